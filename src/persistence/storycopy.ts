// The story of the evening in the durable copy, beside the game's record and written in the same
// transaction: a browser killed a moment after a tap keeps both or neither. A long evening's story is
// large, and a tap must stay cheap, so the copy holds each event on its own key and a tap writes only
// what it changed: its new events and a small head. What the copy holds is remembered here, so that
// the change can be worked out without reading it back.
import type { ChronicleGame, ChronicleState } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import type { PhaseReport } from '../game/chronicle/outcome.ts';
import {
  CHRONICLE_VERSION,
  MAX_CHRONICLE_EVENTS,
  readChronicleValue,
  readCounter,
  type ChronicleLoad,
  type StoredStory,
} from './chronicle.ts';

/** The durable copy's part in keeping the story. */
export interface DurableStory {
  /**
   * Writes the story as `story` gives it when this task's writes go out: with the game's record when
   * the task saved the game, else on its own.
   */
  writeStory(story: () => StoredStory): void;
  readStory(): Promise<StoredStory | undefined>;
  /** What the copy holds now: the story just read from it, or undefined when that is not known. */
  holds(state: ChronicleState | undefined): void;
}

export const NO_DURABLE_STORY: DurableStory = {
  writeStory: () => undefined,
  readStory: () => Promise.resolve(undefined),
  holds: () => undefined,
};

/** Everything but the running game's events and the games kept for reading. */
export interface StoryHead {
  readonly version: number;
  readonly counter: number;
  readonly startedAt: number;
  readonly count: number;
  readonly report: PhaseReport | undefined;
  readonly winnerOpen: boolean | undefined;
}

/** The finished games, written only when one of them changed. */
export interface StoryRest {
  readonly last: ChronicleGame | undefined;
  readonly declined: ChronicleGame | undefined;
}

/** The writes that bring the copy to a story. */
export interface StoryChanges {
  readonly head: StoryHead;
  readonly rest: StoryRest | undefined;
  /** The events from `from` on, in order; every key from `from + events.length` to `removeTo` goes. */
  readonly from: number;
  readonly events: readonly ChronicleEvent[];
  readonly removeTo: number;
}

/** Where the writes go: the durable copy's store, or a stand-in for it. */
export interface StoryTarget {
  putEvent(index: number, event: ChronicleEvent): void;
  /** Removes the events from `from` up to, not including, `to`. */
  removeEvents(from: number, to: number): void;
  putRest(rest: StoryRest): void;
  putHead(head: StoryHead): void;
}

export function applyStoryChanges(target: StoryTarget, changes: StoryChanges): void {
  const { head, rest, from, events, removeTo } = changes;
  const end = from + events.length;
  if (removeTo > end) target.removeEvents(end, removeTo);
  events.forEach((event, offset) => target.putEvent(from + offset, event));
  if (rest) target.putRest(rest);
  target.putHead(head);
}

/**
 * How many leading events two tellings share. An event is made once and kept as the same value, and
 * a telling grows only at its end, so one value at the same place means the same events before it.
 */
function sharedStart(before: readonly ChronicleEvent[], after: readonly ChronicleEvent[]): number {
  const end = before.length;
  // The usual tap: all that was written is still there, with a new event or two after it.
  if (end <= after.length && (end === 0 || before[end - 1] === after[end - 1])) return end;
  // An undo, or a telling that grew on from an undone one.
  const shorter = Math.min(end, after.length);
  let shared = 0;
  while (shared < shorter && before[shared] === after[shared]) shared++;
  return shared;
}

/** What the copy holds, as the very values last written: a story's values never change. */
export class StoryJournal {
  private written: ChronicleState | undefined;

  holds(state: ChronicleState | undefined): void {
    this.written = state;
  }

  /** The writes from what the copy holds to `story`; the copy is taken to hold it from now on. */
  changes(story: StoredStory): StoryChanges {
    const { state, counter } = story;
    const before = this.written;
    this.written = state;
    const events = state.current.events;
    const head: StoryHead = {
      version: CHRONICLE_VERSION,
      counter,
      startedAt: state.current.startedAt,
      count: events.length,
      report: state.report,
      winnerOpen: state.winnerOpen,
    };
    const rest = { last: state.last, declined: state.declined };
    if (!before) return { head, rest, from: 0, events, removeTo: Infinity };
    const from = sharedStart(before.current.events, events);
    const restChanged = before.last !== state.last || before.declined !== state.declined;
    return {
      head,
      rest: restChanged ? rest : undefined,
      from,
      events: events.slice(from),
      removeTo: before.current.events.length,
    };
  }
}

/** The story from the parts the copy holds, checked as a stored text is; undefined when they do not fit. */
export function storyFromParts(
  head: unknown,
  rest: unknown,
  events: readonly unknown[],
): StoredStory | undefined {
  if (typeof head !== 'object' || head === null) return undefined;
  const count: unknown = Reflect.get(head, 'count');
  if (count !== events.length) return undefined;
  const counter = readCounter(Reflect.get(head, 'counter'));
  const field = (value: unknown, name: string): unknown =>
    typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
  const state = readChronicleValue({
    version: field(head, 'version'),
    current: { startedAt: field(head, 'startedAt'), events: events.slice(-MAX_CHRONICLE_EVENTS) },
    last: field(rest, 'last'),
    declined: field(rest, 'declined'),
    report: field(head, 'report'),
    winnerOpen: field(head, 'winnerOpen'),
  });
  return state && counter !== undefined ? { state, counter } : undefined;
}

/**
 * Of the two copies of the story, the one a start takes: the newer by the count of the game's saves.
 * On a tie the durable one, which is written within the tap; the other is written a moment later.
 */
export function newerStory(local: ChronicleLoad, durable: StoredStory | undefined): ChronicleLoad {
  if (durable && (local.kind !== 'loaded' || durable.counter >= local.story.counter)) {
    return { kind: 'loaded', story: durable };
  }
  return local;
}
