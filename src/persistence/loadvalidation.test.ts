// What a saved game may hold: every value the game itself can reach loads back, and a value it can
// never reach refuses the whole text.

import { describe, expect, it } from 'vitest';
import { CHAR_CUPID, CHAR_JOKER, CHAR_LOVER, CHAR_THIEF, CHAR_WER, LOVER } from '../game/chars.ts';
import type { Game } from '../game/game.ts';
import { PAST_LAST_STATE } from '../game/states.ts';
import { describeTable } from '../game/testing/fixture.ts';
import { getPersistanceString } from './savegame.ts';
import { MemoryStore } from './storage.ts';
import { makePersistedTable, type PersistedTable } from './testing/fixture.ts';

/** Cupid, the thief and two werewolves dealt; the moments below play on from there. */
function dealtTable(): PersistedTable {
  return makePersistedTable(new MemoryStore(), { roles: [CHAR_CUPID, CHAR_THIEF, CHAR_WER, CHAR_WER] });
}

type Moment = (t: PersistedTable) => void;

const idiotDealt: Moment = (t) => {
  t.commands.selectState('choose_joker');
  t.commands.playerSelected('player5');
};
const inLove: Moment = (t) => {
  t.commands.selectState('choose_lovers_2');
  t.commands.playerSelected('player6');
  t.commands.playerSelected('player7');
};
const heartBroken: Moment = (t) => {
  inLove(t);
  t.commands.selectState('choose_wer_victim_2');
  t.commands.playerSelected('player6');
};
const diedOfIt: Moment = (t) => {
  heartBroken(t);
  t.commands.selectState('choose_lover_victim');
  t.commands.playerSelected('player7');
};
const thiefTookTheIdiot: Moment = (t) => {
  t.commands.selectState('choose_thiefchar_2');
  t.commands.setThiefRole(CHAR_JOKER);
};

function loadInto(text: string): PersistedTable {
  const target = makePersistedTable();
  expect(target.store.recreate(text)).toBe(true);
  expect(target.recorder.warnings).toEqual([]);
  return target;
}

describe('a saved game loads back', () => {
  it.each<[string, Moment, (game: Game) => void]>([
    ['the village idiot', idiotDealt, (game) => expect(describeTable(game)[4]).toBe('5 joker')],
    [
      'two lovers',
      inLove,
      (game) => expect(game.playersInGame().map((p) => p.lover)).toEqual([0, 0, 0, 0, 0, LOVER, LOVER, 0]),
    ],
    [
      'a broken-hearted lover',
      heartBroken,
      (game) => expect(describeTable(game).slice(5, 7)).toEqual(['6 citizen †wer ♡', '7 citizen ♡']),
    ],
    [
      'a death of a broken heart',
      diedOfIt,
      (game) => {
        expect(describeTable(game)[6]).toBe('7 citizen †lover ♡');
        expect(game.playerMap.get('player7')?.deathReason).toBe(CHAR_LOVER);
      },
    ],
    [
      'the thief who took the village idiot',
      thiefTookTheIdiot,
      (game) => {
        expect(game.charChosenByThief).toBe(CHAR_JOKER);
        expect(describeTable(game)[1]).toBe('2 joker');
      },
    ],
  ])('with %s, unchanged', (_label, moment, check) => {
    const source = dealtTable();
    moment(source);
    check(source.game);
    const text = getPersistanceString(source.game);
    const loaded = loadInto(text);
    check(loaded.game);
    expect(describeTable(loaded.game)).toEqual(describeTable(source.game));
    expect(getPersistanceString(loaded.game)).toBe(text);
  });

  it('with thirty players and the return point one past the last state', () => {
    const source = dealtTable();
    while (source.game.visiblePlayers < 30) source.commands.addPlayer(false, false);
    source.commands.selectState('choose_other_victim');
    source.game.intermediateStates = [50, 54];
    const loaded = loadInto(getPersistanceString(source.game));
    expect(loaded.game.visiblePlayers).toBe(30);
    expect(loaded.game.intermediateStates).toEqual([50, 54]);
  });
});

describe('a saved game is refused', () => {
  it.each<[string, (game: Game) => void]>([
    ['round 0', (game) => (game.round = 0)],
    ['no player at the table', (game) => (game.visiblePlayers = 0)],
    ['31 players at the table', (game) => (game.visiblePlayers = 31)],
    ['99 players at the table', (game) => (game.visiblePlayers = 99)],
    [
      'a detour past the return point after the last state',
      (game) => (game.intermediateStates = [50, PAST_LAST_STATE + 1]),
    ],
    ['a detour before the first state', (game) => (game.intermediateStates = [-1, 50])],
  ])('with %s, and the running game stays as it was', (_label, damage) => {
    const source = dealtTable();
    heartBroken(source);
    damage(source.game);
    const text = getPersistanceString(source.game);
    const target = dealtTable();
    const before = getPersistanceString(target.game);
    const snapshots = target.undo.undoData.length;
    expect(target.store.recreate(text)).toBe(false);
    expect(target.recorder.warnings).toEqual(['load_failed']);
    expect(getPersistanceString(target.game)).toBe(before);
    expect(target.undo.undoData).toHaveLength(snapshots);
  });
});
