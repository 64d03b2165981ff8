import { describe, expect, it } from 'vitest';
import { CHAR_WER } from '../game/chars.ts';
import { MAX_NAME_LENGTH } from '../game/player.ts';
import type { ChronicleState } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import {
  ChronicleStore,
  MAX_CHRONICLE_CHARS,
  MAX_CHRONICLE_EVENTS,
  readChronicle,
  writeChronicle,
} from './chronicle.ts';
import { AppStorage, MemoryStore, STORAGE_ITEMS } from './storage.ts';

const EVENT: ChronicleEvent = {
  round: 2,
  phase: 'night',
  state: 'choose_wer_victim_2',
  seat: 3,
  name: '<b>Clara</b> & "Co"',
  role: 10,
  effect: 'killed',
  detail: CHAR_WER,
  at: 1_700_000_000_000,
};
const RENAMED: ChronicleEvent = {
  round: 2,
  phase: 'day',
  state: 'choose_stake_victim',
  seat: 3,
  name: EVENT.name,
  role: 10,
  effect: 'renamed',
  from: 'Cla',
  at: 1_700_000_000_500,
};

const REPORT = { round: 2, phase: 'night', deaths: [EVENT], saved: [], seen: [] } as const;

const STATE: ChronicleState = {
  current: { startedAt: 1_700_000_000_000, events: [EVENT, RENAMED] },
  last: { startedAt: 1_600_000_000_000, events: [{ ...EVENT, round: 1, phase: 'firstNight' }] },
  report: { ...REPORT, marked: [RENAMED] },
  winnerOpen: true,
};

const text = (value: unknown) => JSON.stringify(value);
const withEvent = (change: Record<string, unknown>) =>
  text({ version: 1, current: { startedAt: 0, events: [{ ...EVENT, ...change }] } });

