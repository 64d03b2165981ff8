/*
 * Exercises the big bad wolf's rules through simulated play: each test lays out a table, selects a
 * state, taps seats, then reads back player records, tokens and messages. The first group covers
 * his second victim: when the power is lost, which targets warn, what stops or undoes the kill,
 * and how dawn tells it. The second covers what the seer sees of him and how he counts for the end
 * of the game. Seats count from 1, and deaths are written straight into the records before the
 * state is selected.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAR_BIG_BAD_WOLF,
  CHAR_CITIZEN,
  CHAR_KNIGHT,
  CHAR_NONE,
  CHAR_OLD,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  type RoleCode,
} from '../chars.ts';
import { narrationLines } from '../narration.ts';
import { isStateDisabled } from '../progression.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { inspectPerson } from './seer.ts';
import { arrange, at, makeTable, select, tap, type Table } from '../testing/fixture.ts';

/** Seat 1 the big bad wolf, seat 2 a werewolf, seat 3 the witch; the others citizens. */
function pack(extra: readonly RoleCode[] = []): Table {
  const t = makeTable({
    roles: [CHAR_BIG_BAD_WOLF, CHAR_WER, CHAR_WITCH, ...extra],
    settings: { autoNextState: false },
  });
  // His row belongs to the box `characters`, whose states start switched off, so he must be
  // switched on before his steps can be played.
  setCharEnabledNoUndo(t.game, CHAR_BIG_BAD_WOLF, true);
  // The `_2` states selected below belong to the `night` phase, which covers the nights after the
  // first.
  t.game.round = 2;
  return t;
}

describe('the big bad wolf’s second victim', () => {
  // What has happened at the table before his step, and whether he still has a second victim.
  it.each<[string, boolean, (t: Table) => void]>([
    ['nobody has died', true, () => undefined],
    [
      'only villagers have died',
      true,
      (t) => arrange(t.game, (seat) => Object.assign(seat(5), { death: true, eliminated: true })),
    ],
    [
      'a werewolf died in an earlier round',
      false,
      (t) => arrange(t.game, (seat) => Object.assign(seat(2), { death: true, eliminated: true })),
    ],
    [
      'a werewolf was sent to the stake today',
      false,
      (t) => arrange(t.game, (seat) => Object.assign(seat(2), { death: true, deathReason: CHAR_STAKE })),
    ],
    [
      'the white werewolf has died',
      false,
      (t) => arrange(t.game, (seat) => Object.assign(seat(4), { death: true, eliminated: true })),
    ],
    [
      'a player who hunts with the pack has died',
      false,
      (t) => arrange(t.game, (seat) => Object.assign(seat(5), { wolf: true, death: true, eliminated: true })),
    ],
    [
      'he himself is out of the game',
      false,
      (t) => arrange(t.game, (seat) => Object.assign(seat(1), { death: true, eliminated: true })),
    ],
  ])('when %s, he hunts a second victim: %s', (_label, hunts, before) => {
    // The extra role lands on seat 4, which the white werewolf's row relies on; seats 5 and 6 stay
    // villagers.
    const t = pack([CHAR_WWER]);
    before(t);
    select(t, 'choose_big_bad_wolf_victim_2');
    // The state is still entered without the power, only for show. The stake row sets `death`
    // without `eliminated`, since a death on the wolves' side counts from the moment it happens.
    expect(isStateDisabled(t.game)).toBe(!hunts);
    expect(t.view.stateImage).toBe(
      hunts ? 'icons/view/skullbigbadwolf.png' : 'icons/view/skullbigbadwolfdisabled.png',
    );
    // Drops earlier messages, so that the warnings read below come from the tap alone.
    t.view.clear();
    tap(t, 6);
    expect(t.view.warnings()).toEqual(hunts ? [] : ['msg_big_bad_wolf_no_power']);
    // Holds in both outcomes: the check only warns, and the kill is carried out whatever it said.
    expect(at(t.game, 6)).toMatchObject({ death: true, deathReason: CHAR_BIG_BAD_WOLF });
  });

  it.each<[string, (t: Table) => void, number, readonly string[]]>([
    ['a werewolf', () => undefined, 2, ['msg_big_bad_wolf_wolf_victim']],
    [
      'a player who hunts with the pack',
      (t) => arrange(t.game, (seat) => (seat(5).wolf = true)),
      5,
      ['msg_big_bad_wolf_wolf_victim'],
    ],
    [
      'the pack’s victim',
      (t) => arrange(t.game, (seat) => Object.assign(seat(5), { death: true, deathReason: CHAR_WER })),
      5,
      ['msg_player_already_dead'],
    ],
    ['a villager', () => undefined, 5, []],
  ])('warns when he devours %s', (_label, before, seat, warnings) => {
    const t = pack();
    before(t);
    select(t, 'choose_big_bad_wolf_victim_2');
    // The silent check marks the token before any tap. Seat 2 is index 1, and a missing player
    // gives undefined, which fails either expectation.
    expect(t.game.playersInGame()[seat - 1]?.disabled).toBe(warnings.length > 0);
    tap(t, seat);
    // Each failing rule adds its own warning, so exactly one here shows that no other rule fired.
    expect(t.view.warnings()).toEqual(warnings);
  });

  it('is stopped by the healer’s shield and the elder’s extra life, which it uses up', () => {
    const t = pack([CHAR_CITIZEN, CHAR_OLD]);
    arrange(t.game, (seat) => (seat(4).shield = true));
    select(t, 'choose_big_bad_wolf_victim_2');
    tap(t, 4);
    tap(t, 5);
    expect(at(t.game, 4)).toMatchObject({ death: false, shield: false });
    expect(at(t.game, 5)).toMatchObject({ death: false, resistance: false });
    // Both rescues give the same message, so only the flags checked above tell the shield from the
    // extra life.
    expect(t.view.infos()).toEqual(['msg_player_shielded', 'msg_player_shielded']);
  });

  it('is taken back by a second tap, and his victim can be healed by the witch', () => {
    const t = pack();
    select(t, 'choose_big_bad_wolf_victim_2');
    tap(t, 5);
    tap(t, 5);
    // The cause must be cleared along with the death, because his own kill is recognised by the
    // two together.
    expect(at(t.game, 5)).toMatchObject({ death: false, deathReason: CHAR_NONE });
    tap(t, 6);
    select(t, 'choose_witch_healed_2');
    // Seat 6 must be open to the witch's elixir, just as a victim of the pack would be.
    expect(at(t.game, 6).disabled).toBe(false);
    tap(t, 6);
    expect(at(t.game, 6).death).toBe(false);
    expect(t.view.warnings()).toEqual([]);
  });

  it('is told among the night’s dead at dawn, beside the pack’s victim', () => {
    const t = pack();
    select(t, 'choose_wer_victim_2');
    tap(t, 5);
    select(t, 'choose_big_bad_wolf_victim_2');
    tap(t, 6);
    select(t, 'choose_mayor');
    const dawn = narrationLines(t.game).find((line) => line.key === 'narr_dawn_dead');
    // Seat 5 died of the pack and seat 6 of him, yet one dawn line names both.
    expect(dawn?.players.map((player) => player.id)).toEqual(['player5', 'player6']);
  });
});

