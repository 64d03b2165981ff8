// Every role, each in one row that holds all there is to it: the catalogue of states, the night's
// call order, the menus, the wizard, the balance, the narration and the story are derived from these
// rows. A role's logic lives in its own module beside this one, which uses nothing of the rules at
// load, so that every layer may import the rows.

import {
  CHAR_ACTOR,
  CHAR_ANGEL,
  CHAR_BARBER,
  CHAR_BIG_BAD_WOLF,
  CHAR_BEAR_TAMER,
  CHAR_BROTHER,
  CHAR_CITIZEN,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_FOX,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_JUDGE,
  CHAR_KNIGHT,
  CHAR_MANIPULATOR,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_SERVANT,
  CHAR_STAKE,
  CHAR_SISTER,
  CHAR_THIEF,
  CHAR_VILLAGER_VILLAGER,
  CHAR_WER,
  CHAR_WILD_CHILD,
  CHAR_WITCH,
  CHAR_WOLF_FATHER,
  CHAR_WOLF_HOUND,
  CHAR_WWER,
  type CharCode,
} from '../chars.ts';
import type { Effect } from '../chronicle/events.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import type { ScanData } from '../scandata.ts';
import type { StateName } from '../states.ts';
import type { RuleTextKey } from '../textkeys.ts';
import { checkKillAlreadyDead, toggleKill } from '../attacks.ts';
import { brokenHeartDue, isBrokenHeartedPlayerAlive, isCharAlive } from '../questions.ts';
import {
  checkToggleLover,
  isLoverVictimUseful,
  leavesLoverBehind,
  toggleLover,
  toggleLoverVictim,
} from './cupid.ts';
import { hasTorch, isBurningWerUseful, toggleBurningHouse, toggleBurningWer } from './fire.ts';
import { checkToggleSpell, isSpellAvailable, toggleSpell } from './flutist.ts';
import { checkToggleShield, isShieldAvailable, toggleShield } from './healer.ts';
import {
  hunterShotDue,
  isHunter,
  isHunterShootAvailable,
  isHunterShotUseful,
  toggleHunterShoot,
} from './hunter.ts';
import { checkRavenMail, isRavenMailAvailable, toggleRavenMail } from './raven.ts';
import { lookIntoCrystalBall } from './seer.ts';
import { isWerVictimUseful, isWWerVictimUseful, toggleWerVictim, toggleWWerVictim } from './werewolves.ts';
import { hasElixir, hasPoison, isHealingUseful, toggleWitchHealed, toggleWitchVictim } from './witch.ts';
import { devourSecondVictim, isBigBadWolfPowerless, isSecondVictimUseful } from './bigbadwolf.ts';
import { tetanusVictims } from './knight.ts';

import { actorCardsLaid, actorGone, borrowedTap, cardOpen, NO_TAP } from './actor.ts';
import { hasManipulatorWon, isGroupTapUseful, toggleGroup } from './manipulator.ts';

import { growlingTamers } from './beartamer.ts';
import { foxHasNoFlair, foxTap } from './fox.ts';
import { fewerThanTwoAlive, meetingTap } from './siblings.ts';
import { CHOOSE_MODEL, followModel } from './wildchild.ts';
import { INFECT, isInfectionAvailable } from './wolffather.ts';
import { HOUND_SIDE } from './wolfhound.ts';
import {
  ANGEL_STAKE,
  ANGEL_UNVEILED,
  angelAtDawn,
  angelStakeTap,
  angelUnveiledTap,
  angelWins,
  isAngelStakeDue,
  isOpeningVictimAt,
} from './angel.ts';
import { isJudgeVoteAvailable, isJudgeVoteDue, judgeVoteTap } from './judge.ts';
import { isServantFollowUpDue, isServantOfferDue, isServantStepPending, servantTap } from './servant.ts';

/** Whom a role plays for. */
export type Camp = 'village' | 'werewolves' | 'alone';

/**
 * How a role's player may come to play for another camp: by the role he takes, by his model's death,
 * or by the side he chooses. Whoever joins the pack keeps the card and is marked `wolf`.
 */
export type CampChange = 'takes_chosen_role' | 'turns_when_model_dies' | 'chooses_side';

/** The sides the count of the living tells apart, besides the village and the lovers. */
export type AliveSide = 'werewolves' | 'whiteWerewolf' | 'piper' | 'manipulator';

/**
 * A win of one player alone, with the name the end of the game gives it: the holder has won when the
 * test holds for him at this table. It ends the game at once.
 */
export interface LoneWin {
  readonly winner: string;
  readonly test: (holder: PlayerData, atTable: readonly PlayerData[]) => boolean;
  /** Wins ahead of every side, the lovers included, even where nobody is left alive. */
  readonly first?: true;
}

/** Whom a role's player counts with when the table is looked at for the end of the game. */
export type EndCount = 'village' | 'werewolves' | 'piper';

/**
 * When a state is played: the day that opens a game before its first night (only some roles call
 * for it), the identification and first actions of the first night, the first night's second chance,
 * every later night, or the day.
 */
export type RolePhase = 'opening' | 'identify' | 'firstnight' | 'night' | 'day';

/** The boxes of roles, each a group of the chooser and a page of the setup wizard. */
export type RoleSet = 'base_game' | 'new_moon' | 'village' | 'characters';

/** The box whose roles a new game starts without: most tables play without them. */
const SET_OFF_AT_START: RoleSet = 'characters';

/** What a role holds or leaves on others: fields of the player record. */
export type PlayerFlag = keyof PlayerData;

/** A field of the player record that is set or not. */
export type BooleanFlag = {
  [K in keyof PlayerData]: PlayerData[K] extends boolean ? K : never;
}[keyof PlayerData];

/**
 * What the rules lend a declared tap that a role's own module cannot import without a cycle: the
 * detours of the walk, the village's vote and the dealing of a role.
 */
export interface TapTools {
  /** Sends the walk to the state next, even where it lies behind. */
  readonly planDetour: (stateName: StateName) => void;
  /** Takes a detour to the state back off the walk. */
  readonly dropDetour: (stateName: StateName) => void;
  /** The village's vote on the player, or its take-back; true when the vote is cast. */
  readonly stake: (player: PlayerData) => boolean;
  /** Deals the role to the player, or takes it back; true when he holds it. */
  readonly deal: (player: PlayerData, code: CharCode) => boolean;
  /** Carries out another state's action on the player for one who borrows that role's power. */
  readonly borrow: (stateName: string, player: PlayerData) => boolean;
}

/**
 * A death that calls for a state even where it lies behind: the walk makes a detour to it. Without a
 * cause, a death of any cause does.
 */
export interface DeathFollowUp {
  readonly cause?: CharCode;
  readonly when: (game: Game, victim: PlayerData) => boolean;
}

/**
 * What a tap on a player does in a state of a role that declares it: the check that tells whether the
 * tap makes sense, warning when asked to, and the effect, which answers whether the state's action is
 * now complete. A tap is checked with warnings, then carried out whatever the check said; the check
 * alone, silent, marks the tokens on which a tap makes no sense. Where the warnings hang on what the
 * effect finds (a take-back warns of nothing; the news of a healing comes before them), the effect
 * gives them in its course and the check never warns.
 */
export interface DeclaredTap {
  readonly act: (game: Game, player: PlayerData, tools: TapTools) => boolean;
  readonly useful: (game: Game, player: PlayerData, warn: boolean) => boolean;
  /**
   * What the story tells of a tap on the player at `index` of the table as it stood before the tap:
   * what the role learnt of him. Nothing where the role could learn nothing.
   */
  readonly tells?: (table: readonly SeatedRecord[], index: number) => Effect | undefined;
}

/** A choice made already, as the guide tells it: a message and what follows its text. */
export interface ChoiceTold {
  readonly key: RuleTextKey;
  readonly suffix: string;
}

/** What the rules of seating and sides read of a player, live or in a snapshot alike. */
export type SeatedRecord = Pick<PlayerData, 'character' | 'wolf' | 'death' | 'eliminated' | 'spent'>;

/**
 * What a role makes known to the whole table at dawn, once the night's dead are told: what the game
 * master says, and how the story and the dawn report tell it.
 */
