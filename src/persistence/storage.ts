// Every storage call is guarded: browsers may expose storage and still throw on use (private
// windows, a full quota, a blocked site), and none of that may stop a game.

/** Every item the app keeps; nothing else is ever read or written. */
export const STORAGE_ITEMS = {
  lang: 'lang',
  persistanceVersion: 'persistanceversion',
  save: 'nxsave',
  changeLangSave: 'changelangnxsave',
  /** The save counter when the language change took the game along: a higher one is a newer game. */
  changeLangCounter: 'changelangnxsavecounter',
  wizardSave: 'wizardsave',
  chronicle: 'nxchronicle',
  /** How many times the saved games were written: the newer of two copies has the higher count. */
  saveCounter: 'nxsavecounter',
  /** The game the load question was declined for, kept until another one takes its place. */
  lastGame: 'lastnxsave',
  /** Where windows without a better channel tell each other who has the game. */
  ownerMessage: 'nxowner',
  /** Whether and how the guide's lines are spoken on this device; never part of a game. */
  speech: 'nxspeech',
  /** The day's countdown: its lengths and, while it runs, the moment it ends. */
  countdown: 'nxcountdown',
  /** Saved games that did not read, set aside until the next start for whoever wants to look. */
  damagedWizardSave: 'damagedwizardsave',
  damagedChangeLangSave: 'damagedchangelangnxsave',
  /** This game's deck and the app's deal of it, with who has seen his card. */
  deck: 'nxdeck',
  damagedDeck: 'damagednxdeck',
  /** What the table's screen shows: the public side of the game, never the game itself. */
  tableView: 'nxtableview',
} as const;

export type StorageItemName = (typeof STORAGE_ITEMS)[keyof typeof STORAGE_ITEMS];

/** The part of the browser's key-value storage that the app uses. */
export interface KeyValueStore {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

const PROBE_ITEM = '__nocturnia_probe__';

/**
 * The browser's local storage, when a real write and read-back works; otherwise undefined. A storage
 * that refuses the write but can still be read is kept: a full one still holds last evening's game,
 * and every later write through it is checked anyway.
 */
export function probeStore(candidate: () => KeyValueStore | undefined): KeyValueStore | undefined {
  try {
    const store = candidate();
    if (!store) return undefined;
    try {
      store.setItem(PROBE_ITEM, PROBE_ITEM);
    } catch {
      // Refused, perhaps for want of room: kept if it can still be read, else the outer catch drops it.
      store.getItem(PROBE_ITEM);
      return store;
    }
    const works = store.getItem(PROBE_ITEM) === PROBE_ITEM;
    store.removeItem(PROBE_ITEM);
    return works ? store : undefined;
  } catch {
    return undefined;
  }
}

export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();

  getItem(name: string): string | null {
    return this.items.get(name) ?? null;
  }

  setItem(name: string, value: string): void {
    this.items.set(name, value);
  }

  removeItem(name: string): void {
    this.items.delete(name);
  }
}

export class AppStorage {
  private readonly store: KeyValueStore | undefined;

  constructor(store: KeyValueStore | undefined) {
    this.store = store;
  }

  get isStorageSupported(): boolean {
    return this.store !== undefined;
  }

  /** Whether the item now holds the value: it is read back, since some storages keep nothing. */
  createStorageItem(name: StorageItemName, value: string): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(name, value);
      return this.store.getItem(name) === value;
    } catch {
      return false;
    }
  }

  readStorageItem(name: StorageItemName): string | undefined {
    if (!this.store) return undefined;
    try {
      const value = this.store.getItem(name);
      return value === null || value === 'undefined' ? undefined : value;
    } catch {
      return undefined;
    }
  }

  eraseStorageItem(name: StorageItemName): void {
    try {
      this.store?.removeItem(name);
    } catch {
      // An item that cannot be erased is read and overwritten later; nothing to do now.
    }
  }

  hasStorageItem(name: StorageItemName): boolean {
    return this.readStorageItem(name) !== undefined;
  }
}
