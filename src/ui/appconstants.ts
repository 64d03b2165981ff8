// The constants a tap command may name: the action states, the character codes and the tab codes.
// Built from the game's own modules, so a new state is usable in the screens without a second list.

import * as chars from '../game/chars.ts';
import * as states from '../game/states.ts';
import type { CommandArg } from './xhref.ts';

const COMMAND_CONSTANT = /^(STATE_CHOOSE|CHAR|TAB)_[A-Z0-9_]+$/;

export function buildAppConstants(
  modules: readonly Readonly<Record<string, unknown>>[] = [chars, states],
): ReadonlyMap<string, CommandArg> {
  const constants = new Map<string, CommandArg>();
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (!COMMAND_CONSTANT.test(name)) continue;
      if (typeof value === 'string' || typeof value === 'number') constants.set(name, value);
    }
  }
  return constants;
}
