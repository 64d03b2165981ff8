// The fox points at a player by night and learns whether the pack has one of its own among that
// player and his two neighbours. Finding none costs him his flair for the rest of the game.

import { CHAR_CITIZEN, CHAR_FOX, CHAR_WER } from '../chars.ts';
import type { Effect } from '../chronicle/events.ts';
import type { Game } from '../game.ts';
import { livingNeighbours } from '../neighbours.ts';
import type { DeclaredTap, SeatedRecord } from './declarations.ts';

type SideTest = (player: SeatedRecord) => boolean;

/** The fox who may still point: in the game and with his flair. */
function foxWithFlair<T extends SeatedRecord>(table: readonly T[]): T | undefined {
  return table.find((player) => player.character === CHAR_FOX && !player.eliminated && !player.spent);
}

/** Whether the player at `index` or one of his living neighbours plays with the pack. */
export function scentsWolf(table: readonly SeatedRecord[], index: number, onWolvesSide: SideTest): boolean {
  const target = table[index];
  if (target === undefined) return false;
  return [target, ...livingNeighbours(table, index)].some(onWolvesSide);
}

/**
 * Nobody at the table is marked as one of the pack yet: in a quick start the fox's first step may come
 * before the werewolves' own, and an answer read off the table then would be a wrong one.
 */
function packUnknown(table: readonly SeatedRecord[], onWolvesSide: SideTest): boolean {
  return !table.some(onWolvesSide);
}

/** With his flair lost or his life, the fox's step is played for show. */
export const foxHasNoFlair = (game: Game): boolean => foxWithFlair(game.playersInGame()) === undefined;

/**
 * The answer is shown at once, as the seer's is: a werewolf where the pack is near, a villager where
 * it is not. A tap is never refused: a fox without flair still gets his answer shown, and loses
 * nothing more.
 */
export function foxTap(onWolvesSide: SideTest): DeclaredTap {
  const tells = (table: readonly SeatedRecord[], index: number): Effect | undefined => {
    if (foxWithFlair(table) === undefined || table[index] === undefined) return undefined;
    if (packUnknown(table, onWolvesSide)) return undefined;
    return scentsWolf(table, index, onWolvesSide) ? 'scented' : 'unscented';
  };
  return {
    useful: (game, player, warn) => {
      let ok = true;
      if (foxHasNoFlair(game)) {
        ok = false;
        if (warn) game.view.warn('msg_fox_no_flair');
      }
      if (player.death) {
        ok = false;
        if (warn) game.view.warn('msg_fox_dead_target', undefined, player.id);
      }
      return ok;
    },
    act: (game, player) => {
      const table = game.playersInGame();
      // The game master answers from the cards he dealt; the fox keeps his flair.
      if (packUnknown(table, onWolvesSide)) {
        game.view.warn('msg_fox_pack_unknown');
        return false;
      }
      const found = scentsWolf(table, table.indexOf(player), onWolvesSide);
      const fox = foxWithFlair(table);
      if (fox && !found) {
        fox.spent = true;
        game.view.updatePlayerDisplay(fox.id);
      }
      game.view.showInspection(found ? CHAR_WER : CHAR_CITIZEN);
      return false;
    },
    tells,
  };
}
