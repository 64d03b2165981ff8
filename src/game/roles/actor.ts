// The actor: three role cards of the village lie face up on the table, and each night he may take
// the power of one of them for that night. Each card serves once.

import {
  CHAR_ACTOR,
  CHAR_FIRE,
  CHAR_FOX,
  CHAR_HEALER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WITCH,
  isRoleCode,
  type CharCode,
  type RoleCode,
} from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import type { RuleTextKey } from '../textkeys.ts';
// Types only: the declarations import this module, so that nothing of theirs may be used at its load.
import type { DeclaredTap, TapTools } from './declarations.ts';

/** How many cards lie before the actor. */
export const ACTOR_CARDS = 3;

/** One of the actor's cards and the round it served in; 0 while it has not. */
export interface ActorCard {
  readonly role: RoleCode;
  readonly used: number;
}

/**
 * The powers the actor can borrow: those a role uses by night in a later night as well as the first.
 * Each names the borrowed role's own steps of a later night, whose taps the actor's steps carry out,
 * and what of its holder's means those taps spend: the actor's power is fresh for his night, and a
 * holder at the table (whose card the game master laid all the same) keeps his own. A card of any
 * other village role may lie before him, but gives him nothing to use: its power works by day, at
 * death, without a step, or only in the first night.
 */
const BORROWED_STEPS = [
  [CHAR_SEER, ['choose_crystal_ball_2'], []],
  [CHAR_HEALER, ['choose_shielded_2'], []],
  [CHAR_FOX, ['choose_fox_scent_2'], ['spent']],
  [CHAR_FIRE, ['choose_burning_house_2', 'choose_burning_wer_2'], ['torch']],
  [CHAR_WITCH, ['choose_witch_healed_2', 'choose_witch_victim_2'], ['elixir', 'poison']],
  [CHAR_RAVEN, ['choose_raven_victim_2'], []],
] as const satisfies readonly (readonly [RoleCode, readonly string[], readonly HolderMean[]])[];

/** What a role's holder spends of his own when he uses his power. */
type HolderMean = 'spent' | 'torch' | 'elixir' | 'poison';

export const BORROWABLE_ROLES: readonly RoleCode[] = BORROWED_STEPS.map(([role]) => role);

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

/**
 * Why a card should not lie before the actor, if it should not: the published rule lays role cards of
 * the village only, none of them dealt to a player, and the actor's own card is his. A card whose
 * power has no night to be used in is laid all the same, with a word that it lends nothing.
 */
export type CardDoubt = 'wolf' | 'self' | 'inPlay' | 'idle';

/** Whether a role counts with the werewolves: the declarations' rule, handed in by the caller. */
export type WerewolfTest = (code: CharCode) => boolean;

export function cardDoubt(
  role: RoleCode,
  isWerewolfCard: WerewolfTest,
  dealtToPlayer: boolean,
): CardDoubt | undefined {
  if (isWerewolfCard(role)) return 'wolf';
  if (role === CHAR_ACTOR) return 'self';
  if (dealtToPlayer) return 'inPlay';
  return isBorrowable(role) ? undefined : 'idle';
}

const DOUBT_WARNINGS = {
  wolf: 'msg_actor_card_wolf',
  self: 'msg_actor_card_self',
  inPlay: 'msg_actor_card_in_play',
  idle: 'msg_actor_card_unfit',
} as const satisfies Record<CardDoubt, RuleTextKey>;

/**
 * What a borrowed role's action warns of its holder's means: the witch's potions, the fire's torch,
 * the night's one shield or mail, all of them a holder's at the table. The actor has the card's power
 * fresh for the night, so that none of it speaks of him.
 */
export const HOLDER_WARNINGS: ReadonlySet<RuleTextKey> = new Set<RuleTextKey>([
  'msg_no_shield_available',
  'msg_no_ravenmail_available',
  'msg_no_witch_heal_possible',
  'msg_no_witch_victim_possible',
  'msg_no_torch',
]);

