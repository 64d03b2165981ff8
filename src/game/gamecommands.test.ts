import { describe, expect, it } from 'vitest';
import { CHAR_CUPID, CHAR_SEER, CHAR_WER, CHAR_WITCH } from './chars.ts';
import type { CommandPorts } from './commandlayer.ts';
import { TAB_DAY, TAB_NIGHT } from './states.ts';
import { arrange, at, makeTable, next, select, tap, type TableOptions } from './testing/fixture.ts';

function recorded(options: TableOptions = {}) {
  const calls: string[] = [];
  const persistence: Partial<CommandPorts> = {
    createUndoData: () => calls.push(`undo ${t.game.state}`),
    save: () => calls.push(`save ${t.game.state}`),
  };
  const t = makeTable({ ...options, persistence });
  return { ...t, calls };
}

describe('the selection loop', () => {
  it('takes the snapshot before the tap and saves after the move', () => {
    const t = recorded();
    select(t, 'choose_seer');
    t.calls.length = 0;
    tap(t, 2);
    expect(t.calls).toEqual(['undo choose_seer', 'save choose_thiefchar_2']);
  });

  it('never changes the state by itself with autoNextState off', () => {
    const t = recorded({ settings: { autoNextState: false } });
    select(t, 'choose_seer');
    tap(t, 2);
    select(t, 'choose_wer_victim_2');
    tap(t, 3);
    expect(t.game.state).toBe('choose_wer_victim_2');
    expect(at(t.game, 2).character).toBe(CHAR_SEER);
    expect(at(t.game, 3).death).toBe(true);
  });

  it('stays in a state whose action is not complete, refreshing the disabled marks', () => {
    const t = recorded({ roles: [CHAR_SEER] });
    select(t, 'choose_wer');
    tap(t, 2);
    expect(t.game.state).toBe('choose_wer');
    expect(at(t.game, 1).disabled).toBe(true);
    expect(t.view.redrawn).toEqual(expect.arrayContaining(['player1', 'player8']));
  });

  it('carries out a tap on an eliminated player, with a warning, though his token is marked', () => {
    const t = recorded({ roles: [CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => Object.assign(seat(5), { death: true, eliminated: true }));
    select(t, 'choose_wer_victim_2');
    expect(at(t.game, 5).disabled).toBe(true);
    t.view.clear();
    tap(t, 5);
    expect(t.view.warnings()).toEqual(['msg_player_already_dead']);
    expect(at(t.game, 5)).toMatchObject({ deathReason: CHAR_WER, eliminated: true });
    expect(t.game.state).not.toBe('choose_wer_victim_2');
  });

  it('marks the tab of the state it arrives at as performed', () => {
    const t = recorded();
    select(t, 'choose_raven_victim_2');
    t.game.tabVisibilityStateData.reset();
    select(t, 'choose_stake_victim');
    tap(t, 2);
    expect(t.game.tabVisibilityStateData.performedTabActions).toEqual([false, false, false, false, true]);
    select(t, 'choose_crystal_ball_2');
    tap(t, 3);
    expect(t.game.tabVisibilityStateData.isPerformed(TAB_NIGHT)).toBe(true);
    expect(t.game.tabVisibilityStateData.isPerformed(TAB_DAY)).toBe(true);
  });

  it('with the guide shown, marks the token at once and moves on when the fade has finished', () => {
    const t = recorded({ roles: [CHAR_WER, CHAR_WER], settings: { menuVisibility: 2 } });
    t.view.holdFades = true;
    select(t, 'choose_wer_victim_2');
    t.calls.length = 0;
    t.view.clear();
    tap(t, 4);
    expect(at(t.game, 4).death).toBe(true);
    expect(t.view.redrawn).toEqual(['player4']);
    expect(t.game.state).toBe('choose_wer_victim_2');
    expect(t.calls).toEqual(['undo choose_wer_victim_2']);

    // While the text fades out, every command is dropped.
    tap(t, 5);
    next(t);
    select(t, 'choose_mayor');
    t.commands.nextNight();
    t.commands.newGame();
    expect(at(t.game, 5).death).toBe(false);
    expect([t.game.state, t.game.round]).toEqual(['choose_wer_victim_2', 1]);

    t.view.finishFade();
    expect(t.game.state).toBe('choose_burning_house_2');
    expect(t.view.fades).toEqual(['out', 'in']);
    expect(t.calls).toEqual(['undo choose_wer_victim_2', 'save choose_burning_house_2']);
    expect(t.view.descriptions).toEqual([]);
  });

  it('moves on with the guide filter when the guide is shown', () => {
    const t = recorded({ settings: { menuVisibility: 2 } });
    select(t, 'choose_color_red');
    tap(t, 1);
    expect(t.game.state).toBe('choose_color_red');
    select(t, 'choose_other_victim');
    tap(t, 1);
    expect(t.game.round).toBe(2);
  });

  it.each(['player9', 'player31', 'player0', 'nobody', ''])('drops a tap on %j without a snapshot', (id) => {
    const t = recorded();
    select(t, 'choose_seer');
    t.calls.length = 0;
    t.view.clear();
    expect(() => t.commands.playerSelected(id)).not.toThrow();
    expect(t.calls).toEqual([]);
    expect(t.view.messages).toEqual([]);
    expect(t.game.state).toBe('choose_seer');
  });
});

describe('the other commands', () => {
  it('refuses menu rows that are no state', () => {
    const t = recorded();
    t.commands.selectState('choose_nothing');
    expect(t.calls).toEqual([]);
    t.commands.selectState('choose_mayor');
    expect(t.calls).toEqual(['undo choose_thief', 'save choose_mayor']);
  });

  it('lets the player editor act on one player without changing the state', () => {
    const t = recorded({ roles: [CHAR_WITCH, CHAR_CUPID] });
    select(t, 'choose_mayor');
    t.calls.length = 0;
    t.commands.executeActionOnPlayer('choose_wer_victim_2', 'player3');
    expect(at(t.game, 3).death).toBe(true);
    expect(t.game.state).toBe('choose_mayor');
    expect(t.calls).toEqual(['undo choose_mayor', 'save choose_mayor']);
    t.commands.setPlayerToCitizen('player1');
    expect(at(t.game, 1)).toMatchObject({ character: 0, elixir: false, poison: false });
    expect(t.view.warnings()).toEqual(['msg_replace_char']);
    t.commands.executeActionOnPlayer('choose_seer', 'player12');
    t.commands.setPlayerToCitizen('player12');
    expect(t.calls).toHaveLength(4);
  });

  it('walks and starts nights through undoable commands', () => {
    const t = recorded();
    next(t);
    t.commands.nextNight();
    expect(t.calls).toEqual([
      'undo choose_thief',
      'save choose_cupid',
      'undo choose_cupid',
      'save choose_crystal_ball_2',
    ]);
  });
});
