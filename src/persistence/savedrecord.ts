// The saved games as one record with a counter. The key-value storage keeps it under the items the
// app has always used; a durable store gets a copy of it after every change, because a browser
// writes its key-value storage to disk only now and then, and a crash loses what it had not written
// yet. At start the copy whose game reads, else the newer by the counter, is the one in force.
import { STORAGE_ITEMS, type AppStorage, type StorageItemName } from './storage.ts';

export interface SavedRecord {
  /** Grows by one with every write; the copy with the higher count is the newer one. */
  readonly counter: number;
  readonly version: string | undefined;
  /** The game as it stands. */
  readonly save: string | undefined;
  /** The game from before a setup wizard that has not finished. */
  readonly wizardSave: string | undefined;
  /** The game the load question was declined for. */
  readonly lastGame: string | undefined;
}

export type RecordField = Exclude<keyof SavedRecord, 'counter'>;
export type RecordChanges = Partial<Pick<SavedRecord, RecordField>>;

/** In the order they are written: the version before the game it describes, as always. */
const FIELD_ITEMS: readonly (readonly [RecordField, StorageItemName])[] = [
  ['version', STORAGE_ITEMS.persistanceVersion],
  ['save', STORAGE_ITEMS.save],
  ['wizardSave', STORAGE_ITEMS.wizardSave],
  ['lastGame', STORAGE_ITEMS.lastGame],
];

const NO_FIELDS: Readonly<Record<RecordField, undefined>> = {
  version: undefined,
  save: undefined,
  wizardSave: undefined,
  lastGame: undefined,
};

export const EMPTY_RECORD: SavedRecord = { ...NO_FIELDS, counter: 0 };

/** A second copy of the record that survives a crash of the browser; it may answer late or never. */
export interface DurableCopy {
  /** Queues the write; a failure is only logged, the key-value storage still has the record. */
  write(record: SavedRecord): void;
  read(): Promise<SavedRecord | undefined>;
  /** Whether the last write reached the copy, or, before any, whether the copy can be written. */
  keeps?(): Promise<boolean>;
}

export const NO_DURABLE_COPY: DurableCopy = {
  write: () => undefined,
  read: () => Promise.resolve(undefined),
};

type RecordStorage = Pick<AppStorage, 'createStorageItem' | 'readStorageItem' | 'eraseStorageItem'>;

/** A record as another copy holds it, or undefined when it is none (an older layout, a damaged copy). */
export function checkRecord(value: unknown): SavedRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const counter: unknown = Reflect.get(value, 'counter');
  if (typeof counter !== 'number' || !Number.isSafeInteger(counter) || counter < 0) return undefined;
  const record: Record<RecordField, string | undefined> = { ...NO_FIELDS };
  for (const [field] of FIELD_ITEMS) {
    const text: unknown = Reflect.get(value, field);
    if (text !== undefined && typeof text !== 'string') return undefined;
    record[field] = text;
  }
  return { ...record, counter };
}

export function readLocalRecord(storage: RecordStorage): SavedRecord {
  const count = Number(storage.readStorageItem(STORAGE_ITEMS.saveCounter));
  const record: Record<RecordField, string | undefined> = { ...NO_FIELDS };
  for (const [field, item] of FIELD_ITEMS) record[field] = storage.readStorageItem(item);
  return { ...record, counter: Number.isSafeInteger(count) && count > 0 ? count : 0 };
}

/** Whether a copy's game can be loaded; a copy that cannot never wins over one that can. */
export type RecordReads = (record: SavedRecord) => boolean;

/**
 * The copy to play on from: the one whose game reads, else the newer; on a tie of two that read
 * alike, the key-value storage's, which is the one the app always read. A damaged copy that counts
 * higher is only a browser that wrote half of it.
 */
export function newerRecord(
  local: SavedRecord,
  durable: SavedRecord | undefined,
  reads: RecordReads = () => true,
): SavedRecord {
  if (durable === undefined) return local;
  const localReads = reads(local);
  if (localReads !== reads(durable)) return localReads ? local : durable;
  return durable.counter > local.counter ? durable : local;
}

export class SavedGames {
  private readonly storage: RecordStorage;
  private readonly durable: DurableCopy;
  private readonly reads: RecordReads;
  private record: SavedRecord;

  constructor(storage: RecordStorage, durable: DurableCopy = NO_DURABLE_COPY, reads?: RecordReads) {
    this.storage = storage;
    this.durable = durable;
    this.reads = reads ?? (() => true);
    this.record = readLocalRecord(storage);
  }

  /**
   * Reads both copies again and keeps the one to play on from: at start, and when this window takes
   * the game over.
   * A durable copy that has not answered when `limit` comes is passed over, and its late answer too.
   */
  async settle(limit?: Promise<void>): Promise<SavedRecord> {
    const reading = this.durable.read().catch(() => undefined);
    const durable = await (limit ? Promise.race([reading, limit.then(() => undefined)]) : reading);
    this.record = newerRecord(readLocalRecord(this.storage), durable, this.reads);
    return this.record;
  }

  get current(): SavedRecord {
    return this.record;
  }

  /**
   * Writes the changed fields, an absent text erasing its item, then the counter, and hands the whole
   * record to the durable copy. True when the key-value storage holds every changed field; a field
   * after one that failed is not written, so that a version never describes an older game.
   */
  write(changes: RecordChanges): boolean {
    const next: SavedRecord = { ...this.record, ...changes, counter: this.record.counter + 1 };
    let written = true;
    for (const [field, item] of FIELD_ITEMS) {
      if (!(field in changes)) continue;
      const value = next[field];
      if (value === undefined) this.storage.eraseStorageItem(item);
      else if (!written || !this.storage.createStorageItem(item, value)) written = false;
    }
    if (written) this.storage.createStorageItem(STORAGE_ITEMS.saveCounter, String(next.counter));
    this.record = next;
    this.durable.write(next);
    return written;
  }
}
