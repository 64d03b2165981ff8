// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConstants } from './appconstants.ts';
import { command, CommandRegistry } from './registry.ts';
import { EventGate } from './gate.ts';
import type { PressPosition } from './gesture.ts';
import type { InputEnv, ListenedFamilies, Point } from './inputevents.ts';
import { makeDraggable } from './movemanager.ts';
import { prepareTappables, scanDataXhrefAttributes, TouchManager } from './touchmanager.ts';
import { mouseEvent, placedDiv, touchEvent } from './testing/input.ts';

describe('TouchManager', () => {
  const FINGER = { x: 100, y: 300 };
  const STILL: PressPosition = {
    finger: FINGER,
    scrolls: [
      { x: 0, y: 0 },
      { x: 0, y: 40 },
    ],
  };
  const press = (finger: Point | undefined, page: Point, card: Point): PressPosition => ({
    finger,
    scrolls: [page, card],
  });
  it.each<[string, readonly Point[], PressPosition, boolean]>([
    ['a still finger', [], STILL, true],
    [
      'a finger that moved and scrolled 4 px',
      [{ x: 104, y: 296 }],
      press({ x: 104, y: 296 }, { x: 4, y: -4 }, { x: 0, y: 36 }),
      true,
    ],
    ['a lift that tells no place', [], press(undefined, { x: 0, y: 0 }, { x: 0, y: 40 }), true],
    ['a finger lifted 5 px away', [], press({ x: 100, y: 305 }, { x: 0, y: 0 }, { x: 0, y: 40 }), false],
    [
      'a finger that went 100 px and came back',
      [{ x: 100, y: 250 }, { x: 100, y: 200 }, FINGER],
      STILL,
      false,
    ],
    ['a scroll of the page by 5 px down', [], press(FINGER, { x: 0, y: 5 }, { x: 0, y: 40 }), false],
    ['a scroll of the page by 5 px left', [], press(FINGER, { x: -5, y: 0 }, { x: 0, y: 40 }), false],
    [
      'a scroll of the card under a resting finger',
      [],
      press(FINGER, { x: 0, y: 0 }, { x: 0, y: 140 }),
      false,
    ],
    [
      'a card that came around the row',
      [],
      { finger: FINGER, scrolls: [...STILL.scrolls, { x: 0, y: 0 }] },
      false,
    ],
  ])('decides after %s whether to run its command', (_name, moves, lifted, runs) => {
    const action = vi.fn();
    const manager = new TouchManager(action);
    manager.down(STILL);
    for (const finger of moves) manager.move(finger);
    expect(manager.up(lifted)).toBe(runs);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs nothing for a release that was not pressed on the element', () => {
    const action = vi.fn();
    const manager = new TouchManager(action);
    expect(manager.up(STILL)).toBe(false);
    manager.down(STILL);
    manager.cancel();
    expect(manager.up(STILL)).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('forgets the wandering of the last press at the next one', () => {
    const action = vi.fn();
    const manager = new TouchManager(action);
    manager.down(STILL);
    manager.move({ x: 100, y: 200 });
    manager.up(STILL);
    manager.down(STILL);
    expect(manager.up(STILL)).toBe(true);
  });
});

describe('scanDataXhrefAttributes', () => {
  const TOUCH_DEVICE: ListenedFamilies = { touch: true, msPointer: false };
  let scroll: Point = { x: 0, y: 0 };

  beforeEach(() => {
    vi.useFakeTimers();
    scroll = { x: 0, y: 0 };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup() {
    document.body.replaceChildren();
    const log = vi.fn();
    const selected: string[] = [];
    const registry = new CommandRegistry(buildAppConstants(), log);
    registry.registerCommand(
      'selectState',
      command(['string'], (name) => selected.push(name)),
    );
    const row = placedDiv(document, 'tr_choose_thief');
    row.setAttribute('data-xhref', 'selectState(STATE_CHOOSE_THIEF)');
    const bad = placedDiv(document, 'bad');
    bad.setAttribute('data-xhref', "selectState('x');alert(1)");
    const plain = placedDiv(document, 'plain');
    const gate = new EventGate();
    const env: InputEnv = { gate, doc: document, families: TOUCH_DEVICE, scroll: () => scroll };
    prepareTappables(document);
    const unbind = scanDataXhrefAttributes(document, (text) => registry.execute(text), env);
    return { row, bad, plain, selected, log, unbind, env };
  }

  it('runs a row’s command once for a tap, although the device sends mouse events after it', () => {
    const { row, selected } = setup();
    touchEvent(row, 'touchstart', [{ x: 5, y: 5 }]);
    const end = touchEvent(row, 'touchend', []);
    mouseEvent(row, 'mousedown');
    mouseEvent(row, 'mouseup');
    expect(selected).toEqual(['choose_thief']);
    expect(end.defaultPrevented).toBe(false);
  });

  it.each<[string, (row: HTMLElement, later: HTMLElement) => void, string[]]>([
    [
      'a row built after the listeners, tapped',
      (_row, later) => {
        touchEvent(later, 'touchstart', [{ x: 5, y: 5 }]);
        touchEvent(later, 'touchend', []);
      },
      ['night'],
    ],
    [
      'a mouse pressed on one row and released on another',
      (row, later) => {
        mouseEvent(row, 'mousedown', { x: 5, y: 5 });
        mouseEvent(later, 'mouseup', { x: 5, y: 5 });
      },
      [],
    ],
    [
      'two fingers, each on a row of its own, lifted one after the other',
      (row, later) => {
        touchEvent(row, 'touchstart', [{ x: 5, y: 5 }]);
        touchEvent(later, 'touchstart', [
          { x: 5, y: 5 },
          { x: 5, y: 5 },
        ]);
        touchEvent(row, 'touchend', [{ x: 5, y: 5 }]);
        touchEvent(later, 'touchend', []);
      },
      ['choose_thief', 'night'],
    ],
    [
      'a press inside a row’s picture, released there',
      (row) => {
        const icon = document.createElement('img');
        row.append(icon);
        mouseEvent(icon, 'mousedown', { x: 5, y: 5 });
        mouseEvent(icon, 'mouseup', { x: 5, y: 5 });
      },
      ['choose_thief'],
    ],
  ])('runs the command of the element pressed and released for %s', (_name, gesture, expected) => {
    const { row, selected } = setup();
    const later = placedDiv(document, 'tr_night');
    later.setAttribute('data-xhref', "selectState('night')");
    gesture(row, later);
    expect(selected).toEqual(expected);
  });

  it('shows the hand pointer over tappable elements only', () => {
    const { row, plain } = setup();
    expect(row.style.cursor).toBe('pointer');
    expect(plain.style.cursor).toBe('');
  });

  /** The row stands in a card that scrolls, as the guide's order and the menu do. */
  function rowInCard() {
    const set = setup();
    const card = placedDiv(document, 'card');
    card.append(set.row);
    return { ...set, card };
  }

  it.each<[string, Point, (row: HTMLElement, card: HTMLElement) => void]>([
    ['the page scrolled 5 px', { x: 5, y: 5 }, () => (scroll = { x: 0, y: 5 })],
    ['the card scrolled under the finger', { x: 5, y: 5 }, (_row, card) => (card.scrollTop = 100)],
    [
      'the finger dragged 100 px',
      { x: 5, y: 105 },
      (row) => {
        for (const y of [30, 60, 105]) touchEvent(row, 'touchmove', [{ x: 5, y }]);
      },
    ],
  ])('runs nothing for a touch when %s', (_name, lifted, during) => {
    const { row, card, selected } = rowInCard();
    touchEvent(row, 'touchstart', [{ x: 5, y: 5 }]);
    during(row, card);
    touchEvent(row, 'touchend', [], [lifted]);
    expect(selected).toEqual([]);
  });

  it.each<[string, number, string[]]>([
    ['a click', 0, ['choose_thief']],
    ['a drag of 100 px', 100, []],
  ])('runs a row’s command for %s of the mouse only', (_name, distance, expected) => {
    const { row, selected } = rowInCard();
    mouseEvent(row, 'mousedown', { x: 5, y: 5 });
    mouseEvent(row, 'mousemove', { x: 5, y: 5 + distance / 2 });
    mouseEvent(row, 'mouseup', { x: 5, y: 5 + distance });
    expect(selected).toEqual(expected);
  });

  it('logs a refused command and runs nothing', () => {
    const { bad, selected, log } = setup();
    touchEvent(bad, 'touchstart', [{ x: 5, y: 5 }]);
    touchEvent(bad, 'touchend', []);
    expect(selected).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('tap command refused'));
  });

  it('does not run a row’s command when a token dragged by mouse is dropped on it', () => {
    const { row, selected, env } = setup();
    const token = placedDiv(document, 'player1', 100, 100);
    const moved = vi.fn();
    makeDraggable(token, { movedListener: moved }, env);
    mouseEvent(token, 'mousedown', { x: 110, y: 110 });
    mouseEvent(document, 'mousemove', { x: 10, y: 10 });
    mouseEvent(row, 'mouseup', { x: 10, y: 10 });
    expect(moved).toHaveBeenCalledOnce();
    expect(selected).toEqual([]);
  });

  it('stops listening once unbound', () => {
    const { row, selected, unbind } = setup();
    unbind();
    mouseEvent(row, 'mousedown');
    mouseEvent(row, 'mouseup');
    expect(selected).toEqual([]);
  });

  it.each<[string, KeyboardEventInit, string[]]>([
    ['Enter', { key: 'Enter' }, ['choose_thief']],
    ['Space', { key: ' ' }, ['choose_thief']],
    ['a held Enter, repeating', { key: 'Enter', repeat: true }, []],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, []],
    ['another key', { key: 'a' }, []],
  ])('runs the same command from the keyboard for %s', (_name, init, expected) => {
    const { row, selected } = setup();
    const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
    row.dispatchEvent(event);
    expect(selected).toEqual(expected);
    expect(event.defaultPrevented).toBe(expected.length > 0);
  });

  it('announces tappable elements as buttons in the Tab order, keeping what a screen set', () => {
    document.body.replaceChildren();
    const row = placedDiv(document, 'row');
    row.setAttribute('data-xhref', 'nextState()');
    const covered = placedDiv(document, 'covered');
    covered.setAttribute('data-xhref', 'nextState()');
    covered.setAttribute('tabindex', '-1');
    const button = document.createElement('button');
    button.setAttribute('data-xhref', 'nextState()');
    document.body.append(button);
    const env: InputEnv = {
      gate: new EventGate(),
      doc: document,
      families: TOUCH_DEVICE,
      scroll: () => scroll,
    };
    prepareTappables(document);
    scanDataXhrefAttributes(document, () => undefined, env);
    expect([row, covered, button].map((e) => [e.getAttribute('role'), e.getAttribute('tabindex')])).toEqual([
      ['button', '0'],
      ['button', '-1'],
      [null, null],
    ]);
  });
});
