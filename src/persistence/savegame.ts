import { CHAR_CITIZEN, LAST_FIRST_LAYOUT_ROLE, isCharCode, type CharCode } from '../game/chars.ts';
import type { Game } from '../game/game.ts';
import {
  LATER_FIELDS,
  MAX_PLAYERS,
  isLaterField,
  laterFieldValue,
  playerId,
  readPlayer,
  setLaterField,
  type PlayerData,
  type PlayerId,
} from '../game/player.ts';
import { readActorCards, type ActorCard } from '../game/roles/actor.ts';
import { declarationOf } from '../game/roles/declarations.ts';
import { StateFlagMap } from '../game/stateflagmap.ts';
import { isStateName, isTabCode, type StateManager, type StateName, type TabCode } from '../game/states.ts';
import { readTabVisibilityStateData, type TabVisibilityStateData } from '../game/tabvisibility.ts';
import { Reader, Writer } from '../format/reader.ts';
import { SECOND_LAYOUT_STATES } from './secondlayout.ts';
import { readSettings, type Settings } from '../game/settings.ts';

/** The layout of the saved game text; a text of a newer version is never offered for loading. */
export const PERSISTANCE_VERSION = '3';

/**
 * The versions whose texts this one reads. Each text tells its own layout by its first token, so a
 * text kept from before an update (the last game, a wizard's game) reads whatever the version says.
 */
export function isReadableVersion(version: string | undefined): boolean {
  return version === '2' || version === PERSISTANCE_VERSION;
}

/** The first token of a text in the third layout; one in the second begins with the first seat's id. */
const LAYOUT_MARK = 'layout3';
/** The last token of a text in the third layout: a text cut anywhere lacks it. */
const LAYOUT_END = 'end';
/** The end mark as written: what is left of a text written before the actor's cards. */
const END_TOKEN = ((): string => {
  const w = new Writer();
  w.writeString(LAYOUT_END);
  return w.buffer;
})();
/** Where a detour returns past the last state, in a layout that names the states. */
const PAST_LAST = '';

/** Everything a saved game holds, read and checked before it may replace the running game. */
export interface SavedGame {
  readonly playerMap: Map<PlayerId, PlayerData>;
  readonly stateVisibilityMap: StateFlagMap;
  readonly stateEnabledMap: StateFlagMap;
  readonly state: StateName;
  readonly round: number;
  readonly visibleTab: TabCode;
  readonly visiblePlayers: number;
  readonly settings: Settings;
  readonly tabVisibilityStateData: TabVisibilityStateData;
  readonly intermediateStates: number[];
  readonly charChosenByThief: CharCode | undefined;
  readonly actorCards: readonly ActorCard[];
}

export function getPersistanceString(game: Game): string {
  const w = new Writer();
  w.writeString(LAYOUT_MARK);
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) game.playerMap.get(playerId(seat))?.write(w);
  game.settings.write(w);
  w.writeBoolean(game.settings.rolesShownOnDeath);
  game.tabVisibilityStateData.write(w);
  w.writeString(game.state);
  w.writeInt(game.round);
  w.writeInt(game.visibleTab);
  w.writeInt(game.visiblePlayers);
  w.writeInt(game.charChosenByThief);
  // States by name, so that a state added by a later version shifts nothing of what a game holds.
  const names = game.statemanager.orderedStates;
  w.writeStringArray(names);
  w.writeBooleanArray(names.map((name) => game.stateVisibilityMap.get(name)));
  w.writeBooleanArray(names.map((name) => game.stateEnabledMap.get(name)));
  // A place outside the catalogue is written as absent, which no reader takes.
  w.writeStringArray(
    game.intermediateStates.map((index) => (index === names.length ? PAST_LAST : names[index])),
  );
  writeLaterFields(w, game.playerMap);
  // The actor's cards come last: a text written before them ends here, and reads as a game without.
  w.writeIntArray(game.actorCards.map((card) => card.role));
  w.writeIntArray(game.actorCards.map((card) => card.used));
  w.writeString(LAYOUT_END);
  return w.buffer;
}

/** Only what differs from a field's start is written: most players carry none of them. */
function writeLaterFields(w: Writer, players: ReadonlyMap<PlayerId, PlayerData>): void {
  const fields: string[] = [];
  const seats: number[] = [];
  const values: number[] = [];
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = players.get(playerId(seat));
    if (!player) continue;
    for (const field of Object.keys(LATER_FIELDS)) {
      if (!isLaterField(field)) continue;
      const value = laterFieldValue(player, field);
      if (value === 0) continue;
      fields.push(field);
      seats.push(seat);
      values.push(value);
    }
  }
  w.writeStringArray(fields);
  w.writeIntArray(seats);
  w.writeIntArray(values);
}

