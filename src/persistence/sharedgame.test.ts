import { describe, expect, it } from 'vitest';
import { GameStore } from './gamestore.ts';
import type { Claim } from './ownership.ts';
import { SharedGame } from './sharedgame.ts';
import { MemoryStore } from './storage.ts';
import { makePersistedTable } from './testing/fixture.ts';

/** A window on a storage that another window may share: its store writes only while it may. */
function windowOn(kv: MemoryStore, claim: Claim) {
  const t = makePersistedTable(kv);
  const calls: string[] = [];
  const answers = { takeOver: false };
  let claimed: () => void = () => undefined;
  const ownership = {
    claim: () => new Promise<Claim>((resolve) => (claimed = () => resolve(claim))),
    takeOver: () => {
      calls.push('take over');
      return Promise.resolve();
    },
  };
  const shared: SharedGame = new SharedGame({
    ownership,
    store: {
      settle: (limit) => store.settle(limit),
      checkLoad: () => store.checkLoad(),
      loadLatest: () => store.loadLatest(),
    },
    view: {
      requestTakeOver: (answer) => {
        calls.push('asked');
        answer(answers.takeOver);
      },
      tellTakenOver: () => calls.push('told'),
    },
    wait: () => new Promise<void>(() => undefined),
  });
  const store = new GameStore(t.game, t.storage, t.undo, t.recorder, { guard: shared });
  t.recorder.onSave = () => store.save();
  const start = async () => {
    const started = shared.start();
    claimed();
    await started;
  };
  return { ...t, calls, answers, shared, start, claimed: () => claimed() };
}

/** A game in storage, as the other window left it. */
function storedGame(): MemoryStore {
  const kv = new MemoryStore();
  const other = makePersistedTable(kv);
  other.commands.selectState('choose_witch');
  other.commands.playerSelected('player5');
  return kv;
}

describe('a window that gets the game', () => {
  it('saves nothing while it looks for it, then asks the load question', async () => {
    const kv = storedGame();
    const saved = kv.getItem('nxsave');
    const t = windowOn(kv, 'owned');
    t.recorder.loadAnswer = true;
    const started = t.shared.start();
    t.commands.selectState('choose_seer');
    expect(kv.getItem('nxsave')).toBe(saved);
    t.claimed();
    await started;
    expect(t.game.playerMap.get('player5')?.character).toBe(10);
    t.commands.selectState('choose_seer');
    expect(kv.getItem('nxsave')).not.toBe(saved);
  });
});

describe('a window that finds the game open elsewhere', () => {
  it('asks to take it over, and while it is told no, saves nothing and asks again at each change', async () => {
    const kv = storedGame();
    const saved = kv.getItem('nxsave');
    const t = windowOn(kv, 'elsewhere');
    await t.start();
    t.commands.selectState('choose_seer');
    t.commands.playerSelected('player3');
    expect(kv.getItem('nxsave')).toBe(saved);
    expect(t.calls).toEqual(['asked', 'asked', 'asked']);
    expect(t.recorder.welcomed).toBe(0);
  });

  it('takes it over when told yes, and plays on from the game the other window saved', async () => {
    const kv = storedGame();
    const t = windowOn(kv, 'elsewhere');
    await t.start();
    t.answers.takeOver = true;
    t.commands.selectState('choose_seer');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.calls).toEqual(['asked', 'asked', 'take over']);
    expect(t.game.playerMap.get('player5')?.character).toBe(10);
    t.commands.playerSelected('player2');
    expect(kv.getItem('nxsave')).toBe(t.store.getPersistanceString());
  });
});

describe('a window whose game was taken over', () => {
  it('says so and saves no more', async () => {
    const kv = new MemoryStore();
    const t = windowOn(kv, 'owned');
    await t.start();
    t.commands.selectState('choose_wer');
    const saved = kv.getItem('nxsave');
    t.shared.lost();
    t.commands.playerSelected('player2');
    expect(t.calls).toEqual(['told', 'asked']);
    expect(kv.getItem('nxsave')).toBe(saved);
  });
});