/**
 * Lays a card before the actor, or takes it back. A card the rule would not lay is laid with a
 * warning: the game master knows his table; only a fourth card is refused, for three lie there.
 */
export function toggleActorCard(game: Game, role: CharCode, isWerewolfCard: WerewolfTest): void {
  if (game.actorCards.some((card) => card.role === role)) {
    game.actorCards = game.actorCards.filter((card) => card.role !== role);
  } else if (!isRoleCode(role)) {
    return;
  } else if (game.actorCards.length >= ACTOR_CARDS) {
    game.view.warn('msg_actor_cards_full');
    return;
  } else {
    game.actorCards = [...game.actorCards, { role, used: 0 }];
    const doubt = cardDoubt(role, isWerewolfCard, game.scandata.getCharPlayers(role).length > 0);
    if (doubt !== undefined) game.view.warn(DOUBT_WARNINGS[doubt]);
  }
  if (game.actorCards.length > 0) game.view.info('msg_actor_cards', cardNames(game));
  // The guide's order of the night shows the borrowed steps the cards bring.
  game.view.updateGuide();
}

function cardNames(game: Game): string {
  return game.actorCards.map((card) => game.statemanager.charTextMap.get(card.role) ?? '').join(', ');
}

/** Once all three cards lie on the table, the step that lays them names them instead of asking. */
export function actorCardsLaid(game: Game): { key: 'msg_actor_cards'; suffix: string } | undefined {
  return game.actorCards.length < ACTOR_CARDS
    ? undefined
    : { key: 'msg_actor_cards', suffix: cardNames(game) };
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
    if (!isRoleCode(role) || cards.some((card) => card.role === role)) return undefined;
    if (when === undefined || !Number.isInteger(when) || when < 0 || when > round) return undefined;
    cards.push({ role, used: when });
  }
  return cards;
}

/** The cards laid from a deal, none of them used yet. */
export function layActorCards(game: Game, roles: readonly RoleCode[]): void {
  game.actorCards = roles.slice(0, ACTOR_CARDS).map((role) => ({ role, used: 0 }));
}

type BorrowedStep = (typeof BORROWED_STEPS)[number][1][number];
type BorrowableRole = (typeof BORROWED_STEPS)[number][0];

/**
 * The tap of a borrowed power: the borrowed role's own tap on the player, after which the card serves
 * tonight. A look serves once seen and completes nothing: the game master moves on when the actor has
 * seen enough. Any other tap that takes its effect back leaves the card to be taken again.
 */
export function borrowedTap(role: BorrowableRole, step: BorrowedStep, look = false): DeclaredTap {
  return {
    useful: (game, _player, warn) => {
      if (isCardOpen(game, role)) return true;
      if (warn) game.view.warn('msg_actor_card_gone');
      return false;
    },
    act: (game, player: PlayerData, tools: TapTools) => {
      const done = keepingHoldersMeans(game, role, () => tools.borrow(step, player));
      markCard(game, role, look || done);
      return !look && done;
    },
  };
}

/** Carries out a borrowed tap and gives the role's holders at the table back what it spent of theirs. */
function keepingHoldersMeans(game: Game, role: BorrowableRole, borrow: () => boolean): boolean {
  const means: readonly HolderMean[] = BORROWED_STEPS.find(([code]) => code === role)?.[2] ?? [];
  const holders = game.playersInGame().filter((holder) => holder.character === role);
  const kept = holders.map((holder) => means.map((mean) => holder[mean]));
  const done = borrow();
  holders.forEach((holder, index) => {
    means.forEach((mean, at) => {
      const was = kept[index]?.[at];
      if (was === undefined || holder[mean] === was) return;
      holder[mean] = was;
      game.view.updatePlayerDisplay(holder.id);
    });
  });
  return done;
}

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
    !game.actorCards.some((card) => isBorrowable(card.role) && (card.used === 0 || card.used === game.round))
  );
}
