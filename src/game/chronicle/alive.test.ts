import { describe, expect, it } from 'vitest';
import { CHAR_FLUTIST, CHAR_SEER, CHAR_WER, CHAR_WWER, LOVER, type RoleCode } from '../chars.ts';
import { takeSnapshot } from '../snapshot.ts';
import { arrange, makeTable, type Setup } from '../testing/fixture.ts';
import { aliveReport, type CampCount } from './alive.ts';
import type { ChronicleEvent } from './events.ts';

const seen = (seat: number, round: number): ChronicleEvent => ({
  round,
  phase: round === 1 ? 'firstNight' : 'night',
  state: 'choose_crystal_ball_2',
  seat,
  name: `P${seat}`,
  role: CHAR_WER,
  effect: 'seen',
  detail: CHAR_WER,
  at: 0,
});

describe('who is alive', () => {
  it.each<[string, readonly RoleCode[], Setup, CampCount[]]>([
    [
      'a plain village: the two sides, the dead left out',
      [CHAR_WER, CHAR_SEER],
      (seat) => (seat(3).death = true),
      [
        { camp: 'village', count: 3 },
        { camp: 'werewolves', count: 1 },
      ],
    ],
    [
      'the white werewolf and the piper on their own, told even when dead',
      [CHAR_WER, CHAR_WWER, CHAR_FLUTIST],
      (seat) => (seat(3).death = true),
      [
        { camp: 'village', count: 2 },
        { camp: 'werewolves', count: 1 },
        { camp: 'whiteWerewolf', count: 1 },
        { camp: 'piper', count: 0 },
      ],
    ],
    [
      'lovers across the sides, counted with their side as well',
      [CHAR_WER, CHAR_SEER],
      (seat) => {
        seat(1).lover = LOVER;
        seat(4).lover = LOVER;
        seat(4).death = true;
      },
      [
        { camp: 'village', count: 3 },
        { camp: 'werewolves', count: 1 },
        { camp: 'lovers', count: 1 },
      ],
    ],
  ])('%s', (_case, roles, setup, camps) => {
    const t = makeTable({ players: 5, roles });
    arrange(t.game, setup);
    expect(aliveReport(takeSnapshot(t.game), []).camps).toEqual(camps);
  });

  it('lists the living in seat order with their roles, and every look of the seer', () => {
    const t = makeTable({ players: 4, roles: [CHAR_WER, CHAR_SEER], names: ['Anna', '', 'Clara', 'Dan'] });
    arrange(t.game, (seat) => {
      seat(3).death = true;
      seat(4).lover = LOVER;
    });
    const events = [seen(1, 1), { ...seen(1, 1), effect: 'killed' as const }, seen(4, 2)];
    const report = aliveReport(takeSnapshot(t.game), events);
    expect(report.living).toEqual([
      { seat: 1, name: 'Anna', role: CHAR_WER, lover: false },
      { seat: 2, name: '', role: CHAR_SEER, lover: false },
      { seat: 4, name: 'Dan', role: 0, lover: true },
    ]);
    expect(report.seen.map((event) => [event.seat, event.round])).toEqual([
      [1, 1],
      [4, 2],
    ]);
  });
});
