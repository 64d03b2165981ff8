// The rules of the game as checks. With `displayMessage` on they warn and the action goes on anyway;
// with it off the same checks decide which tokens carry the disabled mark. A role's own checks are
// declared with its states; here are the dealing rule and the checks of the game's own states.

import { CHAR_CITIZEN, CHAR_NONE, CHAR_STAKE, isRoleCode, type CharCode, type RoleCode } from './chars.ts';
import { checkKillAlreadyDead } from './attacks.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import {
  DECLARED_TAPS,
  declarationOf,
  holdersOf,
  ROLES,
  type DealingStateName,
  type RoleDeclaration,
  type TappingStateName,
} from './roles/declarations.ts';
import { isMedalAvailable } from './questions.ts';
import { STATE_CHOOSE_REMOVE_PLAYER, stateColorIdMap, type StateName } from './states.ts';
import { fail } from './warnings.ts';

/** A role whose player changes camp by the role he takes from the spare cards. */
function takesChosenRole(code: CharCode): boolean {
  const role: RoleDeclaration | undefined = declarationOf(code);
  return role?.campChange === 'takes_chosen_role';
}

/** The first rule that applies decides. */
export function checkToggleCharacter(
  game: Game,
  player: PlayerData,
  newChar: RoleCode,
  warnOnMulti: boolean,
  displayMessage: boolean,
  setMode = false,
): boolean {
  // Taking a role back is always sound.
  if (player.character === newChar && !setMode) return true;
  const held = game.scandata.getCharPlayers(newChar).length > 0;
  if (warnOnMulti && newChar === game.charChosenByThief && held) {
    return fail(game, 'msg_char_already_chosen_by_thief', displayMessage);
  }
  // The thief's player may take any role: that is his night's action.
  if (player.character !== CHAR_CITIZEN && !takesChosenRole(player.character)) {
    return fail(game, 'msg_replace_char', displayMessage, player);
  }
  const holders = holdersOf(newChar);
  if (holders !== undefined && game.scandata.getCharPlayers(newChar).length >= holders) {
    return fail(game, 'msg_all_cards_dealt', displayMessage);
  }
  if (warnOnMulti && held) return fail(game, 'msg_duplicate_char', displayMessage);
  return true;
}

type UsefulTest = (game: Game, player: PlayerData) => boolean;

const always: UsefulTest = () => true;
const role =
  (character: RoleCode, warnOnMulti = true): UsefulTest =>
  (game, player) =>
    checkToggleCharacter(game, player, character, warnOnMulti, false);
const killBy =
  (killingChar: CharCode): UsefulTest =>
  (game, player) =>
    checkKillAlreadyDead(game, player, killingChar, false);
/** Removing a player is useful while the table has more players than a sound game needs. */
const isRemovalUseful = (game: Game): boolean => game.visiblePlayers > 8;

/** A role's main state deals the role: sound for any player who may take it. */
const DEALING: ReadonlyMap<StateName, UsefulTest> = new Map(
  ROLES.flatMap((declared) => {
    const [main] = declared.states;
    if (!declared.dealt || main === undefined || !isRoleCode(declared.code)) return [];
    return [[main.stateName, role(declared.code, !('several' in declared))] as const];
  }),
);

/** Whether the game's own action of each state makes sense for a player who is not eliminated. */
const USEFUL_SELECTION: Record<Exclude<StateName, DealingStateName | TappingStateName>, UsefulTest> = {
  choose_remove_player: isRemovalUseful,
  choose_color_gray: always,
  choose_color_brown: always,
  choose_color_green: always,
  choose_color_blue: always,
  choose_color_orange: always,
  choose_color_purple: always,
  choose_color_red: always,
  choose_color_yellow: always,
  choose_mayor: (game, player) => isMedalAvailable(game) || player.mayor,
  choose_stake_victim: killBy(CHAR_STAKE),
  choose_other_victim: killBy(CHAR_NONE),
};

function isTableState(
  stateName: StateName,
): stateName is Exclude<StateName, DealingStateName | TappingStateName> {
  return Object.hasOwn(USEFUL_SELECTION, stateName);
}

/** An eliminated player takes part in nothing but colouring and removal. */
function isUsefulForEliminated(game: Game, stateName: StateName): boolean {
  return stateName === STATE_CHOOSE_REMOVE_PLAYER ? isRemovalUseful(game) : stateColorIdMap.has(stateName);
}

export function isUsefulSelection(game: Game, stateIndex: number, id: string): boolean {
  const stateName = game.statemanager.orderedStates[stateIndex];
  const player = game.getPlayerInGame(id);
  if (stateName === undefined || player === undefined) return false;
  if (player.eliminated) return isUsefulForEliminated(game, stateName);
  const declared = DECLARED_TAPS.get(stateName);
  if (declared) return declared.useful(game, player, false);
  const test = isTableState(stateName) ? USEFUL_SELECTION[stateName] : DEALING.get(stateName);
  return test ? test(game, player) : true;
}

/** Marks every token at the table for which the current action makes no sense. */
export function updateDisabledPlayers(game: Game): void {
  const index = game.stateIndex();
  for (const player of game.playersInGame()) {
    player.disabled = !isUsefulSelection(game, index, player.id);
    game.view.updatePlayerDisplay(player.id);
  }
}
