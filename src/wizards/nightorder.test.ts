import { describe, expect, it } from 'vitest';
import { CHAR_CUPID, CHAR_SEER, CHAR_THIEF, CHAR_WER, CHAR_WITCH, CHAR_WWER } from '../game/chars.ts';
import { nextNightNoUndo, selectStateNoUndo } from '../game/progression.ts';
import type { StateName } from '../game/states.ts';
import { EVENING_OUT_OF_PLAY, makeTable, type TableOptions } from '../game/testing/fixture.ts';
import { comingStates, orderHeadingKey } from './nightorder.ts';

/** The list at `state` in `round`, the current one starred. */
function orderAt(options: TableOptions, state: StateName, round = 1): string[] {
  const { game } = makeTable(options);
  for (let night = 1; night < round; night++) nextNightNoUndo(game);
  selectStateNoUndo(game, state);
  return comingStates(game).map((entry) => `${entry.current ? '*' : ''}${entry.stateName}`);
}

const EVENING: TableOptions = { roles: [CHAR_WER, CHAR_SEER, CHAR_WITCH], disabled: EVENING_OUT_OF_PLAY };
const WOLVES: TableOptions = {
  roles: [CHAR_WER, CHAR_WWER, CHAR_SEER],
  disabled: EVENING_OUT_OF_PLAY.filter((role) => role !== CHAR_WWER),
};

describe("the night's order", () => {
  it.each([
    [
      'the first night, quick start, from its first state',
      { ...EVENING, settings: { quickstartMode: true } },
      'choose_cupid',
      1,
      [
        '*choose_cupid',
        'choose_lovers',
        'choose_hunter',
        'choose_wer',
        'choose_wer_victim',
        'choose_witch',
        'choose_witch_healed',
        'choose_witch_victim',
        'choose_seer',
        'choose_crystal_ball',
      ],
    ],
    [
      'the first night, step by step, from the werewolves’ victim',
      EVENING,
      'choose_wer_victim_2',
      1,
      ['*choose_wer_victim_2', 'choose_witch_healed_2', 'choose_witch_victim_2'],
    ],
    [
      'an even night with the white werewolf',
      WOLVES,
      'choose_crystal_ball_2',
      2,
      [
        '*choose_crystal_ball_2',
        'choose_wer_victim_2',
        'choose_wwer_victim_2',
        'choose_witch_healed_2',
        'choose_witch_victim_2',
      ],
    ],
    [
      'an odd night with the white werewolf',
      WOLVES,
      'choose_crystal_ball_2',
      3,
      ['*choose_crystal_ball_2', 'choose_wer_victim_2', 'choose_witch_healed_2', 'choose_witch_victim_2'],
    ],
    ['the day', EVENING, 'choose_mayor', 1, ['*choose_mayor', 'choose_stake_victim', 'choose_other_victim']],
    ['the last state of the day', EVENING, 'choose_other_victim', 1, ['*choose_other_victim']],
    [
      'a state the guide passes by, chosen in the menu',
      { ...EVENING, disabled: [...EVENING_OUT_OF_PLAY, CHAR_CUPID] },
      'choose_lovers_2',
      1,
      [
        '*choose_lovers_2',
        'choose_crystal_ball_2',
        'choose_wer_victim_2',
        'choose_witch_healed_2',
        'choose_witch_victim_2',
      ],
    ],
  ] as const)('%s', (_name, options, state, round, expected) => {
    expect(orderAt(options, state, round)).toEqual(expected);
  });

  it('heads the list with the night or the day', () => {
    const { game } = makeTable({ disabled: [CHAR_THIEF] });
    expect(orderHeadingKey(game)).toBe('nightorder_night');
    selectStateNoUndo(game, 'choose_stake_victim');
    expect(orderHeadingKey(game)).toBe('nightorder_day');
  });

  it('names each state as the menu does', () => {
    const { game } = makeTable(EVENING);
    selectStateNoUndo(game, 'choose_witch_healed_2');
    expect(comingStates(game).map((entry) => entry.title)).toEqual(['witch_healed', 'witch_victim']);
  });
});
