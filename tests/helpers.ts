import { expect, type Page } from '@playwright/test';

/** Collects page errors and console errors, so that every test can end by asserting there were none. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * Everything a page holds, for a look for what must not be in it: its text and every attribute, the
 * hidden ones included.
 */
export const pageText = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [
      document.documentElement.textContent ?? '',
      ...[...document.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
      ),
    ].join('\n'),
  );

/** Opens the app on a fresh storage, in English, and waits for the table. */
export async function openApp(page: Page, query = '?lang=en'): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.locator('#playbackground')).toBeVisible();
}

export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}

export async function tokenPicture(page: Page, seat: number): Promise<string | null> {
  return page.locator(`#image_player${seat}`).getAttribute('src');
}

/** Closes the welcome window and declines the setup wizard it then offers. */
export async function closeWelcome(page: Page, input: 'click' | 'tap' = 'click'): Promise<void> {
  await page.locator('#welcome .closebutton')[input]();
  await expect(page.locator('#dialogText')).toHaveText(/wizard/i);
  await page.locator('#dialogNo')[input]();
  await expect(page.locator('#dialog')).toBeHidden();
}

/** The current action state: the one row the menu marks as current, whether the menu is shown or not. */
export async function currentState(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('.actionrow[aria-current="true"]')?.id ?? '');
}

/** Waits until the menu marks the row of `state` as the current one. */
export async function expectCurrentRow(page: Page, state: string): Promise<void> {
  await expect(page.locator(`#${state}`)).toHaveAttribute('aria-current', 'true');
}

/** Whether the page shows the phone's compact layout. */
export async function isCompact(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.classList.contains('compact'));
}

/**
 * Opens the menu where it is closed: on a phone it is a sheet that closes again once a row is chosen,
 * on a larger screen it stays open at the left.
 */
export async function openMenu(page: Page): Promise<void> {
  if (await page.locator('#menu').isVisible()) return;
  await page.locator('#showMenu').click();
  await expect(page.locator('#menu')).toBeVisible();
}

/** Shows another panel through the tab head of the panel on screen, as `from` and `to` name them ("char", "night"). */
export async function showPanel(page: Page, from: string, to: string): Promise<void> {
  await openMenu(page);
  await page.locator(`#${from}menu${to}tab`).click();
  await expect(page.locator(`#${to}menu`)).toBeVisible();
}

/** How the app asks, in English, before a tap passes by steps of the round not yet played. */
export const SKIP_QUESTION = /^\d+ steps? before .* (hasn’t|haven’t) been played yet\. Skip (it|them) and /;

/** Says yes where the app asks before passing by steps not yet played; nothing where it does not ask. */
export async function passOpenSteps(page: Page, input: 'click' | 'tap' = 'click'): Promise<void> {
  const dialog = page.locator('#dialog');
  if (!(await dialog.isVisible())) return;
  if (!SKIP_QUESTION.test((await page.locator('#dialogText').textContent()) ?? '')) return;
  await page.locator('#dialogYes')[input]();
  await expect(dialog).toBeHidden();
}

/** Starts the next night from the top bar, passing by whatever of the round is left. */
export async function nextNight(page: Page, input: 'click' | 'tap' = 'click'): Promise<void> {
  await page.locator('#nextNightButton')[input]();
  await passOpenSteps(page, input);
}

/** Opens the menu on the panel that holds the row of `state`, through the tab head of the panel on screen. */
export async function showPanelOf(page: Page, state: string): Promise<void> {
  await openMenu(page);
  const [shown, target] = await page.evaluate((name) => {
    const panel = (element: Element | null) => element?.closest('.menupanel')?.id ?? '';
    return [panel(document.querySelector('.menupanel:not([hidden])')), panel(document.getElementById(name))];
  }, state);
  if (shown !== target) await showPanel(page, shown.replace(/menu$/, ''), target.replace(/menu$/, ''));
}

/** Taps a menu row, first going to its panel through the tab head of the panel on screen. */
export async function selectRow(page: Page, state: string): Promise<void> {
  await showPanelOf(page, state);
  await page.locator(`#tr_${state} .rowtext`).click();
  await passOpenSteps(page);
  await expectCurrentRow(page, state);
}

