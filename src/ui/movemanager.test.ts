import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoveManager, type Movable, type MoveOptions } from './movemanager.ts';
import type { Point } from './inputevents.ts';

type Call = [string, string | undefined, number, number];

function fixture(options: Partial<MoveOptions> = {}) {
  const calls: Call[] = [];
  const placed: Point[] = [];
  let position: Point = { x: 100, y: 200 };
  const target: Movable = {
    getPosition: () => position,
    setPosition: (next) => {
      position = next;
      placed.push(next);
    },
  };
  const record =
    (name: string) =>
    (key: string | undefined, x: number, y: number): void => {
      calls.push([name, key, x, y]);
    };
  const manager = new MoveManager(target, {
    key: 'player5',
    shortTouchListener: record('short'),
    longTouchListener: record('long'),
    startMoveListener: record('start'),
    movedListener: record('moved'),
    ...options,
  });
  return { manager, calls, placed, position: () => position };
}

/** A finger that lands 10 px right of and below the element's corner. */
const FINGER = { x: 110, y: 210 };
const by = (dx: number, dy: number): Point => ({ x: FINGER.x + dx, y: FINGER.y + dy });

describe('MoveManager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a short touch with the element position and never a long press after it', () => {
    const { manager, calls, placed } = fixture();
    manager.down(FINGER);
    vi.advanceTimersByTime(1000);
    manager.up();
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([['short', 'player5', 100, 200]]);
    expect(placed).toEqual([]);
    expect(manager.isGestureRunning()).toBe(false);
  });

  it('reports a long press at 1500 ms, after which lifting the finger does nothing', () => {
    const { manager, calls } = fixture();
    manager.down(FINGER);
    vi.advanceTimersByTime(1499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([['long', 'player5', 100, 200]]);
    manager.move(by(30, 30));
    manager.up();
    expect(calls).toHaveLength(1);
  });

  it.each([
    [4, 0],
    [0, 4],
    [-4, -4],
    [4, -4],
  ])('a move of (%i, %i) px is still a tap: nothing is moved', (dx, dy) => {
    const { manager, calls, placed } = fixture();
    manager.down(FINGER);
    manager.move(by(dx, dy));
    manager.up();
    expect(calls.map(([name]) => name)).toEqual(['short']);
    expect(placed).toEqual([]);
  });

  it.each([
    [5, 0],
    [0, 5],
    [-5, 0],
    [0, -5],
  ])('a move of (%i, %i) px starts a drag, and from then on no long press fires', (dx, dy) => {
    const { manager, calls, position } = fixture();
    manager.down(FINGER);
    manager.move(by(dx, dy));
    vi.advanceTimersByTime(3000);
    expect(calls).toEqual([['start', 'player5', 100 + dx, 200 + dy]]);
    expect(position()).toEqual({ x: 100 + dx, y: 200 + dy });
  });

  it('follows the finger with its offset and reports the drop once, at the last position', () => {
    const { manager, calls, position } = fixture();
    manager.down(FINGER);
    manager.move(by(10, 0));
    manager.move(by(40, -20));
    manager.up();
    manager.up();
    manager.move(by(90, 90));
    expect(calls).toEqual([
      ['start', 'player5', 110, 200],
      ['moved', 'player5', 140, 180],
    ]);
    expect(position()).toEqual({ x: 140, y: 180 });
  });

  it('ends a drag on cancel without reporting a drop; the element stays where it was dragged', () => {
    const { manager, calls, position } = fixture();
    manager.down(FINGER);
    manager.move(by(50, 50));
    manager.cancel();
    manager.up();
    expect(calls.map(([name]) => name)).toEqual(['start']);
    expect(position()).toEqual({ x: 150, y: 250 });
  });

  it('ignores a second down while a gesture runs', () => {
    const { manager, calls } = fixture();
    manager.down(FINGER);
    manager.down(by(200, 200));
    manager.move(by(20, 0));
    manager.up();
    expect(calls).toEqual([
      ['start', 'player5', 120, 200],
      ['moved', 'player5', 120, 200],
    ]);
  });

  it('without allowPositionChange leaves the element in place and reports each step to movingListener', () => {
    const moving = vi.fn();
    const { manager, placed, calls } = fixture({ allowPositionChange: false, movingListener: moving });
    manager.down(FINGER);
    manager.move(by(2, 0));
    manager.move(by(20, 0));
    manager.move(by(30, 5));
    manager.up();
    expect(placed).toEqual([]);
    expect(moving.mock.calls).toEqual([
      [FINGER, by(20, 0), { x: 120, y: 200 }],
      [FINGER, by(30, 5), { x: 130, y: 205 }],
    ]);
    expect(calls.at(-1)).toEqual(['moved', 'player5', 130, 205]);
  });

  it('works without any callback', () => {
    const manager = new MoveManager(
      { getPosition: () => ({ x: 0, y: 0 }), setPosition: () => undefined },
      {},
    );
    manager.down(FINGER);
    manager.move(by(10, 10));
    manager.up();
    manager.down(FINGER);
    vi.advanceTimersByTime(1500);
    expect(manager.isGestureRunning()).toBe(false);
  });
});
