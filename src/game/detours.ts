// Detours of the state order: a death can call for a state that already lay behind (a new mayor, the
// lover's grief, the hunter's last shot). They are game state, saved and undone with the rest.

import type { Game } from './game.ts';
import type { StateName } from './states.ts';

/**
 * Plans a detour to `stateName` when it would not come in its normal turn from the current state: it
 * lies behind, or before a detour already planned. The first detour also plans the return.
 */
export function planDetour(game: Game, stateName: StateName): void {
  const current = game.stateIndex();
  const target = game.stateIndex(stateName);
  const pending = game.intermediateStates;
  const last = pending[pending.length - 1];
  if (target < current || (last !== undefined && target < last)) {
    if (pending.length === 0) pending.push(current + 1);
    pending.push(target);
    pending.sort((a, b) => a - b);
  }
}

/** Takes the next detour off the list; a return point past the last state lands on the last state. */
export function takeNextDetour(game: Game): StateName | undefined {
  const next = game.intermediateStates.shift();
  if (next === undefined) return undefined;
  const { orderedStates } = game.statemanager;
  return orderedStates[Math.min(Math.max(next, 0), orderedStates.length - 1)];
}
