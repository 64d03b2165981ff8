// Cupid binds two lovers in the first night; when one of them dies, the other dies of grief by day.

import { BROKEN_HEARTED, CHAR_CUPID, CHAR_LOVER, LOVER, NO_LOVER } from '../chars.ts';
import { undoKill } from '../attacks.ts';
import type { Game } from '../game.ts';
import { killPlayer } from '../life.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import { loversWith } from '../revival.ts';
import { fail } from '../warnings.ts';

/** Both rules are tried; each failing one warns. */
export function checkToggleLover(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  let ok = true;
  if (!isCharAlive(game, CHAR_CUPID)) ok = fail(game, 'msg_missing_cupid', displayMessage);
  if (player.lover === NO_LOVER && game.scandata.lovers.length >= 2) {
    ok = fail(game, 'msg_too_much_lovers', displayMessage);
  }
  return ok;
}

/** The second lover completes the action (and so would any further one). */
export function toggleLover(game: Game, player: PlayerData): boolean {
  if (player.lover !== NO_LOVER) {
    player.lover = NO_LOVER;
    return false;
  }
  player.lover = LOVER;
  return game.scandata.lovers.length >= 1;
}

/** The lover left behind dies of grief, or is spared again; the tap warns in the course of the kill. */
export function isLoverVictimUseful(_game: Game, player: PlayerData): boolean {
  return player.lover === BROKEN_HEARTED && (!player.death || player.deathReason === CHAR_LOVER);
}

/** Whatever kills a lover, the one he leaves alive is to die of grief. */
export function leavesLoverBehind(game: Game, victim: PlayerData): boolean {
  return (
    victim.lover !== NO_LOVER && loversWith(game, victim).some((other) => other !== victim && !other.death)
  );
}

export function toggleLoverVictim(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_LOVER)) return false;
  if (player.lover !== BROKEN_HEARTED) game.view.warn('msg_player_not_brokenhearted', undefined, player.id);
  killPlayer(game, player, CHAR_LOVER);
  return true;
}
