// The story of the evening against the table it tells of: a setup wizard between two games, and
// random evenings of every kind of move, checked after each move by a reading of the story of its own.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  CHAR_BIG_BAD_WOLF,
  CHAR_ACTOR,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_KNIGHT,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  NO_LOVER,
  type CharCode,
  type RoleCode,
} from '../game/chars.ts';
import { isNightPhase, type ChronicleEvent, type Phase } from '../game/chronicle/events.ts';
import { fatesOf, type PhaseReport } from '../game/chronicle/outcome.ts';
import { playerId } from '../game/player.ts';
import { playersAtTable, takeSnapshot, type GameSnapshot } from '../game/snapshot.ts';
import { STATE_NAMES, type StateName } from '../game/states.ts';
import { select, tap } from '../game/testing/fixture.ts';
import { enterNames, namePages } from '../wizards/testing/wizardfixture.ts';
import { makeStoryTable, type StoryTable } from './testing/storyfixture.ts';

const deathsOf = (report: PhaseReport | undefined) => report?.deaths.map((event) => event.name);

describe('the story across the setup wizard', () => {
  const EVENING = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva'];
  const names = (t: StoryTable) => t.game.playersInGame().map((player) => player.name);

  /** An evening whose first night took Dan, then the wizard, closed on its first roles page or finished. */
  function wizardAfterAGame(finish: boolean) {
    const t = makeStoryTable({ players: 5, names: EVENING });
    t.commands.executeActionOnPlayer('choose_wer_victim_2', 'player4');
    const before = t.chronicle.state.current;
    t.wizard.start();
    enterNames(t, ['Ida', 'Jo', 'Kim']);
    t.wizard.next();
    if (finish) while (t.wizard.isOpen()) t.wizard.next();
    else t.wizard.closeWizard();
    return { t, before };
  }

  it('closed before its end, goes on with the story of the game from before it', () => {
    const { t, before } = wizardAfterAGame(false);
    expect(names(t)).toEqual(EVENING);
    expect(t.chronicle.state.current).toBe(before);
  });

  it('finished, starts the story of the new game and keeps the one before it for reading', () => {
    const { t, before } = wizardAfterAGame(true);
    expect(t.chronicle.state.current.events).toEqual([]);
    expect(t.chronicle.state.last).toBe(before);
    // The first morning of the new game tells its own night only.
    select(t, 'choose_wer_victim_2');
    tap(t, 2);
    select(t, 'choose_stake_victim');
    expect(deathsOf(t.chronicle.state.report)).toEqual(['Jo']);
    // The undo takes the wizard back, and the story with it.
    for (let step = 0; step < 4; step++) t.commands.undo();
    expect(names(t)).toEqual(EVENING);
    expect(t.chronicle.state.current).toBe(before);
  });
});

describe('the story of the rusty sword', () => {
  /** Dan, the knight, is devoured in the first night; Eva, the werewolf to his left, falls ill. */
  function tetanus() {
    const t = makeStoryTable({
      players: 6,
      names: ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn'],
      roles: [CHAR_WER, 0, 0, CHAR_KNIGHT, CHAR_WER],
    });
    select(t, 'choose_wer_victim');
    tap(t, 4);
    select(t, 'choose_stake_victim');
    tap(t, 2);
    return t;
  }

  it('tells the sick werewolf’s death at the dawn after the next night, not at the dusk before it', () => {
    const t = tetanus();
    expect(deathsOf(t.chronicle.state.report)).toEqual(['Dan']);
    t.commands.nextNight();
    const dusk = t.chronicle.state.report;
    expect([dusk?.phase, deathsOf(dusk)]).toEqual(['day', ['Ben']]);
    select(t, 'choose_stake_victim');
    const dawn = t.chronicle.state.report;
    expect([dawn?.phase, dawn?.round, deathsOf(dawn)]).toEqual(['night', 2, ['Eva']]);
    expect(dawn?.deaths[0]?.detail).toBe(CHAR_KNIGHT);
    const eva = fatesOf(takeSnapshot(t.game), t.chronicle.state.current.events)[4];
    expect(eva).toMatchObject({ alive: false, round: 2, cause: CHAR_KNIGHT });
  });

  it('takes the illness back with the night that undo takes back', () => {
    const t = tetanus();
    const told = t.chronicle.state.current.events.length;
    t.commands.nextNight();
    t.commands.undo();
    expect(t.game.playersInGame()[4]).toMatchObject({ death: false, deathReason: 0 });
    expect(t.chronicle.state.current.events).toHaveLength(told);
  });
});

