import { updateDisabledPlayers } from './checks.ts';
import type { Game } from './game.ts';

/**
 * Scans the table into `scandata`. A won game says "GAME OVER" after every scan for as long as it
 * holds; the game master decides when to stop.
 */
export function scan(game: Game, updatePlayers = true): void {
  game.scandata.scan(game.playerMap, game.visiblePlayers);
  if (game.scandata.gameend) game.view.warn('msg_game_end');
  if (updatePlayers) updateDisabledPlayers(game);
}
