import { describe, expect, it } from 'vitest';
import { executeActionOnPlayer } from './actions.ts';
import {
  BROKEN_HEARTED,
  CHAR_CITIZEN,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_LOVER,
  CHAR_NONE,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type CharCode,
  type RoleCode,
} from './chars.ts';
import type { Game } from './game.ts';
import { playerId } from './player.ts';
import { nextNightNoUndo } from './progression.ts';
import { scan } from './scan.ts';
import type { StateName } from './states.ts';
import { arrange, at, makeTable, select, tap } from './testing/fixture.ts';

/** One tap as the selection loop makes it: the action, then a scan. */
function act(game: Game, stateName: StateName, seat: number): boolean {
  const complete = executeActionOnPlayer(game, stateName, playerId(seat));
  scan(game);
  return complete;
}

describe('role actions', () => {
  it.each<[StateName, RoleCode, Partial<Record<'resistance' | 'elixir' | 'poison' | 'torch', boolean>>]>([
    ['choose_thief', CHAR_THIEF, {}],
    ['choose_cupid', CHAR_CUPID, {}],
    ['choose_old', CHAR_OLD, { resistance: true }],
    ['choose_girl', CHAR_GIRL, {}],
    ['choose_hunter', CHAR_HUNTER, {}],
    ['choose_joker', CHAR_JOKER, {}],
    ['choose_scapegoat', CHAR_SCAPEGOAT, {}],
    ['choose_healer', CHAR_HEALER, {}],
    ['choose_seer', CHAR_SEER, {}],
    ['choose_wwer', CHAR_WWER, {}],
    ['choose_fire', CHAR_FIRE, { torch: true }],
    ['choose_witch', CHAR_WITCH, { elixir: true, poison: true }],
    ['choose_flutist', CHAR_FLUTIST, {}],
    ['choose_raven', CHAR_RAVEN, {}],
  ])('%s gives the role with its items, and a second tap takes both back', (stateName, role, items) => {
    const { game, view } = makeTable();
    const player = at(game, 3);
    expect(act(game, stateName, 3)).toBe(true);
    expect(player).toMatchObject({
      character: role,
      resistance: false,
      elixir: false,
      poison: false,
      torch: false,
      ...items,
    });
    expect(act(game, stateName, 3)).toBe(false);
    expect(player).toMatchObject({
      character: CHAR_CITIZEN,
      resistance: false,
      elixir: false,
      poison: false,
      torch: false,
    });
    expect(view.warnings()).toEqual([]);
  });

  it('replaces the seer by the witch with a warning, and the new role brings its items', () => {
    const { game, view } = makeTable({ roles: [CHAR_SEER] });
    expect(act(game, 'choose_witch', 1)).toBe(true);
    expect(at(game, 1)).toMatchObject({ character: CHAR_WITCH, elixir: true, poison: true });
    expect(view.warnings()).toEqual(['msg_replace_char']);
  });

  it('deals any number of werewolves without a warning, never completing', () => {
    const { game, view } = makeTable();
    expect([2, 4, 6].map((seat) => act(game, 'choose_wer', seat))).toEqual([false, false, false]);
    expect(game.scandata.getCharPlayers(CHAR_WER)).toHaveLength(3);
    expect(view.warnings()).toEqual([]);
  });
});

