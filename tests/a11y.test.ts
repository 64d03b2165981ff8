import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { closeWelcome, expectCurrentRow, openApp, tap, watchProblems } from './helpers.ts';

/** The serious and critical findings of axe on what is on screen now, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

const SCREENS: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'the dialog asking for the setup wizard',
    async (page) => {
      await tap(page, '#welcome .closebutton');
      await expect(page.locator('#dialog')).toBeVisible();
    },
  ],
  [
    'the main screen with the menu',
    async (page) => {
      await closeWelcome(page);
      await tap(page, '#showMenu');
      await expect(page.locator('#menu')).toBeVisible();
    },
  ],
  [
    'the guide',
    async (page) => {
      // The guide is open on a fresh start.
      await closeWelcome(page);
      await expect(page.locator('#statewizard')).toBeVisible();
    },
  ],
  [
    'the role chooser',
    async (page) => {
      await closeWelcome(page);
      await tap(page, '#enableRolesButton');
      await expect(page.locator('#genericChooseRole')).toBeVisible();
    },
  ],
  [
    'the settings window',
    async (page) => {
      await closeWelcome(page);
      await tap(page, '#extrasButton');
      await tap(page, '#extramenu [data-xhref="updateSettingsMenu()"]');
      await expect(page.locator('#settingsmenu')).toBeVisible();
    },
  ],
  [
    'the window of the players’ codes',
    async (page) => {
      await closeWelcome(page);
      await tap(page, '#extrasButton');
      await tap(page, '#cardcodesrow');
      await expect(page.locator('#cardcodes')).toBeVisible();
    },
  ],
  [
    'the cards and the night sheet to print',
    async (page) => {
      await closeWelcome(page);
      await tap(page, '#extrasButton');
      await tap(page, '#printrow');
      await expect(page.locator('#printview')).toBeVisible();
    },
  ],
  [
    'the setup wizard',
    async (page) => {
      await closeWelcome(page);
      await tap(page, '#firstRoundWizardButton');
      await expect(page.locator('.window:visible').first()).toBeVisible();
    },
  ],
];

test.describe('keyboard and screen reader', () => {
  for (const [name, open] of SCREENS) {
    test(`axe finds nothing serious on ${name}`, async ({ page }) => {
      const problems = watchProblems(page);
      await openApp(page);
      await open(page);
      expect(await seriousViolations(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  test('every tappable element is a named button in the Tab order', async ({ page }) => {
    await openApp(page);
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('[data-xhref]')]
        .filter((element) => {
          const role = element instanceof HTMLButtonElement ? 'button' : element.getAttribute('role');
          const reachable = element instanceof HTMLButtonElement || element.hasAttribute('tabindex');
          const named =
            element.getAttribute('aria-label') ||
            element.getAttribute('aria-labelledby') ||
            (element.textContent ?? '').trim() ||
            // Texts the screens write later: the rows of the wizards and the guide's next step.
            element.querySelector('span[id]') ||
            element.id;
          return role !== 'button' || !reachable || !named;
        })
        .map((element) => `${element.tagName}#${element.id} ${element.getAttribute('data-xhref') ?? ''}`),
    );
    expect(unnamed).toEqual([]);
  });

  test('the dialog keeps the focus and closes on Escape; Enter opens the menu and acts on a token', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openApp(page);
    // Closing the welcome window asks about the setup wizard: the dialog takes the focus and keeps it.
    await page.locator('#welcome .closebutton').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#dialog')).toBeVisible();
    await expect(page.locator('#dialogYes')).toBeFocused();
    for (let presses = 0; presses < 4; presses++) {
      await page.keyboard.press(presses % 2 === 0 ? 'Tab' : 'Shift+Tab');
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.getElementById('dialog')?.contains(document.activeElement)),
      ).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.locator('#dialog')).toBeHidden();
    await expect(page.locator('#personnameswizard')).toBeHidden();

    const showMenu = page.getByRole('button', { name: 'Show menu' });
    for (let presses = 0; presses < 20; presses++) {
      if (await showMenu.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(showMenu).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#menu')).toBeVisible();

    // The werewolves' row, then a token: Space and Enter act as taps do.
    await page.locator('#tr_choose_wer .rowtext').focus();
    await page.keyboard.press('Space');
    await expectCurrentRow(page, 'choose_wer');
    const token = page.getByRole('button', { name: /^Player 3, Villager/ });
    await token.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#image_player3')).toHaveAttribute('src', 'icons/characters/wer.png');
    await expect(page.locator('#player3')).toHaveAttribute('aria-label', 'Player 3, Werewolf');
    expect(problems).toEqual([]);
  });

  test('messages are read out from live regions that were there before them', async ({ page }) => {
    // A version list that calls this build outdated: the start says so.
    await page.route('**/nx_current_versions.xml?*', (route) => {
      const query = new URL(route.request().url()).searchParams;
      const entries = [
        `<version edition="${query.get('edition')}" number="${query.get('version')}" state="obsolete" app="any"/>`,
        `<version edition="${query.get('edition')}" number="99.0.0" state="current" app="any"/>`,
      ];
      return route.fulfill({
        contentType: 'application/xml',
        body: `<versions>${entries.join('')}</versions>`,
      });
    });
    await openApp(page);
    // The version check's answer is the first help message: polite, in a region that never hides.
    const help = page.locator('#helpannouncer');
    await expect(help).toHaveAttribute('role', 'status');
    await expect(help).toHaveText(/Latest version: 99\.0\.0/);
    const warn = page.locator('#warnannouncer');
    await expect(warn).toHaveAttribute('role', 'alert');
    await expect(warn).toHaveAttribute('aria-live', 'assertive');
    await page.locator('#helpbox .closebutton').click();
    await expect(page.locator('#helpbox')).toBeHidden();
    await expect(help).toBeAttached();
  });
});
