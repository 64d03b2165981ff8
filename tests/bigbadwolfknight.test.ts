// Whole evenings with the Big Bad Wolf and the Knight with the Rusty Sword, set up in the wizard's
// Characters page and played with the guide alone, through the nights they act in to the end.
import { expect, test, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';
import { wizardWithCharacters } from './charactershelpers.ts';

/** The base game keeps its seer and witch in these evenings. */
const DROPPED = ['Thief', 'Cupid', 'Girl', 'Hunter'];

/** What the game master does in one step of the guide, keyed "round:state". */
interface Visit {
  readonly taps?: readonly number[];
  readonly check?: () => Promise<void>;
}

/** Walks the guide, tapping and checking where the plan says, until the winner window opens. */
async function playGuide(page: Page, plan: Readonly<Record<string, Visit>>): Promise<string[]> {
  const done = new Set<string>();
  for (let step = 0; step < 150; step++) {
    if (await page.locator('#winner').isVisible()) return [...done];
    const round = (await page.locator('#round').getAttribute('src'))?.match(/round(\d+)/)?.[1];
    const visit = `${round}:${await currentState(page)}`;
    const planned = plan[visit];
    if (planned && !done.has(visit)) {
      done.add(visit);
      await planned.check?.();
      for (const seat of planned.taps ?? []) await page.locator(`#player${seat}`).click();
      if (planned.taps?.length) continue;
    }
    await page.locator('#statewizardnext').click();
  }
  throw new Error('the evening did not end');
}

async function dawnSays(page: Page, lines: readonly string[]): Promise<void> {
  const dawn = page.locator('#dawnreport');
  await expect(dawn).toBeVisible();
  await expect(dawn.locator('li')).toHaveText([...lines]);
  await dawn.locator('.closebutton').click();
}

const shownOrder = (page: Page) => page.locator('#statewizardorderlist li:not([hidden]) .orderstate');

test('the Big Bad Wolf devours a second victim until a werewolf dies, then only plays for show', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Big Bad Wolf'], DROPPED);
  const plan: Record<string, Visit> = {
    '1:choose_wer': { taps: [2] },
    '1:choose_wer_victim': { taps: [5] },
    '1:choose_big_bad_wolf': {
      check: () =>
        expect(page.locator('#statewizardnarration')).toContainText('Big Bad Wolf, wake up, all alone.'),
      taps: [4],
    },
    // He devours nobody of the pack.
    '1:choose_big_bad_wolf_victim': {
      check: () => expect(page.locator('#disabled_player2')).toBeVisible(),
      taps: [6],
    },
    '1:choose_witch': { taps: [3] },
    '1:choose_seer': { taps: [1] },
    '1:choose_stake_victim': {
      check: () => dawnSays(page, ['Eva: devoured by the Werewolves', 'Finn: devoured by the Big Bad Wolf']),
      // The village burns the werewolf: from now on the Big Bad Wolf hunts only with the pack.
      taps: [2],
    },
    '2:choose_crystal_ball_2': {
      check: async () => {
        await page.locator('#statewizardorder summary').click();
        const order = await shownOrder(page).allTextContents();
        const wolves = order.indexOf("Werewolves' victim");
        expect(wolves).toBeGreaterThan(0);
        expect(order.slice(wolves, wolves + 2)).toEqual(["Werewolves' victim", "Big Bad Wolf's victim"]);
      },
    },
    '2:choose_wer_victim_2': { taps: [7] },
    '2:choose_big_bad_wolf_victim_2': {
      check: async () => {
        await expect(page.locator('#statewizardfakestatetext')).toBeVisible();
        await expect(page.locator('#disabled_player8')).toBeVisible();
      },
    },
    '2:choose_stake_victim': {
      check: () => dawnSays(page, ['Greta: devoured by the Werewolves']),
      taps: [4],
    },
  };
  const visited = await playGuide(page, plan);
  expect(visited).toEqual(Object.keys(plan));
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  const fates = page.locator('#winnerFates li');
  await expect(fates.nth(3)).toHaveText(
    'Dan (Big Bad Wolf): died in round 2, sent to the stake by the village',
  );
  await expect(fates.nth(5)).toHaveText('Finn (Villager): died in round 1, devoured by the Big Bad Wolf');
  expect(problems).toEqual([]);
});

test('the Knight devoured by the werewolves kills the first werewolf to his left in the next night', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Knight with the Rusty Sword'], DROPPED);
  const plan: Record<string, Visit> = {
    '1:choose_knight': { taps: [4] },
    '1:choose_wer': { taps: [2, 6] },
    '1:choose_wer_victim': { taps: [4] },
    '1:choose_witch': { taps: [3] },
    '1:choose_seer': { taps: [1] },
    '1:choose_stake_victim': {
      // Finn, the first werewolf to Dan's left, lives through the day.
      check: async () => {
        await dawnSays(page, ['Dan: devoured by the Werewolves']);
        await expect(page.locator('#death_player6')).toBeHidden();
      },
      taps: [7],
    },
    '2:choose_wer_victim_2': {
      check: () => expect(page.locator('#death_player6')).toBeVisible(),
      taps: [8],
    },
    '2:choose_stake_victim': {
      check: () =>
        dawnSays(page, ['Finn: of tetanus from the rusty sword', 'Hugo: devoured by the Werewolves']),
      taps: [2],
    },
  };
  const visited = await playGuide(page, plan);
  expect(visited).toEqual(Object.keys(plan));
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#winnerFates li').nth(5)).toHaveText(
    'Finn (Werewolf): died in round 2, of tetanus from the rusty sword',
  );
  expect(problems).toEqual([]);
});
