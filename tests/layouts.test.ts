// Both layouts as the game master meets them: the compact one on phones held upright and turned,
// readable and in reach of the thumb, and the large one on tablets and desktops; nothing off screen
// or covered, and a rotation in the middle of a night loses nothing.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { LANG_CODES } from '../src/texts/language.ts';
import { closeWelcome, currentState, openApp, restartAndLoad, watchProblems } from './helpers.ts';

const PHONES = [
  { name: 'upright 360 x 740', width: 360, height: 740 },
  { name: 'upright 390 x 844', width: 390, height: 844 },
  { name: 'upright 412 x 915', width: 412, height: 915 },
  { name: 'turned 740 x 360', width: 740, height: 360 },
] as const;

async function phonePage(browser: Browser, size: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

interface Finding {
  readonly what: string;
  readonly where: string;
}

/**
 * Everything on screen that breaks its rules, measured as the game master sees it. `touch` adds the
 * finger's rules (targets of 44 px, tokens of 48); the large layout's bar keeps its 10 px captions,
 * which its 60 px grid leaves no room to grow.
 */
async function findings(page: Page, within = 'body', touch = true): Promise<Finding[]> {
  return page.evaluate(
    ([scope, fingers]) => {
      const found: { what: string; where: string }[] = [];
      const name = (element: Element) =>
        element.id
          ? `#${element.id}`
          : `${element.tagName.toLowerCase()}[${element.getAttribute('data-xhref') ?? ''}]`;
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().width > 0;
      const width = window.innerWidth;
      const height = window.innerHeight;
      if (document.documentElement.scrollWidth > width)
        found.push({ what: 'scrolls sideways', where: 'page' });

      /** A row scrolled out of its sheet is not on screen, whatever its box says. */
      const scrolledAway = (element: Element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        for (let up = element.parentElement; up; up = up.parentElement) {
          const { overflowY } = getComputedStyle(up);
          if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
          const clip = up.getBoundingClientRect();
          if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5 || x < clip.left || x > clip.right)
            return true;
        }
        return false;
      };

      // With a sheet open, what lies under it waits: only the sheet's own controls are measured.
      for (const element of document.querySelectorAll(`${scope} [data-xhref]`)) {
        if (!shown(element) || scrolledAway(element)) continue;
        const box = element.getBoundingClientRect();
        const token = element.classList.contains('token');
        const least = token ? 48 : 44;
        if (fingers && (box.width < least - 0.5 || box.height < least - 0.5))
          found.push({
            what: `target ${Math.round(box.width)} x ${Math.round(box.height)}`,
            where: name(element),
          });
        if (box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5)
          found.push({ what: 'outside the screen', where: name(element) });
        const x = Math.min(width - 1, Math.max(0, box.left + box.width / 2));
        const y = Math.min(height - 1, Math.max(0, box.top + box.height / 2));
        const hit = document.elementFromPoint(x, y);
        // A tab head laid over the picture of a hidden tab takes that picture out of reach on purpose,
        // and the eggs of the egg hunt are there to be looked for.
        const stepsAside = element.getAttribute('tabindex') === '-1' || element.classList.contains('egg');
        if (hit && !stepsAside && hit !== element && !element.contains(hit) && !hit.contains(element))
          found.push({ what: `covered by ${name(hit)}`, where: name(element) });
      }

      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() === '' || !shown(parent)) continue;
        if (parent.closest('.announcer')) continue;
        // A scaled token draws its name smaller than its style says; a mere rounding is no scaling.
        const ratio = parent.getBoundingClientRect().width / (parent.offsetWidth || 1);
        const scale = Math.abs(1 - ratio) > 0.05 ? ratio : 1;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize) * scale;
        if (size < 11.95) found.push({ what: `text of ${size.toFixed(1)} px`, where: name(parent) });
      }
      return found;
    },
    [within, touch] as const,
  );
}

/** A message can be tapped away, and is, before a screen is measured. */
async function tapMessagesAway(page: Page, touch = true): Promise<void> {
  for (const box of await page.locator('.messagebox:visible').all()) {
    if (touch) await box.tap({ position: { x: 20, y: 20 } });
    else await box.locator('.closebutton').click();
  }
}

/** How many tokens at the table stand wholly or partly outside the window. */
async function tokensOffScreen(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('.token:not([hidden])')].filter((token) => {
        const box = token.getBoundingClientRect();
        return box.right > window.innerWidth || box.bottom > window.innerHeight || box.x < 0 || box.y < 0;
      }).length,
  );
}

async function bottomQuarter(page: Page, selector: string): Promise<boolean> {
  const box = await page.locator(selector).boundingBox();
  const height = await page.evaluate(() => window.innerHeight);
  return box !== null && box.y >= height * 0.75;
}

