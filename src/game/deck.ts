// This game's deck: how many cards of each role are dealt, the count it must come to, a proposal that
// weighs the village against the werewolves, and the deal itself. Pure: the random source is handed
// in, so that the app deals with the browser's cryptography and a test can repeat a deal.

import { CHAR_CITIZEN, CHAR_WER, isRoleCode, type RoleCode } from './chars.ts';
import { MAX_PLAYERS, type PlayerId } from './player.ts';
import { isWerewolfRole, ROLES, type DeclaredRole } from './roles/declarations.ts';

/** Cards of each role; a role left out has none. */
export type Deck = ReadonlyMap<RoleCode, number>;

interface DeckRole {
  readonly code: RoleCode;
  readonly weight: number;
  /** Many players may hold it: the plain villagers and the werewolves. */
  readonly several: boolean;
  readonly extraCards: number;
  /** The extra cards lie face up and may hold no werewolf. */
  readonly faceUp: boolean;
}

const deckRole = (role: DeclaredRole): DeckRole[] =>
  role.dealt && isRoleCode(role.code)
    ? [
        {
          code: role.code,
          weight: role.weight,
          several: 'several' in role || role.states.length === 0,
          extraCards: 'extraCards' in role ? role.extraCards : 0,
          faceUp: 'extraCardsFaceUp' in role,
        },
      ]
    : [];

/** Every role a card can be dealt of, in the order of the declarations. */
export const DECK_ROLES: readonly DeckRole[] = ROLES.flatMap(deckRole);

const ROLE_OF_CODE: ReadonlyMap<RoleCode, DeckRole> = new Map(DECK_ROLES.map((role) => [role.code, role]));

export function isDeckRole(code: unknown): code is RoleCode {
  return isRoleCode(code) && ROLE_OF_CODE.has(code);
}

/** The most cards of one role a deck may hold: one of a role only one player can hold. */
export function maxCardsOf(code: RoleCode): number {
  const role = ROLE_OF_CODE.get(code);
  if (!role) return 0;
  return role.several ? MAX_PLAYERS + DECK_ROLES.reduce((sum, other) => sum + other.extraCards, 0) : 1;
}

/** The deck with one role's count set, within what the role allows. */
export function withCount(deck: Deck, code: RoleCode, count: number): Deck {
  const next = new Map(deck);
  const kept = Math.min(Math.max(Math.trunc(count), 0), maxCardsOf(code));
  if (kept > 0) next.set(code, kept);
  else next.delete(code);
  return next;
}

export function cardsIn(deck: Deck): number {
  let total = 0;
  for (const count of deck.values()) total += count;
  return total;
}

/** The cards dealt beside the players' own, for the roles in the deck that take from them. */
export function extraCardsOf(deck: Deck): number {
  return DECK_ROLES.reduce((sum, role) => sum + ((deck.get(role.code) ?? 0) > 0 ? role.extraCards : 0), 0);
}

/** The cards the deck must hold for this many players. */
export function cardsNeeded(deck: Deck, players: number): number {
  return players + extraCardsOf(deck);
}

/**
 * What stops a deal: too few cards, too many, no werewolf to hunt the village, or too few cards that
 * may lie face up where a role's extra cards do.
 */
export type DeckProblem = 'short' | 'over' | 'noWerewolf' | 'faceUpShort';

export interface DeckCheck {
  readonly total: number;
  readonly needed: number;
  readonly problem: DeckProblem | undefined;
}

export function checkDeck(deck: Deck, players: number): DeckCheck {
  const total = cardsIn(deck);
  const needed = cardsNeeded(deck, players);
  const problem: DeckProblem | undefined =
    total < needed
      ? 'short'
      : total > needed
        ? 'over'
        : (deck.get(CHAR_WER) ?? 0) < 1
          ? 'noWerewolf'
          : cardsOf(deck).filter(fitsFaceUp).length < faceUpCardsOf(deck)
            ? 'faceUpShort'
            : undefined;
  return { total, needed, problem };
}

/**
 * A card that may lie face up beside the players: a role of one player, each once, with a power of
 * its own (no plain villager, no sister without her sister), no werewolf's, and none that takes from
 * extra cards.
 */
function fitsFaceUp(code: RoleCode): boolean {
  const role = ROLE_OF_CODE.get(code);
  return role !== undefined && !role.several && !isWerewolfRole(code) && role.extraCards === 0;
}

/** The extra cards of the deck that lie face up. */
function faceUpCardsOf(deck: Deck): number {
  return DECK_ROLES.reduce(
    (sum, role) => sum + (role.faceUp && (deck.get(role.code) ?? 0) > 0 ? role.extraCards : 0),
    0,
  );
}

/**
 * The balance of the deck on the scale of the setup's score: above zero the village has the better
 * chances. The extra cards are nobody's, so they are counted off as plain villagers.
 */
export function deckBalance(deck: Deck): number {
  let sum = 0;
  for (const [code, count] of deck) sum += (ROLE_OF_CODE.get(code)?.weight ?? 0) * count;
  return sum - extraCardsOf(deck) * (ROLE_OF_CODE.get(CHAR_CITIZEN)?.weight ?? 0);
}

/** Within this distance of zero neither side is favoured enough to say so. */
export const EVEN_BALANCE = 2;

export type BalanceLean = 'even' | 'village' | 'werewolves';

export function balanceLean(balance: number): BalanceLean {
  if (balance > EVEN_BALANCE) return 'village';
  if (balance < -EVEN_BALANCE) return 'werewolves';
  return 'even';
}

