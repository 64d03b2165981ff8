// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAR_CITIZEN, CHAR_WER, CHAR_WITCH } from '../game/chars.ts';
import { playerId, type PlayerData } from '../game/player.ts';
import { STATE_CHOOSE_THIEF } from '../game/states.ts';
import { chooseAnyPlayer, EDITOR_ID, EDITOR_REST, placeEditor } from './editor.ts';
import { tapToken } from './extrasparts.ts';
import { makeExtrasTable, shown, type ExtrasTable } from './testing/extrasfixture.ts';

// The cases sit on both sides of each limit. With width 1024 and no scroll, x 594 gives 594 + 430
// = 1024, which still fits, while 595 gives 1025 and flips the editor to 595 - 350 = 245. The page
// edge works the same way: 369 - 370 is below zero and forbids the left, 370 - 370 is not.
describe('placing the player editor', () => {
  it.each([
    ['right of a token with room', 100, 1024, 0, 'left', 200],
    ['left of a token near the right edge', 900, 1024, 0, 'right', 550],
    ['just fits on the right', 594, 1024, 0, 'left', 694],
    ['one pixel too far for the right', 595, 1024, 0, 'right', 245],
    [
      'right of a token too close to the page edge for the left, crossing the screen',
      300,
      600,
      0,
      'left',
      400,
    ],
    ['right at the last place the page edge forbids the left', 369, 600, 0, 'left', 469],
    ['left as soon as the page edge allows it', 370, 600, 0, 'right', 20],
    ['right on a page scrolled to the right', 900, 1024, 400, 'left', 1000],
  ] as const)('%s (x %i, width %i, scroll %i)', (_label, x, width, scrollX, nose, left) => {
    // The scroll offset widens the limit: x 900 with scroll 400 is compared as 1330 against 1424,
    // so the editor stays on the right. With y fixed at 200, top is 210 on either side.
    expect(placeEditor({ x, y: 200 }, { width, x: scrollX })).toEqual({ nose, left, top: 210 });
  });
});

describe('choosing a player for the edit button', () => {
  // Leaving out the name makes it undefined, which is falsy and so counts as unnamed, just like an
  // empty string.
  const player = (seat: number, y: number, name?: string) => ({ id: playerId(seat), y, name });
  it.each([
    ['the topmost of the unnamed', [player(1, 100, 'Ann'), player(2, 300), player(3, 200)], 'player3'],
    ['the topmost of all when all have names', [player(1, 300, 'A'), player(2, 100, 'B')], 'player2'],
    ['the first seat among equally high', [player(1, 50, 'A'), player(2, 160), player(3, 160)], 'player2'],
    ['an absent name counts as none', [player(1, 50, 'A'), player(2, 400, undefined)], 'player2'],
  ] as const)('%s', (_label, players, chosen) => {
    // Ties depend on the strict comparison: seat 3 at 160 is not below seat 2 at 160, so the
    // earlier seat stays chosen. Ann at 50 is higher up but drops out as soon as anyone lacks a
    // name.
    expect(chooseAnyPlayer(players)).toBe(chosen);
  });
});

