/*
 * Checks that a snapshot and the live game cannot change each other. One test alters the game
 * after takeSnapshot, the other alters a table made by tableOfSnapshot and builds a second one
 * from the same snapshot.
 */
import { describe, expect, it } from 'vitest';
import { LOVER } from './chars.ts';
import { takeSnapshot, tableOfSnapshot } from './snapshot.ts';
import { at, makeTable } from './testing/fixture.ts';

describe('game snapshots', () => {
  it('are plain data: a JSON round trip gives the same snapshot, and it shares nothing with the game', () => {
    const { game } = makeTable({ players: 10 });
    at(game, 2).lover = LOVER;
    at(game, 3).death = true;
    game.intermediateStates = [50, 54];
    game.stateVisibilityMap.set('choose_mayor', false);
    const snapshot = takeSnapshot(game);
    expect(JSON.parse(JSON.stringify(snapshot))).toEqual(snapshot);

    // From here the live game changes; the snapshot must keep the old values. A list taken over
    // without a copy would show the 53 as a third entry.
    at(game, 2).lover = 0;
    game.intermediateStates.push(53);
    game.stateVisibilityMap.set('choose_mayor', true);
    game.tabVisibilityStateData.setPerformed(2);
    // Seat 2 stands at index 1, since seats count from 1.
    expect(snapshot.players[1]?.lover).toBe(LOVER);
    expect(snapshot.intermediateStates).toEqual([50, 54]);
    expect(snapshot.performedTabActions[2]).toBe(false);
    const table = tableOfSnapshot(game, snapshot);
    expect(table.stateVisibilityMap.get('choose_mayor')).toBe(false);
  });

  it('gives fresh live records each time it is put back, so a redo cannot be changed by the game', () => {
    const { game } = makeTable();
    const snapshot = takeSnapshot(game);
    const first = tableOfSnapshot(game, snapshot);
    // Spoils the first table's own record; neither the snapshot nor the next table may notice.
    first.playerMap.get('player1')?.reset();
    const player = first.playerMap.get('player1');
    if (player) player.death = true;
    expect(tableOfSnapshot(game, snapshot).playerMap.get('player1')?.death).toBe(false);
    expect(snapshot.players[0]?.death).toBe(false);
  });
});
