// Builds the controllers of the extras, the egg hunt, the player editor and the welcome window from
// the app's objects, and tells which hooks of the screen and the tokens they answer.
import type { GameCommands } from '../game/gamecommands.ts';
import type { Game } from '../game/game.ts';
import type { PlayerId } from '../game/player.ts';
import type { TextKey } from '../texts/translate.ts';
import type { TokenHooks } from '../ui/draglisteners.ts';
import type { Timers } from '../ui/timers.ts';
import type { AreaMeter } from '../ui/visiblearea.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import type { WindowBuilder } from '../ui/windowplacer.ts';
import { ThanksTimer } from './about.ts';
import type { Dom } from './dom.ts';
import { EggHunt } from './eggs.ts';
import { PlayerEditor } from './editor.ts';
import { ExtrasWindows } from './extras.ts';
import type { Screen } from './screen.ts';
import { SettingsWindows } from './settingswindows.ts';
import { WelcomeWindow } from './welcome.ts';

export interface ExtrasPartsDeps {
  readonly game: Game;
  readonly commands: Pick<
    GameCommands,
    | 'executeActionOnPlayer'
    | 'setPlayerToCitizen'
    | 'renamePlayer'
    | 'resurrectPlayer'
    | 'setPlayerDesigns'
    | 'save'
    | 'movePlayer'
  >;
  readonly dom: Dom;
  readonly windows: WindowControler;
  readonly dialog: {
    message(text: string, title?: string): void;
    request(text: string, title?: string, yes?: () => void): void;
  };
  readonly getTr: (key: TextKey) => string;
  readonly screen: Pick<
    Screen,
    'repaint' | 'updatePlayerDisplay' | 'info' | 'updateMenu' | 'updateMenuIcons'
  >;
  readonly meter: AreaMeter;
  readonly updateAnimation: () => void;
  readonly isWizardOpen: () => boolean;
  readonly startWizard: () => void;
  /** Builds the player editor on its first opening. */
  readonly builder: WindowBuilder;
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
  // Settings are kept with the game: a setting changed is saved at once, like the game itself.
  const save = () => deps.commands.save();
  const extras = new ExtrasWindows(windows, dom, () => game.stateEnabledMap.get('choose_actor') === true);
  const eggs = new EggHunt({
    game,
    dom,
    dialog: deps.dialog,
    getTr: deps.getTr,
    screen,
    commands: deps.commands,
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
    builder: deps.builder,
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
  return { extras, settings, eggs, editor, welcome, thanksTimer };
}

/** The token gestures these parts answer. */
export function tokenHooks(
  parts: ExtrasParts,
  tokens: {
    readonly commands: Pick<GameCommands, 'playerSelected' | 'movePlayer' | 'isBlocked'>;
    readonly game: Pick<Game, 'getPlayerInGame'>;
    readonly repaint: (id: PlayerId) => void;
  },
): TokenHooks {
  const { editor, eggs } = parts;
  return {
    playerSelected: (id) => tapToken(parts, tokens, id),
    setPlayerNameEditEnabled: (id) => editor.setPlayerNameEditEnabled(id),
    createEggBehindPlayer: (x, y) => eggs.createEggBehindPlayer(x, y),
    closeEditNameDialog: () => editor.closeEditNameDialog(),
    // The move comes first, so that the repaint of the same token reads the game after the change
    // and not before it.
    dropPlayer: (id, x, y) => {
      tokens.commands.movePlayer(id, x, y);
      tokens.repaint(id);
    },
    playerNameEdit: (event) => editor.playerNameEdit(event),
  };
}

/**
 * A short tap on a token, by finger, mouse or keyboard: while the player editor is open it follows the
 * tap to that token instead of acting on the player.
 */
export function tapToken(
  parts: Pick<ExtrasParts, 'editor'>,
  tokens: {
    readonly commands: Pick<GameCommands, 'playerSelected' | 'isBlocked'>;
    readonly game: Pick<Game, 'getPlayerInGame'>;
  },
  id: string,
): void {
  // Checked before the editor too: while the commands are blocked, a tap neither takes the editor
  // to another token nor selects a player.
  if (tokens.commands.isBlocked()) return;
  if (parts.editor.isOpen()) {
    // The tap brings a plain string, so the player is looked up and his own typed id passed on. An
    // id without a player in the game leaves the editor as it is, and the return still keeps the
    // tap from reaching `playerSelected`.
    const player = tokens.game.getPlayerInGame(id);
    if (player) parts.editor.setPlayerNameEditEnabled(player.id);
    return;
  }
  tokens.commands.playerSelected(id);
}
