// What a tap on a player does in each state: a role's own tap as its state declares it, the dealing of
// a role in its main state, or the game's own action. Each answers whether the state's action is now
// complete, which lets the selection loop move on by itself.

import { CHAR_NONE, isRoleCode, type CharCode } from './chars.ts';
import {
  DECLARED_TAPS,
  ROLES,
  type DealingStateName,
  type TapTools,
  type TappingStateName,
} from './roles/declarations.ts';
import { toggleKill, toggleStake } from './attacks.ts';
import { planDetour } from './detours.ts';
import type { Game } from './game.ts';
import type { PlayerData, PlayerId } from './player.ts';
import { HOLDER_WARNINGS } from './roles/actor.ts';
import { isStateName, stateColorIdMap, type StateName } from './states.ts';
import type { RuleTextKey } from './textkeys.ts';
import { toggleMayor, dealRole } from './toggles.ts';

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

/** The game's own actions: every state that belongs to no role. */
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
  choose_mayor: toggleMayor,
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
