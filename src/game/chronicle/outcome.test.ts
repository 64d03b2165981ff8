import { describe, expect, it } from 'vitest';
import {
  CHAR_FLUTIST,
  CHAR_HUNTER,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type CharCode,
} from '../chars.ts';
import type { CommandRun } from '../commandlayer.ts';
import { takeSnapshot } from '../snapshot.ts';
import type { StateName } from '../states.ts';
import { arrange, makeTable, type Setup, dead } from '../testing/fixture.ts';
import type { ChronicleEvent } from './events.ts';
import { fatesOf, phaseReport, winnerOf, type Winner } from './outcome.ts';

describe('who has won', () => {
  // Four players: a werewolf at seat 1, a white werewolf at 2, the seer at 3 and the piper at 4.
  it.each<[string, Setup, Winner | undefined]>([
    ['nobody while both sides stand', () => undefined, undefined],
    ['the werewolves when only they are left', dead(3, 4), 'werewolves'],
    ['the citizens when the last werewolf is gone', dead(1, 2), 'citizens'],
    ['nobody when everyone is dead', dead(1, 2, 3, 4), 'nobody'],
    [
      'the lovers when only they are left, across the sides',
      (seat) => {
        seat(1).lover = LOVER;
        seat(3).lover = LOVER;
        dead(2, 4)(seat);
      },
      'lovers',
    ],
    [
      'the piper when every living player is charmed',
      (seat) => {
        seat(3).spell = true;
        dead(1, 2)(seat);
        seat(3).death = false;
      },
      'piper',
    ],
    [
      'the citizens, not the piper, while the piper is dead',
      (seat) => {
        seat(3).spell = true;
        dead(1, 2, 4)(seat);
      },
      'citizens',
    ],
  ])('%s', (_case, setup, winner) => {
    const t = makeTable({ players: 4, roles: [CHAR_WER, CHAR_WWER, CHAR_SEER, CHAR_FLUTIST] });
    arrange(t.game, setup);
    expect(winnerOf(takeSnapshot(t.game))).toBe(winner);
    // The scan's game end and the winner agree.
    expect(t.game.scandata.gameend).toBe(winner !== undefined);
  });
});

const event = (
  seat: number,
  effect: ChronicleEvent['effect'],
  round: number,
  detail?: CharCode,
): ChronicleEvent => ({
  round,
  phase: round === 1 ? 'firstNight' : 'night',
  state: 'choose_wer_victim_2',
  seat,
  name: `P${seat}`,
  role: 0,
  effect,
  at: 0,
  ...(detail === undefined ? {} : { detail }),
});

describe('the fate of each player', () => {
  it('tells the death that stands, with its round and cause, and nothing for the living', () => {
    const t = makeTable({ players: 3, roles: [CHAR_HUNTER, CHAR_WITCH] });
    arrange(t.game, dead(1, 2));
    const events = [
      event(1, 'killed', 1, CHAR_WER),
      event(1, 'healed', 1),
      event(1, 'killed', 2, CHAR_STAKE),
      event(2, 'killed', 2, CHAR_WER),
      event(3, 'killed', 2, CHAR_WER),
      event(3, 'spared', 2),
    ];
    expect(fatesOf(takeSnapshot(t.game), events)).toEqual([
      { seat: 1, name: 'P1', role: CHAR_HUNTER, alive: false, round: 2, cause: CHAR_STAKE },
      { seat: 2, name: 'P2', role: CHAR_WITCH, alive: false, round: 2, cause: CHAR_WER },
      { seat: 3, name: 'P3', role: 0, alive: true },
    ]);
  });
});

describe('the report of a night', () => {
  it('comes when the night turns to day and when the day turns to night, never within a phase', () => {
    const t = makeTable({ players: 3 });
    const before = takeSnapshot(t.game);
    const run = (fromState: StateName, toState: StateName, round = 1, toRound = round): CommandRun => ({
      name: 'nextState',
      args: [],
      before: { ...before, state: fromState, round },
      after: { ...before, state: toState, round: toRound },
    });
    const events = [
      event(1, 'killed', 2, CHAR_WER),
      event(2, 'killed', 2, CHAR_WER),
      event(2, 'healed', 2),
      event(3, 'seen', 2, CHAR_WER),
    ];
    const dawn = phaseReport(
      run('choose_witch_victim_2', 'choose_stake_victim', 2),
      events,
      t.game.statemanager,
    );
    expect(dawn?.deaths.map((e) => e.seat)).toEqual([1]);
    expect(dawn?.saved.map((e) => e.seat)).toEqual([2]);
    expect(dawn?.seen.map((e) => e.seat)).toEqual([3]);
    expect(
      phaseReport(run('choose_stake_victim', 'choose_wer_victim_2', 2, 3), [], t.game.statemanager)?.phase,
    ).toBe('day');
    expect(
      phaseReport(run('choose_wer_victim_2', 'choose_witch_victim_2', 2), events, t.game.statemanager),
    ).toBeUndefined();
    // A visit to the seating's rows during the day is no nightfall.
    expect(
      phaseReport(run('choose_stake_victim', 'choose_color_red', 2), [], t.game.statemanager),
    ).toBeUndefined();
    expect(
      phaseReport(run('choose_color_red', 'choose_stake_victim', 2), [], t.game.statemanager),
    ).toBeUndefined();
  });
});
