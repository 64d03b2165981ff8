// The Accursed Wolf-Father: once in the game he takes the pack's victim alive into the pack instead.
// The infected keeps his card and its powers; only his side changes, kept on him (`wolf`).

import { CHAR_WER, CHAR_WOLF_FATHER } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { findChar } from '../questions.ts';
import { resurrectPlayer } from '../revival.ts';
import type { DeclaredTap } from './declarations.ts';
import { isOnWolvesSide } from './sides.ts';

/** The Father still lives, or was killed this very night, and has not used his power. */
export function isInfectionAvailable(game: Game): boolean {
  const father = findChar(game, CHAR_WOLF_FATHER);
  return father !== undefined && !father.eliminated && !father.spent;
}

const isPackVictim = (player: PlayerData): boolean => player.death && player.deathReason === CHAR_WER;

/**
 * Only the pack's victim of this night can be infected: a victim the healer's shield or the elder's
 * extra life kept alive was never bitten, so there is nobody to take into the pack.
 */
function useful(game: Game, player: PlayerData, warn: boolean): boolean {
  let ok = true;
  if (!isInfectionAvailable(game)) {
    if (warn) game.view.warn('msg_no_infection_available');
    ok = false;
  }
  if (!isPackVictim(player)) {
    if (warn) game.view.warn('msg_infect_wer_victim_only', undefined, player.id);
    ok = false;
  }
  return ok;
}

/**
 * The victim lives on as one of the pack and the Father's power is gone. A tap on a player of the
 * pack already changes nothing; undo takes an infection back.
 */
function act(game: Game, player: PlayerData): boolean {
  if (isOnWolvesSide(player)) return true;
  if (player.death) resurrectPlayer(game, player);
  player.wolf = true;
  const father = findChar(game, CHAR_WOLF_FATHER);
  if (father) {
    father.spent = true;
    game.view.updatePlayerDisplay(father.id);
  }
  game.view.info('msg_player_infected', undefined, player.id);
  game.view.updatePlayerDisplay(player.id);
  return true;
}

export const INFECT: DeclaredTap = { useful, act };
