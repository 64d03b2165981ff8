import { describe, expect, it } from 'vitest';
import { CHAR_HUNTER, CHAR_WER, CHAR_WITCH } from './chars.ts';
import { openStepsBefore, openStepsSkippedBy } from './opensteps.ts';
import type { StateName } from './states.ts';
import { makeTable, night, select, tap, type Table } from './testing/fixture.ts';

/** The guide's taps that the game master would still make before the next night begins. */
function guideTapsToNextNight(t: Table): number {
  const round = t.game.round;
  let taps = 0;
  while (t.game.round === round && taps < 80) {
    t.commands.nextState(true);
    taps++;
  }
  // The last tap is the one that opens the night: it passes nothing by.
  return taps - 1;
}

describe('the steps a jump to the next night passes by', () => {
  it.each<[string, (t: Table) => void]>([
    ['at the start, before the roles are dealt', () => undefined],
    ['at the start of the second night', (t) => night(t)],
    ['at the witch’s poison', (t) => select(t, 'choose_witch_victim_2')],
    ['at the stake, the other victims still to come', (t) => select(t, 'choose_stake_victim')],
    ['at the last step of the day', (t) => select(t, 'choose_other_victim')],
    [
      'at the hunter’s last shot after the stake, the other victims to come back to',
      (t) => {
        select(t, 'choose_stake_victim');
        tap(t, 1);
      },
    ],
  ])('%s: as many as the guide still walks', (_name, reach) => {
    const t = makeTable({ roles: [CHAR_HUNTER, CHAR_WER, CHAR_WITCH] });
    reach(t);
    const open = openStepsBefore(t.game);
    expect(open).toBe(guideTapsToNextNight(t));
  });

  it.each<[string, StateName, number]>([
    ['the last step of the day', 'choose_other_victim', 0],
    ['the stake', 'choose_stake_victim', 1],
    ['a colour, off the guide’s path', 'choose_color_red', 0],
    ['the removal of a player', 'choose_remove_player', 0],
  ])('from %s counts what is left: %s', (_name, state, expected) => {
    const t = makeTable({ roles: [CHAR_WER] });
    night(t);
    select(t, state);
    expect(openStepsBefore(t.game)).toBe(expected);
  });
});

describe('the steps a choice in the menu passes by', () => {
  it.each<[string, StateName, StateName, boolean]>([
    ['from the werewolves into the day', 'choose_wer_victim_2', 'choose_stake_victim', true],
    [
      'from the werewolves to the witch, in the same night',
      'choose_wer_victim_2',
      'choose_witch_victim_2',
      false,
    ],
    ['from the day back into the night', 'choose_stake_victim', 'choose_wer_victim_2', false],
    ['from the day’s first step to its last', 'choose_mayor', 'choose_other_victim', false],
    ['from a colour into the day', 'choose_color_red', 'choose_stake_victim', false],
    ['from the cards dealt into the first night', 'choose_wer', 'choose_wer_victim_2', false],
  ])('%s asks: %s', (_name, from, to, asks) => {
    const t = makeTable({ roles: [CHAR_WER, CHAR_WITCH] });
    if (from !== 'choose_wer') night(t);
    select(t, from);
    const skipped = openStepsSkippedBy(t.game, t.game.stateIndex(to));
    expect(skipped > 0).toBe(asks);
  });

  it('counts the night’s steps after the current one and the day’s before the one chosen', () => {
    const t = makeTable({ roles: [CHAR_WER, CHAR_WITCH] });
    night(t);
    select(t, 'choose_witch_victim_2');
    const toStake = openStepsSkippedBy(t.game, t.game.stateIndex('choose_stake_victim'));
    select(t, 'choose_stake_victim');
    const fromStake = openStepsBefore(t.game);
    select(t, 'choose_witch_victim_2');
    // Everything up to the next night, less the stake itself and what follows it.
    expect(toStake).toBe(openStepsBefore(t.game) - fromStake - 1);
    expect(toStake).toBeGreaterThan(2);
  });
});
