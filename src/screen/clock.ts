import type { Intervals, TimerHandle } from '../ui/timers.ts';

/** The game clock: whole minutes (at least two digits, no upper bound), a colon, two-digit seconds. */
export function formatClock(elapsedMillis: number): string {
  if (!Number.isFinite(elapsedMillis)) return '??:??';
  const total = Math.max(0, Math.floor(elapsedMillis / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** How often the shown time is refreshed: often enough that a second never seems to be skipped. */
export const CLOCK_MILLIS = 300;

export interface GameClockDeps {
  readonly now: () => number;
  readonly show: (text: string) => void;
  readonly intervals: Intervals;
}

/** The clock of the button bar: the time since the app started, or since the game master reset it. */
export class GameClock {
  private startedAt: number;
  private handle: TimerHandle | undefined;
  private readonly deps: GameClockDeps;

  constructor(deps: GameClockDeps) {
    this.deps = deps;
    this.startedAt = deps.now();
  }

  start(): void {
    this.tick();
    if (this.handle === undefined)
      this.handle = this.deps.intervals.setInterval(() => this.tick(), CLOCK_MILLIS);
  }

  reset(): void {
    this.startedAt = this.deps.now();
    this.tick();
  }

  stop(): void {
    if (this.handle !== undefined) this.deps.intervals.clearInterval(this.handle);
    this.handle = undefined;
  }

  private tick(): void {
    this.deps.show(formatClock(this.deps.now() - this.startedAt));
  }
}