describe('marks of the night', () => {
  it('completes the lovers with the second one and undoes a lover on a second tap', () => {
    const { game } = makeTable({ roles: [CHAR_CUPID] });
    expect(act(game, 'choose_lovers_2', 2)).toBe(false);
    expect(act(game, 'choose_lovers_2', 3)).toBe(true);
    expect(act(game, 'choose_lovers_2', 3)).toBe(false);
    expect(at(game, 3).lover).toBe(0);
  });

  it('completes the spell with the second player of the night, the fourth in round 2', () => {
    const { game } = makeTable({ roles: [CHAR_FLUTIST] });
    expect([2, 3].map((seat) => act(game, 'choose_flutist_spell_2', seat))).toEqual([false, true]);
    game.round = 2;
    expect([4, 5].map((seat) => act(game, 'choose_flutist_spell_2', seat))).toEqual([false, true]);
    expect(act(game, 'choose_flutist_spell_2', 5)).toBe(false);
  });

  it('warns about the raven mail before the flip, also when it takes the only mail away', () => {
    const { game, view } = makeTable({ roles: [CHAR_RAVEN] });
    expect(act(game, 'choose_raven_victim_2', 2)).toBe(true);
    expect(view.warnings()).toEqual([]);
    expect(act(game, 'choose_raven_victim_2', 2)).toBe(false);
    expect(view.warnings()).toEqual(['msg_no_ravenmail_available']);
  });

  it('gives a second living mayor the medal with a warning, and takes it from a dead one', () => {
    const { game, view } = makeTable();
    expect(act(game, 'choose_mayor', 1)).toBe(true);
    expect(act(game, 'choose_mayor', 2)).toBe(true);
    expect(view.warnings()).toEqual(['msg_no_medal_available']);
    expect([at(game, 1).mayor, at(game, 2).mayor]).toEqual([true, true]);

    const second = makeTable();
    arrange(second.game, (seat) =>
      Object.assign(seat(1), { mayor: true, death: true, deathReason: CHAR_WER }),
    );
    expect(act(second.game, 'choose_mayor', 4)).toBe(true);
    expect([at(second.game, 1).mayor, at(second.game, 4).mayor]).toEqual([false, true]);
    expect(second.view.warnings()).toEqual([]);
  });

  it('shields a player once and warns about a second shield or the girl', () => {
    const { game, view } = makeTable({ roles: [CHAR_HEALER, CHAR_GIRL] });
    expect(act(game, 'choose_shielded_2', 3)).toBe(true);
    expect(act(game, 'choose_shielded_2', 2)).toBe(true);
    expect(view.warnings()).toEqual(['msg_no_shield_available']);
    expect(act(game, 'choose_shielded_2', 2)).toBe(false);
    expect(act(game, 'choose_shielded_2', 3)).toBe(false);
    expect(act(game, 'choose_shielded_2', 2)).toBe(true);
    // The girl's shield warns even as it is taken back: she should never have had it.
    expect(view.warnings()).toEqual([
      'msg_no_shield_available',
      'msg_no_shield_for_girl',
      'msg_no_shield_for_girl',
    ]);
  });
});

