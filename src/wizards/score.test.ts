import { describe, expect, it } from 'vitest';
import {
  CHAR_CITIZEN,
  CHAR_CUPID,
  CHAR_GIRL,
  CHAR_HUNTER,
  CHAR_OLD,
  CHAR_SEER,
  CHAR_SISTER,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WOLF_HOUND,
  CHAR_WWER,
  type CharCode,
  type RoleCode,
} from '../game/chars.ts';
import { setCharEnabledNoUndo } from '../game/roles.ts';
import type { StateName } from '../game/states.ts';
import { makeTable } from '../game/testing/fixture.ts';
import {
  buildWerewolfDescriptionWithEstimation,
  getEstimatedMissingWerewolves,
  getEstimatedMissingWerewolvesRange,
  getEstimatedScore,
  getScoreOfCurrentSetting,
} from './score.ts';
import { updateScore } from './scoreview.ts';

const ALL_ROLES: readonly CharCode[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

interface Case {
  roles: readonly RoleCode[];
  players?: number;
  /** The roles left in play; every other one is taken out. */
  selectable: readonly CharCode[];
  /** Main rows hidden from the menu. */
  hidden?: readonly StateName[];
}

function table({ roles, players, selectable, hidden = [] }: Case) {
  const t = makeTable({
    roles,
    players: players ?? roles.length,
    disabled: ALL_ROLES.filter((role) => !selectable.includes(role)),
  });
  for (const name of hidden) t.game.stateVisibilityMap.set(name, false);
  return t.game;
}

const estimates = (game: ReturnType<typeof table>, flag: boolean) =>
  [0, 1, 2, 3, 4].map((k) => getEstimatedScore(game, k, flag));

const C = CHAR_CITIZEN;
const HUNTER_ROW: readonly StateName[] = ['choose_hunter'];
const BASIC: readonly CharCode[] = [CHAR_WER, CHAR_SEER, CHAR_WITCH, CHAR_HUNTER, CHAR_CUPID, CHAR_GIRL];

interface EstimateCase {
  name: string;
  table: Case;
  balance: number;
  off: readonly (number | undefined)[];
  on: readonly (number | undefined)[];
  range: readonly number[];
}

describe('the balance estimator', () => {
  it.each<EstimateCase>([
    {
      name: 'eight citizens, only the werewolf in play',
      table: { roles: [C, C, C, C, C, C, C, C], selectable: [CHAR_WER] },
      balance: 8,
      off: [8, 1, -6, -13, -20],
      on: [8, 1, -6, -13, -20],
      range: [1],
    },
    {
      name: 'seer, witch and six citizens, hunter, cupid and girl still to deal',
      table: { roles: [CHAR_SEER, CHAR_WITCH, C, C, C, C, C, C], selectable: BASIC },
      balance: 17,
      off: [17, 10, 3, -4, -11],
      on: [20, 13, 6, -1, -9],
      range: [2, 3],
    },
    {
      name: 'the same with the hunter in play but his row hidden: he is not missing',
      table: {
        roles: [CHAR_SEER, CHAR_WITCH, C, C, C, C, C, C],
        selectable: BASIC,
        hidden: HUNTER_ROW,
      },
      balance: 17,
      off: [17, 10, 3, -4, -11],
      // cupid and girl: 3 for two roles
      on: [18, 11, 4, -3, -10],
      range: [2, 3],
    },
    {
      name: 'fewer citizens than werewolves asked: the rest replace average players',
      table: { roles: [CHAR_SEER, CHAR_WITCH, C], selectable: [CHAR_WER] },
      balance: 12,
      off: [12, 5, -6.5, -18, -29.5],
      on: [12, 5, -6.5, -18, -29.5],
      range: [1],
    },
    {
      name: 'a table that would be all werewolves has no value for that count',
      table: { roles: [CHAR_WER, C], selectable: [CHAR_WER] },
      balance: -5,
      off: [-5, -12, undefined, undefined, undefined],
      on: [-5, -12, undefined, undefined, undefined],
      range: [0],
    },
    {
      // +2 and -2 tie with the flag on; the flag-off count comes first even though it is larger.
      name: 'a tie goes to the smaller count',
      table: { roles: [CHAR_GIRL, C, C], selectable: [CHAR_WER, CHAR_WWER, CHAR_OLD] },
      balance: 8,
      off: [8, 1, -6, -18, -30],
      on: [2, -2, -6, -18, -30],
      range: [1, 0],
    },
    {
      name: 'a single player',
      table: { roles: [CHAR_SEER], selectable: BASIC },
      balance: 7,
      off: [7, -6, -19, -32, -45],
      on: [7, -6, -19, -32, -45],
      range: [1],
    },
  ])('$name', ({ table: setup, balance, off, on, range }) => {
    const game = table(setup);
    expect(getScoreOfCurrentSetting(game)).toBe(balance);
    expect(estimates(game, false)).toEqual(off);
    expect(estimates(game, true)).toEqual(on);
    expect(getEstimatedMissingWerewolvesRange(game)).toEqual(range);
  });

  it('counts only the players at the table, dead ones included', () => {
    const game = table({ roles: [CHAR_SEER, CHAR_WER, CHAR_WITCH], players: 2, selectable: BASIC });
    const seer = game.playersInGame()[0];
    if (seer) seer.death = true;
    expect(getScoreOfCurrentSetting(game)).toBe(1);
  });

  it('weighs a player who came to hunt with the pack as a werewolf, whatever his card', () => {
    const dealt = (wolf: boolean) => {
      const game = table({ roles: [CHAR_SEER, CHAR_WOLF_HOUND, CHAR_WITCH], selectable: BASIC });
      const hound = game.playersInGame()[1];
      if (hound) hound.wolf = wolf;
      return [getScoreOfCurrentSetting(game), getEstimatedScore(game, 0, false)];
    };
    const withWerewolf = table({ roles: [CHAR_SEER, CHAR_WER, CHAR_WITCH], selectable: BASIC });
    const asWerewolf = getScoreOfCurrentSetting(withWerewolf);
    expect(dealt(true)).toEqual([asWerewolf, asWerewolf]);
    expect(dealt(false)[0]).not.toBe(asWerewolf);
  });

  it('deals a missing role of several cards card by card', () => {
    const game = table({ roles: [CHAR_WER], players: 4, selectable: [CHAR_WER] });
    setCharEnabledNoUndo(game, CHAR_SISTER, true);
    const score = (code: CharCode) => game.statemanager.getScoreByChar(code) ?? 0;
    const citizen = score(CHAR_CITIZEN);
    expect(getEstimatedScore(game, 0, true)).toBe(
      score(CHAR_WER) + 3 * citizen + 2 * (score(CHAR_SISTER) - citizen),
    );
  });

  it('never returns a count without a value', () => {
    const game = table({ roles: [CHAR_WER, CHAR_WER, CHAR_WER], selectable: [CHAR_WER] });
    expect(getEstimatedMissingWerewolves(game, false)).toBe(0);
    expect(getEstimatedMissingWerewolves(game, true)).toBe(0);
  });
});

describe('the estimate text', () => {
  const tr = (key: string) => `[${key}]`;

  it.each<{ roles: readonly RoleCode[]; text: string }>([
    { roles: [CHAR_SEER, CHAR_WER, CHAR_WER, C, C, C, C, C], text: 'D[descr_wer_est_0]' },
    { roles: [C, C, C, C, C, C, C, C], text: 'D[descr_wer_est_1]' },
    {
      roles: [C, C, C, C, C, C, C, C, C, C, C, C],
      text: 'D[descr_wer_est_eq_strict_prefix][descr_wer_est_more_other][descr_wer_est_eq_strict_suffix]',
    },
  ])('one count: $text', ({ roles, text }) => {
    const game = table({ roles, selectable: [CHAR_WER] });
    expect(buildWerewolfDescriptionWithEstimation(game, 'D', tr)).toBe(text);
  });

  it('two counts, the one ignoring the roles still to deal first', () => {
    const game = table({ roles: [CHAR_SEER, CHAR_WITCH, C, C, C, C, C, C], selectable: BASIC });
    expect(buildWerewolfDescriptionWithEstimation(game, 'D', tr)).toBe(
      'D[descr_wer_est_prefix]2[descr_wer_est_separator]3[descr_wer_est_suffix]',
    );
  });
});

describe('updateScore', () => {
  it.each([
    { menuVisibility: 0, left: 10 },
    { menuVisibility: 1, left: 300 },
    { menuVisibility: 2, left: 300 },
  ] as const)('stands at $left px with menuVisibility $menuVisibility', ({ menuVisibility, left }) => {
    const t = makeTable({ roles: [CHAR_WER, CHAR_CUPID], players: 2, settings: { menuVisibility } });
    const calls: string[] = [];
    updateScore(
      {
        setDivPositionById: (id, x, y) => calls.push(`${id} at ${x},${y}`),
        setTextById: (id, text) => calls.push(`${id}: ${text}`),
      },
      t.game,
      (key) => (key === 'score' ? 'Balance: ' : key),
    );
    expect(calls).toEqual([`score at ${left},130`, 'score: Balance: -9']);
  });
});