export interface DawnAnnouncement {
  readonly line: string;
  readonly effect: Effect;
  /** The dawn report's line; `{name}` is the player of the role. */
  readonly report: string;
  /** The players of the role whose announcement is due, in seating order. */
  readonly due: <T extends SeatedRecord>(table: readonly T[]) => T[];
}

export interface RoleStateDeclaration {
  readonly stateName: string;
  readonly phase: RolePhase;
  /**
   * The place in its phase's call order: the lower is called first. States of one role in the same
   * phase may share a place; they are then called in the order they are declared.
   */
  readonly call: number;
  /** The menu's words and description; the role's main state takes the role's own when left out. */
  readonly text?: string;
  readonly descr?: string;
  readonly image?: string;
  /** Shown while the action cannot happen and is only played for show. */
  readonly disabledImage?: string;
  /** Offered in the menu even after the role has died: what it began lives on. */
  readonly outlivesRole?: boolean;
  /**
   * When the action cannot really happen: the state is still walked, with its disabled picture, and
   * played to trick the players.
   */
  readonly forShowWhen?: (game: Game) => boolean;
  /** The guide passes the state by unless this holds; every other state is played, if only for show. */
  readonly usefulOnlyWhen?: (game: Game) => boolean;
  /**
   * The role wakes here for more than being known: the guide calls it even after the app has dealt
   * the cards, when every token carries its role already.
   */
  readonly wakesAfterDeal?: true;
  /** What the game master says in this state. */
  readonly line: string;
  /** Said once the role has gone back to sleep: the others it touched now open their eyes. */
  readonly after?: string;
  /**
   * A victim this state's tap brings back to life is told as healed, or as saved by the role, in the
   * role's words for a rescue.
   */
  readonly revives?: 'healed' | 'saved';
  /** The tap is a look at the player's card, told in the story where the looking role is alive. */
  readonly seesCard?: true;
  /** The state's choice is made in the role chooser, card by card, while the state is shown. */
  readonly cardChooser?: true;
  /**
   * The chooser's choice as made already, in the wizard or the menu: the state then tells it instead
   * of opening the chooser. Undefined while it is still to make.
   */
  readonly choiceMade?: (game: Game) => ChoiceTold | undefined;
  /** The state's own tap; the game's own states and the dealing of roles have none. */
  readonly tap?: DeclaredTap;
  /** A werewolf's attack on the tapped player: a shield or the elder's extra life it uses up saved him. */
  readonly attack?: true;
  /** A death of this cause sends the walk to this state, when the test holds of the victim. */
  readonly followsDeath?: DeathFollowUp;
  /** While it holds and the state is still to come, the game is not over: the state may change who won. */
  readonly holdsEnd?: (scan: ScanData) => boolean;
  /** What the story tells of the state beyond the role, life and marks the table shows. */
  readonly story?: StateStory;
}

/** The story of a state whose doing the table shows only in part, or not at all. */
export interface StateStory {
  /** Told of the player given the role here: what he settled with the game master as he woke. */
  readonly given?: Effect;
  /** Told of the player whose once-a-game power is used here, and of him when it is given back. */
  readonly spends?: readonly [Effect, Effect];
  /** The role's player takes the tapped player's card here: told of her, naming him. */
  readonly takes?: Effect;
}

export interface RoleDeclaration {
  readonly code: CharCode;
  readonly camp: Camp;
  readonly campChange?: CampChange;
  readonly endCount: EndCount;
  /** The side of its own the count of the living tells this role under; none: the village's. */
  readonly aliveSide?: AliveSide;
  /** How the role's player wins alone, whoever else is alive. */
  readonly winsAlone?: LoneWin;
  /** There is no game without it: it can be neither switched off nor hidden. */
  readonly alwaysInPlay?: true;
  /** False for the pseudo role that is switched on and scored like a role but dealt to nobody. */
  readonly dealt: boolean;
  /** Held by many players at once: dealing it again is no duplicate. */
  readonly several?: true;
  /**
   * Cards dealt from the same deck beside the players' own, for the role's player to take from: the
   * thief's two spare cards. A deck holding the role holds this many cards more than there are players.
   */
  readonly extraCards?: number;
  /**
   * The extra cards lie face up for the role's player to use, so that none may be a werewolf's, nor the
   * card of a role that takes from extra cards: such a card drawn for them stays in the deck.
   */
  readonly extraCardsFaceUp?: true;

  /** How many players hold a role that comes in a fixed number of cards. */
  readonly holders?: number;
  /** The card shows the same face on both sides: the whole table knows who holds it. */
  readonly known?: true;
  /**
   * Sent to the stake, the role's player shows his card and lives on (`revealed`), which this message
   * tells; once shown, the stake takes him like anyone.
   */
  readonly revealedAtStake?: RuleTextKey;
  readonly dawn?: DawnAnnouncement;
  readonly name: string;
  /** The name of one player who holds it, where the card's name is the name of a whole team. */
  readonly singular?: string;
  readonly descr?: string;
  readonly image: string;
  /** Balance weight in the setup's score; a positive weight helps the village. */
  readonly weight: number;
  /** Box, and the place in that box's chooser group and wizard page (none: the wizard never asks). */
  readonly set?: RoleSet;
  readonly chooser?: { readonly place: number; readonly id?: string; readonly image?: string };
  readonly wizardPlace?: number;
  /** What the game master says when the role wakes and falls asleep at night. */
  readonly wake?: string;
  readonly sleep?: string;
  /** The role's states; the first is its main state, which switches the role on and off. */
  readonly states: readonly RoleStateDeclaration[];
  /** What the role's player is given when the role is dealt, and loses with it. */
  readonly items?: readonly BooleanFlag[];
  /** The item without which the role can do nothing more: once it is spent, its steps are done for. */
  readonly spentWithout?: BooleanFlag;
  /** What only the role's player may carry, given later in the game and lost with the role. */
  readonly owns?: readonly BooleanFlag[];
  /** What the role leaves on others, for the rest of the game. */
  readonly marks: readonly PlayerFlag[];
  /** Marks that fade when the next night falls. */
  readonly nightMarks?: readonly BooleanFlag[];
  /** Kills by night: who lies dead of it at dawn is told among the night's dead. */
  readonly killsAtNight?: true;
  /**
   * The players whom the role's doing in the round just over kills as the next night falls: they still
   * play that night, and lie dead of the role's cause by its morning.
   */
  readonly nightfallVictims?: (game: Game) => readonly PlayerData[];
  /** How the story words a death by this role, and a rescue from death by it. */
  readonly causeOfDeath?: string;
  readonly rescue?: string;
  /** Hears every death and every return to life, with the player whose life changed. */
  readonly followsLife?: (game: Game, player: PlayerData) => void;
  /** What the role's rule does when a night turns to day. */
  readonly atDawn?: (game: Game) => void;
}

const IDENTIFY = 'narr_identify';

const isEvenRound = (game: Game): boolean => game.round % 2 === 0;
/** A first night's action that is gone once the night is over or its role has died. */
const afterFirstNight =
  (character: CharCode) =>
  (game: Game): boolean =>
    !isCharAlive(game, character) || game.round > 1;
const noElixir = (game: Game): boolean => !hasElixir(game);
const noPoison = (game: Game): boolean => !hasPoison(game);
const noTorch = (game: Game): boolean => !hasTorch(game);
const noShield = (game: Game): boolean => !isShieldAvailable(game);
const noSpell = (game: Game): boolean => !isSpellAvailable(game);
const noMail = (game: Game): boolean => !isRavenMailAvailable(game);
const noWhiteWolfNight = (game: Game): boolean => !isCharAlive(game, CHAR_WWER) || !isEvenRound(game);
const seerDead = (game: Game): boolean => !isCharAlive(game, CHAR_SEER);
const noHunterShot = (game: Game): boolean => !isHunterShootAvailable(game);
const noBrokenHeart = (game: Game): boolean => !isBrokenHeartedPlayerAlive(game);
const noInfection = (game: Game): boolean => !isInfectionAvailable(game);
/** A step the walk never comes to in its turn: only a detour, planned by a death, leads there. */
const never = (): boolean => false;

