import type { Game } from '../game/game.ts';
import { MAX_PLAYERS, playerId, type PlayerId } from '../game/player.ts';
import { updateHiddenTabs } from '../game/phases.ts';
import { selectStateNoUndo, updateRound } from '../game/progression.ts';
import { updateQuickstartActionsVisibility } from '../game/roles.ts';
import { scan } from '../game/scan.ts';
import type { TableState } from '../game/snapshot.ts';

export type { TableState };

/** Where the screen follows a table that was replaced as a whole. */
export interface TableView {
  /** Puts the token at its record's position. */
  placeToken(id: PlayerId, x: number, y: number): void;
  /** The whole table was replaced: the screen fits it to its room. */
  tableReplaced?(): void;
}

/**
 * Makes a table the live one in a single step and lets every part of the screen follow it. The
 * records become the live objects: the caller hands over copies it no longer holds.
 */
export function applyTable(game: Game, table: TableState, view: TableView, refreshQuickstart: boolean): void {
  game.round = table.round;
  game.state = table.state;
  game.visiblePlayers = table.visiblePlayers;
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const id = playerId(seat);
    const player = table.playerMap.get(id);
    if (!player) continue;
    game.playerMap.set(id, player);
    game.view.updatePlayerDisplay(id);
    view.placeToken(id, player.x, player.y);
  }
  game.stateVisibilityMap = table.stateVisibilityMap;
  // Undo brings back rows under the quickstart setting of now; a loaded game keeps its own rows.
  if (refreshQuickstart) updateQuickstartActionsVisibility(game);
  game.view.updateMenu();
  game.tabVisibilityStateData = table.tabVisibilityStateData;
  game.intermediateStates = [...table.intermediateStates];
  game.charChosenByThief = table.charChosenByThief;
  game.deal = table.deal;

  game.actorCards = table.actorCards;
  scan(game);
  selectStateNoUndo(game, table.state);
  updateHiddenTabs(game);
  updateRound(game);
  view.tableReplaced?.();
}
