// The whole start page in the test's document, wired as the app wires it: a real screen, real undo and
// saving into memory, the real dialog and window registry, and the extras on top.
import { GameCommands } from '../../game/commands.ts';
import { Game } from '../../game/game.ts';
import { StateManager } from '../../game/states.ts';
import { GameStore } from '../../persistence/gamestore.ts';
import { readSavedGame, type SavedGame } from '../../persistence/savegame.ts';
import { AppStorage, MemoryStore, STORAGE_ITEMS } from '../../persistence/storage.ts';
import { PersistenceRecorder } from '../../persistence/testing/fixture.ts';
import { UndoManager } from '../../persistence/undo.ts';
import { markupToPlainText, renderMarkup } from '../../texts/markup.ts';
import { buildAppConstants } from '../../ui/appconstants.ts';
import { CommandRegistry } from '../../ui/commands.ts';
import { DialogManager } from '../../ui/dialog.ts';
import { FakeMeter } from '../../ui/testing/fakemeter.ts';
import type { Timers } from '../../ui/timers.ts';
import { createWindowControler, type WindowControler } from '../../ui/windowcontroler.ts';
import { DomWindowPlacer } from '../../ui/windowplacer.ts';
import { registerScreenCommands } from '../commands.ts';
import { Dom } from '../dom.ts';
import { buildExtrasWindows } from '../extras.ts';
import { createExtrasParts, extrasLinks, type ExtrasParts } from '../extrasparts.ts';
import { buildPage } from '../page.ts';
import { Screen } from '../screen.ts';

export interface ExtrasTable {
  readonly game: Game;
  readonly commands: GameCommands;
  readonly screen: Screen;
  readonly dom: Dom;
  readonly windows: WindowControler;
  readonly dialog: DialogManager;
  readonly undo: UndoManager;
  readonly meter: FakeMeter;
  readonly parts: ExtrasParts;
  readonly registry: CommandRegistry;
  readonly wizard: { open: boolean; starts: number };
  readonly calls: { animation: number };
  readonly logLines: string[];
  /** Runs a tap command as a tap on the screen would. */
  tap(command: string): boolean;
  /** The game as it stands in storage now. */
  saved(): SavedGame | undefined;
  byId(id: string): HTMLElement;
}

export function makeExtrasTable(timers?: Timers): ExtrasTable {
  const logLines: string[] = [];
  const log = (message: string) => logLines.push(message);
  const states = new StateManager((key) => key);
  const tr = (key: string) => key;
  const render = (text: string) => renderMarkup(document, text);
  const getMeta = (name: string) => `meta-${name}`;
  buildPage(
    document,
    states,
    { tr, render },
    buildExtrasWindows(document, { getTr: tr, render, getMeta, contact: 'contact@test.example' }),
  );
  const meter = new FakeMeter();
  const windows = createWindowControler(new DomWindowPlacer(document, meter, log));
  const dom = new Dom(document, log, render);
  const screen = new Screen({
    doc: document,
    dom,
    states,
    windows,
    meter,
    tr,
    toMessageLine: markupToPlainText,
    log,
  });
  const game = new Game({ statemanager: states, view: screen });
  const commands = new GameCommands(game);
  screen.attach(game, commands);

  const kv = new MemoryStore();
  const recorder = new PersistenceRecorder();
  const undo = new UndoManager(game, recorder);
  const store = new GameStore(game, new AppStorage(kv), undo, recorder);
  recorder.onSave = () => store.save();
  recorder.onCreateUndoData = () => undo.createUndoData();
  commands.persistence = store;
  const modal = { setDialogModalLayerVisible: () => undefined, setWizardModalLayerVisible: () => undefined };
  const dialog = new DialogManager({
    doc: document,
    window: windows.dialog,
    modal,
    getTr: tr,
    renderMarkup: render,
    log,
  });

  const wizard = { open: false, starts: 0 };
  const calls = { animation: 0 };
  const parts = createExtrasParts({
    game,
    commands,
    store,
    undo,
    dom,
    windows,
    dialog,
    getTr: tr,
    screen,
    meter,
    updateAnimation: () => calls.animation++,
    isWizardOpen: () => wizard.open,
    startWizard: () => wizard.starts++,
    log,
    ...(timers ? { timers } : {}),
  });
  screen.links = { ...screen.links, ...extrasLinks(parts) };
  const registry = new CommandRegistry(buildAppConstants(), log);
  registerScreenCommands(registry, parts);
  registry.registerTarget('dialogManager', {
    ok: () => dialog.ok(),
    yes: () => dialog.yes(),
    no: () => dialog.no(),
  });
  for (const player of game.playersInGame()) screen.updatePlayerDisplay(player.id);

  return {
    game,
    commands,
    screen,
    dom,
    windows,
    dialog,
    undo,
    meter,
    parts,
    registry,
    wizard,
    calls,
    logLines,
    tap: (text) => registry.execute(text),
    saved: () => {
      const text = kv.items.get(STORAGE_ITEMS.save);
      return text === undefined ? undefined : readSavedGame(text, states);
    },
    byId: (id) => {
      const element = document.getElementById(id);
      if (!element) throw new Error(`no element ${id}`);
      return element;
    },
  };
}

/** What a tap command does to visibility, read the way the user sees it. */
export const shown = (element: HTMLElement): boolean => !element.hidden;
