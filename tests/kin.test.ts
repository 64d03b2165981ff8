// Whole evenings with the Two Sisters, the Three Brothers, the Villager-Villager, the Fox and the Bear
// Tamer, set up in the wizard's Characters page and played with the guide alone.
import { expect, test, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';
import { tickCharacters } from './charactershelpers.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];

/** Eight named players, werewolves and the given roles of the Characters box only. */
async function setUp(page: Page, characters: readonly string[], quickstart = true): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  for (const [row, name] of NAMES.slice(0, 5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  for (const [row, name] of NAMES.slice(5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  const roles = page.locator('#options_wizard span[data-xhref]');
  for (const role of ['Thief', 'Cupid', 'Girl', 'Hunter', 'Witch', 'Seer']) {
    await roles.filter({ hasText: role }).click();
  }
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  await next.click(); // the basic roles as marked
  await next.click(); // new moon: nothing
  await next.click(); // village: nothing
  await tickCharacters(page, characters);
  if (!quickstart) await page.locator('#options_wizard span[data-xhref]', { hasText: 'Quick start' }).click();
  await next.click();
  await next.click();
  await expect(page.locator('#options_wizard')).toBeHidden();
  await expect(page.locator('#statewizard')).toBeVisible();
}

async function round(page: Page): Promise<number> {
  const src = (await page.locator('#round').getAttribute('src')) ?? '';
  return Number(/round(\d+)/.exec(src)?.[1]);
}

/** What happens in a step: the seats tapped there, and a look at the guide or the table first. */
interface Step {
  readonly taps?: readonly number[];
  readonly check?: (page: Page) => Promise<void>;
}

/**
 * Plays the evening with the guide's button; in a step named "round:state" it first checks, then taps.
 * Answers the texts of the inspections shown, in order.
 */
async function play(page: Page, steps: Readonly<Record<string, Step>>): Promise<string[]> {
  const shown: string[] = [];
  const done = new Set<string>();
  for (let n = 0; n < 150; n++) {
    if (await page.locator('#winner').isVisible()) break;
    const key = `${await round(page)}:${await currentState(page)}`;
    const step = steps[key];
    if (step && !done.has(key)) await step.check?.(page);
    if (await page.locator('#dawnreport').isVisible()) {
      await page.locator('#dawnreport .closebutton').click();
    }
    if (step && !done.has(key)) {
      done.add(key);
      for (const seat of step.taps ?? []) {
        await page.locator(`#player${seat}`).click();
        if (await page.locator('#inspectperson').isVisible()) {
          shown.push((await page.locator('#inspectpersontext').textContent()) ?? '');
          await page.locator('#inspectperson').click();
        }
      }
      continue;
    }
    await page.locator('#statewizardnext').click();
  }
  await expect(page.locator('#winner')).toBeVisible();
  return shown;
}

const fake = (page: Page) => page.locator('#statewizardfakestatetext');
const narration = (page: Page) => page.locator('#statewizardnarration');

/** The titles of tonight's steps still to come, in the guide's order. */
async function order(page: Page): Promise<string[]> {
  return page
    .locator('#statewizardorder .orderstate')
    .evaluateAll((rows) =>
      rows.filter((row) => !(row.parentElement?.hidden ?? false)).map((row) => row.textContent ?? ''),
    );
}

test('the sisters and the brothers wake together, confer while two of them live, and win with the village', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await setUp(page, ['Two Sisters', 'Three Brothers']);
  await play(page, {
    '1:choose_sister': {
      check: async () => {
        await expect(narration(page)).toContainText('Sisters, wake up.');
        await expect(narration(page)).toContainText('Look at each other');
      },
      taps: [1, 2],
    },
    '1:choose_brother': { taps: [3, 4, 5] },
    '1:choose_wer': { taps: [6, 7] },
    '1:choose_wer_victim': { taps: [1] },
    '1:choose_stake_victim': { taps: [6] },
    '2:choose_sisters_meet': {
      check: async () => {
        // One sister is left: nobody to confer with, the step is played for show.
        await expect(fake(page)).toBeVisible();
        const coming = await order(page);
        const at = (title: string) => coming.indexOf(title);
        expect(at('The Sisters confer')).toBeGreaterThanOrEqual(0);
        expect(at('The Brothers confer')).toBeGreaterThan(at('The Sisters confer'));
        expect(at("Werewolves' victim")).toBeGreaterThan(at('The Brothers confer'));
      },
    },
    '2:choose_brothers_meet': {
      check: async () => {
        await expect(fake(page)).toBeHidden();
        await expect(narration(page)).toContainText('by signs only');
      },
    },
    '2:choose_wer_victim_2': { taps: [8] },
    '2:choose_stake_victim': { taps: [7] },
  });
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#winnerFates')).toContainText('Ben (Sister): still alive');
  await expect(page.locator('#winnerFates')).toContainText('Clara (Brother): still alive');
  expect(problems).toEqual([]);
});

test('the villager-villager is known to all on his token and in the winner window', async ({ page }) => {
  const problems = watchProblems(page);
  await openApp(page);
  await setUp(page, ['Villager-Villager']);
  await play(page, {
    '1:choose_villager_villager': {
      check: async () => {
        await expect(narration(page)).toContainText('The Villager-Villager does not wake');
      },
      taps: [3],
    },
    '1:choose_wer': {
      check: async () => {
        await expect(page.locator('#known_player3')).toBeVisible();
        await expect(page.locator('#known_player4')).toBeHidden();
        await expect(page.locator('#player3')).toHaveAttribute(
          'aria-label',
          /Villager-Villager, .*known to all/,
        );
      },
      taps: [1, 2],
    },
    '1:choose_wer_victim': { taps: [3] },
    '1:choose_stake_victim': { taps: [1] },
    '2:choose_wer_victim_2': { taps: [4] },
    '2:choose_stake_victim': { taps: [2] },
  });
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#winnerFates')).toContainText('Clara (Villager-Villager)');
  expect(problems).toEqual([]);
});

test('the fox scents the pack beside a player, loses his flair where it is not, and the village wins', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  // Without the quick start the roles are all known before the first night's steps begin.
  await setUp(page, ['Fox'], false);
  const shown = await play(page, {
    '1:choose_fox': { taps: [7] },
    '1:choose_wer': { taps: [2, 4] },
    '1:choose_fox_scent_2': {
      check: async () => {
        await expect(narration(page)).toContainText('Fox, wake up.');
        await expect(fake(page)).toBeHidden();
      },
      // Anna sits between Hugo and Ben, a werewolf.
      taps: [1],
    },
    '1:choose_wer_victim_2': { taps: [5] },
    '1:choose_stake_victim': { taps: [4] },
    // Finn sits between Greta and, the dead skipped, Clara: no werewolf among them.
    '2:choose_fox_scent_2': { taps: [6] },
    '2:choose_wer_victim_2': { taps: [8] },
    '2:choose_stake_victim': { taps: [3] },
    '3:choose_fox_scent_2': {
      check: async () => {
        await expect(fake(page)).toBeVisible();
      },
    },
    '3:choose_wer_victim_2': { taps: [6] },
    '3:choose_stake_victim': { taps: [2] },
  });
  expect(shown).toEqual(['Werewolf', 'Villager']);
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await expect(page.locator('#winnerFates')).toContainText('Greta (Fox): still alive');
  expect(problems).toEqual([]);
});

test('the bear growls at dawn beside a werewolf, falls silent once none sits beside his tamer', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await setUp(page, ['Bear Tamer']);
  await play(page, {
    '1:choose_bear_tamer': { taps: [4] },
    '1:choose_wer': { taps: [5, 8] },
    '1:choose_wer_victim': { taps: [1] },
    '1:choose_mayor': {
      check: async () => {
        await expect(narration(page)).toContainText('The bear growls');
        await expect(page.locator('#dawnreport')).toContainText('Dan’s bear growls');
      },
    },
    '1:choose_stake_victim': { taps: [5] },
    '2:choose_wer_victim_2': { taps: [2] },
    '2:choose_mayor': {
      check: async () => {
        // Dan's neighbours are now Clara and, Eva dead, Finn: no werewolf.
        await expect(narration(page)).not.toContainText('growls');
      },
    },
    '2:choose_stake_victim': { taps: [8] },
  });
  await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
  await page.locator('#winnerStory').click();
  await expect(page.locator('#storyBody')).toContainText('Dan: their bear growls: a neighbour is a Werewolf');
  expect(problems).toEqual([]);
});
