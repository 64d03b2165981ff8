// Deaths whose consequences come after their turn has passed: the hunter's last shot and the new mayor
// after a day's death, and the lovers' bond when a kill is taken back.

import { describe, expect, it } from 'vitest';
import { BROKEN_HEARTED, CHAR_CUPID, CHAR_HUNTER, CHAR_STAKE, CHAR_WER, LOVER, NO_LOVER } from './chars.ts';
import { arrange, at, makeTable, next, select, tap } from './testing/fixture.ts';

describe('the hunter burnt at the stake', () => {
  it('gets his last shot before the other victims of the day', () => {
    const t = makeTable({ roles: [CHAR_HUNTER, CHAR_WER, CHAR_WER] });
    select(t, 'choose_stake_victim');
    tap(t, 1);
    expect(at(t.game, 1)).toMatchObject({ death: true, deathReason: CHAR_STAKE });
    expect(t.game.state).toBe('choose_hunter_victim');
    expect(t.view.stateImage).toBe('icons/view/skullhunter.png');
    tap(t, 2);
    expect(at(t.game, 2)).toMatchObject({ death: true, deathReason: CHAR_HUNTER });
    expect(t.game.state).toBe('choose_other_victim');
  });

  it('shooting the mayor leads on to the new mayor, then back to the other victims', () => {
    const t = makeTable({ roles: [CHAR_HUNTER, CHAR_WER, CHAR_WER] });
    arrange(t.game, (seat) => (seat(4).mayor = true));
    select(t, 'choose_stake_victim');
    tap(t, 1);
    expect(t.game.state).toBe('choose_hunter_victim');
    t.view.clear();
    tap(t, 4);
    expect(t.view.warnings()).toEqual([]);
    expect(t.view.named()).toEqual([['chron_msg_mayor_dies', 'player4']]);
    expect(t.game.state).toBe('choose_mayor');
    tap(t, 5);
    expect([at(t.game, 4).mayor, at(t.game, 5).mayor]).toEqual([false, true]);
    expect(t.game.state).toBe('choose_other_victim');
    next(t);
    expect(t.game.round).toBe(2);
  });
});

describe('taking back a kill', () => {
  /** Seats 4 and 5 are the lovers; the taps stay in their state so that a second tap takes back. */
  function lovers() {
    const t = makeTable({ roles: [CHAR_CUPID, CHAR_WER, CHAR_WER], settings: { autoNextState: false } });
    arrange(t.game, (seat) => [4, 5].forEach((n) => (seat(n).lover = LOVER)));
    select(t, 'choose_stake_victim');
    return t;
  }
  const bonds = (t: ReturnType<typeof lovers>) => t.game.playersInGame().map((p) => p.lover);

  it('leaves a player who loves nobody out of the lovers', () => {
    const t = lovers();
    tap(t, 6);
    tap(t, 6);
    expect(at(t.game, 6)).toMatchObject({ death: false, lover: NO_LOVER });
    expect(bonds(t)).toEqual([0, 0, 0, LOVER, LOVER, 0, 0, 0]);
  });

  it('leaves a lover whose partner is dead broken-hearted, not in love again', () => {
    const t = lovers();
    arrange(t.game, (seat) => {
      Object.assign(seat(4), { death: true, deathReason: CHAR_WER, lover: BROKEN_HEARTED });
      seat(5).lover = BROKEN_HEARTED;
    });
    tap(t, 5);
    tap(t, 5);
    expect(at(t.game, 5).death).toBe(false);
    expect(bonds(t)).toEqual([0, 0, 0, BROKEN_HEARTED, BROKEN_HEARTED, 0, 0, 0]);
  });

  it('plans no broken-heart detour when the partner is dead already', () => {
    const t = lovers();
    t.game.settings.autoNextState = true;
    arrange(t.game, (seat) => {
      Object.assign(seat(4), { death: true, deathReason: CHAR_WER, lover: BROKEN_HEARTED });
      seat(5).lover = BROKEN_HEARTED;
    });
    t.view.clear();
    tap(t, 5);
    expect(t.view.warnings()).toEqual([]);
    expect(t.game.intermediateStates).toEqual([]);
    expect(t.game.state).toBe('choose_other_victim');
  });
});
