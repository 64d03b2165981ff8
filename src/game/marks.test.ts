// The disabled marks on the tokens: after a state is selected, each player for whom its action makes no
// sense carries the mark. The marks come from the same checks that warn on a tap, but say nothing.

import { describe, expect, it } from 'vitest';
import {
  BROKEN_HEARTED,
  CHAR_BARBER,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_NONE,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type RoleCode,
} from './chars.ts';
import type { PlayerData } from './player.ts';
import type { StateName } from './states.ts';
import { arrange, at, makeTable, night, select, tap, type TableOptions } from './testing/fixture.ts';

type Seat = (n: number) => PlayerData;

interface MarksCase {
  readonly state: StateName;
  readonly label: string;
  readonly options?: TableOptions;
  readonly round?: number;
  readonly setup?: (seat: Seat) => void;
  /** The seats without the mark. */
  readonly useful: readonly number[];
}

const ALL = [1, 2, 3, 4, 5, 6, 7, 8];
const but = (...seats: number[]) => ALL.filter((seat) => !seats.includes(seat));
const eliminated = (seat: Seat, n: number) => Object.assign(seat(n), { death: true, eliminated: true });
const killedBy = (seat: Seat, n: number, deathReason: number) =>
  Object.assign(seat(n), { death: true, deathReason });

const COLOURS: readonly StateName[] = [
  'choose_color_gray',
  'choose_color_brown',
  'choose_color_green',
  'choose_color_blue',
  'choose_color_orange',
  'choose_color_purple',
  'choose_color_red',
  'choose_color_yellow',
];

/** Role states whose holder can only be taken back while the role is dealt. */
const ROLES: readonly (readonly [StateName, RoleCode])[] = [
  ['choose_cupid', CHAR_CUPID],
  ['choose_old', CHAR_OLD],
  ['choose_girl', CHAR_GIRL],
  ['choose_hunter', CHAR_HUNTER],
  ['choose_joker', CHAR_JOKER],
  ['choose_scapegoat', CHAR_SCAPEGOAT],
  ['choose_healer', CHAR_HEALER],
  ['choose_wwer', CHAR_WWER],
  ['choose_fire', CHAR_FIRE],
  ['choose_witch', CHAR_WITCH],
  ['choose_flutist', CHAR_FLUTIST],
  ['choose_raven', CHAR_RAVEN],
  ['choose_seer', CHAR_SEER],
];

