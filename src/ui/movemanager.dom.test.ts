// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventGate } from './gate.ts';
import type { InputEnv, ListenedFamilies } from './inputevents.ts';
import { makeDraggable } from './movemanager.ts';
import { mouseEvent, placedDiv, touchEvent } from './testing/input.ts';

const TOUCH_DEVICE: ListenedFamilies = { touch: true, msPointer: false };
const DESKTOP: ListenedFamilies = { touch: false, msPointer: false };

function setup(families: ListenedFamilies = TOUCH_DEVICE) {
  document.body.replaceChildren();
  const token = placedDiv(document, 'player1', 100, 200);
  const env: InputEnv = { gate: new EventGate(), doc: document, families, scroll: () => ({ x: 0, y: 0 }) };
  const listeners = {
    shortTouchListener: vi.fn(),
    longTouchListener: vi.fn(),
    startMoveListener: vi.fn(),
    movedListener: vi.fn(),
  };
  const unbind = makeDraggable(token, { key: 'player1', ...listeners }, env);
  return { token, listeners, unbind };
}

describe('dragging an element', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drags with one finger, consuming the events so that the page does not scroll', () => {
    const { token, listeners } = setup();
    const start = touchEvent(token, 'touchstart', [{ x: 110, y: 210 }]);
    const move = touchEvent(token, 'touchmove', [{ x: 150, y: 260 }]);
    const end = touchEvent(token, 'touchend', []);
    expect([start.defaultPrevented, move.defaultPrevented, end.defaultPrevented]).toEqual([true, true, true]);
    expect(token.style.left).toBe('140px');
    expect(token.style.top).toBe('250px');
    expect(listeners.movedListener).toHaveBeenCalledExactlyOnceWith('player1', 140, 250);
  });

  it('ignores starts and moves with two fingers, so pinching keeps zooming; the end still ends a gesture', () => {
    const { token, listeners } = setup();
    const pinch = touchEvent(token, 'touchstart', [
      { x: 110, y: 210 },
      { x: 170, y: 260 },
    ]);
    expect(pinch.defaultPrevented).toBe(false);
    touchEvent(token, 'touchstart', [{ x: 110, y: 210 }]);
    touchEvent(token, 'touchmove', [
      { x: 150, y: 250 },
      { x: 190, y: 290 },
    ]);
    touchEvent(token, 'touchend', []);
    expect(token.style.left).toBe('100px');
    expect(listeners.shortTouchListener).toHaveBeenCalledOnce();
  });

  it('ends a gesture on touch cancel although the cancelled finger has left the list of touches', () => {
    const { token, listeners } = setup();
    touchEvent(token, 'touchstart', [{ x: 110, y: 210 }]);
    touchEvent(token, 'touchmove', [{ x: 140, y: 210 }]);
    touchEvent(token, 'touchcancel', []);
    touchEvent(token, 'touchstart', [{ x: 140, y: 210 }]);
    touchEvent(token, 'touchcancel', []);
    vi.advanceTimersByTime(2000);
    expect(token.style.left).toBe('130px');
    expect(listeners.movedListener).not.toHaveBeenCalled();
    expect(listeners.longTouchListener).not.toHaveBeenCalled();
  });

  it('acts once on a tap although the device sends mouse events after it', () => {
    const { token, listeners } = setup();
    touchEvent(token, 'touchstart', [{ x: 110, y: 210 }]);
    touchEvent(token, 'touchend', []);
    vi.advanceTimersByTime(300);
    mouseEvent(token, 'mousedown', { x: 110, y: 210 });
    mouseEvent(token, 'mouseup', { x: 110, y: 210 });
    expect(listeners.shortTouchListener).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    mouseEvent(token, 'mousedown', { x: 110, y: 210 });
    mouseEvent(token, 'mouseup', { x: 110, y: 210 });
    expect(listeners.shortTouchListener).toHaveBeenCalledTimes(2);
  });

  it('ends a mouse drag released over another element', () => {
    const { token, listeners } = setup(DESKTOP);
    const window = placedDiv(document, 'extramenu', 0, 0);
    mouseEvent(token, 'mousedown', { x: 110, y: 210 });
    mouseEvent(document, 'mousemove', { x: 300, y: 300 });
    mouseEvent(window, 'mouseup', { x: 300, y: 300 });
    mouseEvent(document, 'mousemove', { x: 500, y: 500 });
    expect(listeners.movedListener).toHaveBeenCalledExactlyOnceWith('player1', 290, 290);
    expect(token.style.left).toBe('290px');
  });

  it('leaves the page its own mouse moves while no gesture runs', () => {
    const { token } = setup(DESKTOP);
    expect(mouseEvent(document, 'mousemove', { x: 5, y: 5 }).defaultPrevented).toBe(false);
    mouseEvent(token, 'mousedown', { x: 110, y: 210 });
    expect(mouseEvent(document, 'mousemove', { x: 120, y: 210 }).defaultPrevented).toBe(true);
  });

  it('listens to no touch events where the platform has none, and to nothing once unbound', () => {
    const { token, listeners, unbind } = setup(DESKTOP);
    touchEvent(token, 'touchstart', [{ x: 110, y: 210 }]);
    touchEvent(token, 'touchend', []);
    expect(listeners.shortTouchListener).not.toHaveBeenCalled();
    unbind();
    mouseEvent(token, 'mousedown', { x: 110, y: 210 });
    mouseEvent(token, 'mouseup', { x: 110, y: 210 });
    vi.advanceTimersByTime(2000);
    expect(Object.values(listeners).every((listener) => listener.mock.calls.length === 0)).toBe(true);
  });

  it('drags with the legacy pointer family where the platform delivers it', () => {
    const { token, listeners } = setup({ touch: false, msPointer: true });
    mouseEvent(token, 'MSPointerDown', { x: 110, y: 210 });
    mouseEvent(document, 'MSPointerMove', { x: 130, y: 210 });
    mouseEvent(token, 'MSPointerUp', { x: 130, y: 210 });
    expect(listeners.movedListener).toHaveBeenCalledExactlyOnceWith('player1', 120, 200);
  });
});
