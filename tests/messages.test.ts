// Messages about one player name him, as typed; the game's own course is told as help, and a
// warning stays for a tap that breaks a rule.
import { expect, test } from '@playwright/test';
import { closeWelcome, nameNextPlayer, openApp, selectRow, watchProblems } from './helpers.ts';

const MARKUP = '<b>Anna</b>';

test('the mayor dying is help that names her; killing a werewolf by the werewolves warns, naming him', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page);
  await nameNextPlayer(page, MARKUP);
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await page.locator('#player3').click();
  await selectRow(page, 'choose_mayor');
  await page.locator('#player1').click();
  await expect(page.locator('#medal_player1')).toBeVisible();

  await selectRow(page, 'choose_stake_victim');
  await page.locator('#dawnreport .closebutton').click();
  await page.locator('#player1').click();
  await expect(page.locator('#death_player1')).toBeVisible();
  await expect(page.locator('#helptext')).toHaveText(
    `The Mayor, ${MARKUP}, has died and now names their successor.`,
  );
  await expect(page.locator('#warnbox')).toBeHidden();
  expect(await page.locator('#helpbox b').count()).toBe(0);

  await selectRow(page, 'choose_wer_victim_2');
  await page.locator('#player3').click();
  await expect(page.locator('#warntext')).toHaveText(
    "Warning: Werewolves don't attack Werewolves (Player 3)",
  );
  expect(problems).toEqual([]);
});