const CASES: readonly MarksCase[] = [
  {
    state: 'choose_remove_player',
    label: 'nine players, one eliminated: everybody',
    options: { players: 9 },
    setup: (seat) => eliminated(seat, 9),
    useful: [...ALL, 9],
  },
  ...COLOURS.map((state): MarksCase => ({
    state,
    label: 'everybody, the eliminated too',
    setup: (seat: Seat) => eliminated(seat, 2),
    useful: ALL,
  })),
  ...ROLES.map(([state, role]): MarksCase => ({
    state,
    label: 'only the holder, to take the role back',
    options: { roles: [CHAR_WER, role] },
    useful: [2],
  })),
  {
    state: 'choose_cupid',
    label: 'with no cupid dealt, the citizens',
    options: { roles: [CHAR_SEER] },
    useful: but(1),
  },
  {
    state: 'choose_thiefchar',
    label: 'a living thief: everybody',
    options: { roles: [CHAR_THIEF] },
    useful: ALL,
  },
  {
    state: 'choose_thiefchar_2',
    label: 'a living thief: everybody but the eliminated',
    options: { roles: [CHAR_THIEF] },
    setup: (seat) => eliminated(seat, 5),
    useful: but(5),
  },
  {
    state: 'choose_lovers',
    label: 'two lovers chosen: only they',
    options: { roles: [CHAR_CUPID] },
    setup: (seat) => [3, 4].forEach((n) => (seat(n).lover = LOVER)),
    useful: [3, 4],
  },
  {
    state: 'choose_lovers_2',
    label: 'one lover chosen: everybody',
    options: { roles: [CHAR_CUPID] },
    setup: (seat) => (seat(3).lover = LOVER),
    useful: ALL,
  },
  {
    state: 'choose_lovers_2',
    label: 'no cupid: nobody',
    setup: (seat) => (seat(3).lover = LOVER),
    useful: [],
  },
  {
    state: 'choose_shielded',
    label: 'no shield yet: everybody but the girl',
    options: { roles: [CHAR_HEALER, CHAR_GIRL] },
    useful: but(2),
  },
  {
    state: 'choose_wer_victim',
    label: 'everybody but the werewolves',
    options: { roles: [CHAR_WER, CHAR_WER, CHAR_WWER] },
    useful: but(1, 2),
  },
  {
    state: 'choose_wer_victim_2',
    label: 'everybody but the werewolves, the white one included',
    options: { roles: [CHAR_WWER, CHAR_WER] },
    useful: but(2),
  },
  {
    state: 'choose_wwer_victim',
    label: 'in an even round, the werewolves',
    options: { roles: [CHAR_WWER, CHAR_WER] },
    round: 2,
    useful: [2],
  },
  {
    state: 'choose_burning_house',
    label: 'while the torch burns: everybody',
    options: { roles: [CHAR_FIRE] },
    useful: ALL,
  },
  {
    state: 'choose_burning_house_2',
    label: 'the torch gone: nobody',
    options: { roles: [CHAR_FIRE] },
    setup: (seat) => (seat(1).torch = false),
    useful: [],
  },
  ...(['choose_burning_wer', 'choose_burning_wer_2'] as const).map((state): MarksCase => ({
    state,
    label: 'the werewolves of both kinds',
    options: { roles: [CHAR_FIRE, CHAR_WER, CHAR_WWER] },
    useful: [2, 3],
  })),
  ...(['choose_witch_healed', 'choose_witch_healed_2'] as const).map((state): MarksCase => ({
    state,
    label: 'the victim of the night, not the death of the day',
    options: { roles: [CHAR_WITCH, CHAR_WER] },
    setup: (seat: Seat) => {
      killedBy(seat, 3, CHAR_WER);
      killedBy(seat, 4, CHAR_NONE);
    },
    useful: [3],
  })),
  {
    state: 'choose_witch_victim',
    label: 'while the witch holds her poison: everybody',
    options: { roles: [CHAR_WITCH] },
    useful: ALL,
  },
  {
    state: 'choose_witch_victim_2',
    label: 'the poison used: nobody',
    options: { roles: [CHAR_WITCH] },
    setup: (seat) => (seat(1).poison = false),
    useful: [],
  },
  {
    state: 'choose_flutist_spell',
    label: 'no spell yet: everybody',
    options: { roles: [CHAR_FLUTIST] },
    useful: ALL,
  },
  {
    state: 'choose_flutist_spell_2',
    label: 'the two spells of the first night cast: only the spelled',
    options: { roles: [CHAR_FLUTIST] },
    setup: (seat) => [4, 5].forEach((n) => (seat(n).spell = true)),
    useful: [4, 5],
  },
  {
    state: 'choose_raven_victim',
    label: 'no mail yet: everybody',
    options: { roles: [CHAR_RAVEN] },
    useful: ALL,
  },
  {
    state: 'choose_raven_victim_2',
    label: 'the mail placed: nobody',
    options: { roles: [CHAR_RAVEN] },
    setup: (seat) => (seat(4).raven = true),
    useful: [],
  },
  ...(['choose_crystal_ball', 'choose_crystal_ball_2'] as const).map((state): MarksCase => ({
    state,
    label: 'everybody but the eliminated',
    options: { roles: [CHAR_SEER] },
    setup: (seat: Seat) => eliminated(seat, 6),
    useful: but(6),
  })),
  {
    state: 'choose_lover_victim',
    label: 'the broken-hearted lover still alive',
    options: { roles: [CHAR_CUPID] },
    setup: (seat) => {
      Object.assign(seat(2), { lover: BROKEN_HEARTED, death: true, deathReason: CHAR_WER });
      seat(3).lover = BROKEN_HEARTED;
    },
    useful: [3],
  },
  {
    state: 'choose_hunter_victim',
    label: 'the hunter dead this round: the living',
    options: { roles: [CHAR_HUNTER, CHAR_WER] },
    setup: (seat) => killedBy(seat, 1, CHAR_WER),
    useful: but(1),
  },
  {
    state: 'choose_hunter_victim',
    label: 'the hunter has shot: only his victim, to take the shot back',
    options: { roles: [CHAR_HUNTER, CHAR_WER] },
    setup: (seat) => {
      killedBy(seat, 1, CHAR_WER);
      killedBy(seat, 2, CHAR_HUNTER);
    },
    useful: [2],
  },
  {
    state: 'choose_mayor',
    label: 'the mayor dead: everybody',
    setup: (seat) => Object.assign(seat(5), { mayor: true, death: true, deathReason: CHAR_WER }),
    useful: ALL,
  },
  ...(
    [
      ['choose_barber_victim', CHAR_BARBER],
      ['choose_other_victim', CHAR_NONE],
    ] as const
  ).map(([state, cause]): MarksCase => ({
    state,
    label: 'the living and its own victim',
    setup: (seat: Seat) => {
      killedBy(seat, 1, CHAR_WER);
      killedBy(seat, 2, cause);
    },
    useful: but(1),
  })),
];

