// The questions the rules ask of the table. All of them read the last scan, so while a tap is handled
// they see the table as it was before that tap.

import {
  BROKEN_HEARTED,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_RAVEN,
  CHAR_WITCH,
  type CharCode,
} from './chars.ts';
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

export function isShieldAvailable(game: Game): boolean {
  return game.scandata.shields.length === 0 && isCharAlive(game, CHAR_HEALER);
}

/** The piper spells two players a night, and the spells last the whole game. */
export function isSpellAvailable(game: Game): boolean {
  return game.scandata.spells.length < 2 * game.round && isCharAlive(game, CHAR_FLUTIST);
}

export function isRavenMailAvailable(game: Game): boolean {
  return game.scandata.mails.length === 0 && isCharAlive(game, CHAR_RAVEN);
}

/** Nobody holds the medal, or every holder is dead. */
export function isMedalAvailable(game: Game): boolean {
  return game.scandata.mayors.every((mayor) => mayor.death);
}

/** The hunter died this round and has not shot yet. */
export function hunterShotDue(scan: ScanData): boolean {
  const hunter = scan.getCharPlayers(CHAR_HUNTER)[0];
  return hunter !== undefined && hunter.death && !hunter.eliminated && !scan.killedByCharMap.has(CHAR_HUNTER);
}

export function isHunterShootAvailable(game: Game): boolean {
  return hunterShotDue(game.scandata);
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

/** The witch may use her elixir in the night she is killed. */
export function hasElixir(game: Game): boolean {
  const witch = findChar(game, CHAR_WITCH);
  return witch !== undefined && !witch.eliminated && witch.elixir;
}

export function hasPoison(game: Game): boolean {
  const witch = findChar(game, CHAR_WITCH);
  return witch !== undefined && !witch.eliminated && witch.poison;
}

/** A house burning or a werewolf burnt this round keeps the fire actions open for the rest of it. */
export function hasTorch(game: Game): boolean {
  const fire = findChar(game, CHAR_FIRE);
  const { scandata } = game;
  return (
    (fire !== undefined && isCharAlive(game, CHAR_FIRE) && fire.torch) ||
    scandata.burningPlayer !== undefined ||
    scandata.killedByCharMap.has(CHAR_FIRE)
  );
}
