// The story of one evening as the chronicle tells it, with taps taken back and made again between.

import { describe, expect, it, vi } from 'vitest';
import {
  CHAR_ACTOR,
  CHAR_FIRE,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type RoleCode,
} from '../game/chars.ts';
import { aliveReport } from '../game/chronicle/alive.ts';
import { fatesOf } from '../game/chronicle/outcome.ts';
import type { PlayerData } from '../game/player.ts';
import { takeSnapshot } from '../game/snapshot.ts';
import { Chronicle } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { GameCommands } from '../game/gamecommands.ts';
import { MAX_NAME_LENGTH, shownName } from '../game/player.ts';
import {
  EVENING_OUT_OF_PLAY,
  arrange,
  at,
  charName,
  makeTable,
  next,
  night,
  select,
  tap,
  type TableOptions,
} from '../game/testing/fixture.ts';
import { readChronicle, writeChronicle } from './chronicle.ts';
import { ChronicleUndoManager } from './chronicleundo.ts';
import { Seating, tableEdges } from './seating.ts';
import { MAX_UNDO } from './undo.ts';
import { PersistenceRecorder } from './testing/fixture.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];
const [ANNA, BEN, CLARA, DAN, EVA, FINN, GRETA, HUGO] = [1, 2, 3, 4, 5, 6, 7, 8];

/** A table wired as the app wires it, with the chronicle beside the undo. */
function chronicledTable(options: TableOptions = {}) {
  const table = makeTable({ names: NAMES, ...options });
  const recorder = new PersistenceRecorder();
  let clock = 1_000;
  const chronicle = new Chronicle({
    states: table.game.statemanager,
    seerKnowsRole: () => table.game.settings.seerKnowsRole,
    now: () => (clock += 1000),
    maxUndo: MAX_UNDO,
  });
  const undo = new ChronicleUndoManager(table.game, recorder, () => chronicle);
  const seating = new Seating(table.game, recorder);
  const commands = new GameCommands(table.game, {
    isBlocked: () => table.view.blocked,
    createUndoData: (before) => undo.createUndoData(before),
    save: () => undefined,
    table: tableEdges(seating, undo),
  });
  commands.observe((run) => chronicle.record(run));
  return { ...table, commands, chronicle, undo };
}

const line = (event: ChronicleEvent): string => {
  const role = event.effect === 'roleGiven' || event.effect === 'roleTaken' ? ` ${charName(event.role)}` : '';
  const detail = event.detail === undefined ? '' : ` ${charName(event.detail)}`;
  const from = event.from === undefined ? '' : ` (was ${event.from})`;
  return `${event.round} ${event.phase} ${event.name} ${event.effect}${role}${detail}${from}`;
};

