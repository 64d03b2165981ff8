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
import { NO_DURABLE_COPY, type DurableCopy } from '../persistence/savedrecord.ts';
import { NO_DURABLE_STORY, type DurableStory } from '../persistence/storycopy.ts';
import { SharedGame, type SharedGameView } from '../persistence/sharedgame.ts';
import { STORAGE_ITEMS, type AppStorage } from '../persistence/storage.ts';
import type { Log, Timers } from '../ui/timers.ts';

/** Stand-ins for the window's parts, for tests and for hosts that have their own. */
export interface SavingOptions {
  readonly durable?: DurableCopy;
  /** The story's part of the durable copy; without it, the window's own copy's, or none beside a stand-in. */
  readonly durableStory?: DurableStory;
  readonly sharing?: OwnershipPlatform;
}

export interface SavingDeps extends SavingOptions {
  readonly win: Window | null;
  readonly storage: AppStorage;
  readonly timers: Timers;
  readonly log: Log;
  /** The store is made after these parts; it is reached only once the start looks for the game. */
  readonly store: () => Pick<GameStore, 'settle' | 'checkLoad' | 'loadLatest'>;
  /** The story, made after these parts as well, and read with the game. */
  readonly story: () => { load(limit: Promise<void>): Promise<void> };
  readonly view: SharedGameView;
}

export interface SavingParts {
  readonly durable: DurableCopy;
  readonly story: DurableStory;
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
  const own = deps.durable === undefined ? indexedDbCopy(windowDatabases(deps.win), deps.log) : undefined;
  const durable = deps.durable ?? own ?? NO_DURABLE_COPY;
  const story = deps.durableStory ?? own ?? NO_DURABLE_STORY;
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
    story: { load: (limit) => deps.story().load(limit) },
    view: deps.view,
    wait,
  });
  return { durable, story, ownership, shared };
}
