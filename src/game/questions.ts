// The questions the rules ask of the table. All of them read the last scan, so while a tap is handled
// they see the table as it was before that tap.

import { BROKEN_HEARTED, type CharCode } from './chars.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import type { ScanData } from './scandata.ts';

/** The first player in seating order who holds the role. */
export function findChar(game: Game, character: CharCode): PlayerData | undefined {
  return game.scandata.getCharPlayers(character)[0];
}

/** A player killed in the current round still counts: his role may still act this night. */
export function isCharAlive(game: Game, character: CharCode): boolean {
  return game.scandata.getCharPlayers(character).some((player) => !player.eliminated);
}

/** Nobody holds the medal, or every holder is dead. */
export function isMedalAvailable(game: Game): boolean {
  return game.scandata.mayors.every((mayor) => mayor.death);
}

export function brokenHeartDue(scan: ScanData): boolean {
  return scan.lovers.some((lover) => lover.lover === BROKEN_HEARTED && !lover.death);
}

export function isBrokenHeartedPlayerAlive(game: Game): boolean {
  return brokenHeartDue(game.scandata);
}

/** The mayor died this round and nobody has taken the medal from him yet. */
export function newMayorDue(scan: ScanData): boolean {
  const { mayors } = scan;
  return (
    mayors.length > 0 && mayors.every((mayor) => mayor.death) && mayors.some((mayor) => !mayor.eliminated)
  );
}
