// Whole evenings with the Stuttering Judge, the Devoted Servant and the Angel, set up with the wizard
// and played with the guide alone.
import { expect, test, type Page } from '@playwright/test';
import { REPEAT_TAP_MILLIS } from '../src/game/repeattaps.ts';
import { currentState, openApp, tokenPicture, watchProblems } from './helpers.ts';
import { wizardWithCharacters } from './charactershelpers.ts';

/** The base game keeps its seer and witch in these evenings. */
const DROPPED = ['Thief', 'Cupid', 'Girl', 'Hunter'];

/**
 * A tap on the token that the last tap moved the guide on from is taken for the same touch for a
 * moment; the game master's deliberate second tap comes after it.
 */
async function tapAgain(page: Page, seat: number, lastSeat: number | undefined): Promise<void> {
  if (seat === lastSeat) await page.waitForTimeout(REPEAT_TAP_MILLIS);
  await page.locator(`#player${seat}`).click();
}

async function movesOn(page: Page, state: string): Promise<boolean> {
  try {
    await expect.poll(() => currentState(page), { timeout: 2000 }).not.toBe(state);
    return true;
  } catch {
    return false;
  }
}

/**
 * Plays the guide: in each state the next list of seats of its queue is tapped, once per visit;
 * every other state is passed. Stops at the end of the game or at `until`.
 */
async function play(page: Page, taps: Record<string, number[][]>, until?: string): Promise<string[]> {
  const visited: string[] = [];
  let lastSeat: number | undefined;
  for (let step = 0; step < 120; step++) {
    if (await page.locator('#winner').isVisible()) break;
    const state = await currentState(page);
    if (state === until) break;
    visited.push(state);
    const seats = taps[state]?.shift();
    if (seats) {
      for (const seat of seats) {
        await tapAgain(page, seat, lastSeat);
        lastSeat = seat;
        if (await page.locator('#inspectperson').isVisible()) await page.locator('#inspectperson').click();
      }
      // A complete tap moves the guide on by itself, once its text has faded out.
      if (await movesOn(page, state)) continue;
    }
    await page.locator('#statewizardnext').click();
  }
  return visited;
}

/** The titles of the guide's "tonight's order", from the current step on. */
async function order(page: Page): Promise<string[]> {
  return page.locator('#statewizardorderlist li:not([hidden]) button').allTextContents();
}

const FIRST_NIGHT = {
  choose_wer: [[2, 4]],
  choose_wer_victim: [[5]],
  choose_witch: [[3]],
  choose_seer: [[1]],
  choose_crystal_ball: [[4]],
};

test('the Stuttering Judge shows his sign in the first night and calls a second vote that ends the game', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Stuttering Judge'], DROPPED);
  const tonight = await order(page);
  expect(tonight.indexOf('Stuttering Judge')).toBeGreaterThan(-1);
  expect(tonight.indexOf('Stuttering Judge')).toBeLessThan(tonight.indexOf('Werewolves'));
  expect(tonight.indexOf('Werewolves')).toBeLessThan(tonight.indexOf('Seer'));
  const visited = await play(page, {
    ...FIRST_NIGHT,
    choose_judge: [[6]],
    choose_stake_victim: [[4], [2]],
    choose_judge_vote: [[6]],
  });
  expect(visited.indexOf('choose_judge')).toBeLessThan(visited.indexOf('choose_seer'));
  const day = visited.slice(visited.indexOf('choose_stake_victim'));
  expect(day.slice(0, 3)).toEqual(['choose_stake_victim', 'choose_judge_vote', 'choose_stake_victim']);
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#death_player2')).toBeVisible();
  await expect(page.locator('#death_player4')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the Devoted Servant takes the condemned werewolf’s card, and the pack plays on with her', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Devoted Servant'], DROPPED);
  const tonight = await order(page);
  expect(tonight.indexOf('Devoted Servant')).toBeGreaterThan(-1);
  expect(tonight.indexOf('Devoted Servant')).toBeLessThan(tonight.indexOf('Werewolves'));
  await play(
    page,
    { ...FIRST_NIGHT, choose_servant: [[6]], choose_stake_victim: [[4]], choose_servant_takes: [[4]] },
    'choose_other_victim',
  );
  expect(await tokenPicture(page, 6)).toBe('icons/characters/wer.png');
  expect(await tokenPicture(page, 4)).toBe('icons/characters/servant.png');
  await page.locator('#statewizardnext').click();
  await expect(page.locator('#round')).toHaveAttribute('src', 'icons/rounds/round2.png');
  await expect(page.locator('#winner')).toBeHidden();
  // The story tells whose card she took, and which.
  await page.locator('#aliveButton').click();
  await page.locator('#aliveStory').click();
  await expect(page.locator('#storyBody li')).toContainText([
    'Finn: stepped in for Dan before their card was turned over, and took their role: Werewolf',
  ]);
  expect(problems).toEqual([]);
});

test('with an Angel the evening opens with a day, and the Angel voted out then wins alone', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Angel'], DROPPED);
  await expect(page.locator('#statewizard')).toBeVisible();
  expect(await currentState(page)).toBe('choose_angel_stake');
  await page.locator('#player3').click();
  expect(await currentState(page)).toBe('choose_angel_unveiled');
  await tapAgain(page, 3, 3);
  await expect(page.locator('#winner')).toBeVisible();
  await expect(page.locator('#winnerCamp')).toHaveText(
    'The Angel has left the village at once and won alone!',
  );
  expect(await tokenPicture(page, 3)).toBe('icons/characters/angel.png');
  expect(problems).toEqual([]);
});

test('an Angel who survives the opening day and the first night is a villager, and the day’s vote gives him nothing', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardWithCharacters(page, ['Angel'], DROPPED);
  const visited = await play(
    page,
    { ...FIRST_NIGHT, choose_angel_stake: [[7]], choose_angel: [[6]], choose_stake_victim: [[6]] },
    'choose_other_victim',
  );
  expect(visited.slice(0, 3)).toEqual(['choose_angel_stake', 'choose_angel_unveiled', 'choose_angel']);
  await expect(page.locator('#winner')).toBeHidden();
  await expect(page.locator('#death_player6')).toBeVisible();
  // The evening of day 1 tells the dead of day 1 alone: the opening day had its own evening.
  await page.locator('#statewizardnext').click();
  const dusk = page.locator('#dawnreport');
  await expect(dusk.locator('#dawnTitle')).toHaveText('The evening after day 1');
  await expect(dusk.locator('li')).toHaveText(['Finn: sent to the stake by the village']);
  expect(problems).toEqual([]);
});