describe('the chronicle of an evening', () => {
  it('tells every death, rescue and mark of an evening, and undo and redo keep it in step', () => {
    const t = chronicledTable({ disabled: EVENING_OUT_OF_PLAY });
    const story = () => t.chronicle.state.current.events.map(line);

    // Dealing the roles, then the first night and day as the game master taps them.
    next(t);
    tap(t, EVA);
    tap(t, FINN);
    tap(t, BEN);
    tap(t, DAN);
    next(t);
    tap(t, CLARA);
    tap(t, ANNA);
    tap(t, GRETA);
    tap(t, HUGO);
    tap(t, BEN);
    next(t);
    tap(t, FINN);
    next(t);
    next(t);
    tap(t, DAN);
    tap(t, HUGO);
    tap(t, EVA);
    expect(story()).toEqual([
      '1 firstNight Eva roleGiven cupid',
      '1 firstNight Finn roleGiven hunter',
      '1 firstNight Ben roleGiven wer',
      '1 firstNight Dan roleGiven wer',
      '1 firstNight Clara roleGiven witch',
      '1 firstNight Anna roleGiven seer',
      '1 firstNight Greta lover',
      '1 firstNight Hugo lover',
      '1 firstNight Ben seen wer',
      '1 firstNight Finn killed wer',
      '1 day Dan killed hunter',
      '1 day Hugo mayor',
      '1 day Eva killed stake',
    ]);

    // An undone tap leaves nothing behind; redo brings it back; a new tap after an undo forgets it.
    t.commands.undo();
    expect(story().at(-1)).toBe('1 day Hugo mayor');
    t.commands.redo();
    expect(story().at(-1)).toBe('1 day Eva killed stake');
    t.commands.undo();
    t.commands.undo();
    expect(story().at(-1)).toBe('1 day Dan killed hunter');
    tap(t, GRETA);
    t.commands.redo();
    expect(story().slice(-2)).toEqual(['1 day Dan killed hunter', '1 day Greta mayor']);
    t.commands.undo();
    tap(t, HUGO);
    tap(t, EVA);
    expect(story().slice(-3)).toEqual([
      '1 day Dan killed hunter',
      '1 day Hugo mayor',
      '1 day Eva killed stake',
    ]);

    // The first morning's report stays until it is tapped away; undo of the day's taps leaves it.
    expect(t.chronicle.state.report?.deaths.map(line)).toEqual(['1 firstNight Finn killed wer']);
    t.chronicle.dismissReport();
    expect(t.chronicle.state.report).toBeUndefined();

    // Round 2: the seer sees the witch, the werewolves take the mayor, the witch heals him.
    night(t);
    tap(t, CLARA);
    next(t);
    tap(t, HUGO);
    tap(t, HUGO);
    next(t);
    tap(t, ANNA);
    // Round 3: the werewolves take the witch, and she poisons Ben with her last breath.
    night(t);
    tap(t, CLARA);
    next(t);
    tap(t, BEN);
    // The game is over: its window opens once, stays through later taps, and undo takes it back.
    expect(t.chronicle.state.winnerOpen).toBe(true);
    t.commands.undo();
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    t.commands.redo();
    expect(t.chronicle.state.winnerOpen).toBe(true);
    expect(story().slice(13)).toEqual([
      '2 night Clara seen witch',
      '2 night Hugo killed wer',
      '2 night Hugo healed',
      '2 day Anna killed stake',
      '3 night Clara killed wer',
      '3 night Ben killed witch',
      '3 night  won lover',
    ]);

    // The rest of what a game master may do to a player, from the editor's icons, on players
    // brought back for it.
    for (const seat of [ANNA, DAN, EVA, FINN]) t.commands.resurrectPlayer(`player${seat}`);
    // Back from the dead, Anna breaks the lovers' win: the village has won instead, until Dan, a
    // werewolf, is back too.
    expect(story().slice(-5)).toEqual([
      '3 day Anna resurrected',
      '3 day  won citizen',
      '3 day Dan resurrected',
      '3 day Eva resurrected',
      '3 day Finn resurrected',
    ]);
    const editor: readonly (readonly [string, number, string])[] = [
      ['choose_lover_victim', GRETA, '3 day Greta killed lover'],
      ['choose_hunter_victim', HUGO, '3 day Hugo killed hunter'],
      ['choose_barber_victim', EVA, '3 day Eva killed barber'],
      // A second tap takes the death back.
      ['choose_barber_victim', EVA, '3 day Eva spared'],
      ['choose_barber_victim', EVA, '3 day Eva killed barber'],
      ['choose_burning_wer_2', DAN, '3 day Dan killed fire'],
      ['choose_wwer_victim_2', FINN, '3 day Finn killed wwer'],
      ['choose_shielded_2', ANNA, '3 day Anna shielded'],
      ['choose_flutist_spell_2', ANNA, '3 day Anna charmed'],
      ['choose_raven_victim_2', ANNA, '3 day Anna raven'],
    ];
    for (const [action, seat, expected] of editor) {
      t.commands.executeActionOnPlayer(action, `player${seat}`);
      expect(story().at(-1)).toBe(expected);
    }
    t.commands.setPlayerToCitizen('player3');
    t.commands.renamePlayer('player2', 'Benno');
    expect(story().slice(-2)).toEqual(['3 day Clara roleTaken witch', '3 day Benno renamed (was Ben)']);

    // A new game starts a new story and keeps the finished one; undo brings the finished one back.
    // The last report, of night 3, still stands: nobody tapped it away.
    expect([t.chronicle.state.report?.round, t.chronicle.state.report?.deaths.map(line)]).toEqual([
      3,
      ['3 night Ben killed witch', '3 night Clara killed wer'],
    ]);
    const finished = t.chronicle.state.current;
    t.commands.newGame();
    expect(t.chronicle.state.report).toBeUndefined();
    expect(t.chronicle.state.current.events).toEqual([]);
    expect(t.chronicle.state.last).toBe(finished);
    t.commands.undo();
    expect(t.chronicle.state.current).toBe(finished);
  });

  it('tells who the seer saw as the table is set: the side only, or the very role', () => {
    const t = chronicledTable({ roles: [CHAR_SEER, 0, CHAR_WWER, CHAR_HEALER] });
    t.game.settings.seerKnowsRole = false;
    t.commands.executeActionOnPlayer('choose_crystal_ball_2', 'player3');
    t.commands.executeActionOnPlayer('choose_crystal_ball_2', 'player4');
    t.game.settings.seerKnowsRole = true;
    t.commands.executeActionOnPlayer('choose_crystal_ball_2', 'player3');
    t.commands.executeActionOnPlayer('choose_crystal_ball_2', 'player4');
    expect(t.chronicle.state.current.events.map((event) => charName(event.detail ?? 0))).toEqual([
      'wer',
      'citizen',
      'wwer',
      'healer',
    ]);
  });

  it('tells the players who joined and left the table, and the shield that stopped the werewolves', () => {
    const t = chronicledTable({ roles: [CHAR_HEALER] });
    t.commands.executeActionOnPlayer('choose_shielded_2', 'player2');
    t.commands.executeActionOnPlayer('choose_wer_victim_2', 'player2');
    t.commands.addPlayer(false, true);
    t.commands.removePlayer('player3');
    expect(t.chronicle.state.current.events.map(line)).toEqual([
      '1 firstNight Ben shielded',
      '1 firstNight Ben saved healer',
      '1 firstNight  added',
      '1 firstNight Clara removed',
    ]);
  });

  it('tells a seating change by day in the day, not the night the seating rows would suggest', () => {
    const t = chronicledTable();
    t.commands.selectState('choose_stake_victim');
    t.commands.selectState('choose_remove_player');
    tap(t, CLARA);
    t.commands.selectState('choose_wer_victim_2');
    t.commands.selectState('choose_remove_player');
    // Clara's seat is gone: seat 4 is Eva's now.
    tap(t, DAN);
    expect(t.chronicle.state.current.events.map(line)).toEqual([
      '1 day Clara removed',
      '1 firstNight Eva removed',
    ]);
  });

  it('tells a pasted name as the token shows it, and the story reads back after a restart', () => {
    const t = chronicledTable();
    const pasted = `Anna\tvon ${'Berg'.repeat(60)}`;
    t.commands.renamePlayer('player1', pasted);
    tap(t, ANNA);
    const shown = shownName(pasted);
    expect(shown).toBe(`Anna von ${'Berg'.repeat(60)}`.slice(0, MAX_NAME_LENGTH));
    expect(t.chronicle.state.current.events.map((event) => event.name)).toEqual([shown, shown]);
    expect(readChronicle(writeChronicle(t.chronicle.state))).toEqual(t.chronicle.state);
  });
});

