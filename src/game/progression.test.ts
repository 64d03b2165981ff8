import { describe, expect, it } from 'vitest';
import {
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_HUNTER,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
} from './chars.ts';
import {
  isStateDisabled,
  nextNightNoUndo,
  nextStateNoUndo,
  roundImage,
  selectStateNoUndo,
} from './progression.ts';
import { PAST_LAST_STATE, StateManager, type StateName } from './states.ts';
import { arrange, at, makeTable, next, night, select, tap, type Table } from './testing/fixture.ts';

/** The states visited by the next-action button from the current state until a new round begins. */
function walkRound(t: Table): StateName[] {
  const { game } = t;
  const round = game.round;
  const visited: StateName[] = [];
  for (let steps = 0; steps < 60 && game.round === round; steps++) {
    next(t);
    visited.push(game.state);
  }
  return visited;
}

const CATALOGUE = new StateManager((key) => key);
const ix = (stateName: StateName): number => CATALOGUE.info(stateName).stateIndex;
const DAY: StateName[] = [
  'choose_mayor',
  'choose_barber_victim',
  'choose_stake_victim',
  'choose_other_victim',
];

describe('the order of play', () => {
  it('round 1 without quickstart: the roles, the first night, the night, the day, then round 2', () => {
    const t = makeTable();
    expect(walkRound(t)).toEqual([
      ...[
        'choose_cupid',
        'choose_old',
        'choose_girl',
        'choose_hunter',
        'choose_joker',
        'choose_scapegoat',
        'choose_healer',
        'choose_wer',
        'choose_wwer',
        'choose_fire',
        'choose_witch',
        'choose_flutist',
        'choose_raven',
        'choose_seer',
      ],
      'choose_thiefchar_2',
      'choose_lovers_2',
      ...[
        'choose_crystal_ball_2',
        'choose_shielded_2',
        'choose_wer_victim_2',
        'choose_burning_house_2',
        'choose_burning_wer_2',
        'choose_witch_healed_2',
        'choose_witch_victim_2',
        'choose_flutist_spell_2',
        'choose_raven_victim_2',
      ],
      ...DAY,
      'choose_crystal_ball_2',
    ]);
    expect(t.game.round).toBe(2);
  });

  it('round 1 with quickstart: every role followed by its first actions, then the day', () => {
    const t = makeTable({ settings: { quickstartMode: true } });
    expect(walkRound(t)).toEqual([
      'choose_thiefchar',
      'choose_cupid',
      'choose_lovers',
      'choose_old',
      'choose_girl',
      'choose_hunter',
      'choose_joker',
      'choose_scapegoat',
      'choose_healer',
      'choose_shielded',
      'choose_wer',
      'choose_wer_victim',
      'choose_wwer',
      'choose_fire',
      'choose_burning_house',
      'choose_burning_wer',
      'choose_witch',
      'choose_witch_healed',
      'choose_witch_victim',
      'choose_flutist',
      'choose_flutist_spell',
      'choose_raven',
      'choose_raven_victim',
      'choose_seer',
      'choose_crystal_ball',
      ...DAY,
      'choose_crystal_ball_2',
    ]);
  });

  it('later rounds: the night, with the white werewolf only in even rounds, then the day', () => {
    const t = makeTable({ roles: [CHAR_WWER] });
    nextNightNoUndo(t.game);
    expect(t.game.state).toBe('choose_crystal_ball_2');
    expect(walkRound(t)).toEqual([
      'choose_shielded_2',
      'choose_wer_victim_2',
      'choose_wwer_victim_2',
      'choose_burning_house_2',
      'choose_burning_wer_2',
      'choose_witch_healed_2',
      'choose_witch_victim_2',
      'choose_flutist_spell_2',
      'choose_raven_victim_2',
      ...DAY,
      'choose_crystal_ball_2',
    ]);
    expect(walkRound(t)).toEqual([
      'choose_shielded_2',
      'choose_wer_victim_2',
      'choose_burning_house_2',
      'choose_burning_wer_2',
      'choose_witch_healed_2',
      'choose_witch_victim_2',
      'choose_flutist_spell_2',
      'choose_raven_victim_2',
      ...DAY,
      'choose_crystal_ball_2',
    ]);
    expect(t.game.round).toBe(4);
  });

  it('skips the roles that are out of play and the actions of the day that cannot happen', () => {
    const t = makeTable({ roles: [CHAR_HUNTER, CHAR_CUPID], disabled: [CHAR_THIEF, CHAR_WWER, CHAR_FIRE] });
    arrange(t.game, (seat) => {
      Object.assign(seat(1), { death: true, deathReason: CHAR_WER });
      seat(3).lover = 2;
      seat(4).lover = 2;
      seat(5).mayor = true;
    });
    nextNightNoUndo(t.game);
    arrange(t.game, (seat) => {
      Object.assign(seat(4), { death: true, deathReason: CHAR_WER, eliminated: false });
    });
    // The hunter died last night, so his shot is gone; a broken-hearted lover still lives; the mayor too.
    expect(walkRound(t)).toEqual([
      'choose_shielded_2',
      'choose_wer_victim_2',
      'choose_witch_healed_2',
      'choose_witch_victim_2',
      'choose_flutist_spell_2',
      'choose_raven_victim_2',
      'choose_lover_victim',
      'choose_barber_victim',
      'choose_stake_victim',
      'choose_other_victim',
      'choose_crystal_ball_2',
    ]);
  });

  it('visits a state that cannot really happen with its disabled picture', () => {
    const t = makeTable({ roles: [CHAR_WITCH] });
    arrange(t.game, (seat) => (seat(1).elixir = false));
    select(t, 'choose_wer_victim_2');
    next(t);
    next(t);
    next(t);
    expect(t.game.state).toBe('choose_witch_healed_2');
    expect(t.view.stateImage).toBe('icons/view/elixirdisabled.png');
    next(t);
    expect(t.view.stateImage).toBe('icons/decorators/poison.png');
  });

  it('with the guide filter walks only the guide’s states', () => {
    const t = makeTable();
    select(t, 'choose_remove_player');
    t.commands.nextState(true);
    expect(t.game.state).toBe('choose_thief');
    select(t, 'choose_remove_player');
    t.commands.nextState();
    expect(t.game.state).toBe('choose_color_gray');
  });

  it('lands on the last state when a damaged game hides every later state', () => {
    const t = makeTable();
    for (const name of t.game.statemanager.orderedStates) t.game.stateVisibilityMap.set(name, false);
    select(t, 'choose_mayor');
    next(t);
    expect(t.game.state).toBe('choose_other_victim');
    next(t);
    expect(t.game.round).toBe(2);
  });
});

