import { CHAR_CITIZEN, isCharCode, type CharCode } from '../game/chars.ts';
import type { Game } from '../game/game.ts';
import { MAX_PLAYERS, playerId, readPlayer, type PlayerData, type PlayerId } from '../game/player.ts';
import { readStateFlagMap, type StateFlagMap } from '../game/stateflagmap.ts';
import { isStateName, isTabCode, type StateManager, type StateName, type TabCode } from '../game/states.ts';
import { readTabVisibilityStateData, type TabVisibilityStateData } from '../game/tabvisibility.ts';
import { Reader, Writer } from '../format/reader.ts';
import { readSettings, type Settings } from '../game/settings.ts';

/** The layout of the saved game text; a text of another version is never offered for loading. */
export const PERSISTANCE_VERSION = '2';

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
}

export function getPersistanceString(game: Game): string {
  const w = new Writer();
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) game.playerMap.get(playerId(seat))?.write(w);
  game.stateVisibilityMap.write(w);
  game.stateEnabledMap.write(w);
  w.writeString(game.state);
  w.writeInt(game.round);
  w.writeInt(game.visibleTab);
  w.writeInt(game.visiblePlayers);
  game.settings.write(w);
  game.tabVisibilityStateData.write(w);
  w.writeIntArray(game.intermediateStates);
  w.writeInt(game.charChosenByThief);
  // The revealed idiots follow the rest, and only when there are any: a game without one keeps the
  // text that older versions wrote and read. Roles hidden on death come last, for the same reason
  // only when set, and then after the idiots' seats, even none.
  const revealed = revealedSeats(game.playerMap);
  const rolesHidden = !game.settings.rolesShownOnDeath;
  if (revealed.length > 0 || rolesHidden) w.writeIntArray(revealed);
  if (rolesHidden) w.writeBoolean(false);
  return w.buffer;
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

function revealedSeats(players: ReadonlyMap<PlayerId, PlayerData>): number[] {
  const seats: number[] = [];
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) if (players.get(playerId(seat))?.revealed) seats.push(seat);
  return seats;
}

const isWhole = (value: number | undefined, min: number, max: number): value is number =>
  value !== undefined && Number.isInteger(value) && value >= min && value <= max;

/**
 * Reads a saved game text completely. A text that no version of the app could have written (damaged,
 * cut, or foreign) gives undefined, so the caller can refuse it before anything of the game changes.
 */
export function readSavedGame(text: string, states: StateManager): SavedGame | undefined {
  const r = new Reader(text);
  const playerMap = new Map<PlayerId, PlayerData>();
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = readPlayer(r);
    if (player?.id !== playerId(seat)) return undefined;
    playerMap.set(player.id, player);
  }
  const stateVisibilityMap = readStateFlagMap(states.orderedStates, r);
  const stateEnabledMap = readStateFlagMap(states.orderedStates, r);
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
  const lastDetour = states.orderedStates.length;
  const intermediateStates = detours.filter((index) => isWhole(index, 0, lastDetour));
  if (intermediateStates.length !== detours.length) return undefined;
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
  // Who sits at the table follows from the count alone.
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = playerMap.get(playerId(seat));
    if (player) player.visible = seat <= visiblePlayers;
  }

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
  };
}
