// Which roles are in play and which of their actions are offered. The save that follows each change
// belongs to the command layer.

import type { CharCode } from './chars.ts';
import type { Game } from './game.ts';

export function isCharEnabled(game: Game, character: CharCode): boolean {
  const main = game.statemanager.charMainActionMap.get(character);
  return main !== undefined && game.stateEnabledMap.get(main.stateName);
}

export function isCharSelectable(game: Game, character: CharCode): boolean {
  const main = game.statemanager.charMainActionMap.get(character);
  return main !== undefined && isCharEnabled(game, character) && game.stateVisibilityMap.get(main.stateName);
}

/** All states of a role are enabled or disabled together. */
export function setCharEnabledNoUndo(game: Game, character: CharCode, value: boolean): void {
  for (const info of game.statemanager.charActionsMap.get(character) ?? []) {
    game.stateEnabledMap.set(info.stateName, value);
  }
  updateQuickstartActionsVisibility(game);
  game.view.updateMenu();
}

export function hideCharActionsNoUndo(game: Game, character: CharCode): void {
  for (const info of game.statemanager.charActionsMap.get(character) ?? []) {
    game.stateVisibilityMap.set(info.stateName, false);
  }
  game.view.updateMenu();
}

export function showAllRowsNoUndo(game: Game): void {
  game.stateVisibilityMap.setAllValues(true);
  updateQuickstartActionsVisibility(game);
  game.view.updateMenu();
}

export function showAllRoundActionsNoUndo(game: Game): void {
  for (const info of game.statemanager.allRoundActions) game.stateVisibilityMap.set(info.stateName, true);
  game.view.updateMenu();
}

/**
 * Without quickstart the roles tab only hands out roles; with it, each role's first actions stand
 * under the role, as long as the role itself is offered.
 */
export function updateQuickstartActionsVisibility(game: Game): void {
  const { statemanager, stateEnabledMap, stateVisibilityMap, settings } = game;
  for (const info of statemanager.quickstartCharActions) {
    const parent = statemanager.getParentStateInfoByStateInfo(info);
    const offered =
      parent === undefined ||
      (stateVisibilityMap.get(parent.stateName) && stateEnabledMap.get(parent.stateName));
    stateVisibilityMap.set(info.stateName, settings.quickstartMode && offered);
  }
}
