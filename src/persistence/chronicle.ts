// The story of the evening on its own storage item, beside the saved game and never inside it: the
// saved game's text and version stay as they are, and a story that cannot be read costs nothing but
// itself. It is read back completely and checked before it may replace anything.

import { isCharCode, isRoleCode } from '../game/chars.ts';
import type { ChronicleGame, ChronicleState } from '../game/chronicle/chronicle.ts';
import {
  EFFECTS,
  type ChronicleEvent,
  type Effect,
  type OtherPlayer,
  type Phase,
} from '../game/chronicle/events.ts';
import type { PhaseReport } from '../game/chronicle/outcome.ts';
import { MAX_PLAYERS, shownName } from '../game/player.ts';
import { isStateName } from '../game/states.ts';
import { STORAGE_ITEMS, type AppStorage } from './storage.ts';

/** The layout of the stored story; a story of another version is dropped, never guessed at. */
export const CHRONICLE_VERSION = 1;
/**
 * Events kept per game. A tap tells one or two events, so an evening of several hundred taps stays far
 * below; a game beyond it keeps its newest events.
 */
export const MAX_CHRONICLE_EVENTS = 2000;
/** Two games at the bound of events with the longest names fit into this many characters. */
export const MAX_CHRONICLE_CHARS = 1_500_000;

const PHASES: readonly Phase[] = ['opening', 'firstNight', 'night', 'day'];

/** The story in the stored layout, as an object: for a text, and for the durable copy. */
export function chronicleValue(state: ChronicleState): Readonly<Record<string, unknown>> {
  const trim = (game: ChronicleGame): ChronicleGame => ({
    startedAt: game.startedAt,
    events: game.events.slice(-MAX_CHRONICLE_EVENTS),
  });
  return {
    version: CHRONICLE_VERSION,
    current: trim(state.current),
    last: state.last && trim(state.last),
    declined: state.declined && trim(state.declined),
    report: state.report,
    winnerOpen: state.winnerOpen,
  };
}

export function writeChronicle(state: ChronicleState): string {
  return JSON.stringify(chronicleValue(state));
}

/**
 * A story with the count of the game's saves when it was written: the story goes with the game of
 * the same count, so that of two copies the newer one can be told.
 */
export interface StoredStory {
  readonly state: ChronicleState;
  readonly counter: number;
}

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
/** The last moment a date can name; a time beyond it has no day to show or to name a file by. */
const LATEST_TIME = 8.64e15;
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= LATEST_TIME;
const isPhase = (value: unknown): value is Phase => PHASES.some((phase) => phase === value);
const isEffect = (value: unknown): value is Effect => EFFECTS.some((effect) => effect === value);
// Whatever the editor took reads back, shown as the token shows it; the text's own bound limits it.
const readName = (value: unknown): string | undefined =>
  typeof value === 'string' ? shownName(value) : undefined;

/** The other player an event names; a story written before events named one has none. */
function readOther(value: unknown): OtherPlayer | undefined {
  if (!isRecord(value) || !isWhole(value.seat, 0, MAX_PLAYERS)) return undefined;
  const name = readName(value.name);
  return name === undefined ? undefined : { seat: value.seat, name };
}

function readEvent(value: unknown): ChronicleEvent | undefined {
  if (!isRecord(value)) return undefined;
  const { round, phase, state, seat, name, role, effect, detail, from, other, at } = value;
  if (!isWhole(round, 1, Number.MAX_SAFE_INTEGER) || !isPhase(phase) || !isStateName(state)) return undefined;
  const shown = readName(name);
  if (!isWhole(seat, 0, MAX_PLAYERS) || shown === undefined || !isRoleCode(role) || !isEffect(effect))
    return undefined;
  if (detail !== undefined && !isCharCode(detail)) return undefined;
  const before = from === undefined ? undefined : readName(from);
  if (from !== undefined && before === undefined) return undefined;
  const another = other === undefined ? undefined : readOther(other);
  if (other !== undefined && another === undefined) return undefined;
  if (!isTime(at)) return undefined;
  return {
    round,
    phase,
    state,
    seat,
    name: shown,
    role,
    effect,
    at,
    ...(detail === undefined ? {} : { detail }),
    ...(before === undefined ? {} : { from: before }),
    ...(another === undefined ? {} : { other: another }),
  };
}

function readGame(value: unknown): ChronicleGame | undefined {
  if (!isRecord(value) || !isTime(value.startedAt)) return undefined;
  const events = readEvents(value.events, MAX_CHRONICLE_EVENTS);
  return events && { startedAt: value.startedAt, events };
}

