// The bear tamer's bear growls each morning while a living neighbour of his plays with the pack.

import { CHAR_BEAR_TAMER } from '../chars.ts';
import { livingNeighbours } from '../neighbours.ts';
import type { SeatedRecord } from './declarations.ts';

/** The living bear tamers with a neighbour on the pack's side; a dead tamer's bear is silent. */
export const growlingTamers =
  (onWolvesSide: (player: SeatedRecord) => boolean) =>
  <T extends SeatedRecord>(table: readonly T[]): T[] =>
    table.filter(
      (player, index) =>
        player.character === CHAR_BEAR_TAMER &&
        !player.death &&
        livingNeighbours(table, index).some(onWolvesSide),
    );
