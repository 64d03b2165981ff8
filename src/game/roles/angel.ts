// The Angel wants to leave the game at once: voted out on the day that opens the game, or devoured in
// the first night, he has won alone. Whoever survives that first round plays on as a plain villager.

import { CHAR_ANGEL, CHAR_BIG_BAD_WOLF, CHAR_STAKE, CHAR_WER, type CharCode } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import type { DeclaredTap } from './declarations.ts';

/** The opening day's vote, and the card of its victim turned over. */
export const ANGEL_STAKE = 'choose_angel_stake';
export const ANGEL_UNVEILED = 'choose_angel_unveiled';

/** Only the village's vote and the wolves' teeth give him the win; any other death is just a death. */
const WINNING_CAUSES: ReadonlySet<CharCode> = new Set([CHAR_STAKE, CHAR_WER, CHAR_BIG_BAD_WOLF]);

/**
 * His first round ended with him alive: he is a villager now. The power he loses is kept as `spent`,
 * so that a death he meets later wins him nothing.
 */
export function angelWins(player: PlayerData): boolean {
  return (
    player.character === CHAR_ANGEL && player.death && !player.spent && WINNING_CAUSES.has(player.deathReason)
  );
}

const isOpeningDay = (game: Game): boolean => game.state === ANGEL_STAKE || game.state === ANGEL_UNVEILED;

/** The first dawn ends his first round: an Angel still alive has lost his chance. */
export function angelAtDawn(game: Game): void {
  if (game.round !== 1 || isOpeningDay(game)) return;
  for (const player of game.playersInGame()) {
    if (player.character === CHAR_ANGEL && !player.death) player.spent = true;
  }
}

export const isAngelStakeDue = (game: Game): boolean => game.round === 1;

const diedAtStake = (player: PlayerData): boolean => player.death && player.deathReason === CHAR_STAKE;

/** The opening vote sent somebody away: his card is turned over now. */
export function isOpeningVictimAt(game: Game): boolean {
  return game.round === 1 && game.playersInGame().some(diedAtStake);
}

export const angelStakeTap: DeclaredTap = {
  // The vote itself warns about a player already dead.
  useful: (_game, player) => !player.death || player.deathReason === CHAR_STAKE,
  act: (_game, player, tools) => tools.stake(player),
};

export const angelUnveiledTap: DeclaredTap = {
  useful: (game, player, warn) => {
    if (diedAtStake(player)) return true;
    if (warn) game.view.warn('msg_angel_not_condemned', undefined, player.id);
    return false;
  },
  act: (_game, player, tools) => tools.deal(player, CHAR_ANGEL),
};
