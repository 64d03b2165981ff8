// Evenings with the players who come to play with the pack: each set up in the wizard's Characters
// page and played with the guide alone, through the night the role acts in, to the end it changes.
import { expect, test, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';
import { tickCharacters } from './charactershelpers.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn'];
const BASIC = ['Thief', 'Cupid', 'Girl', 'Hunter', 'Witch', 'Seer'];

/** A wizard evening of `players` named players with no basic role but `basic`, and these characters. */
async function setUp(
  page: Page,
  players: number,
  characters: readonly string[],
  basic: readonly string[] = [],
) {
  await page.locator('#welcome .windowrow').click();
  const pageNext = page.locator('#personnameswizard [data-xhref="wizardManager.next()"]');
  // The names come five to a page.
  for (const [row, name] of NAMES.slice(0, Math.min(players, 5)).entries())
    await page.locator(`#nameinput${row}`).fill(name);
  await pageNext.click();
  for (const [row, name] of NAMES.slice(5, players).entries())
    await page.locator(`#nameinput${row}`).fill(name);
  await pageNext.click();
  const roles = page.locator('#options_wizard');
  const next = roles.locator('[data-xhref="wizardManager.next()"]');
  for (const role of BASIC.filter((name) => !basic.includes(name))) {
    await roles.locator('span[data-xhref]', { hasText: role }).click();
  }
  await next.click(); // the basic roles
  await next.click(); // new moon: nothing
  await next.click(); // village: nothing
  await tickCharacters(page, characters);
  await next.click(); // quickstart stays on
  await expect(page.locator('#optionswizardnexttext')).toHaveText('I deal the cards');
  await next.click();
  await expect(roles).toBeHidden();
  await expect(page.locator('#statewizard')).toBeVisible();
}

/** How long after a tap that moved the guide on a second tap on the same token is dropped. */
const REPEAT_TAP_MILLIS = 450;

const round = async (page: Page) => (await page.locator('#round').getAttribute('src')) ?? '';

/**
 * Walks the guide, tapping the seats given for a state of a round ("1:choose_wer" for the first),
 * each state once; every other state is passed with the guide's button. `look` is called in every
 * state before it is played. Stops at the winner window.
 */
async function playGuide(
  page: Page,
  taps: Readonly<Record<string, readonly number[]>>,
  look: (visit: string) => Promise<void> = async () => undefined,
): Promise<void> {
  const done = new Set<string>();
  let lastTapped = 0;
  for (let step = 0; step < 150; step++) {
    if (await page.locator('#winner').isVisible()) return;
    const state = await currentState(page);
    const visit = `${/round(\d+)/.exec(await round(page))?.[1] ?? ''}:${state}`;
    await look(visit);
    const seats = taps[visit];
    if (seats && !done.has(visit)) {
      done.add(visit);
      for (const seat of seats) {
        // A second tap on the token whose tap just moved the guide on is taken for a bounce of the
        // first: the game master's deliberate one comes later.
        if (seat === lastTapped) await page.waitForTimeout(REPEAT_TAP_MILLIS);
        await page.locator(`#player${seat}`).click();
        lastTapped = seat;
      }
      // A tap that completes the action moves the guide on by itself, once the token has faded.
      if (state !== 'choose_wer') await expect.poll(() => currentState(page)).not.toBe(state);
      continue;
    }
    await page.locator('#statewizardnext').click();
  }
}

const narration = (page: Page) => page.locator('#statewizardnarration');

