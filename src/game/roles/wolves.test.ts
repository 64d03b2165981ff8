// The players who come to play with the pack though their card is no werewolf's: the Wild Child whose
// model died, the Wolf-Hound who chose the wolves, the victim the Accursed Wolf-Father infected.

import { describe, expect, it } from 'vitest';
import {
  CHAR_CITIZEN,
  CHAR_HEALER,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WILD_CHILD,
  CHAR_WITCH,
  CHAR_WOLF_FATHER,
  CHAR_WOLF_HOUND,
  LOVER,
  type RoleCode,
} from '../chars.ts';
import { aliveReport } from '../chronicle/alive.ts';
import { deriveEvents, type ChronicleEvent } from '../chronicle/events.ts';
import { fatesOf, phaseReport, winnerOf, type Winner } from '../chronicle/outcome.ts';
import type { CommandRun } from '../commandlayer.ts';
import { narrationKeys } from '../narration.ts';
import { isStateDisabled } from '../progression.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import type { StateName } from '../states.ts';
import { takeSnapshot } from '../snapshot.ts';
import {
  arrange,
  at,
  makeTable,
  next,
  night,
  select,
  tap,
  type Table,
  type Setup,
  dead,
  both,
} from '../testing/fixture.ts';

const joined =
  (...seats: number[]): Setup =>
  (seat) => {
    for (const n of seats) seat(n).wolf = true;
  };

/** A table of the three roles, each switched on, the werewolf at seat 1 and the role at seat 2. */
function tableWith(
  role: RoleCode,
  more: readonly RoleCode[] = [],
  players = 4,
  quickstartMode = false,
): Table {
  const t = makeTable({ players, roles: [CHAR_WER, role, CHAR_SEER, ...more], settings: { quickstartMode } });
  for (const code of [CHAR_WILD_CHILD, CHAR_WOLF_HOUND, CHAR_WOLF_FATHER] as const) {
    setCharEnabledNoUndo(t.game, code, true);
  }
  t.view.clear();
  return t;
}

describe('the end of the game with players who changed camp', () => {
  // Four players: a werewolf at seat 1, the role at seat 2, the seer at 3 and a citizen at 4.
  it.each<[string, RoleCode, Setup, Winner | undefined]>([
    ['a hound with the wolves makes their win', CHAR_WOLF_HOUND, both(joined(2), dead(3, 4)), 'werewolves'],
    ['a hound with the village lets it win', CHAR_WOLF_HOUND, dead(1), 'citizens'],
    ['a hound with the wolves keeps the game going', CHAR_WOLF_HOUND, both(joined(2), dead(1)), undefined],
    ['a hound with the village stands in the wolves’ way', CHAR_WOLF_HOUND, dead(3, 4), undefined],
    ['a turned wild child counts with the pack', CHAR_WILD_CHILD, both(joined(2), dead(3, 4)), 'werewolves'],
    ['an unturned wild child wins with the village', CHAR_WILD_CHILD, dead(1), 'citizens'],
    ['the last wolf is a turned wild child', CHAR_WILD_CHILD, both(joined(2), dead(1, 3)), undefined],
    ['an infected seer wins with the wolves', CHAR_WITCH, both(joined(3), dead(2, 4)), 'werewolves'],
    ['an infected seer stops the village’s win', CHAR_WITCH, both(joined(3), dead(1)), undefined],
    ['the wolf-father is a werewolf', CHAR_WOLF_FATHER, dead(1, 3, 4), 'werewolves'],
    ['the wolf-father alive, the village has not won', CHAR_WOLF_FATHER, dead(1), undefined],
    ['the village wins once the wolf-father is dead too', CHAR_WOLF_FATHER, dead(1, 2), 'citizens'],
  ])('%s', (_case, role, setup, winner) => {
    const t = tableWith(role);
    arrange(t.game, setup);
    expect(winnerOf(takeSnapshot(t.game))).toBe(winner);
    expect(t.game.scandata.gameend).toBe(winner !== undefined);
  });

  it('counts a player who joined the pack with the werewolves among the living', () => {
    const t = tableWith(CHAR_WOLF_HOUND);
    arrange(t.game, joined(2, 3));
    const camps = aliveReport(takeSnapshot(t.game), []).camps;
    expect(camps).toEqual([
      { camp: 'village', count: 1 },
      { camp: 'werewolves', count: 3 },
    ]);
  });
});

