// The seer looks at one player's card a night.

import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { shownToSeer } from './sides.ts';

/** Without `seerKnowsRole` the seer learns only the side: werewolf or citizen. */
export function inspectPerson(game: Game, player: PlayerData): void {
  game.view.showInspection(shownToSeer(player, game.settings.seerKnowsRole));
}

/** Looking completes nothing: the game master moves on when the seer has seen enough. */
export function lookIntoCrystalBall(game: Game, player: PlayerData): boolean {
  inspectPerson(game, player);
  return false;
}
