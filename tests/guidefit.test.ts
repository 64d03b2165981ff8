// The guide as a game master meets it through a whole evening on a phone, upright and turned, and on
// a tablet at arm's length: what to tap is always in sight, nothing lies over the players the step
// asks for or over the bars' buttons, and every name reads whole.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 740, height: 360 },
] as const;
const TABLET = { width: 1024, height: 768 } as const;

const NAMES = ['Carmelita', 'Françoise', 'Agnieszka', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];

async function devicePage(browser: Browser, size: { width: number; height: number }): Promise<Page> {
  const touch = size.width < 700 || size.height < 500;
  const context = await browser.newContext({
    viewport: size,
    ...(touch ? { deviceScaleFactor: 2, isMobile: true, hasTouch: true } : {}),
  });
  return context.newPage();
}

async function press(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  if (await page.evaluate(() => document.documentElement.classList.contains('compact'))) await target.tap();
  else await target.click();
}

/** Names the table through the setup wizard, five a page, and plays with its basic roles. */
async function wizardTable(
  page: Page,
  names: readonly string[],
  drop: readonly string[] = [],
): Promise<void> {
  await press(page, '#welcome .windowrow');
  const pages = page.locator('#personnameswizard');
  await expect(pages).toBeVisible();
  for (let at = 0; at <= names.length; at += 5) {
    for (const [row, name] of names.slice(at, at + 5).entries())
      await page.locator(`#nameinput${row}`).fill(name);
    await press(page, '#personnameswizard [data-xhref="wizardManager.next()"]');
    if (!(await pages.isVisible())) break;
  }
  const options = page.locator('#options_wizard');
  await expect(options).toBeVisible();
  for (const role of drop) await press(page, `#options_wizard span[data-xhref]:has-text("${role}")`);
  for (let step = 0; step < 8 && (await options.isVisible()); step++)
    await press(page, '#options_wizard [data-xhref="wizardManager.next()"]');
  await expect(options).toBeHidden();
}

/**
 * What the game master cannot see or reach at this moment: the guide's title or instruction out of
 * sight or under something, a token or a button of the bars covered. Measured as the finger meets
 * it, by what lies at the middle of each.
 */
async function hidden(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      `#${element.closest('[id]')?.id ?? ''} ${element.tagName.toLowerCase()}`;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const reachable = (element: Element, what: string) => {
      const box = element.getBoundingClientRect();
      const x = box.left + Math.min(box.width / 2, 40);
      const y = box.top + Math.min(box.height / 2, 12);
      if (
        box.top < 0 ||
        box.bottom > window.innerHeight ||
        box.left < 0 ||
        box.right > window.innerWidth + 1
      ) {
        found.push(`${what} ${name(element)} outside the screen`);
        return;
      }
      const hit = document.elementFromPoint(x, y);
      // By day the countdown's button takes the clock's place in the bar.
      const daytime = element.id === 'timer' && hit?.closest('#countdownButton');
      if (hit && hit !== element && !element.contains(hit) && !daytime)
        found.push(`${what} ${name(element)} under ${name(hit)}`);
    };
    for (const id of ['statewizardtitle', 'statewizardtext']) {
      const element = document.getElementById(id);
      if (element && shown(element)) reachable(element, 'the guide');
    }
    for (const token of document.querySelectorAll('.token')) if (shown(token)) reachable(token, 'the token');
    for (const button of document.querySelectorAll('.barbutton, #statewizardnext, .langbutton'))
      if (shown(button)) reachable(button, 'the button');
    return found;
  });
}

/** Where the guide asks for a tap, and whom; every other step is passed with the guide's button. */
const TAPS: Readonly<Record<string, readonly number[]>> = {
  choose_cupid: [6],
  choose_lovers: [1, 7],
  choose_hunter: [8],
  choose_wer: [2, 4],
  choose_wer_victim: [7],
  choose_witch: [3],
  choose_seer: [5],
  choose_crystal_ball: [4],
  choose_lover_victim: [1],
  choose_mayor: [8],
  choose_stake_victim: [8],
  choose_hunter_victim: [6],
};

for (const phone of PHONES) {
  test(`through a whole evening on a phone ${phone.width} x ${phone.height} the guide's instruction is in sight and nothing covers the table or the bars`, async ({
    browser,
  }) => {
    test.slow();
    const page = await devicePage(browser, phone);
    const problems = watchProblems(page);
    await openApp(page);
    await wizardTable(page, NAMES, ['Thief', 'Girl']);
    const seen: Record<string, string[]> = {};
    const done = new Set<string>();
    for (let step = 0; step < 40; step++) {
      const state = await currentState(page);
      const round = (await page.locator('#round').getAttribute('src')) ?? '';
      const visit = `${round.replace(/\D/g, '')}:${state}`;
      if (round.endsWith('round3.png')) break;
      if (!done.has(visit)) {
        done.add(visit);
        // What the last tap raised (a message, the dawn report) is measured as it stands.
        const missing = await hidden(page);
        if (missing.length > 0) seen[visit] = missing;
        const seats = TAPS[state];
        if (seats && round.endsWith('round1.png')) {
          for (const seat of seats) {
            await press(page, `#player${seat}`);
            if (await page.locator('#inspectperson').isVisible()) await press(page, '#inspectperson');
          }
          continue;
        }
      }
      await press(page, '#statewizardnext');
    }
    expect(done.size).toBeGreaterThan(15);
    expect(seen).toEqual({});
    expect(problems).toEqual([]);
    await page.context().close();
  });
}

