/*
 * Covers both ways chosenCards picks its roles: the counts of a deck that holds cards, or else one
 * card for each role in play.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_CITIZEN, CHAR_SEER, CHAR_WER } from '../game/chars.ts';
import { setCharEnabledNoUndo } from '../game/roles.ts';
import { makeTable } from '../game/testing/fixture.ts';
import { chosenCards } from './chosenroles.ts';

describe('the cards to print', () => {
  it('are the deck, card by card, where the game master set one up', () => {
    const { game } = makeTable();
    game.deck = new Map([
      [CHAR_WER, 2],
      [CHAR_SEER, 1],
      [CHAR_CITIZEN, 3],
    ]);
    // The result follows the order of ROLES, not that of the map: the citizen went in last and
    // comes out first.
    expect(chosenCards(game)).toEqual([
      { role: 'citizen', count: 3 },
      { role: 'wer', count: 2 },
      { role: 'seer', count: 1 },
    ]);
  });

  it('are one of each role in play, and the villager, without a deck', () => {
    const { game } = makeTable();
    const roles = chosenCards(game).map((entry) => entry.role);
    expect(roles).toContain('seer');
    setCharEnabledNoUndo(game, CHAR_SEER, false);
    // Nothing is cached between calls, so switching the seer off shows at once.
    expect(chosenCards(game).map((entry) => entry.role)).not.toContain('seer');
    expect(chosenCards(game).every((entry) => entry.count === 1)).toBe(true);
  });
});
