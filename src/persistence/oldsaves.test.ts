// Games a game master saved with an earlier version come back as they were, whatever the layout of
// the saved game has become since.

import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { describeTable } from '../game/testing/fixture.ts';
import { MemoryStore } from './storage.ts';
import { makePersistedTable } from './testing/fixture.ts';

interface OldSave {
  readonly what: string;
  readonly items: Readonly<Record<string, string>>;
  readonly expected: {
    readonly state: string;
    readonly round: number;
    readonly visiblePlayers: number;
    readonly table: readonly string[];
    readonly names: readonly string[];
    readonly intermediateStates: readonly number[];
    readonly charChosenByThief: number | null;
  };
}

const folder = new URL('./fixtures/', import.meta.url);
const saves = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .map((file): [string, OldSave] => [
    file,
    JSON.parse(readFileSync(new URL(file, folder), 'utf8')) as OldSave,
  ]);

describe('a game saved by an earlier version', () => {
  it('has games to load', () => expect(saves.length).toBeGreaterThan(0));

  it.each(saves)('%s loads into the table it was', (_file, save) => {
    const kv = new MemoryStore();
    for (const [item, text] of Object.entries(save.items)) kv.setItem(item, text);
    const t = makePersistedTable(kv);
    t.recorder.loadAnswer = true;
    t.store.checkLoad();
    expect(t.recorder.warnings).toEqual([]);
    const { game } = t;
    expect({
      state: game.state,
      round: game.round,
      visiblePlayers: game.visiblePlayers,
      table: describeTable(game),
      names: game.playersInGame().map((player) => player.name),
      intermediateStates: game.intermediateStates,
      charChosenByThief: game.charChosenByThief ?? null,
    }).toEqual(save.expected);
  });
});