/** One move of the game master, with the seat of the player the werewolves attacked in it, if any. */
interface Move {
  readonly label: string;
  readonly [fc.toStringMethod]?: () => string;
  readonly play: (t: StoryTable) => number | undefined;
  /** Undo, redo, a new game and the wizard change the story as a whole, not by events of their own. */
  readonly whole?: true;
}

const WER_ATTACKS: readonly StateName[] = [
  'choose_wer_victim',
  'choose_wer_victim_2',
  'choose_big_bad_wolf_victim',
  'choose_big_bad_wolf_victim_2',
];
const ROLES: readonly RoleCode[] = [
  CHAR_WER,
  CHAR_WER,
  CHAR_SEER,
  CHAR_WITCH,
  CHAR_HEALER,
  CHAR_OLD,
  CHAR_FIRE,
  CHAR_RAVEN,
  CHAR_HUNTER,
  CHAR_CUPID,
  CHAR_WWER,
  CHAR_BIG_BAD_WOLF,
  CHAR_KNIGHT,
];

/** A seat at the table as it is when the move is made. */
const seatOf = (t: StoryTable, n: number): number => 1 + (n % t.game.visiblePlayers);
const id = (t: StoryTable, n: number) => playerId(seatOf(t, n));
const attacked = (t: StoryTable, state: StateName, n: number) =>
  WER_ATTACKS.includes(state) ? seatOf(t, n) : undefined;

const named = (label: string, play: Move['play'], whole?: true): Move => ({
  label,
  play,
  [fc.toStringMethod]: () => label,
  ...(whole ? { whole } : {}),
});

const simple = (label: string, play: (t: StoryTable) => void, whole?: true): Move =>
  named(
    label,
    (t) => {
      play(t);
      return undefined;
    },
    whole,
  );

const seat = fc.nat(29);
/** The states where the story is most easily led astray come up more often than the others. */
const TELLING_STATES: readonly StateName[] = [
  'choose_wer_victim_2',
  'choose_big_bad_wolf_victim_2',
  'choose_shielded_2',
  'choose_raven_victim_2',
  'choose_burning_house_2',
  'choose_crystal_ball_2',
  'choose_witch_healed_2',
  'choose_stake_victim',
  'choose_remove_player',
];
const state = fc.oneof(fc.constantFrom(...TELLING_STATES), fc.constantFrom(...STATE_NAMES));

const move: fc.Arbitrary<Move> = fc.oneof(
  {
    weight: 6,
    arbitrary: seat.map((n) =>
      named(`tap ${n}`, (t) => {
        const attack = attacked(t, t.game.state, n);
        t.commands.playerSelected(id(t, n));
        return attack;
      }),
    ),
  },
  { weight: 3, arbitrary: state.map((s) => simple(`select ${s}`, (t) => t.commands.selectState(s))) },
  { weight: 4, arbitrary: fc.constant(simple('next', (t) => t.commands.nextState())) },
  fc.constant(simple('night', (t) => t.commands.nextNight())),
  fc.constant(simple('undo', (t) => t.commands.undo(), true)),
  fc.constant(simple('redo', (t) => t.commands.redo(), true)),
  {
    weight: 3,
    arbitrary: fc.tuple(state, seat).map(([s, n]) =>
      named(`editor ${s} ${n}`, (t) => {
        const attack = attacked(t, s, n);
        t.commands.executeActionOnPlayer(s, id(t, n));
        return attack;
      }),
    ),
  },
  seat.map((n) => simple(`citizen ${n}`, (t) => t.commands.setPlayerToCitizen(id(t, n)))),
  seat.map((n) => simple(`resurrect ${n}`, (t) => t.commands.resurrectPlayer(id(t, n)))),
  fc
    .tuple(seat, fc.constantFrom('Ida', 'Jo', ''))
    .map(([n, name]) => simple(`rename ${n} ${name}`, (t) => t.commands.renamePlayer(id(t, n), name))),
  seat.map((n) => simple(`remove ${n}`, (t) => t.commands.removePlayer(id(t, n)))),
  fc.constant(simple('remove any', (t) => t.commands.removeAnyPlayer())),
  fc.constant(simple('add', (t) => t.commands.addPlayer(false, true))),
  fc.constant(simple('move menu', (t) => t.commands.moveMenu())),
  fc.constant(simple('new game', (t) => t.commands.newGame(), true)),
  // A tap whose guide text fades out, and a token dragged before the fade has finished; the undo that
  // may follow takes the drag back and must leave the tap told.
  {
    weight: 2,
    arbitrary: fc.tuple(seat, seat, fc.boolean()).map(([n, dragged, undo]) =>
      named(
        `tap ${n} and drag ${dragged} during the fade${undo ? ' and undo' : ''}`,
        (t) => {
          const attack = attacked(t, t.game.state, n);
          t.view.holdFades = true;
          t.commands.playerSelected(id(t, n));
          t.commands.movePlayer(id(t, dragged), 100 + 10 * dragged, 200);
          t.view.holdFades = false;
          t.view.finishFade();
          if (undo) t.commands.undo();
          return attack;
        },
        undo || undefined,
      ),
    ),
  },
  fc.tuple(fc.integer({ min: 1, max: 12 }), fc.nat(4), fc.boolean()).map(([names, pages, finish]) =>
    simple(
      `wizard with ${names} players ${finish ? 'finished' : `closed after ${pages} pages`}`,
      (t) => {
        t.wizard.start();
        enterNames(t, ...namePages(names));
        for (let page = 0; page < pages && !finish && t.wizard.isOpen(); page++) t.wizard.next();
        if (finish) while (t.wizard.isOpen()) t.wizard.next();
        else t.wizard.closeWizard();
      },
      true,
    ),
  ),
);

