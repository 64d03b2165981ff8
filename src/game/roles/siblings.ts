// The Two Sisters and the Three Brothers: villagers who know each other from the first night on and
// may be woken again to agree by signs.

import type { CharCode } from '../chars.ts';
import type { Game } from '../game.ts';
import type { DeclaredTap } from './declarations.ts';

/** With fewer than two of them left there is nobody to agree with: the step is played for show. */
export const fewerThanTwoAlive =
  (code: CharCode) =>
  (game: Game): boolean =>
    game.scandata.getCharPlayers(code).filter((player) => !player.eliminated).length < 2;

/**
 * Their meeting changes nothing at the table, so a tap does nothing. Their tokens stay lit, so that
 * the game master sees whom to wake.
 */
export function meetingTap(code: CharCode): DeclaredTap {
  return {
    useful: (game, player, warn) => {
      if (player.character === code) return true;
      if (warn) game.view.warn('msg_siblings_only', undefined, player.id);
      return false;
    },
    act: () => false,
  };
}
