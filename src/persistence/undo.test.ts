import { describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_WER } from '../game/chars.ts';
import { setCharEnabledNoUndo, showAllRowsNoUndo } from '../game/roles.ts';
import { MAX_UNDO } from './undo.ts';
import { makePersistedTable } from './testing/fixture.ts';

describe('undo and redo', () => {
  it('keeps five steps: six changes, five undos reach the state after the first', () => {
    const t = makePersistedTable();
    t.commands.selectState('choose_wer');
    for (let seat = 1; seat <= 5; seat++) t.commands.playerSelected(`player${seat}`);
    // The first change was selecting the state; the five taps followed.
    expect(t.undo.undoData).toHaveLength(MAX_UNDO);
    for (let i = 0; i < MAX_UNDO; i++) t.undo.undo();
    expect(t.game.state).toBe('choose_wer');
    expect(t.game.playersInGame().filter((p) => p.character === CHAR_WER)).toHaveLength(0);
    expect(t.recorder.buttons).toEqual({ undo: false, redo: true });
    t.undo.undo();
    expect(t.game.state).toBe('choose_wer');
    for (let i = 0; i < MAX_UNDO; i++) t.undo.redo();
    expect(t.game.playersInGame().filter((p) => p.character === CHAR_WER)).toHaveLength(5);
  });

  it('an undoable change after an undo empties redo; a change that is not undoable keeps it', () => {
    const t = makePersistedTable();
    t.commands.selectState('choose_seer');
    t.commands.playerSelected('player1');
    t.undo.undo();
    t.game.settings.animation = true;
    setCharEnabledNoUndo(t.game, CHAR_SEER, false);
    expect(t.undo.redoData).toHaveLength(1);
    t.commands.nextState();
    expect(t.undo.redoData).toHaveLength(0);
    expect(t.recorder.buttons).toEqual({ undo: true, redo: false });
  });

  it('takes back the table but not the roles in play or the shown rows of "Show all actions"', () => {
    const t = makePersistedTable();
    t.commands.selectState('choose_witch');
    t.commands.playerSelected('player4');
    setCharEnabledNoUndo(t.game, CHAR_SEER, false);
    t.undo.undo();
    expect(t.game.playerMap.get('player4')?.character).toBe(0);
    expect(t.game.stateEnabledMap.get('choose_seer')).toBe(false);

    t.game.stateVisibilityMap.set('choose_raven', false);
    t.commands.nextState();
    showAllRowsNoUndo(t.game);
    t.undo.undo();
    expect(t.game.stateVisibilityMap.get('choose_raven')).toBe(false);
  });

  it('is ignored while the guide fades out', () => {
    const t = makePersistedTable();
    t.commands.nextState();
    t.recorder.blocked = true;
    t.undo.undo();
    expect(t.undo.undoData).toHaveLength(1);
  });
});