for (const phone of PHONES) {
  test(`on a phone ${phone.name} every screen is readable and in reach`, async ({ browser }) => {
    const page = await phonePage(browser, phone);
    const problems = watchProblems(page);
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.classList.contains('compact'))).toBe(true);
    await closeWelcome(page, 'tap');
    await page.locator('#player1').tap();
    await page.locator('#player2').tap();
    await tapMessagesAway(page);
    expect(await findings(page), 'the guide').toEqual([]);
    if (phone.height > phone.width) {
      expect(await bottomQuarter(page, '#statewizardnext')).toBe(true);
      expect(await bottomQuarter(page, '#undo')).toBe(true);
    }

    await page.locator('#showMenu').tap();
    await expect(page.locator('#menu')).toBeVisible();
    await tapMessagesAway(page);
    expect(await findings(page), 'the menu').toEqual([]);
    await page.locator('#firstRoundWizardButton').waitFor();

    await page.locator('#editPersonButton').tap();
    await expect(page.locator('#editnamedialog')).toBeVisible();
    await tapMessagesAway(page);
    expect(await findings(page, '#editnamedialog'), 'the player editor').toEqual([]);
    await page.locator('#editnamedialog .editorclose').tap();

    await page.locator('#extrasButton').tap();
    await page.locator('[data-xhref="updateSettingsMenu()"]').tap();
    await expect(page.locator('#settingsmenu')).toBeVisible();
    await tapMessagesAway(page);
    expect(await findings(page, '#settingsmenu'), 'the settings').toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
}

test('a row chosen in the menu sheet closes it, and the state is taken', async ({ browser }) => {
  const page = await phonePage(browser, PHONES[0]);
  await openApp(page);
  await closeWelcome(page, 'tap');
  await page.locator('#showMenu').tap();
  const row = page.locator('.menupanel:not([hidden]) .actionrow:visible').nth(2);
  const state = (await row.getAttribute('id')) ?? '';
  await row.locator('.rowtext').tap();
  await expect(page.locator('#menu')).toBeHidden();
  expect(await currentState(page)).toBe(state);
  await page.context().close();
});

test('thirty players fit on an upright phone without overlapping, each token at least 48 px', async ({
  browser,
}) => {
  const page = await phonePage(browser, PHONES[0]);
  await openApp(page);
  await closeWelcome(page, 'tap');
  await page.locator('#showMenu').tap();
  for (let added = 8; added < 30; added++) await page.locator('#addPlayerButton').tap();
  const boxes = await page.evaluate(() =>
    [...document.querySelectorAll('.token:not([hidden])')].map((token) => {
      const box = token.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
  expect(boxes).toHaveLength(30);
  const viewport = page.viewportSize();
  for (const [index, box] of boxes.entries()) {
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport?.width ?? 0);
    for (const other of boxes.slice(index + 1)) {
      const apart =
        box.x + box.width <= other.x ||
        other.x + other.width <= box.x ||
        box.y + box.height <= other.y ||
        other.y + other.height <= box.y;
      expect(apart).toBe(true);
    }
  }
  await page.context().close();
});

test('a rotation in the middle of a night loses nothing, and every token stays on screen', async ({
  browser,
}) => {
  const page = await phonePage(browser, PHONES[0]);
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page, 'tap');
  await page.locator('#player3').tap();
  const saved = () => page.evaluate(() => localStorage.getItem('nxsave'));
  const state = await currentState(page);
  const marked = await page.locator('#image_player3').getAttribute('src');

  for (const size of [PHONES[3], PHONES[0]]) {
    await page.setViewportSize(size);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('turned')))
      .toBe(size.width > size.height);
    expect(await currentState(page)).toBe(state);
    expect(await page.locator('#image_player3').getAttribute('src')).toBe(marked);
    expect(await tokensOffScreen(page)).toBe(0);
  }
  expect(await saved()).not.toBeNull();
  expect(problems).toEqual([]);
  await page.context().close();
});

