// The order of what is still to come in this phase, as the guide walks it: the current state first,
// then every state the guide will stop at before the phase turns.
import type { Game } from '../game/game.ts';
import { findNextUsefulState } from '../game/progression.ts';
import type { StateName } from '../game/states.ts';

export interface OrderEntry {
  readonly stateName: StateName;
  /** The state's name in the menu's words. */
  readonly title: string;
  readonly current: boolean;
}

export type OrderTextKey = 'nightorder_night' | 'nightorder_day';

/** The heading of the list: the night's order or the day's. */
export function orderHeadingKey(game: Game): OrderTextKey {
  return game.stateInfo().isNight() ? 'nightorder_night' : 'nightorder_day';
}

/**
 * The guide's coming stops in this phase, the current one marked. A state reached from the menu that
 * the guide would pass by is listed all the same: it is where the game stands.
 */
export function comingStates(game: Game): readonly OrderEntry[] {
  const { orderedStateInfos } = game.statemanager;
  const current = game.stateInfo();
  const entries: OrderEntry[] = [{ stateName: current.stateName, title: current.text, current: true }];
  for (let index = findNextUsefulState(game, current.stateIndex, true); index !== undefined;) {
    const info = orderedStateInfos[index];
    if (!info || info.isNight() !== current.isNight()) break;
    entries.push({ stateName: info.stateName, title: info.text, current: false });
    index = findNextUsefulState(game, index, true);
  }
  return entries;
}
