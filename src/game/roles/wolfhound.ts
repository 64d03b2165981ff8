// The Wolf-Hound: in the first night he opens his eyes with the pack or keeps them shut. The game
// master records what he sees with one tap on the hound: a tap for the wolves, none for the village.

import { CHAR_WOLF_HOUND } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import type { DeclaredTap } from './declarations.ts';

function useful(game: Game, player: PlayerData, warn: boolean): boolean {
  if (player.character === CHAR_WOLF_HOUND) return true;
  if (warn) game.view.warn('msg_not_wolf_hound', undefined, player.id);
  return false;
}

/** A second tap takes the choice back: the hound stays with the village. */
function act(game: Game, player: PlayerData): boolean {
  player.wolf = !player.wolf;
  game.view.updatePlayerDisplay(player.id);
  return player.wolf;
}

export const HOUND_SIDE: DeclaredTap = { useful, act };
