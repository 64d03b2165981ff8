import { updateDisabledPlayers } from './checks.ts';
import type { Game } from './game.ts';

/**
 * Scans the table into `scandata`. A won game is told by the window of the end once the last deaths
 * have had their say, not by a message after every scan: a message would stand over the guide while
 * the hunter still has to shoot.
 */
export function scan(game: Game, updatePlayers = true): void {
  game.scandata.scan(game.playerMap, game.visiblePlayers);
  if (updatePlayers) updateDisabledPlayers(game);
}
