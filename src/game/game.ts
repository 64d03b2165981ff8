import { Settings } from './settings.ts';
import type { CharCode } from './chars.ts';
import type { Deal, Deck } from './deck.ts';
import { MAX_PLAYERS, PlayerData, START_PLAYERS, playerId, seatOfPlayerId, type PlayerId } from './player.ts';
import { ScanData } from './scandata.ts';
import type { ActorCard } from './roles/actor.ts';
import { STATES_OFF_AT_START } from './roles/declarations.ts';
import { StateFlagMap } from './stateflagmap.ts';
import {
  LAST_INDEX_OF_PLAYER_STATES,
  STATE_CHOOSE_THIEF,
  isStateName,
  TAB_PLAYERS,
  type StateInfo,
  type StateManager,
  type StateName,
  type TabCode,
} from './states.ts';
import { TabVisibilityStateData } from './tabvisibility.ts';
import type { GameView } from './view.ts';

export interface GameOptions {
  statemanager: StateManager;
  view: GameView;
  settings?: Settings;
}

/**
 * The one game record. Snapshots, loaded games and seating replace its player records and flag maps
 * as whole objects, so nothing else may hold on to them across a command.
 */
export class Game {
  readonly statemanager: StateManager;
  readonly view: GameView;
  settings: Settings;
  state: StateName = STATE_CHOOSE_THIEF;
  playerMap = new Map<PlayerId, PlayerData>();
  visiblePlayers = START_PLAYERS;
  round = 1;
  visibleTab: TabCode = TAB_PLAYERS;
  /** Which roles are in play; kept across new games. */
  stateEnabledMap: StateFlagMap;
  /** Which states are offered in this game. */
  stateVisibilityMap: StateFlagMap;
  tabVisibilityStateData = new TabVisibilityStateData();
  /** The role the thief took; the citizen when he chose to stay a plain villager. */
  charChosenByThief: CharCode | undefined = undefined;
  /** This game's deck, as the game master set it up; kept across new games like the roles in play. */
  deck: Deck = new Map();
  /** The app's deal of this game: who holds which card from the start, and who has seen his. */
  deal: Deal | undefined = undefined;

  /** The actor's cards, each with the round it served in; a new game keeps them, unused again. */
  actorCards: readonly ActorCard[] = [];
  /** Pending detours of the state order, as ascending state indexes. */
  intermediateStates: number[] = [];
  /**
   * The state this round's day began in, where the narration greets the morning. Never saved: a
   * loaded game tells the morning from the states alone.
   */
  dawn: { readonly round: number; readonly state: StateName } | undefined = undefined;
  /** Never saved: always recomputed from the players. */
  readonly scandata = new ScanData();

  constructor(options: GameOptions) {
    this.statemanager = options.statemanager;
    this.view = options.view;
    this.settings = options.settings ?? new Settings();
    this.stateEnabledMap = new StateFlagMap(this.statemanager.orderedStates, true);
    for (const name of STATES_OFF_AT_START) if (isStateName(name)) this.stateEnabledMap.set(name, false);
    this.stateVisibilityMap = new StateFlagMap(this.statemanager.orderedStates, true);
    for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
      const player = new PlayerData(playerId(seat));
      player.visible = seat <= this.visiblePlayers;
      this.playerMap.set(player.id, player);
    }
    // Quickstart actions are offered only in quickstart mode; the flags must say so from the start.
    for (const info of this.statemanager.quickstartCharActions) {
      this.stateVisibilityMap.set(info.stateName, this.settings.quickstartMode);
    }
    this.scandata.scan(this.playerMap, this.visiblePlayers);
  }

  /** One of the 30 records, or undefined for any other id. */
  getPlayer(id: string): PlayerData | undefined {
    const seat = seatOfPlayerId(id);
    return seat === undefined ? undefined : this.playerMap.get(playerId(seat));
  }

  /** A record of a player at the table, or undefined for a record away from it or an unknown id. */
  getPlayerInGame(id: string): PlayerData | undefined {
    const seat = seatOfPlayerId(id);
    return seat === undefined || seat > this.visiblePlayers ? undefined : this.getPlayer(id);
  }

  /** The players at the table in seating order. */
  playersInGame(): PlayerData[] {
    const players: PlayerData[] = [];
    const seats = Math.min(this.visiblePlayers, MAX_PLAYERS);
    for (let seat = 1; seat <= seats; seat++) {
      const player = this.playerMap.get(playerId(seat));
      if (player) players.push(player);
    }
    return players;
  }

  /** All 30 records in seating order, the ones away from the table included. */
  allPlayers(): PlayerData[] {
    return [...this.playerMap.values()].sort(
      (a, b) => (seatOfPlayerId(a.id) ?? 0) - (seatOfPlayerId(b.id) ?? 0),
    );
  }

  stateInfo(stateName: StateName = this.state): StateInfo {
    return this.statemanager.info(stateName);
  }

  stateIndex(stateName: StateName = this.state): number {
    return this.stateInfo(stateName).stateIndex;
  }

  /** Whether a state's action is offered in the menus; the player states always are. */
  isStateOffered(stateName: StateName): boolean {
    if (this.stateIndex(stateName) <= LAST_INDEX_OF_PLAYER_STATES) return true;
    return this.stateEnabledMap.get(stateName) && this.stateVisibilityMap.get(stateName);
  }

  isGuideVisible(): boolean {
    return this.settings.menuVisibility === 2;
  }
}
