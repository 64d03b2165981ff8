/*
 * Checks the role rows for unique codes and state names, then compares each row with the state
 * catalogue that `StateManager` builds.
 */
import { describe, expect, it } from 'vitest';
import { StateManager } from '../states.ts';
import { ROLES } from './declarations.ts';

const manager = new StateManager((key) => key);

const rows = ROLES.map((role) => [role.name, role] as const);

describe('the role declarations', () => {
  it('give each role one code and each state one role', () => {
    const codes = ROLES.map((role) => role.code);
    const states = ROLES.flatMap((role) => role.states.map((state) => state.stateName));
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(states).size).toBe(states.length);
  });

  it.each(rows)('give the %s a place in the call order for each of its states', (_, role) => {
    for (const state of role.states) {
      const info = manager.info(state.stateName);
      expect(info.character).toBe(role.code);
      // The index must lead back to the same state, or the catalogue and the call order disagree.
      expect(manager.orderedStates[info.stateIndex]).toBe(state.stateName);
    }
    const [main] = role.states;
    // The citizen declares no states, so he has no main state to look up.
    if (main) expect(manager.charMainActionMap.get(role.code)?.stateName).toBe(main.stateName);
  });
});
