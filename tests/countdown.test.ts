import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  answer,
  currentState,
  isCompact,
  LOAD_QUESTION,
  openApp,
  pauseClock,
  restartAndLoad,
  selectRow,
  shortGame,
  watchProblems,
  nextNight,
} from './helpers.ts';

declare global {
  interface Window {
    beeps: number;
    vibrations: number[][];
  }
}

/** Counts the tones the page starts and the buzzes it asks for, before any script of the app runs. */
async function listenForTheEnd(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.beeps = 0;
    window.vibrations = [];
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      override createOscillator(): OscillatorNode {
        const oscillator = super.createOscillator();
        const start = oscillator.start.bind(oscillator);
        oscillator.start = (when?: number) => {
          window.beeps += 1;
          start(when);
        };
        return oscillator;
      }
    };
    navigator.vibrate = (pattern) => {
      window.vibrations.push(typeof pattern === 'number' ? [pattern] : [...pattern]);
      return true;
    };
  });
}

const storedRun = (page: Page) =>
  page.evaluate(() => {
    const parsed: unknown = JSON.parse(localStorage.getItem('nxcountdown') ?? '{}');
    return typeof parsed === 'object' && parsed !== null && 'run' in parsed ? parsed.run : undefined;
  });

/** The boxes of the tokens on the table and of the guide that the strip overlaps, by id. */
const coveredByStrip = (page: Page) =>
  page.evaluate(() => {
    const strip = document.getElementById('countdown')?.getBoundingClientRect();
    if (!strip) return ['no strip'];
    const overlaps = (box: DOMRect) =>
      box.width > 0 &&
      box.left < strip.right &&
      strip.left < box.right &&
      box.top < strip.bottom &&
      strip.top < box.bottom;
    return [...document.querySelectorAll('.token, .statewizard')]
      .filter((element) => element.checkVisibility() && overlaps(element.getBoundingClientRect()))
      .map((element) => element.id || element.className);
  });

const time = (page: Page) => page.locator('#countdownTimeText');
const strip = (page: Page) => page.locator('#countdown');

/** A short game up to the day, where the village is about to choose whom to burn. */
async function toTheDay(page: Page): Promise<void> {
  await page.clock.install();
  await listenForTheEnd(page);
  await openApp(page);
  await shortGame(page);
  await expect(strip(page)).toBeHidden();
  await selectRow(page, 'choose_stake_victim');
  // A phone offers the button only: the strip would lie over the top bar unasked.
  if (await isCompact(page)) {
    await expect(strip(page)).toBeHidden();
    await page.locator('#countdownButton').click();
  }
  await expect(strip(page)).toBeVisible();
  await expect(strip(page)).toHaveAttribute('data-run', 'idle');
  await expect(time(page)).toHaveText('5:00');
  expect(await coveredByStrip(page)).toEqual([]);
  const { violations } = await new AxeBuilder({ page }).include('#countdown').analyze();
  expect(violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual([]);
}

async function dayWithCountdown(page: Page): Promise<void> {
  const problems = watchProblems(page);
  await toTheDay(page);

  // Half a minute longer and back: the length is the game master's, kept for the next day. A phone's
  // strip has no room for it: there it is set full screen.
  const compact = await isCompact(page);
  if (compact) await page.locator('#countdownTime').click();
  await page.locator('#countdownLonger').click();
  await expect(time(page)).toHaveText('5:30');
  await page.locator('#countdownShorter').click();
  await expect(time(page)).toHaveText('5:00');
  if (compact) await page.locator('#countdownTime').click();
  await expect(strip(page)).not.toHaveClass(/countdownfull/);

  await pauseClock(page);
  await page.locator('#countdownStart').click();
  await expect(strip(page)).toHaveAttribute('data-run', 'running');
  await expect(page.locator('#countdownStart')).toHaveAccessibleName('Pause the countdown');
  await page.clock.runFor(60_000);
  await expect(time(page)).toHaveText('4:00');

  // Paused, the time stands still however long the village argues.
  await page.locator('#countdownStart').click();
  await expect(strip(page)).toHaveAttribute('data-run', 'paused');
  await page.clock.runFor(30_000);
  await expect(time(page)).toHaveText('4:00');

  await page.locator('#countdownStart').click();
  await page.clock.runFor(239_000);
  await expect(time(page)).toHaveText('0:01');
  expect(await page.evaluate(() => window.beeps)).toBe(0);
  await page.clock.runFor(1_500);

  // The end: three beeps, a buzz, the strip red; the game stays where it was.
  await expect(time(page)).toHaveText('0:00');
  await expect(strip(page)).toHaveAttribute('data-run', 'ended');
  await expect(page.locator('#countdownStatus')).toHaveText("Time's up!");
  await expect(strip(page)).toHaveCSS('background-color', 'rgb(163, 20, 27)');
  expect(await page.evaluate(() => window.beeps)).toBe(3);
  expect(await page.evaluate(() => window.vibrations.length)).toBe(1);
  await page.clock.runFor(10_000);
  expect(await page.evaluate(() => window.beeps)).toBe(3);
  expect(await currentState(page)).toBe('choose_stake_victim');

  // Turned to the players: the browser's full screen, and back with the same tap.
  await page.locator('#countdownTime').click();
  await expect(strip(page)).toHaveClass(/countdownfull/);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.id)).toBe('countdown');
  await page.locator('#countdownTime').click();
  await expect(strip(page)).not.toHaveClass(/countdownfull/);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.id)).toBeUndefined();

  // Reset, then the next night puts the countdown away.
  await page.locator('#countdownReset').click();
  await expect(time(page)).toHaveText('5:00');
  await page.clock.resume();
  await page.locator('#countdownClose').click();
  await expect(strip(page)).toBeHidden();
  await page.locator('#countdownButton').click();
  await expect(strip(page)).toBeVisible();
  await page.locator('#countdownStart').click();
  await expect(strip(page)).toHaveAttribute('data-run', 'running');
  await nextNight(page);
  await expect(strip(page)).toBeHidden();
  await expect(page.locator('#countdownButton')).toBeHidden();
  expect(await storedRun(page)).toEqual({ kind: 'idle' });
  expect(problems).toEqual([]);
}

