/*
 * Sends raw touch events to the page over a DevTools session and judges a gesture by its effect on
 * a token. With the choose_wer row selected first, an accepted tap gives the player the werewolf
 * picture, so that picture, or its absence, tells a tap from a long press or a drag. Tests that
 * depend on elapsed time pause the page's clock after the app is open and before the finger goes
 * down.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  closeWelcome,
  expectCurrentRow,
  INPUT_GATE_MILLIS,
  LONG_PRESS_MILLIS,
  openApp,
  pauseClock,
  tokenPicture,
  watchProblems,
} from './helpers.ts';

test.use({ hasTouch: true, viewport: { width: 1280, height: 800 } });

const WER = 'icons/characters/wer.png';

async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * A finger down at the centre of an element, moved by (dx, dy) in steps, held, and lifted. A hold is
 * run on the page's clock, which must then be installed and paused.
 */
async function gesture(
  cdp: CDPSession,
  page: Page,
  selector: string,
  dx: number,
  dy: number,
  holdMillis = 0,
) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Four equal steps: a move of (120, 60) passes (30, 15), (60, 30) and (90, 45) on its way. With
  // dx and dy at 0 the four moves stay on the starting point.
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 4, y: y + (dy * step) / 4 }],
    });
  }
  // The hold comes after the moves, with the finger still down. Zero skips it, so plain taps and
  // drags need no paused clock.
  if (holdMillis) await page.clock.runFor(holdMillis);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function selectWerewolves(page: Page) {
  // Installed before the app loads, so that its timers run on this clock from the start.
  await page.clock.install();
  await openApp(page);
  await closeWelcome(page, 'tap');
  await page.locator('#showMenu').tap();
  await page.locator('#tr_choose_wer .rowtext').tap();
  await expectCurrentRow(page, 'choose_wer');
}

test.describe('touch on a token', () => {
  test('a short tap acts on the player; a 4 px move is still a tap', async ({ page }) => {
    const problems = watchProblems(page);
    await selectWerewolves(page);
    const cdp = await touch(page);
    await gesture(cdp, page, '#player2', 0, 0);
    expect(await tokenPicture(page, 2)).toBe(WER);
    // Four pixels on both axes is about 5.7 px in a straight line, yet it must still count as a
    // tap.
    await gesture(cdp, page, '#player3', 4, 4);
    expect(await tokenPicture(page, 3)).toBe(WER);
    expect(problems).toEqual([]);
  });

  test('a long press does not act on the player', async ({ page }) => {
    await selectWerewolves(page);
    const cdp = await touch(page);
    await pauseClock(page);
    await gesture(cdp, page, '#player2', 0, 0, LONG_PRESS_MILLIS);
    expect(await tokenPicture(page, 2)).not.toBe(WER);
  });

  test('a 5 px move drags the token, and the drop is saved', async ({ page }) => {
    await selectWerewolves(page);
    const before = await page.locator('#player4').boundingBox();
    const cdp = await touch(page);
    await gesture(cdp, page, '#player4', 120, 60);
    const after = await page.locator('#player4').boundingBox();
    expect(Math.round((after?.x ?? 0) - (before?.x ?? 0))).toBe(120);
    expect(Math.round((after?.y ?? 0) - (before?.y ?? 0))).toBe(60);
    expect(await tokenPicture(page, 4)).not.toBe(WER);
    // The drop position must survive the reload; comparing it with the CSS left value holds only
    // while the token's container starts at the window's left edge.
    const x = Math.round(after?.x ?? 0);
    await page.reload();
    await page.locator('#dialogYes').click();
    await expect(page.locator('#player4')).toHaveCSS('left', `${x}px`);
  });

  test('the mouse events a touch device sends after a tap are dropped', async ({ page }) => {
    await selectWerewolves(page);
    const cdp = await touch(page);
    await pauseClock(page);
    await gesture(cdp, page, '#player5', 0, 0);
    expect(await tokenPicture(page, 5)).toBe(WER);
    // What a phone sends right after the touch: a mouse press and release on the same spot.
    const box = await page.locator('#player5').boundingBox();
    await page.mouse.click((box?.x ?? 0) + 45, (box?.y ?? 0) + 45);
    // An accepted click would have taken the role back, so the unchanged picture shows that it was
    // dropped.
    expect(await tokenPicture(page, 5)).toBe(WER);
    // A second of calm later, the mouse counts again: the tap takes the role back.
    await page.clock.runFor(INPUT_GATE_MILLIS);
    await page.mouse.click((box?.x ?? 0) + 45, (box?.y ?? 0) + 45);
    expect(await tokenPicture(page, 5)).not.toBe(WER);
  });
});
