// Nothing lost, whatever happens: a reload in the middle of the setup wizard, a second window on the
// same game, a browser that had not written its storage to disk, a double tap, a declined question,
// a storage that refuses, and pictures that are slow to come.
import { expect, test, type Page } from '@playwright/test';
import {
  answer,
  closeWelcome,
  currentState,
  LOAD_QUESTION,
  openApp,
  selectRow,
  shortGame,
  tokenPicture,
  watchProblems,
} from './helpers.ts';

const WER = 'icons/characters/wer.png';
const WITCH = 'icons/characters/witch.png';
const TAKE_OVER =
  'This game is open in another window. Continue it here? The other window will then stop saving it.';
const TAKEN_OVER =
  'This game has been taken over in another window. What you change here is no longer saved.';

/**
 * The marks of the game that shortGame leaves: eight tokens, player 5 dead, players 2 and 4
 * werewolves. The two waiting checks come first because tokenPicture hands back a plain value that
 * is not retried.
 */
async function expectShortGame(page: Page): Promise<void> {
  await expect(page.locator('.token:visible')).toHaveCount(8);
  await expect(page.locator('#death_player5')).toBeVisible();
  expect(await tokenPicture(page, 2)).toBe(WER);
  expect(await tokenPicture(page, 4)).toBe(WER);
}

const saved = (page: Page) => page.evaluate(() => localStorage.getItem('nxsave'));
/** The story as stored, once the task that writes it after a tap has run. */
const story = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => setTimeout(() => resolve(localStorage.getItem('nxchronicle')))),
  );

/** A short game, then a restart whose load question is answered. */
async function shortGameThenReload(page: Page, load: boolean): Promise<void> {
  await openApp(page);
  await shortGame(page);
  await page.reload();
  await answer(page, LOAD_QUESTION, load);
}

/** Opens the setup wizard on the game and gets as far as one name on the table. */
async function wizardHalfway(page: Page): Promise<void> {
  await page.locator('#firstRoundWizardButton').click();
  await expect(page.locator('#personnameswizard')).toBeVisible();
  await page.locator('#nameinput0').fill('Anna');
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  // One name gives one token, so the table now differs clearly from the eight tokens of the game
  // that must come back.
  await expect(page.locator('.token:visible')).toHaveCount(1);
}

test.describe('a reload in the middle of the setup wizard', () => {
  for (const reloads of [1, 2]) {
    test(`gives back the game from before it, after ${reloads} wizard(s) cut short`, async ({ page }) => {
      // A game, then the wizard opened and cut short as often as asked, each with a reload.
      test.slow();
      const problems = watchProblems(page);
      await openApp(page);
      await shortGame(page);
      // After a phone call the game master opens the wizard again: the game from before stays.
      for (let reload = 0; reload < reloads; reload++) {
        await wizardHalfway(page);
        await page.reload();
        await answer(page, LOAD_QUESTION, true);
        await expectShortGame(page);
      }
      // The game from before is used up: the next reload offers the game as it stands.
      await page.reload();
      await answer(page, LOAD_QUESTION, true);
      await expectShortGame(page);
      expect(await page.evaluate(() => localStorage.getItem('wizardsave'))).toBeNull();
      expect(problems).toEqual([]);
    });
  }

  test('declined after the reload, the game from before waits in the extras menu', async ({ page }) => {
    await openApp(page);
    await shortGame(page);
    await wizardHalfway(page);
    await page.reload();
    await answer(page, LOAD_QUESTION, false);
    await closeWelcome(page);
    await page.locator('#extrasButton').click();
    await page.locator('#lastgamerow').click();
    await expectShortGame(page);
  });

  test('once the wizard reached its end, a reload offers the new game', async ({ page }) => {
    await openApp(page);
    await shortGame(page);
    await page.locator('#firstRoundWizardButton').click();
    await page.locator('#nameinput0').fill('Anna');
    await page.locator('#nameinput1').fill('Ben');
    await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
    const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
    for (let step = 0; step < 7; step++) await next.click();
    await expect(page.locator('#optionswizardnexttext')).toHaveText('I deal the cards');
    await page.reload();
    await answer(page, LOAD_QUESTION, true);
    await expect(page.locator('.token:visible')).toHaveCount(2);
    await expect(page.locator('#name_player1')).toHaveText('Anna');
  });
});

