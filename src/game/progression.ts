// The walk through the catalogue, night after night, with the detours a late death calls for.

import { CHAR_NONE, type CharCode } from './chars.ts';
import { updateDisabledPlayers } from './checks.ts';
import { takeNextDetour } from './detours.ts';
import type { Game } from './game.ts';
import { killPlayer } from './life.ts';
import { updateHiddenTabs } from './phases.ts';
import type { PlayerData } from './player.ts';
import {
  DAWN_RULES,
  DECLARED_STATES,
  declarationOf,
  NIGHT_MARKS,
  ROLES,
  type RoleDeclaration,
  type ChoiceTold,
  type RoleStateDeclaration,
} from './roles/declarations.ts';
import { scan } from './scan.ts';
import {
  STATE_CHOOSE_OTHER_VICTIM,
  STATE_CHOOSE_THIEF,
  STATE_CHOOSE_THIEFCHAR,
  STATE_CHOOSE_THIEFCHAR_2,
  TAB_CHARS,
  TAB_FIRSTNIGHT,
  TAB_NIGHT,
  VILLAGE_ROWS,
  type StateInfo,
  type StateName,
  type TabCode,
} from './states.ts';
import { TAB_VISIBILITY_STATE_NIGHT } from './tabvisibility.ts';

/** The round button has pictures for the first twenty rounds; later rounds keep the last one. */
export const LAST_ROUND_IMAGE = 20;

export function roundImage(round: number): string {
  const shown = Math.min(Math.max(Math.trunc(round), 1), LAST_ROUND_IMAGE);
  return `icons/rounds/round${shown}.png`;
}

export function updateRound(game: Game): void {
  game.view.showRoundImage(roundImage(game.round));
}

export function setVisibleTab(game: Game, tab: TabCode): void {
  game.visibleTab = tab;
  game.view.showTab(tab);
}

export function selectStateNoUndo(game: Game, stateName: StateName): void {
  game.view.highlightRow(stateName);
  if (!game.isGuideVisible()) game.view.showDescription(game.stateInfo(stateName));
  const fromNight = game.stateInfo().isNight();
  const forward = game.stateIndex(stateName) > game.stateIndex();
  game.state = stateName;
  // The day that opens a game lies before its first night: no night ends there.
  if (fromNight && forward && !game.stateInfo().isNight()) {
    game.dawn = { round: game.round, state: stateName };
    for (const rule of DAWN_RULES) rule(game);
  }
  updateState(game);
  updateDisabledPlayers(game);
}

const isThiefChoice = (stateName: StateName): boolean =>
  stateName === STATE_CHOOSE_THIEFCHAR || stateName === STATE_CHOOSE_THIEFCHAR_2;

/** Shows what belongs to the current state. */
export function updateState(game: Game): void {
  const info = game.stateInfo();
  const disabled = isStateDisabled(game);
  if (isThiefChoice(game.state)) {
    if (disabled) {
      game.view.warn('msg_missing_thief');
      game.view.closeThiefCharacters();
    } else {
      game.view.showThiefCharacters();
    }
  } else {
    game.view.closeThiefCharacters();
  }
  const made = disabled ? undefined : CHOICES_MADE.get(game.state)?.(game);
  game.view.showCardChooser(CARD_CHOOSERS.has(game.state) && !disabled && made === undefined);
  if (made) game.view.info(made.key, made.suffix);
  game.view.showStateImage(disabled ? info.disabledImage : info.image);
  setVisibleTab(game, info.tab);
  game.view.updateGuide();
  game.view.phaseChanged(info.isNight());
}

type StateTest = (game: Game) => boolean;

function declaredTests(
  pick: (state: RoleStateDeclaration) => StateTest | undefined,
): ReadonlyMap<StateName, StateTest> {
  const tests = new Map<StateName, StateTest>();
  for (const state of [...DECLARED_STATES, ...VILLAGE_ROWS]) {
    const test = pick(state);
    if (test) tests.set(state.stateName, test);
  }
  return tests;
}

const FOR_SHOW_WHEN = declaredTests((state) => state.forShowWhen);
const CARD_CHOOSERS: ReadonlySet<StateName> = new Set(
  DECLARED_STATES.flatMap((state) => ('cardChooser' in state ? [state.stateName] : [])),
);
const USEFUL_ONLY_WHEN = declaredTests((state) => state.usefulOnlyWhen);
const CHOICES_MADE = new Map<string, (game: Game) => ChoiceTold | undefined>();
const declaredStates: readonly RoleStateDeclaration[] = DECLARED_STATES;
for (const state of declaredStates) {
  if (state.choiceMade) CHOICES_MADE.set(state.stateName, state.choiceMade);
}

/** A disabled state is still walked, with its disabled picture: it is played to trick the players. */
export function isStateDisabled(game: Game, stateName: StateName = game.state): boolean {
  if (isStateDisabledBecauseThiefHasChosenThisChar(game, stateName)) return true;
  return FOR_SHOW_WHEN.get(stateName)?.(game) ?? false;
}

/**
 * The role's holder is the thief's player, so there is nobody left to identify. The barber is no role a
 * player holds: his day action kills whoever the barber chooses, so it stays available.
 */
export function isStateDisabledBecauseThiefHasChosenThisChar(game: Game, stateName: StateName): boolean {
  const chosen = game.charChosenByThief;
  const info = game.stateInfo(stateName);
  if (chosen === undefined || info.parent !== undefined || info.character !== chosen) return false;
  const role = declarationOf(chosen);
  return role !== undefined && role.dealt && !('several' in role);
}

