// The selection loop: a tap on a token carries out the current state's action on that player, the
// table is scanned again, and a complete action may move the game on by itself.

import { executeActionOnPlayer } from './actions.ts';
import type { Game } from './game.ts';
import { updateHiddenTabs } from './phases.ts';
import { nextStateNoUndo, updateState } from './progression.ts';
import { scan } from './scan.ts';

/**
 * The tap without its undo snapshot. `settled` runs once the tap's changes are all made: at once, or,
 * while the step-by-step guide is shown, after its text has faded out and the state has moved on.
 */
export function playerSelectedNoUndo(game: Game, id: string, settled: () => void = () => undefined): void {
  const player = game.getPlayerInGame(id);
  if (!player) {
    game.view.log(`tap on no player at the table: ${id}`);
    return;
  }
  const complete = executeActionOnPlayer(game, game.state, player.id);
  if (!complete || !game.settings.autoNextState) {
    finishIncompleteSelection(game);
    settled();
    return;
  }
  // Moving on recomputes every disabled mark, so the scan need not.
  scan(game, false);
  if (game.isGuideVisible()) {
    // The token shows its new marks at once; the guide moves on when its text has faded out.
    game.view.updatePlayerDisplay(player.id);
    game.view.fadeWizard(true, () => {
      changeState(game, true, true);
      settled();
    });
    return;
  }
  changeState(game, true, false);
  settled();
}

/** After an action that leaves the state as it is: the table is scanned and the state shown again. */
export function finishIncompleteSelection(game: Game): void {
  scan(game);
  changeState(game, false, false);
}

function changeState(game: Game, moveOn: boolean, guideFilter: boolean): void {
  if (moveOn) nextStateNoUndo(game, guideFilter);
  updateState(game);
  game.tabVisibilityStateData.setPerformed(game.stateInfo().tab);
  updateHiddenTabs(game);
  if (guideFilter) game.view.fadeWizard(false);
}
