// Whole evenings to each way a game can end: the winner window names the side that won and tells
// every player's fate. The roles are dealt and the deaths tapped through the menu, as at the table.
import { expect, test, type Page } from '@playwright/test';
import { closeWelcome, openApp, selectRow, watchProblems } from './helpers.ts';

type Step = readonly [state: string, seats: readonly number[]];

async function play(page: Page, steps: readonly Step[]): Promise<void> {
  for (const [state, seats] of steps) {
    // A tap that completes an action moves the game on: each tap is made in its state.
    for (const seat of seats) {
      await selectRow(page, state);
      // The card of the night just ended is read over the table; it is put away before the tap.
      const dawn = page.locator('#dawnreport .closebutton');
      if (await dawn.isVisible()) await dawn.click();
      await page.locator(`#player${seat}`).click();
    }
  }
}

const ALL = [1, 2, 3, 4, 5, 6, 7, 8];

const ENDINGS: readonly {
  readonly winner: string;
  readonly steps: readonly Step[];
  readonly camp: string;
  readonly fates: readonly string[];
}[] = [
  {
    winner: 'werewolves',
    steps: [
      ['choose_wer', [1]],
      ['choose_wer_victim_2', [2, 3, 4, 5, 6, 7, 8]],
    ],
    camp: 'The werewolves have won!',
    fates: [
      'Player 1 (Werewolves): still alive',
      'Player 2 (Citizen): died in round 1, eaten by the werewolves',
    ],
  },
  {
    winner: 'citizens',
    steps: [
      ['choose_wer', [1]],
      ['choose_stake_victim', [1]],
    ],
    camp: 'The village has won!',
    fates: [
      'Player 1 (Werewolves): died in round 1, sent to the stake by the village',
      'Player 2 (Citizen): still alive',
    ],
  },
  {
    winner: 'lovers',
    steps: [
      ['choose_wer', [1]],
      ['choose_cupid', [3]],
      ['choose_lovers_2', [1, 2]],
      ['choose_stake_victim', [3, 4, 5, 6, 7, 8]],
    ],
    camp: 'The lovers have won!',
    fates: [
      'Player 1 (Werewolves): still alive',
      'Player 2 (Citizen): still alive',
      'Player 3 (Cupid): died in round 1, sent to the stake by the village',
    ],
  },
  {
    winner: 'piper',
    steps: [
      ['choose_wer', [1]],
      ['choose_flutist', [8]],
      ['choose_flutist_spell_2', [1, 2, 3, 4, 5, 6, 7]],
    ],
    camp: 'The piper has charmed the whole village and won!',
    fates: ['Player 1 (Werewolves): still alive', 'Player 8 (Piper): still alive'],
  },
  {
    winner: 'nobody',
    steps: [['choose_stake_victim', ALL]],
    camp: 'Nobody survived – there is no winner.',
    fates: ['Player 1 (Citizen): died in round 1, sent to the stake by the village'],
  },
];

for (const ending of ENDINGS) {
  test(`an evening the ${ending.winner} win ends in the winner window with every fate`, async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await play(page, ending.steps);
    const winner = page.locator('#winner');
    await expect(winner).toBeVisible();
    await expect(page.locator('#winnerCamp')).toHaveText(ending.camp);
    const fates = page.locator('#winnerFates li');
    await expect(fates).toHaveCount(8);
    for (const fate of ending.fates)
      await expect(fates.filter({ hasText: fate.split(':')[0] ?? '' })).toHaveText(fate);
    expect(problems).toEqual([]);
  });
}
