import { expect, test, type Page } from '@playwright/test';
import { closeWelcome, nameNextPlayer, openApp, selectRow, watchProblems } from './helpers.ts';

const NAMES = ['<b>Anna</b>', 'Ben', 'Clara', 'Dan', '<img src=x onerror="window.__pwned=1">'];

async function tapPlayer(page: Page, seat: number) {
  await page.locator(`#player${seat}`).click();
}

async function storedStory(
  page: Page,
): Promise<{ current: { events: unknown[] }; last?: { events: unknown[] } }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('nxchronicle') ?? 'null'));
}

test('an evening to the village win: the dawn report names the dead, the winner window tells every fate', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page);
  for (const name of NAMES) {
    await nameNextPlayer(page, name);
  }

  // Dealing: the seer, one werewolf and the witch; in the first night the werewolf takes player 5.
  await selectRow(page, 'choose_seer');
  await tapPlayer(page, 1);
  await selectRow(page, 'choose_wer');
  await tapPlayer(page, 2);
  await selectRow(page, 'choose_witch');
  await tapPlayer(page, 3);
  await selectRow(page, 'choose_wer_victim_2');
  await tapPlayer(page, 5);

  // Morning: the card names the night's dead, the name as the very characters typed.
  await selectRow(page, 'choose_stake_victim');
  const dawn = page.locator('#dawnreport');
  await expect(dawn).toBeVisible();
  await expect(page.locator('#dawnTitle')).toHaveText('The morning after night 1');
  await expect(dawn.locator('li')).toHaveText([`${NAMES[4]}: devoured by the Werewolves`]);
  await dawn.locator('.closebutton').click();
  await expect(dawn).toBeHidden();

  // The village burns its only werewolf: the game is over and the window says who won.
  await tapPlayer(page, 2);
  const winner = page.locator('#winner');
  await expect(winner).toBeVisible();
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#winnerFates li').nth(0)).toHaveText('<b>Anna</b> (Seer): still alive');
  await expect(page.locator('#winnerFates li').nth(1)).toHaveText(
    'Ben (Werewolf): died in round 1, sent to the stake by the village',
  );
  await expect(page.locator('#winnerFates li').nth(4)).toHaveText(
    `${NAMES[4]} (Villager): died in round 1, devoured by the Werewolves`,
  );
  await expect(page.locator('#winnerStats')).toHaveText(/Rounds played: 1 · Playing time: \d+ min/);
  expect(await page.locator('#winner b, #winner img[src=x], #dawnreport b').count()).toBe(0);
  expect(await page.evaluate(() => 'pwned' in window || '__pwned' in window)).toBe(false);

  // A new game from the winner window: the same names, fresh roles, the finished story kept as the last.
  const finished = await storedStory(page);
  expect(finished.current.events.length).toBeGreaterThan(5);
  await page.locator('#winnerNewGame').click();
  await expect(winner).toBeHidden();
  await expect(page.locator('#name_player1')).toHaveText(NAMES[0] ?? '');
  await expect(page.locator('#death_player2')).toBeHidden();
  const fresh = await storedStory(page);
  expect(fresh.current.events).toEqual([]);
  expect(fresh.last).toEqual(finished.current);

  // A reload keeps the story.
  await selectRow(page, 'choose_wer');
  await tapPlayer(page, 4);
  const kept = await storedStory(page);
  expect(kept.current.events).toHaveLength(1);
  await page.reload();
  await page.locator('#dialogYes').click();
  await expect(page.locator('#image_player4')).toHaveAttribute('src', /wer\.png/);
  expect(await storedStory(page)).toEqual(kept);
  expect(problems).toEqual([]);
});
