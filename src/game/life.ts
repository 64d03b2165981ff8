// Every kill and every revival goes through here, so that the medal, the lovers' bond and the steps
// the roles ask for after a death (the hunter's last shot) follow it wherever it comes from. It names the states it sends the walk back to
// rather than import the catalogue, so that a role's own rules may kill through it.

import { BROKEN_HEARTED, NO_LOVER } from './chars.ts';
import type { CharCode } from './chars.ts';
import { planDetour } from './detours.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { followLife, loversWith } from './revival.ts';
import { DEATH_FOLLOW_UPS } from './roles/declarations.ts';

export function killPlayer(game: Game, player: PlayerData, killer: CharCode): void {
  const { view } = game;
  player.death = true;
  player.deathReason = killer;
  // The dead mayor keeps the medal until a successor takes it from him. Deaths of the mayor and of a
  // lover are the game's own course, no broken rule: they are told as help, not as warnings.
  if (player.mayor) {
    view.info('chron_msg_mayor_dies', undefined, player.id);
    planDetour(game, 'choose_mayor');
  }
  if (player.lover !== NO_LOVER) {
    const lovers = loversWith(game, player);
    for (const other of lovers) {
      if (other !== player && !other.death) {
        view.info('chron_msg_lover_dies', undefined, other.id);
      }
    }
    for (const lover of lovers) {
      lover.lover = BROKEN_HEARTED;
      view.updatePlayerDisplay(lover.id);
    }
  }
  followLife(game, player);
  for (const [name, followUp] of DEATH_FOLLOW_UPS) {
    // Found in the catalogue rather than checked against it, so that this module needs none of it.
    const stateName = game.statemanager.orderedStates.find((state) => state === name);
    const ofCause = followUp.cause === undefined || followUp.cause === killer;
    if (stateName && ofCause && followUp.when(game, player)) planDetour(game, stateName);
  }
}

/**
 * A werewolf's attack in the night: the healer's shield or the elder's extra life stops it and is used
 * up; otherwise the victim dies of it.
 */
export function attackAtNight(game: Game, player: PlayerData, cause: CharCode): void {
  if (!player.death && (player.shield || player.resistance)) {
    game.view.info('msg_player_shielded', undefined, player.id);
    if (player.shield) player.shield = false;
    else player.resistance = false;
    return;
  }
  killPlayer(game, player, cause);
}

export { resurrectPlayer } from './revival.ts';
