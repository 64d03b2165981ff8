// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { playerId } from '../game/player.ts';
import { makeExtrasTable, shown, type ExtrasTable } from './testing/extrasfixture.ts';

let t: ExtrasTable;
/**
 * Seats count from 1, hence i + 1. A seat without a player would show up as undefined in the list.
 */
const images = (seats: number) =>
  Array.from({ length: seats }, (_, i) => t.game.getPlayer(playerId(i + 1))?.image);
const dialogText = () => t.byId('dialogText').textContent;

beforeEach(() => {
  // Found eggs are kept in the hunt object, so a new table also starts a new hunt.
  t = makeExtrasTable();
});

describe('the egg hunt', () => {
  it('greets the first egg, counts the next ones down and hides each egg found', () => {
    // Shown first, so that the hidden state checked after the find is a real change.
    t.parts.eggs.setEggVisible(2, true);
    t.tap('eggFound(2)');
    expect(shown(t.byId('egg2'))).toBe(false);
    expect(dialogText()).toBe('start_egghunt');
    expect(t.byId('dialogTitle').textContent).toBe('egghunt_title');
    t.tap('dialogManager.ok()');

    // The second egg leaves 6 - 2 = 4 missing.
    t.tap('eggFound(0)');
    // The fixture's table names its keys, so the form's number does not show: four eggs are "other".
    expect(dialogText()).toBe('missing_eggs_prefixmissing_eggs_othermissing_eggs_suffix');
    expect(t.parts.eggs.countFoundEggs()).toBe(2);
  });

  it('counts an egg once and ignores eggs that do not exist', () => {
    t.tap('eggFound(2)');
    t.tap('dialogManager.ok()');
    t.tap('eggFound(2)');
    // 6 is the first index past the last egg and -1 lies just below the first; both are refused
    // before any flag is set.
    t.tap('eggFound(6)');
    t.tap('eggFound(-1)');
    expect(t.parts.eggs.countFoundEggs()).toBe(1);
    expect(shown(t.byId('dialog'))).toBe(false);
  });

  it('gives players 1 to 8 the designs 9 to 16 at the sixth egg, saved, and undo takes them back', () => {
    // The ninth seat lies outside the reward and must keep its design, which checks the upper end
    // of the loop.
    t.game.visiblePlayers = 9;
    for (const egg of [0, 1, 2, 3, 4]) t.tap(`eggFound(${egg})`);
    expect(images(9)).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 4]);

    // The hunt ends on the number found, not on this index. Seat 1 gets 1 + 8 = 9 and seat 8 gets
    // 16.
    t.tap('eggFound(5)');
    expect(dialogText()).toBe('end_egghunt');
    expect(images(9)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 4]);
    expect(t.byId('image_player1').getAttribute('src')).toBe('icons/players/player9.png');
    expect(t.saved()?.playerMap.get('player8')?.image).toBe(16);

    // A single undo restores all eight seats, and the restored designs are saved too.
    t.undo.undo();
    expect(images(9)).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 4]);
    expect(t.byId('image_player1').getAttribute('src')).toBe('icons/players/player4.png');
    expect(t.saved()?.playerMap.get('player8')?.image).toBe(4);
  });

  it('takes the egg row out of the day panel when egg 4 is found', () => {
    t.game.settings.menuVisibility = 1;
    // The setting was written directly, so the menu has to be refreshed before the row can show.
    t.screen.updateMenu();
    expect(shown(t.byId('tr_egg4'))).toBe(true);
    t.tap('eggFound(4)');
    expect(shown(t.byId('tr_egg4'))).toBe(false);
  });

  it('shows the eggs of the About window and the role chooser with their windows, until found', () => {
    t.tap('about()');
    expect(shown(t.byId('egg0'))).toBe(true);
    // Looking the window up is enough to have it built, and that is what shows its egg.
    t.byId('genericChooseRole');
    expect(shown(t.byId('egg1'))).toBe(true);
    t.tap('eggFound(0)');
    t.tap('closeAbout()');
    t.tap('about()');
    expect(shown(t.byId('egg0'))).toBe(false);
  });

  it('builds a window whose egg was found before it ever opened without the egg', () => {
    // The find is remembered as a flag, so the request to show the egg when the window is built
    // later has no effect.
    t.tap('eggFound(0)');
    t.tap('about()');
    expect(shown(t.byId('egg0'))).toBe(false);
  });

  it('places egg 5 where the first drag of the run started, and only then', () => {
    t.parts.eggs.createEggBehindPlayer(345, 245);
    // The first call already set the drag flag, so this one returns before moving the egg.
    t.parts.eggs.createEggBehindPlayer(600, 600);
    const egg = t.byId('egg5');
    expect([shown(egg), egg.style.left, egg.style.top]).toEqual([true, '345px', '245px']);
  });

  it('never shows a found egg again', () => {
    t.parts.eggs.setEggVisible(2, true);
    t.tap('eggFound(2)');
    t.parts.eggs.setEggVisible(2, true);
    expect(shown(t.byId('egg2'))).toBe(false);
  });
});
