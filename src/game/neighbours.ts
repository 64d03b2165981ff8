// Who sits beside whom. The table is a circle in the order of its places; the dead leave gaps that
// close up, so a player's neighbours are the nearest living players on either side of him.

/**
 * The nearest living player after the place at `index` and the nearest living one before it, the dead
 * skipped and the circle closed: fewer than two where fewer than three live, never the player himself.
 * Whether the player at `index` lives does not matter: a dead man's place still has two sides.
 */
export function livingNeighbours<T extends { readonly death: boolean }>(
  table: readonly T[],
  index: number,
): T[] {
  const count = table.length;
  const found: T[] = [];
  for (const step of [1, -1]) {
    for (let distance = 1; distance < count; distance++) {
      const other = table[(((index + step * distance) % count) + count) % count];
      if (other === undefined || other.death) continue;
      if (!found.includes(other)) found.push(other);
      break;
    }
  }
  return found;
}
