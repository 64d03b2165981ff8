import { describe, expect, it } from 'vitest';
import {
  CHAR_BARBER,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  type RoleCode,
} from './chars.ts';
import { isGuideState, narrationKeys, narrationLines, PHASE_LINES, STATE_LINES } from './narration.ts';
import { nextStateNoUndo } from './progression.ts';
import { isCharEnabled } from './roles.ts';
import { STATE_NAMES, StateManager } from './states.ts';
import {
  EVENING_OUT_OF_PLAY,
  makeTable,
  select,
  tap,
  type Table,
  type TableOptions,
} from './testing/fixture.ts';

/** A table as a new game leaves it: a thief out of play is passed at once. */
function newGame(options: TableOptions): Table {
  const t = makeTable(options);
  if (!isCharEnabled(t.game, CHAR_THIEF)) nextStateNoUndo(t.game, true);
  return t;
}

/** Every state the guide walks in the round from where the table stands, with what is said there. */
function walkRound(t: Table): [string, string][] {
  const said: [string, string][] = [];
  const round = t.game.round;
  for (let step = 0; step < 60 && t.game.round === round; step++) {
    said.push([t.game.state, narrationKeys(t.game).join(' ')]);
    nextStateNoUndo(t.game, true);
  }
  return said;
}

const EVENING: TableOptions = { roles: [CHAR_WER, CHAR_SEER, CHAR_WITCH], disabled: EVENING_OUT_OF_PLAY };

describe('the lines of the guide', () => {
  it('has a line for every state the guide walks, and for nothing else', () => {
    const manager = new StateManager((key) => key);
    const guided = STATE_NAMES.filter((name) => manager.info(name).isStateWizardAction);
    expect(Object.keys(STATE_LINES)).toEqual(guided);
    expect(STATE_NAMES.filter(isGuideState)).toEqual(guided);
  });
});

describe('what is said through a round', () => {
  it('wakes each role of the first night once, apart from the others, and opens and closes night and day', () => {
    const cast = newGame({ ...EVENING, disabled: EVENING_OUT_OF_PLAY.filter((c) => c !== CHAR_HUNTER) });
    // Cupid is in play but nobody holds the card: the guide still calls it, for show.
    expect(walkRound(cast)).toEqual([
      ['choose_cupid', 'narr_night_opens narr_wake_cupid narr_identify narr_sleep_cupid'],
      ['choose_hunter', 'narr_wake_hunter narr_identify narr_sleep_hunter'],
      ['choose_wer', 'narr_wake_wer narr_identify_wer narr_sleep_wer'],
      ['choose_witch', 'narr_wake_witch narr_identify narr_sleep_witch'],
      ['choose_seer', 'narr_wake_seer narr_identify narr_sleep_seer'],
      ['choose_lovers_2', 'narr_wake_cupid narr_lovers narr_sleep_cupid narr_lovers_meet'],
      ['choose_crystal_ball_2', 'narr_wake_seer narr_crystal_ball narr_sleep_seer'],
      ['choose_wer_victim_2', 'narr_wake_wer narr_wer_victim narr_sleep_wer'],
      ['choose_witch_healed_2', 'narr_wake_witch narr_witch_healed'],
      ['choose_witch_victim_2', 'narr_witch_victim narr_sleep_witch narr_night_ends'],
      ['choose_mayor', 'narr_day_opens narr_dawn_none narr_mayor'],
      ['choose_stake_victim', 'narr_stake'],
      ['choose_other_victim', 'narr_other_victim narr_day_ends'],
    ]);
  });

  it('on a later night wakes nobody to be known again, and the white werewolf only on even nights', () => {
    const t = newGame({ roles: [CHAR_WER, CHAR_WWER, CHAR_SEER], disabled: [CHAR_CUPID, CHAR_THIEF] });
    walkRound(t);
    const second = walkRound(t);
    expect(second.map(([, keys]) => keys).join(' ')).not.toContain('narr_identify');
    expect(second.slice(0, 2)).toEqual([
      ['choose_crystal_ball_2', 'narr_night_opens narr_wake_seer narr_crystal_ball narr_sleep_seer'],
      ['choose_shielded_2', 'narr_wake_healer narr_shielded narr_sleep_healer'],
    ]);
    expect(second.find(([state]) => state === 'choose_wwer_victim_2')?.[1]).toBe(
      'narr_wake_wwer narr_wwer_victim narr_sleep_wwer',
    );
    expect(t.game.round).toBe(3);
    expect(walkRound(t).some(([state]) => state === 'choose_wwer_victim_2')).toBe(false);
  });

  const CASTS: readonly (readonly [string, readonly RoleCode[], boolean])[] = [
    ['the evening, step by step', [CHAR_WER, CHAR_SEER, CHAR_WITCH], false],
    ['the evening, quick start', [CHAR_WER, CHAR_SEER, CHAR_WITCH], true],
    [
      'every night role, quick start',
      [CHAR_WER, CHAR_WWER, CHAR_FIRE, CHAR_FLUTIST, CHAR_HEALER, CHAR_THIEF],
      true,
    ],
    [
      'every night role, step by step',
      [CHAR_WER, CHAR_WWER, CHAR_FIRE, CHAR_FLUTIST, CHAR_HEALER, CHAR_THIEF],
      false,
    ],
  ];

  it.each(CASTS)(
    '%s: every waking is followed by its sleeping before anyone else wakes',
    (_name, roles, quick) => {
      const t = newGame({ roles, settings: { quickstartMode: quick } });
      for (let round = 0; round < 2; round++) {
        const lines = walkRound(t).flatMap(([, keys]) => keys.split(' '));
        let awake: string | undefined;
        for (const key of lines) {
          if (key.startsWith('narr_wake_')) {
            expect(awake, key).toBeUndefined();
            awake = key.slice('narr_wake_'.length);
          } else if (key.startsWith('narr_sleep_')) {
            expect(key).toBe(`narr_sleep_${awake}`);
            awake = undefined;
          }
        }
        expect(awake).toBeUndefined();
        for (const phase of Object.values(PHASE_LINES))
          expect(
            lines.filter((key) => key === phase),
            phase,
          ).toHaveLength(1);
        expect(lines[0]).toBe(PHASE_LINES.nightOpens);
        expect(lines.at(-1)).toBe(PHASE_LINES.dayEnds);
      }
    },
  );

  it('says nothing for the states of the players', () => {
    const t = newGame(EVENING);
    expect(narrationKeys(t.game, 'choose_color_red')).toEqual([]);
    expect(narrationKeys(t.game, 'choose_remove_player')).toEqual([]);
  });
});

