/*
 * Loads a table with secret marks and checks that publicView lets none of them through, whatever
 * the phase. A case has two halves that must agree: a setup that writes deaths onto the seats, and
 * a list of events that tells the same deaths as a story. viewOf joins them with a state and a
 * round. The state decides between night and day, while the events decide which deaths belong to
 * this night.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAR_CUPID,
  CHAR_FLUTIST,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_VILLAGER_VILLAGER,
  CHAR_WER,
  CHAR_WITCH,
  LOVER,
  type CharCode,
  type RoleCode,
} from './chars.ts';
import type { ChronicleEvent, Phase } from './chronicle/events.ts';
import { publicView, type PublicView } from './publicview.ts';
import { Settings } from './settings.ts';
import type { StateName } from './states.ts';
import { arrange, makeTable, type Setup } from './testing/fixture.ts';

// Seats: 1 werewolf, 2 seer, 3 witch, 4 hunter, 5 healer, 6 piper, 7 cupid, 8 citizen.
const ROLES: readonly RoleCode[] = [
  CHAR_WER,
  CHAR_SEER,
  CHAR_WITCH,
  CHAR_HUNTER,
  CHAR_HEALER,
  CHAR_FLUTIST,
  CHAR_CUPID,
];
const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];

/**
 * Name and role are looked up by seat, so seat 8, past the end of the seven roles, gets role 0.
 * Without a detail the key is left out, not set to undefined.
 */
const event = (
  seat: number,
  round: number,
  phase: Phase,
  effect: ChronicleEvent['effect'],
  detail?: CharCode,
): ChronicleEvent => ({
  round,
  phase,
  state: 'choose_wer_victim_2',
  seat,
  name: NAMES[seat - 1] ?? '',
  role: ROLES[seat - 1] ?? 0,
  effect,
  ...(detail === undefined ? {} : { detail }),
  at: 0,
});

const killed = (seat: number, round: number, phase: Phase, cause: CharCode): ChronicleEvent =>
  event(seat, round, phase, 'killed', cause);

/**
 * Marks the table only and writes no event. A case needs matching killed events too: a dead seat
 * without one stays out of the dawn, and so does an event whose seat is not dead.
 */
const kill =
  (cause: CharCode, ...seats: number[]): Setup =>
  (seat) => {
    for (const n of seats) Object.assign(seat(n), { death: true, deathReason: cause });
  };

/** Every way a secret may sit on the table, whatever the case plays. */
const SECRETS: Setup = (seat) => {
  seat(5).lover = LOVER;
  seat(8).lover = LOVER;
  seat(8).shield = true;
  seat(2).spell = true;
  seat(5).raven = true;
  seat(3).elixir = true;
  seat(1).torch = true;
  seat(6).burning = true;
  seat(2).mayor = true;
};

interface Case {
  readonly state: StateName;
  readonly round: number;
  readonly setup: Setup;
  readonly events: readonly ChronicleEvent[];
}

const CASES: readonly [string, Case][] = [
  [
    'a night with a kill marked and a seer’s look',
    {
      state: 'choose_witch_victim_2',
      round: 2,
      setup: kill(CHAR_WER, 4),
      events: [event(1, 2, 'night', 'seen', CHAR_WER), killed(4, 2, 'night', CHAR_WER)],
    },
  ],
  [
    'a dawn after a poisoning and a werewolves’ kill',
    {
      state: 'choose_stake_victim',
      round: 2,
      // Two causes need two setups run on the same seats. The events below list seat 7 before seat
      // 3, so the expected dawn also proves the sorting by seat.
      setup: (seat) => {
        kill(CHAR_WITCH, 7)(seat);
        kill(CHAR_WER, 3)(seat);
      },
      events: [
        event(1, 2, 'night', 'seen', CHAR_WER),
        event(8, 2, 'night', 'shielded'),
        killed(7, 2, 'night', CHAR_WITCH),
        killed(3, 2, 'night', CHAR_WER),
      ],
    },
  ],
  [
    'a day after the hunter’s last shot',
    {
      state: 'choose_stake_victim',
      round: 3,
      setup: (seat) => {
        kill(CHAR_STAKE, 4)(seat);
        kill(CHAR_HUNTER, 6)(seat);
      },
      events: [killed(4, 2, 'day', CHAR_STAKE), killed(6, 2, 'day', CHAR_HUNTER)],
    },
  ],
];

