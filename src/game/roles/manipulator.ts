// The prejudiced manipulator: the game master splits the table into two groups before the first
// night, and he wins alone once every player of the group he does not belong to lies dead.

import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';

/** The groups a tap walks through, in turn: the first, the second, and back to none. */
export const GROUPS = 2;

/** The group that is not `group`; none for a player of no group. */
export function otherGroup(group: number): number {
  return group === 1 ? 2 : group === 2 ? 1 : 0;
}

/** A tap moves the player on to the next group; the split is never complete, every seat may follow. */
export function toggleGroup(_game: Game, player: PlayerData): boolean {
  player.group = (player.group + 1) % (GROUPS + 1);
  return false;
}

/** Every player may be put into a group, the manipulator himself too, who must belong to one. */
export function isGroupTapUseful(): boolean {
  return true;
}

/**
 * Whether a manipulator has won at this table: he is alive, belongs to a group, and the other group
 * has players, all of them dead. The dead of his own group do not matter to him.
 */
export function hasManipulatorWon(manipulator: PlayerData, atTable: readonly PlayerData[]): boolean {
  const other = otherGroup(manipulator.group);
  if (manipulator.death || other === 0) return false;
  const others = atTable.filter((player) => player.group === other);
  return others.length > 0 && others.every((player) => player.death);
}
