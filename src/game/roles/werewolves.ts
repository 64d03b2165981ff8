// The pack's attack by night, and the white werewolf's: he plays alone, and every second night he
// may kill one of the pack.

import { CHAR_WER, CHAR_WWER } from '../chars.ts';
import { checkKillAlreadyDead, undoKill } from '../attacks.ts';
import type { Game } from '../game.ts';
import { attackAtNight, killPlayer } from '../life.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import { fail } from '../warnings.ts';
import { declarationOf } from './declarations.ts';
import { isOnWolvesSide } from './sides.ts';

/**
 * One of the pack, whom the pack does not attack: the white werewolf plays alone and is its prey, and
 * a player who changed camp is one of them whatever his card.
 */
const isOfPack = (player: PlayerData): boolean =>
  isOnWolvesSide(player) && declarationOf(player.character)?.camp !== 'alone';

/** The white werewolf is a valid victim of the werewolves. */
export function checkToggleWerVictim(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  if (isOfPack(player)) return fail(game, 'msg_wer_kill_wer', displayMessage, player);
  return true;
}

/** All three rules are tried; each failing one warns. */
export function checkToggleWWerVictim(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  let ok = true;
  if (game.round % 2 === 1) ok = fail(game, 'msg_wwer_wrong_round', displayMessage);
  if (!isOfPack(player)) ok = fail(game, 'msg_killed_invalid_player', displayMessage, player);
  if (!isCharAlive(game, CHAR_WWER)) ok = fail(game, 'msg_no_wwer_available', displayMessage);
  return ok;
}

/** The attacks warn in their own course, where a take-back warns of nothing: the checks are silent. */
export function isWerVictimUseful(game: Game, player: PlayerData): boolean {
  return checkToggleWerVictim(game, player, false);
}

export function isWWerVictimUseful(game: Game, player: PlayerData): boolean {
  return checkToggleWWerVictim(game, player, false);
}

/** Complete when the attack happened, even when a shield or the elder's extra life stopped it. */
export function toggleWerVictim(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_WER)) return false;
  checkKillAlreadyDead(game, player, CHAR_WER, true);
  checkToggleWerVictim(game, player, true);
  attackAtNight(game, player, CHAR_WER);
  return true;
}

export function toggleWWerVictim(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_WWER)) return false;
  checkKillAlreadyDead(game, player, CHAR_WWER, true);
  checkToggleWWerVictim(game, player, true);
  killPlayer(game, player, CHAR_WWER);
  return true;
}
