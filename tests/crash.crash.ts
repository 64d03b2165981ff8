// A browser that dies a moment after a tap: its key-value storage reaches the disk only now and
// then, so the game and its story must also be on disk by the time the tap is over. Each round starts
// the system Chromium on one profile, taps once, and kills the browser's main process as soon as the
// tap's frame is shown; the next round looks for that tap, in the game and in the story.
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChrome } from '../tools/find-chrome.js';
import { closeWelcome, selectRow, tokenPicture } from './helpers.ts';

const WER = 'icons/characters/wer.png';
/** One werewolf more each round: the tap on a seat in the werewolves' state. */
const SEATS = [1, 2, 3, 4, 5, 6];
/** The story's line for each tap. */
const told = (seat: number) => `Player ${seat}: gets the role: Werewolf`;

async function storyLines(page: Page): Promise<string[]> {
  await page.locator('#aliveButton').click();
  await page.locator('#aliveStory').click();
  await expect(page.locator('#storywindow')).toBeVisible();
  const lines = await page.locator('#storyBody li').allTextContents();
  await page.locator('#storywindow .closebutton').click();
  await page.locator('#alivepanel .closebutton').click();
  await expect(page.locator('#storywindow')).toBeHidden();
  await expect(page.locator('#alivepanel')).toBeHidden();
  return lines;
}

/** The browser's main process for a profile: the one that is given the profile and is no helper. */
function browserProcess(profile: string): number | undefined {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((arg) => arg.startsWith('--type='))) {
      return Number(entry);
    }
  }
  return undefined;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function killAtOnce(profile: string): Promise<void> {
  const pid = browserProcess(profile);
  if (pid === undefined) throw new Error('no browser process for the profile');
  process.kill(pid, 'SIGKILL');
  await expect.poll(() => isAlive(pid)).toBe(false);
}

test('a browser killed right after a tap still has the tap and its story at the next start', async ({
  baseURL,
}) => {
  test.setTimeout(120_000);
  const executablePath = findChrome();
  if (!executablePath) throw new Error('no Chromium');
  const profile = mkdtempSync(join(tmpdir(), 'nocturnia-crash-'));
  const launch = (): Promise<BrowserContext> =>
    chromium.launchPersistentContext(profile, {
      executablePath,
      baseURL,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
  const lost: number[] = [];
  const untold: number[] = [];
  try {
    for (const [round, seat] of SEATS.entries()) {
      const context = await launch();
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/?lang=en');
      if (round === 0) {
        await closeWelcome(page);
        await page.locator('#showMenu').click();
        await selectRow(page, 'choose_wer');
      } else {
        await expect(page.locator('#dialogText')).toHaveText('Do you want to load the last saved game?');
        await page.locator('#dialogYes').click();
        await expect(page.locator('#dialog')).toBeHidden();
        if ((await tokenPicture(page, SEATS[round - 1] ?? 0)) !== WER) lost.push(round);
        const story = await storyLines(page);
        if (story.join('\n') !== SEATS.slice(0, round).map(told).join('\n')) untold.push(round);
      }
      await page.locator(`#player${seat}`).click();
      // The tap is over for the game master once its frame is on the screen: the browser dies then.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await killAtOnce(profile);
      await context.close().catch(() => undefined);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(`taps lost: ${lost.length} of ${SEATS.length - 1} (rounds ${lost.join(' ')})`);
  console.log(`stories not as tapped: ${untold.length} of ${SEATS.length - 1} (rounds ${untold.join(' ')})`);
  expect({ lost, untold }).toEqual({ lost: [], untold: [] });
});