/** What the story says of one seat, read from its events alone. */
interface Told {
  dead?: { readonly cause: CharCode | undefined; readonly round: number; readonly part: PartOfRound };
  /** The round in which each mark that lasts one night was set. */
  shield?: number;
  raven?: number;
  burning?: number;
  spell: boolean;
  mayor: boolean;
  lover: boolean;
}

const untold = (): Told => ({ spell: false, mayor: false, lover: false });

/** A round's night, its day, or the day before the first night, each with a report of its own. */
type PartOfRound = 'opening' | 'night' | 'day';
const partOfRound = (phase: Phase): PartOfRound =>
  phase === 'opening' ? 'opening' : isNightPhase(phase) ? 'night' : 'day';

/** How each event changes what is told of its seat. */
const READINGS: Readonly<Record<ChronicleEvent['effect'], (told: Told, event: ChronicleEvent) => void>> = {
  killed: (told, { detail, round, phase }) => {
    told.dead = { cause: detail, round, part: partOfRound(phase) };
  },
  spared: (told) => delete told.dead,
  healed: (told) => delete told.dead,
  resurrected: (told) => delete told.dead,
  // A rescue leaves the player alive, and the savior's shield it took is gone.
  saved: (told, { detail }) => {
    delete told.dead;
    if (detail === CHAR_HEALER) delete told.shield;
  },
  shielded: (told, { round }) => (told.shield = round),
  unshielded: (told) => delete told.shield,
  raven: (told, { round }) => (told.raven = round),
  unraven: (told) => delete told.raven,
  burning: (told, { round }) => (told.burning = round),
  unburning: (told) => delete told.burning,
  charmed: (told) => (told.spell = true),
  uncharmed: (told) => (told.spell = false),
  mayor: (told) => (told.mayor = true),
  unmayor: (told) => (told.mayor = false),
  lover: (told) => (told.lover = true),
  unlover: (told) => (told.lover = false),
  roleGiven: () => undefined,
  roleTaken: () => undefined,
  seen: () => undefined,
  renamed: () => undefined,
  added: () => undefined,
  removed: () => undefined,
  // The idiot's reveal and the end of the game change nothing the story tells of a seat.
  revealed: () => undefined,
  dealt: () => undefined,
  won: () => undefined,
  // What the fox learns and the bear's growl mark nobody.
  scented: () => undefined,
  unscented: () => undefined,
  growled: () => undefined,
  // Roles of the Characters box, which this property's games never deal.
  joinedWolves: () => undefined,
  leftWolves: () => undefined,
  modelChosen: () => undefined,
  modelDropped: () => undefined,
  signAgreed: () => undefined,
  secondVote: () => undefined,
  secondVoteDropped: () => undefined,
  devoted: () => undefined,

  // The cards beside the players and the actor's borrowed powers mark nobody.
  spareCard: () => undefined,
  actorCard: () => undefined,
  actorCardBack: () => undefined,
  borrowed: () => undefined,
  unborrowed: () => undefined,
};

/** The story read seat by seat; whoever leaves the table takes his seat with him. */
function readStory(events: readonly ChronicleEvent[]): Told[] {
  const seats = Array.from({ length: 30 }, untold);
  for (const event of events) {
    const index = event.seat - 1;
    if (event.effect === 'removed') {
      seats.splice(index, 1);
      seats.push(untold());
    } else if (event.effect === 'added') {
      seats[index] = untold();
    } else {
      const told = seats[index];
      if (told) READINGS[event.effect](told, event);
    }
  }
  return seats;
}

