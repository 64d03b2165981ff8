// The hunter, dying, shoots one player of his choice.

import { CHAR_HUNTER } from '../chars.ts';
import { undoKill } from '../attacks.ts';
import type { Game } from '../game.ts';
import { killPlayer } from '../life.ts';
import type { PlayerData } from '../player.ts';
import type { ScanData } from '../scandata.ts';
import { fail } from '../warnings.ts';

/** Whatever kills the hunter, he takes his last shot. */
export function isHunter(_game: Game, victim: PlayerData): boolean {
  return victim.character === CHAR_HUNTER;
}

/** The hunter died this round and has not shot yet. */
export function hunterShotDue(scan: ScanData): boolean {
  const hunter = scan.getCharPlayers(CHAR_HUNTER)[0];
  return hunter !== undefined && hunter.death && !hunter.eliminated && !scan.killedByCharMap.has(CHAR_HUNTER);
}

export function isHunterShootAvailable(game: Game): boolean {
  return hunterShotDue(game.scandata);
}

/** Both rules are tried; each failing one warns. */
export function checkToggleHunterShoot(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  let ok = true;
  if (!player.death && !isHunterShootAvailable(game)) {
    ok = fail(game, 'msg_no_huntershoot_available', displayMessage);
  }
  if (player.death && player.deathReason !== CHAR_HUNTER) {
    ok = fail(game, 'msg_player_already_dead', displayMessage, player);
  }
  return ok;
}

/** The shot warns in its own course, where a take-back warns of nothing: the check is silent. */
export function isHunterShotUseful(game: Game, player: PlayerData): boolean {
  return checkToggleHunterShoot(game, player, false);
}

export function toggleHunterShoot(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_HUNTER)) return false;
  checkToggleHunterShoot(game, player, true);
  killPlayer(game, player, CHAR_HUNTER);
  return true;
}
