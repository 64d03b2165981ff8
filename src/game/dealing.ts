// The app's deal on the table: the deck becomes the roles in play, the cards become the tokens' roles,
// and the first night starts with every role known.

import { CHAR_ACTOR, CHAR_THIEF, isRoleCode } from './chars.ts';
import {
  dealDeck,
  extraCardsFor,
  roleDealtTo,
  withLook,
  type Deal,
  type Deck,
  type RandomWord,
} from './deck.ts';
import type { Game } from './game.ts';
import { newGameNoUndoNoThanks } from './lifecycle.ts';
import { updateHiddenTabs } from './phases.ts';
import type { PlayerId } from './player.ts';
import { isUsefulState, nextStateNoUndo, selectStateNoUndo } from './progression.ts';
import { layActorCards } from './roles/actor.ts';
import { ROLES, itemsOf } from './roles/declarations.ts';
import { setCharEnabledNoUndo } from './roles.ts';
import { scan } from './scan.ts';
import { STATE_CHOOSE_THIEF } from './states.ts';

/** Why the deal is not offered now. */
export type DealRefusal = 'underway' | 'looked';

/**
 * A deal starts the game: it is offered until the first night has claimed anyone, and dealt again only
 * while nobody has seen a card, for a look at a card would leak through a second deal.
 */
export function dealRefusal(game: Game): DealRefusal | undefined {
  if (game.deal !== undefined && game.deal.looked.length > 0) return 'looked';
  if (game.round > 1 || game.playersInGame().some((player) => player.death || player.eliminated)) {
    return 'underway';
  }
  return undefined;
}

/** The guide calls only the roles the deck holds: every role with steps follows its cards. */
export function applyDeckNoUndo(game: Game, deck: Deck): void {
  game.deck = deck;
  for (const role of ROLES) {
    const { code } = role;
    if (!role.dealt || role.states.length === 0 || 'alwaysInPlay' in role || !isRoleCode(code)) continue;
    setCharEnabledNoUndo(game, code, (deck.get(code) ?? 0) > 0);
  }
}

/** The deck shuffled over the players at the table; undefined while it does not fit them. */
export function drawDeal(game: Game, word: RandomWord): Deal | undefined {
  return dealDeck(
    game.deck,
    game.playersInGame().map((player) => player.id),
    word,
  );
}

/** A new game whose tokens carry the dealt roles, at the first step of the night that is left to play. */
export function dealNoUndo(game: Game, deal: Deal): void {
  newGameNoUndoNoThanks(game);
  applyDeckNoUndo(game, game.deck);
  for (const [id, card] of deal.cards) {
    const player = game.getPlayerInGame(id);
    if (!player) continue;
    player.character = card;
    for (const item of itemsOf(card)) player[item] = true;
    game.view.updatePlayerDisplay(player.id);
  }
  // The actor's cards come from the deck; without an actor in it, the cards the game master laid stay.
  if (deal.extra.some(([code]) => code === CHAR_ACTOR)) layActorCards(game, extraCardsFor(deal, CHAR_ACTOR));
  game.deal = deal;
  scan(game);
  selectStateNoUndo(game, STATE_CHOOSE_THIEF);
  if (!isUsefulState(game, game.stateIndex())) nextStateNoUndo(game, true);
  updateHiddenTabs(game);
}

export function lookNoUndo(game: Game, id: PlayerId): void {
  if (game.deal) game.deal = withLook(game.deal, id);
}

/**
 * Whether a deal kept beside a saved game belongs to it: the same players at the table, each with his
 * card, or with what the thief took for his.
 */
export function dealFits(game: Game, deal: Deal): boolean {
  const players = game.playersInGame();
  if (players.length !== deal.cards.length) return false;
  return players.every((player) => {
    const card = roleDealtTo(deal, player.id);
    if (card === player.character) return true;
    return card === CHAR_THIEF && game.charChosenByThief !== undefined;
  });
}
