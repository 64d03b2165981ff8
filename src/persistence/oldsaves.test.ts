// Games a game master saved with an earlier version come back as they were, whatever the layout of
// the saved game has become since.

import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { describeTable } from '../game/testing/fixture.ts';
import { MemoryStore } from './storage.ts';
import { StateManager, type StateName } from '../game/states.ts';
import { SECOND_LAYOUT_STATES } from './secondlayout.ts';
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

const states = new StateManager((key) => key);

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
      // Detours by the name of the state they return to: the places move as states are added.
      intermediateStates: game.intermediateStates.map(
        (index) => game.statemanager.orderedStates[index] ?? 'past',
      ),
      charChosenByThief: game.charChosenByThief ?? null,
    }).toEqual({
      ...save.expected,
      intermediateStates: save.expected.intermediateStates.map(
        (index) => SECOND_LAYOUT_STATES[index] ?? 'past',
      ),
    });
  });

  // Games saved in the second layout name their states by a place in this older catalogue.
  it('keep every state that games saved in the second layout name, in the order they were called', () => {
    const places = SECOND_LAYOUT_STATES.map((name) => states.orderedStates.indexOf(name as StateName));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});