/** One move as it was played: the move, whom the werewolves attacked, and the table and story before it. */
interface Played {
  readonly move: Move;
  readonly attack: number | undefined;
  readonly before: GameSnapshot;
  readonly shownBefore: PhaseReport | undefined;
  readonly eventsBefore: readonly ChronicleEvent[];
}

/** Where the story and the table disagree after a move, one line each; nothing when they agree. */
function disagreements(
  t: StoryTable,
  { move: m, attack, before, shownBefore, eventsBefore }: Played,
): string[] {
  const table = takeSnapshot(t.game);
  const { current, report } = t.chronicle.state;
  const told = readStory(current.events);
  const found: string[] = [];
  const fates = fatesOf(table, current.events);
  playersAtTable(table).forEach((player, index) => {
    const seat = index + 1;
    const story = told[index] ?? untold();
    const marks = (round: number | undefined) => round === table.round;
    const expected = {
      dead: player.death,
      cause: player.death && !player.eliminated ? player.deathReason : undefined,
      shield: player.shield,
      raven: player.raven,
      burning: player.burning,
      spell: player.spell,
      mayor: player.mayor,
      lover: player.lover !== NO_LOVER,
    };
    const said = {
      dead: story.dead !== undefined,
      cause: player.death && !player.eliminated ? story.dead?.cause : undefined,
      shield: marks(story.shield),
      raven: marks(story.raven),
      burning: marks(story.burning),
      spell: story.spell,
      mayor: story.mayor,
      lover: story.lover,
    };
    if (JSON.stringify(expected) !== JSON.stringify(said)) {
      found.push(`seat ${seat}: table ${JSON.stringify(expected)}, story ${JSON.stringify(said)}`);
    }
    const fate = fates[index];
    if (
      player.death &&
      (fate?.round !== story.dead?.round || fate?.cause !== (story.dead?.cause ?? player.deathReason))
    ) {
      found.push(`seat ${seat}: the winner window tells ${JSON.stringify(fate)}`);
    }
  });
  // A report is read when it is made; one that undo brings back belongs to the table of its time.
  if (report && report !== shownBefore && !m.whole) {
    const part = partOfRound(report.phase);
    const dead = told
      .slice(0, table.visiblePlayers)
      .filter((story) => story.dead?.round === report.round && story.dead.part === part);
    if (dead.length !== report.deaths.length) {
      found.push(
        `the report of round ${report.round} tells ${report.deaths.length} dead, not ${dead.length}`,
      );
    }
  }
  if (m.whole || current.events.length < eventsBefore.length) return found;
  const added = current.events.slice(eventsBefore.length);
  // The actor may look with the seer's card.
  const seer = playersAtTable(before).some(
    (player) => (player.character === CHAR_SEER || player.character === CHAR_ACTOR) && !player.eliminated,
  );
  for (const event of added) {
    if (event.effect === 'saved' && event.detail !== CHAR_FIRE && event.seat !== attack) {
      found.push(`a rescue of seat ${event.seat} nobody attacked`);
    }
    if (event.effect === 'seen' && !seer) found.push('a look with no seer in the game');
    const wornOff =
      event.effect === 'unshielded' || event.effect === 'unraven' || event.effect === 'unburning';
    if (wornOff && table.round > before.round) found.push(`${event.effect} told at nightfall`);
  }
  return found;
}

describe('the story of random evenings', () => {
  it('agrees with the table after every move: the deaths, the rescues and the marks', () => {
    fc.assert(
      fc.property(
        fc.shuffledSubarray([...ROLES], { minLength: 3 }),
        fc.integer({ min: 6, max: 12 }),
        fc.array(move, { minLength: 20, maxLength: 60 }),
        (roles, players, moves) => {
          const t = makeStoryTable({ players, roles, settings: { menuVisibility: 2 } });
          for (const m of moves) {
            const before = takeSnapshot(t.game);
            const { report: shownBefore, current } = t.chronicle.state;
            const attack = m.play(t);
            const played = { move: m, attack, before, shownBefore, eventsBefore: current.events };
            const found = disagreements(t, played);
            if (found.length > 0) throw new Error(`after "${m.label}": ${found.join('; ')}`);
          }
        },
      ),
      { seed: 20_270_102, numRuns: 100 },
    );
  });
});
