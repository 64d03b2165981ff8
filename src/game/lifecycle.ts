import type { Game } from './game.ts';
import { updateHiddenTabs } from './phases.ts';
import { isUsefulState, nextStateNoUndo, selectStateNoUndo, updateRound } from './progression.ts';
import { updateQuickstartActionsVisibility } from './roles.ts';
import { scan } from './scan.ts';
import { FIRST_STATE_OF_GAME } from './states.ts';
import { TAB_VISIBILITY_STATE_PLAYERS_CHARS } from './tabvisibility.ts';

/**
 * A new game at the same table: names, colours, positions and the roles in play stay; roles, marks,
 * round, shown rows, detours and the thief's choice start again.
 */
export function newGameNoUndoNoThanks(game: Game): void {
  game.round = 1;
  updateRound(game);
  for (const player of game.allPlayers()) {
    player.reset();
    game.view.updatePlayerDisplay(player.id);
  }
  game.charChosenByThief = undefined;
  game.deal = undefined;

  game.actorCards = game.actorCards.map((card) => ({ ...card, used: 0 }));
  game.intermediateStates = [];
  game.stateVisibilityMap.setAllValues(true);
  updateQuickstartActionsVisibility(game);
  game.view.updateMenu();
  game.tabVisibilityStateData.reset();
  game.tabVisibilityStateData.tabVisibilityState = TAB_VISIBILITY_STATE_PLAYERS_CHARS;
  scan(game);
  selectStateNoUndo(game, FIRST_STATE_OF_GAME);
  if (!isUsefulState(game, game.stateIndex(), true)) nextStateNoUndo(game, true);
  updateHiddenTabs(game);
}