// What a role does in its first night and again in the later ones, declared once for both.
const THIEFCHAR = {
  image: 'icons/view/thiefgirl.png',
  disabledImage: 'icons/view/thiefgirldisabled.png',
  text: 'thiefchar',
  descr: 'descr_thiefchar',
  outlivesRole: true,
  forShowWhen: afterFirstNight(CHAR_THIEF),
  line: 'narr_thiefchar',
  // The choice is made in the role chooser, not on a token.
  tap: { act: () => false, useful: (game: Game) => isCharAlive(game, CHAR_THIEF) },
} as const;
const LOVERS = {
  image: 'icons/decorators/heart.png',
  disabledImage: 'icons/view/heartdisabled.png',
  text: 'lovers',
  descr: 'descr_lovers',
  outlivesRole: true,
  forShowWhen: afterFirstNight(CHAR_CUPID),
  line: 'narr_lovers',
  after: 'narr_lovers_meet',
  tap: { act: toggleLover, useful: checkToggleLover },
} as const;
const SHIELDED = {
  image: 'icons/decorators/shield.png',
  disabledImage: 'icons/view/shielddisabled.png',
  text: 'shielded',
  descr: 'descr_shielded',
  forShowWhen: noShield,
  line: 'narr_shielded',
  tap: { act: toggleShield, useful: checkToggleShield },
} as const;
const WER_VICTIM = {
  image: 'icons/view/skullwer.png',
  text: 'wer_victim',
  descr: 'descr_wer_victim',
  line: 'narr_wer_victim',
  attack: true,
  tap: { act: toggleWerVictim, useful: isWerVictimUseful },
} as const;
const BIG_BAD_WOLF_VICTIM = {
  image: 'icons/view/skullbigbadwolf.png',
  disabledImage: 'icons/view/skullbigbadwolfdisabled.png',
  text: 'big_bad_wolf_victim',
  descr: 'descr_big_bad_wolf_victim',
  forShowWhen: isBigBadWolfPowerless,
  line: 'narr_big_bad_wolf_victim',
  attack: true,
  tap: { act: devourSecondVictim, useful: isSecondVictimUseful },
} as const;
const WWER_VICTIM = {
  image: 'icons/view/skullwwer.png',
  disabledImage: 'icons/view/skullwwerdisabled.png',
  text: 'wwer_victim',
  descr: 'descr_wwer_victim',
  forShowWhen: noWhiteWolfNight,
  usefulOnlyWhen: isEvenRound,
  line: 'narr_wwer_victim',
  tap: { act: toggleWWerVictim, useful: isWWerVictimUseful },
} as const;
const BURNING_HOUSE = {
  image: 'icons/decorators/burn.png',
  disabledImage: 'icons/view/burndisabled.png',
  text: 'burning_house',
  descr: 'descr_burning_house',
  forShowWhen: noTorch,
  line: 'narr_burning_house',
  revives: 'saved',
  tap: { act: toggleBurningHouse, useful: hasTorch },
} as const;
const BURNING_WER = {
  image: 'icons/view/skullfire.png',
  disabledImage: 'icons/view/skullfiredisabled.png',
  text: 'burning_wer',
  descr: 'descr_burning_wer',
  forShowWhen: noTorch,
  line: 'narr_burning_wer',
  tap: { act: toggleBurningWer, useful: isBurningWerUseful },
} as const;
const WITCH_HEALED = {
  image: 'icons/decorators/elixir.png',
  disabledImage: 'icons/view/elixirdisabled.png',
  text: 'witch_healed',
  descr: 'descr_witch_healed',
  forShowWhen: noElixir,
  line: 'narr_witch_healed',
  revives: 'healed',
  tap: { act: toggleWitchHealed, useful: isHealingUseful },
} as const;
const WITCH_VICTIM = {
  image: 'icons/decorators/poison.png',
  disabledImage: 'icons/view/poisondisabled.png',
  text: 'witch_victim',
  descr: 'descr_witch_victim',
  forShowWhen: noPoison,
  line: 'narr_witch_victim',
  tap: { act: toggleWitchVictim, useful: hasPoison },
} as const;
const FLUTIST_SPELL = {
  image: 'icons/decorators/audio.png',
  disabledImage: 'icons/view/audiodisabled.png',
  text: 'flutist_spell',
  descr: 'descr_flutist_spell',
  forShowWhen: noSpell,
  line: 'narr_flutist_spell',
  after: 'narr_flutist_charmed',
  tap: { act: toggleSpell, useful: checkToggleSpell },
} as const;
const RAVEN_VICTIM = {
  image: 'icons/decorators/mail.png',
  disabledImage: 'icons/view/maildisabled.png',
  text: 'raven_victim',
  descr: 'descr_raven_victim',
  forShowWhen: noMail,
  line: 'narr_raven_victim',
  tap: { act: toggleRavenMail, useful: checkRavenMail },
} as const;
const FOX_SCENT = {
  disabledImage: 'icons/view/foxdisabled.png',
  text: 'fox_scent',
  descr: 'descr_fox_scent',
  forShowWhen: foxHasNoFlair,
  line: 'narr_fox_scent',
  tap: foxTap(isOnWolvesSide),
} as const;
const MODEL = {
  image: 'icons/view/model.png',
  disabledImage: 'icons/view/modeldisabled.png',
  text: 'model',
  descr: 'descr_model',
  forShowWhen: afterFirstNight(CHAR_WILD_CHILD),
  line: 'narr_model',
  tap: CHOOSE_MODEL,
} as const;
const HOUND_CHOICE = {
  image: 'icons/view/houndside.png',
  disabledImage: 'icons/view/houndsidedisabled.png',
  text: 'hound_side',
  descr: 'descr_hound_side',
  forShowWhen: afterFirstNight(CHAR_WOLF_HOUND),
  line: 'narr_hound_side',
  tap: HOUND_SIDE,
} as const;
const INFECTED = {
  image: 'icons/view/infected.png',
  disabledImage: 'icons/view/infecteddisabled.png',
  text: 'infected',
  descr: 'descr_infected',
  forShowWhen: noInfection,
  line: 'narr_infected',
  tap: INFECT,
} as const;
const CRYSTAL_BALL = {
  image: 'icons/view/crystalball.png',
  disabledImage: 'icons/view/crystalballdisabled.png',
  text: 'crystal_ball',
  descr: 'descr_crystal_ball',
  forShowWhen: seerDead,
  seesCard: true,
  line: 'narr_crystal_ball',
  tap: { act: lookIntoCrystalBall, useful: () => true },
} as const;

const ACTOR_CARDS = {
  image: 'icons/view/actorcards.png',
  text: 'actor_cards',
  descr: 'descr_actor_cards',
  cardChooser: true,
  choiceMade: actorCardsLaid,
  line: 'narr_actor_cards',
  tap: NO_TAP,
} as const;
const ACTOR_SEER = {
  image: 'icons/view/actorseer.png',
  disabledImage: 'icons/view/actorseerdisabled.png',
  text: 'actor_seer',
  descr: 'descr_actor_seer',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_SEER),
  seesCard: true,
  line: 'narr_actor_seer',
  tap: borrowedTap(CHAR_SEER, 'choose_crystal_ball_2', true),
} as const;
const ACTOR_HEALER = {
  image: 'icons/view/actorhealer.png',
  disabledImage: 'icons/view/actorhealerdisabled.png',
  text: 'actor_healer',
  descr: 'descr_actor_healer',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_HEALER),
  line: 'narr_actor_healer',
  tap: borrowedTap(CHAR_HEALER, 'choose_shielded_2'),
} as const;
const ACTOR_RAVEN = {
  image: 'icons/view/actorraven.png',
  disabledImage: 'icons/view/actorravendisabled.png',
  text: 'actor_raven',
  descr: 'descr_actor_raven',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_RAVEN),
  line: 'narr_actor_raven',
  tap: borrowedTap(CHAR_RAVEN, 'choose_raven_victim_2'),
} as const;
const ACTOR_FOX = {
  image: 'icons/view/actorfox.png',
  disabledImage: 'icons/view/actorfoxdisabled.png',
  text: 'actor_fox',
  descr: 'descr_actor_fox',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_FOX),
  line: 'narr_actor_fox',
  tap: borrowedTap(CHAR_FOX, 'choose_fox_scent_2', true),
} as const;
// A borrowed witch has one fresh potion of each kind for her night, as the witch has at the start.
const ACTOR_WITCH_HEALED = {
  image: 'icons/view/actorwitchhealed.png',
  disabledImage: 'icons/view/actorwitchhealeddisabled.png',
  text: 'actor_witch_healed',
  descr: 'descr_actor_witch_healed',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_WITCH),
  line: 'narr_actor_witch_healed',
  tap: borrowedTap(CHAR_WITCH, 'choose_witch_healed_2'),
} as const;
const ACTOR_WITCH_VICTIM = {
  image: 'icons/view/actorwitchvictim.png',
  disabledImage: 'icons/view/actorwitchvictimdisabled.png',
  text: 'actor_witch_victim',
  descr: 'descr_actor_witch_victim',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_WITCH),
  line: 'narr_actor_witch_victim',
  tap: borrowedTap(CHAR_WITCH, 'choose_witch_victim_2'),
} as const;
// A borrowed fire has his torch for the night: the house he sets alight, then the werewolf it burns.
const ACTOR_BURNING_HOUSE = {
  image: 'icons/view/actorburninghouse.png',
  disabledImage: 'icons/view/actorburninghousedisabled.png',
  text: 'actor_burning_house',
  descr: 'descr_actor_burning_house',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_FIRE),
  line: 'narr_actor_burning_house',
  tap: borrowedTap(CHAR_FIRE, 'choose_burning_house_2'),
} as const;
const ACTOR_BURNING_WER = {
  image: 'icons/view/actorburningwer.png',
  disabledImage: 'icons/view/actorburningwerdisabled.png',
  text: 'actor_burning_wer',
  descr: 'descr_actor_burning_wer',
  forShowWhen: actorGone,
  usefulOnlyWhen: cardOpen(CHAR_FIRE),
  line: 'narr_actor_burning_wer',
  tap: borrowedTap(CHAR_FIRE, 'choose_burning_wer_2'),
} as const;
const MANIPULATOR_GROUPS = {
  image: 'icons/view/groups.png',
  text: 'manipulator_groups',
  descr: 'descr_manipulator_groups',
  line: 'narr_manipulator_groups',
  tap: { act: toggleGroup, useful: isGroupTapUseful },
} as const;

