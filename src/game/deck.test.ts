import { describe, expect, it } from 'vitest';
import {
  CHAR_ACTOR,
  CHAR_CITIZEN,
  CHAR_CUPID,
  CHAR_HUNTER,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  type RoleCode,
} from './chars.ts';
import {
  cardsIn,
  cardsNeeded,
  checkDeck,
  dealDeck,
  deckBalance,
  extraCardsFor,
  proposeDeck,
  randomBelow,
  withCount,
  withLook,
  type Deck,
  type RandomWord,
} from './deck.ts';
import { playerId, type PlayerId } from './player.ts';

/** A small seeded generator (mulberry32): the same words every run, so no bound ever flakes. */
function seeded(seed: number): RandomWord {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

const cryptoWord: RandomWord = () => crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;

const seats = (count: number): PlayerId[] => Array.from({ length: count }, (_, index) => playerId(index + 1));
const everyRole = () => true;

function countsOf(cards: readonly RoleCode[]): Map<RoleCode, number> {
  const counts = new Map<RoleCode, number>();
  for (const card of cards) counts.set(card, (counts.get(card) ?? 0) + 1);
  return counts;
}

describe('the deal', () => {
  it.each([8, 14, 30])('deals %i players each role exactly as often as the deck holds it', (players) => {
    const deck = proposeDeck(players, everyRole);
    for (const word of [cryptoWord, seeded(players)]) {
      const deal = dealDeck(deck, seats(players), word);
      if (!deal) throw new Error('the proposal must fit its players');
      expect(deal.cards.map(([id]) => id)).toEqual(seats(players));
      const dealt = [...deal.cards.map(([, card]) => card), ...deal.extra.flatMap(([, cards]) => cards)];
      expect(countsOf(dealt)).toEqual(new Map(deck));
      expect(extraCardsFor(deal, CHAR_THIEF)).toHaveLength(deck.has(CHAR_THIEF) ? 2 : 0);
    }
  });

  it('refuses a deck that does not fit the players', () => {
    const deck: Deck = new Map([
      [CHAR_WER, 2],
      [CHAR_CITIZEN, 5],
    ]);
    expect(dealDeck(deck, seats(8), seeded(1))).toBeUndefined();
    expect(dealDeck(withCount(deck, CHAR_CITIZEN, 6), seats(8), seeded(1))).toBeDefined();
  });

  it('gives every player every role about equally often over 2,000 deals', () => {
    const players = 8;
    const deck = proposeDeck(players, everyRole);
    const total = cardsIn(deck);
    const deals = 2000;
    const word = seeded(29);
    const seen = seats(players).map(() => new Map<RoleCode, number>());
    for (let round = 0; round < deals; round++) {
      const deal = dealDeck(deck, seats(players), word);
      deal?.cards.forEach(([, card], seat) => {
        const counts = seen[seat];
        counts?.set(card, (counts.get(card) ?? 0) + 1);
      });
    }
    // Wilson–Hilferty's bound at z = 4.75, a chance of about one in a million for a fair deal.
    const freedom = deck.size - 1;
    const spread = 2 / (9 * freedom);
    const bound = freedom * (1 - spread + 4.75 * Math.sqrt(spread)) ** 3;
    for (const counts of seen) {
      let chiSquare = 0;
      for (const [code, cards] of deck) {
        const expected = (deals * cards) / total;
        chiSquare += ((counts.get(code) ?? 0) - expected) ** 2 / expected;
      }
      expect(chiSquare).toBeLessThan(bound);
    }
  });

  it('draws again rather than let the last incomplete round of words favour low numbers', () => {
    const words = [2 ** 32 - 1, 2 ** 32 - 2, 7];
    const word = () => words.shift() ?? 0;
    // 2³² leaves a remainder of 1 over 3: only the very last word is refused.
    expect(randomBelow(word, 3)).toBe((2 ** 32 - 2) % 3);
    expect(randomBelow(word, 3)).toBe(1);
    expect(words).toEqual([]);
  });

  it("draws the actor's three cards from the same deck, each of a power, never a werewolf's, his own or the thief's", () => {
    const deck: Deck = new Map<RoleCode, number>([
      [CHAR_WER, 3],
      [CHAR_ACTOR, 1],
      [CHAR_THIEF, 1],
      [CHAR_SEER, 1],
      [CHAR_WITCH, 1],
      [CHAR_CUPID, 1],
      [CHAR_HUNTER, 1],
      [CHAR_CITIZEN, 3],
    ]);
    const word = seeded(11);
    const drawn = new Map<RoleCode, number>();
    for (let round = 0; round < 300; round++) {
      const deal = dealDeck(deck, seats(7), word);
      if (!deal) throw new Error('the deck fits seven players');
      const faceUp = extraCardsFor(deal, CHAR_ACTOR);
      expect(faceUp).toHaveLength(3);
      expect(extraCardsFor(deal, CHAR_THIEF)).toHaveLength(2);
      const dealt = [...deal.cards.map(([, card]) => card), ...deal.extra.flatMap(([, cards]) => cards)];
      expect(countsOf(dealt)).toEqual(new Map(deck));
      for (const card of faceUp) drawn.set(card, (drawn.get(card) ?? 0) + 1);
    }
    expect([...drawn.keys()].sort((a, b) => a - b)).toEqual([CHAR_CUPID, CHAR_SEER, CHAR_WITCH, CHAR_HUNTER]);
  });

  it('keeps who has looked, once each, and only players who were dealt a card', () => {
    const deal = dealDeck(proposeDeck(8, everyRole), seats(8), seeded(3));
    if (!deal) throw new Error('no deal');
    const looked = withLook(withLook(withLook(deal, 'player2'), 'player2'), 'player9');
    expect(looked.looked).toEqual(['player2']);
  });
});

describe('the deck', () => {
  const base: Deck = new Map([
    [CHAR_WER, 2],
    [CHAR_SEER, 1],
    [CHAR_CITIZEN, 5],
  ]);

  it.each([
    ['the deck that fits', base, 8, undefined, 8],
    ['one card short', base, 9, 'short', 9],
    ['one card over', base, 7, 'over', 7],
    ['the thief wants two more', withCount(base, CHAR_THIEF, 1), 8, 'short', 10],
    ['the thief with his two', withCount(withCount(base, CHAR_THIEF, 1), CHAR_CITIZEN, 6), 8, undefined, 10],
    ['no werewolf', withCount(withCount(base, CHAR_WER, 0), CHAR_CITIZEN, 7), 8, 'noWerewolf', 8],
    ['the actor wants three more', withCount(base, CHAR_ACTOR, 1), 8, 'short', 11],
    [
      'thief and actor want five more',
      withCount(withCount(base, CHAR_ACTOR, 1), CHAR_THIEF, 1),
      8,
      'short',
      13,
    ],
    [
      'the actor with his three',
      withCount(withCount(withCount(base, CHAR_ACTOR, 1), CHAR_WITCH, 1), CHAR_CUPID, 1),
      8,
      undefined,
      11,
    ],
    [
      'too few cards for the actor of a power of one player',
      new Map<RoleCode, number>([
        [CHAR_WER, 2],
        [CHAR_ACTOR, 1],
        [CHAR_SEER, 1],
        [CHAR_WITCH, 1],
        [CHAR_CITIZEN, 6],
      ]),
      8,
      'faceUpShort',
      11,
    ],
  ] as const)('%s', (_name, deck, players, problem, needed) => {
    expect(checkDeck(deck, players)).toEqual({ total: cardsIn(deck), needed, problem });
  });

  it('holds one card at most of a role only one player can hold, and none below zero', () => {
    expect(withCount(base, CHAR_WITCH, 3).get(CHAR_WITCH)).toBe(1);
    expect(withCount(base, CHAR_WER, 5).get(CHAR_WER)).toBe(5);
    expect(withCount(base, CHAR_SEER, -1).has(CHAR_SEER)).toBe(false);
  });

  it.each([5, 8, 12, 18, 30])('proposes %i players a deck that fits and is close to even', (players) => {
    const deck = proposeDeck(players, (code) => code !== CHAR_CUPID);
    expect(checkDeck(deck, players).problem).toBeUndefined();
    expect(deck.has(CHAR_CUPID)).toBe(false);
    // A werewolf in a villager's place moves the balance by seven: the best count lies within about half.
    expect(Math.abs(deckBalance(deck))).toBeLessThanOrEqual(5);
  });

  it('leaves roles out of a small table, keeping its seer, rather than leave it without a werewolf', () => {
    const deck = proposeDeck(3, everyRole);
    expect(cardsIn(deck)).toBe(cardsNeeded(deck, 3));
    expect(deck.get(CHAR_WER)).toBeGreaterThanOrEqual(1);
    expect(deck.get(CHAR_SEER)).toBe(1);
  });
});
