// Whom a player plays for, read off his card and the change of camp the card does not show. The end
// of the game, the count of the living, the seer, the pack's wake and every role that looks for a
// werewolf ask the same question here, so that a player who changed camp counts the same everywhere.

// The rules live beside the declarations, whose roles (the actor's look) read them too.
import type { PlayerData } from '../player.ts';

export { isOnWolvesSide, shownToSeer } from './declarations.ts';

/** What a side is read from; a saved record of the table has it as well as the live one. */
export type SideOf = Pick<PlayerData, 'character' | 'wolf'>;
