import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  answer,
  closeWelcome,
  currentState,
  LOAD_QUESTION,
  openApp,
  pageText,
  selectRow,
  watchProblems,
} from './helpers.ts';

/**
 * The role names of the living in this evening (a werewolf is also what the seer was shown), and the
 * lovers. The dawn's cause "devoured by the Werewolves" names the pack, no player's role.
 */
const SECRET_WORDS = [/Seer/, /\bWerewolf\b/, /Cupid/, /lover/i];

async function openTableView(app: Page): Promise<Page> {
  const opened = app.waitForEvent('popup');
  await app.locator('#tableViewButton').click();
  const view = await opened;
  await expect(view.locator('#tableview')).toBeVisible();
  return view;
}

/** Deals the seer, cupid and two werewolves, and plays the first night: lovers, a look, a kill. */
async function firstNight(app: Page): Promise<void> {
  await closeWelcome(app);
  for (const [state, seats] of [
    ['choose_seer', [1]],
    ['choose_cupid', [3]],
    ['choose_wer', [2, 4]],
    ['choose_lovers_2', [6, 7]],
    ['choose_crystal_ball_2', [2]],
    ['choose_wer_victim_2', [5]],
  ] as const) {
    await selectRow(app, state);
    for (const seat of seats) await app.locator(`#player${seat}`).click();
    // The look is shown to the game master alone, until he puts it away.
    if (state === 'choose_crystal_ball_2') await app.locator('#inspectperson').click();
  }
  await expect(app.locator('#death_player5')).toBeVisible();
}

test('the table view follows a night and a day beside the app, and shows no secret', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  const problems = watchProblems(page);
  await openApp(page);
  const view = await openTableView(page);
  const viewProblems = watchProblems(view);
  await firstNight(page);

  // By night the table sees only that it is night, and the round.
  await expect(view.locator('#tvPhase')).toHaveText('Night — the village sleeps');
  await expect(view.locator('#tvRound')).toHaveText('Round 1');
  await expect(view.locator('.tvtoken')).toHaveCount(0);
  await view.reload();
  await expect(view.locator('#tvPhase')).toHaveText('Night — the village sleeps');

  await selectRow(page, 'choose_stake_victim');
  await expect(view.locator('#tvPhase')).toHaveText('Day — the village debates');
  await expect(view.locator('.tvtoken')).toHaveCount(8);
  await expect(view.locator('.tvdead')).toHaveText(['5Player 5died in round 1 · Villager']);
  await expect(view.locator('#tvDawn li')).toHaveText(['Player 5: devoured by the Werewolves']);

  // The countdown: the same time on both screens, and its end on the table's.
  await page.locator('#countdownStart').click();
  await expect(view.locator('#tvCountdown')).toBeVisible();
  await expect
    .poll(async () => {
      const [app, table] = [page.locator('#countdownTimeText'), view.locator('#tvTime')];
      return (await app.textContent()) === (await table.textContent());
    })
    .toBe(true);

  // Both windows reloaded: the table comes back from the game master's window as it stood.
  await view.reload();
  await expect(view.locator('.tvdead')).toHaveCount(1);
  await page.reload();
  await answer(page, LOAD_QUESTION, true);
  await expect(view.locator('.tvdead')).toHaveCount(1);
  await expect(view.locator('#tvCountdown')).toBeVisible();

  const { violations } = await new AxeBuilder({ page: view }).analyze();
  expect(violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual([]);

  const text = await pageText(view);
  for (const word of SECRET_WORDS) expect(text).not.toMatch(word);

  // Nothing on the table view is smaller than can be read across the table.
  const smallest = await view.evaluate(() =>
    Math.min(
      ...[...document.querySelectorAll('#tableview *')]
        .filter((element) => element.checkVisibility() && element.textContent?.trim())
        .map((element) => parseFloat(getComputedStyle(element).fontSize)),
    ),
  );
  expect(smallest).toBeGreaterThanOrEqual(24);

  // Closing it changes nothing in the game, and the game master's window was never asked to give it up.
  const saved = () => page.evaluate(() => localStorage.getItem('nxsave'));
  const before = [await saved(), await currentState(page)];
  await view.close();
  await page.locator('#player8').hover();
  expect([await saved(), await currentState(page)]).toEqual(before);
  await expect(page.locator('#dialog')).toBeHidden();
  expect(problems).toEqual([]);
  expect(viewProblems).toEqual([]);
});

test('without a channel between windows the table view follows the storage, roles hidden as set', async ({
  context,
  page,
}) => {
  await context.addInitScript(() => Reflect.deleteProperty(window, 'BroadcastChannel'));
  await page.setViewportSize({ width: 1280, height: 720 });
  const problems = watchProblems(page);
  await openApp(page);
  const view = await openTableView(page);
  await firstNight(page);
  await selectRow(page, 'choose_stake_victim');
  await expect(view.locator('.tvdead')).toHaveText(['5Player 5died in round 1 · Villager']);
  await page.locator('#extrasButton').click();
  await page.locator('#rowsettings').click();
  await page.locator('#toggleRolesShownOnDeath').click();
  await expect(view.locator('.tvdead')).toHaveText(['5Player 5died in round 1']);
  await expect(view.locator('#tvDawn li')).toHaveText(['Player 5']);
  expect(problems).toEqual([]);
});

test('the table view is in the extras on a phone, where the bar has no room for it', async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await openApp(page);
  await closeWelcome(page, 'tap');
  await expect(page.locator('#tableViewButton')).toBeHidden();
  await page.locator('#extrasButton').tap();
  await expect(page.locator('#tableviewrow')).toBeVisible();
  const opened = page.waitForEvent('popup');
  await page.locator('#tableviewrow').tap();
  const view = await opened;
  await expect(view.locator('#tvPhase')).toHaveText('Night — the village sleeps');
  await context.close();
});
