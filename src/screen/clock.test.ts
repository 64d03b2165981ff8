import { describe, expect, it } from 'vitest';
import { formatClock } from './clock.ts';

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