describe('what is said by day', () => {
  /** Walks on to the first step of the day, as the guide's button does. */
  function toDay(t: Table): void {
    for (let step = 0; step < 60 && t.game.stateInfo().isNight(); step++) t.commands.nextState(true);
  }
  const said = (t: Table) =>
    narrationLines(t.game).map(({ key, players }) => [key, players.map((p) => p.name)]);

  it('greets the morning once, with the night’s dead, however the day’s first steps are played', () => {
    const t = newGame({ roles: [CHAR_WER, CHAR_HUNTER], disabled: EVENING_OUT_OF_PLAY });
    select(t, 'choose_wer_victim');
    tap(t, 2);
    toDay(t);
    expect(t.game.state).toBe('choose_hunter_victim');
    expect(said(t).slice(0, 3)).toEqual([
      ['narr_day_opens', []],
      ['narr_dawn_dead', ['P2']],
      ['narr_hunter_victim', []],
    ]);
    // Once the hunter has shot and the mayor is chosen, their steps no longer count as played.
    tap(t, 3);
    expect(t.game.state).toBe('choose_mayor');
    expect(narrationKeys(t.game)).toEqual(['narr_mayor']);
    tap(t, 4);
    expect(t.game.state).toBe('choose_stake_victim');
    expect(narrationKeys(t.game)).toEqual(['narr_stake']);
  });

  it.each([
    [CHAR_WER, 'narr_dawn_dead'],
    [CHAR_WWER, 'narr_dawn_dead'],
    [CHAR_WITCH, 'narr_dawn_dead'],
    [CHAR_FIRE, 'narr_dawn_dead'],
    [CHAR_HUNTER, 'narr_dawn_none'],
    [CHAR_BARBER, 'narr_dawn_none'],
    [CHAR_STAKE, 'narr_dawn_none'],
  ] as const)('tells at dawn of a death by %i: %s', (cause, told) => {
    const t = newGame({ roles: [CHAR_WER], disabled: EVENING_OUT_OF_PLAY });
    toDay(t);
    const dead = t.game.getPlayerInGame('player2');
    if (!dead) throw new Error('no player 2 at the table');
    dead.death = true;
    dead.deathReason = cause;
    expect(narrationKeys(t.game).slice(0, 2)).toEqual(['narr_day_opens', told]);
  });

  it('says that nobody died, and the raven’s two votes at the stake', () => {
    const t = newGame({
      roles: [CHAR_WER, CHAR_RAVEN],
      disabled: EVENING_OUT_OF_PLAY.filter((c) => c !== CHAR_RAVEN),
    });
    t.commands.executeActionOnPlayer('choose_raven_victim', 'player5');
    toDay(t);
    expect(said(t).slice(0, 2)).toEqual([
      ['narr_day_opens', []],
      ['narr_dawn_none', []],
    ]);
    select(t, 'choose_stake_victim');
    expect(said(t)).toEqual([
      ['narr_stake', []],
      ['narr_stake_raven', ['P5']],
    ]);
  });
});