describe('the player editor', () => {
  let t: ExtrasTable;
  // Looks the record up afresh on each call, so a check after an undo does not depend on an object
  // fetched before it. Writing to the result changes the game directly.
  const at = (seat: number): PlayerData => {
    const record = t.game.getPlayer(playerId(seat));
    if (!record) throw new Error(`no player ${seat}`);
    return record;
  };
  const input = () => {
    const element = t.byId('editnameinput');
    if (!(element instanceof HTMLInputElement)) throw new Error('no name field');
    return element;
  };
  const open = (seat: number) => t.parts.editor.setPlayerNameEditEnabled(playerId(seat));
  // The event must be cancelable because the handler calls preventDefault on Enter. Other keys get
  // key code 0, so neither the code nor the key name matches Enter.
  const press = (key: string, keyCode = key === 'Enter' ? 13 : 0) =>
    input().dispatchEvent(new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true }));
  const typeAndEnter = (text: string) => {
    input().value = text;
    press('Enter');
  };

  beforeEach(() => {
    // Several tests expect no save and an empty undo stack, so each one needs a table of its own.
    t = makeExtrasTable();
    // Built as its first opening builds it, with the field's key handler.
    t.byId(EDITOR_ID);
    // Written straight to the record rather than through renamePlayer, so this setup adds no undo
    // snapshot and no save that the tests would count.
    at(3).name = 'Ann';
    Object.assign(at(3), { x: 900, y: 300 });
  });

  it('opens beside the token with the nose towards it and the name in the field', () => {
    open(3);
    const dialog = t.byId('editnamedialog');
    expect(shown(dialog)).toBe(true);
    // At x 900 there is no room on the right, so left is 900 - 350 = 550 and top is 300 + 10 =
    // 310. The editor then stands left of the token, hence the right nose.
    expect([dialog.style.left, dialog.style.top]).toEqual(['550px', '310px']);
    expect(shown(t.byId('editnamenoseright'))).toBe(true);
    expect(shown(t.byId('editnamenoseleft'))).toBe(false);
    expect(input().value).toBe('Ann');
  });

  it('moves to another token on a short tap there, without acting on that player', () => {
    at(1).name = 'Cy';
    open(3);
    input().value = 'typed, not taken';
    // With this action selected, an ordinary tap would turn player 1 into a werewolf. The citizen
    // check below therefore shows that the tap was used up by moving the editor.
    t.commands.selectState('choose_wer');
    // Measured after the state is selected, so the comparison covers the tap alone.
    const undoDepth = t.undo.undoData.length;
    tapToken(t.parts, t, 'player1');
    expect(t.parts.editor.currentPlayerToEditName).toBe('player1');
    expect(input().value).toBe('Cy');
    expect(at(1).character).toBe(CHAR_CITIZEN);
    expect(t.undo.undoData.length).toBe(undoDepth);
    expect(at(3).name).toBe('Ann');
  });

  it.each([
    ['a new name', 'Bob', 'Bob', 1],
    ['a name with a leading blank, kept as typed', ' Bob', ' Bob', 1],
    ['an empty field, which keeps the old name', '', 'Ann', 0],
    ['the unchanged name', 'Ann', 'Ann', 0],
  ])('Enter with %s: name, undo snapshot, closed and saved', (_label, typed, name, snapshots) => {
    open(3);
    typeAndEnter(typed);
    expect(at(3).name).toBe(name);
    expect(t.undo.undoData.length).toBe(snapshots);
    expect(t.parts.editor.isOpen()).toBe(false);
    expect(t.byId('name_player3').textContent).toBe(name);
    // This holds for the two cases without a snapshot as well: Enter leads to a save even when the
    // name stays Ann.
    expect(t.saved()?.playerMap.get('player3')?.name).toBe(name);
  });

  it('takes nothing from other keys and nothing once closed', () => {
    open(3);
    input().value = 'Bob';
    press('a');
    expect(t.parts.editor.isOpen()).toBe(true);
    // Closing clears the current player but leaves Bob in the field, so the Enter that follows is
    // ignored for want of a player, not for want of text.
    t.parts.editor.closeEditNameDialog(true);
    press('Enter');
    expect(at(3).name).toBe('Ann');
    expect(t.saved()).toBeUndefined();
    const dialog = t.byId('editnamedialog');
    expect([shown(dialog), dialog.style.left, dialog.style.top]).toEqual([
      false,
      `${EDITOR_REST.left}px`,
      `${EDITOR_REST.top}px`,
    ]);
  });

  it('shows a name with markup as the characters typed, on the token and in the field', () => {
    const name = '<img src=x onerror=alert(1)>';
    open(3);
    typeAndEnter(name);
    const label = t.byId('name_player3');
    expect(label.textContent).toBe(name);
    // Counts element children, so zero means the label holds plain text and no tag was parsed out
    // of the name.
    expect(label.children).toHaveLength(0);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    open(3);
    expect(input().value).toBe(name);
  });

  it.each([
    ['egg', true],
    ['Ei', true],
    ['EGG', true],
    [' Ei', false],
    ['Eggs', false],
  ])('naming a player %j reveals egg 3: %s', (name, reveals) => {
    // The whole name is compared in capitals and without trimming: Ei becomes EI and matches,
    // while a leading blank or an extra letter does not.
    open(3);
    typeAndEnter(name);
    expect(shown(t.byId('egg3'))).toBe(reveals);
  });

  it('does not bring a found egg 3 back', () => {
    // Marks the egg as found before the name is entered, so the rename still goes through but the
    // reveal is skipped.
    t.parts.eggs.eggFound(3);
    open(3);
    typeAndEnter('egg');
    expect(shown(t.byId('egg3'))).toBe(false);
  });

  it('applies an action icon to its player with undo and save, leaving the selected state alone', () => {
    open(3);
    expect(t.tap('executeActionOnCurrentPlayer(STATE_CHOOSE_WER)')).toBe(true);
    expect(at(3).character).toBe(CHAR_WER);
    // The icon passes its own state to the command, so the action picked in the menu must survive
    // it.
    expect(t.game.state).toBe(STATE_CHOOSE_THIEF);
    expect(t.parts.editor.isOpen()).toBe(false);
    expect(t.undo.undoData).toHaveLength(1);
    expect(t.saved()?.playerMap.get('player3')?.character).toBe(CHAR_WER);
    expect(t.byId('image_player3').getAttribute('src')).toBe('icons/characters/wer.png');
  });

  it('makes a witch a plain citizen without her potions', () => {
    t.commands.selectState('choose_witch');
    t.commands.playerSelected('player3');
    // Confirms the potion is there first; otherwise the false values expected below would prove
    // nothing.
    expect(at(3).elixir).toBe(true);
    open(3);
    t.tap('setCurrentPlayerToCitizen()');
    expect([at(3).character, at(3).elixir, at(3).poison]).toEqual([CHAR_CITIZEN, false, false]);
    expect(t.saved()?.playerMap.get('player3')?.character).toBe(CHAR_CITIZEN);
    // One step takes back the change to citizen and no more, so the role given through the menu is
    // there again.
    t.undo.undo();
    expect(at(3).character).toBe(CHAR_WITCH);
  });

  it('brings a dead player back to life and saves it, without an undo snapshot', () => {
    t.commands.selectState('choose_wer_victim');
    t.commands.playerSelected('player3');
    expect(at(3).death).toBe(true);
    // Taken after the kill, so a snapshot made by that move is not mistaken for one made by the
    // revival.
    const undoDepth = t.undo.undoData.length;
    open(3);
    t.tap('resurrectCurrentPlayer()');
    expect([at(3).death, at(3).eliminated]).toEqual([false, false]);
    expect(shown(t.byId('death_player3'))).toBe(false);
    expect(t.saved()?.playerMap.get('player3')?.death).toBe(false);
    expect(t.undo.undoData).toHaveLength(undoDepth);
    expect(t.parts.editor.isOpen()).toBe(false);
  });

  it('does nothing from its icons while closed', () => {
    // The editor was built during setup, so its icons exist although it is hidden. Each command
    // returns early because no current player is set.
    t.tap('executeActionOnCurrentPlayer(STATE_CHOOSE_WER)');
    t.tap('resurrectCurrentPlayer()');
    t.tap('setCurrentPlayerToCitizen()');
    expect(t.undo.undoData).toHaveLength(0);
    expect(t.saved()).toBeUndefined();
  });

  it('opens from the edit button at the topmost player without a name, with the hint', () => {
    // Naming everyone and then blanking seat 5 leaves a single candidate, so the result does not
    // depend on where the tokens lie.
    for (const player of t.game.playersInGame()) player.name = `N${player.id}`;
    at(5).name = '';
    t.tap('editAnyPlayer()');
    expect(t.parts.editor.currentPlayerToEditName).toBe('player5');
    expect(t.byId('helptext').textContent).toBe('context_longpress_hint');
  });
});
