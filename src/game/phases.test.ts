/*
 * Checks the tab phases from three sides: the saved record, the chain that leads from one phase to
 * the next, and the reset made by a new game. The chain cases put a phase and some performed tabs
 * straight into the game's record, call updateHiddenTabs once, then compare both the stored phase
 * and the tab buttons of the fixture's view. Later cases play through commands and taps instead,
 * where the phase has to follow as a side effect.
 */
import { describe, expect, it } from 'vitest';
import { Reader, Writer } from '../format/reader.ts';
import { CHAR_CUPID, CHAR_SEER, CHAR_THIEF, CHAR_WER } from './chars.ts';
import { newGameNoUndoNoThanks } from './lifecycle.ts';
import { setTabVisibilityState, updateHiddenTabs } from './phases.ts';
import { TAB_CHARS, TAB_DAY, TAB_FIRSTNIGHT, TAB_NIGHT, TAB_PLAYERS, type TabCode } from './states.ts';
import {
  readTabVisibilityStateData,
  TabVisibilityStateData,
  type TabVisibilityState,
} from './tabvisibility.ts';
import { arrange, at, makeTable, select, tap } from './testing/fixture.ts';

describe('TabVisibilityStateData', () => {
  it('writes and reads back its flags and phase, and clones independently', () => {
    const data = new TabVisibilityStateData();
    data.setPerformed(TAB_NIGHT);
    data.tabVisibilityState = 5;
    const writer = new Writer();
    data.write(writer);
    const reader = new Reader(writer.buffer);
    expect(readTabVisibilityStateData(reader)).toEqual(data);
    // The record has to be used up exactly, or whatever is read after it would start at the wrong
    // token.
    expect(reader.atEnd).toBe(true);
    const copy = data.clone();
    // Only the copy is marked. If clone shared its flags with the original, the day would count as
    // performed there too.
    copy.setPerformed(TAB_DAY);
    expect(data.isPerformed(TAB_DAY)).toBe(false);
    data.reset();
    expect(data).toEqual(new TabVisibilityStateData());
  });

  it.each<[string, boolean[] | undefined, number]>([
    ['an unknown phase', [false, false, false, false, false], 9],
    ['too few flags', [true, true], 1],
    ['no flags at all', undefined, 1],
  ])('refuses %s', (_label, flags, phase) => {
    // Written token by token, because each row needs a record that must be refused: five flags
    // with phase 9, or two flags or none with phase 1, which is a known phase by itself.
    const writer = new Writer();
    writer.writeBooleanArray(flags);
    writer.writeInt(phase);
    expect(readTabVisibilityStateData(new Reader(writer.buffer))).toBeUndefined();
  });
});

