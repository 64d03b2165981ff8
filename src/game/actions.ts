// What a tap on a player does in each state. One handler per state; each answers whether the state's
// action is now complete, which lets the selection loop move on by itself.

import { CHAR_BARBER, CHAR_NONE, isRoleCode, type CharCode } from './chars.ts';
import {
  DECLARED_TAPS,
  ROLES,
  type DealingStateName,
  type TapTools,
  type TappingStateName,
} from './roles/declarations.ts';
import {
  toggleBurningHouse,
  toggleBurningWer,
  toggleHunterShoot,
  toggleKill,
  toggleLoverVictim,
  toggleStake,
  toggleWerVictim,
  toggleWitchHealed,
  toggleWitchVictim,
  toggleWWerVictim,
} from './attacks.ts';
import { planDetour } from './detours.ts';
import type { Game } from './game.ts';
import type { PlayerData, PlayerId } from './player.ts';
import { HOLDER_WARNINGS } from './roles/actor.ts';
import { shownToSeer } from './roles/sides.ts';
import { isStateName, stateColorIdMap, type StateName } from './states.ts';
import type { RuleTextKey } from './textkeys.ts';
import { toggleLover, toggleMayor, toggleRavenMail, toggleShield, toggleSpell, dealRole } from './toggles.ts';

type ActionHandler = (game: Game, player: PlayerData, action: StateName) => boolean;

type Effect = (game: Game, player: PlayerData, action: StateName) => void;

const never =
  (effect: Effect): ActionHandler =>
  (game, player, action) => {
    effect(game, player, action);
    return false;
  };
const kill =
  (killingChar: CharCode): ActionHandler =>
  (game, player) =>
    toggleKill(game, player, killingChar);

/** Taking a player off the table is the seating's, which the commands call instead. */
const removePlayer = never(() => undefined);
const dye = never((_game, player, action) => {
  player.image = stateColorIdMap.get(action) ?? player.image;
});
/** The thief's choice is made in the role chooser, not on a token. */
const thiefChoice = never(() => undefined);
const inspect = never((game, player) => inspectPerson(game, player));
/**
 * A role's main state deals it. A role held by many is dealt to each holder in turn, so no single tap
 * completes the action, unless the role comes in a fixed number of cards and this tap dealt the last.
 */
const DEALING: ReadonlyMap<StateName, ActionHandler> = new Map(
  ROLES.flatMap((declared) => {
    const [main] = declared.states;
    const { code } = declared;
    if (!declared.dealt || main === undefined || !isRoleCode(code)) return [];
    const holders: number | undefined = 'holders' in declared ? declared.holders : undefined;
    const deal: ActionHandler =
      holders !== undefined
        ? (game, player) =>
            // The scan still counts the table before this tap.
            dealRole(game, player, code, false) && game.scandata.getCharPlayers(code).length + 1 >= holders
        : 'several' in declared
          ? never((game, player) => dealRole(game, player, code, false))
          : (game, player) => dealRole(game, player, code, true);
    return [[main.stateName, deal] as const];
  }),
);