test('axe finds nothing serious in the compact layout', async ({ browser }) => {
  const page = await phonePage(browser, PHONES[0]);
  await openApp(page);
  await closeWelcome(page, 'tap');
  const guide = await new AxeBuilder({ page }).analyze();
  await page.locator('#showMenu').tap();
  const menu = await new AxeBuilder({ page }).analyze();
  const serious = [...guide.violations, ...menu.violations].filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(' ')}`),
  ).toEqual([]);
  await page.context().close();
});

for (const size of [
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
]) {
  test(`the large layout at ${size.width} x ${size.height} is readable, on screen and uncovered`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: size });
    const page = await context.newPage();
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.classList.contains('large'))).toBe(true);
    await closeWelcome(page);
    await tapMessagesAway(page, false);
    expect(await findings(page, 'body', false), 'the guide').toEqual([]);
    await page.locator('#showMenu').click();
    await tapMessagesAway(page, false);
    expect(await findings(page, 'body', false), 'the menu').toEqual([]);
    await context.close();
  });
}

test('every caption of the large bar is readable and keeps to its own button, in every language', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  const clashes: Record<string, string[]> = {};
  for (const lang of LANG_CODES) {
    await page.goto(`/?lang=${lang}`);
    await page.locator('#nextActionButton').waitFor();
    clashes[lang] = await page.evaluate(() => {
      const found: string[] = [];
      const bar = document.querySelector('.buttonbar')?.getBoundingClientRect();
      // Buttons that stand in the same place take turns (menu shown or hidden): each is measured alone.
      const buttons = [...document.querySelectorAll<HTMLElement>('.buttonbar .barbutton')];
      for (const button of buttons) button.hidden = false;
      const boxes = buttons.map((button) => {
        const rects: DOMRect[] = [];
        const icon = button.querySelector('img');
        if (icon) rects.push(icon.getBoundingClientRect());
        const caption = button.querySelector<HTMLElement>('.barcaption');
        if (caption) {
          const size = Number.parseFloat(getComputedStyle(caption).fontSize);
          if (size < 13) found.push(`${button.id}: ${size} px`);
          const range = document.createRange();
          range.selectNodeContents(caption);
          rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
        }
        return { button, rects };
      });
      const overlap = (a: DOMRect, b: DOMRect): boolean =>
        a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
      for (const [index, { button, rects }] of boxes.entries()) {
        for (const rect of rects) {
          if (bar && (rect.bottom > bar.bottom + 0.5 || rect.top < bar.top - 0.5))
            found.push(`${button.id}: outside the bar`);
        }
        for (const other of boxes.slice(index + 1)) {
          const sharesPlace =
            other.button.style.left === button.style.left && other.button.style.top === button.style.top;
          if (!sharesPlace && rects.some((rect) => other.rects.some((otherRect) => overlap(rect, otherRect))))
            found.push(`${button.id} runs into ${other.button.id}`);
        }
      }
      return found;
    });
  }
  expect(clashes).toEqual(Object.fromEntries(LANG_CODES.map((lang) => [lang, []])));
  await context.close();
});

test('on an upright phone every window opens as a sheet that fits the screen, with all its controls in reach', async ({
  browser,
}) => {
  const page = await phonePage(browser, PHONES[0]);
  const problems = watchProblems(page);
  await openApp(page);
  const sheet = async (id: string, what: string) => {
    const window = page.locator(`#${id}`);
    await expect(window).toBeVisible();
    await tapMessagesAway(page);
    const box = await window.boundingBox();
    expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONES[0].width + 0.5, what).toBe(true);
    expect(await findings(page, `#${id}`), what).toEqual([]);
  };
  await sheet('welcome', 'the welcome window');
  await closeWelcome(page, 'tap');

  for (const [command, id] of [
    ['updateHelpSettingsMenu()', 'helpsettingsmenu'],
    ['showArrangePlayersMenu()', 'arrangeplayersmenu'],
    ['showChangeLangMenu()', 'changelangmenu'],
    ['about()', 'about'],
    ['audioManager.openAudio()', 'audioInit'],
  ] as const) {
    await page.locator('#extrasButton').tap();
    await sheet('extramenu', 'the extras');
    await page.locator(`#extramenu [data-xhref="${command}"]`).tap();
    await sheet(id, command);
    await page.locator(`#${id} .closebutton`).first().tap();
    await expect(page.locator(`#${id}`)).toBeHidden();
  }

  await page.locator('#newGameButton').tap();
  await sheet('dialog', 'the question before a new game');
  await page.locator('#dialogNo').tap();

  await page.locator('#showMenu').tap();
  await page.locator('#firstRoundWizardButton').tap();
  await sheet('personnameswizard', 'the setup wizard');
  expect(problems).toEqual([]);
  await page.context().close();
});

test('a game played on a desktop goes on on a phone, and back, with every token on screen', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await openApp(page);
  await closeWelcome(page);
  await page
    .locator('#player8')
    .dragTo(page.locator('#playbackground'), { targetPosition: { x: 1200, y: 700 } });
  await page.locator('#player3').click();
  const marked = await page.locator('#image_player3').getAttribute('src');
  await page.setViewportSize({ width: 360, height: 740 });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('compact')))
    .toBe(true);
  expect(await tokensOffScreen(page)).toBe(0);
  await restartAndLoad(page);
  expect(await tokensOffScreen(page)).toBe(0);
  expect(await page.locator('#image_player3').getAttribute('src')).toBe(marked);
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('large')))
    .toBe(true);
  expect(await tokensOffScreen(page)).toBe(0);
  await context.close();
});
