// The big bad wolf: a werewolf who, once the pack has gone back to sleep, wakes alone and may devour a
// second victim, for as long as nobody of the wolves' side has died.

import { CHAR_BIG_BAD_WOLF } from '../chars.ts';
import type { Game } from '../game.ts';
import { attackAtNight, resurrectPlayer } from '../life.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import { fail } from '../warnings.ts';

const diedOfBigBadWolf = (player: PlayerData): boolean =>
  player.death && player.deathReason === CHAR_BIG_BAD_WOLF;

/**
 * Whether he has lost his second victim: he is out of the game, or one of the wolves' side has died,
 * whoever killed him and whenever, even tonight as the night fell.
 */
export function isBigBadWolfPowerless(game: Game): boolean {
  return !isCharAlive(game, CHAR_BIG_BAD_WOLF) || game.scandata.wolvesSide.some((player) => player.death);
}

/** Every rule is tried and each one that fails warns; his own victim may always be spared again. */
export function isSecondVictimUseful(game: Game, player: PlayerData, warn: boolean): boolean {
  if (diedOfBigBadWolf(player)) return true;
  let ok = true;
  if (isBigBadWolfPowerless(game)) ok = fail(game, 'msg_big_bad_wolf_no_power', warn);
  if (game.scandata.wolvesSide.includes(player))
    ok = fail(game, 'msg_big_bad_wolf_wolf_victim', warn, player);
  if (player.death) ok = fail(game, 'msg_player_already_dead', warn, player);
  return ok;
}

/**
 * His attack is the pack's kind: the healer's shield and the elder's extra life stop it, and the witch
 * may heal his victim. A second tap on his victim takes the kill back.
 */
export function devourSecondVictim(game: Game, player: PlayerData): boolean {
  if (diedOfBigBadWolf(player)) {
    resurrectPlayer(game, player);
    return false;
  }
  attackAtNight(game, player, CHAR_BIG_BAD_WOLF);
  return true;
}
