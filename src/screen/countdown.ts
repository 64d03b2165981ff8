// The day's countdown as the game master uses it: offered when the day begins, put away at the next
// night and with a new game, and never a reason for the game itself to move on. It ticks only while
// it runs, and then writes its time only when the shown second changes.
// While the page lives it counts on the page's monotonic clock, which no one sets: a device clock set
// back an hour would otherwise hold it at its full length, and one set forward would end it at once.
// The device clock's end is kept only for a reload, when the monotonic clock starts again from nothing.
import type { CountdownMode, CountdownRun, CountdownState } from '../persistence/countdownstate.ts';
import type { Intervals, TimerHandle } from '../ui/timers.ts';
import {
  changeLength,
  formatRemaining,
  lengthOf,
  remainingMillis,
  reset,
  settle,
  startOrPause,
  switchMode,
} from './countdowncore.ts';

/** Often enough that the shown second follows the clock within a quarter of a second. */
export const COUNTDOWN_TICK_MILLIS = 250;
/**
 * How far the device clock may drift from the monotonic one before the stored end is written again:
 * a clock that was set keeps the end that a reload reads true, and a mere second of drift writes nothing.
 */
export const CLOCK_SET_MILLIS = 2000;

export type CountdownShown = CountdownRun['kind'];

export interface CountdownLook {
  readonly mode: CountdownMode;
  readonly run: CountdownShown;
  readonly shown: boolean;
  /** Whether a day state is on screen: the countdown belongs to the day. */
  readonly day: boolean;
}

export interface CountdownView {
  /** Everything but the time: which buttons, which colour, shown or not. Only on a change of state. */
  draw(look: CountdownLook): void;
  /** The time alone: one text, the one on screen. */
  showTime(text: string): void;
  /** Leaves full screen, when the countdown is put away. */
  leaveFullScreen(): void;
}

export interface CountdownAlarm {
  /** Called on the game master's taps: browsers let a page make sound only after a gesture. */
  prepare(): void;
  ring(): void;
}

export interface CountdownDeps {
  /** The device clock, milliseconds since 1970: only for the end a reload reads. */
  readonly now: () => number;
  /** A clock that only moves forward, at the pace of real time, for as long as the page lives. */
  readonly monotonic: () => number;
  readonly intervals: Intervals;
  readonly store: { load(): CountdownState; save(state: CountdownState): boolean };
  readonly view: CountdownView;
  readonly alarm: CountdownAlarm;
  /**
   * Whether the strip opens by itself when the day begins. On a phone it would lie over the top bar's
   * buttons unasked, so there only its button is offered.
   */
  readonly opensByItself: () => boolean;
}

export class Countdown {
  /** A running countdown's end is on the monotonic clock here, and on the device clock in the store. */
  private state: CountdownState;
  /** The device clock's end last stored for the running countdown. */
  private storedEnd: number | undefined;
  private handle: TimerHandle | undefined;
  private shownText = '';
  /** The phase of the last state shown; unknown until the start-up's own first state has passed. */
  private night: boolean | undefined;
  private startUpStateSeen = false;
  private readonly deps: CountdownDeps;

  constructor(deps: CountdownDeps) {
    this.deps = deps;
    this.state = this.fromStored(deps.store.load());
    this.redraw();
    // A countdown that ran out while the page was away ends now, alarm and all.
    this.tick();
  }

  get current(): CountdownState {
    return this.state;
  }

  /** The countdown as another window of the device reads it: its end on the clock they all share. */
  get onDeviceClock(): CountdownState {
    return this.toStored(this.state);
  }

  /** The countdown as stored, for a window that takes the game over: the other window may have run it. */
  reload(): void {
    this.state = this.fromStored(this.deps.store.load());
    this.redraw();
    // An end found here was the other window's to ring, or was rung by this page's start already.
    this.tick(false);
  }

  startOrPause(): void {
    this.deps.alarm.prepare();
    this.change(startOrPause(this.state, this.deps.monotonic()));
  }

  reset(): void {
    this.deps.alarm.prepare();
    this.change(reset(this.state));
  }

  switchMode(): void {
    this.change(switchMode(this.state));
  }

