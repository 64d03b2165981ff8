// A finger that scrolls a card is not a tap: on every list and card of the evening, a drag that starts
// on a row changes nothing, on the phone upright and turned and on the tablet; a mouse drag on the
// desktop neither. A plain tap still chooses the row. And one tap never throws away the rest of a
// round unasked.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  answer,
  closeWelcome,
  currentState,
  expectCurrentRow,
  openApp,
  selectRow,
  showPanelOf,
  watchProblems,
} from './helpers.ts';

/** Everything a stray tap could change: the state, the round, the saved game and settings, what is open. */
async function gameAsKept(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const state = document.querySelector('.actionrow[aria-current="true"]')?.id;
    const round = document.getElementById('round')?.getAttribute('src');
    const shown = [...document.querySelectorAll<HTMLElement>('#menu, #statewizard, .menupanel, .window')]
      .filter((element) => !element.hidden)
      .map((element) => element.id);
    const kept = Object.keys(localStorage)
      .sort()
      .map((key) => `${key}=${localStorage.getItem(key)}`);
    return [`state ${state}`, `round ${round}`, `shown ${shown.join(' ')}`, ...kept];
  });
}

/** Brings the row to the middle of its card and waits until a card flung by the last drag stands still. */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const row = page.locator(selector).first();
  await row.evaluate(
    (element) =>
      new Promise<void>((settled) => {
        // The middle of its card: a row at the card's edge may stand under the guide's next button. Only
        // the card is scrolled; the page goes back to where the app keeps it, as a drag may have moved it.
        window.scrollTo(0, 0);
        let card = element.parentElement;
        while (
          card &&
          !(/auto|scroll/.test(getComputedStyle(card).overflowY) && card.scrollHeight > card.clientHeight)
        ) {
          card = card.parentElement;
        }
        if (card && card !== document.scrollingElement && card !== document.body) {
          const row = element.getBoundingClientRect();
          const frame = card.getBoundingClientRect();
          card.scrollTop += row.top + row.height / 2 - (frame.top + frame.height / 2);
        }
        let last = '';
        let still = 0;
        const look = () => {
          const { top, left } = element.getBoundingClientRect();
          still = `${top},${left}` === last ? still + 1 : 0;
          last = `${top},${left}`;
          if (still >= 5) settled();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  const box = await row.boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What the finger would touch at the point: the row, or what covers it. */
async function touched(page: Page, selector: string, point: { x: number; y: number }): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((row, { x, y }) => {
      const element = document.elementFromPoint(x, y);
      return row.contains(element) ? 'row' : `${element?.tagName} #${element?.id} .${element?.className}`;
    }, point);
}

/**
 * The middle of the row, in sight. A message that stands over it is put away: the drag must start on
 * the row itself, not on what covers it.
 */
async function middleOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  let point = await centre(page, selector);
  const message = page.locator('#helpbox .closebutton');
  if ((await touched(page, selector, point)) !== 'row' && (await message.isVisible())) {
    // From the keyboard: a finger on it would scroll the card under it, a mouse is shut out by the touch.
    await message.press('Enter');
    await expect(page.locator('#helpbox')).toBeHidden();
    point = await centre(page, selector);
  }
  // A window that is still gliding to its place may stand under a bar for a moment.
  await expect
    .poll(
      async () => {
        point = await centre(page, selector);
        return touched(page, selector, point);
      },
      { message: `what a finger on ${selector} touches` },
    )
    .toBe('row');
  return point;
}

/**
 * A finger down on the row, moved by 100 px in five steps, and lifted: up and then down, wherever the
 * screen has the room. One way the card scrolls; the other it may already stand at its end, and the
 * finger moves over a card that stays still.
 */
async function fingerDrags(cdp: CDPSession, page: Page, selector: string, check: () => Promise<void>) {
  const height = page.viewportSize()?.height ?? 0;
  for (const dy of [-100, 100]) {
    const { x, y } = await middleOf(page, selector);
    if (y + dy < 0 || y + dy > height) continue;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 5; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * step) / 5 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await check();
  }
}

/**
 * The mouse pressed near a row's left end and dragged along it by up to 100 px: released on the same
 * row, which a drag across the rows would not be.
 */
async function mouseDrag(page: Page, selector: string): Promise<void> {
  const row = page.locator(selector).first();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 4 + Math.min(100, box.width - 8), y, { steps: 5 });
  await page.mouse.up();
}

