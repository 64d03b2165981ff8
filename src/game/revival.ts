// The way back from death, apart from the kills: the roles' own steps revive a victim too (the
// infection takes the pack's victim alive), and they may not reach for the kills, whose detours need
// the catalogue of states that the roles' declarations build.

import { BROKEN_HEARTED, CHAR_NONE, LOVER, NO_LOVER } from './chars.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { lifeFollowers } from './roles/declarations.ts';

/** The lovers of the last scan, with `player` among them even if the scan missed him. */
export function loversWith(game: Game, player: PlayerData): PlayerData[] {
  const lovers = game.scandata.lovers;
  return lovers.includes(player) ? lovers : [...lovers, player];
}

/** Lets every role whose fate hangs on another's life hear that the player died or came back. */
export function followLife(game: Game, player: PlayerData): void {
  for (const follow of lifeFollowers()) follow(game, player);
}

/** Detours the kill planned stay: the game master may still want them. */
export function resurrectPlayer(game: Game, player: PlayerData): void {
  player.death = false;
  player.eliminated = false;
  player.deathReason = CHAR_NONE;
  followLife(game, player);
  if (player.lover === NO_LOVER) return;
  const lovers = loversWith(game, player);
  const bond = lovers.some((lover) => lover.death) ? BROKEN_HEARTED : LOVER;
  for (const lover of lovers) {
    lover.lover = bond;
    game.view.updatePlayerDisplay(lover.id);
  }
}