describe('attacks and deaths', () => {
  it.each<[string, RoleCode, 'shield' | 'resistance']>([
    ['a shielded player', CHAR_CITIZEN, 'shield'],
    ['the elder', CHAR_OLD, 'resistance'],
  ])('%s survives the first attack of the werewolves and dies at the second', (_label, role, guard) => {
    const { game, view } = makeTable({ roles: [CHAR_HEALER, CHAR_WER, role] });
    arrange(game, (seat) => (seat(3)[guard] = true));
    expect(act(game, 'choose_wer_victim_2', 3)).toBe(true);
    expect(at(game, 3)).toMatchObject({ death: false, [guard]: false });
    // The guard doing its work is the game's course, told as help, with the player's name.
    expect(view.warnings()).toEqual([]);
    expect(view.named()).toEqual([['msg_player_shielded', 'player3']]);
    expect(act(game, 'choose_wer_victim_2', 3)).toBe(true);
    expect(at(game, 3)).toMatchObject({ death: true, deathReason: CHAR_WER });
    expect(act(game, 'choose_wer_victim_2', 3)).toBe(false);
    expect(at(game, 3).death).toBe(false);
  });

  it('warns when the werewolves attack one of their own, and kills him all the same', () => {
    const { game, view } = makeTable({ roles: [CHAR_WER, CHAR_WER] });
    expect(act(game, 'choose_wer_victim_2', 2)).toBe(true);
    expect(at(game, 2).deathReason).toBe(CHAR_WER);
    expect(view.warnings()).toEqual(['msg_wer_kill_wer']);
  });

  it('leaves a werewolves’ victim untouched by the poison, and the witch keeps it', () => {
    const { game, view } = makeTable({ roles: [CHAR_WITCH, CHAR_WER] });
    act(game, 'choose_wer_victim_2', 3);
    view.clear();
    expect(act(game, 'choose_witch_victim_2', 3)).toBe(true);
    expect(at(game, 3).deathReason).toBe(CHAR_WER);
    expect(at(game, 1).poison).toBe(true);
    expect(view.named()).toEqual([
      ['msg_player_killed', 'player3'],
      ['msg_player_already_dead', 'player3'],
    ]);
  });

  it('poisons, and gives the poison back when the poisoning is taken back', () => {
    const { game, view } = makeTable({ roles: [CHAR_WITCH] });
    expect(act(game, 'choose_witch_victim_2', 4)).toBe(true);
    expect([at(game, 4).deathReason, at(game, 1).poison]).toEqual([CHAR_WITCH, false]);
    expect(act(game, 'choose_witch_victim_2', 5)).toBe(true);
    expect(view.warnings()).toEqual(['msg_no_witch_victim_possible']);
    expect(act(game, 'choose_witch_victim_2', 5)).toBe(false);
    expect(at(game, 1).poison).toBe(true);
  });

  it('uses up the elixir on a living player, with a warning', () => {
    const { game, view } = makeTable({ roles: [CHAR_WITCH] });
    expect(act(game, 'choose_witch_healed_2', 4)).toBe(true);
    expect(at(game, 1).elixir).toBe(false);
    expect(view.named()).toEqual([
      ['msg_player_healed', 'player4'],
      ['msg_player_not_healable', 'player4'],
    ]);
    view.clear();
    act(game, 'choose_wer_victim_2', 5);
    expect(act(game, 'choose_witch_healed_2', 5)).toBe(true);
    expect(at(game, 5).death).toBe(false);
    expect(view.warnings()).toEqual(['msg_no_witch_heal_possible']);
  });

  it('saves the werewolves’ victim in a burning house; taking the fire back does not kill again', () => {
    const { game, view } = makeTable({ roles: [CHAR_FIRE, CHAR_WER] });
    act(game, 'choose_wer_victim_2', 4);
    view.clear();
    expect(act(game, 'choose_burning_house_2', 4)).toBe(true);
    expect(at(game, 4)).toMatchObject({ death: false, burning: true });
    expect(at(game, 1).torch).toBe(false);
    expect(view.messages.map((m) => `${m.kind} ${m.key} ${m.about ?? ''}`)).toEqual([
      'info msg_torch_used ',
      'info msg_wer_victim_survives player4',
    ]);
    expect(act(game, 'choose_burning_house_2', 4)).toBe(false);
    expect(at(game, 4)).toMatchObject({ death: false, burning: false });
    expect(at(game, 1).torch).toBe(true);
  });

  it('burns a werewolf without touching the torch, and warns about any other victim', () => {
    const { game, view } = makeTable({ roles: [CHAR_FIRE, CHAR_WER, CHAR_WER] });
    expect(act(game, 'choose_burning_wer_2', 2)).toBe(true);
    expect(act(game, 'choose_burning_wer_2', 4)).toBe(true);
    expect(at(game, 1).torch).toBe(true);
    expect(view.warnings()).toEqual(['msg_invalid_victim']);
  });

  it('breaks both hearts when a lover dies, and mends them when the kill is taken back', () => {
    const { game, view } = makeTable({ roles: [CHAR_CUPID] });
    arrange(game, (seat) => [2, 3].forEach((n) => (seat(n).lover = LOVER)));
    expect(act(game, 'choose_stake_victim', 2)).toBe(true);
    expect([at(game, 2).lover, at(game, 3).lover]).toEqual([BROKEN_HEARTED, BROKEN_HEARTED]);
    // The partner's death of a broken heart is the game's course: help that names the partner.
    expect(view.warnings()).toEqual([]);
    expect(view.named()).toEqual([['chron_msg_lover_dies', 'player3']]);
    expect(view.redrawn).toEqual(expect.arrayContaining(['player2', 'player3']));
    expect(act(game, 'choose_stake_victim', 2)).toBe(false);
    expect([at(game, 2).lover, at(game, 3).lover]).toEqual([LOVER, LOVER]);
    expect(act(game, 'choose_lover_victim', 3)).toBe(true);
    expect(at(game, 3).deathReason).toBe(CHAR_LOVER);
    expect(view.messages.map((m) => `${m.kind} ${m.key} ${m.about ?? ''}`)).toEqual([
      'info chron_msg_lover_dies player3',
      'warn msg_player_not_brokenhearted player3',
      'info chron_msg_lover_dies player2',
    ]);
  });

  it.each<[StateName, CharCode]>([
    ['choose_barber_victim', 16],
    ['choose_stake_victim', CHAR_STAKE],
    ['choose_other_victim', CHAR_NONE],
    ['choose_hunter_victim', CHAR_HUNTER],
    ['choose_wwer_victim_2', CHAR_WWER],
  ])(
    '%s kills with its own cause, replaces another cause with a warning, and takes its kill back',
    (stateName, cause) => {
      const { game, view } = makeTable({ roles: [CHAR_WER] });
      expect(act(game, stateName, 1)).toBe(true);
      expect(at(game, 1)).toMatchObject({ death: true, deathReason: cause });
      expect(act(game, stateName, 1)).toBe(false);
      expect(at(game, 1).death).toBe(false);
      arrange(game, (seat) => Object.assign(seat(1), { death: true, deathReason: CHAR_WITCH }));
      view.clear();
      expect(act(game, stateName, 1)).toBe(true);
      expect(at(game, 1).deathReason).toBe(cause);
      expect(view.warnings()).toContain('msg_player_already_dead');
    },
  );

  it('brings an eliminated player back to life as another victim of the day', () => {
    const { game } = makeTable();
    act(game, 'choose_stake_victim', 2);
    nextNightNoUndo(game);
    expect(at(game, 2)).toMatchObject({ death: true, eliminated: true, deathReason: CHAR_NONE });
    expect(act(game, 'choose_other_victim', 2)).toBe(false);
    expect(at(game, 2)).toMatchObject({ death: false, eliminated: false });
  });
});