/** Names the next player the editor button opens, as the game master types it. */
export async function nameNextPlayer(page: Page, name: string): Promise<void> {
  await page.locator('#editPersonButton').click();
  await page.locator('#editnameinput').fill(name);
  await page.locator('#editnameinput').press('Enter');
}

/**
 * The opening of most evenings, from the closed menu: the werewolves are player 1, and in the first
 * night they take player 5.
 */
export async function werewolfKillsPlayer5(page: Page): Promise<void> {
  await openMenu(page);
  await tap(page, '#tr_choose_wer .rowtext');
  await tap(page, '#player1');
  await showPanel(page, 'char', 'night');
  await tap(page, '#tr_choose_wer_victim_2 .rowtext');
  await tap(page, '#player5');
  await expect(page.locator('#death_player5')).toBeVisible();
}

/** A short game from the welcome window: werewolves 2 and 4 dealt, and player 5 taken in the first night. */
export async function shortGame(page: Page): Promise<void> {
  await closeWelcome(page);
  await openMenu(page);
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await page.locator('#player4').click();
  await selectRow(page, 'choose_wer_victim_2');
  await page.locator('#player5').click();
  await expect(page.locator('#death_player5')).toBeVisible();
}

/** How long a finger or the mouse rests on a token before its editor opens. */
export const LONG_PRESS_MILLIS = 1500;
/** How long after a touch the mouse is ignored, and the other way round. */
export const INPUT_GATE_MILLIS = 1000;
/** How often the death mark of a player who died this round changes its picture. */
export const DEATH_MARK_MILLIS = 1000;

/**
 * Stops the page's clock, so that until `page.clock.resume()` only `page.clock.runFor` moves it: a rule
 * of time is then met to the millisecond, not helped along by the time the test itself takes. The
 * clock must have been installed (`page.clock.install()`) before the app was opened.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The page's clock runs on while the pause is sent, so the pause aims a little ahead of it.
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Holds the mouse on a token until its editor opens; the hold is run on the page's installed clock. */
export async function longPress(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await pauseClock(page);
  await page.mouse.down();
  await page.clock.runFor(LONG_PRESS_MILLIS);
  await page.mouse.up();
  await page.clock.resume();
  await expect(page.locator('#editnamedialog')).toBeVisible();
}

/** The music set-up window, through the extras menu, once the first tap has found playable formats. */
export async function openMusicSetUp(page: Page): Promise<void> {
  await page.locator('#extrasButton').click();
  await expect(page.locator('#openaudioicon')).toHaveAttribute('src', 'icons/audio/audionote.png', {
    timeout: 15_000,
  });
  await page.locator('#extramenu [data-xhref="audioManager.openAudio()"]').click();
  await expect(page.locator('#audioInit')).toBeVisible();
}

/** From the set-up window: the music server's window, and its start row. */
export async function connectToMusicServer(page: Page): Promise<void> {
  await page.locator('#audioInit [data-xhref="audioManager.openInitConnection()"]').click();
  await page.locator('#audioInitConnection [data-xhref="audioManager.tryInitConnection()"]').click();
}

/** Reloads the page, as a phone does after a call, and answers the load question with yes. */
export const LOAD_QUESTION = 'Do you want to load the last saved game?';

/** Answers the question the dialog asks, once it asks exactly this. */
export async function answer(page: Page, question: string, yes: boolean): Promise<void> {
  await expect(page.locator('#dialogText')).toHaveText(question);
  await page.locator(yes ? '#dialogYes' : '#dialogNo').click();
  await expect(page.locator('#dialog')).toBeHidden();
}

export async function restartAndLoad(page: Page, question = LOAD_QUESTION): Promise<void> {
  await page.reload();
  await answer(page, question, true);
}

/** Changes fields of the durable copy of the saved games in IndexedDB, as a damaged disk would. */
export async function changeDurableCopy(page: Page, fields: Record<string, string>): Promise<void> {
  await page.evaluate(
    (changes) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('nocturnia', 1);
        request.onerror = () => reject(new Error('no durable copy'));
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('saves', 'readwrite');
          const store = transaction.objectStore('saves');
          const read = store.get('game');
          read.onsuccess = () => {
            const stored: unknown = read.result;
            store.put(
              typeof stored === 'object' && stored !== null ? { ...stored, ...changes } : changes,
              'game',
            );
          };
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(new Error('durable copy not changed'));
        };
      }),
    fields,
  );
}
