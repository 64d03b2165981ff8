// Builds the controllers of the extras, the egg hunt, the player editor and the welcome window from
// the app's objects, and tells which hooks of the screen and the tokens they answer.
import type { GameCommands } from '../game/commands.ts';
import type { Game } from '../game/game.ts';
import type { PlayerId } from '../game/player.ts';
import type { TextKey } from '../texts/translate.ts';
import type { TokenHooks } from '../ui/draglisteners.ts';
import type { Timers } from '../ui/timers.ts';
import type { AreaMeter } from '../ui/visiblearea.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import { ThanksTimer } from './about.ts';
import type { Dom } from './dom.ts';
import { EggHunt } from './eggs.ts';
import { PlayerEditor } from './editor.ts';
import { ExtrasWindows } from './extras.ts';
import type { Screen, ScreenLinks } from './screen.ts';
import { SettingsWindows } from './settingswindows.ts';
import { WelcomeWindow } from './welcome.ts';

export interface ExtrasPartsDeps {
  readonly game: Game;
  readonly commands: Pick<GameCommands, 'executeActionOnPlayer' | 'setPlayerToCitizen'>;
  readonly store: { save(): void };
  readonly undo: { createUndoData(): void };
  readonly dom: Dom;
  readonly windows: WindowControler;
  readonly dialog: {
    message(text: string, title?: string): void;
    request(text: string, title?: string, yes?: () => void): void;
  };
  readonly getTr: (key: TextKey) => string;
  readonly screen: Screen;
  readonly meter: AreaMeter;
  readonly updateAnimation: () => void;
  readonly isWizardOpen: () => boolean;
  readonly startWizard: () => void;
  readonly log: (message: string) => void;
  readonly timers?: Timers;
}

export interface ExtrasParts {
  readonly extras: ExtrasWindows;
  readonly settings: SettingsWindows;
  readonly eggs: EggHunt;
  readonly editor: PlayerEditor;
  readonly welcome: WelcomeWindow;
  readonly thanksTimer: ThanksTimer;
}

export function createExtrasParts(deps: ExtrasPartsDeps): ExtrasParts {
  const { game, dom, windows, screen, log } = deps;
  const save = () => deps.store.save();
  const createUndoData = () => deps.undo.createUndoData();
  const extras = new ExtrasWindows(windows);
  const eggs = new EggHunt({
    game,
    dom,
    dialog: deps.dialog,
    getTr: deps.getTr,
    screen,
    createUndoData,
    save,
    log,
  });
  const settings = new SettingsWindows({
    game,
    dom,
    windows,
    screen,
    updateAnimation: deps.updateAnimation,
    save,
    log,
  });
  const editor = new PlayerEditor({
    game,
    commands: deps.commands,
    dom,
    meter: deps.meter,
    screen,
    eggs,
    createUndoData,
    save,
    log,
  });
  const welcome = new WelcomeWindow({
    settings: () => game.settings,
    window: windows.welcome,
    eggs,
    updateMenu: () => screen.updateMenu(),
    isWizardOpen: deps.isWizardOpen,
    request: (text, yes) => deps.dialog.request(text, undefined, yes),
    text: deps.getTr,
    startWizard: deps.startWizard,
  });
  const thanksTimer = new ThanksTimer(() => extras.thanks(), deps.timers);
  eggs.init();
  return { extras, settings, eggs, editor, welcome, thanksTimer };
}

/** The screen's links these parts answer. */
export function extrasLinks(
  parts: ExtrasParts,
): Pick<ScreenLinks, 'isEggFound' | 'isPlayerEditorOpen' | 'movePlayerEditor' | 'checkThanks'> {
  return {
    isEggFound: (egg) => parts.eggs.isEggFound(egg),
    isPlayerEditorOpen: () => parts.editor.isOpen(),
    movePlayerEditor: (id: PlayerId) => parts.editor.setPlayerNameEditEnabled(id),
    checkThanks: () => parts.thanksTimer.checkThanks(),
  };
}

/** The token gestures these parts answer. */
export function extrasTokenHooks(
  parts: ExtrasParts,
): Pick<
  TokenHooks,
  'setPlayerNameEditEnabled' | 'createEggBehindPlayer' | 'closeEditNameDialog' | 'playerNameEdit'
> {
  return {
    setPlayerNameEditEnabled: (id) => parts.editor.setPlayerNameEditEnabled(id),
    createEggBehindPlayer: (x, y) => parts.eggs.createEggBehindPlayer(x, y),
    closeEditNameDialog: () => parts.editor.closeEditNameDialog(),
    playerNameEdit: (event) => parts.editor.playerNameEdit(event),
  };
}
