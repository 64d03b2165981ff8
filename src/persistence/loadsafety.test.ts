// What a load may never cost: the game it brings back, the game it replaces, or the intact game beside
// a damaged item. Each start, take-over, change of language and the last-game row is played through.
import { describe, expect, it } from 'vitest';
import { CHAR_WITCH } from '../game/chars.ts';
import { MemoryStore } from './storage.ts';
import { makePersistedTable, MemoryDurableCopy, type PersistedTable } from './testing/fixture.ts';

/** A witch dealt to the fifth seat: the evening a load must keep. */
function played(kv = new MemoryStore()): { kv: MemoryStore; t: PersistedTable; text: string } {
  const t = makePersistedTable(kv);
  t.commands.selectState('choose_witch');
  t.commands.playerSelected('player5');
  return { kv, t, text: t.store.getPersistanceString() };
}

/** The start table as the app seats it: players without names. */
const UNNAMED = { names: [] };

const fifthSeat = (t: PersistedTable) => t.game.playerMap.get('player5')?.character;

describe('a load is not a step of the game', () => {
  const LOADS: readonly (readonly [string, (from: ReturnType<typeof played>) => PersistedTable])[] = [
    [
      'at start',
      ({ kv }) => {
        const t = makePersistedTable(kv);
        t.recorder.loadAnswer = true;
        t.store.checkLoad();
        return t;
      },
    ],
    [
      'after a take-over',
      ({ kv }) => {
        const t = makePersistedTable(kv);
        t.store.loadLatest();
        return t;
      },
    ],
    [
      'after a change of language',
      ({ kv, t: before }) => {
        before.store.reloadLang('fr');
        const t = makePersistedTable(kv);
        t.store.checkLoad();
        return t;
      },
    ],
    [
      'from the last-game row',
      ({ kv }) => {
        const t = makePersistedTable(kv);
        t.recorder.loadAnswer = false;
        t.store.checkLoad();
        expect(t.store.restoreLastGame()).toBe(true);
        return t;
      },
    ],
  ];

  it.each(LOADS)(
    '%s: undo finds nothing before it, and takes back only what was played since',
    (_path, load) => {
      const from = played();
      const t = load(from);
      expect(fifthSeat(t)).toBe(CHAR_WITCH);
      expect(t.recorder.buttons).toEqual({ undo: false, redo: false });
      t.undo.undo();
      expect(fifthSeat(t)).toBe(CHAR_WITCH);
      expect(from.kv.getItem('nxsave')).toBe(from.text);

      t.commands.selectState('choose_seer');
      t.commands.playerSelected('player2');
      t.undo.undo();
      t.undo.undo();
      t.undo.undo();
      expect(t.store.getPersistanceString()).toBe(from.text);
    },
  );
});

describe('an empty table never replaces a game unkept', () => {
  it.each<[string, (t: PersistedTable) => void]>([
    ['a role', (t) => t.commands.playerSelected('player5')],
    ['a name', (t) => t.commands.renamePlayer('player3', 'Anna')],
  ])('undone back to the start table, a game with %s becomes the last game', (_what, play) => {
    const kv = new MemoryStore();
    const t = makePersistedTable(kv, UNNAMED);
    t.commands.selectState('choose_witch');
    play(t);
    const game = t.store.getPersistanceString();
    expect(kv.getItem('lastnxsave')).toBeNull();
    t.undo.undo();
    t.undo.undo();
    expect(kv.getItem('lastnxsave')).toBe(game);
    expect(t.recorder.lastGameAvailable).toBe(true);
    expect(t.store.restoreLastGame()).toBe(true);
    expect(t.store.getPersistanceString()).toBe(game);
  });

  it('keeps no last game for steps from one game to the next, nor from one empty table to another', () => {
    const kv = new MemoryStore();
    const t = makePersistedTable(kv, UNNAMED);
    t.commands.selectState('choose_seer');
    t.commands.selectState('choose_witch');
    t.commands.playerSelected('player5');
    t.commands.selectState('choose_seer');
    t.commands.playerSelected('player2');
    expect(kv.getItem('lastnxsave')).toBeNull();
  });
});

describe('a damaged item beside the intact game', () => {
  it.each([
    ['wizardsave', 'damagedwizardsave'],
    ['changelangnxsave', 'damagedchangelangnxsave'],
  ])('%s is set aside for one start, said, and the intact game is offered', (item, aside) => {
    const { kv, text } = played();
    const damaged = text.slice(0, 200);
    kv.setItem(item, damaged);
    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = true;
    t.store.checkLoad();
    expect(fifthSeat(t)).toBe(CHAR_WITCH);
    expect(t.recorder.warnings).toEqual(['msg_damaged_set_aside']);
    expect([kv.getItem(item), kv.getItem(aside)]).toEqual([null, damaged]);
    expect(kv.getItem('nxsave')).toBe(text);

    const next = makePersistedTable(kv);
    next.recorder.loadAnswer = true;
    next.store.checkLoad();
    expect(next.recorder.warnings).toEqual([]);
    expect(kv.getItem(aside)).toBeNull();
    expect(fifthSeat(next)).toBe(CHAR_WITCH);
  });
});

describe('a game a change of language left behind', () => {
  it('is dropped once another window has played on: the newer game is offered', () => {
    const { kv, t: leaving } = played();
    // The language change's window is closed before it comes back; another window plays on.
    leaving.store.reloadLang('fr');
    const other = makePersistedTable(kv);
    other.store.loadLatest();
    other.commands.selectState('choose_seer');
    other.commands.playerSelected('player2');
    const newer = other.store.getPersistanceString();

    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = true;
    t.store.checkLoad();
    expect(t.store.getPersistanceString()).toBe(newer);
    expect([kv.getItem('changelangnxsave'), kv.getItem('changelangnxsavecounter')]).toEqual([null, null]);
  });

  it('is dropped when nothing tells that it is newer, and the saved game is asked for', () => {
    const { kv, text } = played();
    kv.setItem('changelangnxsave', text);
    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = false;
    t.store.checkLoad();
    expect(t.recorder.welcomed).toBe(1);
    expect(kv.getItem('changelangnxsave')).toBeNull();
  });
});

describe('a durable copy beside a damaged nxsave of the same count', () => {
  it('is offered, and nothing writes over either before the load question is answered', async () => {
    const kv = new MemoryStore();
    const durable = new MemoryDurableCopy();
    const first = makePersistedTable(kv, {}, { durable });
    first.commands.selectState('choose_witch');
    first.commands.playerSelected('player5');
    const good = durable.stored;
    const damaged = first.store.getPersistanceString().slice(0, 200);
    kv.setItem('nxsave', damaged);

    const t = makePersistedTable(kv, {}, { durable });
    await t.store.settle();
    t.store.checkLoad();
    // A tap, or a turn of the phone, behind the open question.
    t.commands.selectState('choose_seer');
    expect([durable.stored, kv.getItem('nxsave')]).toEqual([good, damaged]);
    t.recorder.loadQuestion?.(true);
    expect(fifthSeat(t)).toBe(CHAR_WITCH);
    expect(kv.getItem('nxsave')).toBe(good?.save);
  });
});