describe('the story beside the game kept aside', () => {
  it('gives the story of a declined game back with the game, and keeps the running one in its place', () => {
    const t = chronicledTable();
    tap(t, ANNA);
    const declined = t.chronicle.state.current;
    t.chronicle.finishGame(true);
    tap(t, BEN);
    const running = t.chronicle.state.current;
    t.chronicle.declinedRestored();
    expect(t.chronicle.state.current).toBe(declined);
    expect(t.chronicle.state.declined).toBe(running);
    // It survives a restart as well.
    expect(readChronicle(writeChronicle(t.chronicle.state))?.declined).toEqual(running);
  });
});

type Table = ReturnType<typeof chronicledTable>;
const storyOf = (t: Table): string[] => t.chronicle.state.current.events.map(line);
const editor = (t: Table, action: string, seat: number) =>
  t.commands.executeActionOnPlayer(action, `player${seat}`);

describe('what the story must not make up', () => {
  it.each([
    ['the savior’s shield', 'choose_shielded_2', 'shielded', 'unshielded'],
    ['the raven’s mark', 'choose_raven_victim_2', 'raven', 'unraven'],
    ['the burning house', 'choose_burning_house_2', 'burning', 'unburning'],
  ])(
    '%s: told when set and when taken back, untold when it wears off at nightfall',
    (_c, action, set, back) => {
      const t = chronicledTable();
      for (let taps = 0; taps < 3; taps++) editor(t, action, DAN);
      night(t);
      expect(at(t.game, DAN)).toMatchObject({ shield: false, raven: false, burning: false });
      expect(storyOf(t)).toEqual([
        `1 firstNight Dan ${set}`,
        `1 firstNight Dan ${back}`,
        `1 firstNight Dan ${set}`,
      ]);
    },
  );

  it.each<[string, readonly RoleCode[], (t: Table) => void, string[]]>([
    [
      'the werewolves’ attack on the shielded saves him',
      [],
      (t) => {
        editor(t, 'choose_shielded_2', DAN);
        select(t, 'choose_wer_victim_2');
        tap(t, DAN);
      },
      ['1 firstNight Dan shielded', '1 firstNight Dan saved healer'],
    ],
    [
      'the night that falls in the werewolves’ step saves nobody',
      [],
      (t) => {
        editor(t, 'choose_shielded_2', DAN);
        select(t, 'choose_wer_victim_2');
        night(t);
      },
      ['1 firstNight Dan shielded'],
    ],
    [
      'the werewolves’ attack on the elder uses his extra life',
      [CHAR_OLD],
      (t) => {
        select(t, 'choose_wer_victim_2');
        tap(t, ANNA);
      },
      ['1 firstNight Anna saved old'],
    ],
    [
      'the burning house saves the werewolves’ victim inside it',
      [CHAR_FIRE],
      (t) => {
        select(t, 'choose_wer_victim_2');
        tap(t, DAN);
        select(t, 'choose_burning_house_2');
        tap(t, DAN);
      },
      ['1 firstNight Dan killed wer', '1 firstNight Dan saved fire', '1 firstNight Dan burning'],
    ],
    [
      'the citizen icon in the werewolves’ step takes the elder’s role, and saves nobody',
      [CHAR_OLD],
      (t) => {
        select(t, 'choose_wer_victim_2');
        t.commands.setPlayerToCitizen('player1');
      },
      ['1 firstNight Anna roleTaken old'],
    ],
  ])('%s', (_case, roles, moves, story) => {
    const t = chronicledTable({ roles });
    moves(t);
    expect(storyOf(t)).toEqual(story);
  });

  it('keeps each death with its player when others leave the table, in the winner window too', () => {
    const t = chronicledTable();
    editor(t, 'choose_stake_victim', DAN);
    editor(t, 'choose_wer_victim_2', EVA);
    t.commands.removePlayer('player2');
    // The least missed player leaves: the first dead one, Dan, who now sits in seat 3.
    t.commands.removeAnyPlayer();
    // Finn, who sat in seat 6, sits in seat 4 now.
    editor(t, 'choose_witch_victim_2', 4);
    expect(storyOf(t).slice(2)).toEqual([
      '1 firstNight Ben removed',
      '1 firstNight Dan removed',
      '1 firstNight Finn killed witch',
    ]);
    const dead = fatesOf(takeSnapshot(t.game), t.chronicle.state.current.events).filter((f) => !f.alive);
    expect(dead.map((fate) => [fate.seat, fate.name, charName(fate.cause ?? 0)])).toEqual([
      [3, 'Eva', 'wer'],
      [4, 'Finn', 'witch'],
    ]);
  });

  it('leaves a player who has left the table out of a later report of the night he died in', () => {
    const t = chronicledTable();
    editor(t, 'choose_wer_victim_2', DAN);
    select(t, 'choose_stake_victim');
    expect(t.chronicle.state.report?.deaths.map(line)).toEqual(['1 firstNight Dan killed wer']);
    t.commands.removePlayer('player4');
    // A jump back into the night and out of it again reports that night once more.
    select(t, 'choose_wer_victim_2');
    select(t, 'choose_stake_victim');
    expect(t.chronicle.state.report?.deaths).toEqual([]);
  });

  it('keeps the story with the table when a token is dragged while the guide fades out', () => {
    const t = chronicledTable({ roles: [CHAR_WER, CHAR_WER], settings: { menuVisibility: 2 } });
    select(t, 'choose_wer_victim_2');
    t.view.holdFades = true;
    tap(t, DAN);
    t.commands.movePlayer('player6', 300, 300);
    t.view.finishFade();
    t.view.holdFades = false;
    // The undo takes the drag back, and leaves the death it happened in.
    t.commands.undo();
    expect(at(t.game, DAN).death).toBe(true);
    expect(storyOf(t)).toEqual(['1 firstNight Dan killed wer']);
    select(t, 'choose_stake_victim');
    expect(t.chronicle.state.report?.deaths.map(line)).toEqual(['1 firstNight Dan killed wer']);
  });

  it.each<[string, Partial<PlayerData>, boolean]>([
    ['alive', {}, true],
    ['killed this very night, who still looks', { death: true, deathReason: CHAR_WER }, true],
    ['out of the game, whose step is only played', { death: true, eliminated: true }, false],
    ['a citizen: there is no seer', { character: 0 }, false],
  ])('tells a look in the seer’s step as real only with the seer %s', (_case, seer, real) => {
    const t = chronicledTable({ roles: [CHAR_SEER, CHAR_WER] });
    arrange(t.game, (seat) => Object.assign(seat(ANNA), seer));
    select(t, 'choose_crystal_ball_2');
    tap(t, BEN);
    select(t, 'choose_stake_victim');
    const looks = real ? ['1 firstNight Ben seen wer'] : [];
    expect(t.chronicle.state.report?.seen.map(line)).toEqual(looks);
    const { events } = t.chronicle.state.current;
    expect(aliveReport(takeSnapshot(t.game), events).seen.map(line)).toEqual(looks);
  });

  it.each<[string, Partial<PlayerData>, boolean]>([
    ['alive', {}, true],
    ['out of the game, whose step is only played', { death: true, eliminated: true }, false],
  ])(
    'tells a look the actor took with the seer’s card as real only with the actor %s',
    (_case, actor, real) => {
      const t = chronicledTable({ roles: [CHAR_ACTOR, CHAR_WER] });
      arrange(t.game, (seat) => Object.assign(seat(ANNA), actor));
      t.game.actorCards = [{ role: CHAR_SEER, used: 0 }];
      select(t, 'choose_actor_seer_2');
      tap(t, BEN);
      select(t, 'choose_stake_victim');
      expect(t.chronicle.state.report?.seen.map(line)).toEqual(real ? ['1 firstNight Ben seen wer'] : []);
    },
  );

  it('tells the editor’s corrections while the "Remove player" row is selected', () => {
    const t = chronicledTable({ roles: [CHAR_WITCH] });
    editor(t, 'choose_stake_victim', DAN);
    select(t, 'choose_remove_player');
    t.commands.resurrectPlayer('player4');
    t.commands.setPlayerToCitizen('player1');
    t.commands.renamePlayer('player3', 'Clarissa');
    expect(storyOf(t).slice(1)).toEqual([
      '1 firstNight Dan resurrected',
      '1 firstNight Anna roleTaken witch',
      '1 firstNight Clarissa renamed (was Clara)',
    ]);
  });
});

