import { describe, expect, it, vi } from 'vitest';
import { browserIntervals } from '../ui/timers.ts';
import { formatClock, GameClock } from './clock.ts';

describe('game clock', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [60 * 60 * 1000, '60:00'],
    [(125 * 60 + 7) * 1000, '125:07'],
    [Number.NaN, '??:??'],
    [-5000, '00:00'],
  ])('%d ms reads %s', (millis, text) => {
    expect(formatClock(millis)).toBe(text);
  });
});

describe('the clock of the bar', () => {
  it('ticks from the start, starts again from zero on reset, and stops', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      const shown: string[] = [];
      const clock = new GameClock({
        now: () => Date.now(),
        show: (text) => shown.push(text),
        intervals: browserIntervals,
      });
      vi.advanceTimersByTime(5000);
      clock.start();
      expect(shown).toEqual(['00:05']);
      // A second start keeps the one timer: a tick every 300 ms, not two.
      clock.start();
      const ticks = shown.length;
      vi.advanceTimersByTime(300);
      expect(shown).toHaveLength(ticks + 1);
      vi.advanceTimersByTime(61_000);
      expect(shown.at(-1)).toBe('01:06');
      clock.reset();
      expect(shown.at(-1)).toBe('00:00');
      clock.stop();
      const count = shown.length;
      vi.advanceTimersByTime(10_000);
      expect(shown).toHaveLength(count);
    } finally {
      vi.useRealTimers();
    }
  });
});
