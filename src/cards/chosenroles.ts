// The roles of this game's cards, each with how many cards of it to make: the game's deck where the
// game master set one up, else the roles switched on for the game, one card each, with the
// villager's card, which every game has.
import type { Game } from '../game/game.ts';
import { isCharEnabled } from '../game/roles.ts';
import { ROLES } from '../game/roles/declarations.ts';
import { CHAR_CITIZEN, isRoleCode } from '../game/chars.ts';
import { cardsIn } from '../game/deck.ts';
import type { CardRoleId } from './cardaddress.ts';

export interface DeckEntry {
  readonly role: CardRoleId;
  readonly count: number;
}

export function chosenCards(game: Game): readonly DeckEntry[] {
  if (cardsIn(game.deck) > 0) {
    return ROLES.flatMap((role) => {
      const count = isRoleCode(role.code) ? (game.deck.get(role.code) ?? 0) : 0;
      return count > 0 && role.dealt ? [{ role: role.name, count }] : [];
    });
  }
  return ROLES.flatMap((role) => {
    const chosen = role.code === CHAR_CITIZEN || isCharEnabled(game, role.code);
    return chosen && role.dealt ? [{ role: role.name, count: 1 }] : [];
  });
}
