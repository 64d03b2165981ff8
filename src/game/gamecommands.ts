// The commands the game master gives: menus, buttons, tokens, the editor, a drag, the wizard and the
// seating all call these, and each runs through the one commands layer.

import { executeActionOnPlayer } from './actions.ts';
import { followLife } from './revival.ts';
import { CHAR_CITIZEN, CHAR_NONE, type CharCode } from './chars.ts';
import { CommandLayer, NO_PORTS, type CommandObserver, type CommandPorts } from './commandlayer.ts';
import type { Game } from './game.ts';
import type { Deck, RandomWord } from './deck.ts';
import {
  applyDeckNoUndo,
  dealNoUndo,
  dealRefusal,
  drawDeal,
  lookNoUndo,
  type DealRefusal,
} from './dealing.ts';
import { newGameNoUndoNoThanks } from './lifecycle.ts';
import { RepeatTapFilter } from './repeattaps.ts';
import { scan } from './scan.ts';
import { MAX_PLAYERS, type PlayerId } from './player.ts';
import type { MenuVisibility } from './settings.ts';
import { setTabVisibilityState } from './phases.ts';
import { nextNightNoUndo, nextStateNoUndo, selectStateNoUndo, setVisibleTab } from './progression.ts';
import {
  hideCharActionsNoUndo,
  setCharEnabledNoUndo,
  showAllRoundActionsNoUndo,
  showAllRowsNoUndo,
} from './roles.ts';
import { finishIncompleteSelection, playerSelectedNoUndo } from './selection.ts';
import { isStateName, type StateName, type TabCode } from './states.ts';
import { toggleActorCard } from './roles/actor.ts';
import { isWerewolfRole } from './roles/declarations.ts';
import { canSetThiefRole, closeThiefCharacters, setThiefRoleNoUndo } from './roles/thief.ts';
import { toggleCharacter } from './toggles.ts';

/** The seating and the undo stacks carry these out; the commands wrap them. */
export interface TableEdges {
  /** Takes a player off the table and shifts the others up; no snapshot, no save. */
  removePlayer(id: PlayerId, dontWarn: boolean): void;
  /** Whether one more player may leave: the last one never does. */
  canRemovePlayer(): boolean;
  /** Takes the least missed player off the table. */
  removeAnyPlayer(): void;
  /** Seats one more player at a free place; at the limit it only warns. */
  addPlayer(showDialog: boolean): void;
  arrangePlayers(mode: number): void;
  movePlayer(id: PlayerId, x: number, y: number): void;
  /** Fits the table to the screen's room after a rotation or a resize; true when tokens moved. */
  fitTable(): boolean;
  undo(): void;
  redo(): void;
}

export interface CommandEdges extends CommandPorts {
  readonly table: TableEdges;
  /** The time in milliseconds, for taps that come too close together; without it every tap counts. */
  readonly now?: () => number;
}

const NO_TABLE: TableEdges = {
  removePlayer: () => undefined,
  canRemovePlayer: () => false,
  removeAnyPlayer: () => undefined,
  addPlayer: () => undefined,
  arrangePlayers: () => undefined,
  movePlayer: () => undefined,
  fitTable: () => false,
  undo: () => undefined,
  redo: () => undefined,
};

export const NO_EDGES: CommandEdges = { ...NO_PORTS, table: NO_TABLE };

/**
 * The setup wizard's steps that others must tell apart: its start, the step that makes the new game
 * from the table it seated, and its close, which before that step puts the game from before back.
 */
export const WIZARD_STEPS = { start: 'start', newGame: 'newGame', close: 'close' } as const;

/** Actions whose effect is the seating's, not the rules'. */
const SEATING_ACTIONS: Partial<Record<StateName, (table: TableEdges, id: PlayerId) => void>> = {
  choose_remove_player: (table, id) => table.removePlayer(id, false),
};

export class GameCommands {
  readonly game: Game;
  private readonly layer: CommandLayer;
  private readonly table: TableEdges;
  private readonly repeatTaps: RepeatTapFilter | undefined;

  constructor(game: Game, edges: Partial<CommandEdges> = {}) {
    const { table, now, ...ports } = { ...NO_EDGES, ...edges };
    this.game = game;
    this.table = table;
    this.layer = new CommandLayer(game, ports);
    this.repeatTaps = now ? new RepeatTapFilter(now) : undefined;
  }

  /** Sees every change of the game master, with the table before and after it. */
  observe(observer: CommandObserver): () => void {
    return this.layer.observe(observer);
  }

  isBlocked(): boolean {
    return this.layer.isBlocked();
  }

  /** Writes the game as it stands, for a caller that saves once more after a command. */
  save(): void {
    this.layer.save();
  }

