// The fire-raiser: with his one torch he sets a house alight, which saves the werewolves' victim
// inside it, and in that night he may burn a werewolf.

import { CHAR_FIRE, CHAR_WER } from '../chars.ts';
import { checkKillAlreadyDead, diedOf, undoKill } from '../attacks.ts';
import type { Game } from '../game.ts';
import { killPlayer, resurrectPlayer } from '../life.ts';
import type { PlayerData } from '../player.ts';
import { findChar, isCharAlive } from '../questions.ts';
import { fail } from '../warnings.ts';
import { isOnWolvesSide } from './sides.ts';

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

export function setTorchAttrib(game: Game, value: boolean): void {
  const fire = findChar(game, CHAR_FIRE);
  if (!fire) return;
  fire.torch = value;
  game.view.updatePlayerDisplay(fire.id);
}

export function checkToggleBurningWer(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  if (!isOnWolvesSide(player)) return fail(game, 'msg_invalid_victim', displayMessage, player);
  return true;
}

/** Burning warns in its own course, where a take-back warns of nothing: the check is silent. */
export function isBurningWerUseful(game: Game, player: PlayerData): boolean {
  return checkToggleBurningWer(game, player, false);
}

/** The fire saves the werewolves' victim in the burning house and uses up the torch. */
export function toggleBurningHouse(game: Game, player: PlayerData): boolean {
  if (player.burning) {
    player.burning = false;
    setTorchAttrib(game, true);
    return false;
  }
  game.view.info('msg_torch_used');
  player.burning = true;
  if (!hasTorch(game)) game.view.warn('msg_no_torch');
  if (diedOf(player, CHAR_WER)) {
    game.view.info('msg_wer_victim_survives', undefined, player.id);
    resurrectPlayer(game, player);
  }
  setTorchAttrib(game, false);
  return true;
}

/** The torch is not touched: burning a werewolf is what the burning house already paid for. */
export function toggleBurningWer(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_FIRE)) return false;
  checkToggleBurningWer(game, player, true);
  checkKillAlreadyDead(game, player, CHAR_FIRE, true);
  killPlayer(game, player, CHAR_FIRE);
  return true;
}
