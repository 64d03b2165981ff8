// Whom a player plays for, read off his card and the change of camp the card does not show. The end
// of the game, the count of the living, the seer, the pack's wake and every role that looks for a
// werewolf ask the same question here, so that a player who changed camp counts the same everywhere.

import { CHAR_CITIZEN, CHAR_WER, type CharCode } from '../chars.ts';
import type { PlayerData } from '../player.ts';
import { isOnWolvesSide } from './declarations.ts';

export { isOnWolvesSide };

/** What a side is read from; a saved record of the table has it as well as the live one. */
export type SideOf = Pick<PlayerData, 'character' | 'wolf'>;

/**
 * What the seer is shown of a player: his card where she knows roles, else his side of the moment, so
 * that an infected witch shows as her card or as a werewolf.
 */
export function shownToSeer(player: SideOf, seerKnowsRole: boolean): CharCode {
  if (seerKnowsRole) return player.character;
  return isOnWolvesSide(player) ? CHAR_WER : CHAR_CITIZEN;
}