describe('the disabled marks', () => {
  it.each(CASES)('$state: $label', ({ state, options, round, setup, useful }) => {
    const t = makeTable(options);
    if (round !== undefined) t.game.round = round;
    arrange(t.game, (seat) => setup?.(seat));
    t.view.clear();
    select(t, state);
    const unmarked = t.game.playersInGame().flatMap((p, index) => (p.disabled ? [] : [index + 1]));
    expect(unmarked).toEqual(useful);
    // Deciding the marks runs every check with its message switched off.
    expect(t.view.warnings()).toEqual([]);
    expect(t.view.redrawn).toEqual(expect.arrayContaining(t.game.playersInGame().map((p) => p.id)));
  });
});

describe('the piper’s spell', () => {
  it('warns once the spells of the nights so far are cast, but never when a spell is taken back', () => {
    const t = makeTable({ roles: [CHAR_FLUTIST, CHAR_WER, CHAR_WER], settings: { autoNextState: false } });
    select(t, 'choose_flutist_spell_2');
    tap(t, 4);
    tap(t, 5);
    expect(t.view.warnings()).toEqual([]);
    tap(t, 6);
    expect(t.view.warnings()).toEqual(['msg_no_spell_available']);
    expect(at(t.game, 6).spell).toBe(true);
    t.view.clear();
    tap(t, 6);
    expect(at(t.game, 6).spell).toBe(false);
    expect(t.view.warnings()).toEqual([]);

    // Each night brings two more spells.
    night(t);
    select(t, 'choose_flutist_spell_2');
    t.view.clear();
    tap(t, 6);
    tap(t, 7);
    expect(t.view.warnings()).toEqual([]);
    tap(t, 8);
    expect(t.view.warnings()).toEqual(['msg_no_spell_available']);
  });

  it('warns when the piper is gone', () => {
    const t = makeTable({ roles: [CHAR_FLUTIST, CHAR_WER, CHAR_WER], settings: { autoNextState: false } });
    arrange(t.game, (seat) => eliminated(seat, 1));
    select(t, 'choose_flutist_spell_2');
    tap(t, 4);
    expect(t.view.warnings()).toEqual(['msg_no_spell_available']);
    expect(at(t.game, 4).spell).toBe(true);
  });
});