const WAKE_AFTER_DEAL: ReadonlySet<StateName> = new Set(
  DECLARED_STATES.flatMap((state) => ('wakesAfterDeal' in state ? [state.stateName] : [])),
);

/**
 * A role's own row in the roles tab, where the game master learns who holds it. After the app's deal
 * every token carries its role already: the role is woken only for what it does, be it its own row
 * (the sisters meeting, the judge's sign).
 */
function isIdentificationStep(info: StateInfo): boolean {
  return (
    info.tab === TAB_CHARS &&
    info.parent === undefined &&
    info.character !== undefined &&
    !WAKE_AFTER_DEAL.has(info.stateName)
  );
}

export function isAllowedState(game: Game, index: number, onlyWizState?: boolean): boolean {
  const info = game.statemanager.orderedStateInfos[index];
  if (!info) return false;
  if (!game.stateVisibilityMap.get(info.stateName) || !game.stateEnabledMap.get(info.stateName)) return false;
  if (game.round === 1) {
    if (game.settings.quickstartMode && (info.tab === TAB_FIRSTNIGHT || info.tab === TAB_NIGHT)) return false;
    if (game.deal !== undefined && isIdentificationStep(info)) return false;
  } else if (info.tab === TAB_CHARS || info.tab === TAB_FIRSTNIGHT) {
    return false;
  }
  return !(onlyWizState === true && !info.isStateWizardAction);
}

export function isUsefulState(game: Game, index: number, onlyWizState?: boolean): boolean {
  if (!isAllowedState(game, index, onlyWizState)) return false;
  const stateName = game.statemanager.orderedStates[index];
  return stateName === undefined || (USEFUL_ONLY_WHEN.get(stateName)?.(game) ?? true);
}

/** The index of the next useful state after `index`, or undefined when none is left in this round. */
export function findNextUsefulState(game: Game, index: number, onlyWizState?: boolean): number | undefined {
  const count = game.statemanager.orderedStates.length;
  for (let n = index + 1; n < count; n++) {
    if (isUsefulState(game, n, onlyWizState)) return n;
  }
  return undefined;
}

export function nextStateNoUndo(game: Game, onlyWizState?: boolean): void {
  const { statemanager } = game;
  const detour = takeNextDetour(game);
  if (detour !== undefined) {
    selectStateNoUndo(game, detour);
    return;
  }
  const index = game.stateIndex();
  if (index + 1 >= statemanager.orderedStates.length) {
    nextNightNoUndo(game);
    return;
  }
  // "choose_other_victim" is always offered and useful, so the walk stops there at the latest. A loaded
  // game with damaged flags could hide it; the walk then lands on it anyway instead of running on.
  const next = findNextUsefulState(game, index, onlyWizState);
  const nextName = next === undefined ? undefined : statemanager.orderedStates[next];
  selectStateNoUndo(game, nextName ?? STATE_CHOOSE_OTHER_VICTIM);
}

/** The roles whose doing kills as a night falls, each with the players it kills then. */
const NIGHTFALL_KILLERS = ROLES.flatMap((role) =>
  'nightfallVictims' in role ? [{ cause: role.code, victims: role.nightfallVictims }] : [],
);

/** Who dies as the night falls, and of what: read while the round just over still names its causes. */
function nightfallDeaths(game: Game): (readonly [PlayerData, CharCode])[] {
  return NIGHTFALL_KILLERS.flatMap(({ cause, victims }) =>
    victims(game).map((player) => [player, cause] as const),
  );
}

export function nextNightNoUndo(game: Game): void {
  const { removeRoundActions } = game.settings;
  const deaths = nightfallDeaths(game);
  for (const player of game.allPlayers()) {
    player.deathReason = CHAR_NONE;
    for (const mark of NIGHT_MARKS) player[mark] = false;
    if (player.death) player.eliminated = true;
    game.view.updatePlayerDisplay(player.id);
    if (removeRoundActions && player.death && !isHeldBySeveral(player.character)) {
      hideActionsOfDiscardedChar(game, player.character);
    }
    if (removeRoundActions && isSpent(player)) {
      hideActionsOfDiscardedChar(game, player.character);
    }
  }
  game.tabVisibilityStateData.reset();
  game.tabVisibilityStateData.tabVisibilityState = TAB_VISIBILITY_STATE_NIGHT;
  scan(game);
  game.round++;
  selectStateNoUndo(game, STATE_CHOOSE_THIEF);
  // Killed once the walk stands at the night's start, so that whatever their deaths call for (a new
  // mayor, a broken heart, the hunter's shot) comes in its turn in the day ahead.
  for (const [player, cause] of deaths) {
    killPlayer(game, player, cause);
    game.view.updatePlayerDisplay(player.id);
  }
  if (deaths.length > 0) scan(game);
  nextStateNoUndo(game);
  updateRound(game);
  updateHiddenTabs(game);
}

/** A role held by many lives on while the others live: one holder's death takes no action away. */
function isHeldBySeveral(character: CharCode): boolean {
  const role = declarationOf(character);
  return role !== undefined && 'several' in role;
}

/** A role whose last item is spent is discarded like a dead one's. */
function isSpent(player: PlayerData): boolean {
  const role: RoleDeclaration | undefined = declarationOf(player.character);
  return role?.spentWithout !== undefined && !player[role.spentWithout];
}

/** A dead cupid or thief keeps the lovers' and the thief's actions: they outlive their role. */
export function hideActionsOfDiscardedChar(game: Game, character: CharCode): void {
  for (const info of game.statemanager.roundActionsMap.get(character) ?? []) {
    if (!info.isCharDeathIndependent) game.stateVisibilityMap.set(info.stateName, false);
  }
  game.view.updateMenu();
}