  /** A tap on a token. A tap on no player at the table does nothing at all. */
  playerSelected(id: string): void {
    const { game } = this;
    if (this.layer.isBlocked()) return;
    const player = game.getPlayerInGame(id);
    if (!player) {
      game.view.log(`tap on no player at the table: ${id}`);
      return;
    }
    if (this.repeatTaps?.accepts(player.id, this.layer.commandsStarted()) === false) {
      game.view.log(`second tap on ${player.id} right after the move on: dropped`);
      return;
    }
    const stateBefore = game.state;
    this.layer.runSettled('playerSelected', [player.id], (settled) => {
      const done = () => {
        if (game.state !== stateBefore) this.repeatTaps?.movedOn(player.id, this.layer.commandsStarted());
        settled();
      };
      const seatingAction = SEATING_ACTIONS[game.state];
      if (!seatingAction) {
        playerSelectedNoUndo(game, player.id, done);
        return;
      }
      seatingAction(this.table, player.id);
      finishIncompleteSelection(game);
      done();
    });
  }

  /** A tap on a menu row. */
  selectState(stateName: string): void {
    if (!isStateName(stateName)) return;
    this.layer.run('selectState', [stateName], () => selectStateNoUndo(this.game, stateName));
  }

  /** The next-action button; the guide passes `onlyWizState` to walk only its own states. */
  nextState(onlyWizState?: boolean): void {
    this.layer.run('nextState', [onlyWizState], () => nextStateNoUndo(this.game, onlyWizState));
  }

  nextNight(): void {
    this.layer.run('nextNight', [], () => nextNightNoUndo(this.game));
  }

  newGame(): void {
    this.layer.run('newGame', [], () => {
      newGameNoUndoNoThanks(this.game);
      this.game.view.newGameStarted();
    });
  }

  undo(): void {
    this.layer.run('undo', [], () => this.table.undo());
  }

  redo(): void {
    this.layer.run('redo', [], () => this.table.redo());
  }

  /** The thief's choice in the role chooser. */
  setThiefRole(character: CharCode): void {
    if (!canSetThiefRole(this.game, character)) {
      closeThiefCharacters(this.game);
      return;
    }
    this.layer.run('setThiefRole', [character], () => setThiefRoleNoUndo(this.game, character));
  }

  /** A card laid before the actor, or taken back, in the role chooser. */
  toggleActorCard(character: CharCode): void {
    this.layer.run('toggleActorCard', [character], () =>
      toggleActorCard(this.game, character, isWerewolfRole),
    );
  }

  /** Enabling and disabling roles is no move of the game: it takes no undo snapshot. */
  setCharEnabled(character: CharCode, value: boolean): void {
    this.layer.run('setCharEnabled', [character, value], () =>
      setCharEnabledNoUndo(this.game, character, value),
    );
  }

  enableChar(character: CharCode): void {
    this.setCharEnabled(character, true);
    this.game.view.info('msg_char_added', this.game.statemanager.charTextMap.get(character));
  }

  disableChar(character: CharCode): void {
    this.setCharEnabled(character, false);
    this.game.view.info('msg_char_removed', this.game.statemanager.charTextMap.get(character));
  }

  hideCharActions(character: CharCode): void {
    this.layer.run('hideCharActions', [character], () => hideCharActionsNoUndo(this.game, character));
  }

  showAllRows(): void {
    this.layer.run('showAllRows', [], () => showAllRowsNoUndo(this.game));
  }

  showAllRoundActions(): void {
    this.layer.run('showAllRoundActions', [], () => showAllRoundActionsNoUndo(this.game));
  }

  /**
   * An action icon of the player editor: the action of `action` on that one player, with its checks
   * and warnings, while the current state stays as it is.
   */
  executeActionOnPlayer(action: string, id: string): void {
    const { game } = this;
    const player = game.getPlayerInGame(id);
    if (!isStateName(action) || !player) return;
    this.layer.run('executeActionOnPlayer', [action, player.id], () => {
      const seatingAction = SEATING_ACTIONS[action];
      if (seatingAction) seatingAction(this.table, player.id);
      else executeActionOnPlayer(game, action, player.id);
    });
  }

  /** The editor's citizen icon: the role is set, never toggled, and no duplicate is warned about. */
  setPlayerToCitizen(id: string): void {
    const { game } = this;
    const player = game.getPlayerInGame(id);
    if (!player) return;
    this.layer.run('setPlayerToCitizen', [player.id], () => {
      toggleCharacter(game, player, CHAR_CITIZEN, false, true);
      game.view.updatePlayerDisplay(player.id);
    });
  }

  /**
   * Brings the player back to life. Like other corrections it is no move of the game and takes no
   * undo snapshot, but it is saved at once: a closed app must not lose it.
   */
  resurrectPlayer(id: string): void {
    const player = this.game.getPlayer(id);
    if (!player) return;
    this.layer.run('resurrectPlayer', [player.id], () => {
      player.death = false;
      player.eliminated = false;
      player.deathReason = CHAR_NONE;
      // A death that is corrected away never happened: whoever hung on it goes back as well.
      followLife(this.game, player);
      scan(this.game);
      this.game.view.updatePlayerDisplay(player.id);
    });
  }

