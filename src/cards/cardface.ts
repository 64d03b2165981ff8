// The face of a role's card, the same on a player's phone and on paper: its picture, its name and a
// line on the side it plays for, in the app's language.
import { h } from '../screen/build.ts';
import type { Camp } from '../game/roles/declarations.ts';
import type { TextKey } from '../texts/translate.ts';
import { cardRoleOf, type CardRoleId } from './cardaddress.ts';

/** What a player learns of his side; the thief's side is the card he keeps. */
const SIDE_LINES = {
  village: 'card_camp_village',
  werewolves: 'card_camp_werewolves',
  alone: 'card_camp_alone',
} as const satisfies Record<Camp, TextKey>;

const CAMP_CHANGE_LINE = 'card_camp_change' satisfies TextKey;

/** The card's name: a team's card names the one player who holds it. */
export function cardNameKey(id: CardRoleId): TextKey {
  const role = cardRoleOf(id);
  return 'singular' in role ? role.singular : role.name;
}

export function sideLineKey(id: CardRoleId): TextKey {
  const role = cardRoleOf(id);
  return 'campChange' in role ? CAMP_CHANGE_LINE : SIDE_LINES[role.camp];
}

export function buildCardFace(doc: Document, id: CardRoleId, tr: (key: TextKey) => string): HTMLElement {
  const role = cardRoleOf(id);
  return h(doc, 'div', { class: 'cardface' }, [
    h(doc, 'img', { class: 'cardpicture', src: role.image, alt: '', draggable: 'false' }),
    h(doc, 'div', { class: 'cardname' }, [tr(cardNameKey(id))]),
    h(doc, 'div', { class: 'cardside' }, [tr(sideLineKey(id))]),
  ]);
}
