import { describe, expect, it } from 'vitest';
import { planDetour, takeNextDetour } from './detours.ts';
import { PAST_LAST_STATE } from './states.ts';
import { makeTable } from './testing/fixture.ts';

describe('detours', () => {
  it('plans a detour behind the current state together with its return point', () => {
    const { game } = makeTable();
    game.state = 'choose_other_victim';
    planDetour(game, 'choose_mayor');
    expect(game.intermediateStates).toEqual([game.stateIndex('choose_mayor'), PAST_LAST_STATE]);
    planDetour(game, 'choose_lover_victim');
    expect(game.intermediateStates).toEqual([
      game.stateIndex('choose_lover_victim'),
      game.stateIndex('choose_mayor'),
      PAST_LAST_STATE,
    ]);
    expect(takeNextDetour(game)).toBe('choose_lover_victim');
    expect(takeNextDetour(game)).toBe('choose_mayor');
    // The return point past the last state lands on the last state.
    expect(takeNextDetour(game)).toBe('choose_other_victim');
    expect(takeNextDetour(game)).toBeUndefined();
  });

  it('lets a state ahead come in its normal turn', () => {
    const { game } = makeTable();
    game.state = 'choose_wer_victim_2';
    planDetour(game, 'choose_mayor');
    expect(game.intermediateStates).toEqual([]);
  });
});
