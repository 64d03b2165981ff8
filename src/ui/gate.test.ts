/*
 * Checks which event family the gate lets through and for how long, with a faked clock that is
 * moved by hand. The timing cases take the lock with a first event and then step towards the 1000
 * ms at which it runs out, so their steps add up from the last event that passed. The bare
 * decision is tested without a gate or a clock, as a table of lock states and families.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENT_TYPE_MOUSE, EVENT_TYPE_MSPOINTER, EVENT_TYPE_TOUCH, EventGate, mayProceed } from './gate.ts';

describe('EventGate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drops the mouse events a touch device sends within a second of a touch', () => {
    const gate = new EventGate();
    expect(gate.requestProceed(EVENT_TYPE_TOUCH)).toBe(true);
    vi.advanceTimersByTime(300);
    expect(gate.requestProceed(EVENT_TYPE_MOUSE)).toBe(false);
    vi.advanceTimersByTime(699);
    // At 300 + 699 = 999 ms after the touch the lock has 1 ms left.
    expect(gate.requestProceed(EVENT_TYPE_MOUSE)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.requestProceed(EVENT_TYPE_MOUSE)).toBe(true);
  });

  it('lets the family that holds the lock through and extends the lock with each of its events', () => {
    const gate = new EventGate();
    gate.requestProceed(EVENT_TYPE_MOUSE);
    vi.advanceTimersByTime(900);
    expect(gate.requestProceed(EVENT_TYPE_MOUSE)).toBe(true);
    vi.advanceTimersByTime(900);
    // The mouse event at 900 ms renewed the lock until 1900 ms, so at 1800 ms both other families
    // are still refused.
    expect(gate.requestProceed(EVENT_TYPE_TOUCH)).toBe(false);
    expect(gate.requestProceed(EVENT_TYPE_MSPOINTER)).toBe(false);
    vi.advanceTimersByTime(100);
    expect(gate.requestProceed(EVENT_TYPE_TOUCH)).toBe(true);
  });

  it('does not extend the lock for a dropped event', () => {
    const gate = new EventGate();
    gate.requestProceed(EVENT_TYPE_TOUCH);
    vi.advanceTimersByTime(800);
    expect(gate.requestProceed(EVENT_TYPE_MOUSE)).toBe(false);
    vi.advanceTimersByTime(200);
    // The lock ends 1000 ms after the touch; the event refused at 800 ms has not moved its end to
    // 1800 ms.
    expect(gate.requestProceed(EVENT_TYPE_MOUSE)).toBe(true);
  });

  it('runs an action only when its family may pass', () => {
    const gate = new EventGate();
    const action = vi.fn();
    gate.requestProceedFunction(EVENT_TYPE_TOUCH, action);
    gate.requestProceedFunction(EVENT_TYPE_MOUSE, action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The last row has a family on record but no running lock: the gate never clears the last
  // family, so the lock must decide alone.
  it.each([
    [false, 0, EVENT_TYPE_MOUSE, true],
    [true, EVENT_TYPE_TOUCH, EVENT_TYPE_TOUCH, true],
    [true, EVENT_TYPE_TOUCH, EVENT_TYPE_MOUSE, false],
    [false, EVENT_TYPE_TOUCH, EVENT_TYPE_MOUSE, true],
  ] as const)('mayProceed(lock %s, last %s, family %s) = %s', (lock, last, family, expected) => {
    expect(mayProceed(lock, last, family)).toBe(expected);
  });
});
