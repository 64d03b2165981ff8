// One physical action reaches us as several events: a tap on a touch device is followed by mouse
// events of its own. The gate lets one family through and drops the others until the family has
// been quiet for a second. It is shared by every handler of the app, so one instance is created by
// the composition root and handed to every binding.

export const EVENT_TYPE_TOUCH = 1;
export const EVENT_TYPE_MOUSE = 2;
/** The legacy pointer family that one older platform delivers in place of touch events. */
export const EVENT_TYPE_MSPOINTER = 3;

export type EventFamily = typeof EVENT_TYPE_TOUCH | typeof EVENT_TYPE_MOUSE | typeof EVENT_TYPE_MSPOINTER;

export const FAMILY_LOCK_MILLIS = 1000;

/** The gate's decision: while the lock runs, only the family that holds it may pass. */
export function mayProceed(
  lockRunning: boolean,
  lastEventType: EventFamily | 0,
  family: EventFamily,
): boolean {
  return !lockRunning || family === lastEventType;
}

/** The page's monotonic clock, in milliseconds; looked up at call time, so that fake clocks apply. */
export type Clock = () => number;

const pageClock: Clock = () => performance.now();

export class EventGate {
  private lastEventType: EventFamily | 0 = 0;
  /** When the lock of the last family runs out. A time, not a timer: every handler of a tap asks. */
  private lockedUntil = Number.NEGATIVE_INFINITY;
  private readonly now: Clock;

  constructor(now: Clock = pageClock) {
    this.now = now;
  }

  requestProceed(family: EventFamily): boolean {
    const now = this.now();
    // A dropped event must not extend the lock, or a busy mouse could shut touch out for good.
    if (!mayProceed(now < this.lockedUntil, this.lastEventType, family)) return false;
    this.lastEventType = family;
    this.lockedUntil = now + FAMILY_LOCK_MILLIS;
    return true;
  }

  requestProceedFunction(family: EventFamily, action: () => void): void {
    if (this.requestProceed(family)) action();
  }
}
