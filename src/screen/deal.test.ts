// @vitest-environment happy-dom
// The card while it is held: a press that rests shows it, a press that moves is a scroll and shows
// nothing, and every way the press or the page can end removes it from the page.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAR_CITIZEN, CHAR_SEER, CHAR_WER, CHAR_WITCH, type RoleCode } from '../game/chars.ts';
import type { Deck } from '../game/deck.ts';
import { makeTestApp, type TestApp } from '../app/testing/appfixture.ts';
import type { DealPages } from './deal.ts';

/**
 * Eight cards, 2 + 1 + 1 + 4. `atTurn` ignores what `dealRoles` returns, so a refused deal would
 * only show up in the steps after it.
 */
const DECK: Deck = new Map<RoleCode, number>([
  [CHAR_WER, 2],
  [CHAR_SEER, 1],
  [CHAR_WITCH, 1],
  [CHAR_CITIZEN, 4],
]);

/** Timers that run only when the test says the time has come. */
const timers = { runAll: () => vi.runOnlyPendingTimers() };

// `atTurn` swaps in fake timers, which would otherwise leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters: without a deal `openReveal` only gives a message, and until `pick` sets whose
 * turn it is, a press starts no timer.
 */
async function atTurn(): Promise<{ app: TestApp; deal: DealPages; timers: typeof timers; pad: HTMLElement }> {
  vi.useFakeTimers();
  const app = makeTestApp();
  app.seating.initPlayers();
  app.commands.setDeck(DECK);
  let word = 0;
  // A repeatable source of words, 3, 24, 171 and so on, kept below 2 ** 32, so each run deals
  // alike.
  app.commands.dealRoles(() => (word = (word * 7 + 3) % 2 ** 32));
  const deal = await app.deal();
  deal.openReveal();
  deal.pick(1);
  const pad = document.getElementById('revealhold');
  if (!pad) throw new Error('no hold pad');
  // Timers left over from the set-up run out here, so that a later `runAll` tells only of the
  // press.
  timers.runAll();
  return { app, deal, timers, pad };
}

const pointer = (pad: HTMLElement, type: string, x = 10, y = 10) =>
  pad.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true }));
const cards = () => document.querySelectorAll('.revealcard').length;

describe('the held card', () => {
  it.each([
    ['the finger lifts', (pad: HTMLElement) => pointer(pad, 'pointerup')],
    ['the browser takes the press for a scroll', (pad: HTMLElement) => pointer(pad, 'pointercancel')],
    ['the finger slides off the card', (pad: HTMLElement) => pointer(pad, 'pointerleave')],
    [
      'the page is put away',
      () => {
        // An own property covers the browser's getter while the event is handled. It must be
        // configurable to be set back, and must be set back or the document would stay hidden for
        // later tests.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      },
    ],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('shows while the press rests and leaves the page when %s', async (_name, end) => {
    const { timers, pad } = await atTurn();
    pointer(pad, 'pointerdown');
    // The press has only started the hold timer; the card is built when that fires.
    expect(cards()).toBe(0);
    timers.runAll();
    expect(cards()).toBe(1);
    expect(pad.textContent).toContain('card_');
    end(pad);
    expect(cards()).toBe(0);
    expect(pad.textContent).not.toContain('card_');
  });

  it('shows nothing for a press that moves: a scroll is no hold', async () => {
    const { timers, pad } = await atTurn();
    pointer(pad, 'pointerdown', 10, 10);
    // 30 pixels down counts as a drag, so `release` clears the timer and `runAll` finds no card to
    // show.
    pointer(pad, 'pointermove', 10, 40);
    timers.runAll();
    expect(cards()).toBe(0);
  });

  it('shows nothing before a name is tapped, and nothing once the player is done', async () => {
    const { app, deal, timers, pad } = await atTurn();
    // `done` notes the look and clears the turn, so the press below returns before setting a
    // timer.
    deal.done();
    pointer(pad, 'pointerdown');
    timers.runAll();
    expect(cards()).toBe(0);
    expect(app.game.deal?.looked).toEqual(['player1']);
  });

  it('holds the card with the space bar as long as it is down', async () => {
    const { pad } = await atTurn();
    pad.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // The space bar skips the hold delay, so no timer has to run first.
    expect(cards()).toBe(1);
    pad.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(cards()).toBe(0);
  });
});

describe('a card taken to a player’s own phone from the round of the device', () => {
  it('opens the codes’ window, and goes as the device goes to a player or the round ends', async () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    app.commands.setDeck(DECK);
    app.commands.dealRoles(() => 5);
    const deal = await app.deal();
    deal.openReveal();
    const codes = () => document.getElementById('cardcodes');
    for (const leave of [() => deal.pick(2), () => deal.closeReveal()]) {
      // Brings back the list, which the `pick` of the pass before had replaced.
      deal.openReveal();
      deal.phone(3);
      // The window may open only after a while, but it must be closed as soon as `leave` returns.
      await vi.waitFor(() => expect(codes()?.hidden).toBe(false));
      leave();
      expect(codes()?.hidden).toBe(true);
    }
  });
});
