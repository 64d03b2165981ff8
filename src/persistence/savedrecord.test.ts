import { describe, expect, it } from 'vitest';
import {
  checkRecord,
  EMPTY_RECORD,
  newerRecord,
  readLocalRecord,
  SavedGames,
  type DurableCopy,
  type SavedRecord,
} from './savedrecord.ts';
import { AppStorage, MemoryStore } from './storage.ts';

/** A durable copy in memory that answers when told to, as a slow disk does. */
class FakeDurableCopy implements DurableCopy {
  written: SavedRecord[] = [];
  stored: unknown;
  private answers: (() => void)[] = [];
  held = false;

  write(record: SavedRecord): void {
    this.written.push(record);
    this.stored = record;
  }
  read(): Promise<SavedRecord | undefined> {
    return new Promise((resolve) => {
      const answer = () => resolve(checkRecord(this.stored));
      if (this.held) this.answers.push(answer);
      else answer();
    });
  }
  release(): void {
    for (const answer of this.answers.splice(0)) answer();
  }
}

const record = (counter: number, save: string): SavedRecord => ({
  ...EMPTY_RECORD,
  counter,
  version: '2',
  save,
});

describe('the saved games record', () => {
  it('keeps the items the app always used, counts each write, and hands every write to the copy', () => {
    const kv = new MemoryStore();
    const durable = new FakeDurableCopy();
    const saved = new SavedGames(new AppStorage(kv), durable);
    saved.write({ version: '2', save: 'game one' });
    saved.write({ wizardSave: 'before the wizard' });
    saved.write({ save: 'game two', wizardSave: undefined });
    expect(Object.fromEntries(kv.items)).toEqual({
      persistanceversion: '2',
      nxsave: 'game two',
      nxsavecounter: '3',
    });
    expect(durable.written.map((copy) => [copy.counter, copy.save, copy.wizardSave])).toEqual([
      [1, 'game one', undefined],
      [2, 'game one', 'before the wizard'],
      [3, 'game two', undefined],
    ]);
    expect(readLocalRecord(new AppStorage(kv))).toEqual(durable.written[2]);
  });

  it('writes nothing after a field that failed, and leaves the counter behind, so the copy is newer', () => {
    const kv = new (class extends MemoryStore {
      override setItem(name: string, value: string): void {
        if (name === 'nxsave') throw new Error('QuotaExceededError');
        super.setItem(name, value);
      }
    })();
    const durable = new FakeDurableCopy();
    const saved = new SavedGames(new AppStorage(kv), durable);
    expect(saved.write({ version: '2', save: 'game', lastGame: 'declined' })).toBe(false);
    expect([kv.getItem('lastnxsave'), kv.getItem('nxsavecounter')]).toEqual([null, null]);
    expect(newerRecord(readLocalRecord(new AppStorage(kv)), durable.written[0])?.save).toBe('game');
  });

  it.each<[string, SavedRecord, SavedRecord | undefined, string | undefined]>([
    ['the durable copy, when it counts higher', record(3, 'local'), record(5, 'durable'), 'durable'],
    ['the local copy, when it counts higher', record(5, 'local'), record(3, 'durable'), 'local'],
    [
      'the local copy on a tie: it is the one the app always read',
      record(4, 'local'),
      record(4, 'durable'),
      'local',
    ],
    ['the local copy, when there is no durable one', record(4, 'local'), undefined, 'local'],
  ])('at start takes %s', (_case, local, durable, wins) => {
    expect(newerRecord(local, durable).save).toBe(wins);
  });

  it.each<[string, SavedRecord, SavedRecord, string]>([
    ['the durable copy on a tie, when only it reads', record(4, 'damaged'), record(4, 'durable'), 'durable'],
    [
      'the durable copy, though it counts lower, when only it reads',
      record(6, 'damaged'),
      record(3, 'durable'),
      'durable',
    ],
    [
      'the local copy, though it counts lower, when only it reads',
      record(3, 'local'),
      record(6, 'damaged'),
      'local',
    ],
    [
      'the newer copy when neither reads',
      record(3, 'damaged here'),
      record(5, 'damaged there'),
      'damaged there',
    ],
  ])('at start takes %s', (_case, local, durable, wins) => {
    const reads = (copy: SavedRecord) => !copy.save?.startsWith('damaged');
    expect(newerRecord(local, durable, reads).save).toBe(wins);
  });

  it('passes over a durable copy that answers too late, and its late answer too', async () => {
    const kv = new MemoryStore();
    const durable = new FakeDurableCopy();
    new SavedGames(new AppStorage(new MemoryStore()), durable).write({ version: '2', save: 'durable' });
    durable.held = true;
    const saved = new SavedGames(new AppStorage(kv), durable);
    let giveUp: () => void = () => undefined;
    const settling = saved.settle(new Promise<void>((resolve) => (giveUp = resolve)));
    giveUp();
    expect((await settling).save).toBeUndefined();
    saved.write({ save: 'played on' });
    durable.release();
    await Promise.resolve();
    expect(saved.current.save).toBe('played on');
  });

  it.each([
    ['nothing', undefined],
    ['a count below zero', { counter: -1 }],
    ['a count that is no whole number', { counter: 1.5 }],
    ['a game that is no text', { counter: 2, save: 42 }],
    ['a text', 'tt7xplayer1'],
  ])('refuses %s as a copy', (_case, value) => {
    expect(checkRecord(value)).toBeUndefined();
  });

  it('reads a copy back field by field, and ignores what it does not know', () => {
    expect(checkRecord({ counter: 7, save: 'game', lastGame: 'old', other: 'x' })).toEqual({
      ...EMPTY_RECORD,
      counter: 7,
      save: 'game',
      lastGame: 'old',
    });
  });
});
