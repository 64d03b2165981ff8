// The actions that kill, and their take-backs: a tap on a player who died of this very cause brings
// him back, and is never complete. Every role that kills shares them, and none is named here.

import { CHAR_STAKE, type CharCode } from './chars.ts';
import type { Game } from './game.ts';
import { killPlayer, resurrectPlayer } from './life.ts';
import type { PlayerData } from './player.ts';
import { stakeRevealOf } from './roles/declarations.ts';
import { fail } from './warnings.ts';

export const diedOf = (player: PlayerData, cause: CharCode): boolean =>
  player.death && player.deathReason === cause;

/** Takes a kill of this cause back; true when there was one. */
export function undoKill(game: Game, player: PlayerData, cause: CharCode): boolean {
  if (!diedOf(player, cause)) return false;
  resurrectPlayer(game, player);
  return true;
}

/** A player dead of this very cause is sound: the tap takes the kill back. */
export function checkKillAlreadyDead(
  game: Game,
  player: PlayerData,
  killingChar: CharCode,
  displayMessage: boolean,
): boolean {
  if (player.death && player.deathReason !== killingChar) {
    return fail(game, 'msg_player_already_dead', displayMessage, player);
  }
  return true;
}

/**
 * The village spares its idiot: sent to the stake, he shows his card and lives on, without a vote
 * from then on. Once revealed, the stake takes him like anyone; undo takes the reveal back. A house
 * rule that kills him at once uses the other victims.
 */
export function toggleStake(game: Game, player: PlayerData): boolean {
  const reveal = stakeRevealOf(player.character);
  if (reveal === undefined || player.revealed || player.death) {
    return toggleKill(game, player, CHAR_STAKE);
  }
  player.revealed = true;
  game.view.info(reveal, undefined, player.id);
  return true;
}

/** The day's deaths: a second cause replaces the first. */
export function toggleKill(game: Game, player: PlayerData, killingChar: CharCode): boolean {
  if (undoKill(game, player, killingChar)) return false;
  if (player.death) game.view.warn('msg_player_already_dead', undefined, player.id);
  killPlayer(game, player, killingChar);
  return true;
}
