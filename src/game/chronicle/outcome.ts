// What the story adds up to: who has won, how each player fared, and what a night (or a day) left
// behind when it ended. Pure readings of a snapshot and the events.

import { CHAR_FLUTIST, type CharCode, type RoleCode } from '../chars.ts';
import type { CommandRun } from '../commandlayer.ts';
import { seatOfPlayerId } from '../player.ts';
import { ScanData } from '../scandata.ts';
import { playerMapOf, playersAtTable, type GameSnapshot } from '../snapshot.ts';
import { TAB_PLAYERS, type StateManager, type StateName } from '../states.ts';
import { phaseOf, type ChronicleEvent, type Effect, type Phase } from './events.ts';

export type Winner = 'lovers' | 'piper' | 'werewolves' | 'citizens' | 'nobody';

/**
 * The side that has won, read from the scan's own game end, or undefined while the game goes on. The
 * lovers win before everyone else: they are the last ones standing whoever they are; a side wins
 * only where it is at the table.
 */
export function winnerOf(snapshot: GameSnapshot): Winner | undefined {
  const scan = new ScanData();
  scan.scan(playerMapOf(snapshot), snapshot.visiblePlayers);
  const { sides } = scan;
  if (scan.aliveCount === 0) return 'nobody';
  if (sides.lovers && scan.lovers.length > 0) return 'lovers';
  if (sides.piper && scan.getCharPlayers(CHAR_FLUTIST).length > 0) return 'piper';
  if (sides.werewolves) return 'werewolves';
  if (sides.citizens && scan.werCount > 0) return 'citizens';
  return undefined;
}

export interface Fate {
  readonly seat: number;
  readonly name: string;
  readonly role: RoleCode;
  readonly alive: boolean;
  /** The round and cause of the death that stands; absent for the living or a death never told. */
  readonly round?: number;
  readonly cause?: CharCode;
}

/** Effects that end a death told before them; a player who joins sits in a seat nobody died in. */
const DEATH_ENDS: readonly Effect[] = ['spared', 'healed', 'resurrected', 'saved', 'added'];

/** A player left the table at `seat`: everyone behind him moved up one seat. */
function movedUp<T>(bySeat: ReadonlyMap<number, T>, seat: number): Map<number, T> {
  const moved = new Map<number, T>();
  for (const [at, value] of bySeat) {
    if (at !== seat) moved.set(at > seat ? at - 1 : at, value);
  }
  return moved;
}

/**
 * The death of each player that still stands, as the story tells it, by the seat the player sits in
 * now: an event names the seat of its time, and whoever leaves the table moves the others up.
 */
function standingDeaths(events: readonly ChronicleEvent[]): Map<number, ChronicleEvent> {
  let deaths = new Map<number, ChronicleEvent>();
  for (const event of events) {
    if (event.effect === 'killed') deaths.set(event.seat, event);
    else if (event.effect === 'removed') deaths = movedUp(deaths, event.seat);
    else if (DEATH_ENDS.includes(event.effect)) deaths.delete(event.seat);
  }
  return deaths;
}

export function fatesOf(snapshot: GameSnapshot, events: readonly ChronicleEvent[]): Fate[] {
  const deaths = standingDeaths(events);
  return playersAtTable(snapshot).map((player) => {
    const seat = seatOfPlayerId(player.id) ?? 0;
    const base = { seat, name: player.name ?? '', role: player.character, alive: !player.death };
    const death = deaths.get(seat);
    if (!player.death || !death) return base;
    return { ...base, round: death.round, cause: death.detail ?? player.deathReason };
  });
}

export interface PhaseReport {
  readonly round: number;
  /** The phase that ended. */
  readonly phase: Phase;
  /** Deaths of that phase that still stand. */
  readonly deaths: readonly ChronicleEvent[];
  /** Healings and failed attacks. */
  readonly saved: readonly ChronicleEvent[];
  readonly seen: readonly ChronicleEvent[];
}

const isNight = (phase: Phase): boolean => phase !== 'day';

/**
 * The report of the phase a command ended: a night that turned to day, or a day that turned to
 * night. Undefined for every other command, undo and redo included.
 */
export function phaseReport(
  run: CommandRun,
  events: readonly ChronicleEvent[],
  states: StateManager,
): PhaseReport | undefined {
  if (run.name === 'undo' || run.name === 'redo' || run.name === 'newGame') return undefined;
  // The seating's rows (dye, remove) belong to no phase: a visit there turns nothing.
  const seatingRow = (state: StateName) => states.info(state).tab === TAB_PLAYERS;
  if (seatingRow(run.before.state) || seatingRow(run.after.state)) return undefined;
  const ended = phaseOf(states, run.before.state, run.before.round);
  const begun = phaseOf(states, run.after.state, run.after.round);
  if (isNight(ended) === isNight(begun)) return undefined;
  const round = run.before.round;
  const inPhase = (event: ChronicleEvent) => event.round === round && isNight(event.phase) === isNight(ended);
  const ofPhase = events.filter(inPhase);
  // Read through the whole story: a player may have left the table since, by a jump to another phase.
  const deaths = [...standingDeaths(events)].filter(([, event]) => inPhase(event));
  return {
    round,
    phase: ended,
    deaths: deaths.sort(([a], [b]) => a - b).map(([, event]) => event),
    saved: ofPhase.filter((event) => event.effect === 'healed' || event.effect === 'saved'),
    seen: ofPhase.filter((event) => event.effect === 'seen'),
  };
}