const DAY_KEYS = ['phase', 'round', 'rolesShown', 'living', 'dead', 'dawn'];
const SEAT_KEYS = ['seat', 'name', 'x', 'y', 'image'];

/**
 * SECRETS goes first, so the case's own setup has the last word on a seat. State and round must be
 * set before publicView runs, which reads both from the game.
 */
function viewOf(c: Case, rolesShownOnDeath: boolean): { view: PublicView; living: Set<number> } {
  const t = makeTable({ players: 8, roles: ROLES, names: NAMES });
  arrange(t.game, (seat) => {
    SECRETS(seat);
    c.setup(seat);
  });
  t.game.state = c.state;
  t.game.round = c.round;
  const settings = Object.assign(new Settings(), { rolesShownOnDeath });
  // Taken from the players' records, not from the view, to have something independent to compare
  // with. With seats 4 and 6 dead it holds 1, 2, 3, 5, 7, 8.
  const living = new Set(t.game.playersInGame().flatMap((p, i) => (p.death ? [] : [i + 1])));
  return { view: publicView(t.game, settings, c.events), living };
}

/** Every key of every record in the projection, with the path of records above it. */
function keysOf(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => keysOf(item, path));
  if (typeof value !== 'object' || value === null) return [];
  // Object.entries also lists keys whose value is undefined, which JSON.stringify drops, so this
  // finds a field that the text search would miss.
  return Object.entries(value).flatMap(([key, inner]) => [
    `${path}${key}`,
    ...keysOf(inner, `${path}${key}.`),
  ]);
}