// The barber's blade is a day's kill like any other, of his own cause.
const BARBER_KILL: DeclaredTap = {
  act: (game, player) => toggleKill(game, player, CHAR_BARBER),
  useful: (game, player) => checkKillAlreadyDead(game, player, CHAR_BARBER, false),
};

// prettier-ignore
export const ROLES = [
  {
    code: CHAR_CITIZEN, camp: 'village', endCount: 'village', dealt: true, name: 'citizen',
    image: 'icons/characters/citizen.png', weight: 1, states: [], marks: [],
  },
  {
    code: CHAR_THIEF, camp: 'village', campChange: 'takes_chosen_role', endCount: 'village', dealt: true,
    name: 'thief', descr: 'descr_thief', image: 'icons/characters/thief.png', weight: 2, extraCards: 2,
    set: 'base_game', chooser: { place: 1, id: 'chooseThief' }, wizardPlace: 1,
    wake: 'narr_wake_thief', sleep: 'narr_sleep_thief',
    states: [
      { stateName: 'choose_thief', phase: 'identify', call: 10, line: IDENTIFY },
      { stateName: 'choose_thiefchar', phase: 'identify', call: 10, ...THIEFCHAR },
      { stateName: 'choose_thiefchar_2', phase: 'firstnight', call: 10, ...THIEFCHAR },
    ],
    marks: [],
  },
  {
    code: CHAR_CUPID, camp: 'village', endCount: 'village', dealt: true,
    name: 'cupid', descr: 'descr_cupid', image: 'icons/characters/cupid.png', weight: -3,
    set: 'base_game', chooser: { place: 2 }, wizardPlace: 2,
    wake: 'narr_wake_cupid', sleep: 'narr_sleep_cupid',
    states: [
      { stateName: 'choose_cupid', phase: 'identify', call: 20, line: IDENTIFY },
      { stateName: 'choose_lovers', phase: 'identify', call: 20, ...LOVERS },
      { stateName: 'choose_lovers_2', phase: 'firstnight', call: 20, ...LOVERS },
      { stateName: 'choose_lover_victim', phase: 'day', call: 10, image: 'icons/view/skullheart.png', disabledImage: 'icons/view/skullheartdisabled.png', text: 'lover_victim', descr: 'descr_lover_victim', outlivesRole: true, forShowWhen: noBrokenHeart, usefulOnlyWhen: isBrokenHeartedPlayerAlive, line: 'narr_lover_victim', tap: { act: toggleLoverVictim, useful: isLoverVictimUseful }, holdsEnd: brokenHeartDue, followsDeath: { when: leavesLoverBehind } },
    ],
    marks: ['lover'],
  },
  {
    code: CHAR_OLD, camp: 'village', endCount: 'village', dealt: true,
    name: 'old', descr: 'descr_old', image: 'icons/characters/old.png', weight: 0,
    set: 'new_moon', chooser: { place: 1 }, wizardPlace: 1,
    wake: 'narr_wake_old', sleep: 'narr_sleep_old',
    states: [{ stateName: 'choose_old', phase: 'identify', call: 30, line: IDENTIFY }],
    items: ['resistance'], marks: [], rescue: 'chron_saved_old',
  },
  {
    code: CHAR_GIRL, camp: 'village', endCount: 'village', dealt: true,
    name: 'girl', descr: 'descr_girl', image: 'icons/characters/girl.png', weight: 6,
    set: 'base_game', chooser: { place: 3 }, wizardPlace: 3,
    wake: 'narr_wake_girl', sleep: 'narr_sleep_girl',
    states: [{ stateName: 'choose_girl', phase: 'identify', call: 40, line: IDENTIFY }],
    marks: [],
  },
  {
    code: CHAR_HUNTER, camp: 'village', endCount: 'village', dealt: true,
    name: 'hunter', descr: 'descr_hunter', image: 'icons/characters/hunter.png', weight: 3,
    set: 'base_game', chooser: { place: 6 }, wizardPlace: 4,
    wake: 'narr_wake_hunter', sleep: 'narr_sleep_hunter',
    states: [
      { stateName: 'choose_hunter', phase: 'identify', call: 50, line: IDENTIFY },
      { stateName: 'choose_hunter_victim', phase: 'day', call: 20, image: 'icons/view/skullhunter.png', disabledImage: 'icons/view/skullhunterdisabled.png', text: 'hunter_victim', descr: 'descr_hunter_victim', forShowWhen: noHunterShot, usefulOnlyWhen: isHunterShootAvailable, line: 'narr_hunter_victim', tap: { act: toggleHunterShoot, useful: isHunterShotUseful }, holdsEnd: hunterShotDue, followsDeath: { when: isHunter } },
    ],
    marks: [], causeOfDeath: 'chron_cause_hunter',
  },
  // The shown card is the idiot's: whoever holds another role has his vote.
  {
    code: CHAR_JOKER, camp: 'village', endCount: 'village', dealt: true,
    name: 'joker', descr: 'descr_joker', image: 'icons/characters/joker.png', weight: 3,
    set: 'new_moon', chooser: { place: 5 }, wizardPlace: 5,
    wake: 'narr_wake_joker', sleep: 'narr_sleep_joker',
    states: [{ stateName: 'choose_joker', phase: 'identify', call: 60, line: IDENTIFY }],
    owns: ['revealed'], marks: [], revealedAtStake: 'msg_joker_revealed',
  },
  {
    code: CHAR_SCAPEGOAT, camp: 'village', endCount: 'village', dealt: true,
    name: 'scapegoat', descr: 'descr_scapegoat', image: 'icons/characters/scapegoat.png', weight: 1,
    set: 'new_moon', chooser: { place: 2 }, wizardPlace: 2,
    wake: 'narr_wake_scapegoat', sleep: 'narr_sleep_scapegoat',
    states: [{ stateName: 'choose_scapegoat', phase: 'identify', call: 70, line: IDENTIFY }],
    marks: [],
  },
  {
    code: CHAR_HEALER, camp: 'village', endCount: 'village', dealt: true,
    name: 'healer', descr: 'descr_healer', image: 'icons/characters/healer.png', weight: 3,
    set: 'new_moon', chooser: { place: 3 }, wizardPlace: 3,
    wake: 'narr_wake_healer', sleep: 'narr_sleep_healer',
    states: [
      { stateName: 'choose_healer', phase: 'identify', call: 80, line: IDENTIFY },
      { stateName: 'choose_shielded', phase: 'identify', call: 80, ...SHIELDED },
      { stateName: 'choose_shielded_2', phase: 'night', call: 20, ...SHIELDED },
    ],
    marks: [], nightMarks: ['shield'], rescue: 'chron_saved_healer',
  },
  // The wizard never asks about the werewolf, and the menu cannot hide him: there is no game without him.
  {
    code: CHAR_WER, camp: 'werewolves', endCount: 'werewolves', aliveSide: 'werewolves', alwaysInPlay: true, dealt: true, several: true,
    name: 'wer', singular: 'werewolf', descr: 'descr_wer', image: 'icons/characters/wer.png', weight: -6,
    set: 'base_game', chooser: { place: 7, id: 'chooseWer' },
    wake: 'narr_wake_wer', sleep: 'narr_sleep_wer',
    states: [
      { stateName: 'choose_wer', phase: 'identify', call: 90, line: 'narr_identify_wer' },
      { stateName: 'choose_wer_victim', phase: 'identify', call: 90, ...WER_VICTIM },
      { stateName: 'choose_wer_victim_2', phase: 'night', call: 30, ...WER_VICTIM },
    ],
    marks: [], killsAtNight: true, causeOfDeath: 'chron_cause_wer',
  },
  {
    code: CHAR_WWER, camp: 'alone', endCount: 'werewolves', aliveSide: 'whiteWerewolf', dealt: true,
    name: 'wwer', descr: 'descr_wwer', image: 'icons/characters/wwer.png', weight: -4,
    set: 'village', chooser: { place: 1 }, wizardPlace: 1,
    wake: 'narr_wake_wwer', sleep: 'narr_sleep_wwer',
    states: [
      { stateName: 'choose_wwer', phase: 'identify', call: 100, line: IDENTIFY },
      { stateName: 'choose_wwer_victim', phase: 'identify', call: 100, ...WWER_VICTIM },
      { stateName: 'choose_wwer_victim_2', phase: 'night', call: 40, ...WWER_VICTIM },
    ],
    marks: [], killsAtNight: true, causeOfDeath: 'chron_cause_wwer',
  },
  {
    code: CHAR_FIRE, camp: 'village', endCount: 'village', dealt: true,
    name: 'fire', descr: 'descr_fire', image: 'icons/characters/fire.png', weight: 3,
    set: 'village', chooser: { place: 2 }, wizardPlace: 2,
    wake: 'narr_wake_fire', sleep: 'narr_sleep_fire',
    states: [
      { stateName: 'choose_fire', phase: 'identify', call: 110, line: IDENTIFY },
      { stateName: 'choose_burning_house', phase: 'identify', call: 110, ...BURNING_HOUSE },
      { stateName: 'choose_burning_wer', phase: 'identify', call: 110, ...BURNING_WER },
      { stateName: 'choose_burning_house_2', phase: 'night', call: 50, ...BURNING_HOUSE },
      { stateName: 'choose_burning_wer_2', phase: 'night', call: 50, ...BURNING_WER },
    ],
    items: ['torch'], spentWithout: 'torch', marks: [], nightMarks: ['burning'], killsAtNight: true, causeOfDeath: 'chron_cause_fire', rescue: 'chron_saved_fire',
  },
  {
    code: CHAR_WITCH, camp: 'village', endCount: 'village', dealt: true,
    name: 'witch', descr: 'descr_witch', image: 'icons/characters/witch.png', weight: 4,
    set: 'base_game', chooser: { place: 5 }, wizardPlace: 5,
    wake: 'narr_wake_witch', sleep: 'narr_sleep_witch',
    states: [
      { stateName: 'choose_witch', phase: 'identify', call: 120, line: IDENTIFY },
      { stateName: 'choose_witch_healed', phase: 'identify', call: 120, ...WITCH_HEALED },
      { stateName: 'choose_witch_victim', phase: 'identify', call: 120, ...WITCH_VICTIM },
      { stateName: 'choose_witch_healed_2', phase: 'night', call: 60, ...WITCH_HEALED },
      { stateName: 'choose_witch_victim_2', phase: 'night', call: 60, ...WITCH_VICTIM },
    ],
    items: ['elixir', 'poison'], marks: [], killsAtNight: true, causeOfDeath: 'chron_cause_witch',
  },
  {
    code: CHAR_FLUTIST, camp: 'alone', endCount: 'piper', aliveSide: 'piper', dealt: true,
    name: 'flutist', descr: 'descr_flutist', image: 'icons/characters/flutist.png', weight: 1,
    set: 'new_moon', chooser: { place: 4 }, wizardPlace: 4,
    wake: 'narr_wake_flutist', sleep: 'narr_sleep_flutist',
    states: [
      { stateName: 'choose_flutist', phase: 'identify', call: 130, line: IDENTIFY },
      { stateName: 'choose_flutist_spell', phase: 'identify', call: 130, ...FLUTIST_SPELL },
      { stateName: 'choose_flutist_spell_2', phase: 'night', call: 70, ...FLUTIST_SPELL },
    ],
    marks: ['spell'],
  },
  {
    code: CHAR_RAVEN, camp: 'village', endCount: 'village', dealt: true,
    name: 'raven', descr: 'descr_raven', image: 'icons/characters/raven.png', weight: 1,
    set: 'village', chooser: { place: 3, image: 'icons/characters/wraven.png' }, wizardPlace: 3,
    wake: 'narr_wake_raven', sleep: 'narr_sleep_raven',
    states: [
      { stateName: 'choose_raven', phase: 'identify', call: 140, line: IDENTIFY },
      { stateName: 'choose_raven_victim', phase: 'identify', call: 140, ...RAVEN_VICTIM },
      { stateName: 'choose_raven_victim_2', phase: 'night', call: 80, ...RAVEN_VICTIM },
    ],
    marks: [], nightMarks: ['raven'],
  },
  {
    code: CHAR_SEER, camp: 'village', endCount: 'village', dealt: true,
    name: 'seer', descr: 'descr_seer', image: 'icons/characters/seer.png', weight: 7,
    set: 'base_game', chooser: { place: 4 }, wizardPlace: 6,
    wake: 'narr_wake_seer', sleep: 'narr_sleep_seer',
    states: [
      { stateName: 'choose_seer', phase: 'identify', call: 150, line: IDENTIFY },
      { stateName: 'choose_crystal_ball', phase: 'identify', call: 150, ...CRYSTAL_BALL },
      { stateName: 'choose_crystal_ball_2', phase: 'night', call: 10, ...CRYSTAL_BALL },
    ],
    marks: [],
  },
  {
    code: CHAR_BARBER, camp: 'village', endCount: 'village', dealt: false,
    name: 'barber', image: 'icons/characters/barber.png', weight: 4,
    set: 'village', chooser: { place: 4 }, wizardPlace: 4,
    states: [
      { stateName: 'choose_barber_victim', phase: 'day', call: 40, image: 'icons/view/skullbarber.png', text: 'barber_victim', descr: 'descr_barber_victim', line: 'narr_barber_victim', tap: BARBER_KILL },
    ],
    marks: [], causeOfDeath: 'chron_cause_barber',
  },
  {
    code: CHAR_BIG_BAD_WOLF, camp: 'werewolves', endCount: 'werewolves', aliveSide: 'werewolves', dealt: true,
    name: 'big_bad_wolf', descr: 'descr_big_bad_wolf', image: 'icons/characters/bigbadwolf.png', weight: -8,
    set: 'characters', chooser: { place: 8 }, wizardPlace: 8,
    wake: 'narr_wake_big_bad_wolf', sleep: 'narr_sleep_big_bad_wolf',
    states: [
      { stateName: 'choose_big_bad_wolf', phase: 'identify', call: 97, line: IDENTIFY },
      { stateName: 'choose_big_bad_wolf_victim', phase: 'identify', call: 97, ...BIG_BAD_WOLF_VICTIM },
      { stateName: 'choose_big_bad_wolf_victim_2', phase: 'night', call: 36, ...BIG_BAD_WOLF_VICTIM },
    ],
    marks: [], killsAtNight: true, causeOfDeath: 'chron_cause_big_bad_wolf',
  },
  // His death is the tetanus he gives: the cause of the werewolf who dies of it.
  {
    code: CHAR_KNIGHT, camp: 'village', endCount: 'village', dealt: true,
    name: 'knight', descr: 'descr_knight', image: 'icons/characters/knight.png', weight: 3,
    set: 'characters', chooser: { place: 10 }, wizardPlace: 10,
    wake: 'narr_wake_knight', sleep: 'narr_sleep_knight',
    states: [{ stateName: 'choose_knight', phase: 'identify', call: 52, line: IDENTIFY }],
    marks: [], killsAtNight: true, nightfallVictims: tetanusVictims, causeOfDeath: 'chron_cause_knight',
  },
  // The groups show on the game master's tokens only; the guide has him announce the split aloud.
  {
    code: CHAR_MANIPULATOR, camp: 'alone', endCount: 'village', aliveSide: 'manipulator', dealt: true,
    winsAlone: { winner: 'manipulator', test: hasManipulatorWon },
    name: 'manipulator', descr: 'descr_manipulator', image: 'icons/characters/manipulator.png', weight: -2,
    set: 'characters', chooser: { place: 15 }, wizardPlace: 15,
    wake: 'narr_wake_manipulator', sleep: 'narr_sleep_manipulator',
    states: [
      { stateName: 'choose_manipulator', phase: 'identify', call: 62, line: IDENTIFY },
      { stateName: 'choose_manipulator_groups', phase: 'identify', call: 62, ...MANIPULATOR_GROUPS },
      { stateName: 'choose_manipulator_groups_2', phase: 'firstnight', call: 62, ...MANIPULATOR_GROUPS },
    ],
    marks: ['group'],
  },
  // He borrows a power at that power's own place in the night, from the cards the game master laid
  // or the app's deal drew: three face up beside the players' own, none of them a werewolf.
  {
    code: CHAR_ACTOR, camp: 'village', endCount: 'village', dealt: true, extraCards: 3, extraCardsFaceUp: true,
    name: 'actor', descr: 'descr_actor', image: 'icons/characters/actor.png', weight: 3,
    set: 'characters', chooser: { place: 14 }, wizardPlace: 14,
    wake: 'narr_wake_actor', sleep: 'narr_sleep_actor',
    states: [
      { stateName: 'choose_actor', phase: 'identify', call: 15, line: IDENTIFY },
      { stateName: 'choose_actor_cards', phase: 'identify', call: 15, ...ACTOR_CARDS },
      { stateName: 'choose_actor_cards_2', phase: 'firstnight', call: 15, ...ACTOR_CARDS },
      { stateName: 'choose_actor_pick_2', phase: 'night', call: 5, image: 'icons/view/actorcards.png', disabledImage: 'icons/view/actorcardsdisabled.png', text: 'actor_pick', descr: 'descr_actor_pick', forShowWhen: actorGone, line: 'narr_actor_pick', tap: NO_TAP },
      { stateName: 'choose_actor_seer', phase: 'identify', call: 150, ...ACTOR_SEER },
      { stateName: 'choose_actor_seer_2', phase: 'night', call: 10, ...ACTOR_SEER },
      { stateName: 'choose_actor_healer', phase: 'identify', call: 80, ...ACTOR_HEALER },
      { stateName: 'choose_actor_healer_2', phase: 'night', call: 20, ...ACTOR_HEALER },
      { stateName: 'choose_actor_raven', phase: 'identify', call: 140, ...ACTOR_RAVEN },
      { stateName: 'choose_actor_raven_2', phase: 'night', call: 80, ...ACTOR_RAVEN },
      { stateName: 'choose_actor_fox', phase: 'identify', call: 86, ...ACTOR_FOX },
      { stateName: 'choose_actor_fox_2', phase: 'night', call: 16, ...ACTOR_FOX },
      { stateName: 'choose_actor_burning_house', phase: 'identify', call: 110, ...ACTOR_BURNING_HOUSE },
      { stateName: 'choose_actor_burning_wer', phase: 'identify', call: 110, ...ACTOR_BURNING_WER },
      { stateName: 'choose_actor_burning_house_2', phase: 'night', call: 50, ...ACTOR_BURNING_HOUSE },
      { stateName: 'choose_actor_burning_wer_2', phase: 'night', call: 50, ...ACTOR_BURNING_WER },
      { stateName: 'choose_actor_witch_healed', phase: 'identify', call: 120, ...ACTOR_WITCH_HEALED },
      { stateName: 'choose_actor_witch_victim', phase: 'identify', call: 120, ...ACTOR_WITCH_VICTIM },
      { stateName: 'choose_actor_witch_healed_2', phase: 'night', call: 60, ...ACTOR_WITCH_HEALED },
      { stateName: 'choose_actor_witch_victim_2', phase: 'night', call: 60, ...ACTOR_WITCH_VICTIM },
    ],
    marks: [],
  },

  // Two or three cards of one role: they wake together and know each other, then may confer by night.
  {
    code: CHAR_SISTER, camp: 'village', endCount: 'village', dealt: true, several: true, holders: 2,
    name: 'sisters', singular: 'sister', descr: 'descr_sisters', image: 'icons/characters/sister.png', weight: 2,
    set: 'characters', chooser: { place: 1 }, wizardPlace: 1,
    wake: 'narr_wake_sisters', sleep: 'narr_sleep_sisters',
    states: [
      { stateName: 'choose_sister', phase: 'identify', call: 26, wakesAfterDeal: true, line: 'narr_identify_siblings' },
      { stateName: 'choose_sisters_meet', phase: 'night', call: 6, disabledImage: 'icons/view/sisterdisabled.png', text: 'sisters_meet', descr: 'descr_siblings_meet', forShowWhen: fewerThanTwoAlive(CHAR_SISTER), line: 'narr_siblings_meet', tap: meetingTap(CHAR_SISTER) },
    ],
    marks: [],
  },
  {
    code: CHAR_BROTHER, camp: 'village', endCount: 'village', dealt: true, several: true, holders: 3,
    name: 'brothers', singular: 'brother', descr: 'descr_brothers', image: 'icons/characters/brother.png', weight: 2,
    set: 'characters', chooser: { place: 2 }, wizardPlace: 2,
    wake: 'narr_wake_brothers', sleep: 'narr_sleep_brothers',
    states: [
      { stateName: 'choose_brother', phase: 'identify', call: 27, wakesAfterDeal: true, line: 'narr_identify_siblings' },
      { stateName: 'choose_brothers_meet', phase: 'night', call: 7, disabledImage: 'icons/view/brotherdisabled.png', text: 'brothers_meet', descr: 'descr_siblings_meet', forShowWhen: fewerThanTwoAlive(CHAR_BROTHER), line: 'narr_siblings_meet', tap: meetingTap(CHAR_BROTHER) },
    ],
    marks: [],
  },
  // Finding no werewolf costs him his flair: from then on his step is played for show.
  {
    code: CHAR_FOX, camp: 'village', endCount: 'village', dealt: true,
    name: 'fox', descr: 'descr_fox', image: 'icons/characters/fox.png', weight: 4,
    set: 'characters', chooser: { place: 4 }, wizardPlace: 4,
    wake: 'narr_wake_fox', sleep: 'narr_sleep_fox',
    states: [
      { stateName: 'choose_fox', phase: 'identify', call: 85, line: IDENTIFY },
      { stateName: 'choose_fox_scent', phase: 'identify', call: 85, ...FOX_SCENT },
      { stateName: 'choose_fox_scent_2', phase: 'night', call: 15, ...FOX_SCENT },
    ],
    marks: [],
  },
  // No step by night: his bear speaks for him at dawn.
  {
    code: CHAR_BEAR_TAMER, camp: 'village', endCount: 'village', dealt: true,
    name: 'bear_tamer', descr: 'descr_bear_tamer', image: 'icons/characters/beartamer.png', weight: 3,
    set: 'characters', chooser: { place: 5 }, wizardPlace: 5,
    wake: 'narr_wake_bear_tamer', sleep: 'narr_sleep_bear_tamer',
    states: [{ stateName: 'choose_bear_tamer', phase: 'identify', call: 58, line: IDENTIFY }],
    marks: [],
    dawn: { line: 'narr_bear_growls', effect: 'growled', report: 'chron_report_growl', due: growlingTamers(isOnWolvesSide) },
  },
  // Nobody wakes for him: his card shows the villager on both faces, so the table knows him already.
  {
    code: CHAR_VILLAGER_VILLAGER, camp: 'village', endCount: 'village', dealt: true, known: true,
    name: 'villager_villager', descr: 'descr_villager_villager', image: 'icons/characters/villagervillager.png', weight: 2,
    set: 'characters', chooser: { place: 3 }, wizardPlace: 3,
    states: [{ stateName: 'choose_villager_villager', phase: 'identify', call: 28, line: 'narr_identify_villager_villager' }],
    marks: [],
  },
  {
    code: CHAR_WILD_CHILD, camp: 'village', campChange: 'turns_when_model_dies', endCount: 'village', dealt: true,
    name: 'wild_child', descr: 'descr_wild_child', image: 'icons/characters/wildchild.png', weight: -1,
    set: 'characters', chooser: { place: 6 }, wizardPlace: 6,
    wake: 'narr_wake_wild_child', sleep: 'narr_sleep_wild_child',
    states: [
      { stateName: 'choose_wild_child', phase: 'identify', call: 25, line: IDENTIFY },
      { stateName: 'choose_model', phase: 'identify', call: 25, ...MODEL },
      { stateName: 'choose_model_2', phase: 'firstnight', call: 25, ...MODEL },
    ],
    marks: [], followsLife: followModel,
  },
  // He opens his eyes with the pack, or keeps them shut: the game master records what he sees.
  {
    code: CHAR_WOLF_HOUND, camp: 'village', campChange: 'chooses_side', endCount: 'village', dealt: true,
    name: 'wolf_hound', descr: 'descr_wolf_hound', image: 'icons/characters/wolfhound.png', weight: -3,
    set: 'characters', chooser: { place: 7 }, wizardPlace: 7,
    wake: 'narr_wake_wolf_hound', sleep: 'narr_sleep_wolf_hound',
    states: [
      { stateName: 'choose_wolf_hound', phase: 'identify', call: 88, line: IDENTIFY },
      { stateName: 'choose_hound_side', phase: 'identify', call: 88, ...HOUND_CHOICE },
      { stateName: 'choose_hound_side_2', phase: 'firstnight', call: 88, ...HOUND_CHOICE },
    ],
    marks: [],
  },
  {
    code: CHAR_WOLF_FATHER, camp: 'werewolves', endCount: 'werewolves', aliveSide: 'werewolves', dealt: true,
    name: 'wolf_father', descr: 'descr_wolf_father', image: 'icons/characters/wolffather.png', weight: -8,
    set: 'characters', chooser: { place: 9 }, wizardPlace: 9,
    wake: 'narr_wake_wolf_father', sleep: 'narr_sleep_wolf_father',
    states: [
      { stateName: 'choose_wolf_father', phase: 'identify', call: 95, line: IDENTIFY },
      { stateName: 'choose_infected', phase: 'identify', call: 95, ...INFECTED },
      { stateName: 'choose_infected_2', phase: 'night', call: 33, ...INFECTED },
    ],
    marks: [],
  },
  {
    code: CHAR_JUDGE, camp: 'village', endCount: 'village', dealt: true,
    name: 'judge', descr: 'descr_judge', image: 'icons/characters/judge.png', weight: 3,
    set: 'characters', chooser: { place: 11 }, wizardPlace: 11,
    wake: 'narr_wake_judge', sleep: 'narr_sleep_judge',
    states: [
      { stateName: 'choose_judge', phase: 'identify', call: 29, wakesAfterDeal: true, line: 'narr_identify_judge', story: { given: 'signAgreed' } },
      { stateName: 'choose_judge_vote', phase: 'day', call: 45, image: 'icons/view/judgevote.png', disabledImage: 'icons/view/judgevotedisabled.png', text: 'judge_vote', descr: 'descr_judge_vote', forShowWhen: (game: Game) => !isJudgeVoteAvailable(game), usefulOnlyWhen: never, line: 'narr_judge_vote', tap: judgeVoteTap, followsDeath: { cause: CHAR_STAKE, when: isJudgeVoteDue }, story: { spends: ['secondVote', 'secondVoteDropped'] } },
    ],
    marks: [],
  },
  {
    code: CHAR_ANGEL, camp: 'alone', endCount: 'village', dealt: true,
    name: 'angel', descr: 'descr_angel', image: 'icons/characters/angel.png', weight: -2,
    set: 'characters', chooser: { place: 12 }, wizardPlace: 12,
    wake: 'narr_wake_angel', sleep: 'narr_sleep_angel',
    states: [
      { stateName: 'choose_angel', phase: 'identify', call: 54, line: IDENTIFY },
      { stateName: ANGEL_STAKE, phase: 'opening', call: 10, image: 'icons/characters/stake.png', text: 'angel_stake', descr: 'descr_angel_stake', usefulOnlyWhen: isAngelStakeDue, line: 'narr_angel_stake', tap: angelStakeTap },
      { stateName: ANGEL_UNVEILED, phase: 'opening', call: 10, image: 'icons/view/angelunveiled.png', text: 'angel_unveiled', descr: 'descr_angel_unveiled', usefulOnlyWhen: isOpeningVictimAt, line: 'narr_angel_unveiled', tap: angelUnveiledTap },
    ],
    marks: [], atDawn: angelAtDawn, winsAlone: { winner: 'angel', test: angelWins, first: true },
  },
  {
    code: CHAR_SERVANT, camp: 'village', endCount: 'village', dealt: true,
    name: 'servant', descr: 'descr_servant', image: 'icons/characters/servant.png', weight: 2,
    set: 'characters', chooser: { place: 13 }, wizardPlace: 13,
    wake: 'narr_wake_servant', sleep: 'narr_sleep_servant',
    states: [
      { stateName: 'choose_servant', phase: 'identify', call: 56, line: IDENTIFY },
      { stateName: 'choose_servant_takes', phase: 'day', call: 5, image: 'icons/view/servanttakes.png', disabledImage: 'icons/view/servanttakesdisabled.png', text: 'servant_takes', descr: 'descr_servant_takes', forShowWhen: (game: Game) => !isServantOfferDue(game), usefulOnlyWhen: never, line: 'narr_servant_takes', tap: servantTap, followsDeath: { cause: CHAR_STAKE, when: isServantFollowUpDue }, holdsEnd: isServantStepPending, story: { takes: 'devoted' } },
    ],
    marks: [],
  },
] as const satisfies readonly RoleDeclaration[];