test('a day with the countdown started, paused, resumed and run to its end', async ({ page }) => {
  await dayWithCountdown(page);
});

test('a reload in the middle of the countdown keeps its time left', async ({ page }) => {
  const problems = watchProblems(page);
  await toTheDay(page);
  await pauseClock(page);
  await page.locator('#countdownStart').click();
  await page.clock.runFor(90_000);
  await expect(time(page)).toHaveText('3:30');

  await restartAndLoad(page);
  await pauseClock(page);
  await expect(strip(page)).toBeVisible();
  await expect(strip(page)).toHaveAttribute('data-run', 'running');
  await expect(time(page)).toHaveText('3:30');
  await page.clock.runFor(10_000);
  await expect(time(page)).toHaveText('3:20');
  expect(problems).toEqual([]);
});

test('a countdown that ran out while the app was closed ends at the next start without a sound', async ({
  page,
  context,
}) => {
  await toTheDay(page);
  await page.locator('#countdownStart').click();
  await expect(strip(page)).toHaveAttribute('data-run', 'running');
  // The app is closed and opened again, in a new tab, after the end: a page not yet used may neither
  // buzz nor sound. (A reload would not do: the browser lets it keep the taps of the page before.)
  await page.close();
  await context.addInitScript(() => {
    const stored: unknown = JSON.parse(localStorage.getItem('nxcountdown') ?? '{}');
    if (typeof stored === 'object' && stored !== null)
      localStorage.setItem('nxcountdown', JSON.stringify({ ...stored, run: { kind: 'running', endsAt: 1 } }));
  });
  const again = await context.newPage();
  const problems = watchProblems(again);
  await listenForTheEnd(again);
  await openApp(again);
  await answer(again, LOAD_QUESTION, true);
  await expect(strip(again)).toHaveAttribute('data-run', 'ended');
  await expect(time(again)).toHaveText('0:00');
  expect(await again.evaluate(() => [window.beeps, window.vibrations.length])).toEqual([0, 0]);
  expect(problems).toEqual([]);
});

test('a saved game declined at the restart takes its countdown with it', async ({ page }) => {
  const problems = watchProblems(page);
  await toTheDay(page);
  await page.locator('#countdownStart').click();
  await expect(strip(page)).toHaveAttribute('data-run', 'running');

  await page.reload();
  await answer(page, LOAD_QUESTION, false);
  await expect(strip(page)).toBeHidden();
  expect(await storedRun(page)).toEqual({ kind: 'idle' });
  expect(problems).toEqual([]);
});

test.describe('on an upright phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('a day with the countdown over the top bar, clear of the tokens and the guide', async ({ page }) => {
    await dayWithCountdown(page);
  });
});
