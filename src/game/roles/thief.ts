// The thief's choice of a new role in the first night, made in the role chooser.

import { CHAR_BARBER, CHAR_CITIZEN, CHAR_THIEF, isRoleCode, type CharCode } from '../chars.ts';
import { executeActionOnPlayer } from '../actions.ts';
import type { Game } from '../game.ts';
import { updateHiddenTabs } from '../phases.ts';
import { nextStateNoUndo } from '../progression.ts';
import { findChar } from '../questions.ts';
import { scan } from '../scan.ts';
import { TAB_CHARS } from '../states.ts';

export function showThiefCharacters(game: Game): void {
  game.view.showThiefCharacters();
}

export function closeThiefCharacters(game: Game): void {
  game.view.closeThiefCharacters();
}

/** The roles the chooser offers; the first button stands for the thief staying a plain citizen. */
export function isOfferedToThief(character: CharCode): boolean {
  return isRoleCode(character) || character === CHAR_BARBER;
}

/** Whether there is a thief to give the role to: only then does the choice change the game. */
export function canSetThiefRole(game: Game, character: CharCode): boolean {
  return findChar(game, CHAR_THIEF) !== undefined && isOfferedToThief(character);
}

/**
 * Gives the thief's player the chosen role and moves on. Without a thief at the table there is nothing
 * to give and the chooser only closes. The barber is no role a player can hold, and his main state
 * would kill the thief's own player: the thief's player becomes a plain citizen and the barber's day
 * action stays available.
 */
export function setThiefRoleNoUndo(game: Game, character: CharCode): void {
  const thief = findChar(game, CHAR_THIEF);
  if (!thief || !isOfferedToThief(character)) {
    closeThiefCharacters(game);
    return;
  }
  // The chooser's first button: keeping the thief's card means becoming a citizen.
  const chosen = character === CHAR_THIEF ? CHAR_CITIZEN : character;
  const main = game.statemanager.charMainActionMap.get(chosen);
  if (chosen === CHAR_CITIZEN || chosen === CHAR_BARBER || !main) {
    thief.character = CHAR_CITIZEN;
  } else {
    executeActionOnPlayer(game, main.stateName, thief.id);
  }
  game.charChosenByThief = chosen;
  scan(game);
  game.view.updatePlayerDisplay(thief.id);
  nextStateNoUndo(game);
  game.tabVisibilityStateData.setPerformed(TAB_CHARS);
  updateHiddenTabs(game);
  closeThiefCharacters(game);
}
