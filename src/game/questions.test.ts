import { describe, expect, it } from 'vitest';
import { CHAR_FIRE, CHAR_FLUTIST, CHAR_HUNTER, CHAR_WER, CHAR_WITCH, CHAR_NONE } from './chars.ts';
import { nextNightNoUndo } from './progression.ts';
import { findChar, isCharAlive, isMedalAvailable } from './questions.ts';
import { hasTorch } from './roles/fire.ts';
import { isSpellAvailable } from './roles/flutist.ts';
import { isHunterShootAvailable } from './roles/hunter.ts';
import { hasElixir, hasPoison } from './roles/witch.ts';
import { arrange, at, makeTable } from './testing/fixture.ts';

describe('questions on the table', () => {
  it('a witch killed this night is still alive for her role, and gone from the next night on', () => {
    const { game } = makeTable({ roles: [CHAR_WITCH, CHAR_WER] });
    arrange(game, (seat) => Object.assign(seat(1), { death: true, deathReason: CHAR_WER }));
    expect(isCharAlive(game, CHAR_WITCH)).toBe(true);
    expect(hasElixir(game)).toBe(true);
    expect(hasPoison(game)).toBe(true);
    nextNightNoUndo(game);
    expect(isCharAlive(game, CHAR_WITCH)).toBe(false);
    expect(hasElixir(game)).toBe(false);
    expect(hasPoison(game)).toBe(false);
  });

  it('reads the last scan, not the records as they are now', () => {
    const { game } = makeTable({ roles: [CHAR_WITCH] });
    at(game, 2).character = CHAR_HUNTER;
    expect(findChar(game, CHAR_HUNTER)).toBeUndefined();
    expect(findChar(game, CHAR_WITCH)).toBe(at(game, 1));
  });

  it('lets the piper spell two players a night, so six in all in round 3', () => {
    const { game } = makeTable({ roles: [CHAR_FLUTIST] });
    game.round = 3;
    arrange(game, (seat) => [2, 3, 4, 5, 6].forEach((n) => (seat(n).spell = true)));
    expect(isSpellAvailable(game)).toBe(true);
    arrange(game, (seat) => (seat(7).spell = true));
    expect(isSpellAvailable(game)).toBe(false);
  });

  it('keeps the torch usable for the rest of the round in which it was used', () => {
    const { game } = makeTable({ roles: [CHAR_FIRE, CHAR_WER] });
    expect(hasTorch(game)).toBe(true);
    arrange(game, (seat) => {
      seat(1).torch = false;
      seat(3).burning = true;
    });
    expect(hasTorch(game)).toBe(true);
    arrange(game, (seat) => {
      seat(3).burning = false;
      Object.assign(seat(2), { death: true, deathReason: CHAR_FIRE });
    });
    expect(hasTorch(game)).toBe(true);
    nextNightNoUndo(game);
    expect(hasTorch(game)).toBe(false);
  });

  it('offers the medal while nobody living holds it', () => {
    const { game } = makeTable();
    expect(isMedalAvailable(game)).toBe(true);
    arrange(game, (seat) => (seat(1).mayor = true));
    expect(isMedalAvailable(game)).toBe(false);
    arrange(game, (seat) => (seat(1).death = true));
    expect(isMedalAvailable(game)).toBe(true);
  });

  it('gives the hunter one shot in the round of his death', () => {
    const { game } = makeTable({ roles: [CHAR_HUNTER] });
    expect(isHunterShootAvailable(game)).toBe(false);
    arrange(game, (seat) => Object.assign(seat(1), { death: true, deathReason: CHAR_WER }));
    expect(isHunterShootAvailable(game)).toBe(true);
    arrange(game, (seat) => Object.assign(seat(2), { death: true, deathReason: CHAR_HUNTER }));
    expect(isHunterShootAvailable(game)).toBe(false);
    arrange(game, (seat) => Object.assign(seat(2), { death: false, deathReason: CHAR_NONE }));
    nextNightNoUndo(game);
    expect(isHunterShootAvailable(game)).toBe(false);
  });
});
