// An evening with the Prejudiced Manipulator, set up in the wizard: the game master splits the table
// into two groups in the first night, and the Manipulator wins alone when the other group is dead,
// even where the village has just rid itself of the last werewolf.
import { expect, test } from '@playwright/test';
import { guideTo, tapSeats, wizardWithCharacters } from './charactershelpers.ts';
import { openApp, watchProblems } from './helpers.ts';

test('the Manipulator splits the table in the first night and wins alone when the other group is dead', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Prejudiced Manipulator']);

  await guideTo(page, 'choose_manipulator');
  await tapSeats(page, 1);
  await guideTo(page, 'choose_manipulator_groups');
  await expect(page.locator('#statewizardnarration')).toContainText('two groups');
  // Anna, Ben, Clara and Dan once: the first group; Eva, Finn, Greta and Hugo twice: the second.
  await tapSeats(page, 2, 3, 4, 5, 5, 6, 6, 7, 7, 8, 8, 1);
  await expect(page.locator('#group_player1')).toHaveAttribute('src', 'icons/decorators/group1.png');
  await expect(page.locator('#group_player8')).toHaveAttribute('src', 'icons/decorators/group2.png');
  await expect(page.locator('#player5')).toHaveAttribute('aria-label', /second group/);

  await guideTo(page, 'choose_wer');
  await tapSeats(page, 5);
  await guideTo(page, 'choose_wer_victim');
  await tapSeats(page, 6);
  await guideTo(page, 'choose_stake_victim');
  await tapSeats(page, 7);
  await guideTo(page, 'choose_wer_victim_2');
  await tapSeats(page, 8);
  await guideTo(page, 'choose_stake_victim');
  // The werewolf is the last of the second group: the village's win is the Manipulator's.
  await tapSeats(page, 5);
  await expect(page.locator('#winner')).toBeVisible();
  await expect(page.locator('#winnerCamp')).toHaveText(
    'The Prejudiced Manipulator has seen the whole other group die and wins alone!',
  );
  await expect(page.locator('#winnerFates')).toContainText('Anna (Prejudiced Manipulator): still alive');
  expect(problems).toEqual([]);
});
