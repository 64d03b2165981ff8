import { bench, describe } from 'vitest';
import type { ChronicleState } from '../src/game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../src/game/chronicle/events.ts';
import { MAX_CHRONICLE_EVENTS, readChronicle, writeChronicle } from '../src/persistence/chronicle.ts';
import { StoryJournal } from '../src/persistence/storycopy.ts';

// The story is written after every tap and read at every start. At its bound (two games of the most
// events kept, long names) a write should stay well below a frame, and a read below a start's notice.
const events: ChronicleEvent[] = Array.from({ length: MAX_CHRONICLE_EVENTS }, (_, index) => ({
  round: 1 + Math.floor(index / 40),
  phase: index % 2 === 0 ? 'night' : 'day',
  state: 'choose_wer_victim_2',
  seat: 1 + (index % 30),
  name: `Zoë "t3x" 😀 ${'n'.repeat(24)}`,
  role: 6,
  effect: 'killed',
  detail: 6,
  at: 1_700_000_000_000 + index * 1000,
}));
const full: ChronicleState = {
  current: { startedAt: 1_700_000_000_000, events },
  last: { startedAt: 1_600_000_000_000, events },
};
const text = writeChronicle(full);
// An evening of three hundred taps, as most stories are.
const evening: ChronicleState = { current: { startedAt: 0, events: events.slice(0, 300) }, last: undefined };

describe(`the stored story (${text.length} characters at its bound)`, () => {
  bench('write an evening of 300 events', () => {
    writeChronicle(evening);
  });
  bench('write two games at the bound', () => {
    writeChronicle(full);
  });
  bench('read two games at the bound', () => {
    readChronicle(text);
  });
});

// Within the tap: what the durable copy is given of the story, its new events and its head.
const journal = new StoryJournal();
const tapped: ChronicleState = {
  ...full,
  current: { ...full.current, events: [...events, ...events.slice(0, 2)] },
};
describe('the story in the durable copy', () => {
  bench("work out a tap's writes at the bound", () => {
    journal.holds(full);
    journal.changes({ state: tapped, counter: 1 });
  });
});