test('a game declined at start comes back from the extras menu, after a tap has saved over it', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await shortGameThenReload(page, false);
  await closeWelcome(page);
  await page.locator('#player3').click();
  await expect(page.locator('#death_player5')).toBeHidden();
  await page.locator('#extrasButton').click();
  await page.locator('#lastgamerow').click();
  await expectShortGame(page);
  // It survives a restart, and the game it replaced is the last game now.
  await page.reload();
  await answer(page, LOAD_QUESTION, true);
  await expectShortGame(page);
  await page.locator('#extrasButton').click();
  await expect(page.locator('#lastgamerow')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an undo right after a reload takes back only what was played since, never the game loaded', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await shortGameThenReload(page, true);
  await expectShortGame(page);
  // The table before the load was no step of the evening: there is nothing to take back.
  await expect(page.locator('#undo')).toBeHidden();
  await selectRow(page, 'choose_witch');
  await page.locator('#player6').click();
  expect(await tokenPicture(page, 6)).toBe(WITCH);
  await page.locator('#undo').click();
  await page.locator('#undo').click();
  await expect(page.locator('#undo')).toBeHidden();
  expect(await tokenPicture(page, 6)).not.toBe(WITCH);
  await expectShortGame(page);
  await page.reload();
  await answer(page, LOAD_QUESTION, true);
  await expectShortGame(page);
  expect(problems).toEqual([]);
});

test.describe('two windows on one game', () => {
  test('the second says so, saves nothing, and takes over only when told; the first then stops', async ({
    context,
  }) => {
    const first = await context.newPage();
    const problems = watchProblems(first);
    await openApp(first);
    await shortGame(first);
    const game = await saved(first);
    const told = await story(first);

    const second = await context.newPage();
    await openApp(second);
    await answer(second, TAKE_OVER, false);
    // The fault of old: declined, then one tap, and the other window's game was gone.
    await second.locator('#player3').click();
    await expect(second.locator('#dialogText')).toHaveText(TAKE_OVER);
    expect(await saved(first)).toBe(game);
    expect(await story(second)).toBe(told);
    await second.locator('#dialogNo').click();

    // The first plays on and saves; the second still saves nothing, its story neither.
    await first.locator('#player6').click();
    const later = await saved(first);
    expect(later).not.toBe(game);
    const toldLater = await story(first);

    await second.locator('#player7').click();
    expect(await story(second)).toBe(toldLater);
    await answer(second, TAKE_OVER, true);
    await expect(second.locator('#death_player5')).toBeVisible();
    expect(await tokenPicture(second, 2)).toBe(WER);
    await expect(second.locator('#burn_player6')).toBeVisible();
    await expect(first.locator('#dialogText')).toHaveText(TAKEN_OVER);
    await first.locator('#dialogOk').click();

    // The first window's tap stays its own; the second's are saved.
    const taken = await saved(second);
    await first.locator('#player8').click();
    await expect(first.locator('#dialogText')).toHaveText(TAKE_OVER);
    expect(await saved(second)).toBe(taken);
    await second.locator('#player1').click();
    expect(await saved(second)).not.toBe(taken);
    expect(problems).toEqual([]);
  });

  test('a reload of the owner keeps its game while another window stays open', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first);
    await shortGame(first);
    const second = await context.newPage();
    await openApp(second);
    await expect(second.locator('#dialogText')).toHaveText(TAKE_OVER);
    for (let reload = 0; reload < 3; reload++) {
      await first.reload();
      await answer(first, LOAD_QUESTION, true);
      await expectShortGame(first);
    }
  });
});

test('the newer of the two saved copies is offered: the one the browser had not yet written to disk', async ({
  page,
}) => {
  await openApp(page);
  await closeWelcome(page);
  // Taken before any move, as the stale state to return to. The save and its counter are kept
  // together, since putting back one alone would leave a mismatched pair.
  const old = {
    save: await saved(page),
    counter: await page.evaluate(() => localStorage.getItem('nxsavecounter')),
  };
  await page.locator('#showMenu').click();
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await page.locator('#player4').click();
  await selectRow(page, 'choose_wer_victim_2');
  await page.locator('#player5').click();
  // What a browser that died before it wrote its storage to disk finds at the next start.
  await page.evaluate((before) => {
    // Just these two keys are rewound, so the moves made since can come back only from the other
    // copy. A key that did not exist is removed, because setItem would store null as the text
    // "null".
    for (const [item, value] of Object.entries(before)) {
      const name = item === 'save' ? 'nxsave' : 'nxsavecounter';
      if (value === null) localStorage.removeItem(name);
      else localStorage.setItem(name, value);
    }
  }, old);
  await page.reload();
  await answer(page, LOAD_QUESTION, true);
  await expectShortGame(page);
});

