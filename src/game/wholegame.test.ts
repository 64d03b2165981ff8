// One evening at the table, told as the game master lives it: only taps on tokens, menu rows, the
// next-action button and the next-night button. If the rules hold together, the story holds.

import { describe, expect, it } from 'vitest';
import { CHAR_WER, CHAR_WITCH } from './chars.ts';
import { gameOver } from './chronicle/outcome.ts';
import { takeSnapshot } from './snapshot.ts';
import { EVENING_OUT_OF_PLAY, describeTable, makeTable, next, night, tap } from './testing/fixture.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];
const [ANNA, BEN, CLARA, DAN, EVA, FINN, GRETA, HUGO] = [1, 2, 3, 4, 5, 6, 7, 8];

describe('a whole game', () => {
  it('eight players through three rounds until the lovers and the village have won', () => {
    const saves: string[] = [];
    const t = makeTable({
      names: NAMES,
      disabled: EVENING_OUT_OF_PLAY,
      persistence: { createUndoData: () => undefined, save: () => saves.push(t.game.state) },
    });
    const { game, view } = t;
    const state = () => game.state;

    // Dealing the roles: each tap names a role's holder and moves on by itself.
    next(t);
    expect(state()).toBe('choose_cupid');
    tap(t, EVA);
    expect(state()).toBe('choose_hunter');
    tap(t, FINN);
    expect(state()).toBe('choose_wer');
    tap(t, BEN);
    tap(t, DAN);
    expect(state()).toBe('choose_wer');
    next(t);
    expect(state()).toBe('choose_witch');
    tap(t, CLARA);
    tap(t, ANNA);
    expect(state()).toBe('choose_lovers_2');
    expect(describeTable(game)).toEqual([
      '1 seer',
      '2 wer',
      '3 witch elixir poison',
      '4 wer',
      '5 cupid',
      '6 hunter',
      '7 citizen',
      '8 citizen',
    ]);
    expect(view.warnings()).toEqual([]);

    // The first night: cupid's lovers, the seer's look, the werewolves take the hunter.
    tap(t, GRETA);
    expect(state()).toBe('choose_lovers_2');
    tap(t, HUGO);
    expect(state()).toBe('choose_crystal_ball_2');
    tap(t, BEN);
    expect(view.inspections).toEqual([CHAR_WER]);
    next(t);
    expect(state()).toBe('choose_wer_victim_2');
    tap(t, FINN);
    expect(state()).toBe('choose_witch_healed_2');
    next(t);
    expect(state()).toBe('choose_witch_victim_2');
    next(t);
    // The day opens with the hunter's last shot.
    expect(state()).toBe('choose_hunter_victim');
    expect(view.music.at(-1)).toBe('day');
    expect(describeTable(game)).toEqual([
      '1 seer',
      '2 wer',
      '3 witch elixir poison',
      '4 wer',
      '5 cupid',
      '6 hunter †wer',
      '7 citizen ♥',
      '8 citizen ♥',
    ]);

    // The first day: the hunter shoots a werewolf, the village elects Hugo and burns cupid.
    tap(t, DAN);
    expect(state()).toBe('choose_mayor');
    tap(t, HUGO);
    expect(state()).toBe('choose_stake_victim');
    tap(t, EVA);
    expect(state()).toBe('choose_other_victim');
    expect(describeTable(game)).toEqual([
      '1 seer',
      '2 wer',
      '3 witch elixir poison',
      '4 wer †hunter',
      '5 cupid †stake',
      '6 hunter †wer',
      '7 citizen ♥',
      '8 citizen ♥ mayor',
    ]);
    expect(game.scandata.gameend).toBe(false);

    // Round 2: the dead are eliminated and the hunter's shot is gone with him.
    night(t);
    expect([game.round, state(), view.roundImage]).toEqual([
      2,
      'choose_crystal_ball_2',
      'icons/rounds/round2.png',
    ]);
    expect(game.stateVisibilityMap.get('choose_hunter_victim')).toBe(false);
    tap(t, CLARA);
    expect(view.inspections.at(-1)).toBe(CHAR_WITCH);
    next(t);
    expect(state()).toBe('choose_wer_victim_2');
    view.clear();
    tap(t, HUGO);
    expect(view.warnings()).toEqual([]);
    expect(view.named()).toEqual([
      ['chron_msg_mayor_dies', 'player8'],
      ['chron_msg_lover_dies', 'player7'],
    ]);
    expect(view.redrawn).toEqual(expect.arrayContaining(['player7', 'player8']));
    expect(describeTable(game).slice(6)).toEqual(['7 citizen ♡', '8 citizen †wer ♡ mayor']);
    // The witch saves him, and his lover's heart mends with it.
    expect(state()).toBe('choose_witch_healed_2');
    tap(t, HUGO);
    expect(state()).toBe('choose_witch_victim_2');
    next(t);
    // Nobody is broken-hearted and the mayor lives: the day starts at the stake.
    expect(state()).toBe('choose_stake_victim');
    tap(t, ANNA);
    expect(describeTable(game)).toEqual([
      '1 seer †stake',
      '2 wer',
      '3 witch poison',
      '4 wer ✝',
      '5 cupid ✝',
      '6 hunter ✝',
      '7 citizen ♥',
      '8 citizen ♥ mayor',
    ]);

    // Round 3: without a seer the night opens with the werewolves, who take the witch.
    night(t);
    expect([game.round, state()]).toEqual([3, 'choose_wer_victim_2']);
    tap(t, CLARA);
    // Her elixir is gone: the step is played only to trick the table.
    expect(state()).toBe('choose_witch_healed_2');
    expect(view.stateImage).toBe('icons/view/elixirdisabled.png');
    next(t);
    expect(state()).toBe('choose_witch_victim_2');
    view.clear();
    // With her last breath she poisons the last werewolf.
    tap(t, BEN);
    expect(view.warnings()).toEqual([]);
    expect(game.scandata.gameend).toBe(true);
    expect(gameOver(takeSnapshot(game), game.statemanager)).toBe('lovers');
    expect(describeTable(game)).toEqual([
      '1 seer ✝',
      '2 wer †witch',
      '3 witch †wer',
      '4 wer ✝',
      '5 cupid ✝',
      '6 hunter ✝',
      '7 citizen ♥',
      '8 citizen ♥ mayor',
    ]);
    // The game goes on as long as the game master wants.
    expect(state()).toBe('choose_stake_victim');
    expect(saves.at(-1)).toBe('choose_stake_victim');
    expect(game.intermediateStates).toEqual([]);
  });
});