describe('the big bad wolf at the table', () => {
  it('is a werewolf to the seer who sees only sides, and himself to the one who sees roles', () => {
    const t = pack();
    const wolf = t.game.playersInGame().find((player) => player.character === CHAR_BIG_BAD_WOLF);
    if (!wolf) throw new Error('no big bad wolf at the table');
    t.game.settings.seerKnowsRole = false;
    inspectPerson(t.game, wolf);
    t.game.settings.seerKnowsRole = true;
    inspectPerson(t.game, wolf);
    // The same player is inspected twice, so the order of the results follows the setting: side
    // first, then card.
    expect(t.view.inspections).toEqual([CHAR_WER, CHAR_BIG_BAD_WOLF]);
  });

  // Who is still alive → who has won.
  it.each<[string, readonly number[], 'werewolves' | 'citizens' | undefined]>([
    ['he and the werewolf against one villager', [1, 2, 5], undefined],
    ['he alone', [1], 'werewolves'],
    ['the villagers once he and the werewolf are dead', [3, 4, 5, 6], 'citizens'],
  ])('ends the game with %s', (_label, living, winner) => {
    const t = makeTable({ roles: [CHAR_BIG_BAD_WOLF, CHAR_WER, CHAR_SEER, CHAR_KNIGHT], players: 6 });
    arrange(t.game, (seat) => {
      // Writes every seat, the living included: with `[1, 2, 5]`, seats 3, 4 and 6 die.
      for (let n = 1; n <= 6; n++) seat(n).death = !living.includes(n);
    });
    const { sides, gameend } = t.game.scandata;
    expect(gameend).toBe(winner !== undefined);
    // An undefined winner means the game goes on, so there is no side to look up.
    if (winner) expect(sides[winner]).toBe(true);
  });
});
