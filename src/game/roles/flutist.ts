// The piper spells two players a night; the spells last the whole game.

import { CHAR_FLUTIST } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import { fail } from '../warnings.ts';

export function isSpellAvailable(game: Game): boolean {
  return game.scandata.spells.length < 2 * game.round && isCharAlive(game, CHAR_FLUTIST);
}

export function checkToggleSpell(game: Game, player: PlayerData, displayMessage: boolean): boolean {
  if (!player.spell && !isSpellAvailable(game)) return fail(game, 'msg_no_spell_available', displayMessage);
  return true;
}

/** Complete once the piper has spelled his two players of this night. */
export function toggleSpell(game: Game, player: PlayerData): boolean {
  const spelledBefore = game.scandata.spells.length;
  player.spell = !player.spell;
  return player.spell && spelledBefore + 1 >= 2 * game.round;
}