export type DeclaredRole = (typeof ROLES)[number];
export type DeclaredState = DeclaredRole['states'][number];
export type RoleStateName = DeclaredState['stateName'];

/** The value of a field in each member of a union that has it. */
type Field<T, K extends PropertyKey> = K extends K
  ? T extends { readonly [P in K]: infer V }
    ? V
    : never
  : never;

/** Every text key a declaration names, by what it is for. */
export type RoleNameKey = DeclaredRole['name'] | Field<DeclaredRole, 'singular'>;
export type RoleStateTextKey = Field<DeclaredState, 'text' | 'descr'> | Field<DeclaredRole, 'descr'>;
export type RoleLineKey = Field<DeclaredState, 'line' | 'after'>;
export type RoleCallKey = Field<DeclaredRole, 'wake' | 'sleep'>;
export type RoleStoryKey = Field<DeclaredRole, 'causeOfDeath' | 'rescue'>;
/** The names of the wins of one player alone. */
export type LoneWinner = Field<Field<DeclaredRole, 'winsAlone'>, 'winner'>;

/** The roles that may win alone, each with its win. */
export const LONE_WINS: readonly (readonly [CharCode, LoneWin & { readonly winner: LoneWinner }])[] =
  ROLES.flatMap((role) => ('winsAlone' in role ? [[role.code, role.winsAlone] as const] : []));

