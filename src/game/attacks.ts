// The actions that kill, and their take-backs: a tap on a player who died of this very cause brings
// him back, and is never complete.

import {
  BROKEN_HEARTED,
  CHAR_FIRE,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_LOVER,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  type CharCode,
} from './chars.ts';
import {
  checkKillAlreadyDead,
  checkToggleBurningWer,
  checkToggleHunterShoot,
  checkToggleWerVictim,
  checkToggleWitchHealed,
  checkToggleWWerVictim,
} from './checks.ts';
import type { Game } from './game.ts';
import { attackAtNight, killPlayer, resurrectPlayer, setPoisonAttrib, setTorchAttrib } from './life.ts';
import type { PlayerData } from './player.ts';
import { findChar, hasPoison, hasTorch } from './questions.ts';

const diedOf = (player: PlayerData, cause: CharCode): boolean => player.death && player.deathReason === cause;

/** Takes a kill of this cause back; true when there was one. */
function undoKill(game: Game, player: PlayerData, cause: CharCode): boolean {
  if (!diedOf(player, cause)) return false;
  resurrectPlayer(game, player);
  return true;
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

export function toggleHunterShoot(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_HUNTER)) return false;
  checkToggleHunterShoot(game, player, true);
  killPlayer(game, player, CHAR_HUNTER);
  return true;
}

export function toggleLoverVictim(game: Game, player: PlayerData): boolean {
  if (undoKill(game, player, CHAR_LOVER)) return false;
  if (player.lover !== BROKEN_HEARTED) game.view.warn('msg_player_not_brokenhearted', undefined, player.id);
  killPlayer(game, player, CHAR_LOVER);
  return true;
}

/**
 * The village spares its idiot: sent to the stake, he shows his card and lives on, without a vote
 * from then on. Once revealed, the stake takes him like anyone; undo takes the reveal back. A house
 * rule that kills him at once uses the other victims.
 */
export function toggleStake(game: Game, player: PlayerData): boolean {
  if (player.character !== CHAR_JOKER || player.revealed || player.death) {
    return toggleKill(game, player, CHAR_STAKE);
  }
  player.revealed = true;
  game.view.info('msg_joker_revealed', undefined, player.id);
  return true;
}

/** The day's deaths: a second cause replaces the first. */
export function toggleKill(game: Game, player: PlayerData, killingChar: CharCode): boolean {
  if (undoKill(game, player, killingChar)) return false;
  if (player.death) game.view.warn('msg_player_already_dead', undefined, player.id);
  killPlayer(game, player, killingChar);
  return true;
}
