// @vitest-environment happy-dom
// The story of the evening kept as the game is: in the durable copy with the game of the same tap, by
// its new events only, and written by the one window that owns the game.
import { describe, expect, it } from 'vitest';
import type { OwnershipPlatform } from '../persistence/ownership.ts';
import { MemoryStore, STORAGE_ITEMS } from '../persistence/storage.ts';
import { MemoryDurableCopy } from '../persistence/testing/memorycopy.ts';
import { makeTestApp, type TestApp } from './testing/appfixture.ts';

const ALONE: OwnershipPlatform = { id: 'alone', wait: () => Promise.resolve() };

/** Another window has the game: it answers every window that asks. */
const BESIDE_THE_OWNER: OwnershipPlatform = {
  id: 'second',
  wait: () => Promise.resolve(),
  channel: {
    post: (message) => {
      if (message.kind === 'who') answer({ kind: 'here', from: 'owner' });
    },
    listen: (receive) => (answer = receive),
  },
};
let answer: Parameters<NonNullable<OwnershipPlatform['channel']>['listen']>[0] = () => undefined;

/** The tap is over, and so is the task the key-value storage's copy of the story is written in. */
const tapOver = () => new Promise((resolve) => window.setTimeout(resolve, 1));

async function windowOn(kv: MemoryStore, copy: MemoryDurableCopy, sharing = ALONE): Promise<TestApp> {
  const app = makeTestApp({ kv, saving: { durable: copy, durableStory: copy, sharing } });
  app.seating.initPlayers();
  await app.shared.start();
  return app;
}

async function yes(app: TestApp): Promise<void> {
  app.registry.execute('dialogManager.yes()');
  await tapOver();
}

const durableStory = (app: TestApp) => ({
  state: app.chronicle.chronicle.state,
  counter: app.store.record.counter,
});
const localStory = (kv: MemoryStore) => kv.getItem(STORAGE_ITEMS.chronicle);

describe('the story in the durable copy', () => {
  it('goes with the game of each tap, one write for both, by the events the tap told', async () => {
    const copy = new MemoryDurableCopy();
    const app = await windowOn(new MemoryStore(), copy);
    const { commands } = app;
    commands.selectState('choose_wer');
    const steps: readonly (readonly [string, () => void, number])[] = [
      ['a werewolf', () => commands.playerSelected('player2'), 1],
      ['another', () => commands.playerSelected('player4'), 1],
      ['undone', () => commands.undo(), 0],
      ['made again', () => commands.redo(), 1],
      ['undone once more', () => commands.undo(), 0],
      ['another werewolf in its place', () => commands.playerSelected('player3'), 1],
      ['a new game', () => commands.newGame(), 0],
      ['a werewolf of the new game', () => commands.playerSelected('player1'), 1],
    ];
    for (const [step, run, told] of steps) {
      const written = copy.writes.length;
      run();
      await tapOver();
      expect(copy.writes.slice(written), step).toEqual([{ record: true, events: told }]);
      expect(await copy.readStory(), step).toEqual(durableStory(app));
    }
    expect(app.chronicle.chronicle.state.last?.events).toHaveLength(2);
  });

  it('gives a browser that lost its last taps the story of the game it gets back', async () => {
    const kv = new MemoryStore();
    const copy = new MemoryDurableCopy();
    const first = await windowOn(kv, copy);
    first.commands.selectState('choose_wer');
    first.commands.playerSelected('player2');
    await tapOver();
    const onDisk = new Map(kv.items);
    first.commands.playerSelected('player4');
    await tapOver();
    const told = first.chronicle.chronicle.state;
    // The browser died before it wrote its key-value storage to disk.
    kv.items.clear();
    for (const [name, value] of onDisk) kv.items.set(name, value);

    const again = await windowOn(kv, copy);
    await yes(again);
    expect(again.chronicle.chronicle.state).toEqual(told);
    expect(again.game.getPlayer('player4')?.character).toBe(first.game.getPlayer('player4')?.character);
  });

  it('takes the key-value storage story where the durable copy has none', async () => {
    const kv = new MemoryStore();
    const first = await windowOn(kv, new MemoryDurableCopy());
    first.commands.selectState('choose_wer');
    first.commands.playerSelected('player2');
    await tapOver();
    const again = await windowOn(kv, new MemoryDurableCopy());
    await yes(again);
    expect(again.chronicle.chronicle.state).toEqual(first.chronicle.chronicle.state);
  });
});

describe('a window that does not own the game', () => {
  it("writes no story and no countdown, and takes the owner's over with the game", async () => {
    const kv = new MemoryStore();
    const copy = new MemoryDurableCopy();
    const owner = await windowOn(kv, copy);
    owner.commands.selectState('choose_wer');
    owner.commands.playerSelected('player2');
    await tapOver();
    const items = new Map(kv.items);
    const writes = copy.writes.length;

    const second = await windowOn(kv, copy, BESIDE_THE_OWNER);
    expect(second.shared.isElsewhere()).toBe(true);
    second.commands.selectState('choose_wer');
    second.commands.playerSelected('player5');
    second.registry.execute('countdown.startOrPause()');
    await tapOver();
    expect(document.getElementById('countdown')?.dataset.run).toBe('running');
    expect(second.chronicle.chronicle.state.current.events).toHaveLength(1);
    expect(new Map(kv.items)).toEqual(items);
    expect(copy.writes).toHaveLength(writes);
    expect(localStory(kv)).toBe(items.get(STORAGE_ITEMS.chronicle));

    // Taken over, it plays on from the owner's game, story and countdown, not from its own taps.
    owner.registry.execute('countdown.startOrPause()');
    second.registry.execute('countdown.startOrPause()');
    await yes(second);
    expect(second.shared.isElsewhere()).toBe(false);
    expect(second.chronicle.chronicle.state).toEqual(owner.chronicle.chronicle.state);
    expect(JSON.parse(kv.getItem(STORAGE_ITEMS.countdown) ?? '{}')).toMatchObject({
      run: { kind: 'running' },
    });
    expect(document.getElementById('countdown')?.dataset.run).toBe('running');
  });
});
