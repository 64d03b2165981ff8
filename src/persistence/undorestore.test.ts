// What undo and redo put back beyond the players: the detours still to come, and the buttons that say
// whether there is anything to take back or make again.

import { describe, expect, it } from 'vitest';
import { CHAR_WER } from '../game/chars.ts';
import { arrange } from '../game/testing/fixture.ts';
import { getPersistanceString } from './savegame.ts';
import { MemoryStore } from './storage.ts';
import { makePersistedTable } from './testing/fixture.ts';

describe('undo and the detours', () => {
  it('brings back the detours still to come with the rest of the table, and redo takes them on', () => {
    const t = makePersistedTable(new MemoryStore(), { roles: [CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => (seat(3).mayor = true));
    t.commands.selectState('choose_stake_victim');
    t.commands.playerSelected('player3');
    const where = () => [t.game.state, [...t.game.intermediateStates]];
    const otherVictims = t.game.stateIndex('choose_other_victim');
    // The mayor died at the stake: the new mayor first, then back to the other victims.
    expect(where()).toEqual(['choose_mayor', [otherVictims]]);
    t.commands.playerSelected('player4');
    expect(where()).toEqual(['choose_other_victim', []]);

    t.undo.undo();
    expect(where()).toEqual(['choose_mayor', [otherVictims]]);
    t.undo.undo();
    expect(where()).toEqual(['choose_stake_victim', []]);
    t.undo.redo();
    expect(where()).toEqual(['choose_mayor', [otherVictims]]);
    // The detour still leads back to the other victims, past the barber.
    t.commands.nextState();
    expect(where()).toEqual(['choose_other_victim', []]);
  });
});

describe('the undo and redo buttons', () => {
  it('show the redo button only while there is something to redo', () => {
    const t = makePersistedTable();
    const text = getPersistanceString(t.game);
    t.commands.selectState('choose_seer');
    t.commands.playerSelected('player1');
    expect(t.recorder.buttons).toEqual({ undo: true, redo: false });
    t.undo.undo();
    expect(t.recorder.buttons).toEqual({ undo: true, redo: true });
    t.undo.redo();
    expect(t.recorder.buttons).toEqual({ undo: true, redo: false });
    t.undo.undo();
    t.undo.undo();
    expect(t.recorder.buttons).toEqual({ undo: false, redo: true });
    t.store.recreate(text);
    expect(t.recorder.buttons).toEqual({ undo: true, redo: false });
  });
});
