// Whose card can be handed out: the players whose role the game knows. A role is known once a player
// has been given one; a villager only once the first night's identification is over, since before
// that every player not yet tapped is a villager only in the game's record.
import type { Game } from '../game/game.ts';
import { seatOfPlayerId, shownName, type PlayerId } from '../game/player.ts';
import { declarationOf } from '../game/roles/declarations.ts';
import { CHAR_CITIZEN } from '../game/chars.ts';
import { TAB_CHARS } from '../game/states.ts';
import type { CardRoleId } from './cardaddress.ts';

export interface KnownCard {
  readonly id: PlayerId;
  readonly seat: number;
  /** As the table shows it; empty for a player without a name. */
  readonly name: string;
  readonly role: CardRoleId;
}

/** Whether every player not given a role is known to be a villager: after the app's deal, at once. */
function identificationOver(game: Game): boolean {
  return game.deal !== undefined || game.round > 1 || game.stateInfo().tab !== TAB_CHARS;
}

/** The players at the table whose role is known, in seating order. */
export function knownCards(game: Game): KnownCard[] {
  const villagersKnown = identificationOver(game);
  return game.playersInGame().flatMap((player) => {
    if (player.character === CHAR_CITIZEN && !villagersKnown) return [];
    const role = declarationOf(player.character);
    if (!role?.dealt) return [];
    const seat = seatOfPlayerId(player.id) ?? 0;
    return [{ id: player.id, seat, name: shownName(player.name ?? ''), role: role.name }];
  });
}