describe('updateHiddenTabs: the chain of phases', () => {
  // Where a row starts. Whatever is left out means that the players are named, no werewolf is
  // dealt, quickstart is off and no tab has been performed.
  interface Case {
    from: TabVisibilityState;
    performed?: TabCode[];
    named?: boolean;
    werewolf?: boolean;
    quickstart?: boolean;
  }
  // After the label come the start, the phase expected and the tabs shown. From phase 3 with both
  // nights performed, the first night check gives 5, the first-night check sets it back to 4 and
  // the second night check gives 5 again, so the order of the chain matters.
  it.each<[string, Case, TabVisibilityState, TabCode[]]>([
    ['unnamed players keep the players tab', { from: 0, named: false }, 0, [TAB_PLAYERS]],
    ['all players named', { from: 0 }, 1, [TAB_PLAYERS, TAB_CHARS]],
    ['named, and a role dealt', { from: 0, performed: [TAB_CHARS] }, 2, [TAB_CHARS]],
    [
      'unnamed players, but a werewolf dealt',
      { from: 0, named: false, werewolf: true },
      3,
      [TAB_CHARS, TAB_FIRSTNIGHT, TAB_NIGHT],
    ],
    [
      'a werewolf dealt in quickstart',
      { from: 1, performed: [TAB_CHARS], werewolf: true, quickstart: true },
      8,
      [TAB_CHARS, TAB_DAY],
    ],
    [
      'the first night and the night both played',
      { from: 3, performed: [TAB_FIRSTNIGHT, TAB_NIGHT] },
      5,
      [TAB_NIGHT, TAB_DAY],
    ],
    ['the first night played', { from: 3, performed: [TAB_FIRSTNIGHT] }, 4, [TAB_FIRSTNIGHT, TAB_NIGHT]],
    ['the night played after the first', { from: 4, performed: [TAB_NIGHT] }, 5, [TAB_NIGHT, TAB_DAY]],
    ['the day reached', { from: 5, performed: [TAB_DAY] }, 6, [TAB_DAY]],
    ['the day reached in quickstart', { from: 8, performed: [TAB_DAY] }, 6, [TAB_DAY]],
    ['a new night moved straight into the day', { from: 7, performed: [TAB_DAY] }, 7, [TAB_NIGHT]],
    ['a new night played', { from: 7, performed: [TAB_NIGHT, TAB_DAY] }, 5, [TAB_NIGHT, TAB_DAY]],
    ['the day, whatever was played', { from: 6, performed: [TAB_CHARS, TAB_NIGHT] }, 6, [TAB_DAY]],
  ])('%s', (_label, c, phase, shown) => {
    const t = makeTable({
      roles: c.werewolf ? [CHAR_WER] : [],
      settings: { hidetabs: true, quickstartMode: c.quickstart ?? false },
    });
    arrange(t.game, (seat) => {
      // One empty name is enough to hold the game in phase 0, unless a later check of the chain
      // holds, as the werewolf check does.
      if (c.named === false) seat(2).name = '';
    });
    const data = t.game.tabVisibilityStateData;
    data.tabVisibilityState = c.from;
    for (const tab of c.performed ?? []) data.setPerformed(tab);
    // The checks are picked once, from the phase on entry. Phase 7 with night and day performed
    // therefore ends at 5 and not at 6: its own chain has a single check, and the day check waits
    // for the next call.
    updateHiddenTabs(t.game);
    expect(data.tabVisibilityState).toBe(phase);
    expect(t.view.shownTabButtons()).toEqual(shown);
    // Hidden tabs need an entry as well, since updateHiddenTabs sets all five buttons and not just
    // those that are shown.
    expect(t.view.tabButtons.size).toBe(5);
  });

  it('shows every tab without moving while tab hiding is off, and catches up when it is turned on', () => {
    const t = makeTable({ roles: [CHAR_WER] });
    const data = t.game.tabVisibilityStateData;
    data.tabVisibilityState = 3;
    data.setPerformed(TAB_NIGHT);
    // With tab hiding off the function returns before it reaches the chain, so the performed night
    // is remembered but not yet acted on.
    updateHiddenTabs(t.game);
    expect(data.tabVisibilityState).toBe(3);
    expect(t.view.shownTabButtons()).toEqual([0, 1, 2, 3, 4]);
    t.game.settings.hidetabs = true;
    // The flag kept from before now counts: phase 3 enters at the night check, which holds and
    // gives 5.
    updateHiddenTabs(t.game);
    expect(data.tabVisibilityState).toBe(5);
  });

  it('uncovers a hidden tab and says why it was hidden', () => {
    const t = makeTable();
    setTabVisibilityState(t.game, TAB_FIRSTNIGHT, true, true);
    expect(t.view.tabButtons.get(TAB_FIRSTNIGHT)).toBe(true);
    expect(t.view.infos()).toEqual(['msg_reason_hidden_tab_firstnight']);
  });

  it('follows a game master from the new game to the first night', () => {
    const t = makeTable({ settings: { hidetabs: true }, roles: [CHAR_CUPID] });
    t.commands.newGame();
    expect(t.view.shownTabButtons()).toEqual([TAB_PLAYERS, TAB_CHARS]);
    select(t, 'choose_wer');
    // Tapping seat 4 deals the werewolf. The werewolf check comes after the one for performed
    // roles, so the phase ends at 3 whichever of 1 or 2 it was before.
    tap(t, 4);
    expect(t.game.tabVisibilityStateData.tabVisibilityState).toBe(3);
    expect(t.view.shownTabButtons()).toEqual([TAB_CHARS, TAB_FIRSTNIGHT, TAB_NIGHT]);
  });
});

describe('a new game', () => {
  it('keeps the table and the roles in play, and starts everything else again', () => {
    const calls: string[] = [];
    const t = makeTable({
      roles: [CHAR_SEER, CHAR_WER],
      disabled: [CHAR_CUPID],
      persistence: { createUndoData: () => calls.push('undo'), save: () => calls.push('save') },
    });
    const { game } = t;
    // Mixes values that a reset keeps (image and place) with marks that it must clear, so that
    // both halves show on one seat.
    arrange(game, (seat) => Object.assign(seat(1), { image: 7, x: 321, death: true, mayor: true, lover: 1 }));
    Object.assign(game, { round: 4, charChosenByThief: CHAR_SEER });
    game.intermediateStates = [50, 53];
    game.stateVisibilityMap.set('choose_witch_victim_2', false);
    t.commands.newGame();
    // The order counts: the undo data is created before the new game is saved.
    expect(calls).toEqual(['undo', 'save']);
    expect(t.view.newGames).toBe(1);
    expect(at(game, 1)).toMatchObject({
      name: 'P1',
      image: 7,
      x: 321,
      death: false,
      mayor: false,
      lover: 0,
      character: 0,
    });
    expect([game.round, game.charChosenByThief, game.intermediateStates]).toEqual([1, undefined, []]);
    expect(game.stateVisibilityMap.get('choose_witch_victim_2')).toBe(true);
    expect(game.stateVisibilityMap.get('choose_wer_victim')).toBe(false);
    // Cupid was out of play at this table before the new game and has to stay so.
    expect(game.stateEnabledMap.get('choose_cupid')).toBe(false);
    // Tab hiding is off here, so updateHiddenTabs cannot have moved the phase; the 1 is set by
    // starting the game.
    expect(game.tabVisibilityStateData.tabVisibilityState).toBe(1);
    expect(game.state).toBe('choose_thief');
    expect(t.view.roundImage).toBe('icons/rounds/round1.png');
  });

  it('starts at the guide’s first state when the thief is out of play', () => {
    const t = makeTable({ disabled: [CHAR_THIEF] });
    newGameNoUndoNoThanks(t.game);
    expect(t.game.state).toBe('choose_cupid');
  });
});
