// The one-shot timers of the input layer go through this seam so that tests can drive them with fake
// timers and a composition root can hand in its own clock.

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(callback: () => void, millis: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** Looks the globals up at call time, so that fake timers installed after import still apply. */
export const browserTimers: Timers = {
  setTimeout: (callback, millis) => setTimeout(callback, millis),
  clearTimeout: (handle) => clearTimeout(handle),
};

export type Unbind = () => void;

export type Log = (message: string) => void;

/** Repeating timers, for the clocks that tick while the page is open. */
export interface Intervals {
  setInterval(callback: () => void, millis: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const browserIntervals: Intervals = {
  setInterval: (callback, millis) => setInterval(callback, millis),
  clearInterval: (handle) => clearInterval(handle),
};