/** A card of the evening: how the game master opens it, and the rows a finger may start a scroll on. */
interface Card {
  readonly name: string;
  readonly open: () => Promise<void>;
  readonly rows: readonly string[];
}

/** A finger's taps and the mouse's clicks do not mix within a second: each test keeps to one of them. */
type Press = (selector: string) => Promise<void>;

const pressWith =
  (page: Page, input: 'tap' | 'click'): Press =>
  (selector) =>
    page.locator(selector).locator('visible=true').first()[input]();

async function showGuide(page: Page, press: Press): Promise<void> {
  if (!(await page.locator('#statewizard').isVisible())) await press('#showAssistant, #metamenuleft');
  await expect(page.locator('#statewizard')).toBeVisible();
}

async function showMenu(page: Page, press: Press): Promise<void> {
  if (!(await page.locator('#menu').isVisible())) await press('#showMenu');
  await expect(page.locator('#menu')).toBeVisible();
}

function cards(page: Page, press: Press): readonly Card[] {
  const extra = async (command: string) => {
    await press('#extrasButton');
    await press(`#extramenu [data-xhref="${command}"]`);
  };
  return [
    {
      name: 'the guide and its order',
      open: async () => {
        await showGuide(page, press);
        if ((await page.locator('#statewizardorder').getAttribute('open')) === null) {
          await press('#statewizardorder summary');
        }
      },
      // The second row of the order: the first is the current step.
      rows: ['#statewizardorder li:nth-child(2) .orderstate', '#statewizardnext'],
    },
    {
      name: 'the menu',
      open: () => showMenu(page, press),
      rows: ['#tr_choose_cupid .rowtext', '#tr_choose_wer .rowtext'],
    },
    {
      name: 'the extras',
      open: () => press('#extrasButton'),
      rows: ['#extramenu [data-xhref="updateSettingsMenu()"]', '#extramenu [data-xhref="about()"]'],
    },
    {
      name: 'the settings',
      open: () => extra('updateSettingsMenu()'),
      rows: ['#settingsmenu [data-xhref="toggleBigCharIcons()"]', '#settingsmenu .extrasrow >> nth=3'],
    },
    { name: 'who is alive', open: () => press('#aliveButton'), rows: ['#aliveStory'] },
    {
      name: 'the story',
      open: async () => {
        await press('#aliveButton');
        await press('#aliveStory');
      },
      rows: ['#storyOpen', '#storySaveText'],
    },
    {
      name: 'the role chooser',
      open: () => press('#enableRolesButton'),
      rows: ['#genericChooseRole .chooserbutton >> nth=1'],
    },
    {
      name: 'the setup wizard',
      open: () => press('#firstRoundWizardButton'),
      rows: ['.window:not([hidden]) [data-xhref="wizardManager.next()"]'],
    },
    { name: 'a question', open: () => press('#newGameButton'), rows: ['#dialogYes'] },
  ];
}

/** Puts away whatever card is open, the one on top first, as the game master would. */
async function putAway(page: Page, input: 'tap' | 'click'): Promise<void> {
  for (const close of ['#dialogNo', '.window:not([hidden]) > .closebutton']) {
    const shown = page.locator(close).locator('visible=true');
    while ((await shown.count()) > 0) await shown.last()[input]();
  }
}

const PROFILES = [
  { name: 'upright phone', viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true },
  { name: 'turned phone', viewport: { width: 740, height: 360 }, deviceScaleFactor: 2, isMobile: true },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, isMobile: false },
] as const;