  longer(): void {
    this.change(changeLength(this.state, 1));
  }

  shorter(): void {
    this.change(changeLength(this.state, -1));
  }

  /** The bar's button: shows the countdown or puts it out of the way, running or not. */
  toggleShown(): void {
    this.deps.alarm.prepare();
    if (this.state.shown) this.deps.view.leaveFullScreen();
    this.change({ ...this.state, shown: !this.state.shown });
  }

  /**
   * Each state shown announces its phase. The day begins when a night state gives way to a day state:
   * the countdown offers itself, ready at the day's length. The first state announced after a start is
   * the empty table's, laid out before the saved game comes back: it tells nothing, so that a reload
   * in the middle of a day neither stops the countdown nor offers it anew.
   */
  phaseChanged(night: boolean): void {
    if (!this.startUpStateSeen) {
      this.startUpStateSeen = true;
      return;
    }
    const before = this.night;
    this.night = night;
    if (before === night) return;
    if (before === undefined) {
      this.redraw();
      return;
    }
    if (night) {
      this.putAway();
      return;
    }
    const { kind } = this.state.run;
    const fresh = kind === 'idle' || kind === 'ended';
    const mode: CountdownMode = fresh ? 'day' : this.state.mode;
    const run: CountdownRun = fresh ? { kind: 'idle' } : this.state.run;
    this.change({ ...this.state, mode, run, shown: this.state.shown || this.deps.opensByItself() });
  }

  newGameStarted(): void {
    this.putAway();
  }

  /** The page is back from the background or the device woke: the time is read from the clock again. */
  pageShown(): void {
    this.tick();
  }

  private putAway(): void {
    this.deps.view.leaveFullScreen();
    this.change({ ...this.state, run: { kind: 'idle' }, shown: false });
  }

  private change(next: CountdownState): void {
    if (next === this.state) return;
    this.state = next;
    this.store();
    this.redraw();
  }

  private store(): void {
    const stored = this.toStored(this.state);
    this.storedEnd = stored.run.kind === 'running' ? stored.run.endsAt : undefined;
    this.deps.store.save(stored);
  }

  /** What was left at the reload, counted on from now; never more than the whole length. */
  private fromStored(stored: CountdownState): CountdownState {
    if (stored.run.kind !== 'running') return stored;
    this.storedEnd = stored.run.endsAt;
    const left = Math.max(0, Math.min(stored.run.endsAt - this.deps.now(), lengthOf(stored)));
    return { ...stored, run: { kind: 'running', endsAt: this.deps.monotonic() + left } };
  }

  private toStored(state: CountdownState): CountdownState {
    if (state.run.kind !== 'running') return state;
    const endsAt = Math.round(this.deps.now() + state.run.endsAt - this.deps.monotonic());
    return { ...state, run: { kind: 'running', endsAt } };
  }

  private redraw(): void {
    const { mode, run, shown } = this.state;
    this.deps.view.draw({ mode, run: run.kind, shown, day: this.night === false });
    // Drawn anew, the view may show the time in another place: it is written there at once.
    this.shownText = '';
    this.showTime();
    const running = run.kind === 'running';
    if (running && this.handle === undefined) {
      this.handle = this.deps.intervals.setInterval(() => this.tick(), COUNTDOWN_TICK_MILLIS);
    } else if (!running && this.handle !== undefined) {
      this.deps.intervals.clearInterval(this.handle);
      this.handle = undefined;
    }
  }

  private tick(ring = true): void {
    const settled = settle(this.state, this.deps.monotonic());
    if (settled.endedNow) {
      this.change(settled.state);
      if (ring) this.deps.alarm.ring();
      return;
    }
    this.showTime();
    const { run } = this.toStored(this.state);
    if (run.kind === 'running' && Math.abs(run.endsAt - (this.storedEnd ?? run.endsAt)) > CLOCK_SET_MILLIS) {
      this.store();
    }
  }

  private showTime(): void {
    const text = formatRemaining(remainingMillis(this.state, this.deps.monotonic()));
    if (text === this.shownText) return;
    this.shownText = text;
    this.deps.view.showTime(text);
  }
}
