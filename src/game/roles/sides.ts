// Whom a player hunts with, whatever his card says.

import type { PlayerData } from '../player.ts';
import { isWerewolfRole } from './declarations.ts';

/**
 * A werewolf's card, or a player who has come to hunt with the pack: a hound who chose the wolves, a
 * wild child whose model died, an infected player.
 */
export function isOnWolvesSide(player: PlayerData): boolean {
  return isWerewolfRole(player.character) || player.wolf;
}