/**
 * Whether a table holds an evening's play that an empty start table must never silently replace: a
 * role dealt, a name given or a death marked at a seat in use.
 */
export function holdsPlay(players: Iterable<PlayerData>): boolean {
  for (const player of players) {
    if (!player.visible) continue;
    if (player.character !== CHAR_CITIZEN || player.death || (player.name ?? '') !== '') return true;
  }
  return false;
}

const isWhole = (value: number | undefined, min: number, max: number): value is number =>
  value !== undefined && Number.isInteger(value) && value >= min && value <= max;

/**
 * Reads a saved game text completely. A text that no version of the app could have written (damaged,
 * cut, or foreign) gives undefined, so the caller can refuse it before anything of the game changes.
 */
export function readSavedGame(text: string, states: StateManager): SavedGame | undefined {
  const r = new Reader(text);
  if (r.peek() !== 'f' && new Reader(text).readString() === LAYOUT_MARK) {
    r.readString();
    return readThirdLayout(r, states);
  }
  return readSecondLayout(r, states);
}

function readPlayers(r: Reader, lastRole: number): Map<PlayerId, PlayerData> | undefined {
  const playerMap = new Map<PlayerId, PlayerData>();
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = readPlayer(r);
    if (player?.id !== playerId(seat)) return undefined;
    // A role this build does not declare cannot be played, whatever its code.
    if (player.character > lastRole || !declarationOf(player.character)) return undefined;
    playerMap.set(player.id, player);
  }
  return playerMap;
}

/** The layout of the first versions: states by their place in the catalogue of that time. */
function readSecondLayout(r: Reader, states: StateManager): SavedGame | undefined {
  const playerMap = readPlayers(r, LAST_FIRST_LAYOUT_ROLE);
  if (!playerMap) return undefined;
  const stateVisibilityMap = readSecondLayoutFlags(r, states, true);
  const stateEnabledMap = readSecondLayoutFlags(r, states, false);
  const state = r.readString();
  const round = r.readInt();
  const visibleTab = r.readInt();
  const visiblePlayers = r.readInt();
  const settings = readSettings(r);
  const tabVisibilityStateData = readTabVisibilityStateData(r);
  const detours = r.readIntArray();
  // An absent choice is written as a plain absent int; anything else there must be a role.
  const thiefHasChosen = r.peek() !== 'f';
  const charChosenByThief = r.readInt();

  if (!isStateName(state) || !isWhole(round, 1, Number.MAX_SAFE_INTEGER) || !isTabCode(visibleTab))
    return undefined;
  if (!isWhole(visiblePlayers, 1, MAX_PLAYERS) || !tabVisibilityStateData || !detours) return undefined;
  // The return point of a detour may lie one past the last state.
  const lastDetour = SECOND_LAYOUT_STATES.length;
  if (!detours.every((index) => isWhole(index, 0, lastDetour))) return undefined;
  const intermediateStates = indicesOf(
    detours.map((index) => SECOND_LAYOUT_STATES[index ?? lastDetour] ?? PAST_LAST),
    states,
  );
  if (!intermediateStates) return undefined;
  if (thiefHasChosen && !isCharCode(charChosenByThief)) return undefined;
  // An older text ends here; one with revealed idiots names their seats, in order, each once.
  const revealed = r.atEnd ? [] : r.readIntArray();
  if (!revealed) return undefined;
  let lastRevealed = 0;
  for (const seat of revealed) {
    if (!isWhole(seat, lastRevealed + 1, MAX_PLAYERS)) return undefined;
    const player = playerMap.get(playerId(seat));
    if (!player) return undefined;
    player.revealed = true;
    lastRevealed = seat;
  }
  if (!r.atEnd) {
    if (r.readBoolean() !== false) return undefined;
    settings.rolesShownOnDeath = false;
  }
  if (!r.atEnd) return undefined;
  seatVisiblePlayers(playerMap, visiblePlayers);

  return {
    playerMap,
    stateVisibilityMap,
    stateEnabledMap,
    state,
    round,
    visibleTab,
    visiblePlayers,
    settings,
    tabVisibilityStateData,
    intermediateStates,
    charChosenByThief: isCharCode(charChosenByThief) ? charChosenByThief : undefined,
    actorCards: [],
  };
}

// Who sits at the table follows from the count alone.
function seatVisiblePlayers(playerMap: ReadonlyMap<PlayerId, PlayerData>, visiblePlayers: number): void {
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = playerMap.get(playerId(seat));
    if (player) player.visible = seat <= visiblePlayers;
  }
}

