import { describe, expect, it } from 'vitest';
import { INITIAL_COUNTDOWN, type CountdownState } from '../persistence/countdownstate.ts';
import {
  changeLength,
  formatRemaining,
  pause,
  remainingMillis,
  reset,
  settle,
  start,
  startOrPause,
  switchMode,
} from './countdowncore.ts';

const T0 = 1_700_000_000_000;
const day = INITIAL_COUNTDOWN;

describe('the countdown arithmetic', () => {
  it('counts down from the end time, whatever the ticks in between', () => {
    const running = start(day, T0);
    expect(running.run).toEqual({ kind: 'running', endsAt: T0 + 300_000 });
    expect(remainingMillis(running, T0)).toBe(300_000);
    expect(remainingMillis(running, T0 + 299_999)).toBe(1);
    expect(remainingMillis(running, T0 + 300_000)).toBe(0);
  });

  it.each([
    ['a night on the shelf', T0 + 10 * 3_600_000, 0],
    ['a clock set back an hour', T0 - 3_600_000, 300_000],
  ])('stays between nothing and the length after %s', (_jump, now, left) => {
    expect(remainingMillis(start(day, T0), now)).toBe(left);
  });

  it('pauses with what is left and resumes from it, however long the pause', () => {
    const paused = pause(start(day, T0), T0 + 61_000);
    expect(paused.run).toEqual({ kind: 'paused', left: 239_000 });
    expect(remainingMillis(paused, T0 + 3_600_000)).toBe(239_000);
    const resumed = start(paused, T0 + 3_600_000);
    expect(remainingMillis(resumed, T0 + 3_600_000 + 39_000)).toBe(200_000);
  });

  it('takes start, pause, resume and start again from one button', () => {
    const kinds: string[] = [];
    let state: CountdownState = day;
    for (const at of [0, 10_000, 20_000]) {
      state = startOrPause(state, T0 + at);
      kinds.push(state.run.kind);
    }
    state = settle(state, T0 + 400_000).state;
    kinds.push(state.run.kind);
    state = startOrPause(state, T0 + 500_000);
    kinds.push(state.run.kind);
    expect(kinds).toEqual(['running', 'paused', 'running', 'ended', 'running']);
    expect(remainingMillis(state, T0 + 500_000)).toBe(300_000);
  });

  it('tells the end once, at the first look after it, and never for a paused countdown', () => {
    const running = start(day, T0);
    expect(settle(running, T0 + 299_999)).toEqual({ state: running, endedNow: false });
    const first = settle(running, T0 + 305_000);
    expect(first.endedNow).toBe(true);
    expect(first.state.run).toEqual({ kind: 'ended' });
    expect(settle(first.state, T0 + 306_000).endedNow).toBe(false);
    expect(settle(pause(running, T0 + 1_000), T0 + 900_000).endedNow).toBe(false);
  });

  it('a pause at the very end is the end', () => {
    expect(pause(start(day, T0), T0 + 300_000).run).toEqual({ kind: 'ended' });
  });

  it.each([
    ['running', start(day, T0)],
    ['paused', pause(start(day, T0), T0 + 5_000)],
    ['ended', settle(start(day, T0), T0 + 400_000).state],
  ])('resets a %s countdown to its full length', (_kind, state) => {
    const again = reset(state);
    expect(again.run).toEqual({ kind: 'idle' });
    expect(remainingMillis(again, T0 + 999_999)).toBe(300_000);
  });

  it('keeps a length per countdown, in half minutes from half a minute to an hour, set only before the start', () => {
    const defence = switchMode(day);
    expect(defence.mode).toBe('defence');
    expect(remainingMillis(defence, T0)).toBe(60_000);
    expect(remainingMillis(changeLength(defence, 3), T0)).toBe(150_000);
    expect(remainingMillis(changeLength(defence, -5), T0)).toBe(30_000);
    expect(remainingMillis(changeLength(day, 500), T0)).toBe(3_600_000);
    expect(changeLength(defence, 1).lengths.day).toBe(300_000);
    const running = start(day, T0);
    expect(changeLength(running, 1)).toBe(running);
  });

  it('switching to the other countdown ends the one under way', () => {
    const defence = switchMode(start(day, T0));
    expect(defence.run).toEqual({ kind: 'idle' });
    expect(switchMode(defence).mode).toBe('day');
  });

  it.each([
    [300_000, '5:00'],
    [299_001, '5:00'],
    [299_000, '4:59'],
    [1, '0:01'],
    [0, '0:00'],
    [-5, '0:00'],
    [3_600_000, '60:00'],
  ])('shows %i ms as %s', (millis, text) => {
    expect(formatRemaining(millis)).toBe(text);
  });
});
