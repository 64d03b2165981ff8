// The one shape of a failing rule, shared by the game's own checks and the roles'.

import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import type { RuleTextKey } from './textkeys.ts';

/** A failing rule: warns when asked to, naming the player it concerns, and answers false. */
export function fail(game: Game, key: RuleTextKey, displayMessage: boolean, about?: PlayerData): false {
  if (displayMessage) game.view.warn(key, undefined, about?.id);
  return false;
}