  /**
   * A name taken in the editor, exactly as typed. An empty field or the same name again changes
   * nothing and takes no snapshot, but the game is saved as after every Enter. True when renamed.
   */
  renamePlayer(id: string, name: string): boolean {
    const player = this.game.getPlayer(id);
    if (!player) return false;
    const changed = name !== '' && name !== player.name;
    this.layer.run(
      'renamePlayer',
      [player.id, name],
      () => {
        if (!changed) return;
        player.name = name;
        this.game.view.updatePlayerDisplay(player.id);
      },
      changed,
    );
    return changed;
  }

  /** A token dropped after a drag. */
  movePlayer(id: PlayerId, x: number, y: number): void {
    this.layer.run('movePlayer', [id, x, y], () => this.table.movePlayer(id, x, y));
  }

  addPlayer(showDialog: boolean, undoable: boolean): void {
    const full = this.game.visiblePlayers >= MAX_PLAYERS;
    this.layer.run('addPlayer', [showDialog], () => this.table.addPlayer(showDialog), undoable && !full);
  }

  /** Takes a player off the table; like the Parts' seating, with no snapshot of its own. */
  removePlayer(id: PlayerId, dontWarn = false): void {
    // The last player, or a seat away from the table, stays: nothing changes and nothing is saved.
    if (!this.table.canRemovePlayer() || !this.game.getPlayerInGame(id)) return;
    this.layer.run('removePlayer', [id, dontWarn], () => this.table.removePlayer(id, dontWarn));
  }

  /** The remove button takes the least missed player. */
  removeAnyPlayer(): void {
    if (!this.table.canRemovePlayer()) return;
    this.layer.run('removeAnyPlayer', [], () => this.table.removeAnyPlayer());
  }

  forceArrangePlayers(mode: number): void {
    this.layer.run('arrangePlayers', [mode], () => this.table.arrangePlayers(mode));
  }

  /** A tab head of the menu: which panel shows is kept with the game, but is no move of it. */
  setVisibleTab(tab: TabCode): void {
    this.layer.run('setVisibleTab', [tab], () => setVisibleTab(this.game, tab));
  }

  /** The tab buttons that lead from one panel to another. */
  setTabVisibilityState(tab: TabCode, value: boolean, writeWhy: boolean): void {
    this.layer.run('setTabVisibilityState', [tab, value, writeWhy], () =>
      setTabVisibilityState(this.game, tab, value, writeWhy),
    );
  }

  /** The screen turned or changed its size: the tokens follow, with no snapshot of their own. */
  fitTable(): void {
    this.layer.run('fitTable', [], () => this.table.fitTable());
  }

  /** Between the menu and the guide at the left; 0 (neither) only comes from the settings. */
  moveMenu(): void {
    this.setMenuVisibility(this.game.settings.menuVisibility === 1 ? 2 : 1);
  }

  /** What stands at the left: nothing (0), the menu (1) or the guide (2). */
  setMenuVisibility(visibility: MenuVisibility): void {
    this.layer.run('moveMenu', [visibility], () => {
      this.game.settings.menuVisibility = visibility;
      this.game.view.updateMenu();
    });
  }

  /** The egg hunt's reward: the players of the given seats wear the designs given. */
  setPlayerDesigns(designs: ReadonlyMap<PlayerId, number>): void {
    this.layer.run('setPlayerDesigns', [[...designs]], () => {
      for (const [id, image] of designs) {
        const player = this.game.getPlayer(id);
        if (!player) continue;
        player.image = image;
        this.game.view.updatePlayerDisplay(player.id);
      }
    });
  }

  /** The deck as the game master set it: the guide then calls the roles it holds, and no others. */
  setDeck(deck: Deck): void {
    this.layer.run('setDeck', [[...deck]], () => applyDeckNoUndo(this.game, deck));
  }

  /**
   * The app deals the deck over the players at the table, as a move that undo takes back. Answers why
   * nothing was dealt: the game is under way, a card was seen, or the deck does not fit the table.
   */
  dealRoles(word: RandomWord): DealRefusal | 'deck' | undefined {
    const { game } = this;
    const refusal = dealRefusal(game);
    if (refusal !== undefined) return refusal;
    const deal = drawDeal(game, word);
    if (!deal) return 'deck';
    const ran = this.layer.run('dealRoles', [deal], () => dealNoUndo(game, deal));
    return ran ? undefined : 'underway';
  }

  /** A player has seen his card: the game master sees who has, across a reload too. */
  cardLooked(id: PlayerId): void {
    if (!this.game.deal) return;
    this.layer.run('cardLooked', [id], () => lookNoUndo(this.game, id));
  }

  /**
   * A step of the setup wizard: every change it makes to the table is one command, with a snapshot
   * only where the wizard asks for one.
   */
  setupWizardStep(step: string, change: () => void, undo = false): void {
    this.layer.run('setupWizard', [step], change, undo);
  }
}
