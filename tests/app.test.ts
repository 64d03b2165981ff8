import { expect, test } from '@playwright/test';
import {
  closeWelcome,
  expectCurrentRow,
  openApp,
  restartAndLoad,
  tap,
  tokenPicture,
  watchProblems,
  werewolfKillsPlayer5,
} from './helpers.ts';
import { TEXT_KEYS } from '../src/texts/translate.ts';

test.describe('the playable table', () => {
  test('starts on an empty storage with eight tokens and the welcome window, menu hidden', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await expect(page.locator('#welcome')).toBeVisible();
    await expect(page.locator('.token:visible')).toHaveCount(8);
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#showMenu')).toBeVisible();
    // No message covers the table at start: that this build is the current one, as the local
    // server's list says, is told in the About window, built only when it first opens.
    await expect(page.locator('#about')).toHaveCount(0);
    await expect(page.locator('#helptext')).toHaveText('');
    await closeWelcome(page);
    await tap(page, '#extrasButton');
    await tap(page, '#aboutrow');
    await expect(page.locator('#aboutversionstate')).toHaveText(/is the current version/);
    await expect(page.locator('#aboutversionstate')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('asks for the version list only after the first playable frame, and builds no hidden wizard or countdown', async ({
    page,
  }) => {
    // Whether a frame had begun since the table became playable, as each was asked for.
    await page.addInitScript(() => {
      let framed = false;
      const note = (what: string) => (document.documentElement.dataset[what] = String(framed));
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === 'nocturnia-playable') requestAnimationFrame(() => (framed = true));
        return mark(name, options);
      };
      const fetchNow = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const address = input instanceof Request ? input.url : String(input);
        if (address.includes('nx_current_versions.xml')) note('versionAsked');
        return fetchNow(input, init);
      };
    });
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('data-version-asked', 'true');
    for (const id of ['personnameswizard', 'options_wizard', 'countdown']) {
      await expect(page.locator(`#${id}`), id).toHaveCount(0);
    }
  });

  test('a role given with taps is drawn, saved, and offered again after a reload', async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await tap(page, '#showMenu');
    await expect(page.locator('#menu')).toBeVisible();
    await tap(page, '#tr_choose_wer .rowtext');
    await expectCurrentRow(page, 'choose_wer');
    await expect(page.locator('#choose_wer')).toHaveCSS('background-color', 'rgb(170, 170, 255)');
    await tap(page, '#player3');
    expect(await tokenPicture(page, 3)).toBe('icons/characters/wer.png');
    const saved = await page.evaluate(() => localStorage.getItem('nxsave'));
    expect(saved).toContain('player3');

    await restartAndLoad(page);
    expect(await tokenPicture(page, 3)).toBe('icons/characters/wer.png');
    // The loaded game is where taking back ends.
    await expect(page.locator('#undo')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a werewolf kill marks the victim and a second tap takes it back', async ({ page }) => {
    await openApp(page);
    await closeWelcome(page);
    await werewolfKillsPlayer5(page);
    await tap(page, '#undo');
    await expect(page.locator('#death_player5')).toBeHidden();
  });
});

test('the text listing shows every key in English and French', async ({ page }) => {
  for (const lang of ['en', 'fr']) {
    await page.goto(`/printalltexts.html?lang=${lang}`);
    await page.evaluate(() => localStorage.clear());
    await page.goto(`/printalltexts.html?lang=${lang}`);
    const lines = page.locator('.line');
    await expect(lines).toHaveCount(TEXT_KEYS.length);
    await expect(lines.first()).toHaveText(`[lang]=${lang}`);
    await expect(lines.last()).toContainText(`[${TEXT_KEYS.at(-1)}]=`);
  }
});