/** The lone winners who win ahead of every side. */
export const FIRST_WINNERS: ReadonlySet<string> = new Set(
  LONE_WINS.flatMap(([, win]) => ('first' in win ? [win.winner] : [])),
);

export type RoleDawnLineKey = Field<Field<DeclaredRole, 'dawn'>, 'line'>;
export type RoleDawnReportKey = Field<Field<DeclaredRole, 'dawn'>, 'report'>;

/** Every state a role declares, role by role. */
export const DECLARED_STATES: readonly DeclaredState[] = ROLES.flatMap(
  (role): readonly DeclaredState[] => role.states,
);

const ROLE_OF_CODE: ReadonlyMap<CharCode, DeclaredRole> = new Map(ROLES.map((role) => [role.code, role]));

const codesWhere = (test: (role: DeclaredRole) => boolean): ReadonlySet<CharCode> =>
  new Set(ROLES.filter(test).map((role) => role.code));
const WEREWOLF_CODES = codesWhere((role) => role.endCount === 'werewolves');

/** A role that counts with the werewolves, and that a seer who sees only sides sees as one. */
export function isWerewolfRole(code: CharCode): boolean {
  return WEREWOLF_CODES.has(code);
}

/**
 * Whether a player plays with the pack: by his card, or by a change of side that his card does not
 * show (a hound who chose the wolves, a turned wild child, an infected player).
 */
