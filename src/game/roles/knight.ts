// The knight with the rusty sword: devoured by the werewolves, he wounds one of those who took part in
// the kill, who catches tetanus and dies in the following night.

import { CHAR_BIG_BAD_WOLF, CHAR_KNIGHT, CHAR_WER, type CharCode } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';

/**
 * The first of `players` after the one at `from`, going round the table in seating order (to his
 * left), who passes `test`; undefined when nobody else does.
 */
export function firstToTheLeft(
  players: readonly PlayerData[],
  from: number,
  test: (player: PlayerData) => boolean,
): PlayerData | undefined {
  for (let step = 1; step < players.length; step++) {
    const player = players[(from + step) % players.length];
    if (player && test(player)) return player;
  }
  return undefined;
}

/**
 * Who took part in a kill of the knight, and of them the one the blade wounds: of the pack the first
 * to his left; the big bad wolf's own second victim was his alone. Only a player alive when the night
 * began hunted in it; the kills of no wolf wound nobody.
 */
const WOUNDED_BY_KILL: Partial<
  Record<CharCode, (game: Game, players: readonly PlayerData[], seat: number) => PlayerData | undefined>
> = {
  [CHAR_WER]: (game, players, seat) =>
    firstToTheLeft(
      players,
      seat,
      (player) => !player.eliminated && game.scandata.wolvesSide.includes(player),
    ),
  [CHAR_BIG_BAD_WOLF]: (_game, players) =>
    players.find((player) => player.character === CHAR_BIG_BAD_WOLF && !player.eliminated),
};

/**
 * As a night falls: the werewolves who caught tetanus from a knight they killed in the round just
 * over. Read from the knight's death, which still names its cause, so that whatever took the death
 * back (the witch's elixir, a second tap, undo) takes the illness back with it. One already dead since
 * passes it on to nobody.
 */
export function tetanusVictims(game: Game): PlayerData[] {
  const players = game.playersInGame();
  const victims: PlayerData[] = [];
  players.forEach((knight, seat) => {
    if (knight.character !== CHAR_KNIGHT || !knight.death || knight.eliminated) return;
    const victim = WOUNDED_BY_KILL[knight.deathReason]?.(game, players, seat);
    if (victim && !victim.death && !victims.includes(victim)) victims.push(victim);
  });
  return victims;
}
