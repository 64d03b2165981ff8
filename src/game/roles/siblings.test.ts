/*
 * Runs the same tests for the sisters and the brothers, from the dealing of their cards to their
 * meeting by night. The number of holders drives the loops and the expected results, so both roles
 * share one set of rules.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_BROTHER, CHAR_SISTER, CHAR_WER, type RoleCode } from '../chars.ts';
import { isStateDisabled } from '../progression.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import type { StateName } from '../states.ts';
import { arrange, at, makeTable, night, select, tap } from '../testing/fixture.ts';

/**
 * In order: the label, the role, how many players hold it, the state that deals it and the state
 * of the meeting.
 */
const SIBLINGS: readonly (readonly [string, RoleCode, number, StateName, StateName])[] = [
  ['sisters', CHAR_SISTER, 2, 'choose_sister', 'choose_sisters_meet'],
  ['brothers', CHAR_BROTHER, 3, 'choose_brother', 'choose_brothers_meet'],
];

function tableWith(code: RoleCode) {
  const t = makeTable({ players: 9 });
  setCharEnabledNoUndo(t.game, code, true);
  return t;
}

describe.each(SIBLINGS)('the %s', (_name, code, holders, dealing, meeting) => {
  it('are dealt to their number of players; the last of them ends the step, one more is warned', () => {
    const t = tableWith(code);
    select(t, dealing);
    // For the brothers, taps on seats 1 and 2 stay in the step and the tap on seat 3 leaves it.
    for (let seat = 1; seat < holders; seat++) {
      tap(t, seat);
      expect(t.game.state).toBe(dealing);
    }
    tap(t, holders);
    expect(t.game.state).not.toBe(dealing);
    expect(t.view.warnings()).toEqual([]);
    select(t, dealing);
    tap(t, holders + 1);
    expect(t.view.warnings()).toEqual(['msg_all_cards_dealt']);
    // The tap is carried out all the same: the game master may know better.
    expect(at(t.game, holders + 1).character).toBe(code);
    // Taking a card back is always sound.
    select(t, dealing);
    // Drops the warning of the extra card, so that the empty list below speaks for the take-back
    // alone.
    t.view.clear();
    tap(t, 1);
    expect(t.view.warnings()).toEqual([]);
    expect(at(t.game, 1).character).not.toBe(code);
  });

  it.each([
    ['all of them alive', 0],
    ['one of them dead', 1],
    ['only one left alive', holders - 1],
  ] as const)('meet by night with %s, for show once fewer than two live', (_label, dead) => {
    const t = tableWith(code);
    // One death leaves two brothers, who still meet in earnest, but a single sister, whose meeting
    // is for show.
    const forShow = holders - dead < 2;
    arrange(t.game, (seat) => {
      for (let n = 1; n <= holders; n++) seat(n).character = code;
      for (let n = 1; n <= dead; n++) Object.assign(seat(n), { death: true, deathReason: CHAR_WER });
    });
    // The setup sets `death`, while `fewerThanTwoAlive` reads `eliminated`; the count is therefore
    // checked once the night has begun.
    night(t);
    expect(isStateDisabled(t.game, meeting)).toBe(forShow);
    expect(t.game.state).toBe(meeting);
  });

  it('change nothing at a tap in their meeting, and warn at a tap on anyone else', () => {
    const t = tableWith(code);
    arrange(t.game, (seat) => {
      for (let n = 1; n <= holders; n++) seat(n).character = code;
    });
    night(t);
    // Taken after the night has begun, so that the comparison covers the two taps and nothing
    // else.
    const before = JSON.stringify(t.game.playersInGame());
    tap(t, 1);
    expect(t.view.warnings()).toEqual([]);
    // The first seat past the siblings holds another card, so `useful` refuses it with a warning.
    tap(t, holders + 1);
    expect(t.view.warnings()).toEqual(['msg_siblings_only']);
    expect(JSON.stringify(t.game.playersInGame())).toBe(before);
    expect(t.game.state).toBe(meeting);
  });
});
