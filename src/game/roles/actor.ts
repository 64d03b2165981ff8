// The actor: three role cards of the village lie face up on the table, and each night he may take
// the power of one of them for that night. Each card serves once.

import {
  CHAR_ACTOR,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_RAVEN,
  CHAR_SEER,
  isRoleCode,
  type CharCode,
  type RoleCode,
} from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import type { DeclaredTap } from './declarations.ts';

/** How many cards lie before the actor. */
export const ACTOR_CARDS = 3;

/** One of the actor's cards and the round it served in; 0 while it has not. */
export interface ActorCard {
  readonly role: RoleCode;
  readonly used: number;
}

/**
 * The powers the actor can borrow: those whose night's action is one tap on a player. Any other role
 * would have no step of his own to be called in.
 */
export const BORROWABLE_ROLES: readonly RoleCode[] = [CHAR_SEER, CHAR_HEALER, CHAR_RAVEN];

export function isBorrowable(code: CharCode): code is RoleCode {
  return BORROWABLE_ROLES.some((role) => role === code);
}

/** The card that serves tonight, if the actor has taken one. */
function servingTonight(game: Game): ActorCard | undefined {
  return game.actorCards.find((card) => card.used === game.round);
}

/** Whether the actor may use the power of a card tonight: it serves tonight, or it is his to take. */
export function isCardOpen(game: Game, role: RoleCode): boolean {
  const card = game.actorCards.find((held) => held.role === role);
  if (card === undefined || !isCharAlive(game, CHAR_ACTOR)) return false;
  if (card.used === game.round) return true;
  return card.used === 0 && servingTonight(game) === undefined;
}

/** The card serves tonight, or, once the tap took its power back, is the actor's to take again. */
function markCard(game: Game, role: RoleCode, serving: boolean): void {
  game.actorCards = game.actorCards.map((card) =>
    card.role === role ? { role, used: serving ? game.round : 0 } : card,
  );
}

/** Lays a card before the actor, or takes it back; a card of no borrowable power or a fourth is refused. */
export function toggleActorCard(game: Game, role: CharCode): void {
  if (game.actorCards.some((card) => card.role === role)) {
    game.actorCards = game.actorCards.filter((card) => card.role !== role);
  } else if (!isBorrowable(role)) {
    game.view.warn('msg_actor_card_unfit');
    return;
  } else if (game.actorCards.length >= ACTOR_CARDS) {
    game.view.warn('msg_actor_cards_full');
    return;
  } else {
    game.actorCards = [...game.actorCards, { role, used: 0 }];
  }
  const names = game.actorCards.map((card) => game.statemanager.charTextMap.get(card.role) ?? '');
  game.view.info('msg_actor_cards', names.join(', '));
  // The guide's order of the night shows the borrowed steps the cards bring.
  game.view.updateGuide();
}

/** The cards of a saved game, or undefined where they are no cards this game could hold. */
export function readActorCards(
  roles: readonly (number | undefined)[],
  used: readonly (number | undefined)[],
  round: number,
): ActorCard[] | undefined {
  if (roles.length > ACTOR_CARDS || used.length !== roles.length) return undefined;
  const cards: ActorCard[] = [];
  for (const [index, role] of roles.entries()) {
    const when = used[index];
    if (!isRoleCode(role) || !isBorrowable(role) || cards.some((card) => card.role === role))
      return undefined;
    if (when === undefined || !Number.isInteger(when) || when < 0 || when > round) return undefined;
    cards.push({ role, used: when });
  }
  return cards;
}

/** A power's effect on the tapped player; true when the power now holds, false when taken back. */
type Effect = (game: Game, player: PlayerData) => boolean;

/**
 * The tap of a borrowed power: the power's own effect, after which the card serves tonight. A tap
 * that takes the effect back leaves the card to be taken again.
 */
function borrowed(role: RoleCode, effect: Effect): DeclaredTap {
  return {
    useful: (game, _player, warn) => {
      if (isCardOpen(game, role)) return true;
      if (warn) game.view.warn('msg_actor_card_gone');
      return false;
    },
    act: (game, player) => {
      const holds = effect(game, player);
      markCard(game, role, holds);
      return holds;
    },
  };
}

/** The seer's look, shown as the seer would be shown it; the actor may look again at will. */
export function borrowedLook(
  shownToSeer: (player: PlayerData, seerKnowsRole: boolean) => CharCode,
): DeclaredTap {
  const tap = borrowed(CHAR_SEER, (game, player) => {
    game.view.showInspection(shownToSeer(player, game.settings.seerKnowsRole));
    return true;
  });
  // Looking completes nothing: the game master moves on when the actor has seen enough.
  return {
    useful: tap.useful,
    act: (game, player, tools) => {
      tap.act(game, player, tools);
      return false;
    },
  };
}

export const BORROWED_SHIELD = borrowed(CHAR_HEALER, (game, player) => {
  if (player.character === CHAR_GIRL) game.view.warn('msg_no_shield_for_girl', undefined, player.id);
  player.shield = !player.shield;
  return player.shield;
});

export const BORROWED_MAIL = borrowed(CHAR_RAVEN, (_game, player) => {
  player.raven = !player.raven;
  return player.raven;
});

/** A step of the actor with no tap: the game master only speaks, or picks in the role chooser. */
export const NO_TAP: DeclaredTap = { useful: () => false, act: () => false };

/** A step of a borrowed power is called only while its card is the actor's to use. */
export const cardOpen =
  (role: RoleCode) =>
  (game: Game): boolean =>
    isCardOpen(game, role);

/** The actor's steps are played for show once he is dead or has no card left to take. */
export function actorGone(game: Game): boolean {
  return (
    !isCharAlive(game, CHAR_ACTOR) ||
    !game.actorCards.some((card) => card.used === 0 || card.used === game.round)
  );
}
