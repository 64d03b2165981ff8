// The witch: one elixir that heals a victim of the night, one poison that kills, each once a game.

import { CHAR_NONE, CHAR_WITCH } from '../chars.ts';
import { undoKill } from '../attacks.ts';
import type { Game } from '../game.ts';
import { killPlayer, resurrectPlayer } from '../life.ts';
import type { PlayerData } from '../player.ts';
import { findChar } from '../questions.ts';
import { fail } from '../warnings.ts';

/** The witch may use her elixir in the night she is killed. */
export function hasElixir(game: Game): boolean {
  const witch = findChar(game, CHAR_WITCH);
  return witch !== undefined && !witch.eliminated && witch.elixir;
}

export function hasPoison(game: Game): boolean {
  const witch = findChar(game, CHAR_WITCH);
  return witch !== undefined && !witch.eliminated && witch.poison;
}

/** Gives the poison back to the witch or takes it; nothing happens without a witch at the table. */
export function setPoisonAttrib(game: Game, value: boolean): void {
  const witch = findChar(game, CHAR_WITCH);
  if (!witch) return;
  witch.poison = value;
  game.view.updatePlayerDisplay(witch.id);
}

export function checkToggleWitchHealed(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  if (!player.death || player.deathReason === CHAR_NONE) {
    return fail(game, 'msg_player_not_healable', displayMessage, player);
  }
  if (!hasElixir(game)) return fail(game, 'msg_no_witch_heal_possible', displayMessage);
  return true;
}

/** The healing is told before its warnings, so its tap warns in its own course: the check is silent. */
export function isHealingUseful(game: Game, player: PlayerData): boolean {
  return checkToggleWitchHealed(game, player, false);
}

/** Always complete; the elixir does not come back on a second tap (undo takes a healing back). */
export function toggleWitchHealed(game: Game, player: PlayerData): boolean {
  game.view.info('msg_player_healed', undefined, player.id);
  checkToggleWitchHealed(game, player, true);
  resurrectPlayer(game, player);
  const witch = findChar(game, CHAR_WITCH);
  if (witch) {
    witch.elixir = false;
    game.view.updatePlayerDisplay(witch.id);
  }
  return true;
}

/** Poison on a player who is dead already changes nothing: the witch keeps it. */
export function toggleWitchVictim(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_WITCH)) {
    setPoisonAttrib(game, true);
    return false;
  }
  game.view.info('msg_player_killed', undefined, player.id);
  if (!hasPoison(game)) game.view.warn('msg_no_witch_victim_possible');
  if (player.death) {
    game.view.warn('msg_player_already_dead', undefined, player.id);
    return true;
  }
  killPlayer(game, player, CHAR_WITCH);
  setPoisonAttrib(game, false);
  return true;
}
