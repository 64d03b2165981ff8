import { describe, expect, it } from 'vitest';
import { StateManager } from '../states.ts';
import { ROLES } from './declarations.ts';

const manager = new StateManager((key) => key);

const rows = ROLES.map((role) => [role.name, role] as const);

describe('the role declarations', () => {
  // Saved games keep their state as an index into this order: deriving it must not move a state.
  it('derive the order of play that saved games point into', () => {
    expect(manager.orderedStates).toEqual([
      'choose_remove_player',
      'choose_color_gray',
      'choose_color_brown',
      'choose_color_green',
      'choose_color_blue',
      'choose_color_orange',
      'choose_color_purple',
      'choose_color_red',
      'choose_color_yellow',
      'choose_thief',
      'choose_thiefchar',
      'choose_cupid',
      'choose_lovers',
      'choose_old',
      'choose_girl',
      'choose_hunter',
      'choose_joker',
      'choose_scapegoat',
      'choose_healer',
      'choose_shielded',
      'choose_wer',
      'choose_wer_victim',
      'choose_wwer',
      'choose_wwer_victim',
      'choose_fire',
      'choose_burning_house',
      'choose_burning_wer',
      'choose_witch',
      'choose_witch_healed',
      'choose_witch_victim',
      'choose_flutist',
      'choose_flutist_spell',
      'choose_raven',
      'choose_raven_victim',
      'choose_seer',
      'choose_crystal_ball',
      'choose_thiefchar_2',
      'choose_lovers_2',
      'choose_crystal_ball_2',
      'choose_shielded_2',
      'choose_wer_victim_2',
      'choose_wwer_victim_2',
      'choose_burning_house_2',
      'choose_burning_wer_2',
      'choose_witch_healed_2',
      'choose_witch_victim_2',
      'choose_flutist_spell_2',
      'choose_raven_victim_2',
      'choose_lover_victim',
      'choose_hunter_victim',
      'choose_mayor',
      'choose_barber_victim',
      'choose_stake_victim',
      'choose_other_victim',
    ]);
  });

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
      expect(manager.orderedStates[info.stateIndex]).toBe(state.stateName);
    }
    const [main] = role.states;
    if (main) expect(manager.charMainActionMap.get(role.code)?.stateName).toBe(main.stateName);
  });
});
