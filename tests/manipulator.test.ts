// An evening with the Prejudiced Manipulator, set up in the wizard: the game master splits the table
// into two groups in the first night, and the Manipulator wins alone when the other group is dead,
// even where the village has just rid itself of the last werewolf.
import { expect, test, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];

/** The wizard with the eight names, no role of the base game but the werewolves, and `characters`. */
export async function wizardWithCharacters(page: Page, characters: readonly string[]): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  await expect(page.locator('#personnameswizard')).toBeVisible();
  const namesNext = page.locator('#personnameswizard [data-xhref="wizardManager.next()"]');
  for (const [row, name] of NAMES.slice(0, 5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await namesNext.click();
  for (const [row, name] of NAMES.slice(5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await namesNext.click();
  await expect(page.locator('#options_wizard')).toBeVisible();
  for (const role of ['Thief', 'Cupid', 'Girl', 'Hunter', 'Witch', 'Seer']) {
    await page.locator('#options_wizard span[data-xhref]', { hasText: role }).click();
  }
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  await next.click(); // the basic roles as marked
  await next.click(); // new moon: nothing
  await next.click(); // village: nothing
  await expect(page.locator('#optionswizardtitle')).toContainText('Characters');
  for (const role of characters) {
    await page.locator('#options_wizard span[data-xhref]', { hasText: role }).click();
  }
  await next.click(); // the characters as marked
  await next.click(); // quickstart stays on
  await expect(page.locator('#optionswizardnexttext')).toHaveText("Let's play!");
  await next.click();
  await expect(page.locator('#options_wizard')).toBeHidden();
  await expect(page.locator('#statewizard')).toBeVisible();
}

/** Passes the guide's steps by until it stands at `state`. */
export async function guideTo(page: Page, state: string): Promise<void> {
  for (let step = 0; step < 60 && (await currentState(page)) !== state; step++) {
    await page.locator('#statewizardnext').click();
  }
  expect(await currentState(page)).toBe(state);
}

async function tapSeats(page: Page, ...seats: number[]): Promise<void> {
  for (const seat of seats) await page.locator(`#player${seat}`).click();
}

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
