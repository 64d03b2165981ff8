// The rules of who joins and leaves the table and where the tokens stand, seen through the seating's
// commands rather than its arithmetic.

import { describe, expect, it } from 'vitest';
import { CHAR_WER } from '../game/chars.ts';
import { arrange, type TableOptions } from '../game/testing/fixture.ts';
import { playerId } from '../game/player.ts';
import { MemoryStore } from './storage.ts';
import { makePersistedTable } from './testing/fixture.ts';

const table = (options: TableOptions = {}) => makePersistedTable(new MemoryStore(), options);
const names = (t: ReturnType<typeof table>) => t.game.playersInGame().map((p) => p.name);

describe('leaving the table', () => {
  it('keeps the last player: neither removal nor the remove button takes him, nor takes a snapshot', () => {
    const t = table({ players: 1 });
    t.commands.removePlayer('player1');
    t.commands.removeAnyPlayer();
    expect(t.game.visiblePlayers).toBe(1);
    expect(t.game.playerMap.get('player1')).toMatchObject({ name: 'P1', visible: true });
    expect(t.undo.undoData).toHaveLength(0);
    expect(t.recorder.saves).toBe(0);
  });

  it('refuses to remove a seat away from the table', () => {
    const t = table();
    t.commands.removePlayer('player9');
    expect(t.game.visiblePlayers).toBe(8);
    expect(names(t)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8']);
    expect(t.recorder.warnings).toEqual([]);
  });

  it.each<[number, boolean, string[]]>([
    [9, false, []],
    [8, false, ['msg_not_enough_players']],
    [8, true, []],
  ])('removing one of %i players (dontWarn %s) warns %j', (players, dontWarn, warnings) => {
    const t = table({ players });
    t.commands.removePlayer('player1', dontWarn);
    expect(t.game.visiblePlayers).toBe(players - 1);
    expect(t.recorder.warnings).toEqual(warnings);
  });

  it('the remove button takes an eliminated player first, then a dead one, then the first player', () => {
    const t = table({ roles: [CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => {
      Object.assign(seat(3), { death: true, deathReason: CHAR_WER });
      Object.assign(seat(6), { death: true, eliminated: true });
    });
    t.commands.removeAnyPlayer();
    expect(names(t)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P7', 'P8']);
    t.commands.removeAnyPlayer();
    expect(names(t)).toEqual(['P1', 'P2', 'P4', 'P5', 'P7', 'P8']);
    t.commands.removeAnyPlayer();
    expect(names(t)).toEqual(['P2', 'P4', 'P5', 'P7', 'P8']);
  });
});

describe('arranging the tokens', () => {
  const placed = (t: ReturnType<typeof table>, seat: number) => t.recorder.tokens.get(playerId(seat));

  it.each<[string, number, 0 | 1 | 2, Record<number, { x: number; y: number }>]>([
    ['three columns beside the menu', 3, 1, { 4: { x: 350, y: 330 }, 8: { x: 470, y: 500 } }],
    ['three columns beside the guide', 3, 2, { 4: { x: 350, y: 330 }, 8: { x: 470, y: 500 } }],
    ['six columns without menu or guide', 3, 0, { 6: { x: 620, y: 160 }, 7: { x: 20, y: 330 } }],
    ['the ellipse', -1, 1, { 8: { x: 612, y: 648 }, 2: { x: 924, y: 414 } }],
    ['the ellipse for mode 0', 0, 1, { 8: { x: 612, y: 648 }, 4: { x: 612, y: 180 } }],
  ])('%s: an undoable command that moves and redraws the players at the table', (_l, mode, menu, places) => {
    const t = table({ settings: { menuVisibility: menu } });
    t.commands.forceArrangePlayers(mode);
    for (const [seat, place] of Object.entries(places)) {
      const record = t.game.playerMap.get(playerId(Number(seat)));
      expect({ x: record?.x, y: record?.y }).toEqual({
        x: expect.closeTo(place.x, 0),
        y: expect.closeTo(place.y, 0),
      });
      expect(placed(t, Number(seat))).toEqual({ x: record?.x, y: record?.y });
    }
    const seated = t.game.playersInGame().map((p) => p.id);
    expect([...t.recorder.tokens.keys()]).toEqual(seated);
    // Columns redraw each token in full; the ellipse only refreshes it.
    expect(mode > 0 ? t.recorder.repainted : t.view.redrawn).toEqual(seated);
    expect(t.game.settings.arrangePlayersMode).toBe(mode);
    expect([t.undo.undoData.length, t.recorder.arrangeMenuClosed, t.recorder.saves]).toEqual([1, 1, 1]);
    t.undo.undo();
    expect(t.game.playerMap.get('player8')).toMatchObject({ x: 200, y: 200 });
  });

  it('at start-up seats exactly the first players, draws all thirty and arranges them by the setting', () => {
    const t = table({ players: 10, settings: { arrangePlayersMode: 5 } });
    // Every flag wrong, so that only the seating can put them right.
    for (const player of t.game.allPlayers()) player.visible = !player.visible;
    t.view.clear();
    t.seating.initPlayers();
    const visibleSeats = t.game.allPlayers().flatMap((p, index) => (p.visible ? [index + 1] : []));
    expect(visibleSeats).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(t.view.redrawn).toEqual(t.game.allPlayers().map((p) => p.id));
    expect([placed(t, 6), placed(t, 10)]).toEqual([
      { x: 350, y: 330 },
      { x: 830, y: 330 },
    ]);
    expect(placed(t, 11)).toBeUndefined();
  });
});

describe('the place of a new player', () => {
  it.each<[string, [number, number][], { x: number; y: number }]>([
    ['beside a token on the first line', [[400, 140]], { x: 540, y: 140 }],
    [
      'at the start of a lower line when the first line is full',
      [
        [300, 140],
        [500, 140],
        [700, 140],
        [900, 140],
      ],
      { x: 300, y: 260 },
    ],
  ])('lands %s', (_label, tokens, expected) => {
    const t = table();
    // Everyone else, the newcomer's last place included, stands far below.
    t.game.allPlayers().forEach((p, index) => Object.assign(p, { x: 300, y: 2000 + index * 200 }));
    tokens.forEach(([x, y], index) => t.seating.movePlayer(playerId(index + 1), x, y));
    t.commands.addPlayer(false, false);
    expect(t.game.playerMap.get('player9')).toMatchObject({ visible: true, ...expected });
    expect(t.recorder.tokens.get('player9')).toEqual(expected);
  });
});
