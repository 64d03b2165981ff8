// A table with everything that tells the story of the evening wired as the app wires it, without a
// page: the chronicle beside the undo and the commands, the saved game and the setup wizard.
import { Chronicle } from '../../game/chronicle/chronicle.ts';
import type { TableOptions } from '../../game/testing/fixture.ts';
import { ChronicleUndoManager } from '../../persistence/chronicleundo.ts';
import { MemoryStore } from '../../persistence/storage.ts';
import { MAX_UNDO } from '../../persistence/undo.ts';
import { makeWizardTable, type WizardTable } from '../../wizards/testing/wizardfixture.ts';

export interface StoryTable extends WizardTable {
  readonly chronicle: Chronicle;
}

export function makeStoryTable(options: TableOptions = {}): StoryTable {
  let clock = 1_000;
  const made: { chronicle?: Chronicle } = {};
  const story = (): Chronicle => {
    if (!made.chronicle) throw new Error('the chronicle is asked for before it is made');
    return made.chronicle;
  };
  const table = makeWizardTable(
    new MemoryStore(),
    options,
    (game, view) => new ChronicleUndoManager(game, view, story),
  );
  const chronicle = new Chronicle({
    states: table.game.statemanager,
    seerKnowsRole: () => table.game.settings.seerKnowsRole,
    now: () => (clock += 1000),
    maxUndo: MAX_UNDO,
  });
  made.chronicle = chronicle;
  table.commands.observe((run) => chronicle.record(run));
  return { ...table, chronicle };
}
