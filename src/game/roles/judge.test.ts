/*
 * Plays the day's vote and the judge's step that follows it, checking by state name which step
 * comes next and by the spent flag whether his power is gone. With the table's default settings a
 * tap also moves the game on, so the tests call next only to pass a step or where that setting is
 * off.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_HUNTER, CHAR_JUDGE, CHAR_STAKE, CHAR_WER } from '../chars.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { arrange, at, makeTable, next, select, tap, type Table } from '../testing/fixture.ts';

/** The Judge at seat 1, werewolves at 2 and 3, the hunter at 4. */
function judgeTable(): Table {
  const t = makeTable({ roles: [CHAR_JUDGE, CHAR_WER, CHAR_WER, CHAR_HUNTER] });
  setCharEnabledNoUndo(t.game, CHAR_JUDGE, true);
  return t;
}

describe('the Stuttering Judge', () => {
  // The hunter at 4 is voted out, so his shot at 5 comes before the judge's step; the second vote
  // then takes 2.
  it('offers a second vote after the first one and its effects; taken, the day votes again', () => {
    const t = judgeTable();
    select(t, 'choose_stake_victim');
    tap(t, 4);
    expect(t.game.state).toBe('choose_hunter_victim');
    tap(t, 5);
    expect(t.game.state).toBe('choose_judge_vote');
    tap(t, 1);
    expect(at(t.game, 1).spent).toBe(true);
    expect(t.game.state).toBe('choose_stake_victim');
    tap(t, 2);
    // Spent, his step is not offered again after the second vote.
    expect(t.game.state).toBe('choose_other_victim');
    expect([4, 5, 2].map((n) => at(t.game, n).death)).toEqual([true, true, true]);
  });

  it('passed, leaves his power for another day', () => {
    const t = judgeTable();
    select(t, 'choose_stake_victim');
    tap(t, 2);
    expect(t.game.state).toBe('choose_judge_vote');
    next(t);
    expect(t.game.state).toBe('choose_other_victim');
    expect(at(t.game, 1).spent).toBe(false);
  });

  // A death at the stake is the one kind that still lets him sign, as long as he is not yet
  // eliminated.
  it('still holds the second vote he signed for when the first one condemned him', () => {
    const t = judgeTable();
    select(t, 'choose_stake_victim');
    tap(t, 1);
    expect(t.game.state).toBe('choose_judge_vote');
    tap(t, 1);
    expect(t.game.state).toBe('choose_stake_victim');
  });

  it('takes the second vote back on a second tap', () => {
    const t = judgeTable();
    // Without this the first tap would leave the judge's step, and the second could not take the
    // vote back.
    t.game.settings.autoNextState = false;
    select(t, 'choose_stake_victim');
    tap(t, 2);
    next(t);
    expect(t.game.state).toBe('choose_judge_vote');
    tap(t, 1);
    // The planned vote is what lets a spent judge be tapped again; this tap drops it and restores
    // his power.
    tap(t, 1);
    expect(at(t.game, 1).spent).toBe(false);
    next(t);
    expect(t.game.state).toBe('choose_other_victim');
  });

  it.each([
    ['a dead judge', { death: true, deathReason: CHAR_WER }],
    ['a judge who used his sign', { spent: true }],
  ])('is not offered with %s', (_label, judge) => {
    const t = judgeTable();
    // Either change alone rules him out: death by werewolves is not death at the stake, and a
    // spent sign cannot be given again.
    arrange(t.game, (seat) => Object.assign(seat(1), judge));
    select(t, 'choose_stake_victim');
    tap(t, 2);
    expect(t.game.state).toBe('choose_other_victim');
  });

  it('warns on another token, and still holds the vote', () => {
    const t = judgeTable();
    select(t, 'choose_stake_victim');
    tap(t, 2);
    // Seat 3 only draws the warning, as the vote is planned whichever token is tapped.
    tap(t, 3);
    expect(t.view.warnings()).toContain('msg_not_the_judge');
    expect(t.game.state).toBe('choose_stake_victim');
    expect(at(t.game, 2).deathReason).toBe(CHAR_STAKE);
  });
});
