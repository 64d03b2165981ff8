import { expect, test, type Page } from '@playwright/test';
import {
  closeWelcome,
  isCompact,
  openApp,
  openMenu,
  selectRow,
  tokenPicture,
  watchProblems,
  nextNight,
} from './helpers.ts';

async function tapPlayer(page: Page, seat: number) {
  await page.locator(`#player${seat}`).click();
}

test('two rounds played with taps on tokens, menu rows and buttons, with a reload in the middle', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page);
  await openMenu(page);

  // Dealing: seer 1, witch 3, werewolves 2 and 4.
  await selectRow(page, 'choose_seer');
  await tapPlayer(page, 1);
  await selectRow(page, 'choose_witch');
  await tapPlayer(page, 3);
  await selectRow(page, 'choose_wer');
  await tapPlayer(page, 2);
  await tapPlayer(page, 4);
  expect(await tokenPicture(page, 4)).toBe('icons/characters/wer.png');
  await expect(page.locator('#elixir_player3')).toBeVisible();

  // The first night: the werewolves take player 5.
  await selectRow(page, 'choose_wer_victim_2');
  await tapPlayer(page, 5);
  await expect(page.locator('#death_player5')).toBeVisible();
  const saved = await page.evaluate(() => localStorage.getItem('nxsave'));
  // Player 5: a citizen, no lover, dead, killed by the werewolves (code 6).
  expect(saved).toContain('tt7xplayer5t0xt0xtt6x');

  // The phone rings, the page is reloaded: the game comes back as it was.
  await page.reload();
  await page.locator('#dialogYes').click();
  await expect(page.locator('#death_player5')).toBeVisible();
  expect(await tokenPicture(page, 2)).toBe('icons/characters/wer.png');

  // The day: the village burns player 2 at the stake. The menu came back with the game; a phone's
  // sheet closed with the last row chosen.
  if (!(await isCompact(page))) await expect(page.locator('#menu')).toBeVisible();
  await selectRow(page, 'choose_stake_victim');
  await tapPlayer(page, 2);
  await expect(page.locator('#death_player2')).toBeVisible();

  // The second night: the dead of the first are eliminated, the witch poisons the last werewolf.
  await nextNight(page);
  await expect(page.locator('#round')).toHaveAttribute('src', 'icons/rounds/round2.png');
  await expect(page.locator('#eliminated_player5')).toBeVisible();
  await expect(page.locator('#death_player5')).toBeHidden();
  if (!(await isCompact(page))) await expect(page.locator('#menu')).toBeVisible();
  await selectRow(page, 'choose_witch_victim_2');
  await tapPlayer(page, 4);
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#poison_player3')).toBeHidden();
  expect(problems).toEqual([]);
});