for (const profile of PROFILES) {
  test.describe(`on the ${profile.name}`, () => {
    test.use({
      viewport: profile.viewport,
      deviceScaleFactor: profile.deviceScaleFactor,
      isMobile: profile.isMobile,
      hasTouch: true,
    });

    test('a finger that drags a list or a card from one of its rows changes nothing', async ({ page }) => {
      test.setTimeout(90_000);
      const problems = watchProblems(page);
      await openApp(page);
      await closeWelcome(page, 'tap');
      const press = pressWith(page, 'tap');
      const cdp = await page.context().newCDPSession(page);
      for (const card of cards(page, press)) {
        await card.open();
        for (const row of card.rows) {
          const before = await gameAsKept(page);
          await fingerDrags(cdp, page, row, async () => {
            expect(await gameAsKept(page), `${card.name}: ${row}`).toEqual(before);
          });
        }
        await putAway(page, 'tap');
      }
      expect(problems).toEqual([]);
    });

    test('a plain tap on a row of the menu or of the guide’s order still chooses it', async ({ page }) => {
      await openApp(page);
      await closeWelcome(page, 'tap');
      const press = pressWith(page, 'tap');
      await showMenu(page, press);
      await press('#tr_choose_wer .rowtext');
      await expectCurrentRow(page, 'choose_wer');
      await showGuide(page, press);
      await press('#statewizardorder summary');
      const later = page.locator('#statewizardorder .orderstate >> visible=true').nth(1);
      const state = await later.getAttribute('data-xhref');
      await later.tap();
      await expectCurrentRow(page, state?.replace(/^selectState\('(.*)'\)$/, '$1') ?? '');
    });
  });
}

test.describe('on the desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a mouse that drags from a row changes nothing, a click still chooses', async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    const press = pressWith(page, 'click');
    for (const card of cards(page, press)) {
      await card.open();
      for (const row of card.rows) {
        const before = await gameAsKept(page);
        await mouseDrag(page, row);
        expect(await gameAsKept(page), `${card.name}: ${row}`).toEqual(before);
      }
      await putAway(page, 'click');
    }
    await selectRow(page, 'choose_wer');
    expect(problems).toEqual([]);
  });
});

test.describe('a jump past steps not yet played', () => {
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('the next night asks first, naming how many steps it passes by; no keeps the night', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await selectRow(page, 'choose_wer');
    await page.locator('#player2').click();
    await selectRow(page, 'choose_witch_victim_2');
    const before = await gameAsKept(page);

    // The piper and the raven of this night, and the four steps of the day.
    const question = '6 steps before the next night haven’t been played yet. Skip them and start the night?';
    await page.locator('#nextNightButton').click();
    await answer(page, question, false);
    expect(await gameAsKept(page)).toEqual(before);
    expect(await currentState(page)).toBe('choose_witch_victim_2');

    await page.locator('#nextNightButton').click();
    await answer(page, question, true);
    await expect(page.locator('#round')).toHaveAttribute('src', 'icons/rounds/round2.png');

    // At the day's last step nothing is left to pass by: the night simply begins.
    await selectRow(page, 'choose_other_victim');
    await page.locator('#nextNightButton').click();
    await expect(page.locator('#round')).toHaveAttribute('src', 'icons/rounds/round3.png');
    await expect(page.locator('#dialog')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a row of the day chosen in the night asks first, naming the step and the count', async ({ page }) => {
    await openApp(page);
    await closeWelcome(page);
    await selectRow(page, 'choose_wer');
    await page.locator('#player2').click();
    await selectRow(page, 'choose_raven_victim_2');
    await showPanelOf(page, 'choose_stake_victim');
    // The mayor's election and the barber come before the stake.
    const question = '2 steps before “Stake” haven’t been played yet. Skip them and go straight there?';
    await page.locator('#tr_choose_stake_victim .rowtext').click();
    await answer(page, question, false);
    expect(await currentState(page)).toBe('choose_raven_victim_2');
    await page.locator('#tr_choose_stake_victim .rowtext').click();
    await answer(page, question, true);
    await expectCurrentRow(page, 'choose_stake_victim');
  });
});
