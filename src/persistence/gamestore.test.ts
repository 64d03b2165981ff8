import { describe, expect, it } from 'vitest';
import { GameStore } from './gamestore.ts';
import { getPersistanceString } from './savegame.ts';
import type { DurableCopy, SavedRecord } from './savedrecord.ts';
import { MemoryStore, type KeyValueStore } from './storage.ts';
import { makePersistedTable } from './testing/fixture.ts';

class RefusingStore extends MemoryStore {
  override setItem(): void {
    throw new Error('QuotaExceededError');
  }
}
class ForgetfulStore extends MemoryStore {
  override setItem(): void {}
}

describe('saving', () => {
  it('writes the version, then the game, after every command', () => {
    const kv = new MemoryStore();
    const t = makePersistedTable(kv);
    t.commands.selectState('choose_wer');
    t.commands.playerSelected('player2');
    expect(kv.getItem('persistanceversion')).toBe('3');
    expect(kv.getItem('nxsave')).toBe(getPersistanceString(t.game));
    expect(t.recorder.logLines).toContain('Game saved');
  });

  it.each<[string, KeyValueStore | null]>([
    ['refuses writes', new RefusingStore()],
    ['silently keeps nothing', new ForgetfulStore()],
    ['is missing', null],
  ])('goes on playing when the storage %s, and tells the game master once', (_label, kv) => {
    const t = makePersistedTable(kv);
    t.commands.selectState('choose_wer');
    t.commands.playerSelected('player2');
    t.commands.nextState();
    expect(t.game.playerMap.get('player2')?.character).toBe(6);
    expect(t.recorder.warnings).toEqual(['msg_save_unavailable']);
    expect(t.recorder.logLines.filter((l) => l.startsWith('Game not saved'))).toHaveLength(3);
  });
});

describe('loading at start', () => {
  function storedGame() {
    const kv = new MemoryStore();
    const t = makePersistedTable(kv);
    t.game.settings.bigIcons = false;
    t.commands.selectState('choose_witch');
    t.commands.playerSelected('player5');
    return kv;
  }

  it('asks, and yes restores the game', () => {
    const kv = storedGame();
    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = true;
    t.store.checkLoad();
    expect(t.game.playerMap.get('player5')?.character).toBe(10);
    expect(t.game.settings.bigIcons).toBe(false);
    expect(t.recorder.eggs).toEqual([2]);
  });

  it('no gives the welcome window and the default settings', () => {
    const kv = storedGame();
    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = false;
    t.store.checkLoad();
    expect(t.recorder.welcomed).toBe(1);
    expect(t.game.settings.bigIcons).toBe(true);
  });

  it.each([
    ['1', []],
    [undefined, []],
    ['4', ['load_failed']],
  ])('passes over a game of persistence version %s without asking', (version, warnings) => {
    const kv = storedGame();
    if (version) kv.setItem('persistanceversion', version);
    else kv.removeItem('persistanceversion');
    const t = makePersistedTable(kv);
    t.store.checkLoad();
    expect(t.recorder.welcomed).toBe(1);
    expect(t.recorder.warnings).toEqual(warnings);
    expect(t.game.playerMap.get('player5')?.character).toBe(0);
  });

  it('continues after a change of language without a question, and asks again the next time', () => {
    const kv = storedGame();
    const before = makePersistedTable(kv);
    before.recorder.loadAnswer = true;
    before.store.checkLoad();
    before.recorder.lang = 'en';
    before.store.changeLang();
    expect(before.recorder.reloadedWith).toBe('fr');

    const after = makePersistedTable(kv);
    after.store.checkLoad();
    expect(after.game.playerMap.get('player5')?.character).toBe(10);
    expect(kv.getItem('changelangnxsave')).toBeNull();
    const next = makePersistedTable(kv);
    next.recorder.loadAnswer = false;
    next.store.checkLoad();
    expect(next.recorder.welcomed).toBe(1);
  });

  it.each([
    ['en', 'fr'],
    ['fr', 'de'],
    ['de', 'de_var1'],
    ['de_var2', 'es'],
    ['pl', 'en'],
    ['pt', 'en'],
  ])('the language button goes from %s to %s', (from, to) => {
    const t = makePersistedTable();
    t.recorder.lang = from;
    t.store.changeLang();
    expect(t.recorder.reloadedWith).toBe(to);
  });
});

