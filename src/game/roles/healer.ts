// The healer shields one player a night from the werewolves' attack; never the girl, who spies.

import { CHAR_GIRL, CHAR_HEALER } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import { fail } from '../warnings.ts';

/**
 * The shield list must still be empty, so a second player cannot be shielded while one is.
 */
export function isShieldAvailable(game: Game): boolean {
  return game.scandata.shields.length === 0 && isCharAlive(game, CHAR_HEALER);
}

/**
 * A shielded player skips the availability test, or his own shield would block taking it back.
 */
export function checkToggleShield(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  if (!player.shield && !isShieldAvailable(game))
    return fail(game, 'msg_no_shield_available', displayMessage);
  if (player.character === CHAR_GIRL) return fail(game, 'msg_no_shield_for_girl', displayMessage, player);
  return true;
}

/**
 * Runs no check itself; true means the shield went up, false that it was taken back.
 */
export function toggleShield(_game: Game, player: PlayerData): boolean {
  player.shield = !player.shield;
  return player.shield;
}