describe('the seer and the rest', () => {
  it.each<[boolean, RoleCode, CharCode]>([
    [true, CHAR_WWER, CHAR_WWER],
    [true, CHAR_WITCH, CHAR_WITCH],
    [false, CHAR_WWER, CHAR_WER],
    [false, CHAR_WER, CHAR_WER],
    [false, CHAR_WITCH, CHAR_CITIZEN],
  ])('with seerKnowsRole %s the seer sees %s as %s, and the action never completes', (knows, role, shown) => {
    const { game, view } = makeTable({ roles: [CHAR_SEER, role], settings: { seerKnowsRole: knows } });
    expect(act(game, 'choose_crystal_ball_2', 2)).toBe(false);
    expect(view.inspections).toEqual([shown]);
  });

  it('dyes players, and leaves removing them to the seating, without ever completing', () => {
    const t = makeTable();
    const { game } = t;
    expect(act(game, 'choose_color_red', 2)).toBe(false);
    expect(at(game, 2).image).toBe(7);
    expect(act(game, 'choose_remove_player', 2)).toBe(false);
    expect(t.removed).toEqual([]);
    select(t, 'choose_remove_player');
    tap(t, 2);
    t.commands.executeActionOnPlayer('choose_remove_player', 'player3');
    expect(t.removed).toEqual(['player2', 'player3']);
    expect(game.state).toBe('choose_remove_player');
    expect(act(game, 'choose_thiefchar', 2)).toBe(false);
  });

  it('does nothing for a player away from the table or an unknown id', () => {
    const { game, view } = makeTable();
    expect(executeActionOnPlayer(game, 'choose_seer', 'player9')).toBe(false);
    expect(executeActionOnPlayer(game, 'choose_seer', 'player0')).toBe(false);
    expect(executeActionOnPlayer(game, 'choose_seer', 'villain')).toBe(false);
    expect(at(game, 9).character).toBe(CHAR_CITIZEN);
    expect(view.messages).toEqual([]);
  });
});

describe('the village idiot at the stake', () => {
  /** Seat 3 holds the idiot's card; the day has come to the vote. */
  function vote() {
    const t = makeTable({ roles: [CHAR_WER, CHAR_WER, CHAR_JOKER] });
    select(t, 'choose_stake_victim');
    t.view.clear();
    return t;
  }

  it('is revealed and lives, told so, and the vote is over', () => {
    const t = vote();
    tap(t, 3);
    expect(at(t.game, 3)).toMatchObject({ death: false, revealed: true });
    expect(t.view.named()).toEqual([['msg_joker_revealed', 'player3']]);
    expect(t.view.warnings()).toEqual([]);
    expect(t.game.state).toBe('choose_other_victim');
  });

  it.each([
    ['sent to the stake once more', 'choose_stake_victim', CHAR_STAKE],
    ['killed by a house rule', 'choose_other_victim', CHAR_NONE],
  ] as const)('dies when, revealed, he is %s', (_label, stateName, cause) => {
    const t = vote();
    tap(t, 3);
    select(t, stateName);
    tap(t, 3);
    expect(at(t.game, 3)).toMatchObject({ death: true, deathReason: cause, revealed: true });
  });

  it('keeps the shown card as the idiot only', () => {
    const t = vote();
    tap(t, 3);
    t.commands.executeActionOnPlayer('choose_joker', 'player3');
    expect(at(t.game, 3)).toMatchObject({ character: CHAR_CITIZEN, revealed: false });
  });

  it('is no shield for anyone else, nor against the night', () => {
    const t = vote();
    tap(t, 4);
    expect(at(t.game, 4)).toMatchObject({ death: true, deathReason: CHAR_STAKE, revealed: false });
    expect(act(t.game, 'choose_wer_victim_2', 3)).toBe(true);
    expect(at(t.game, 3)).toMatchObject({ death: true, deathReason: CHAR_WER, revealed: false });
  });
});