test('the Wild Child turns when the village burns his model, and the pack wins with him', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await setUp(page, 5, ['Wild Child']);
  // Tonight's order names his two steps in their place, before the werewolves.
  const order = page.locator('#statewizardorder');
  await order.locator('summary').click();
  const rows = await order.locator('li:not([hidden]) button').allTextContents();
  expect(rows.indexOf('Wild Child')).toBeGreaterThanOrEqual(0);
  expect(rows.indexOf('Wild Child: model')).toBe(rows.indexOf('Wild Child') + 1);
  expect(rows.indexOf('Wild Child: model')).toBeLessThan(rows.indexOf('Werewolves'));
  await order.locator('summary').click();

  await playGuide(
    page,
    {
      '1:choose_wild_child': [2],
      '1:choose_model': [3],
      '1:choose_wer': [1],
      '1:choose_wer_victim': [4],
      '1:choose_stake_victim': [3],
      '2:choose_wer_victim_2': [5],
    },
    async (visit) => {
      if (visit === '1:choose_other_victim') {
        // His model died at the stake: he now plays with the pack, which the token shows.
        await expect(page.locator('#wolf_player2')).toBeVisible();
        await expect(page.locator('#winner')).toBeHidden();
      }
      if (visit === '2:choose_wer_victim_2') {
        await expect(narration(page)).toContainText('Ben also opens their eyes and hunts with the pack.');
      }
    },
  );
  await expect(page.locator('#winnerCamp')).toHaveText('The Werewolves have won!');
  await expect(page.locator('#winnerFates li', { hasText: 'Ben' })).toContainText(
    'Ben (Wild Child, with the Werewolves): still alive',
  );
  expect(problems).toEqual([]);
});

test('the Wolf-Hound who chose the pack keeps it in the game after the werewolf burns, and wins for it', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await setUp(page, 5, ['Wolf-Hound']);
  await playGuide(
    page,
    {
      '1:choose_wolf_hound': [2],
      '1:choose_hound_side': [2],
      '1:choose_wer': [1],
      '1:choose_wer_victim': [3],
      '1:choose_stake_victim': [1],
      '2:choose_wer_victim_2': [4],
      '2:choose_stake_victim': [5],
    },
    async (visit) => {
      if (visit === '1:choose_wer') await expect(page.locator('#wolf_player2')).toBeVisible();
      // The last werewolf by his card is dead, but the hound is of the pack: the game goes on.
      if (visit === '1:choose_other_victim') await expect(page.locator('#winner')).toBeHidden();
      if (visit === '2:choose_wer_victim_2') {
        await expect(narration(page)).toContainText('Ben also opens their eyes and hunts with the pack.');
      }
    },
  );
  await expect(page.locator('#winnerCamp')).toHaveText('The Werewolves have won!');
  await expect(page.locator('#winnerFates li', { hasText: 'Ben' })).toContainText(
    'Ben (Wolf-Hound, with the Werewolves): still alive',
  );
  expect(problems).toEqual([]);
});

test('the Accursed Wolf-Father infects the pack’s victim, who lives on and wins with the pack', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await setUp(page, 6, ['Accursed Wolf-Father']);
  const order = page.locator('#statewizardorder');
  await order.locator('summary').click();
  const rows = await order.locator('li:not([hidden]) button').allTextContents();
  expect(rows.indexOf('Accursed Wolf-Father')).toBe(rows.indexOf("Werewolves' victim") + 1);
  expect(rows.indexOf('Wolf-Father: infection')).toBe(rows.indexOf('Accursed Wolf-Father') + 1);
  await order.locator('summary').click();

  await playGuide(
    page,
    {
      '1:choose_wer': [2],
      '1:choose_wer_victim': [5],
      '1:choose_wolf_father': [1],
      '1:choose_infected': [5],
      '1:choose_stake_victim': [3],
      '2:choose_wer_victim_2': [4],
      '2:choose_stake_victim': [6],
    },
    async (visit) => {
      if (visit === '1:choose_mayor') {
        // Eva was bitten and infected: she lives, and plays with the pack.
        await expect(page.locator('#death_player5')).toBeHidden();
        await expect(page.locator('#wolf_player5')).toBeVisible();
      }
      if (visit === '2:choose_infected_2') {
        await expect(page.locator('#statewizardfakestatetext')).toBeVisible();
      }
    },
  );
  await expect(page.locator('#winnerCamp')).toHaveText('The Werewolves have won!');
  await expect(page.locator('#winnerFates li', { hasText: 'Eva' })).toContainText(
    'Eva (Villager, with the Werewolves): still alive',
  );
  expect(problems).toEqual([]);
});
