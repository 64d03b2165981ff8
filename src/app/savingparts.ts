// What keeps the game whatever happens, made from the window's own parts: a durable copy of each save
// for a browser that crashes, and the one owner of the game among the windows that have it open.
import type { GameStore } from '../persistence/gamestore.ts';
import { indexedDbCopy } from '../persistence/indexeddbcopy.ts';
import {
  broadcastOwnerChannel,
  GameOwnership,
  storageOwnerChannel,
  type OwnerChannel,
  type OwnershipPlatform,
} from '../persistence/ownership.ts';
import type { DurableCopy } from '../persistence/savedrecord.ts';
import { SharedGame, type SharedGameView } from '../persistence/sharedgame.ts';
import { STORAGE_ITEMS, type AppStorage } from '../persistence/storage.ts';
import type { Log, Timers } from '../ui/timers.ts';

/** Stand-ins for the window's parts, for tests and for hosts that have their own. */
export interface SavingOptions {
  readonly durable?: DurableCopy;
  readonly sharing?: OwnershipPlatform;
}

export interface SavingDeps extends SavingOptions {
  readonly win: Window | null;
  readonly storage: AppStorage;
  readonly timers: Timers;
  readonly log: Log;
  /** The store is made after these parts; it is reached only once the start looks for the game. */
  readonly store: () => Pick<GameStore, 'settle' | 'checkLoad' | 'loadLatest'>;
  readonly view: SharedGameView;
}

export interface SavingParts {
  readonly durable: DurableCopy;
  readonly ownership: GameOwnership;
  readonly shared: SharedGame;
}

function randomId(win: Window | null): string {
  const crypto = win?.crypto;
  return crypto && 'randomUUID' in crypto ? crypto.randomUUID() : String(Math.random()).slice(2);
}

/** A page of a foreign or opaque origin throws on the mere look at its databases. */
function windowDatabases(win: Window | null): IDBFactory | undefined {
  try {
    return win?.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}

/** Locks where the browser has them; else a channel, the storage's events where nothing better exists. */
function windowSharing(win: Window | null, storage: AppStorage, wait: (millis: number) => Promise<void>) {
  const id = randomId(win);
  const locks = win?.navigator.locks;
  if (locks) return { locks, id, wait };
  let channel: OwnerChannel | undefined;
  if (win && typeof BroadcastChannel === 'function') {
    channel = broadcastOwnerChannel(new BroadcastChannel('nocturnia-game'));
  } else if (win && storage.isStorageSupported) {
    const item = STORAGE_ITEMS.ownerMessage;
    channel = storageOwnerChannel(
      { setItem: (_name, value) => storage.createStorageItem(item, value) },
      win,
      item,
    );
  }
  return channel ? { channel, id, wait } : { id, wait };
}

export function createSavingParts(deps: SavingDeps): SavingParts {
  const wait = (millis: number) =>
    new Promise<void>((resolve) => {
      deps.timers.setTimeout(resolve, millis);
    });
  const durable = deps.durable ?? indexedDbCopy(windowDatabases(deps.win), deps.log);
  const ownership = new GameOwnership(deps.sharing ?? windowSharing(deps.win, deps.storage, wait), () =>
    shared.lost(),
  );
  const shared: SharedGame = new SharedGame({
    ownership,
    store: {
      settle: (limit) => deps.store().settle(limit),
      checkLoad: () => deps.store().checkLoad(),
      loadLatest: () => deps.store().loadLatest(),
    },
    view: deps.view,
    wait,
  });
  return { durable, ownership, shared };
}