export function isOnWolvesSide(player: Pick<SeatedRecord, 'character' | 'wolf'>): boolean {
  return player.wolf || isWerewolfRole(player.character);
}

/**
 * What the seer is shown of a player: his card where she knows roles, else his side of the moment, so
 * that an infected witch shows as her card or as a werewolf.
 */
export function shownToSeer(
  player: Pick<SeatedRecord, 'character' | 'wolf'>,
  seerKnowsRole: boolean,
): CharCode {
  if (seerKnowsRole) return player.character;
  return isOnWolvesSide(player) ? CHAR_WER : CHAR_CITIZEN;
}

/** How many players hold a role that comes in a fixed number of cards; none for any other. */
export function holdersOf(code: CharCode): number | undefined {
  const role: RoleDeclaration | undefined = ROLE_OF_CODE.get(code);
  return role?.holders;
}

type DeclaredDawn = Field<DeclaredRole, 'dawn'>;

/** What the roles make known at dawn, role by role. */
export const DAWN_ANNOUNCEMENTS: readonly DeclaredDawn[] = ROLES.flatMap((role): readonly DeclaredDawn[] =>
  'dawn' in role ? [role.dawn] : [],
);

/** What the stake's reveal of the role's player says; none where the stake simply kills. */
export function stakeRevealOf(code: CharCode): RuleTextKey | undefined {
  const role: RoleDeclaration | undefined = ROLE_OF_CODE.get(code);
  return role?.revealedAtStake;
}