function readEvents(value: unknown, max: number): ChronicleEvent[] | undefined {
  if (!Array.isArray(value) || value.length > max) return undefined;
  const events: ChronicleEvent[] = [];
  for (const item of value) {
    const event = readEvent(item);
    if (!event) return undefined;
    events.push(event);
  }
  return events;
}

function readReport(value: unknown): PhaseReport | undefined {
  if (!isRecord(value) || !isWhole(value.round, 1, Number.MAX_SAFE_INTEGER) || !isPhase(value.phase)) {
    return undefined;
  }
  const deaths = readEvents(value.deaths, MAX_PLAYERS);
  const saved = readEvents(value.saved, MAX_CHRONICLE_EVENTS);
  const seen = readEvents(value.seen, MAX_CHRONICLE_EVENTS);
  // Reports kept before the raven's marks were told have none.
  const marked = value.marked === undefined ? [] : readEvents(value.marked, MAX_PLAYERS);
  // Nor do those kept before a role made anything known at dawn, or before a change of side was told.
  const announced = value.announced === undefined ? [] : readEvents(value.announced, MAX_PLAYERS);
  const joined = value.joined === undefined ? undefined : readEvents(value.joined, MAX_PLAYERS);
  if (!deaths || !saved || !seen || !marked || !announced || (value.joined !== undefined && !joined)) {
    return undefined;
  }
  const report = { round: value.round, phase: value.phase, deaths, saved, seen, marked };
  return { ...report, ...(announced.length > 0 ? { announced } : {}), ...(joined ? { joined } : {}) };
}

function parse(text: string): unknown {
  if (text.length > MAX_CHRONICLE_CHARS) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The story in a text, or undefined for a text no version of the app could have written. */
export function readChronicle(text: string): ChronicleState | undefined {
  return readChronicleValue(parse(text));
}

/** The count a story was written at; a story from before stories had one is older than any. */
export function readCounter(value: unknown): number | undefined {
  if (value === undefined) return 0;
  return isWhole(value, 0, Number.MAX_SAFE_INTEGER) ? value : undefined;
}

/** The story as the key-value storage keeps it, with its count. */
export function writeStoredChronicle(story: StoredStory): string {
  return JSON.stringify({ ...chronicleValue(story.state), counter: story.counter });
}

export function readStoredChronicle(text: string): StoredStory | undefined {
  const parsed = parse(text);
  const state = readChronicleValue(parsed);
  const counter = isRecord(parsed) ? readCounter(parsed.counter) : undefined;
  return state && counter !== undefined ? { state, counter } : undefined;
}

/** The story in the stored layout, checked whole. */
export function readChronicleValue(parsed: unknown): ChronicleState | undefined {
  if (!isRecord(parsed) || parsed.version !== CHRONICLE_VERSION) return undefined;
  const current = readGame(parsed.current);
  const last = parsed.last === undefined ? undefined : readGame(parsed.last);
  if (!current || (parsed.last !== undefined && !last)) return undefined;
  const declined = parsed.declined === undefined ? undefined : readGame(parsed.declined);
  if (parsed.declined !== undefined && !declined) return undefined;
  const report = parsed.report === undefined ? undefined : readReport(parsed.report);
  if (parsed.report !== undefined && !report) return undefined;
  const { winnerOpen } = parsed;
  if (winnerOpen !== undefined && winnerOpen !== true && winnerOpen !== false) return undefined;
  return {
    current,
    last,
    ...(declined ? { declined } : {}),
    ...(report ? { report } : {}),
    ...(winnerOpen === true ? { winnerOpen } : {}),
  };
}

export type ChronicleLoad =
  | { readonly kind: 'none' }
  | { readonly kind: 'damaged' }
  | { readonly kind: 'loaded'; readonly story: StoredStory };

export class ChronicleStore {
  private readonly storage: AppStorage;

  constructor(storage: AppStorage) {
    this.storage = storage;
  }

  /** False when the storage kept nothing; the game itself is saved on its own item regardless. */
  save(story: StoredStory): boolean {
    return this.storage.createStorageItem(STORAGE_ITEMS.chronicle, writeStoredChronicle(story));
  }

  /** A damaged story is erased, so that it is reported once and never again. */
  load(): ChronicleLoad {
    const text = this.storage.readStorageItem(STORAGE_ITEMS.chronicle);
    if (text === undefined) return { kind: 'none' };
    const story = readStoredChronicle(text);
    if (story) return { kind: 'loaded', story };
    this.storage.eraseStorageItem(STORAGE_ITEMS.chronicle);
    return { kind: 'damaged' };
  }
}