describe('the first night of the three roles', () => {
  it.each([false, true])('calls each step in its place, with the quick start %s', (quickstartMode) => {
    const t = tableWith(CHAR_WILD_CHILD, [], 4, quickstartMode);
    const walked: string[] = [];
    for (let step = 0; step < 60 && t.game.round === 1; step++) {
      next(t);
      walked.push(t.game.state);
    }
    const [model, hound, pack, infection] = quickstartMode
      ? ['choose_model', 'choose_hound_side', 'choose_wer_victim', 'choose_infected']
      : ['choose_model_2', 'choose_hound_side_2', 'choose_wer_victim_2', 'choose_infected_2'];
    const places = [model, hound, pack, infection].map((state) => walked.indexOf(state));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });
});

describe('the Wild Child', () => {
  const child = (t: Table) => at(t.game, 2);

  it('takes a model, gives him back with a second tap, and is warned when he takes himself', () => {
    const t = tableWith(CHAR_WILD_CHILD);
    select(t, 'choose_model');
    tap(t, 2);
    expect(t.view.warnings()).toEqual(['msg_model_self']);
    select(t, 'choose_model');
    tap(t, 4);
    expect(child(t).model).toBe(4);
    expect(t.game.state).not.toBe('choose_model');
    select(t, 'choose_model');
    tap(t, 4);
    expect(child(t).model).toBe(0);
  });

  it.each<[string, StateName]>([
    ['at the stake', 'choose_stake_victim'],
    ['by the pack', 'choose_wer_victim_2'],
    ['by the witch', 'choose_witch_victim_2'],
  ])('turns when his model dies %s, and turns back when the kill is taken back', (_case, kill) => {
    const t = tableWith(CHAR_WILD_CHILD, [CHAR_WITCH], 5);
    arrange(t.game, (seat) => (seat(2).model = 5));
    select(t, kill);
    tap(t, 5);
    expect(child(t).wolf).toBe(true);
    expect(t.view.infos()).toContain('msg_wild_child_turns');
    select(t, kill);
    tap(t, 5);
    expect([at(t.game, 5).death, child(t).wolf]).toEqual([false, false]);
  });

  it('turns back when the editor brings his dead model back to life', () => {
    const t = tableWith(CHAR_WILD_CHILD);
    arrange(t.game, (seat) => (seat(2).model = 4));
    select(t, 'choose_stake_victim');
    tap(t, 4);
    night(t);
    expect([at(t.game, 4).eliminated, child(t).wolf]).toEqual([true, true]);
    t.commands.resurrectPlayer('player4');
    expect(child(t).wolf).toBe(false);
  });

  it('binds nobody to a model once his card was taken back', () => {
    const t = tableWith(CHAR_WILD_CHILD);
    arrange(t.game, (seat) => Object.assign(seat(2), { model: 4, character: CHAR_CITIZEN }));
    select(t, 'choose_stake_victim');
    tap(t, 4);
    expect(child(t).wolf).toBe(false);
  });

  it('turns at once on a model who is dead already, against the warning', () => {
    const t = tableWith(CHAR_WILD_CHILD);
    arrange(t.game, dead(4));
    select(t, 'choose_model');
    tap(t, 4);
    expect(t.view.warnings()).toEqual(['msg_player_already_dead']);
    expect(child(t).wolf).toBe(true);
  });

  it('wakes with the pack from the night after his model died, not in that night', () => {
    const t = tableWith(CHAR_WILD_CHILD, [CHAR_CITIZEN], 5);
    arrange(t.game, (seat) => (seat(2).model = 4));
    night(t);
    select(t, 'choose_wer_victim_2');
    tap(t, 4);
    expect(child(t).wolf).toBe(true);
    select(t, 'choose_wer_victim_2');
    expect(narrationKeys(t.game)).not.toContain('narr_pack_joined');
    night(t);
    select(t, 'choose_wer_victim_2');
    expect(narrationKeys(t.game)).toContain('narr_pack_joined');
  });
});

describe('the Wolf-Hound', () => {
  it('joins the pack with one tap on him, and a second tap takes it back', () => {
    const t = tableWith(CHAR_WOLF_HOUND);
    select(t, 'choose_hound_side');
    tap(t, 3);
    expect(t.view.warnings()).toEqual(['msg_not_wolf_hound']);
    select(t, 'choose_hound_side');
    tap(t, 2);
    expect(at(t.game, 2).wolf).toBe(true);
    expect(t.game.state).toBe('choose_wer');
    select(t, 'choose_hound_side');
    tap(t, 2);
    expect(at(t.game, 2).wolf).toBe(false);
  });

  it('is one of the pack, whom the pack does not attack, as soon as he chose it', () => {
    const t = tableWith(CHAR_WOLF_HOUND);
    arrange(t.game, joined(2));
    select(t, 'choose_wer_victim');
    expect(t.game.getPlayer('player2')?.disabled).toBe(true);
    tap(t, 2);
    expect(t.view.warnings()).toEqual(['msg_wer_kill_wer']);
  });
});

