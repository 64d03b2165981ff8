// How much a jump would pass by: the guide's stops between the current state and the state jumped to,
// so that a single tap never throws away the rest of a night or a day unasked.

import type { Game } from './game.ts';
import { findNextUsefulState, isUsefulState } from './progression.ts';
import { PAST_LAST_STATE } from './states.ts';

/**
 * The guide's stops after the current state and before the state at `until` (the next night when
 * absent), as the next taps would meet them if nothing else changed: the planned detours first (the
 * hunter's last shot, a broken heart, a new mayor), then the walk. A state off the guide's path (a
 * colour, the removal of a player) says nothing of what was played, so nothing counts as open there.
 */
export function openStepsBefore(game: Game, until: number = PAST_LAST_STATE): number {
  if (!game.stateInfo().isStateWizardAction) return 0;
  let index = game.stateIndex();
  let open = 0;
  for (const detour of game.intermediateStates) {
    const stop = Math.min(Math.max(detour, 0), PAST_LAST_STATE - 1);
    if (stop >= until) return open;
    if (isUsefulState(game, stop, true)) open++;
    index = stop;
  }
  for (let stop = findNextUsefulState(game, index, true); stop !== undefined && stop < until;) {
    open++;
    stop = findNextUsefulState(game, stop, true);
  }
  return open;
}

/**
 * The stops that choosing `target` passes by. Only a jump from the night into the day counts; moving
 * on inside the night (the cards dealt in the first one among it) or the day is the guide's own order.
 */
export function openStepsSkippedBy(game: Game, target: number): number {
  const current = game.stateInfo();
  const chosen = game.statemanager.orderedStateInfos[target];
  if (
    !chosen?.isStateWizardAction ||
    chosen.isNight() === current.isNight() ||
    target <= current.stateIndex
  ) {
    return 0;
  }
  return openStepsBefore(game, target);
}
