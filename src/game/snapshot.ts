// The table as plain data: what undo keeps, what a command observer sees before and after a change,
// and what a later export reuses. Plain records survive structured cloning and JSON alike, and no one
// holding a snapshot can reach into the live game through it.

import type { CharCode } from './chars.ts';
import type { Deal } from './deck.ts';
import type { Game } from './game.ts';
import type { ActorCard } from './roles/actor.ts';
import { MAX_PLAYERS, PlayerData, playerId, type PlayerId } from './player.ts';
import { StateFlagMap } from './stateflagmap.ts';
import type { StateName } from './states.ts';
import { TabVisibilityStateData, type TabVisibilityState } from './tabvisibility.ts';

/** The fields of a player record, without its methods. */
export type PlayerRecord = {
  readonly [
    K in keyof PlayerData as PlayerData[K] extends (...args: never[]) => unknown ? never : K
  ]: PlayerData[K];
};

export interface GameSnapshot {
  /** All 30 records in seat order, those away from the table included. */
  readonly players: readonly PlayerRecord[];
  readonly round: number;
  readonly state: StateName;
  /** One flag per state in catalogue order. */
  readonly stateVisibility: readonly boolean[];
  readonly visiblePlayers: number;
  readonly performedTabActions: readonly boolean[];
  readonly tabVisibilityState: TabVisibilityState;
  readonly intermediateStates: readonly number[];
  readonly charChosenByThief: CharCode | undefined;
  readonly deal: Deal | undefined;

  readonly actorCards: readonly ActorCard[];
}

/** The records of the players at the table, in seat order. */
export function playersAtTable(snapshot: GameSnapshot): readonly PlayerRecord[] {
  return snapshot.players.slice(0, snapshot.visiblePlayers);
}

/** A snapshot's players as live records, for the rules that read them so (the scan). */
export function playerMapOf(snapshot: GameSnapshot): Map<PlayerId, PlayerData> {
  return new Map(
    snapshot.players.map((record) => [record.id, Object.assign(new PlayerData(record.id), record)]),
  );
}

export function playerRecord(player: PlayerData): PlayerRecord {
  return { ...player };
}

export function takeSnapshot(game: Game): GameSnapshot {
  const players: PlayerRecord[] = [];
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = game.playerMap.get(playerId(seat));
    if (player) players.push(playerRecord(player));
  }
  return {
    players,
    round: game.round,
    state: game.state,
    stateVisibility: game.statemanager.orderedStates.map((name) => game.stateVisibilityMap.get(name)),
    visiblePlayers: game.visiblePlayers,
    performedTabActions: [...game.tabVisibilityStateData.performedTabActions],
    tabVisibilityState: game.tabVisibilityStateData.tabVisibilityState,
    intermediateStates: [...game.intermediateStates],
    charChosenByThief: game.charChosenByThief,
    deal: game.deal,

    actorCards: game.actorCards.map((card) => ({ ...card })),
  };
}

/** What undo and loading put back: the table, not the roles in play or the settings. */
export interface TableState {
  readonly playerMap: ReadonlyMap<PlayerId, PlayerData>;
  readonly round: number;
  readonly state: StateName;
  readonly stateVisibilityMap: StateFlagMap;
  readonly visiblePlayers: number;
  readonly tabVisibilityStateData: TabVisibilityStateData;
  readonly intermediateStates: readonly number[];
  readonly charChosenByThief: CharCode | undefined;
  /** A saved game knows of no deal: the deal is kept beside it and comes back on its own. */
  readonly deal?: Deal | undefined;

  readonly actorCards: readonly ActorCard[];
}

/** Fresh live objects made from a snapshot; the snapshot itself stays untouched and reusable. */
export function tableOfSnapshot(game: Game, snapshot: GameSnapshot): TableState {
  const playerMap = playerMapOf(snapshot);
  const { orderedStates } = game.statemanager;
  const stateVisibilityMap = new StateFlagMap(orderedStates, true);
  orderedStates.forEach((name, index) =>
    stateVisibilityMap.set(name, snapshot.stateVisibility[index] !== false),
  );
  const tabVisibilityStateData = new TabVisibilityStateData();
  tabVisibilityStateData.performedTabActions = [...snapshot.performedTabActions];
  tabVisibilityStateData.tabVisibilityState = snapshot.tabVisibilityState;
  return {
    playerMap,
    round: snapshot.round,
    state: snapshot.state,
    stateVisibilityMap,
    visiblePlayers: snapshot.visiblePlayers,
    tabVisibilityStateData,
    intermediateStates: snapshot.intermediateStates,
    charChosenByThief: snapshot.charChosenByThief,
    deal: snapshot.deal,

    actorCards: snapshot.actorCards.map((card) => ({ ...card })),
  };
}