describe('the Accursed Wolf-Father', () => {
  const FATHER = 1;
  /** The father at seat 1, a werewolf at 2, the seer at 3 and the healer at 4, in a later night. */
  function bitten(seat: number): Table {
    const t = tableWith(CHAR_WER, [CHAR_HEALER, CHAR_CITIZEN], 5);
    arrange(t.game, (s) => (s(FATHER).character = CHAR_WOLF_FATHER));
    night(t);
    select(t, 'choose_wer_victim_2');
    tap(t, seat);
    select(t, 'choose_infected_2');
    t.view.clear();
    return t;
  }

  it('takes the pack’s victim alive into the pack, once in the game', () => {
    const t = bitten(5);
    tap(t, 5);
    expect(t.view.warnings()).toEqual([]);
    expect([at(t.game, 5).death, at(t.game, 5).wolf, at(t.game, FATHER).spent]).toEqual([false, true, true]);
    expect(isStateDisabled(t.game)).toBe(true);
    // The pack has lost nobody and the village one player: three of the pack against two villagers.
    expect(winnerOf(takeSnapshot(t.game))).toBeUndefined();
    arrange(t.game, dead(3, 4));
    expect(winnerOf(takeSnapshot(t.game))).toBe('werewolves');
  });

  it.each<[string, (t: Table) => void, string[]]>([
    [
      'a second infection',
      (t) => (arrange(t.game, (s) => (s(FATHER).spent = true)), tap(t, 5)),
      ['msg_no_infection_available'],
    ],
    ['a player the pack did not bite', (t) => tap(t, 3), ['msg_infect_wer_victim_only']],
    [
      'a dead father',
      (t) => (arrange(t.game, (s) => Object.assign(s(FATHER), { death: true, eliminated: true })), tap(t, 5)),
      ['msg_no_infection_available'],
    ],
  ])('warns at %s', (_case, act, warnings) => {
    const t = bitten(5);
    act(t);
    expect(t.view.warnings()).toEqual(warnings);
  });

  it('cannot infect a victim the healer’s shield saved: there was no bite', () => {
    const t = tableWith(CHAR_WER, [CHAR_HEALER, CHAR_CITIZEN], 5);
    arrange(t.game, (s) => {
      s(FATHER).character = CHAR_WOLF_FATHER;
      s(5).shield = true;
    });
    select(t, 'choose_wer_victim_2');
    tap(t, 5);
    select(t, 'choose_infected_2');
    t.view.clear();
    expect(t.game.getPlayer('player5')?.disabled).toBe(true);
    tap(t, 5);
    expect(t.view.warnings()).toEqual(['msg_infect_wer_victim_only']);
  });

  it('leaves a lover bitten and infected in love, with nobody to die of grief', () => {
    const t = bitten(5);
    arrange(t.game, (s) => {
      s(4).lover = LOVER;
      s(5).lover = 2;
      s(4).lover = 2;
    });
    tap(t, 5);
    expect([at(t.game, 4).lover, at(t.game, 5).lover]).toEqual([LOVER, LOVER]);
  });

  it.each([
    [true, CHAR_CITIZEN],
    [false, CHAR_WER],
  ])('shows the infected to a seer who knows roles (%s) as %i', (seerKnowsRole, shown) => {
    const t = bitten(5);
    tap(t, 5);
    t.game.settings.seerKnowsRole = seerKnowsRole;
    select(t, 'choose_crystal_ball_2');
    tap(t, 5);
    expect(t.view.inspections).toEqual([shown]);
  });

  it('tells the story of the infection, and the winner window shows the infected with the pack', () => {
    const t = bitten(5);
    const runs: CommandRun[] = [];
    t.commands.observe((run) => runs.push(run));
    tap(t, 5);
    const ctx = { states: t.game.statemanager, seerKnowsRole: true, at: 0 };
    const events: ChronicleEvent[] = runs.flatMap((run) => deriveEvents(run, ctx));
    expect(events.map((event) => [event.seat, event.effect])).toEqual([
      [5, 'spared'],
      [5, 'joinedWolves'],
    ]);
    const fates = fatesOf(takeSnapshot(t.game), events);
    expect(fates.filter((fate) => fate.wolf).map((fate) => fate.seat)).toEqual([5]);
    // The morning's report tells the game master who joined the pack in the night.
    select(t, 'choose_stake_victim');
    const dawn = runs.at(-1);
    const report = dawn && phaseReport(dawn, events, t.game.statemanager);
    expect(report?.joined?.map((event) => event.seat)).toEqual([5]);
  });
});
