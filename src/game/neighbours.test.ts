import { describe, expect, it } from 'vitest';
import { livingNeighbours } from './neighbours.ts';

/** A table of eight places, with the dead at the places given (from 1). */
const table = (dead: readonly number[]) =>
  Array.from({ length: 8 }, (_, i) => ({ place: i + 1, death: dead.includes(i + 1) }));

describe('the living neighbours of a place', () => {
  it.each([
    ['a place in the middle', 4, [], [5, 3]],
    ['the first place, across the end of the row', 1, [], [2, 8]],
    ['the last place, across the end of the row', 8, [], [1, 7]],
    ['a place whose next ones are dead', 4, [5, 6], [7, 3]],
    ['a place between the dead on both sides, over the ends', 1, [2, 8, 7], [3, 6]],
    ['a dead player’s place, which still has two sides', 4, [4], [5, 3]],
    ['a place with one other player alive, who is both', 2, [1, 3, 4, 5, 6, 7], [8]],
    ['a place with nobody else alive', 2, [1, 3, 4, 5, 6, 7, 8], []],
  ] as const)('%s', (_label, place, dead, expected) => {
    const players = table(dead);
    expect(livingNeighbours(players, place - 1).map((p) => p.place)).toEqual(expected);
  });
});
