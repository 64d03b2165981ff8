// The story of one evening as the chronicle tells it, with taps taken back and made again between.

import { describe, expect, it } from 'vitest';
import { CHAR_HEALER, CHAR_WWER } from '../game/chars.ts';
import { Chronicle } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { GameCommands } from '../game/gamecommands.ts';
import { MAX_NAME_LENGTH, shownName } from '../game/player.ts';
import {
  EVENING_OUT_OF_PLAY,
  charName,
  makeTable,
  next,
  night,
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
    ]);

    // The rest of what a game master may do to a player, from the editor's icons, on players
    // brought back for it.
    for (const seat of [ANNA, DAN, EVA, FINN]) t.commands.resurrectPlayer(`player${seat}`);
    expect(story().slice(-4)).toEqual([
      '3 day Anna resurrected',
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
    t.chronicle.closeWinner();
    expect(t.chronicle.state.winnerOpen).toBe(false);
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
    const t = chronicledTable({ roles: [0, 0, CHAR_WWER, CHAR_HEALER] });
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

  it.each([
    ['closed before its end: the story from before it', true, ['1 firstNight Anna roleGiven thief']],
    ['finished: the story goes on from the table it set up', false, ['1 firstNight Anna roleGiven thief']],
  ])('a setup wizard %s', (_case, cancelled, story) => {
    const t = chronicledTable();
    tap(t, ANNA);
    t.commands.setupWizardStep('start', () => undefined, true);
    t.commands.setupWizardStep('names', () => {
      const ben = t.game.getPlayer('player2');
      if (ben) ben.name = 'Benedikt';
    });
    t.commands.setupWizardStep('close', () => {
      const ben = t.game.getPlayer('player2');
      if (ben && cancelled) ben.name = 'Ben';
    });
    expect(t.chronicle.state.current.events.map(line)).toEqual(story);
  });
});
