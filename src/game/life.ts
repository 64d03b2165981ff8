// Every kill and every revival goes through here, so that the medal, the lovers' bond and the hunter's
// last shot follow a death wherever it comes from.

import { BROKEN_HEARTED, CHAR_FIRE, CHAR_HUNTER, CHAR_NONE, CHAR_WITCH, LOVER, NO_LOVER } from './chars.ts';
import type { CharCode } from './chars.ts';
import { planDetour } from './detours.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { findChar } from './questions.ts';
import { DEATH_FOLLOW_UPS } from './roles/declarations.ts';
import {
  isStateName,
  STATE_CHOOSE_HUNTER_VICTIM,
  STATE_CHOOSE_LOVER_VICTIM,
  STATE_CHOOSE_MAYOR,
} from './states.ts';

/** The lovers of the last scan, with `player` among them even if the scan missed him. */
function loversWith(game: Game, player: PlayerData): PlayerData[] {
  const lovers = game.scandata.lovers;
  return lovers.includes(player) ? lovers : [...lovers, player];
}

export function killPlayer(game: Game, player: PlayerData, killer: CharCode): void {
  const { view } = game;
  player.death = true;
  player.deathReason = killer;
  // The dead mayor keeps the medal until a successor takes it from him. Deaths of the mayor and of a
  // lover are the game's own course, no broken rule: they are told as help, not as warnings.
  if (player.mayor) {
    view.info('chron_msg_mayor_dies', undefined, player.id);
    planDetour(game, STATE_CHOOSE_MAYOR);
  }
  if (player.lover !== NO_LOVER) {
    const lovers = loversWith(game, player);
    for (const other of lovers) {
      if (other !== player && !other.death) {
        view.info('chron_msg_lover_dies', undefined, other.id);
        planDetour(game, STATE_CHOOSE_LOVER_VICTIM);
      }
    }
    for (const lover of lovers) {
      lover.lover = BROKEN_HEARTED;
      view.updatePlayerDisplay(lover.id);
    }
  }
  if (player.character === CHAR_HUNTER) {
    planDetour(game, STATE_CHOOSE_HUNTER_VICTIM);
  }
  for (const [stateName, followUp] of DEATH_FOLLOW_UPS) {
    if (followUp.cause === killer && isStateName(stateName) && followUp.when(game, player)) {
      planDetour(game, stateName);
    }
  }
}

/** Detours the kill planned stay: the game master may still want them. */
export function resurrectPlayer(game: Game, player: PlayerData): void {
  player.death = false;
  player.eliminated = false;
  player.deathReason = CHAR_NONE;
  if (player.lover === NO_LOVER) return;
  const lovers = loversWith(game, player);
  const bond = lovers.some((lover) => lover.death) ? BROKEN_HEARTED : LOVER;
  for (const lover of lovers) {
    lover.lover = bond;
    game.view.updatePlayerDisplay(lover.id);
  }
}

/** Gives the poison back to the witch or takes it; nothing happens without a witch at the table. */
export function setPoisonAttrib(game: Game, value: boolean): void {
  const witch = findChar(game, CHAR_WITCH);
  if (!witch) return;
  witch.poison = value;
  game.view.updatePlayerDisplay(witch.id);
}

export function setTorchAttrib(game: Game, value: boolean): void {
  const fire = findChar(game, CHAR_FIRE);
  if (!fire) return;
  fire.torch = value;
  game.view.updatePlayerDisplay(fire.id);
}
