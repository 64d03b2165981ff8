/*
 * Drives the thief's choice through the `setThiefRole` command and checks the player's new card,
 * the role remembered in `charChosenByThief` and the states that follow from it. An ordinary role
 * is given by running its main action on the thief's player; citizen and barber bypass that
 * action. The recorded persistence calls show whether a choice counted as a change to the game.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAR_BARBER,
  CHAR_CITIZEN,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  type CharCode,
  type RoleCode,
} from '../chars.ts';
import { isStateDisabled, isUsefulState } from '../progression.ts';
import { TAB_CHARS, type StateName } from '../states.ts';
import { at, makeTable, select, tap, type Table } from '../testing/fixture.ts';

/**
 * Returns a table already standing in the thief's state. The log is emptied after the move there,
 * so it holds what the test itself causes; setting `length` keeps the same array, to which the two
 * callbacks go on pushing.
 */
function thiefAtTable(roles: readonly RoleCode[] = [CHAR_THIEF]): Table & { calls: string[] } {
  const calls: string[] = [];
  const t = makeTable({
    roles,
    persistence: { createUndoData: () => calls.push('undo'), save: () => calls.push('save') },
  });
  select(t, 'choose_thiefchar_2');
  calls.length = 0;
  t.view.clear();
  return { ...t, calls };
}

describe('the thief’s choice', () => {
  it('opens the chooser in the thief’s state and gives his player the chosen role', () => {
    const t = thiefAtTable();
    expect(t.view.thiefChooserOpen).toBe(true);
    t.commands.setThiefRole(CHAR_SEER);
    // The undo data must be made before the change and the save must follow it.
    expect(t.calls).toEqual(['undo', 'save']);
    expect(at(t.game, 1).character).toBe(CHAR_SEER);
    expect(t.game.charChosenByThief).toBe(CHAR_SEER);
    // The role's holder is known, so identifying the seer is only played for show.
    expect(isStateDisabled(t.game, 'choose_seer')).toBe(true);
    expect(t.game.state).toBe('choose_lovers_2');
    expect(t.game.tabVisibilityStateData.isPerformed(TAB_CHARS)).toBe(true);
    expect(t.view.thiefChooserOpen).toBe(false);
    expect(t.view.redrawn).toContain('player1');
  });

  it('gives the witch her items, and warns of a role already dealt', () => {
    const t = thiefAtTable([CHAR_THIEF, CHAR_WITCH]);
    t.commands.setThiefRole(CHAR_WITCH);
    // The warning does not stop the choice: the role is given although seat 2 holds it too.
    expect(at(t.game, 1)).toMatchObject({ character: CHAR_WITCH, elixir: true, poison: true });
    expect(t.view.warnings()).toEqual(['msg_duplicate_char']);
  });

  it('warns when the role the thief took is dealt to another player', () => {
    const t = thiefAtTable();
    t.commands.setThiefRole(CHAR_SEER);
    // Goes back to the seer's step, where a tap can still deal the card the thief has taken.
    select(t, 'choose_seer');
    t.view.clear();
    tap(t, 2);
    // Moving on then reaches the thief's choice, which has nobody left to make it.
    expect(t.view.warnings()).toEqual([
      'msg_char_already_chosen_by_thief',
      'msg_missing_thief',
      'msg_missing_thief',
    ]);
  });

  it.each<[string, CharCode]>([
    ['the citizen button', CHAR_CITIZEN],
    ['the thief’s own card', CHAR_THIEF],
  ])('%s leaves a plain citizen and disables no state', (_label, choice) => {
    const t = thiefAtTable();
    // Both choices end as `CHAR_CITIZEN`, because the thief's own card is turned into it before it
    // is stored.
    t.commands.setThiefRole(choice);
    expect(at(t.game, 1)).toMatchObject({
      character: CHAR_CITIZEN,
      elixir: false,
      poison: false,
      resistance: false,
      torch: false,
    });
    expect(t.game.charChosenByThief).toBe(CHAR_CITIZEN);
    // Looks at the main states alone, those without a parent.
    const disabledMain = t.game.statemanager.orderedStates.filter(
      (name: StateName) => t.game.stateInfo(name).parent === undefined && isStateDisabled(t.game, name),
    );
    expect(disabledMain).toEqual([]);
  });

  it('makes the thief a werewolf, whose state stays in play for the others', () => {
    const t = thiefAtTable();
    t.commands.setThiefRole(CHAR_WER);
    expect(at(t.game, 1).character).toBe(CHAR_WER);
    // Unlike the seer, the werewolf may have further holders, so one known holder does not turn
    // the step into a show.
    expect(isStateDisabled(t.game, 'choose_wer')).toBe(false);
  });

  it('lets the thief take the barber without killing his own player', () => {
    const t = thiefAtTable();
    t.commands.setThiefRole(CHAR_BARBER);
    expect(at(t.game, 1)).toMatchObject({ character: CHAR_CITIZEN, death: false });
    // The card and the remembered choice differ here: seat 1 is a plain citizen, while the barber
    // is kept as the role chosen.
    expect(t.game.charChosenByThief).toBe(CHAR_BARBER);
    expect(t.game.state).toBe('choose_lovers_2');
    // The barber's day action stays a real action, visited and not disabled.
    expect(isStateDisabled(t.game, 'choose_barber_victim')).toBe(false);
    expect(isUsefulState(t.game, t.game.stateIndex('choose_barber_victim'))).toBe(true);
    select(t, 'choose_barber_victim');
    tap(t, 3);
    // The barber's kill falls on the seat tapped by day, and the thief's player stays alive.
    expect(at(t.game, 3)).toMatchObject({ death: true, deathReason: CHAR_BARBER });
    expect(at(t.game, 1).death).toBe(false);
  });

  it('only closes the chooser when there is no thief, or no such role', () => {
    const t = thiefAtTable([CHAR_SEER]);
    // Opened by hand, so that the closing can be seen. The empty log shows that neither undo data
    // nor a save was made.
    t.view.thiefChooserOpen = true;
    t.commands.setThiefRole(CHAR_WITCH);
    expect(t.calls).toEqual([]);
    expect(t.view.thiefChooserOpen).toBe(false);
    expect(t.game.charChosenByThief).toBeUndefined();
    expect(t.game.state).toBe('choose_thiefchar_2');

    // This table has a thief, but `CHAR_STAKE` is not a role on offer, so he keeps his card and
    // nothing is recorded.
    const u = thiefAtTable();
    u.commands.setThiefRole(CHAR_STAKE);
    expect([u.calls, at(u.game, 1).character, u.game.charChosenByThief]).toEqual([[], CHAR_THIEF, undefined]);
  });
});
