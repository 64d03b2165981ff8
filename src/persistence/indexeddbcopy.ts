// The durable copy of the saved games in the browser's IndexedDB. Each write is its own transaction
// with strict durability: it completes only once the record is on disk, so that a browser killed a
// moment after a tap still has it. Transactions on one store run in the order they were made, so the
// last write is the one that stays. The story of the evening is written in the same transaction as
// the game of the same tap: whatever stops the browser, the two on disk belong together.
import type { StoredStory } from './chronicle.ts';
import { checkRecord, type DurableCopy, type SavedRecord } from './savedrecord.ts';
import {
  applyStoryChanges,
  StoryJournal,
  storyFromParts,
  type DurableStory,
  type StoryTarget,
} from './storycopy.ts';

const DATABASE = 'nocturnia';
const STORE = 'saves';
const KEY = 'game';
// The story shares the game's store, so that an older page still open on the database never has to
// give way to a new layout before this one may write.
const STORY_HEAD = 'storyhead';
const STORY_REST = 'storyrest';
const STORY_EVENT = 'storyevent';
const eventKey = (index: number): IDBValidKey => [STORY_EVENT, index];

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return requestResult(request);
}

/** A tap's part of the story goes to the game's store, beside the game's record. */
function storyTarget(store: IDBObjectStore): StoryTarget {
  return {
    putEvent: (index, event) => store.put(event, eventKey(index)),
    removeEvents: (from, to) => store.delete(IDBKeyRange.bound(eventKey(from), eventKey(to), false, true)),
    putRest: (rest) => store.put(rest, STORY_REST),
    putHead: (head) => store.put(head, STORY_HEAD),
  };
}

/** The copy in `factory`, or one that keeps nothing where the browser has no IndexedDB or refuses it. */
export function indexedDbCopy(
  factory: IDBFactory | undefined,
  log: (message: string) => void,
): DurableCopy & DurableStory {
  let database: Promise<IDBDatabase | undefined> | undefined;
  const open = () => {
    database ??= (async () => {
      try {
        if (!factory) return undefined;
        return await openDatabase(factory);
      } catch (error) {
        log(`no durable copy of the game: ${String(error)}`);
        return undefined;
      }
    })();
    return database;
  };
  const journal = new StoryJournal();
  // What this task has still to write: the writes of one tap go out together, once it is over.
  let record: SavedRecord | undefined;
  let story: (() => StoredStory) | undefined;
  let pending: Promise<boolean> | undefined;
  let lastWrite: Promise<boolean> | undefined;

  const transact = (db: IDBDatabase): Promise<boolean> => {
    const game = record;
    const told = story?.();
    record = undefined;
    story = undefined;
    return new Promise((resolve) => {
      const failed = (error: unknown) => {
        // What the copy holds of the story is no longer known: the next write writes all of it.
        journal.holds(undefined);
        log(`durable copy not written: ${String(error)}`);
        resolve(false);
      };
      try {
        const transaction = db.transaction(STORE, 'readwrite', { durability: 'strict' });
        const store = transaction.objectStore(STORE);
        if (game) store.put(game, KEY);
        if (told) applyStoryChanges(storyTarget(store), journal.changes(told));
        transaction.oncomplete = () => resolve(true);
        transaction.onabort = () => failed(transaction.error);
      } catch (error) {
        failed(error);
      }
    });
  };

  const schedule = () => {
    // The tap's other writes and its story are made before the opened database's answer comes.
    pending ??= open().then((db) => {
      pending = undefined;
      return db ? transact(db) : false;
    });
    lastWrite = pending;
  };

  return {
    write(next: SavedRecord): void {
      record = { ...next };
      schedule();
    },
    writeStory(next: () => StoredStory): void {
      story = next;
      schedule();
    },
    holds(state) {
      journal.holds(state);
    },
    keeps(): Promise<boolean> {
      return lastWrite ?? open().then((db) => db !== undefined);
    },
    async read(): Promise<SavedRecord | undefined> {
      const db = await open();
      if (!db) return undefined;
      try {
        const stored: unknown = await requestResult(
          db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY),
        );
        return checkRecord(stored);
      } catch (error) {
        log(`durable copy not read: ${String(error)}`);
        return undefined;
      }
    },
    async readStory(): Promise<StoredStory | undefined> {
      const db = await open();
      if (!db) return undefined;
      try {
        const store = db.transaction(STORE, 'readonly').objectStore(STORE);
        const [head, rest, events]: [unknown, unknown, unknown[]] = await Promise.all([
          requestResult(store.get(STORY_HEAD)),
          requestResult(store.get(STORY_REST)),
          requestResult(store.getAll(IDBKeyRange.bound(eventKey(0), eventKey(Infinity)))),
        ]);
        return head === undefined ? undefined : storyFromParts(head, rest, events);
      } catch (error) {
        log(`durable story not read: ${String(error)}`);
        return undefined;
      }
    },
  };
}
