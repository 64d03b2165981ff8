import { describe, expect, it } from 'vitest';
import { CHAR_WER } from './chars.ts';
import { GameCommands } from './gamecommands.ts';
import { playerId } from './player.ts';
import { REPEAT_TAP_MILLIS } from './repeattaps.ts';
import { at, makeTable, type Table } from './testing/fixture.ts';

/** Werewolves at 2 and 4, their victim's state selected, and commands that read a clock we turn. */
function atTheVictim(withClock = true) {
  const table = makeTable({ roles: [0, CHAR_WER, 0, CHAR_WER] });
  const clock = { now: 1000 };
  const commands = new GameCommands(table.game, withClock ? { now: () => clock.now } : {});
  const t: Table = { ...table, commands };
  commands.selectState('choose_wer_victim_2');
  const tapAfter = (millis: number, seat: number) => {
    clock.now += millis;
    commands.playerSelected(playerId(seat));
  };
  return { t, tapAfter };
}

describe('a second tap on the same token right after the app moved on', () => {
  it.each([
    ['24 ms later, is dropped', 24, false],
    ['just inside the window, is dropped', REPEAT_TAP_MILLIS - 1, false],
    ['once the window has passed, counts', REPEAT_TAP_MILLIS, true],
  ])('%s', (_case, gap, counts) => {
    const { t, tapAfter } = atTheVictim();
    tapAfter(0, 5);
    expect([at(t.game, 5).death, t.game.state]).toEqual([true, 'choose_burning_house_2']);
    tapAfter(gap, 5);
    expect(at(t.game, 5).burning).toBe(counts);
  });

  it('never holds back a tap on another token', () => {
    const { t, tapAfter } = atTheVictim();
    tapAfter(0, 5);
    tapAfter(10, 6);
    expect(at(t.game, 6).burning).toBe(true);
  });

  it('counts when the first tap left the state as it was', () => {
    const { t, tapAfter } = atTheVictim();
    t.commands.selectState('choose_lovers_2');
    tapAfter(0, 7);
    expect(t.game.state).toBe('choose_lovers_2');
    const marked = at(t.game, 7).lover;
    tapAfter(24, 7);
    expect(at(t.game, 7).lover).not.toBe(marked);
  });

  it.each([
    ['a row chosen', (t: Table) => t.commands.selectState('choose_burning_house_2')],
    ['a step undone and redone', (t: Table) => (t.commands.undo(), t.commands.redo())],
  ])('counts at once after %s in between', (_case, between) => {
    const { t, tapAfter } = atTheVictim();
    tapAfter(0, 5);
    between(t);
    tapAfter(24, 5);
    expect(at(t.game, 5).burning).toBe(true);
  });

  it('counts every tap where no clock is given', () => {
    const { t, tapAfter } = atTheVictim(false);
    tapAfter(0, 5);
    tapAfter(24, 5);
    expect(at(t.game, 5).burning).toBe(true);
  });
});
