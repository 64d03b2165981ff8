// The address of one player's card on his own phone. The role rides in the fragment, which the
// browser never sends to a server: `card.html#1.<role>.<language>.<name>`. The role is named by the
// key of its declaration, which stays when roles are added or reordered; a number would not.
import { MAX_NAME_LENGTH, shownName } from '../game/player.ts';
import { ROLES, type DeclaredRole } from '../game/roles/declarations.ts';
import type { LangCode } from '../texts/language.ts';

/** Raised when the fields change; a page of another version refuses the card instead of guessing. */
export const CARD_ADDRESS_VERSION = 1;

/** The page of the build that shows a card. */
export const CARD_PAGE = 'card.html';

/** The roles a player can be dealt, by the key that names them in an address. */
export type CardRoleId = Extract<DeclaredRole, { readonly dealt: true }>['name'];

const CARD_ROLES: ReadonlyMap<string, Extract<DeclaredRole, { readonly dealt: true }>> = new Map(
  ROLES.flatMap((role) => (role.dealt ? [[role.name, role] as const] : [])),
);

export interface Card {
  readonly role: CardRoleId;
  readonly lang: LangCode;
  /** The player's name as the table shows it; empty for a player without one. */
  readonly name: string;
}

export type CardRefusal = 'damaged' | 'version' | 'role';

export type CardReading =
  { readonly kind: 'card'; readonly card: Card } | { readonly kind: 'refused'; readonly reason: CardRefusal };

/**
 * The longest fragment a card of ours can have: the longest name, every character written as the
 * twelve characters of a four-byte letter, and room for the other fields. Anything longer is no card
 * of ours, and is refused before it is decoded.
 */
export const MAX_CARD_FRAGMENT = MAX_NAME_LENGTH * 12 + 64;

export function isCardRole(id: string): id is CardRoleId {
  return CARD_ROLES.has(id);
}

/** The declaration of a card's role. */
export function cardRoleOf(id: CardRoleId): Extract<DeclaredRole, { readonly dealt: true }> {
  const role = CARD_ROLES.get(id);
  if (!role) throw new Error(`no dealt role ${id}`);
  return role;
}

// A half of a surrogate pair that lost its other half: no text can be escaped with it in.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The name as one field: the dot that parts the fields is escaped as well. */
function nameField(name: string): string {
  return encodeURIComponent(shownName(name).replace(LONE_SURROGATE, '\ufffd')).replace(/\./g, '%2E');
}

/** The fragment of a card, without its `#`. */
export function writeCardFragment(card: Card): string {
  return [CARD_ADDRESS_VERSION, card.role, card.lang, nameField(card.name)].join('.');
}

/** The whole address of a card, beside the page at `pageAddress` (the app's own). */
export function cardAddress(pageAddress: string, card: Card): string {
  const url = new URL(CARD_PAGE, pageAddress);
  url.search = '';
  url.hash = writeCardFragment(card);
  return url.href;
}
