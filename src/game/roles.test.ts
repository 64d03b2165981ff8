import { describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_WER, CHAR_WITCH } from './chars.ts';
import { isCharEnabled, isCharSelectable } from './roles.ts';
import type { StateName } from './states.ts';
import { makeTable } from './testing/fixture.ts';

const WITCH_STATES: StateName[] = [
  'choose_witch',
  'choose_witch_healed',
  'choose_witch_victim',
  'choose_witch_healed_2',
  'choose_witch_victim_2',
];
const SEER_STATES: StateName[] = ['choose_seer', 'choose_crystal_ball', 'choose_crystal_ball_2'];

describe('roles in play and rows offered', () => {
  it('hides every row of a role, with an undo snapshot', () => {
    const calls: string[] = [];
    const t = makeTable({
      settings: { quickstartMode: true },
      persistence: { createUndoData: () => calls.push('undo'), save: () => calls.push('save') },
    });
    t.commands.hideCharActions(CHAR_WITCH);
    expect(WITCH_STATES.map((name) => t.game.stateVisibilityMap.get(name))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(isCharSelectable(t.game, CHAR_WITCH)).toBe(false);
    expect(isCharEnabled(t.game, CHAR_WITCH)).toBe(true);
    expect(calls).toEqual(['undo', 'save']);
    expect(t.view.menuUpdates).toBe(1);
  });

  it('keeps a disabled role out of "Show all actions", and brings back its shown rows when enabled', () => {
    const calls: string[] = [];
    const t = makeTable({
      persistence: { createUndoData: () => calls.push('undo'), save: () => calls.push('save') },
    });
    const offered = (names: StateName[]) => names.map((name) => t.game.isStateOffered(name));
    t.commands.disableChar(CHAR_SEER);
    expect(t.view.messages).toEqual([{ kind: 'info', key: 'msg_char_removed', suffix: 'seer' }]);
    t.commands.showAllRows();
    expect(offered(SEER_STATES)).toEqual([false, false, false]);
    t.commands.enableChar(CHAR_SEER);
    expect(t.view.messages[1]).toEqual({ kind: 'info', key: 'msg_char_added', suffix: 'seer' });
    // Without quickstart the roles tab only hands out the role.
    expect(offered(SEER_STATES)).toEqual([true, false, true]);
    expect(calls).toEqual(['save', 'save', 'save']);
  });

  it('shows the first actions under every enabled role only with quickstart', () => {
    const t = makeTable({ disabled: [CHAR_WITCH] });
    t.game.stateVisibilityMap.set('choose_crystal_ball_2', false);
    t.commands.showAllRows();
    const shown = (...names: StateName[]) => names.map((name) => t.game.stateVisibilityMap.get(name));
    expect(shown('choose_wer_victim', 'choose_crystal_ball')).toEqual([false, false]);
    expect(shown('choose_crystal_ball_2')).toEqual([true]);
    t.game.settings.quickstartMode = true;
    t.commands.showAllRows();
    expect(shown('choose_wer_victim', 'choose_crystal_ball', 'choose_witch_healed')).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('shows the round actions again without touching the roles tab', () => {
    const t = makeTable();
    t.commands.hideCharActions(CHAR_WER);
    t.commands.showAllRoundActions();
    const shown = (...names: StateName[]) => names.map((name) => t.game.stateVisibilityMap.get(name));
    expect(shown('choose_wer_victim_2', 'choose_wer')).toEqual([true, false]);
  });
});