/** The action of every state that is no role's dealing and whose role declares no tap of its own. */
const ACTIONS: Record<Exclude<StateName, DealingStateName | TappingStateName>, ActionHandler> = {
  choose_remove_player: removePlayer,
  choose_color_gray: dye,
  choose_color_brown: dye,
  choose_color_green: dye,
  choose_color_blue: dye,
  choose_color_orange: dye,
  choose_color_purple: dye,
  choose_color_red: dye,
  choose_color_yellow: dye,
  choose_thiefchar: thiefChoice,
  choose_lovers: toggleLover,
  choose_shielded: toggleShield,
  choose_wer_victim: toggleWerVictim,
  choose_wwer_victim: toggleWWerVictim,
  choose_burning_house: toggleBurningHouse,
  choose_burning_wer: toggleBurningWer,
  choose_witch_healed: toggleWitchHealed,
  choose_witch_victim: toggleWitchVictim,
  choose_flutist_spell: toggleSpell,
  choose_raven_victim: toggleRavenMail,
  choose_crystal_ball: inspect,
  choose_thiefchar_2: thiefChoice,
  choose_lovers_2: toggleLover,
  choose_crystal_ball_2: inspect,
  choose_shielded_2: toggleShield,
  choose_wer_victim_2: toggleWerVictim,
  choose_wwer_victim_2: toggleWWerVictim,
  choose_burning_house_2: toggleBurningHouse,
  choose_burning_wer_2: toggleBurningWer,
  choose_witch_healed_2: toggleWitchHealed,
  choose_witch_victim_2: toggleWitchVictim,
  choose_flutist_spell_2: toggleSpell,
  choose_raven_victim_2: toggleRavenMail,
  choose_lover_victim: toggleLoverVictim,
  choose_hunter_victim: toggleHunterShoot,
  choose_mayor: toggleMayor,
  choose_barber_victim: kill(CHAR_BARBER),
  choose_stake_victim: toggleStake,
  choose_other_victim: kill(CHAR_NONE),
};

function isTableAction(action: StateName): action is Exclude<StateName, DealingStateName | TappingStateName> {
  return Object.hasOwn(ACTIONS, action);
}

/**
 * Carries out the action of `action` on a player at the table; true when the action is complete. A
 * tap is never refused: a tap that breaks a rule is carried out with a warning. An id of no player at
 * the table does nothing.
 */
export function executeActionOnPlayer(game: Game, action: StateName, id: string): boolean {
  const player = game.getPlayerInGame(id);
  if (!player) {
    game.view.log(`no player at the table with id ${id}`);
    return false;
  }
  const declared = DECLARED_TAPS.get(action);
  if (declared) {
    declared.useful(game, player, true);
    return declared.act(game, player, tapTools(game));
  }
  return actionOf(game, action, player);
}

/** The action alone, unchecked: a declared tap's or the tables'. */
function actionOf(game: Game, action: StateName, player: PlayerData): boolean {
  const declared = DECLARED_TAPS.get(action);
  if (declared) return declared.act(game, player, tapTools(game));
  const handler = isTableAction(action) ? ACTIONS[action] : DEALING.get(action);
  return handler ? handler(game, player, action) : false;
}

/**
 * A role's action carried out for one who borrows its power: what the action warns of its holder's
 * means (the witch's potions, the fire's torch, the night's one shield) is not his to hear.
 */
function borrowAction(game: Game, action: StateName, player: PlayerData): boolean {
  const { view } = game;
  const quiet = new Proxy(view, {
    get: (target, key, receiver) =>
      key === 'warn'
        ? (warning: RuleTextKey, suffix?: string, about?: PlayerId) => {
            if (!HOLDER_WARNINGS.has(warning)) target.warn(warning, suffix, about);
          }
        : Reflect.get(target, key, receiver),
  });
  const borrowing = new Proxy(game, {
    get: (target, key, receiver) => (key === 'view' ? quiet : Reflect.get(target, key, receiver)),
  });
  return actionOf(borrowing, action, player);
}

function tapTools(game: Game): TapTools {
  return {
    planDetour: (stateName) => planDetour(game, stateName),
    dropDetour: (stateName) => {
      const index = game.stateIndex(stateName);
      game.intermediateStates = game.intermediateStates.filter((planned) => planned !== index);
    },
    stake: (player) => toggleStake(game, player),
    deal: (player, code) => isRoleCode(code) && dealRole(game, player, code, true),
    borrow: (stateName, player) => isStateName(stateName) && borrowAction(game, stateName, player),
  };
}

/** Without `seerKnowsRole` the seer learns only the side: werewolf or citizen. */
export function inspectPerson(game: Game, player: PlayerData): void {
  game.view.showInspection(shownToSeer(player, game.settings.seerKnowsRole));
}
