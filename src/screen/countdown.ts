// The day's countdown as the game master uses it: offered when the day begins, put away at the next
// night and with a new game, and never a reason for the game itself to move on. It ticks only while
// it runs, and then writes its time only when the shown second changes.
import type { CountdownMode, CountdownRun, CountdownState } from '../persistence/countdownstate.ts';
import type { Intervals, TimerHandle } from '../ui/timers.ts';
import {
  changeLength,
  formatRemaining,
  remainingMillis,
  reset,
  settle,
  startOrPause,
  switchMode,
} from './countdowncore.ts';

/** Often enough that the shown second follows the clock within a quarter of a second. */
export const COUNTDOWN_TICK_MILLIS = 250;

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
  readonly now: () => number;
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
  private state: CountdownState;
  private handle: TimerHandle | undefined;
  private shownText = '';
  /** The phase of the last state shown; unknown until the start-up's own first state has passed. */
  private night: boolean | undefined;
  private startUpStateSeen = false;
  private readonly deps: CountdownDeps;

  constructor(deps: CountdownDeps) {
    this.deps = deps;
    this.state = deps.store.load();
    this.redraw();
    // A countdown that ran out while the page was away ends now, alarm and all.
    this.tick();
  }

  get current(): CountdownState {
    return this.state;
  }

  startOrPause(): void {
    this.deps.alarm.prepare();
    this.change(startOrPause(this.state, this.deps.now()));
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
    this.deps.store.save(next);
    this.redraw();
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

  private tick(): void {
    const settled = settle(this.state, this.deps.now());
    if (settled.endedNow) {
      this.change(settled.state);
      this.deps.alarm.ring();
      return;
    }
    this.showTime();
  }

  private showTime(): void {
    const text = formatRemaining(remainingMillis(this.state, this.deps.now()));
    if (text === this.shownText) return;
    this.shownText = text;
    this.deps.view.showTime(text);
  }
}
