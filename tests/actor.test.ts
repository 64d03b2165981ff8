// An evening with the Actor, set up in the wizard: the game master lays his three cards in the role
// chooser, the guide calls each borrowed power at that power's own place in the night, and a card
// that served is called no more.
import { expect, test, type Page } from '@playwright/test';
import { guideTo, tapSeats, wizardWithCharacters } from './charactershelpers.ts';
import { currentState, openApp, watchProblems } from './helpers.ts';

/** The guide's list of what is still to come tonight, in its order. */
async function tonightsOrder(page: Page): Promise<string[]> {
  return page.locator('#statewizardorderlist li:not([hidden]) button').allTextContents();
}

test('the Actor takes the Seer’s power in the first night and the Raven’s in the second, each once', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Actor']);

  await guideTo(page, 'choose_actor');
  await tapSeats(page, 1);
  await guideTo(page, 'choose_actor_cards');
  const chooser = page.locator('#genericChooseRole');
  await expect(chooser).toBeVisible();
  await expect(page.locator('#genericChooseRoleTitle')).toHaveText('The Actor’s cards');
  // The Seer and the Raven; the Witch's power is no single tap, so her card is refused.
  for (const code of [7, 10, 12]) await chooser.locator(`[data-xhref="charChoosen(${code})"]`).click();
  await expect(page.locator('#warntext')).toContainText('only the Seer, the Savior and the Raven');
  await chooser.locator('.closebutton').click();
  await expect(chooser).toBeHidden();

  // The borrowed powers come at their own places: the Raven's before the Seer's.
  const order = await tonightsOrder(page);
  expect(order[0]).toBe('The Actor’s cards');
  expect(order.indexOf('Actor as Raven')).toBeGreaterThan(order.indexOf('Werewolves’ victim'));
  expect(order.indexOf('Actor as Seer')).toBe(order.indexOf('Actor as Raven') + 1);

  await guideTo(page, 'choose_wer');
  await tapSeats(page, 2, 3);
  await guideTo(page, 'choose_wer_victim');
  await tapSeats(page, 4);
  await guideTo(page, 'choose_actor_raven');
  await page.locator('#statewizardnext').click();
  expect(await currentState(page)).toBe('choose_actor_seer');
  await tapSeats(page, 2);
  await expect(page.locator('#inspectpersontext')).toHaveText('Werewolf');
  await page.locator('#inspectperson').click();

  await guideTo(page, 'choose_stake_victim');
  await tapSeats(page, 3);
  await guideTo(page, 'choose_actor_pick_2');
  await expect(page.locator('#statewizardnarration')).toContainText('Point to the card');
  // The Seer's card served in the first night: only the Raven's is left to call.
  const second = await tonightsOrder(page);
  expect(second).toContain('Actor as Raven');
  expect(second).not.toContain('Actor as Seer');
  await guideTo(page, 'choose_actor_raven_2');
  await tapSeats(page, 5);
  await expect(page.locator('#raven_player5')).toBeVisible();
  await guideTo(page, 'choose_stake_victim');
  await tapSeats(page, 2);
  await expect(page.locator('#winner')).toBeVisible();
  await expect(page.locator('#winnerFates')).toContainText('Anna (Actor): still alive');
  expect(problems).toEqual([]);
});
