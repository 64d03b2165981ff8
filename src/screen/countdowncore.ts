// The countdown's arithmetic, pure: every function takes the state and the moment, and gives the next
// state. No timer and no clock of its own, so that a test can jump the clock as a sleeping phone does.
import {
  COUNTDOWN_MODES,
  LENGTH_STEP_MILLIS,
  MAX_LENGTH_MILLIS,
  MIN_LENGTH_MILLIS,
  type CountdownMode,
  type CountdownState,
} from '../persistence/countdownstate.ts';

export function lengthOf(state: CountdownState): number {
  return state.lengths[state.mode];
}

/**
 * What is left at `now`, between nothing and the whole length: a clock set back by the device must not
 * give the village more time than the game master allowed.
 */
export function remainingMillis(state: CountdownState, now: number): number {
  const { run } = state;
  const length = lengthOf(state);
  switch (run.kind) {
    case 'idle':
      return length;
    case 'ended':
      return 0;
    case 'paused':
      return Math.min(run.left, length);
    case 'running':
      return Math.max(0, Math.min(run.endsAt - now, length));
  }
}

/** Starts from the full length, or resumes from what a pause left. */
export function start(state: CountdownState, now: number): CountdownState {
  const { run } = state;
  if (run.kind === 'running') return state;
  const left = run.kind === 'paused' ? run.left : lengthOf(state);
  return { ...state, run: { kind: 'running', endsAt: now + left }, shown: true };
}

export function pause(state: CountdownState, now: number): CountdownState {
  if (state.run.kind !== 'running') return state;
  const left = remainingMillis(state, now);
  return { ...state, run: left > 0 ? { kind: 'paused', left } : { kind: 'ended' } };
}

/** The one button: start, pause, resume, and after the end once more from the start. */
export function startOrPause(state: CountdownState, now: number): CountdownState {
  return state.run.kind === 'running' ? pause(state, now) : start(state, now);
}

export function reset(state: CountdownState): CountdownState {
  return state.run.kind === 'idle' ? state : { ...state, run: { kind: 'idle' } };
}

/** The other countdown, ready at its full length: what ran before is over. */
export function switchMode(state: CountdownState): CountdownState {
  const index = COUNTDOWN_MODES.indexOf(state.mode);
  const mode: CountdownMode = COUNTDOWN_MODES[(index + 1) % COUNTDOWN_MODES.length] ?? 'day';
  return { ...state, mode, run: { kind: 'idle' } };
}

/** Longer or shorter by whole steps; only a countdown that waits to start may change its length. */
export function changeLength(state: CountdownState, steps: number): CountdownState {
  if (state.run.kind !== 'idle') return state;
  const length = Math.min(
    MAX_LENGTH_MILLIS,
    Math.max(MIN_LENGTH_MILLIS, lengthOf(state) + steps * LENGTH_STEP_MILLIS),
  );
  return { ...state, lengths: { ...state.lengths, [state.mode]: length } };
}

export interface Settled {
  readonly state: CountdownState;
  /** True only for the look at which a running countdown reached its end: the alarm sounds once. */
  readonly endedNow: boolean;
}

/** Looks at the countdown at `now`: a running one whose end has come is over. */
export function settle(state: CountdownState, now: number): Settled {
  if (state.run.kind === 'running' && remainingMillis(state, now) <= 0) {
    return { state: { ...state, run: { kind: 'ended' } }, endedNow: true };
  }
  return { state, endedNow: false };
}

/** Shown in whole seconds rounded up: the display reads 0:00 only when the time is over. */
export function formatRemaining(millis: number): string {
  const total = Math.max(0, Math.ceil(millis / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