test("the day's countdown on a phone and on a tablet leaves every button of the bars in reach", async ({
  browser,
}) => {
  for (const size of [PHONES[0], TABLET]) {
    const page = await devicePage(browser, size);
    await openApp(page);
    await wizardTable(page, NAMES);
    // To the day with the guide's button: the countdown belongs to the day.
    for (let step = 0; step < 30 && (await page.locator('#countdownButton').isHidden()); step++)
      await press(page, '#statewizardnext');
    if (await page.locator('.countdown').isHidden()) await press(page, '#countdownButton');
    await expect(page.locator('.countdown')).toBeVisible();
    await press(page, '#dawnreport .closebutton');
    // The messages have their own place on a tablet: this is about the countdown.
    for (const box of await page.locator('.messagebox:visible').all())
      await press(page, `#${await box.getAttribute('id')} .closebutton`);
    expect(await hidden(page), `${size.width} x ${size.height}`).toEqual([]);
    await page.context().close();
  }
});

/** Every name at the table as drawn: cut short, too small, or over another name. */
async function unreadNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const names = [...document.querySelectorAll<HTMLElement>('.token-name')].filter(
      (element) => !element.hidden && element.textContent,
    );
    const boxes = names.map((element) => {
      const box = element.getBoundingClientRect();
      const scale = box.width / element.offsetWidth;
      const size = Number.parseFloat(getComputedStyle(element).fontSize) * scale;
      const text = element.textContent ?? '';
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        found.push(`${text} cut`);
      if (size < 11.95) found.push(`${text} at ${size.toFixed(1)} px`);
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) found.push(`${text} off screen`);
      return { text, box };
    });
    for (const [index, { text, box }] of boxes.entries())
      for (const other of boxes.slice(index + 1))
        if (
          box.left < other.box.right - 1 &&
          other.box.left < box.right - 1 &&
          box.top < other.box.bottom - 1 &&
          other.box.top < box.bottom - 1
        )
          found.push(`${text} over ${other.text}`);
    return found;
  });
}

const LONG_NAMES = [
  'Maximilian',
  'Francesca',
  'Bartholomä',
  'Alessandra',
  'Kristoffer',
  'Margherita',
  'Wojciechow',
  'Antoinette',
  'Gwendoline',
  'Christophe',
  'Alexandrin',
  'Marguerite',
  'Sebastiano',
  'Jacqueline',
  'Friederike',
  'Evangelina',
];

test.describe('names at a long table on a 360 x 740 phone', () => {
  test.slow();
  test('ten-letter names of sixteen players show in full on one line each', async ({ browser }) => {
    const page = await devicePage(browser, PHONES[0]);
    await openApp(page);
    await wizardTable(page, LONG_NAMES);
    expect(await unreadNames(page)).toEqual([]);
    const twoLines = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.token-name:not([hidden])')]
        .filter(
          (element) => element.clientHeight > 1.5 * Number.parseFloat(getComputedStyle(element).lineHeight),
        )
        .map((element) => element.textContent),
    );
    expect(twoLines).toEqual([]);
    await page.context().close();
  });

  test('thirty names that differ only at their end are each told apart', async ({ browser }) => {
    const page = await devicePage(browser, PHONES[0]);
    await openApp(page);
    await wizardTable(
      page,
      Array.from({ length: 30 }, (_, index) => `Alexandra${String.fromCharCode(65 + index)}`),
    );
    expect(await unreadNames(page)).toEqual([]);
    await page.context().close();
  });
});

test("on a tablet the guide's button stays in place from step to step, and its words read at arm's length", async ({
  browser,
}) => {
  const page = await devicePage(browser, TABLET);
  await openApp(page);
  await wizardTable(page, NAMES);
  const places = new Set<number>();
  for (let step = 0; step < 14; step++) {
    const box = await page.locator('#statewizardnext').boundingBox();
    places.add(Math.round(box?.y ?? -1));
    const sizes = await page.evaluate(() =>
      ['#statewizardtext', '.token-name:not([hidden])'].map((selector) => {
        const element = document.querySelector(selector);
        return element ? Number.parseFloat(getComputedStyle(element).fontSize) : 0;
      }),
    );
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(16);
    await page.locator('#statewizardnext').click();
  }
  expect([...places]).toHaveLength(1);
  await page.context().close();
});
