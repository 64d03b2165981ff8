// Reading a card's address on the card page. Anything our own writer cannot have written is refused:
// a card is shown only when every field is exactly as a card of this version carries it.
import { shownName } from '../game/player.ts';
import { isLangCode } from '../texts/language.ts';
import {
  CARD_ADDRESS_VERSION,
  isCardRole,
  MAX_CARD_FRAGMENT,
  type CardReading,
  type CardRefusal,
} from './cardaddress.ts';

const refused = (reason: CardRefusal): CardReading => ({ kind: 'refused', reason });

function decodedName(field: string): string | undefined {
  try {
    return decodeURIComponent(field);
  } catch {
    // A broken escape, or bytes that are no text.
    return undefined;
  }
}

/** Reads a fragment, with or without its `#`. */
export function readCardFragment(fragment: string): CardReading {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (text.length > MAX_CARD_FRAGMENT) return refused('damaged');
  const match = /^(\d{1,4})\.([a-z_]{1,30})\.([a-z_0-9]{2,8})\.([^.]*)$/.exec(text);
  if (!match) {
    // The version comes first in every form it will ever take: a later one is told as such.
    const version = /^(\d{1,4})\./.exec(text)?.[1];
    return refused(version !== undefined && Number(version) !== CARD_ADDRESS_VERSION ? 'version' : 'damaged');
  }
  const [, version = '', role = '', lang = '', field = ''] = match;
  if (Number(version) !== CARD_ADDRESS_VERSION) return refused('version');
  if (!isLangCode(lang)) return refused('damaged');
  const name = decodedName(field);
  if (name === undefined || shownName(name) !== name) return refused('damaged');
  if (!isCardRole(role)) return refused('role');
  return { kind: 'card', card: { role, lang, name } };
}
