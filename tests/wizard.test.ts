/*
 * Plays the set-up wizard and the step-by-step guide in a real browser page, from a newcomer's
 * first tap to the winner window. Two of the tests share one walk through the wizard, which leaves
 * a game of eight named players with the guide open; from there they read the current state and
 * press the guide's button in a loop. The remaining test leaves the wizard halfway and checks that
 * the names and roles tried there did not stick.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];

/**
 * The round is read from the address of its picture; a missing attribute gives an empty string.
 */
async function round(page: Page): Promise<string> {
  return (await page.locator('#round').getAttribute('src')) ?? '';
}

async function runWizard(page: Page): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  await expect(page.locator('#personnameswizard')).toBeVisible();
  // The rows are numbered afresh on each page of five, so Finn, the sixth name, goes into
  // nameinput0 of the second page.
  for (const [row, name] of NAMES.slice(0, 5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  for (const [row, name] of NAMES.slice(5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  // The basic roles: only the witch and the seer play tonight, besides the werewolves.
  await expect(page.locator('#options_wizard')).toBeVisible();
  // These roles start out marked, so a tap takes each of them out of the game.
  for (const role of ['Thief', 'Cupid', 'Girl', 'Hunter']) {
    await page.locator('#options_wizard span[data-xhref]', { hasText: role }).click();
  }
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  await next.click(); // the basic roles as marked
  await next.click(); // new moon: nothing
  await next.click(); // village: nothing
  await next.click(); // characters: nothing
  await next.click();
  await next.click();
  await next.click(); // quickstart stays on
  await expect(page.locator('#optionswizardnexttext')).toHaveText('I deal the cards');
  await next.click();
  await expect(page.locator('#options_wizard')).toBeHidden();
}

test('a newcomer sets up a game with the wizard and plays it to the end with the guide alone', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await runWizard(page);
  await expect(page.locator('#statewizard')).toBeVisible();
  for (const [index, name] of NAMES.entries())
    await expect(page.locator(`#name_player${index + 1}`)).toHaveText(name);

  // What the game master taps in each state; every other state is passed with the guide's button.
  const taps: Record<string, number[]> = {
    choose_wer: [2, 4],
    choose_wer_victim: [5],
    choose_witch: [3],
    choose_witch_victim: [2],
    choose_seer: [1],
    choose_crystal_ball: [4],
    choose_stake_victim: [4],
  };
  const done = new Set<string>();
  // The bound ends the test with a failed winner check, not an endless loop, should the guide stop
  // moving on.
  for (let step = 0; step < 120; step++) {
    if (await page.locator('#winner').isVisible()) break;
    const state = await currentState(page);
    const visit = `${await round(page)}:${state}`;
    // Each state is tapped once a round. If the guide still shows it on the next pass, the visit
    // is already in the set and the guide's button is pressed instead.
    if (!done.has(visit) && taps[state]) {
      done.add(visit);
      for (const seat of taps[state] ?? []) {
        await page.locator(`#player${seat}`).click();
        // The window opens when the seer looks at a player: seat 4 was made a werewolf in
        // choose_wer, hence the text. It is tapped away before the walk goes on.
        if (await page.locator('#inspectperson').isVisible()) {
          await expect(page.locator('#inspectpersontext')).toHaveText('Werewolf');
          await page.locator('#inspectperson').click();
        }
      }
      continue;
    }
    await page.locator('#statewizardnext').click();
  }
  await expect(page.locator('#winner')).toBeVisible();
  // Seats 2 and 4 are the two werewolves: the witch's victim and the one burned at the stake.
  await expect(page.locator('#death_player2')).toBeVisible();
  await expect(page.locator('#death_player4')).toBeVisible();
  expect(problems).toEqual([]);
});

test('closing the wizard on the New Moon page gives back the game as it was', async ({ page }) => {
  await openApp(page);
  const before = await page.evaluate(() => localStorage.getItem('nxsave'));
  await page.locator('#welcome .windowrow').click();
  await page.locator('#nameinput0').fill('Zoe');
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  // Takes the Seer out, so that finding the Seer's row in the menu at the end shows the choice was
  // undone.
  await page.locator('#options_wizard span[data-xhref]', { hasText: 'Seer' }).click();
  await page.locator('#options_wizard [data-xhref="wizardManager.next()"]').click();
  await expect(page.locator('#optionswizardtitle')).toContainText(/New Moon/i);
  await page.locator('#options_wizard .closebutton').click();
  // Eight tokens without Zoe's name: what was typed on the names page is gone too.
  await expect(page.locator('.token:visible')).toHaveCount(8);
  await expect(page.locator('#name_player1')).toBeHidden();
  const after = await page.evaluate(() => localStorage.getItem('nxsave'));
  expect(before === null || after?.includes('tt4xplayer1')).toBe(true);
  await page.locator('#showMenu').click();
  await expect(page.locator('#tr_choose_seer')).toBeVisible();
});

test('the guide names its next step: to day after the last night action, to the next night after the day', async ({
  page,
}) => {
  await openApp(page);
  await runWizard(page);
  const label = page.locator('#statewizardnexttext');
  const seen: [string, string][] = [];
  for (let step = 0; step < 80 && !seen.some(([, text]) => text === 'Next night'); step++) {
    // The label is noted before the press, so each entry pairs a state with the step promised from
    // it.
    seen.push([await currentState(page), (await label.textContent()) ?? '']);
    await page.locator('#statewizardnext').click();
  }
  const toDay = seen.findIndex(([, text]) => text === 'Switch to day');
  const toNight = seen.findIndex(([, text]) => text === 'Next night');
  // A label that never came up gives -1, which fails here just as a first place in the list would.
  expect(toDay).toBeGreaterThan(0);
  expect(toNight).toBeGreaterThan(toDay);
  expect(seen[toNight]?.[0]).toBe('choose_other_victim');
  expect(seen.slice(0, toDay).every(([, text]) => text === 'Next action')).toBe(true);
  // The loop has already pressed the button once under "Next night"; after this further press the
  // picture must show round 2.
  await page.locator('#statewizardnext').click();
  await expect(page.locator('#round')).toHaveAttribute('src', 'icons/rounds/round2.png');
});
