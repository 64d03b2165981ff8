// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConstants } from './appconstants.ts';
import { command, CommandRegistry } from './registry.ts';
import { EventGate } from './gate.ts';
import type { InputEnv, ListenedFamilies, Point } from './inputevents.ts';
import { makeDraggable } from './movemanager.ts';
import { scanDataXhrefAttributes, TouchManager } from './touchmanager.ts';
import { mouseEvent, placedDiv, touchEvent } from './testing/input.ts';

describe('TouchManager', () => {
  it.each<[string, Point, boolean]>([
    ['no scroll', { x: 0, y: 0 }, true],
    ['a scroll of 4 px', { x: 4, y: -4 }, true],
    ['a scroll of 5 px down', { x: 0, y: 5 }, false],
    ['a scroll of 5 px left', { x: -5, y: 0 }, false],
  ])('runs its command after %s', (_name, scrolled, runs) => {
    const action = vi.fn();
    const manager = new TouchManager(action);
    manager.down({ x: 100, y: 300 });
    expect(manager.up({ x: 100 + scrolled.x, y: 300 + scrolled.y })).toBe(runs);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs nothing for a release that was not pressed on the element', () => {
    const action = vi.fn();
    const manager = new TouchManager(action);
    expect(manager.up({ x: 0, y: 0 })).toBe(false);
    manager.down({ x: 0, y: 0 });
    manager.cancel();
    expect(manager.up({ x: 0, y: 0 })).toBe(false);
    expect(action).not.toHaveBeenCalled();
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

  it('shows the hand pointer over tappable elements only', () => {
    const { row, plain } = setup();
    expect(row.style.cursor).toBe('pointer');
    expect(plain.style.cursor).toBe('');
  });

  it('runs nothing when the page scrolled 5 px during the tap', () => {
    const { row, selected } = setup();
    touchEvent(row, 'touchstart', [{ x: 5, y: 5 }]);
    scroll = { x: 0, y: 5 };
    touchEvent(row, 'touchend', []);
    expect(selected).toEqual([]);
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
    scanDataXhrefAttributes(document, () => undefined, env);
    expect([row, covered, button].map((e) => [e.getAttribute('role'), e.getAttribute('tabindex')])).toEqual([
      ['button', '0'],
      ['button', '-1'],
      [null, null],
    ]);
  });
});
