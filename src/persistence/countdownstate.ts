// The day's countdown on its own storage item, beside the saved game and never inside it. A running
// countdown is kept by the moment it ends, not by what was left: after a reload or a night on the
// shelf the remaining time is worked out from the clock, so no tick is ever lost or counted twice.
// Whatever is read is checked whole; anything odd gives the defaults, never a countdown half made up.
import { STORAGE_ITEMS, type AppStorage } from './storage.ts';

export const COUNTDOWN_MODES = ['day', 'defence'] as const;
export type CountdownMode = (typeof COUNTDOWN_MODES)[number];

/** The lengths are set in half minutes: finer steps are not worth the taps at a table. */
export const LENGTH_STEP_MILLIS = 30_000;
export const MIN_LENGTH_MILLIS = LENGTH_STEP_MILLIS;
/** No village talks for more than an hour without a break; longer is a mistake of the taps. */
export const MAX_LENGTH_MILLIS = 60 * 60_000;

export const DEFAULT_LENGTHS: Readonly<Record<CountdownMode, number>> = { day: 5 * 60_000, defence: 60_000 };

export type CountdownRun =
  | { readonly kind: 'idle' }
  | { readonly kind: 'running'; readonly endsAt: number }
  | { readonly kind: 'paused'; readonly left: number }
  | { readonly kind: 'ended' };

export interface CountdownState {
  readonly lengths: Readonly<Record<CountdownMode, number>>;
  readonly mode: CountdownMode;
  readonly run: CountdownRun;
  /** Whether the countdown is on screen: it stays so across a reload in the middle of a day. */
  readonly shown: boolean;
}

export const COUNTDOWN_VERSION = 1;

export const INITIAL_COUNTDOWN: CountdownState = {
  lengths: DEFAULT_LENGTHS,
  mode: 'day',
  run: { kind: 'idle' },
  shown: false,
};

export function isLength(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= MIN_LENGTH_MILLIS &&
    value <= MAX_LENGTH_MILLIS &&
    value % LENGTH_STEP_MILLIS === 0
  );
}

function isMode(value: unknown): value is CountdownMode {
  return COUNTDOWN_MODES.some((mode) => mode === value);
}

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRun(value: unknown, length: number): CountdownRun | undefined {
  if (!isRecord(value)) return undefined;
  const { kind, endsAt, left } = value;
  if (kind === 'idle' || kind === 'ended') return { kind };
  if (kind === 'running' && typeof endsAt === 'number' && Number.isSafeInteger(endsAt) && endsAt > 0) {
    return { kind, endsAt };
  }
  if (kind === 'paused' && typeof left === 'number' && Number.isInteger(left) && left > 0 && left <= length) {
    return { kind, left };
  }
  return undefined;
}

export function writeCountdown(state: CountdownState): string {
  return JSON.stringify({ version: COUNTDOWN_VERSION, ...state });
}

/** The fields of a stored item written as one JSON object; undefined for any other text. */
export function readFields(text: string): Readonly<Record<string, unknown>> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? parsed : undefined;
}

/** The stored countdown, or undefined when the text is not one this version wrote. */
export function readCountdown(text: string): CountdownState | undefined {
  const parsed = readFields(text);
  if (!parsed || parsed.version !== COUNTDOWN_VERSION) return undefined;
  const { lengths, mode, run, shown } = parsed;
  if (!isRecord(lengths) || !isLength(lengths.day) || !isLength(lengths.defence)) return undefined;
  if (!isMode(mode) || typeof shown !== 'boolean') return undefined;
  const kept = { day: lengths.day, defence: lengths.defence };
  const readBack = readRun(run, kept[mode]);
  if (!readBack) return undefined;
  return { lengths: kept, mode, run: readBack, shown };
}

/**
 * Reads and writes the countdown's item; a refused write costs only the countdown across a reload.
 * Only the window that owns the game writes it, as only that window writes the game.
 */
export class CountdownStore {
  private readonly storage: AppStorage;
  private readonly guard: { mayWrite(): boolean };

  constructor(storage: AppStorage, guard: { mayWrite(): boolean } = { mayWrite: () => true }) {
    this.storage = storage;
    this.guard = guard;
  }

  load(): CountdownState {
    const text = this.storage.readStorageItem(STORAGE_ITEMS.countdown);
    return (text !== undefined && readCountdown(text)) || INITIAL_COUNTDOWN;
  }

  save(state: CountdownState): boolean {
    if (!this.guard.mayWrite()) return false;
    return this.storage.createStorageItem(STORAGE_ITEMS.countdown, writeCountdown(state));
  }
}
