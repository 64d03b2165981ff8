/*
 * Checks that the bear growls when the living tamer has a living neighbour of the pack at
 * daybreak, and that the guide, the story and the dawn report agree on it. The helper morning
 * plays a night, changes the table by hand and then selects a step of the day; the tests read what
 * that passage left behind.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_BEAR_TAMER, CHAR_WER, CHAR_WWER, type RoleCode } from '../chars.ts';
import { narrationKeys } from '../narration.ts';
import type { PlayerData } from '../player.ts';
import { arrange, night, select, tableWithStory, tap } from '../testing/fixture.ts';

const TAMER = 4;

/** Eight players, the bear tamer at place 4, a night played to its end and the morning begun. */
function morning(
  roles: Readonly<Record<number, RoleCode>>,
  change: (seat: (n: number) => PlayerData) => void,
) {
  const t = tableWithStory(CHAR_BEAR_TAMER, TAMER, roles);
  night(t);
  // The changes come after the night's steps and before the day's, so that deaths written here
  // count when the night ends.
  arrange(t.game, change);
  select(t, 'choose_mayor');
  return t;
}

const none = (): void => undefined;
const killed =
  (...places: number[]) =>
  (seat: (n: number) => PlayerData): void => {
    for (const place of places) Object.assign(seat(place), { death: true, deathReason: CHAR_WER });
  };

describe('the bear tamer’s bear', () => {
  // With the tamer at 4 his neighbours are 3 and 5. The dead are passed over: with 5 killed, the
  // werewolf at 6 becomes the neighbour and the bear growls, while a werewolf killed at 5 no
  // longer counts.
  it.each([
    ['a werewolf to his left', { 5: CHAR_WER }, none, true],
    ['a werewolf to his right', { 3: CHAR_WER }, none, true],
    ['a werewolf two places away', { 6: CHAR_WER }, none, false],
    ['a werewolf behind a neighbour killed tonight', { 6: CHAR_WER }, killed(5), true],
    ['a werewolf beside him killed tonight', { 5: CHAR_WER }, killed(5), false],
    ['the white werewolf beside him', { 5: CHAR_WWER }, none, true],
    [
      'a villager beside him who plays with the pack',
      {},
      (seat: (n: number) => PlayerData): void => void (seat(3).wolf = true),
      true,
    ],
    ['a werewolf beside him, the tamer killed tonight', { 5: CHAR_WER }, killed(TAMER), false],
  ] as const)(
    'with %s: growls %s, in the guide, the story and the dawn report',
    (_label, roles, change, growls) => {
      const t = morning(roles, change);
      const keys = narrationKeys(t.game);
      expect(keys.includes('narr_bear_growls')).toBe(growls);
      // Told with the night's dead, before the day's own step.
      if (growls) expect(keys.indexOf('narr_bear_growls')).toBe(2);
      const growled = t.chronicle.state.current.events.filter((event) => event.effect === 'growled');
      expect(growled.map((event) => [event.seat, event.round, event.phase])).toEqual(
        growls ? [[TAMER, 2, 'night']] : [],
      );
      // The report announces the same events the story holds; without a growl both sides are empty
      // lists.
      expect(t.chronicle.state.report?.announced ?? []).toEqual(growled);
    },
  );

  it('growls once, when the night turns to day, not at every step of the day', () => {
    const t = morning({ 5: CHAR_WER }, none);
    tap(t, 1);
    select(t, 'choose_stake_victim');
    const growled = t.chronicle.state.current.events.filter((event) => event.effect === 'growled');
    expect(growled).toHaveLength(1);
  });
});
