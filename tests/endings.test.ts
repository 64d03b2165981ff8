// Whole evenings to each way a game can end: the winner window names the side that won and tells
// every player's fate. The roles are dealt and the deaths tapped through the menu, as at the table.
import { expect, test, type Page } from '@playwright/test';
import { closeWelcome, expectCurrentRow, openApp, selectRow, watchProblems } from './helpers.ts';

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
    camp: 'The Werewolves have won!',
    fates: [
      'Player 1 (Werewolf): still alive',
      'Player 2 (Villager): died in round 1, devoured by the Werewolves',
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
      'Player 1 (Werewolf): died in round 1, sent to the stake by the village',
      'Player 2 (Villager): still alive',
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
    camp: 'The Lovers have won!',
    fates: [
      'Player 1 (Werewolf): still alive',
      'Player 2 (Villager): still alive',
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
    camp: 'The Piper has charmed the whole village and won!',
    fates: ['Player 1 (Werewolf): still alive', 'Player 8 (Piper): still alive'],
  },
  {
    winner: 'nobody',
    steps: [['choose_stake_victim', ALL]],
    camp: 'Nobody survived – there is no winner.',
    fates: ['Player 1 (Villager): died in round 1, sent to the stake by the village'],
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

test('on an upright phone the winner window takes the finger and its list of fates scrolls', async ({
  browser,
}) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await openApp(page);
  await closeWelcome(page);
  await play(page, [
    ['choose_wer', [1]],
    ['choose_stake_victim', [1]],
  ]);
  const winner = page.locator('#winner');
  await expect(winner).toBeVisible();
  const box = await winner.boundingBox();
  if (!box) throw new Error('no winner window');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  expect(
    await page.evaluate(
      ([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.closest('#winner') !== null,
      [x, y],
    ),
  ).toBe(true);
  expect(await winner.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => winner.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await context.close();
});

for (const profile of [
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  { name: 'upright phone', viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true },
] as const) {
  test(`on the ${profile.name}, the last werewolf's broken heart and the hunter's last shot reach the winner window, which opens after them and again from the top bar`, async ({
    browser,
  }) => {
    const { viewport, isMobile, hasTouch } = profile;
    const context = await browser.newContext({
      viewport,
      isMobile,
      hasTouch,
      deviceScaleFactor: isMobile ? 2 : 1,
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    // Player 2, the only werewolf, loves player 1, the hunter; the village burns the werewolf.
    await play(page, [
      ['choose_wer', [2]],
      ['choose_hunter', [1]],
      ['choose_cupid', [3]],
      ['choose_lovers_2', [1, 2]],
      ['choose_stake_victim', [2]],
    ]);
    const winner = page.locator('#winner');
    const bar = page.locator('#winnerButton');
    // The village has won, but the hunter dies of his broken heart first, and then shoots.
    await expectCurrentRow(page, 'choose_lover_victim');
    await expect(winner).toBeHidden();
    await expect(bar).toBeHidden();
    await page.locator('#player1').click();
    await expectCurrentRow(page, 'choose_hunter_victim');
    await expect(winner).toBeHidden();
    await page.locator('#player4').click();
    await expect(winner).toBeVisible();
    await expect(page.locator('#winnerCamp')).toHaveText('The village has won!');
    const fates = page.locator('#winnerFates li');
    await expect(fates.nth(0)).toHaveText(
      'Player 1 (Hunter): died in round 1, heartbroken at the loss of their love',
    );
    await expect(fates.nth(3)).toHaveText('Player 4 (Villager): died in round 1, shot by the Hunter');

    // Closed, it comes back from the top bar, and follows the table while it is open.
    await winner.locator('.closebutton').click();
    await expect(winner).toBeHidden();
    await expect(bar).toBeVisible();
    await bar.click();
    await expect(winner).toBeVisible();
    await page.locator('#undo').click();
    await expect(winner).toBeHidden();
    await expect(bar).toBeHidden();
    await page.locator('#redo').click();
    await expect(fates.nth(3)).toHaveText('Player 4 (Villager): died in round 1, shot by the Hunter');
    await expect(page.locator('#warntext', { hasText: 'GAME OVER' })).toHaveCount(0);
    expect(problems).toEqual([]);
    await context.close();
  });
}

test('the village idiot sent to the stake lives on, revealed, and the game master is told so', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page);
  await play(page, [
    ['choose_wer', [1]],
    ['choose_joker', [3]],
    ['choose_stake_victim', [3]],
  ]);
  await expect(page.locator('#helptext')).toHaveText(
    'Player 3 turns over the card: the village idiot! They stay alive, but may no longer vote. If your table plays that the idiot dies anyway, use “Other deaths (day)”.',
  );
  await expect(page.locator('#revealed_player3')).toBeVisible();
  await expect(page.locator('#death_player3')).toBeHidden();
  await expect(page.locator('#player3')).toHaveAttribute('aria-label', /revealed, no vote/);
  // A reload keeps it.
  await page.reload();
  await page.locator('#dialogYes').click();
  await expect(page.locator('#revealed_player3')).toBeVisible();
  expect(problems).toEqual([]);
});
