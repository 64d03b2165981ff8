import { describe, expect, it } from 'vitest';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { storyFromParts } from './storycopy.ts';

const EVENT: ChronicleEvent = {
  round: 1,
  phase: 'firstNight',
  state: 'choose_wer',
  seat: 2,
  name: 'Ben',
  role: 6,
  effect: 'roleGiven',
  at: 1_000,
};
const HEAD = { version: 1, counter: 4, startedAt: 500, count: 2, report: undefined, winnerOpen: undefined };
const REST = { last: { startedAt: 1, events: [EVENT] }, declined: undefined };

describe('the story as the durable copy holds it', () => {
  it('reads back from its head, its finished games and its events', () => {
    expect(storyFromParts(HEAD, REST, [EVENT, EVENT])).toEqual({
      counter: 4,
      state: { current: { startedAt: 500, events: [EVENT, EVENT] }, last: REST.last },
    });
  });

  it.each<[string, unknown, unknown, readonly unknown[]]>([
    ['an event missing', HEAD, REST, [EVENT]],
    ['no head', undefined, REST, [EVENT, EVENT]],
    ['another version', { ...HEAD, version: 2 }, REST, [EVENT, EVENT]],
    ['a count that is no count', { ...HEAD, counter: -1 }, REST, [EVENT, EVENT]],
    ['a damaged event', HEAD, REST, [EVENT, { ...EVENT, effect: 'eaten' }]],
    ['a damaged last game', HEAD, { last: { events: [] } }, [EVENT, EVENT]],
  ])('is no story with %s', (_case, head, rest, events) => {
    expect(storyFromParts(head, rest, events)).toBeUndefined();
  });
});