describe('detours', () => {
  const pending = (t: Table) => t.game.intermediateStates;

  it('a mayor killed at the stake: the new mayor, then back to the other victims, then the night', () => {
    const t = makeTable({ roles: [CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => (seat(3).mayor = true));
    select(t, 'choose_stake_victim');
    tap(t, 3);
    expect(t.view.infos()).toContain('chron_msg_mayor_dies');
    expect(t.game.state).toBe('choose_mayor');
    tap(t, 4);
    expect([at(t.game, 3).mayor, at(t.game, 4).mayor]).toEqual([false, true]);
    expect(t.game.state).toBe('choose_other_victim');
    next(t);
    expect(t.game.round).toBe(2);
  });

  it('a mayor killed among the other victims: the return point past the end comes back to them', () => {
    const t = makeTable();
    arrange(t.game, (seat) => (seat(3).mayor = true));
    select(t, 'choose_other_victim');
    tap(t, 3);
    expect(pending(t)).toEqual([PAST_LAST_STATE]);
    expect(t.game.state).toBe('choose_mayor');
    next(t);
    expect(t.game.state).toBe('choose_other_victim');
    expect(pending(t)).toEqual([]);
  });

  it('a lover holding the medal killed at the stake: the broken heart, the mayor, the other victims', () => {
    const t = makeTable({ roles: [CHAR_CUPID, CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => {
      Object.assign(seat(4), { lover: LOVER, mayor: true });
      seat(5).lover = LOVER;
    });
    select(t, 'choose_stake_victim');
    tap(t, 4);
    expect(pending(t)).toEqual([ix('choose_mayor'), ix('choose_other_victim')]);
    expect(t.game.state).toBe('choose_lover_victim');
    tap(t, 5);
    expect(at(t.game, 5).deathReason).toBe(18);
    expect(t.game.state).toBe('choose_mayor');
    tap(t, 6);
    expect(t.game.state).toBe('choose_other_victim');
  });

  it('a hunter killed at night needs no detour: his shot comes in its turn in the day', () => {
    const t = makeTable({ roles: [CHAR_HUNTER, CHAR_WER, CHAR_WER] });
    select(t, 'choose_wer_victim_2');
    tap(t, 1);
    expect(pending(t)).toEqual([]);
    while (t.game.stateIndex() < ix('choose_hunter_victim')) next(t);
    expect(t.game.state).toBe('choose_hunter_victim');
  });

  it('a detour pending at the next night comes first in the new round', () => {
    const t = makeTable({ roles: [CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => (seat(3).mayor = true));
    select(t, 'choose_stake_victim');
    t.game.settings.autoNextState = false;
    tap(t, 3);
    night(t);
    expect(t.game.round).toBe(2);
    expect(t.game.state).toBe('choose_mayor');
    next(t);
    expect(t.game.state).toBe('choose_other_victim');
  });
});

describe('selecting a state', () => {
  it('highlights its row, describes it, shows its tab and its music', () => {
    const t = makeTable();
    select(t, 'choose_crystal_ball_2');
    expect(t.view.highlighted).toBe('choose_crystal_ball_2');
    expect(t.view.descriptions).toEqual(['choose_crystal_ball_2']);
    expect([t.game.visibleTab, t.view.shownTab]).toEqual([3, 3]);
    select(t, 'choose_mayor');
    expect(t.view.music).toEqual(['night', 'day']);
  });

  it('leaves the description to the guide when it is shown, and announces the phase whatever the music', () => {
    const t = makeTable({ settings: { menuVisibility: 2, autoSwitchMusic: false } });
    select(t, 'choose_mayor');
    expect(t.view.descriptions).toEqual([]);
    expect(t.view.music).toEqual(['day']);
    expect(t.view.guideUpdates).toBe(1);
  });

  it.each<[string, boolean, number, boolean, string[]]>([
    ['a thief in round 1', true, 1, true, []],
    ['no thief', false, 1, false, ['msg_missing_thief']],
    ['a thief after round 1', true, 2, false, ['msg_missing_thief']],
  ])('the thief’s choice with %s', (_label, thief, round, open, warnings) => {
    const t = makeTable({ roles: thief ? [CHAR_THIEF] : [] });
    t.game.round = round;
    select(t, 'choose_thiefchar_2');
    expect(t.view.thiefChooserOpen).toBe(open);
    expect(t.view.warnings()).toEqual(warnings);
    select(t, 'choose_lovers_2');
    expect(t.view.thiefChooserOpen).toBe(false);
  });
});

describe('isStateDisabled', () => {
  it.each<[string, StateName, (t: Table) => void, boolean]>([
    ['the poison while the witch holds it', 'choose_witch_victim_2', () => {}, false],
    [
      'the poison once used',
      'choose_witch_victim',
      (t) => arrange(t.game, (s) => (s(1).poison = false)),
      true,
    ],
    ['the white werewolf in round 1', 'choose_wwer_victim_2', () => {}, true],
    ['the white werewolf in round 2', 'choose_wwer_victim_2', (t) => (t.game.round = 2), false],
    [
      'the seer dead last night',
      'choose_crystal_ball_2',
      (t) => arrange(t.game, (s) => Object.assign(s(2), { death: true, eliminated: true })),
      true,
    ],
    ['the lovers after round 1', 'choose_lovers_2', (t) => (t.game.round = 2), true],
    ['the fire without a torch', 'choose_burning_house_2', () => {}, true],
    ['the seer taken by the thief', 'choose_seer', (t) => (t.game.charChosenByThief = CHAR_SEER), true],
    ['the werewolves taken by the thief', 'choose_wer', (t) => (t.game.charChosenByThief = CHAR_WER), false],
    [
      'the seer’s inspection, the thief having taken the seer',
      'choose_crystal_ball_2',
      (t) => (t.game.charChosenByThief = CHAR_SEER),
      false,
    ],
    ['the barber taken by the thief', 'choose_barber_victim', (t) => (t.game.charChosenByThief = 16), false],
    ['the stake', 'choose_stake_victim', () => {}, false],
  ])('%s', (_label, stateName, setup, disabled) => {
    const t = makeTable({ roles: [CHAR_WITCH, CHAR_SEER, CHAR_WWER] });
    setup(t);
    expect(isStateDisabled(t.game, stateName)).toBe(disabled);
  });
});

describe('a new night', () => {
  it('clears the marks of the night, eliminates the dead and hides the actions of dead roles', () => {
    const t = makeTable({ roles: [CHAR_WITCH, CHAR_CUPID, CHAR_HUNTER, CHAR_WER, CHAR_FIRE] });
    arrange(t.game, (seat) => {
      [1, 2, 3, 4].forEach((n) => Object.assign(seat(n), { death: true, deathReason: CHAR_WER }));
      seat(5).torch = false;
      Object.assign(seat(6), { shield: true, raven: true, burning: true, spell: true });
    });
    nextNightNoUndo(t.game);
    const shown = (...names: StateName[]) => names.map((name) => t.game.stateVisibilityMap.get(name));
    expect(at(t.game, 1)).toMatchObject({ eliminated: true, deathReason: 0 });
    expect(at(t.game, 6)).toMatchObject({ shield: false, raven: false, burning: false, spell: true });
    expect(shown('choose_witch_healed_2', 'choose_witch_victim_2', 'choose_hunter_victim')).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown('choose_lovers_2', 'choose_lover_victim', 'choose_wer_victim_2')).toEqual([
      true,
      true,
      true,
    ]);
    expect(shown('choose_burning_house_2', 'choose_burning_wer_2')).toEqual([false, false]);
    expect(t.view.redrawn).toEqual(expect.arrayContaining(['player1', 'player30']));
    expect(t.game.tabVisibilityStateData.tabVisibilityState).toBe(7);
    expect(t.view.roundImage).toBe('icons/rounds/round2.png');
  });

  it('keeps every action when dead roles’ actions are to stay', () => {
    const t = makeTable({ roles: [CHAR_WITCH], settings: { removeRoundActions: false } });
    arrange(t.game, (seat) => (seat(1).death = true));
    nextNightNoUndo(t.game);
    expect(t.game.stateVisibilityMap.get('choose_witch_victim_2')).toBe(true);
  });

  it.each([
    [1, 'icons/rounds/round1.png'],
    [20, 'icons/rounds/round20.png'],
    [21, 'icons/rounds/round20.png'],
    [99, 'icons/rounds/round20.png'],
    [0, 'icons/rounds/round1.png'],
  ])('round %i shows %s', (round, image) => {
    expect(roundImage(round)).toBe(image);
  });

  it('starts round 21 with the picture of round 20', () => {
    const t = makeTable();
    t.game.round = 20;
    nextNightNoUndo(t.game);
    expect(t.view.roundImage).toBe('icons/rounds/round20.png');
  });

  it('selects a detour without testing it', () => {
    const t = makeTable();
    t.game.intermediateStates = [ix('choose_lovers'), ix('choose_flutist')];
    nextStateNoUndo(t.game);
    expect(t.game.state).toBe('choose_lovers');
    selectStateNoUndo(t.game, 'choose_mayor');
    nextStateNoUndo(t.game);
    expect(t.game.state).toBe('choose_flutist');
  });
});
