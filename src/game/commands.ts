// The commands the game master gives: menus, buttons, tokens and the guide all call these. Each one
// that changes the game takes an undo snapshot first and saves at the end; both come from the
// persistence edge and do nothing until it plugs them in.

import { CHAR_CITIZEN, type CharCode } from './chars.ts';
import { executeActionOnPlayer } from './actions.ts';
import type { Game } from './game.ts';
import { newGameNoUndoNoThanks } from './lifecycle.ts';
import { nextNightNoUndo, nextStateNoUndo, selectStateNoUndo } from './progression.ts';
import {
  hideCharActionsNoUndo,
  setCharEnabledNoUndo,
  showAllRoundActionsNoUndo,
  showAllRowsNoUndo,
} from './roles.ts';
import { scan } from './scan.ts';
import { playerSelectedNoUndo } from './selection.ts';
import { isStateName } from './states.ts';
import { canSetThiefRole, closeThiefCharacters, setThiefRoleNoUndo } from './thief.ts';
import { toggleCharacter } from './toggles.ts';

export interface PersistenceHooks {
  /** Takes a snapshot of the game for undo, before anything changes. */
  createUndoData(): void;
  /** Writes the whole game to storage. */
  save(): void;
}

export const NO_PERSISTENCE: PersistenceHooks = {
  createUndoData: () => undefined,
  save: () => undefined,
};

export class GameCommands {
  readonly game: Game;
  persistence: PersistenceHooks;

  constructor(game: Game, persistence: PersistenceHooks = NO_PERSISTENCE) {
    this.game = game;
    this.persistence = persistence;
  }

  private get blocked(): boolean {
    return this.game.view.isBlocked();
  }

  /** A tap on a token. A tap on no player at the table does nothing at all. */
  playerSelected(id: string): void {
    const { game } = this;
    if (this.blocked) return;
    const player = game.getPlayerInGame(id);
    if (game.view.isPlayerEditorOpen()) {
      if (player) game.view.movePlayerEditor(player.id);
      return;
    }
    if (!player) {
      game.view.log(`tap on no player at the table: ${id}`);
      return;
    }
    this.persistence.createUndoData();
    playerSelectedNoUndo(game, player.id, () => this.persistence.save());
  }

  /** A tap on a menu row. */
  selectState(stateName: string): void {
    if (this.blocked || !isStateName(stateName)) return;
    this.persistence.createUndoData();
    selectStateNoUndo(this.game, stateName);
    this.persistence.save();
  }

  /** The next-action button; the guide passes `onlyWizState` to walk only its own states. */
  nextState(onlyWizState?: boolean): void {
    if (this.blocked) return;
    this.persistence.createUndoData();
    nextStateNoUndo(this.game, onlyWizState);
    this.persistence.save();
  }

  nextNight(): void {
    if (this.blocked) return;
    this.persistence.createUndoData();
    nextNightNoUndo(this.game);
    this.persistence.save();
  }

  newGame(): void {
    if (this.blocked) return;
    this.persistence.createUndoData();
    newGameNoUndoNoThanks(this.game);
    this.game.view.checkThanks();
    this.persistence.save();
  }

  /** The thief's choice in the role chooser. */
  setThiefRole(character: CharCode): void {
    if (!canSetThiefRole(this.game, character)) {
      closeThiefCharacters(this.game);
      return;
    }
    this.persistence.createUndoData();
    setThiefRoleNoUndo(this.game, character);
    this.persistence.save();
  }

  /** Enabling and disabling roles is no move of the game: it takes no undo snapshot. */
  setCharEnabled(character: CharCode, value: boolean): void {
    setCharEnabledNoUndo(this.game, character, value);
    this.persistence.save();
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
    this.persistence.createUndoData();
    hideCharActionsNoUndo(this.game, character);
    this.persistence.save();
  }

  showAllRows(): void {
    showAllRowsNoUndo(this.game);
    this.persistence.save();
  }

  showAllRoundActions(): void {
    showAllRoundActionsNoUndo(this.game);
    this.persistence.save();
  }

  /**
   * An action icon of the player editor: the action of `action` on that one player, with its checks
   * and warnings, while the current state stays as it is.
   */
  executeActionOnPlayer(action: string, id: string): void {
    const { game } = this;
    if (!isStateName(action) || !game.getPlayerInGame(id)) return;
    this.persistence.createUndoData();
    executeActionOnPlayer(game, action, id);
    scan(game);
    this.persistence.save();
  }

  /** The editor's citizen icon: the role is set, never toggled, and no duplicate is warned about. */
  setPlayerToCitizen(id: string): void {
    const { game } = this;
    const player = game.getPlayerInGame(id);
    if (!player) return;
    this.persistence.createUndoData();
    toggleCharacter(game, player, CHAR_CITIZEN, false, true);
    game.view.updatePlayerDisplay(player.id);
    scan(game);
    this.persistence.save();
  }
}
