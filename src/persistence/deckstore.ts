// This game's deck and the app's deal, on a storage item of their own beside the saved game. What is
// read is checked whole: a card of a role this build does not know, a count no deck can hold or a deal
// that names a player twice refuses the item, which is set aside, never half believed.
import { isDeckRole, maxCardsOf, type Deal, type Deck } from '../game/deck.ts';
import type { RoleCode } from '../game/chars.ts';
import { seatOfPlayerId, playerId, type PlayerId } from '../game/player.ts';
import { isRecord, readFields } from './countdownstate.ts';
import { STORAGE_ITEMS, type AppStorage } from './storage.ts';

export const DECK_VERSION = 1;

export interface StoredDeck {
  readonly deck: Deck;
  readonly deal: Deal | undefined;
}

export const NO_STORED_DECK: StoredDeck = { deck: new Map(), deal: undefined };

export function writeDeck({ deck, deal }: StoredDeck): string {
  return JSON.stringify({ version: DECK_VERSION, deck: [...deck], ...(deal ? { deal } : {}) });
}

const isCount = (code: RoleCode, count: unknown): count is number =>
  typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= maxCardsOf(code);

function isPair(value: unknown): value is readonly [unknown, unknown] {
  return Array.isArray(value) && value.length === 2;
}

function readCounts(value: unknown): Deck | undefined {
  if (!Array.isArray(value)) return undefined;
  const deck = new Map<RoleCode, number>();
  for (const entry of value) {
    if (!isPair(entry)) return undefined;
    const [code, count] = entry;
    if (!isDeckRole(code) || deck.has(code) || !isCount(code, count)) return undefined;
    deck.set(code, count);
  }
  return deck;
}

function readPlayer(value: unknown): PlayerId | undefined {
  if (typeof value !== 'string') return undefined;
  const seat = seatOfPlayerId(value);
  return seat === undefined ? undefined : playerId(seat);
}

function readRoles(value: unknown): RoleCode[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const roles: RoleCode[] = [];
  for (const code of value) {
    if (!isDeckRole(code)) return undefined;
    roles.push(code);
  }
  return roles;
}

function readDeal(value: unknown): Deal | undefined {
  if (!isRecord(value)) return undefined;
  const { cards, extra, looked } = value;
  if (!Array.isArray(cards) || !Array.isArray(extra) || !Array.isArray(looked)) return undefined;
  const dealt: (readonly [PlayerId, RoleCode])[] = [];
  for (const entry of cards) {
    if (!isPair(entry)) return undefined;
    const id = readPlayer(entry[0]);
    const [, card] = entry;
    if (id === undefined || !isDeckRole(card) || dealt.some(([other]) => other === id)) return undefined;
    dealt.push([id, card]);
  }
  const beside: (readonly [RoleCode, readonly RoleCode[]])[] = [];
  for (const entry of extra) {
    if (!isPair(entry)) return undefined;
    const [code, roles] = entry;
    const read = readRoles(roles);
    if (!isDeckRole(code) || !read) return undefined;
    beside.push([code, read]);
  }
  const seen: PlayerId[] = [];
  for (const entry of looked) {
    const id = readPlayer(entry);
    if (id === undefined || seen.includes(id) || !dealt.some(([other]) => other === id)) return undefined;
    seen.push(id);
  }
  return dealt.length === 0 ? undefined : { cards: dealt, extra: beside, looked: seen };
}

/** The stored deck and deal, or undefined when the text is not one this version wrote. */
export function readDeck(text: string): StoredDeck | undefined {
  const parsed = readFields(text);
  if (!parsed) return undefined;
  const { version, deck, deal } = parsed;
  if (version !== DECK_VERSION) return undefined;
  const counts = readCounts(deck);
  if (!counts) return undefined;
  if (deal === undefined) return { deck: counts, deal: undefined };
  const read = readDeal(deal);
  return read ? { deck: counts, deal: read } : undefined;
}

/**
 * Reads and writes the deck's item. Only the window that owns the game writes it, as only that window
 * writes the game; a refused write costs only the deck across a reload.
 */
export class DeckStore {
  private readonly storage: AppStorage;
  private readonly guard: { mayWrite(): boolean };
  private readonly log: (message: string) => void;

  constructor(storage: AppStorage, guard: { mayWrite(): boolean }, log: (message: string) => void) {
    this.storage = storage;
    this.guard = guard;
    this.log = log;
  }

  load(): StoredDeck {
    const text = this.storage.readStorageItem(STORAGE_ITEMS.deck);
    if (text === undefined) return NO_STORED_DECK;
    const read = readDeck(text);
    if (read) return read;
    this.storage.createStorageItem(STORAGE_ITEMS.damagedDeck, text);
    this.storage.eraseStorageItem(STORAGE_ITEMS.deck);
    this.log(`a deck that does not read is set aside as ${STORAGE_ITEMS.damagedDeck}`);
    return NO_STORED_DECK;
  }

  save(stored: StoredDeck): boolean {
    if (!this.guard.mayWrite()) return false;
    return this.storage.createStorageItem(STORAGE_ITEMS.deck, writeDeck(stored));
  }
}