/**
 * A deck for this many players: werewolves, then one card of each role in play that only one player
 * can hold, as many as there are places left, the roles that help the village most first (a small
 * table keeps its seer), then villagers for the rest. Of all werewolf counts the
 * one whose deck is closest to even wins; a tie goes to fewer werewolves.
 */
export function proposeDeck(players: number, inPlay: (code: RoleCode) => boolean): Deck {
  const seats = Math.max(players, 1);
  const singles = DECK_ROLES.filter((role) => !role.several && inPlay(role.code)).sort(
    (a, b) => b.weight - a.weight,
  );
  let best: Deck | undefined;
  for (let werewolves = 1; werewolves <= seats; werewolves++) {
    const deck = new Map<RoleCode, number>([[CHAR_WER, werewolves]]);
    for (const role of singles.slice(0, seats - werewolves)) deck.set(role.code, 1);
    const citizens = cardsNeeded(deck, seats) - cardsIn(deck);
    if (citizens > 0) deck.set(CHAR_CITIZEN, citizens);
    if (best === undefined || Math.abs(deckBalance(deck)) < Math.abs(deckBalance(best))) best = deck;
  }
  return best ?? new Map([[CHAR_WER, 1]]);
}

/** A uniformly random whole number from 0 to 2³² − 1. */
export type RandomWord = () => number;

const WORDS = 2 ** 32;

/**
 * A uniformly random whole number below `bound`. A word taken modulo the bound would favour the low
 * results whenever the bound does not divide 2³²; words from the incomplete last round are drawn again.
 */
export function randomBelow(word: RandomWord, bound: number): number {
  const limit = WORDS - (WORDS % bound);
  for (;;) {
    const drawn = word();
    if (drawn < limit) return drawn % bound;
  }
}

/** The items in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], word: RandomWord): T[] {
  const order = [...items];
  for (let last = order.length - 1; last > 0; last--) {
    const pick = randomBelow(word, last + 1);
    const held = order[last];
    const picked = order[pick];
    if (held === undefined || picked === undefined) continue;
    order[last] = picked;
    order[pick] = held;
  }
  return order;
}

/** A deal by the app, as plain data: it lives in undo's snapshots and in storage. */
export interface Deal {
  /** Each player at the table with his card, in seat order. */
  readonly cards: readonly (readonly [PlayerId, RoleCode])[];
  /** The cards dealt beside the players, each with the role whose player takes from them. */
  readonly extra: readonly (readonly [RoleCode, readonly RoleCode[]])[];
  /** The players who have seen their card, in the order they looked. */
  readonly looked: readonly PlayerId[];
}

/** Every card of the deck, role by role in the order of the declarations. */
export function cardsOf(deck: Deck): RoleCode[] {
  return DECK_ROLES.flatMap((role) => Array.from({ length: deck.get(role.code) ?? 0 }, () => role.code));
}

/**
 * The cards that lie face up, drawn first from the top of the shuffled deck. The published rule lays
 * no werewolf there: one drawn stays in the deck and the next card is drawn instead, as the game
 * master would put it back and draw again, so the rest of the deck stays in its random order.
 */
function drawFaceUp(pile: RoleCode[], count: number): RoleCode[] {
  const drawn: RoleCode[] = [];
  for (let index = 0; index < pile.length && drawn.length < count;) {
    const card = pile[index];
    if (card !== undefined && fitsFaceUp(card)) {
      drawn.push(card);
      pile.splice(index, 1);
    } else index++;
  }
  return drawn;
}

/** The deck shuffled over the players; undefined while the deck does not fit them. */
export function dealDeck(deck: Deck, players: readonly PlayerId[], word: RandomWord): Deal | undefined {
  if (checkDeck(deck, players.length).problem !== undefined) return undefined;
  const cards = shuffled(cardsOf(deck), word);
  const faceUp = DECK_ROLES.flatMap((role): (readonly [RoleCode, readonly RoleCode[]])[] =>
    role.faceUp && (deck.get(role.code) ?? 0) > 0 ? [[role.code, drawFaceUp(cards, role.extraCards)]] : [],
  );
  const dealt = players.flatMap((id, index): (readonly [PlayerId, RoleCode])[] => {
    const card = cards[index];
    return card === undefined ? [] : [[id, card]];
  });
  let next = players.length;
  const extra = DECK_ROLES.flatMap((role): (readonly [RoleCode, readonly RoleCode[]])[] => {
    if (role.extraCards === 0 || role.faceUp || (deck.get(role.code) ?? 0) === 0) return [];
    const taken = cards.slice(next, next + role.extraCards);
    next += role.extraCards;
    return [[role.code, taken]];
  });
  return { cards: dealt, extra: [...extra, ...faceUp], looked: [] };
}

export function roleDealtTo(deal: Deal, id: PlayerId): RoleCode | undefined {
  return deal.cards.find(([player]) => player === id)?.[1];
}

/** The deal with one more player who has seen his card; a second look changes nothing. */
export function withLook(deal: Deal, id: PlayerId): Deal {
  if (deal.looked.includes(id) || roleDealtTo(deal, id) === undefined) return deal;
  return { ...deal, looked: [...deal.looked, id] };
}

/** The cards beside the players that a role's player takes from. */
export function extraCardsFor(deal: Deal, code: RoleCode): readonly RoleCode[] {
  return deal.extra.find(([role]) => role === code)?.[1] ?? [];
}