describe('a game declined at start', () => {
  it('is kept, and comes back in place of the running game, which is kept in its turn', () => {
    const kv = new MemoryStore();
    const before = makePersistedTable(kv);
    before.commands.selectState('choose_witch');
    before.commands.playerSelected('player5');
    const declined = kv.getItem('nxsave');

    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = false;
    t.store.checkLoad();
    expect([t.recorder.welcomed, t.recorder.lastGameAvailable]).toEqual([1, true]);
    t.commands.selectState('choose_seer');
    t.commands.playerSelected('player2');
    const running = t.store.getPersistanceString();
    expect(kv.getItem('nxsave')).toBe(running);

    expect(t.store.restoreLastGame()).toBe(true);
    expect(t.game.playerMap.get('player5')?.character).toBe(10);
    expect(t.recorder.infos).toContain('loaded');
    expect([kv.getItem('nxsave'), kv.getItem('lastnxsave')]).toEqual([declined, running]);
    // The way back to the game it replaced is the same row, not undo.
    expect(t.store.restoreLastGame()).toBe(true);
    expect(t.store.getPersistanceString()).toBe(running);
  });

  it('is offered from no extras row while there is none', () => {
    const t = makePersistedTable();
    t.store.checkLoad();
    expect(t.recorder.lastGameAvailable).toBe(false);
    expect(t.store.restoreLastGame()).toBe(false);
    expect(t.recorder.warnings).toEqual([]);
  });
});

describe('the durable copy', () => {
  it('is offered at start when it is newer than the storage, which the browser had not yet written', async () => {
    const kv = new MemoryStore();
    const durable = { stored: undefined as SavedRecord | undefined };
    const copy: DurableCopy = {
      write: (record) => (durable.stored = record),
      read: () => Promise.resolve(durable.stored),
    };
    const t = makePersistedTable(kv);
    const store = new GameStore(t.game, t.storage, t.undo, t.recorder, { durable: copy });
    t.recorder.onSave = () => store.save();
    t.commands.selectState('choose_witch');
    const stale = new Map(kv.items);
    t.commands.playerSelected('player5');
    kv.items.clear();
    for (const [name, value] of stale) kv.items.set(name, value);

    const next = makePersistedTable(kv);
    const restarted = new GameStore(next.game, next.storage, next.undo, next.recorder, { durable: copy });
    await restarted.settle();
    next.recorder.loadAnswer = true;
    restarted.checkLoad();
    expect(next.game.playerMap.get('player5')?.character).toBe(10);
  });
});

describe('a storage that refuses the game beside a durable copy', () => {
  it.each([
    ['keeps it', true, []],
    ['fails too', false, ['msg_save_unavailable']],
  ])(
    'warns that a closed app loses the game where the durable copy %s: %j',
    async (_case, kept, warnings) => {
      const t = makePersistedTable(new RefusingStore());
      const copy: DurableCopy = {
        write: () => undefined,
        read: () => Promise.resolve(undefined),
        keeps: () => Promise.resolve(kept),
      };
      const store = new GameStore(t.game, t.storage, t.undo, t.recorder, { durable: copy });
      t.recorder.onSave = () => store.save();
      t.commands.selectState('choose_wer');
      t.commands.playerSelected('player2');
      await Promise.resolve();
      expect(t.recorder.warnings).toEqual(warnings);
    },
  );
});

describe('a change of language on a storage that cannot take the game along', () => {
  class NoRoomForTheGame extends MemoryStore {
    override setItem(name: string, value: string): void {
      if (name === 'changelangnxsave') throw new Error('QuotaExceededError');
      super.setItem(name, value);
    }
  }

  it.each([
    [true, 'fr'],
    [false, undefined],
  ])('asks first; answered %s, the restart is %s', (yes, reloaded) => {
    const kv = new NoRoomForTheGame();
    kv.items.set('changelangnxsave', 'an older game');
    const t = makePersistedTable(kv);
    t.recorder.lang = 'en';
    t.recorder.restartAnswer = yes;
    t.store.changeLang();
    expect([t.recorder.restartQuestions, t.recorder.reloadedWith]).toEqual([1, reloaded]);
    expect(kv.getItem('changelangnxsave')).toBeNull();
  });

  it('restarts unasked where the game goes along', () => {
    const t = makePersistedTable();
    t.store.reloadLang('de');
    expect([t.recorder.restartQuestions, t.recorder.reloadedWith]).toEqual([0, 'de']);
  });
});