test('a damaged saved game in the storage gives way to the intact durable copy', async ({ page }) => {
  const problems = watchProblems(page);
  await openApp(page);
  await shortGame(page);
  await page.evaluate(() =>
    localStorage.setItem('nxsave', (localStorage.getItem('nxsave') ?? '').slice(0, 300)),
  );
  await page.reload();
  await answer(page, LOAD_QUESTION, true);
  await expectShortGame(page);
  expect(problems).toEqual([]);
});

test('a double tap on the victim counts once: the same token is not tapped again in the next state', async ({
  page,
}) => {
  await openApp(page);
  await closeWelcome(page);
  await page.locator('#showMenu').click();
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await page.locator('#player4').click();
  await selectRow(page, 'choose_wer_victim_2');
  const victim = await page.locator('#player5').boundingBox();
  if (!victim) throw new Error('no token for player 5');
  // Raw mouse clicks at the token's centre hit whatever lies at that point, with none of the
  // waiting a locator click does, so the second follows about 24 ms after the first.
  const [x, y] = [victim.x + victim.width / 2, victim.y + victim.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(24);
  await page.mouse.click(x, y);
  // The first tap killed player 5 and moved the game on one state. Had the second counted, it
  // would have burnt the house of player 5 in this new state, so the hidden burn mark is the real
  // proof.
  expect(await currentState(page)).toBe('choose_burning_house_2');
  await expect(page.locator('#death_player5')).toBeVisible();
  await expect(page.locator('#burn_player5')).toBeHidden();
  // Another token right away is another tap, and counts.
  await page.locator('#player6').click();
  await expect(page.locator('#burn_player6')).toBeVisible();
});

/** A browser that keeps no data for this site: every use of its storage throws. */
function denyStorage(): void {
  // The getter itself throws, so merely reading window.localStorage fails, before any method is
  // called. The function runs inside the page and can therefore use nothing from this module.
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      throw new DOMException('This site may not keep data', 'SecurityError');
    },
  });
}

test('where storage is refused, the language button asks before a restart that loses the game', async ({
  page,
}) => {
  await page.addInitScript(denyStorage);
  await openApp(page);
  await shortGame(page);
  // The durable copy still keeps the game: no warning that it is lost at the close.
  await expect(page.locator('#warnbox')).toBeHidden();
  await page.locator('#changeLangButton').click();
  await expect(page.locator('#dialogText')).toContainText('the game may be lost');
  await page.locator('#dialogNo').click();
  await expectShortGame(page);
  const restarted = page.waitForEvent('load');
  await page.locator('#changeLangButton').click();
  await page.locator('#dialogYes').click();
  await restarted;
  await expect(page.locator('#playbackground')).toBeVisible();
});

test('the loading dialog can be closed before any picture has come', async ({ page }) => {
  // The promise never settles, so every icon request hangs: the pictures neither arrive nor fail.
  await page.route('**/icons/**', () => new Promise<void>(() => undefined));
  // Waiting for the load event would hang on the blocked pictures, so the test goes on as soon as
  // the navigation is committed.
  await page.goto('/?lang=en', { waitUntil: 'commit' });
  const close = page.locator('#dialog .closebutton');
  await expect(page.locator('#dialogTitle')).toHaveText('Loading ...');
  // The button must have its full size without its picture, or there would be nothing to tap. The
  // position is left out of the comparison.
  expect(await close.boundingBox()).toMatchObject({ width: 30, height: 30 });
  await close.click();
  await expect(page.locator('#playbackground')).toBeVisible();
  // Handlers for the hanging requests are still pending here, so their errors are ignored while
  // the routes are removed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

// The German variants are the app's own names, not language codes, so the html element must say
// plain de for them: a run in de_var2 gives lang="de".
for (const [query, lang] of [
  ['en', 'en'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['de_var1', 'de'],
  ['de_var2', 'de'],
] as const) {
  test(`the page speaks ${lang} in a run in ${query}`, async ({ page }) => {
    await openApp(page, `?lang=${query}`);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
  });
}
