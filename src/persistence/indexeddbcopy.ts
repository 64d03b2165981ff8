// The durable copy of the saved games in the browser's IndexedDB. Each write is its own transaction
// with strict durability: it completes only once the record is on disk, so that a browser killed a
// moment after a tap still has it. Transactions on one store run in the order they were made, so the
// last write is the one that stays.
import { checkRecord, type DurableCopy, type SavedRecord } from './savedrecord.ts';

const DATABASE = 'nocturnia';
const STORE = 'saves';
const KEY = 'game';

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

/** The copy in `factory`, or one that keeps nothing where the browser has no IndexedDB or refuses it. */
export function indexedDbCopy(factory: IDBFactory | undefined, log: (message: string) => void): DurableCopy {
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
  return {
    write(record: SavedRecord): void {
      const copy = { ...record };
      void open().then((db) => {
        if (!db) return;
        try {
          const transaction = db.transaction(STORE, 'readwrite', { durability: 'strict' });
          transaction.objectStore(STORE).put(copy, KEY);
          transaction.onerror = () => log(`durable copy not written: ${String(transaction.error)}`);
        } catch (error) {
          log(`durable copy not written: ${String(error)}`);
        }
      });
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
  };
}