describe('the stored chronicle', () => {
  it('reads back what it wrote, names with markup as the very characters typed', () => {
    expect(readChronicle(writeChronicle(STATE))).toEqual(STATE);
    const lone = { current: STATE.current, last: undefined };
    expect(readChronicle(writeChronicle(lone))).toEqual(lone);
  });

  it('reads back what a role made known at dawn, and refuses a damaged one', () => {
    const growl: ChronicleEvent = { ...EVENT, effect: 'growled' };
    const state: ChronicleState = { ...STATE, report: { ...REPORT, marked: [], announced: [growl] } };
    expect(readChronicle(writeChronicle(state))).toEqual(state);
    const damaged = text({ version: 1, current: STATE.current, report: { ...REPORT, announced: [{}] } });
    expect(readChronicle(damaged)).toBeUndefined();
  });

  it('reads back the other player an event names, and the day before the first night', () => {
    const devoted: ChronicleEvent = { ...RENAMED, effect: 'devoted', other: { seat: 5, name: '<i>Eva</i>' } };
    const opening: ChronicleEvent = { ...EVENT, round: 1, phase: 'opening', state: 'choose_angel_stake' };
    const state: ChronicleState = { current: { startedAt: 0, events: [opening, devoted] }, last: undefined };
    expect(readChronicle(writeChronicle(state))).toEqual(state);
  });

  it('reads a report kept before the raven’s marks were told as one with none', () => {
    const stored = text({ version: 1, current: STATE.current, report: REPORT });
    expect(readChronicle(stored)?.report).toEqual({ ...REPORT, marked: [] });
  });

  it.each([
    ['reads back who joined the pack', [{ ...EVENT, effect: 'joinedWolves' }], true],
    ['refuses a damaged list of who joined the pack', [{ ...EVENT, effect: 'flew' }], false],
    ['refuses a list of who joined the pack that is no list', 'Clara', false],
  ])('%s', (_case, joined, read) => {
    const stored = text({ version: 1, current: STATE.current, report: { ...REPORT, marked: [], joined } });
    expect(readChronicle(stored)?.report).toEqual(read ? { ...REPORT, marked: [], joined } : undefined);
  });

  it('holds an evening of several hundred taps, and keeps the newest events of a longer one', () => {
    const events = Array.from({ length: MAX_CHRONICLE_EVENTS + 10 }, (_, index) => ({
      ...EVENT,
      name: 'N'.repeat(40),
      at: index,
    }));
    const written = writeChronicle({ current: { startedAt: 0, events }, last: { startedAt: 0, events } });
    expect(written.length).toBeLessThan(MAX_CHRONICLE_CHARS);
    const read = readChronicle(written);
    expect(read?.current.events).toHaveLength(MAX_CHRONICLE_EVENTS);
    expect(read?.current.events[0]?.at).toBe(10);
  });

  const good = writeChronicle(STATE);
  it.each([
    ['a cut text', good.slice(0, -5)],
    ['another version', good.replace('"version":1', '"version":2')],
    ['no version', text({ current: { startedAt: 0, events: [] } })],
    ['a huge text', ' '.repeat(MAX_CHRONICLE_CHARS + 1)],
    [
      'too many events',
      text({ version: 1, current: { startedAt: 0, events: Array(MAX_CHRONICLE_EVENTS + 1).fill(EVENT) } }),
    ],
    ['an unknown effect', withEvent({ effect: 'exploded' })],
    ['an unknown state', withEvent({ state: 'choose_dragon' })],
    ['a seat beyond the table', withEvent({ seat: 31 })],
    ['a cause out of range', withEvent({ detail: 99 })],
    [
      'a game begun beyond the last day a date can name',
      text({ version: 1, current: { startedAt: 1e300, events: [] } }),
    ],
    ['an event beyond the last day', withEvent({ at: 8.64e15 + 1 })],
    ['a number for a name', withEvent({ name: 7 })],
    [
      'another player beyond the table',
      withEvent({ effect: 'modelChosen', other: { seat: 31, name: 'Eva' } }),
    ],
    ['another player with no name', withEvent({ effect: 'modelChosen', other: { seat: 5 } })],
    ['another player who is no player', withEvent({ effect: 'modelChosen', other: 'Eva' })],
    [
      'a damaged last game',
      text({ version: 1, current: { startedAt: 0, events: [] }, last: { events: [] } }),
    ],
    ['no object at all', '[1,2,3]'],
    ['a damaged report', good.replace('"deaths":[', '"deaths":[7,')],
    ['a damaged raven mark', good.replace('"marked":[', '"marked":[7,')],
    ['an open window that is no flag', good.replace('"winnerOpen":true', '"winnerOpen":"yes"')],
  ])('refuses %s', (_case, input) => {
    expect(readChronicle(input)).toBeUndefined();
  });

  it.each([
    ['a pasted tab', 'Anna\tB', 'Anna B'],
    ['a line break and other control characters', 'Ann\n\u0001<script>\u007f', 'Ann  <script> '],
    ['a name longer than the editor takes', 'x'.repeat(MAX_NAME_LENGTH + 50), 'x'.repeat(MAX_NAME_LENGTH)],
    [
      'a long name ending in a character outside the basic plane',
      `${'x'.repeat(MAX_NAME_LENGTH - 1)}😀`,
      'x'.repeat(MAX_NAME_LENGTH - 1),
    ],
  ])('keeps the story of %s, with the name as the token shows it', (_case, name, shown) => {
    const read = readChronicle(withEvent({ name, effect: 'renamed', from: name }));
    expect(read?.current.events[0]).toMatchObject({ name: shown, from: shown });
  });

  it('drops a damaged story once, and leaves the saved game alone', () => {
    const kv = new MemoryStore();
    kv.setItem(STORAGE_ITEMS.save, 'the saved game');
    kv.setItem(STORAGE_ITEMS.chronicle, good.slice(0, 20));
    const store = new ChronicleStore(new AppStorage(kv));
    expect(store.load()).toEqual({ kind: 'damaged' });
    expect(store.load()).toEqual({ kind: 'none' });
    expect(kv.getItem(STORAGE_ITEMS.save)).toBe('the saved game');
    expect(store.save({ state: STATE, counter: 7 })).toBe(true);
    expect(store.load()).toEqual({ kind: 'loaded', story: { state: STATE, counter: 7 } });
  });
});
