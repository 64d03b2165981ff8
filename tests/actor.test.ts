// An evening with the Actor, set up in the wizard: the game master lays his three cards in the role
// chooser, the guide calls each borrowed power at that power's own place in the night, and a card
// that served is called no more.
import { expect, test, type Page } from '@playwright/test';
import { guideTo, tapSeats, wizardToClosingPage, wizardWithCharacters } from './charactershelpers.ts';
import { currentState, openApp, selectRow, watchProblems } from './helpers.ts';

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
  // The Seer, the Raven and the Hunter, whose power has no night to be used in: laid with a warning.
  for (const code of [7, 12, 14]) await chooser.locator(`[data-xhref="charChoosen(${code})"]`).click();
  await expect(page.locator('#warntext')).toContainText('gives the Actor nothing to use by night');
  await expect(chooser.locator('.chooserchosen')).toHaveCount(3);
  await chooser.locator('.closebutton').click();
  await expect(chooser).toBeHidden();

  // The borrowed powers come at their own places: the Raven's before the Seer's.
  const order = await tonightsOrder(page);
  expect(order[0]).toBe('The Actor’s cards');
  expect(order.indexOf('Actor as Raven')).toBeGreaterThan(order.indexOf("Werewolves' victim"));
  expect(order).toContain("Werewolves' victim");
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

test('the Actor’s cards laid in the wizard: he heals and poisons as the Witch, and the village wins', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardToClosingPage(page, ['Actor']);
  await page.locator('#optionswizardactorrow').click();
  const chooser = page.locator('#genericChooseRole');
  await expect(chooser).toBeVisible();
  // The Witch, the Fox, and the Big Bad Wolf, a werewolf the rule keeps off his table: laid with a warning.
  for (const code of [10, 22, 26]) await chooser.locator(`[data-xhref="charChoosen(${code})"]`).click();
  await expect(page.locator('#warntext')).toContainText('a Werewolf card does not belong');
  await chooser.locator('[data-xhref="charChoosen(26)"]').click();
  await chooser.locator('[data-xhref="charChoosen(28)"]').click();
  await expect(chooser.locator('.chooserchosen')).toHaveCount(3);
  await chooser.locator('.closebutton').click();
  await page.locator('#options_wizard [data-xhref="wizardManager.next()"]').click();
  await expect(page.locator('#statewizard')).toBeVisible();

  await guideTo(page, 'choose_actor');
  await tapSeats(page, 1);
  // The cards lie there already: the step names them and asks nothing.
  await guideTo(page, 'choose_actor_cards');
  await expect(chooser).toBeHidden();
  await expect(page.locator('#helptext')).toContainText('Witch, Fox, Knight');
  const order = await tonightsOrder(page);
  expect(order).toEqual([
    'The Actor’s cards',
    'Actor as Fox',
    'Werewolves',
    "Werewolves' victim",
    'Actor as Witch: elixir',
    'Actor as Witch: poison',
  ]);

  await guideTo(page, 'choose_wer');
  await tapSeats(page, 2, 3);
  await guideTo(page, 'choose_wer_victim');
  await tapSeats(page, 4);
  // The guide moved on to the Actor's elixir by itself; a tap on the same token so soon after would
  // be taken for the same touch, so the game master picks the step's row first, as he would.
  expect(await currentState(page)).toBe('choose_actor_witch_healed');
  await selectRow(page, 'choose_actor_witch_healed');
  await tapSeats(page, 4);
  await expect(page.locator('#death_player4')).toBeHidden();
  // His potions are his own for the night: nothing warns that the Witch has none left.
  await expect(page.locator('#helptext')).toContainText('Dan');
  await expect(page.locator('#warntext')).not.toContainText('potion');
  await selectRow(page, 'choose_actor_witch_victim');
  await tapSeats(page, 2);
  await expect(page.locator('#death_player2')).toBeVisible();
  await expect(page.locator('#warntext')).not.toContainText('poison');
  await selectRow(page, 'choose_stake_victim');
  await tapSeats(page, 3);
  await expect(page.locator('#winner')).toBeVisible();
  await expect(page.locator('#winnerFates')).toContainText('Dan (Villager): still alive');
  await expect(page.locator('#winnerFates')).toContainText('Ben (Werewolf)');
  // The story tells the cards laid and the night the Actor played the Witch.
  await page.locator('#winnerStory').click();
  await expect(page.locator('#storyBody')).toContainText('A card face up before the Actor: Fox');
  await expect(page.locator('#storyBody')).toContainText('Anna: plays the Witch tonight');
  expect(problems).toEqual([]);
});