/** Whether the whole table knows who holds the role. */
export function isKnownRole(code: CharCode): boolean {
  const role: RoleDeclaration | undefined = ROLE_OF_CODE.get(code);
  return role?.known === true;
}

/** The states whose tap their role declares. */
export type TappingStateName = Field<Extract<DeclaredState, { readonly tap: DeclaredTap }>, 'stateName'>;

/** The declared tap of each state that has one. */
export const DECLARED_TAPS: ReadonlyMap<string, DeclaredTap> = new Map(
  ROLES.flatMap((role) =>
    role.states.flatMap((state: RoleStateDeclaration) =>
      state.tap ? [[state.stateName, state.tap] as const] : [],
    ),
  ),
);

/** The main state of each role a player can be dealt: tapping a player there deals him the role. */
export type DealingStateName = Field<
  Extract<DeclaredRole, { readonly dealt: true }>['states'][0],
  'stateName'
>;

const flagsOf = (role: DeclaredRole | undefined): readonly BooleanFlag[] => [
  ...(role !== undefined && 'items' in role ? role.items : []),
  ...(role !== undefined && 'owns' in role ? role.owns : []),
];

/** Everything a role gives its player or lets him carry. */
export const ROLE_FLAGS: readonly BooleanFlag[] = [...new Set(ROLES.flatMap((role) => flagsOf(role)))];

/** What the player of a role is given when it is dealt. */
export function itemsOf(code: CharCode): readonly BooleanFlag[] {
  const role = ROLE_OF_CODE.get(code);
  return role !== undefined && 'items' in role ? role.items : [];
}

/** Whether the player of a role may carry the flag. */
export function isCarriedBy(code: CharCode, flag: BooleanFlag): boolean {
  return flagsOf(ROLE_OF_CODE.get(code)).includes(flag);
}

/** Every mark that fades when the next night falls. */
export const NIGHT_MARKS: readonly BooleanFlag[] = ROLES.flatMap((role): readonly BooleanFlag[] =>
  'nightMarks' in role ? role.nightMarks : [],
);

/** Whether there is no game without the role, so that it can be neither switched off nor hidden. */
export function isAlwaysInPlay(code: CharCode): boolean {
  const role = ROLE_OF_CODE.get(code);
  return role !== undefined && 'alwaysInPlay' in role;
}

/** The roles whose fate hangs on another's life, each with what it does when that life changes. */
export function lifeFollowers(): readonly ((game: Game, player: PlayerData) => void)[] {
  return DECLARATIONS.flatMap((role) => (role.followsLife ? [role.followsLife] : []));
}

/** The roles whose kills happen at night. */
export const NIGHT_KILLERS: ReadonlySet<CharCode> = codesWhere((role) => 'killsAtNight' in role);

/** The declaration of a role or pseudo role; a cause of death that is no role has none. */
export function declarationOf(code: CharCode): DeclaredRole | undefined {
  return ROLE_OF_CODE.get(code);
}

/** The states of the roles a new game starts without, until the wizard or the menu switches them on. */
const DECLARATIONS: readonly RoleDeclaration[] = ROLES;
export const STATES_OFF_AT_START: readonly string[] = DECLARATIONS.flatMap((role) =>
  role.set === SET_OFF_AT_START ? role.states.map((state) => state.stateName) : [],
);

/** The roles of one box in the order its chooser group shows them. */
export function chooserRolesOf(set: RoleSet): readonly DeclaredRole[] {
  return placed(set, (role) => ('chooser' in role ? role.chooser.place : undefined));
}

/** The roles of one box in the order its wizard page asks about them. */
export function wizardRolesOf(set: RoleSet): readonly DeclaredRole[] {
  return placed(set, (role) => ('wizardPlace' in role ? role.wizardPlace : undefined));
}

function placed(set: RoleSet, placeOf: (role: DeclaredRole) => number | undefined): readonly DeclaredRole[] {
  const rows: (readonly [DeclaredRole, number])[] = [];
  for (const role of ROLES) {
    const place = placeOf(role);
    if ('set' in role && role.set === set && place !== undefined) rows.push([role, place]);
  }
  return rows.sort((a, b) => a[1] - b[1]).map(([role]) => role);
}

/** How a return to life by each state's tap is told, with the role whose state it is. */
export const REVIVALS: ReadonlyMap<string, { readonly effect: 'healed' | 'saved'; readonly by: CharCode }> =
  new Map(
    ROLES.flatMap((role) =>
      role.states.flatMap((state: RoleStateDeclaration) =>
        state.revives ? [[state.stateName, { effect: state.revives, by: role.code }] as const] : [],
      ),
    ),
  );

/**
 * The role that saved a player from an attack by the flag he lost: the one that gives it or leaves it
 * on others, and has words for a rescue.
 */
export function rescuerBy(flag: BooleanFlag): CharCode | undefined {
  const gives = (role: RoleDeclaration): readonly BooleanFlag[] => [
    ...(role.items ?? []),
    ...(role.nightMarks ?? []),
  ];
  return DECLARATIONS.find((role) => role.rescue !== undefined && gives(role).includes(flag))?.code;
}

/** The states a death of each cause sends the walk to, with the test the victim must pass. */
export const DEATH_FOLLOW_UPS: readonly (readonly [string, DeathFollowUp])[] = ROLES.flatMap((role) =>
  role.states.flatMap((state: RoleStateDeclaration) =>
    state.followsDeath ? [[state.stateName, state.followsDeath] as const] : [],
  ),
);

/** The states that, while still to come, hold the end of the game back, each with its test. */
export const END_HOLDING_STATES: readonly (readonly [string, (scan: ScanData) => boolean])[] = ROLES.flatMap(
  (role) =>
    role.states.flatMap((state: RoleStateDeclaration) =>
      state.holdsEnd ? [[state.stateName, state.holdsEnd] as const] : [],
    ),
);

/** What the roles' rules do when a night turns to day. */
export const DAWN_RULES: readonly ((game: Game) => void)[] = DECLARATIONS.flatMap((role) =>
  role.atDawn ? [role.atDawn] : [],
);
