/*
 * Checks the manipulator's win, the tap that splits the table, and where his group may show. Cases
 * start from one divided table, which `arrange` then alters through one-based seats. The outcome
 * is read from a snapshot as well as from the live scan, so the two must agree. The split itself
 * is tested by taps on a table without groups.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_MANIPULATOR, CHAR_SEER, CHAR_WER, LOVER } from '../chars.ts';
import { aliveReport } from '../chronicle/alive.ts';
import { gameOver, winnerOf, type Winner } from '../chronicle/outcome.ts';
import { publicView } from '../publicview.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { takeSnapshot } from '../snapshot.ts';
import { arrange, at, makeTable, select, tap, type Setup, dead, both } from '../testing/fixture.ts';

// Six players: the manipulator at seat 1 with the citizen at 2 in the first group; the werewolf at 3
// and the seer at 4 in the second; the citizens at 5 and 6 in no group.
const GROUPS = [1, 1, 2, 2, 0, 0];
/**
 * Built anew for each test, because the setups write straight into the players. The array counts
 * from 0 and the seats from 1: `GROUPS[2]`, a 2, goes to seat 3.
 */
const table = () => {
  const t = makeTable({ players: 6, roles: [CHAR_MANIPULATOR, 0, CHAR_WER, CHAR_SEER] });
  arrange(t.game, (seat) => GROUPS.forEach((group, index) => (seat(index + 1).group = group)));
  return t;
};

describe('the prejudiced manipulator', () => {
  // Each setup runs after the groups are dealt, so it may overrule them: with seat 3 moved to
  // group 0, seat 4 alone is the other group, and its death is enough while the werewolf lives. An
  // expected `undefined` means that the game goes on. The case of an empty other group matters
  // because `every` is true of an empty list.
  it.each<[string, Setup, Winner | undefined]>([
    ['nobody while the other group stands', dead(4), undefined],
    ['he, once the whole other group is dead', dead(3, 4), 'manipulator'],
    ['he, whoever of his own group died too', dead(2, 3, 4), 'manipulator'],
    ['the village, not he, when he died before the other group', dead(1, 3, 4), 'citizens'],
    ['he, not the village, when the last werewolf was of the other group', dead(3, 4, 5), 'manipulator'],
    [
      'he, not the werewolves, when the other group held the last villagers',
      both(dead(2, 4, 5, 6), (seat) => (seat(3).group = 0)),
      'manipulator',
    ],
    ['the werewolves when he is dead among the villagers', dead(1, 2, 4, 5, 6), 'werewolves'],
    [
      'nobody while the table is undivided',
      (seat) => [1, 2, 3, 4].forEach((n) => (seat(n).group = 0)),
      undefined,
    ],
    [
      'nobody while he belongs to no group',
      both((seat) => ((seat(1).group = 0), (seat(3).group = 1)), dead(4)),
      undefined,
    ],
    [
      'nobody when the other group has nobody in it',
      (seat) => [3, 4].forEach((n) => (seat(n).group = 1)),
      undefined,
    ],
    [
      'the lovers before him when the two of them are the last alive',
      both((seat) => ((seat(1).lover = LOVER), (seat(2).lover = LOVER)), dead(3, 4, 5, 6)),
      'lovers',
    ],
  ])('wins: %s', (_case, setup, winner) => {
    const t = table();
    arrange(t.game, setup);
    expect(winnerOf(takeSnapshot(t.game))).toBe(winner);
    // The live scan must report an end exactly when a winner is expected.
    expect(t.game.scandata.gameend).toBe(winner !== undefined);
    expect(gameOver(takeSnapshot(t.game), t.game.statemanager)).toBe(winner);
  });

  it('splits the table by taps in the first night: first group, second group, none', () => {
    const t = makeTable({ players: 6, roles: [CHAR_MANIPULATOR] });
    setCharEnabledNoUndo(t.game, CHAR_MANIPULATOR, true);
    select(t, 'choose_manipulator_groups_2');
    const groups = () => t.game.playersInGame().map((player) => player.group);
    tap(t, 2);
    tap(t, 3);
    tap(t, 3);
    expect(groups()).toEqual([0, 1, 2, 0, 0, 0]);
    // The split is never complete: the game master stays on it until every seat has its group.
    expect(t.game.state).toBe('choose_manipulator_groups_2');
    // The third tap on seat 3 wraps round: (2 + 1) % 3 is 0, so a wrong tap is mended by tapping
    // on.
    tap(t, 3);
    expect(groups()).toEqual([0, 1, 0, 0, 0, 0]);
  });

  it('shows the groups to the game master only: the table view and its story hold none', () => {
    const t = table();
    // Groups 1 and 2 are set at this table, so a leak would have something to show. The pattern
    // searches the whole text, keys and values alike.
    expect(JSON.stringify(publicView(t.game, t.game.settings))).not.toMatch(/group/);
  });

  it('counts him on a side of his own among the living', () => {
    const t = table();
    arrange(t.game, dead(2));
    const camps = aliveReport(takeSnapshot(t.game), []).camps;
    // With seat 2 dead, seats 4, 5 and 6 make up the village's three; he is counted apart although
    // he still belongs to group 1.
    expect(camps).toContainEqual({ camp: 'manipulator', count: 1 });
    expect(camps).toContainEqual({ camp: 'village', count: 3 });
    expect(at(t.game, 1).group).toBe(1);
  });
});