describe('the story steps with the undo, and only when the undo steps', () => {
  it('moves the story back and forth exactly as often as undo and redo took a step', () => {
    const t = chronicledTable();
    const steps = { undone: 0, redone: 0 };
    vi.spyOn(t.chronicle, 'undone').mockImplementation(() => void steps.undone++);
    vi.spyOn(t.chronicle, 'redone').mockImplementation(() => void steps.redone++);
    const seen = (): [number, number] => [steps.undone, steps.redone];

    // Nothing to take back or make again: the stacks keep their length, the story stays.
    t.undo.undo();
    t.undo.redo();
    expect(seen()).toEqual([0, 0]);

    tap(t, ANNA);
    t.undo.undo();
    expect(seen()).toEqual([1, 0]);
    t.undo.undo();
    expect(seen()).toEqual([1, 0]);
    t.undo.redo();
    expect(seen()).toEqual([1, 1]);
    t.undo.redo();
    expect(seen()).toEqual([1, 1]);
  });
});

describe('the end of the game', () => {
  /** Ben, the last werewolf, may love Anna, the hunter; Clara is the witch; Dan may hold the medal. */
  function lastWerewolf({ loved = true, mayor = true } = {}) {
    const t = chronicledTable({ roles: [CHAR_HUNTER, CHAR_WER, CHAR_WITCH] });
    arrange(t.game, (seat) => {
      if (loved) [ANNA, BEN].forEach((n) => (seat(n).lover = LOVER));
      seat(DAN).mayor = mayor;
    });
    return t;
  }
  const story = (t: ReturnType<typeof chronicledTable>) => t.chronicle.state.current.events.map(line);

  it('waits for the broken heart and the last shot that the last werewolf’s death calls for', () => {
    const t = lastWerewolf();
    select(t, 'choose_stake_victim');
    tap(t, BEN);
    expect(t.game.state).toBe('choose_lover_victim');
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    tap(t, ANNA);
    expect(t.game.state).toBe('choose_hunter_victim');
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    // The hunter takes the mayor with him: the village needs a new mayor before the end is told.
    tap(t, DAN);
    expect(t.game.state).toBe('choose_mayor');
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    tap(t, EVA);
    expect(t.chronicle.state.winnerOpen).toBe(true);
    expect(story(t).slice(-6)).toEqual([
      '1 day Ben killed stake',
      '1 day Anna killed lover',
      '1 day Dan killed hunter',
      '1 day Dan unmayor',
      '1 day Eva mayor',
      '1 day  won citizen',
    ]);
    // Taking the election back takes the end back; making it again tells it again.
    t.commands.undo();
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    expect(story(t).at(-1)).toBe('1 day Dan killed hunter');
    tap(t, EVA);
    expect([t.chronicle.state.winnerOpen, story(t).at(-1)]).toEqual([true, '1 day  won citizen']);
  });

  it('is told once the game master walks past a last shot he does not want', () => {
    const t = lastWerewolf({ mayor: false });
    select(t, 'choose_stake_victim');
    tap(t, BEN);
    tap(t, ANNA);
    expect(t.game.state).toBe('choose_hunter_victim');
    next(t);
    expect(t.chronicle.state.winnerOpen).toBe(true);
  });

  it('goes with a change that lets the game go on, and comes again with the next end', () => {
    const t = lastWerewolf({ loved: false, mayor: false });
    select(t, 'choose_wer_victim');
    tap(t, DAN);
    select(t, 'choose_witch_victim');
    tap(t, BEN);
    expect(t.chronicle.state.winnerOpen).toBe(true);
    // Closed by the game master, it stays closed while the same end holds.
    t.chronicle.closeWinner();
    t.commands.executeActionOnPlayer('choose_other_victim', 'player6');
    expect(t.chronicle.state.winnerOpen).toBe(false);
    // The witch's elixir brings Ben back: the werewolves play on, and the end is no longer told.
    t.commands.executeActionOnPlayer('choose_witch_healed', 'player2');
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    t.commands.executeActionOnPlayer('choose_stake_victim', 'player2');
    expect(t.chronicle.state.winnerOpen).toBe(true);
    expect(story(t).filter((event) => event.includes(' won '))).toEqual([
      '1 firstNight  won citizen',
      '1 firstNight  won citizen',
    ]);
    // Everybody dying after the village has won is another end, once the hunter's last shot, which
    // her death calls for, is given up: nobody has won.
    for (const seat of [CLARA, EVA, GRETA, HUGO, ANNA])
      t.commands.executeActionOnPlayer('choose_other_victim', `player${seat}`);
    expect(t.chronicle.state.winnerOpen).toBeUndefined();
    select(t, 'choose_other_victim');
    expect([t.chronicle.state.winnerOpen, story(t).at(-1)]).toEqual([true, '1 firstNight  won']);
  });
});

describe('the dawn report', () => {
  it.each([
    ['stands on the living', [], ['1 firstNight Eva raven'], false],
    ['falls with a player the night took', [EVA], [], false],
    ['is gone when taken back', [], [], true],
  ] as const)('carries the raven’s mark, which %s', (_label, killed, marked, takenBack) => {
    const t = chronicledTable({ roles: [CHAR_WER, CHAR_RAVEN] });
    t.commands.executeActionOnPlayer('choose_raven_victim', `player${EVA}`);
    if (takenBack) t.commands.executeActionOnPlayer('choose_raven_victim', `player${EVA}`);
    for (const seat of killed) t.commands.executeActionOnPlayer('choose_wer_victim', `player${seat}`);
    select(t, 'choose_mayor');
    expect(t.chronicle.state.report?.marked.map(line)).toEqual(marked);
  });
});
