// A durable copy in memory that writes as the browser's does: the writes of one task go out together
// once the task is over, and the story by its changes only.
import type { ChronicleEvent } from '../../game/chronicle/events.ts';
import type { ChronicleState } from '../../game/chronicle/chronicle.ts';
import type { StoredStory } from '../chronicle.ts';
import type { DurableCopy, SavedRecord } from '../savedrecord.ts';
import {
  applyStoryChanges,
  StoryJournal,
  storyFromParts,
  type DurableStory,
  type StoryHead,
  type StoryRest,
} from '../storycopy.ts';

export class MemoryDurableCopy implements DurableCopy, DurableStory {
  record: SavedRecord | undefined;
  head: StoryHead | undefined;
  rest: StoryRest | undefined;
  readonly events = new Map<number, ChronicleEvent>();
  /** Per write that went out: whether it held the game's record, and how many events it put. */
  readonly writes: { readonly record: boolean; readonly events: number }[] = [];
  private readonly journal = new StoryJournal();
  private pendingRecord: SavedRecord | undefined;
  private pendingStory: (() => StoredStory) | undefined;
  private scheduled = false;

  write(record: SavedRecord): void {
    this.pendingRecord = record;
    this.schedule();
  }

  writeStory(story: () => StoredStory): void {
    this.pendingStory = story;
    this.schedule();
  }

  holds(state: ChronicleState | undefined): void {
    this.journal.holds(state);
  }

  read(): Promise<SavedRecord | undefined> {
    return Promise.resolve(this.record);
  }

  readStory(): Promise<StoredStory | undefined> {
    const events = [...this.events.entries()].sort(([a], [b]) => a - b).map(([, event]) => event);
    return Promise.resolve(this.head && storyFromParts(this.head, this.rest, events));
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    const record = this.pendingRecord;
    const story = this.pendingStory?.();
    this.pendingRecord = undefined;
    this.pendingStory = undefined;
    if (record) this.record = record;
    let events = 0;
    if (story) {
      applyStoryChanges(
        {
          putEvent: (index, event) => {
            events += 1;
            this.events.set(index, event);
          },
          removeEvents: (from, to) => {
            for (const index of [...this.events.keys()])
              if (index >= from && index < to) this.events.delete(index);
          },
          putRest: (rest) => (this.rest = rest),
          putHead: (head) => (this.head = head),
        },
        this.journal.changes(story),
      );
    }
    this.writes.push({ record: record !== undefined, events });
  }
}