/** The places of named states in today's catalogue; a name it does not know makes the text foreign. */
function indicesOf(names: readonly (string | undefined)[], states: StateManager): number[] | undefined {
  const indices: number[] = [];
  for (const name of names) {
    if (name === PAST_LAST) indices.push(states.orderedStates.length);
    else if (name !== undefined && isStateName(name)) indices.push(states.orderedStates.indexOf(name));
    else return undefined;
  }
  return indices.every((index) => index >= 0) ? indices : undefined;
}

/**
 * A flag map over today's catalogue from one over an older one. A state the older text could not know
 * belongs to a role that game was not set up with: it is shown in the menu but not switched on.
 */
function readSecondLayoutFlags(r: Reader, states: StateManager, forNewStates: boolean): StateFlagMap {
  const map = new StateFlagMap(states.orderedStates, forNewStates);
  for (const name of SECOND_LAYOUT_STATES) {
    // An absent flag keeps the start value of every map of that layout, true.
    const flag = r.readBoolean() !== false;
    if (isStateName(name)) map.set(name, flag);
  }
  return map;
}

function readNamedFlags(
  names: readonly StateName[],
  flags: readonly (boolean | undefined)[],
  states: StateManager,
  forNewStates: boolean,
): StateFlagMap {
  const map = new StateFlagMap(states.orderedStates, forNewStates);
  names.forEach((name, index) => map.set(name, flags[index] !== false));
  return map;
}

/** The layout that names its states and carries the later fields of the players. */
function readThirdLayout(r: Reader, states: StateManager): SavedGame | undefined {
  const playerMap = readPlayers(r, Number.MAX_SAFE_INTEGER);
  if (!playerMap) return undefined;
  const settings = readSettings(r);
  const rolesShown = r.readBoolean();
  const tabVisibilityStateData = readTabVisibilityStateData(r);
  const state = r.readString();
  const round = r.readInt();
  const visibleTab = r.readInt();
  const visiblePlayers = r.readInt();
  const thiefHasChosen = r.peek() !== 'f';
  const charChosenByThief = r.readInt();
  const names = r.readStringArray();
  const visibility = r.readBooleanArray();
  const enabled = r.readBooleanArray();
  const detours = r.readStringArray();
  const fields = r.readStringArray();
  const seats = r.readIntArray();
  const values = r.readIntArray();
  const hasCards = r.buffer !== END_TOKEN;
  const cardRoles = hasCards ? r.readIntArray() : [];
  const cardsUsed = hasCards ? r.readIntArray() : [];
  if (r.readString() !== LAYOUT_END || !r.atEnd || rolesShown === undefined || !tabVisibilityStateData)
    return undefined;
  if (!isStateName(state) || !isWhole(round, 1, Number.MAX_SAFE_INTEGER) || !isTabCode(visibleTab))
    return undefined;
  if (!isWhole(visiblePlayers, 1, MAX_PLAYERS)) return undefined;
  if (thiefHasChosen && !isCharCode(charChosenByThief)) return undefined;
  const actorCards = cardRoles && cardsUsed ? readActorCards(cardRoles, cardsUsed, round) : undefined;
  if (!actorCards) return undefined;
  if (!names || !visibility || !enabled || !detours || !fields || !seats || !values) return undefined;
  if (visibility.length !== names.length || enabled.length !== names.length) return undefined;
  const stateNames = names.filter((name): name is StateName => name !== undefined && isStateName(name));
  // A state this build does not know would be a newer version's: such a text is not this version's.
  if (stateNames.length !== names.length || new Set(stateNames).size !== names.length) return undefined;
  const intermediateStates = indicesOf(detours, states);
  if (!intermediateStates) return undefined;
  if (seats.length !== fields.length || values.length !== fields.length) return undefined;
  for (const [index, field] of fields.entries()) {
    const seat = seats[index];
    const value = values[index];
    const player = isWhole(seat, 1, MAX_PLAYERS) ? playerMap.get(playerId(seat)) : undefined;
    if (field === undefined || !isLaterField(field) || !player) return undefined;
    if (!isWhole(value, 1, LATER_FIELDS[field])) return undefined;
    setLaterField(player, field, value);
  }
  settings.rolesShownOnDeath = rolesShown;
  seatVisiblePlayers(playerMap, visiblePlayers);
  return {
    playerMap,
    stateVisibilityMap: readNamedFlags(stateNames, visibility, states, true),
    stateEnabledMap: readNamedFlags(stateNames, enabled, states, false),
    state,
    round,
    visibleTab,
    visiblePlayers,
    settings,
    tabVisibilityStateData,
    intermediateStates,
    charChosenByThief: isCharCode(charChosenByThief) ? charChosenByThief : undefined,
    actorCards,
  };
}