describe('the public view of the game', () => {
  describe.each([true, false])('with roles shown on death: %s', (rolesShown) => {
    it.each(CASES)('holds no secret in %s', (_label, c) => {
      const { view, living } = viewOf(c, rolesShown);
      const text = JSON.stringify(view);
      // Matches parts of words in keys and string values alike: shield also catches shielded. A
      // player name containing one of these words would fail the test.
      for (const word of ['lover', 'shield', 'spell', 'raven', 'elixir', 'poison', 'torch', 'burning']) {
        expect(text).not.toContain(word);
      }
      // Neither the story nor the rules' own records: no effect, detail, state or character.
      for (const word of ['effect', 'detail', 'state', 'character', 'deathReason', 'seen']) {
        expect(text).not.toContain(word);
      }
      // A key new to the view fails here until it is listed. A listed key need not appear, as when
      // the dawn is empty. living.role is absent because nobody in these cases holds a card the
      // whole table knows.
      const allowed = new Set([
        ...DAY_KEYS,
        ...['living', 'dead'].flatMap((list) => SEAT_KEYS.map((key) => `${list}.${key}`)),
        'living.mayor',
        'dead.round',
        'dawn.seat',
        'dawn.name',
        ...(rolesShown ? ['dead.role', 'dawn.cause'] : []),
      ]);
      for (const key of keysOf(view)) expect(allowed).toContain(key);
      if (view.phase === 'night') {
        expect(view).toEqual({ phase: 'night', round: c.round });
        return;
      }
      expect(view.phase).toBe('day');
      if (view.phase !== 'day') return;
      expect(view.living.map((p) => p.seat)).toEqual([...living]);
      for (const dead of view.dead) expect(living.has(dead.seat)).toBe(false);
    });
  });

  it.each([
    [
      true,
      [
        { seat: 3, name: 'Clara', cause: CHAR_WER },
        { seat: 7, name: 'Greta', cause: CHAR_WITCH },
      ],
    ],
    [
      false,
      [
        { seat: 3, name: 'Clara' },
        { seat: 7, name: 'Greta' },
      ],
    ],
  ])('names the dawn’s dead, with their cause only where roles are shown (%s)', (shown, dawn) => {
    const c = CASES[1]?.[1];
    if (!c) throw new Error('no dawn case');
    const { view } = viewOf(c, shown);
    expect(view.phase === 'day' && view.dawn).toEqual(dawn);
    // The role is the dead player's own card, not the killer's: seat 3 is the witch, killed by the
    // werewolves, and seat 7 is cupid, killed by the witch.
    expect(view.phase === 'day' && view.dead.map((p) => [p.seat, p.round, p.role])).toEqual([
      [3, 2, shown ? CHAR_WITCH : undefined],
      [7, 2, shown ? CHAR_CUPID : undefined],
    ]);
  });

  // While he lives his card shows whatever the setting says. Once dead he falls under
  // rolesShownOnDeath like anyone else, so the middle row expects no role.
  it.each([
    ['alive', false, false, CHAR_VILLAGER_VILLAGER],
    ['dead, roles hidden', true, false, undefined],
    ['dead, roles shown', true, true, CHAR_VILLAGER_VILLAGER],
  ] as const)('shows the villager-villager’s role to the table %s', (_label, dead, shown, role) => {
    const t = makeTable({ players: 8, roles: [...ROLES, CHAR_VILLAGER_VILLAGER], names: NAMES });
    arrange(t.game, (seat) => {
      if (dead) Object.assign(seat(8), { death: true, deathReason: CHAR_STAKE });
    });
    t.game.state = 'choose_stake_victim';
    const settings = Object.assign(new Settings(), { rolesShownOnDeath: shown });
    const view = publicView(t.game, settings);
    if (view.phase !== 'day') throw new Error('not a day');
    const seat8 = [...view.living, ...view.dead].find((p) => p.seat === 8);
    expect(seat8?.role).toBe(role);
    // Nobody else's card shows while he lives.
    expect(view.living.filter((p) => p.seat !== 8 && 'role' in p)).toEqual([]);
  });

  // The game stands in round 3 while both deaths are told for the day of round 2. They fail the
  // dawn's filter on round and phase, but stay among the dead with their own round.
  it('tells last day’s deaths with their round, and no dawn deaths for the day’s own', () => {
    const c = CASES[2]?.[1];
    if (!c) throw new Error('no hunter case');
    const { view } = viewOf(c, true);
    expect(view.phase === 'day' && view.dawn).toEqual([]);
    expect(view.phase === 'day' && view.dead.map((p) => [p.seat, p.round])).toEqual([
      [4, 2],
      [6, 2],
    ]);
    expect(view.phase === 'day' && view.living.find((p) => p.seat === 2)?.mayor).toBe(true);
  });

  it.each([true, false])('shows the winner and every role once the game is over by day (%s)', (shown) => {
    // Seat 1 is the only werewolf, so his death ends the game. It is told as a day death, so the
    // check for a win before tonight does not take it back, and the end survives the move to a
    // night state.
    const won: Case = {
      state: 'choose_stake_victim',
      round: 3,
      setup: kill(CHAR_STAKE, 1),
      events: [killed(1, 3, 'day', CHAR_STAKE)],
    };
    const { view } = viewOf(won, shown);
    expect(view.phase === 'end' && view.winner).toBe('citizens');
    expect(view.phase === 'end' && view.players.map((p) => [p.seat, p.role, p.alive])).toEqual(
      [...ROLES, 0].map((role, i) => [i + 1, role, i !== 0]),
    );
    // Over at the stake, and the night that followed by itself: the end stays on the table.
    expect(viewOf({ ...won, state: 'choose_wer_victim' }, shown).view.phase).toBe('end');
  });

  it('keeps the table asleep when a kill of the night seems to end the game, which a heal may undo', () => {
    const everyoneButTheWolf = [2, 3, 4, 5, 6, 7, 8];
    // Only the wolf is left, which counts as a win. overBeforeTonight then takes back the seven
    // deaths in a copy of the snapshot, asks gameOver again with all eight alive, and gets no
    // winner, so the view stays at night.
    const lastNight: Case = {
      state: 'choose_witch_victim_2',
      round: 2,
      setup: kill(CHAR_WER, ...everyoneButTheWolf),
      events: everyoneButTheWolf.map((seat) => killed(seat, 2, 'night', CHAR_WER)),
    };
    expect(viewOf(lastNight, true).view).toEqual({ phase: 'night', round: 2 });
    // Without the story nobody can tell the night's deaths from earlier ones: still night.
    expect(viewOf({ ...lastNight, events: [] }, true).view).toEqual({ phase: 'night', round: 2 });
    // By day the check for tonight's deaths is skipped, so the same seven deaths end the game at
    // once.
    expect(viewOf({ ...lastNight, state: 'choose_stake_victim' }, true).view.phase).toBe('end');
  });
});
