import { describe, expect, it } from 'vitest';
import { AppStorage, MemoryStore, probeStore, type KeyValueStore } from './storage.ts';

class RefusingStore extends MemoryStore {
  override setItem(): void {
    throw new Error('QuotaExceededError');
  }
}

class ForgetfulStore extends MemoryStore {
  override setItem(): void {}
}

class ThrowingStore implements KeyValueStore {
  getItem(): string | null {
    throw new Error('SecurityError');
  }
  setItem(): void {
    throw new Error('SecurityError');
  }
  removeItem(): void {
    throw new Error('SecurityError');
  }
}

describe('storage', () => {
  it('stores, reads, erases, and treats the text "undefined" as nothing stored', () => {
    const storage = new AppStorage(new MemoryStore());
    expect(storage.createStorageItem('lang', 'fr')).toBe(true);
    expect(storage.readStorageItem('lang')).toBe('fr');
    expect(storage.hasStorageItem('lang')).toBe(true);
    expect(storage.createStorageItem('lang', 'undefined')).toBe(true);
    expect(storage.readStorageItem('lang')).toBeUndefined();
    storage.eraseStorageItem('lang');
    expect(storage.hasStorageItem('nxsave')).toBe(false);
  });

  it.each([
    ['refuses writes', new RefusingStore()],
    ['silently keeps nothing', new ForgetfulStore()],
    ['throws on every call', new ThrowingStore()],
    ['is missing', undefined],
  ])('never throws when the storage %s, and reports the write as failed', (_label, store) => {
    const storage = new AppStorage(store);
    expect(storage.createStorageItem('nxsave', 'tt1xa')).toBe(false);
    expect(storage.readStorageItem('nxsave')).toBeUndefined();
    expect(() => storage.eraseStorageItem('nxsave')).not.toThrow();
  });

  it('keeps a full storage: the game saved in it can still be read, while every write reports failure', () => {
    const full = new RefusingStore();
    full.items.set('nxsave', 'tt7xplayer1');
    const storage = new AppStorage(probeStore(() => full));
    expect(storage.isStorageSupported).toBe(true);
    expect(storage.readStorageItem('nxsave')).toBe('tt7xplayer1');
    expect(storage.createStorageItem('nxsave', 'tt7xplayer2')).toBe(false);
  });

  it.each([
    ['a working storage', () => new MemoryStore(), true],
    ['a full storage, which refuses writes but can still be read', () => new RefusingStore(), true],
    ['a storage that keeps nothing', () => new ForgetfulStore(), false],
    ['a storage that throws', () => new ThrowingStore(), false],
    [
      'a storage whose very access throws',
      (): KeyValueStore => {
        throw new Error('denied');
      },
      false,
    ],
    ['no storage', () => undefined, false],
  ])('probes %s with a real write', (_label, candidate, supported) => {
    expect(probeStore(candidate) !== undefined).toBe(supported);
  });
});
