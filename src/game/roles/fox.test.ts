/*
 * Sets up a table of eight at the fox's later night step, taps one place and checks what follows:
 * the card shown, the warnings, his flair, and the event told in the chronicle. The table's cases
 * vary places, deaths and pack membership, since the answer covers the tapped player and his
 * living neighbours; the single tests take a spent or dead fox, an unmarked pack and a dead
 * target.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_CITIZEN, CHAR_FOX, CHAR_WER, CHAR_WWER, type RoleCode } from '../chars.ts';
import { isStateDisabled } from '../progression.ts';
import type { PlayerData } from '../player.ts';
import { arrange, at, night, select, tableWithStory, tap } from '../testing/fixture.ts';

const FOX = 1;

/** Eight players, the fox at place 1, the roles given by place, and the fox's step of a later night. */
function foxNight(
  roles: Readonly<Record<number, RoleCode>>,
  change: (seat: (n: number) => PlayerData) => void,
) {
  const t = tableWithStory(CHAR_FOX, FOX, roles);
  arrange(t.game, change);
  night(t);
  select(t, 'choose_fox_scent_2');
  // Drops what the set-up showed, so the exact lists compared later hold only what the tap caused.
  t.view.clear();
  const told = () => t.chronicle.state.current.events.map((event) => [event.seat, event.effect]);
  return { ...t, told };
}

const none = (): void => undefined;
const dead =
  (...places: number[]) =>
  (seat: (n: number) => PlayerData): void => {
    // Both flags matter: the fox's own search skips an eliminated player, while the dead-target
    // warning looks at death.
    for (const place of places) Object.assign(seat(place), { death: true, eliminated: true });
  };

describe('the fox', () => {
  // Each row gives the roles, a change, the tapped place and whether a werewolf is found. With 5
  // dead and the werewolf at 6, tapping 4 counts 3 and 6 as neighbours, so he is found.
  it.each([
    ['the werewolf himself', { 5: CHAR_WER }, none, 5, true],
    ['a werewolf to his left', { 5: CHAR_WER }, none, 4, true],
    ['a werewolf to his right', { 5: CHAR_WER }, none, 6, true],
    ['the werewolf two places away', { 5: CHAR_WER }, none, 3, false],
    ['a werewolf behind a dead neighbour', { 6: CHAR_WER }, dead(5), 4, true],
    ['a dead werewolf beside him', { 5: CHAR_WER }, dead(5), 4, false],
    ['the white werewolf', { 3: CHAR_WWER }, none, 2, true],
    [
      'a villager who plays with the pack',
      {},
      (seat: (n: number) => PlayerData): void => void (seat(7).wolf = true),
      8,
      true,
    ],
    ['the fox himself, across the end of the row', { 8: CHAR_WER }, none, 1, true],
    ['nobody of the pack', { 5: CHAR_WER }, none, 2, false],
  ] as const)('pointing at a player beside %s: a werewolf %s', (_label, roles, change, target, found) => {
    const t = foxNight(roles, change);
    tap(t, target);
    expect(t.view.inspections).toEqual([found ? CHAR_WER : CHAR_CITIZEN]);
    expect(t.view.warnings()).toEqual([]);
    // Finding none costs him his flair: his later steps are played for show.
    expect(at(t.game, FOX).spent).toBe(!found);
    expect(isStateDisabled(t.game, 'choose_fox_scent_2')).toBe(!found);
    expect(t.told()).toEqual([[target, found ? 'scented' : 'unscented']]);
  });

  it('without his flair gets his answer shown, loses nothing more, and is warned', () => {
    // With the fox spent, the tap still reads the table, but no event is told because that needs a
    // fox with flair.
    const t = foxNight({ 5: CHAR_WER }, (seat) => (seat(FOX).spent = true));
    expect(isStateDisabled(t.game, 'choose_fox_scent_2')).toBe(true);
    tap(t, 4);
    expect(t.view.warnings()).toEqual(['msg_fox_no_flair']);
    expect(t.view.inspections).toEqual([CHAR_WER]);
    expect(t.told()).toEqual([]);
  });

  it('keeps his flair while nobody is marked as one of the pack yet, as in a quick start’s first night', () => {
    // No role or flag puts anyone on the pack's side, so the tap ends before a card is shown or
    // flair is lost.
    const t = foxNight({}, none);
    tap(t, 4);
    expect(t.view.warnings()).toEqual(['msg_fox_pack_unknown']);
    expect(t.view.inspections).toEqual([]);
    expect(at(t.game, FOX).spent).toBe(false);
    expect(t.told()).toEqual([]);
  });

  it('dead: his step is played for show', () => {
    const t = foxNight({ 5: CHAR_WER }, dead(FOX));
    expect(isStateDisabled(t.game, 'choose_fox_scent_2')).toBe(true);
  });

  it('is warned when he points at a dead player', () => {
    const t = foxNight({ 5: CHAR_WER }, dead(4));
    tap(t, 4);
    expect(t.view.warnings()).toEqual(['msg_fox_dead_target']);
  });
});
