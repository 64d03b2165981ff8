import { describe, expect, it } from 'vitest';
import { playerId } from '../game/player.ts';
import { columnPlace, ellipsePlace } from './seating.ts';
import { makePersistedTable } from './testing/fixture.ts';

describe('seating', () => {
  it.each([
    ['player 1, 3 columns, menu', 1, 3, true, { x: 350, y: 160 }],
    ['player 3, 3 columns, menu', 3, 3, true, { x: 590, y: 160 }],
    ['player 4, 3 columns, menu', 4, 3, true, { x: 350, y: 330 }],
    ['player 8, 3 columns, menu', 8, 3, true, { x: 470, y: 500 }],
    ['player 7, 3 columns, no menu', 7, 3, false, { x: 20, y: 330 }],
    ['player 6, 5 columns, menu', 6, 5, true, { x: 350, y: 330 }],
    ['player 6, 5 columns, no menu', 6, 5, false, { x: 620, y: 160 }],
  ])('columns: %s', (_label, i, mode, menu, place) => {
    expect(columnPlace(i, mode, menu)).toEqual(place);
  });

  it.each([
    [8, 612, 648],
    [2, 924, 414],
    [4, 612, 180],
    [6, 300, 414],
    [1, 832.6, 579.5],
  ])('ellipse on 1024 x 768 with the menu: player %i at (%d, %d)', (i, x, y) => {
    const place = ellipsePlace(i, 8, { width: 1024, height: 768 }, true);
    expect(place.x).toBeCloseTo(x, 0);
    expect(place.y).toBeCloseTo(y, 0);
  });

  it('removing player 3 of 8 moves the others up, keeps their places and warns', () => {
    const t = makePersistedTable();
    t.seating.initPlayers();
    const before = t.game.playersInGame().map((p) => ({ name: p.name, x: p.x, y: p.y }));
    t.seating.removePlayer('player3');
    expect(t.game.visiblePlayers).toBe(7);
    const after = t.game.playersInGame().map((p) => ({ name: p.name, x: p.x, y: p.y }));
    expect(after).toEqual([...before.slice(0, 2), ...before.slice(3)]);
    expect(t.game.playerMap.get('player8')?.visible).toBe(false);
    expect(t.game.playerMap.get('player30')).toMatchObject({
      visible: false,
      name: undefined,
      x: 300,
      y: 220,
    });
    expect(t.recorder.warnings).toEqual(['msg_not_enough_players']);
  });

  it.each([
    ['behind the one who left moves up with him', 5, 4],
    ['before the one who left stays', 2, 2],
    ['who left the table is no model any more', 3, 0],
  ])('a model %s', (_case, model, after) => {
    const t = makePersistedTable();
    t.seating.initPlayers();
    const child = t.game.playerMap.get('player1');
    if (child) child.model = model;
    t.seating.removePlayer('player3');
    expect(t.game.playerMap.get('player1')?.model).toBe(after);
  });

  it('the remove button takes the first unnamed player, else player 1; undo brings the player back', () => {
    const t = makePersistedTable();
    t.seating.initPlayers();
    const fourth = t.game.playerMap.get('player4');
    if (fourth) fourth.name = '';
    t.commands.removeAnyPlayer();
    expect(t.game.playersInGame().map((p) => p.name)).toEqual(['P1', 'P2', 'P3', 'P5', 'P6', 'P7', 'P8']);
    t.undo.undo();
    expect(t.game.playersInGame().map((p) => p.name)).toEqual(['P1', 'P2', 'P3', '', 'P5', 'P6', 'P7', 'P8']);
    t.commands.removeAnyPlayer();
    t.commands.removeAnyPlayer();
    expect(t.game.playerMap.get('player1')?.name).toBe('P2');
  });

  it('adds a player at the first free place, and refuses a 31st without a snapshot', () => {
    const t = makePersistedTable();
    t.seating.initPlayers();
    t.commands.addPlayer(true, true);
    const added = t.game.playerMap.get('player9');
    expect(added?.visible).toBe(true);
    const others = t.game.playersInGame().filter((p) => p.id !== 'player9');
    expect(
      others.every((p) => Math.abs(p.x - (added?.x ?? 0)) > 100 || Math.abs(p.y - (added?.y ?? 0)) > 100),
    ).toBe(true);
    expect(t.recorder.infos).toEqual(['msg_player_added9']);
    while (t.game.visiblePlayers < 30) t.commands.addPlayer(false, false);
    const snapshots = t.undo.undoData.length;
    t.commands.addPlayer(true, true);
    expect(t.recorder.warnings).toEqual(['msg_max_players']);
    expect(t.undo.undoData).toHaveLength(snapshots);
    expect(t.game.playerMap.get(playerId(30))?.visible).toBe(true);
  });

  it('finds a free place on a phone narrower than 450 px', () => {
    const t = makePersistedTable();
    t.recorder.size = { width: 360, height: 640 };
    t.seating.initPlayers();
    t.commands.addPlayer(false, false);
    expect(t.game.playerMap.get('player9')?.x).toBe(300);
  });
});
