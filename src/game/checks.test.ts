import { describe, expect, it } from 'vitest';
import {
  BROKEN_HEARTED,
  CHAR_CUPID,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_LOVER,
  CHAR_NONE,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type RoleCode,
} from './chars.ts';
import { checkToggleCharacter, isUsefulSelection, updateDisabledPlayers } from './checks.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { checkToggleLover } from './roles/cupid.ts';
import { checkToggleHunterShoot } from './roles/hunter.ts';
import { checkToggleWWerVictim } from './roles/werewolves.ts';
import { selectStateNoUndo } from './progression.ts';
import { PAST_LAST_STATE, type StateName } from './states.ts';
import { arrange, at, makeTable } from './testing/fixture.ts';

/** The seats for which a state's action makes sense. */
function usefulSeats(game: Game, stateName: StateName): number[] {
  const index = game.stateIndex(stateName);
  return game
    .playersInGame()
    .flatMap((player, i) => (isUsefulSelection(game, index, player.id) ? [i + 1] : []));
}

type Setup = (seat: (n: number) => PlayerData, game: Game) => void;

describe('isUsefulSelection', () => {
  it.each<[string, readonly RoleCode[], Setup, StateName, number[]]>([
    [
      'a thief at the table: only he, to take the role back',
      [CHAR_SEER, CHAR_THIEF],
      () => {},
      'choose_thief',
      [2],
    ],
    [
      'no thief: every citizen, no other role',
      [CHAR_SEER, CHAR_WER],
      () => {},
      'choose_thief',
      [3, 4, 5, 6, 7, 8],
    ],
    [
      'werewolves: citizens and werewolves alike',
      [CHAR_SEER, CHAR_WER, CHAR_WER],
      () => {},
      'choose_wer',
      [2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'the girl can never be shielded',
      [CHAR_HEALER, CHAR_GIRL],
      () => {},
      'choose_shielded_2',
      [1, 3, 4, 5, 6, 7, 8],
    ],
    [
      'a shield placed: only its holder, to take it back',
      [CHAR_HEALER, CHAR_GIRL],
      (seat) => (seat(4).shield = true),
      'choose_shielded_2',
      [4],
    ],
    [
      'the white werewolf in an odd round: nobody',
      [CHAR_WWER, CHAR_WER],
      (_s, game) => (game.round = 3),
      'choose_wwer_victim_2',
      [],
    ],
    [
      'the white werewolf in an even round: the werewolves',
      [CHAR_WWER, CHAR_WER, CHAR_WER],
      (_s, game) => (game.round = 2),
      'choose_wwer_victim_2',
      [2, 3],
    ],
    [
      'broken-hearted lovers, also one who already died of it',
      [CHAR_CUPID],
      (seat) => {
        seat(2).lover = BROKEN_HEARTED;
        Object.assign(seat(3), { lover: BROKEN_HEARTED, death: true, deathReason: CHAR_LOVER });
        Object.assign(seat(4), { lover: BROKEN_HEARTED, death: true, deathReason: CHAR_WER });
        seat(5).lover = LOVER;
      },
      'choose_lover_victim',
      [2, 3],
    ],
    [
      'the elixir: a victim of the night, never a death of the day',
      [CHAR_WITCH],
      (seat) => {
        Object.assign(seat(2), { death: true, deathReason: CHAR_WER });
        Object.assign(seat(3), { death: true, deathReason: CHAR_NONE });
      },
      'choose_witch_healed_2',
      [2],
    ],
    [
      'eliminated players: colours, but no removal with eight at the table',
      [],
      (seat) => Object.assign(seat(2), { death: true, eliminated: true }),
      'choose_color_red',
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['removal with eight at the table: nobody', [], () => {}, 'choose_remove_player', []],
    [
      'eliminated players take part in no action',
      [CHAR_CUPID],
      (seat) => Object.assign(seat(2), { death: true, eliminated: true, deathReason: CHAR_NONE }),
      'choose_other_victim',
      [1, 3, 4, 5, 6, 7, 8],
    ],
    [
      'the stake: the living and its own victim',
      [],
      (seat) => {
        Object.assign(seat(1), { death: true, deathReason: CHAR_WER });
        Object.assign(seat(2), { death: true, deathReason: CHAR_STAKE });
      },
      'choose_stake_victim',
      [2, 3, 4, 5, 6, 7, 8],
    ],
    ['the mayor: anybody while the medal is free', [], () => {}, 'choose_mayor', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['the mayor: only the holder while he lives', [], (seat) => (seat(5).mayor = true), 'choose_mayor', [5]],
  ])('%s', (_label, roles, setup, stateName, seats) => {
    const { game } = makeTable({ roles });
    arrange(game, (seat) => setup(seat, game));
    expect(usefulSeats(game, stateName)).toEqual(seats);
  });

  it('makes removal useful for an eliminated player once more than eight play', () => {
    const { game } = makeTable({ players: 9 });
    arrange(game, (seat) => Object.assign(seat(9), { death: true, eliminated: true }));
    expect(usefulSeats(game, 'choose_remove_player')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('answers false for an unknown state index or a player away from the table', () => {
    const { game } = makeTable();
    expect(isUsefulSelection(game, PAST_LAST_STATE, 'player1')).toBe(false);
    expect(isUsefulSelection(game, 0, 'player9')).toBe(false);
    expect(isUsefulSelection(game, 1, 'nobody')).toBe(false);
  });

  it('marks and redraws only the players at the table, silently', () => {
    const { game, view } = makeTable({ roles: [CHAR_SEER] });
    at(game, 9).disabled = true;
    selectStateNoUndo(game, 'choose_seer');
    view.clear();
    updateDisabledPlayers(game);
    expect(game.playersInGame().map((p) => p.disabled)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(at(game, 9).disabled).toBe(true);
    expect(view.redrawn).toEqual(game.playersInGame().map((p) => p.id));
    expect(view.messages).toEqual([]);
  });
});

describe('checks with their warnings', () => {
  it('names the thief, not a duplicate, when his chosen role is dealt again', () => {
    const { game, view } = makeTable({ roles: [CHAR_SEER] });
    game.charChosenByThief = CHAR_SEER;
    expect(checkToggleCharacter(game, at(game, 2), CHAR_SEER, true, true)).toBe(false);
    expect(view.warnings()).toEqual(['msg_char_already_chosen_by_thief']);
  });

  it.each<[string, RoleCode, boolean, readonly RoleCode[], boolean, string[]]>([
    ['a role taken back', CHAR_SEER, true, [CHAR_SEER], true, []],
    ['another role replaced', CHAR_WITCH, true, [CHAR_SEER], false, ['msg_replace_char']],
    ['the thief taking a role', CHAR_WITCH, true, [CHAR_THIEF], true, []],
    ['a second seer', CHAR_SEER, true, [CHAR_CUPID, CHAR_SEER], false, ['msg_replace_char']],
    ['a citizen given a role already held', CHAR_SEER, true, [0, CHAR_SEER], false, ['msg_duplicate_char']],
    ['a second werewolf', CHAR_WER, false, [0, CHAR_WER], true, []],
  ])('character toggle: %s', (_label, newChar, warnOnMulti, roles, ok, warnings) => {
    const { game, view } = makeTable({ roles });
    expect(checkToggleCharacter(game, at(game, 1), newChar, warnOnMulti, true)).toBe(ok);
    expect(view.warnings()).toEqual(warnings);
  });

  it('tries every rule of the lovers, the white werewolf and the hunter, warning in order', () => {
    const { game, view } = makeTable({ roles: [CHAR_HUNTER, CHAR_SEER] });
    arrange(game, (seat) => {
      seat(3).lover = LOVER;
      seat(4).lover = LOVER;
      Object.assign(seat(5), { death: true, deathReason: CHAR_WER });
    });
    game.round = 1;
    expect(checkToggleLover(game, at(game, 6), true)).toBe(false);
    expect(checkToggleWWerVictim(game, at(game, 2), true)).toBe(false);
    expect(checkToggleHunterShoot(game, at(game, 5), true)).toBe(false);
    expect(checkToggleHunterShoot(game, at(game, 6), true)).toBe(false);
    expect(view.warnings()).toEqual([
      'msg_missing_cupid',
      'msg_too_much_lovers',
      'msg_wwer_wrong_round',
      'msg_killed_invalid_player',
      'msg_no_wwer_available',
      'msg_player_already_dead',
      'msg_no_huntershoot_available',
    ]);
    // A warning about the player tapped names him; one about the table names nobody.
    expect(view.named()).toEqual([
      ['msg_killed_invalid_player', 'player2'],
      ['msg_player_already_dead', 'player5'],
    ]);
  });

  it('stays silent when asked only to decide', () => {
    const { game, view } = makeTable();
    expect(checkToggleLover(game, at(game, 1), false)).toBe(false);
    expect(checkToggleWWerVictim(game, at(game, 1), false)).toBe(false);
    expect(view.messages).toEqual([]);
  });
});
