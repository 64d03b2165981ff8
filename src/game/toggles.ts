// The actions that hand out roles and set the marks of the night. Every action is a toggle: a second
// tap in the same state takes it back, and a take-back never completes the action.

import { CHAR_CITIZEN, type RoleCode } from './chars.ts';
import { checkToggleCharacter } from './checks.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { isMedalAvailable } from './questions.ts';
import { isCarriedBy, itemsOf, ROLE_FLAGS } from './roles/declarations.ts';

/** Gives the role, or takes it back when the player holds it already; true when the role was set. */
export function toggleCharacter(
  game: Game,
  player: PlayerData,
  newChar: RoleCode,
  warnOnMulti: boolean,
  setMode = false,
): boolean {
  checkToggleCharacter(game, player, newChar, warnOnMulti, true, setMode);
  const takeBack = player.character === newChar && !setMode;
  player.character = takeBack ? CHAR_CITIZEN : newChar;
  // What a role gives belongs to the role, never to the player: a new role starts without the old
  // one's, and the dealing of a role hands out its own afresh.
  for (const flag of ROLE_FLAGS) {
    if (!isCarriedBy(player.character, flag)) player[flag] = false;
  }
  return !takeBack;
}

/** Deals a role from its main state, with the items that come with it. */
export function dealRole(game: Game, player: PlayerData, character: RoleCode, warnOnMulti: boolean): boolean {
  const set = toggleCharacter(game, player, character, warnOnMulti);
  for (const item of itemsOf(character)) player[item] = player.character === character;
  return set;
}

/** The medal passes from a dead mayor to his successor. */
export function toggleMayor(game: Game, player: PlayerData): boolean {
  if (!player.mayor) {
    if (!isMedalAvailable(game)) game.view.warn('msg_no_medal_available');
    for (const mayor of game.scandata.mayors) {
      if (!mayor.death) continue;
      mayor.mayor = false;
      game.view.updatePlayerDisplay(mayor.id);
    }
  }
  player.mayor = !player.mayor;
  return player.mayor;
}
