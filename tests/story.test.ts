// The story of the evening leaves the device as text and as a file, and a file comes back for
// reading; a bad file is refused with a clear word and changes nothing.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import {
  answer,
  closeWelcome,
  LOAD_QUESTION,
  nameNextPlayer,
  openApp,
  restartAndLoad,
  selectRow,
  shortGame,
  watchProblems,
} from './helpers.ts';

const MARKUP = '<i>Eve</i>';

async function evening(page: Page): Promise<void> {
  await openApp(page);
  await closeWelcome(page);
  await nameNextPlayer(page, MARKUP);
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await selectRow(page, 'choose_wer_victim_2');
  await page.locator('#player1').click();
  await expect(page.locator('#death_player1')).toBeVisible();
}

async function openStory(page: Page): Promise<void> {
  await page.locator('#aliveButton').click();
  await page.locator('#aliveStory').click();
  await expect(page.locator('#storywindow')).toBeVisible();
}

const TOLD = [
  `${MARKUP}: was called Player 1 until now`,
  'Player 2: gets the role: Werewolf',
  `${MARKUP}: devoured by the Werewolves`,
];

test('the story is copied and saved as the text of its events, and its file opens again for reading', async ({
  page,
  context,
}) => {
  const problems = watchProblems(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await evening(page);
  await openStory(page);
  await expect(page.locator('#storyBody h3, #storyBody li')).toHaveText(['Night 1', ...TOLD]);
  expect(await page.locator('#storywindow i').count()).toBe(0);

  await page.locator('#storyCopy').click();
  await expect(page.locator('#helptext')).toHaveText('The story is on the clipboard.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')).toEqual([
    'The story of the evening',
    expect.stringMatching(/^Started on \d{4}-\d\d-\d\d \d\d:\d\d$/),
    '',
    'Night 1',
    ...TOLD,
    '',
  ]);

  const [textDownload] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#storySaveText').click(),
  ]);
  expect(textDownload.suggestedFilename()).toMatch(/^nocturnia-\d{4}-\d\d-\d\d\.txt$/);
  expect(await readFile(await textDownload.path(), 'utf8')).toBe(copied);
  const [fileDownload] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#storySaveJson').click(),
  ]);
  const saved = await readFile(await fileDownload.path(), 'utf8');
  expect(JSON.parse(saved)).toMatchObject({
    version: 1,
    current: { events: [{ seat: 1 }, { seat: 2 }, { seat: 1 }] },
  });

  // A new game, then the saved file opened for reading: it tells the old evening and replaces nothing.
  await page.locator('#storywindow .closebutton').click();
  await page.locator('#newGameButton').click();
  await page.locator('#dialogYes').click();
  const stored = await page.evaluate(() => localStorage.getItem('nxchronicle'));
  await openStory(page);
  await page
    .locator('#storyFile')
    .setInputFiles({ name: 'story.json', mimeType: 'application/json', buffer: Buffer.from(saved) });
  await expect(page.locator('#storyBody li')).toHaveText(TOLD);
  expect(await page.evaluate(() => localStorage.getItem('nxchronicle'))).toBe(stored);
  expect(problems).toEqual([]);
});

test.describe('a bad file is refused with a clear word and changes nothing', () => {
  const file = JSON.stringify({
    version: 1,
    current: {
      startedAt: 1,
      events: [
        {
          round: 1,
          phase: 'firstNight',
          state: 'choose_wer',
          seat: 1,
          name: 'Ann',
          role: 6,
          effect: 'roleGiven',
          at: 1,
        },
      ],
    },
  });
  for (const [what, text, message] of [
    ['cut short', file.slice(0, 60), /incomplete or comes from another version/],
    [
      'of another version',
      file.replace('"version":1', '"version":7'),
      /incomplete or comes from another version/,
    ],
    ['huge', file + ' '.repeat(1_600_000), /far too large/],
  ] as const) {
    test(what, async ({ page }) => {
      await evening(page);
      await openStory(page);
      const before = await page.locator('#storyBody').textContent();
      const stored = await page.evaluate(() => localStorage.getItem('nxchronicle'));
      await page
        .locator('#storyFile')
        .setInputFiles({ name: 'story.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      await expect(page.locator('#warntext')).toHaveText(message);
      expect(await page.locator('#storyBody').textContent()).toBe(before);
      expect(await page.evaluate(() => localStorage.getItem('nxchronicle'))).toBe(stored);
    });
  }
});

test('a pasted name with a tab and markup characters stays in the story across a restart, and in its file', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page);
  await nameNextPlayer(page, 'Anna <3\t<b>B</b>');
  const shown = 'Anna <3 <b>B</b>';
  await expect(page.locator('#name_player1')).toHaveText(shown);
  await selectRow(page, 'choose_wer');
  await page.locator('#player1').click();
  const told = [`${shown}: was called Player 1 until now`, `${shown}: gets the role: Werewolf`];

  await restartAndLoad(page);
  await openStory(page);
  await expect(page.locator('#storyBody li')).toHaveText(told);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#storySaveJson').click(),
  ]);
  const saved = await readFile(await download.path(), 'utf8');
  await page
    .locator('#storyFile')
    .setInputFiles({ name: 'story.json', mimeType: 'application/json', buffer: Buffer.from(saved) });
  await expect(page.locator('#warnbox')).toBeHidden();
  await expect(page.locator('#storyBody li')).toHaveText(told);
  expect(await page.locator('#storywindow b').count()).toBe(0);
  expect(problems).toEqual([]);
});

test('a game declined at start and brought back from the extras menu brings its story back', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await shortGame(page);
  await page.reload();
  await answer(page, LOAD_QUESTION, false);
  await closeWelcome(page);
  await page.locator('#player3').click();
  await page.locator('#extrasButton').click();
  await page.locator('#lastgamerow').click();
  await expect(page.locator('#death_player5')).toBeVisible();
  await openStory(page);
  await expect(page.locator('#storyBody li')).toHaveText([
    'Player 2: gets the role: Werewolf',
    'Player 4: gets the role: Werewolf',
    'Player 5: devoured by the Werewolves',
  ]);
  expect(problems).toEqual([]);
});

test('a setup wizard closed before its end leaves nothing of its names in the story', async ({ page }) => {
  await openApp(page);
  await closeWelcome(page);
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await page.locator('#firstRoundWizardButton').click();
  await page.locator('#nameinput0').fill('Zoe');
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  await page.locator('#options_wizard .closebutton').click();
  await expect(page.locator('#name_player1')).toBeHidden();
  await openStory(page);
  await expect(page.locator('#storyBody li')).toHaveText(['Player 2: gets the role: Werewolf']);
});

test('a setup wizard finished starts the story of the new game, and its first morning tells its own night', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await shortGame(page);
  await page.locator('#firstRoundWizardButton').click();
  for (const [row, name] of ['Zoe', 'Yan', 'Xia'].entries())
    await page.locator(`#nameinput${row}`).fill(name);
  await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  while (await page.locator('#options_wizard').isVisible()) await next.click();
  await selectRow(page, 'choose_wer');
  await page.locator('#player1').click();
  await selectRow(page, 'choose_wer_victim_2');
  await page.locator('#player2').click();
  await selectRow(page, 'choose_stake_victim');
  await expect(page.locator('#dawnBody li')).toHaveText(['Yan: devoured by the Werewolves']);
  await page.locator('#dawnreport .closebutton').click();
  await openStory(page);
  await expect(page.locator('#storyBody li')).toHaveText([
    'Zoe: gets the role: Werewolf',
    'Yan: devoured by the Werewolves',
  ]);
  expect(problems).toEqual([]);
});
