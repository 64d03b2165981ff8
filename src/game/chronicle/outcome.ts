// What the story adds up to: who has won, how each player fared, and what a night (or a day) left
// behind when it ended. Pure readings of a snapshot and the events.

import { CHAR_CITIZEN, CHAR_FLUTIST, CHAR_LOVER, CHAR_WER, type CharCode, type RoleCode } from '../chars.ts';
import type { CommandRun } from '../commandlayer.ts';
import { seatOfPlayerId } from '../player.ts';
import { isWerewolfRole } from '../roles/declarations.ts';
import { ScanData } from '../scandata.ts';
import { playerMapOf, playersAtTable, type GameSnapshot } from '../snapshot.ts';
import { newMayorDue } from '../questions.ts';
import { DAWN_ANNOUNCEMENTS } from '../roles/declarations.ts';
import {
  STATE_CHOOSE_MAYOR,
  TAB_PLAYERS,
  isStateName,
  type StateManager,
  type StateName,
} from '../states.ts';
import { END_HOLDING_STATES, FIRST_WINNERS, LONE_WINS, type LoneWinner } from '../roles/declarations.ts';
import { isNightPhase, phaseOf, type ChronicleEvent, type Effect, type Phase } from './events.ts';

export type Winner = 'lovers' | 'piper' | LoneWinner | 'werewolves' | 'citizens' | 'nobody';

type Side = Exclude<Winner, 'nobody'>;

/**
 * A side that won, as the story keeps it: in the code space of an event's detail. When nobody
 * survived there is no side, and no detail.
 */
export const WINNER_CODES: Readonly<Record<Side, CharCode>> = {
  lovers: CHAR_LOVER,
  piper: CHAR_FLUTIST,
  // A lone winner is told by his role's code.
  ...loneWinnerCodes(),
  werewolves: CHAR_WER,
  citizens: CHAR_CITIZEN,
};

function loneWinnerCodes(): Record<LoneWinner, CharCode> {
  const codes: Partial<Record<LoneWinner, CharCode>> = {};
  for (const [code, win] of LONE_WINS) codes[win.winner] = code;
  return codes as Record<LoneWinner, CharCode>;
}

const SIDES = Object.keys(WINNER_CODES).filter((key): key is Side => Object.hasOwn(WINNER_CODES, key));

export function codeOfWinner(winner: Winner): CharCode | undefined {
  return winner === 'nobody' ? undefined : WINNER_CODES[winner];
}

/** The side a detail names; none, or a code of no side as a damaged file may hold, names nobody. */
export function winnerOfCode(code: CharCode | undefined): Winner {
  return SIDES.find((side) => WINNER_CODES[side] === code) ?? 'nobody';
}

/**
 * The side that has won, read from the scan's own game end, or undefined while the game goes on. The
 * lovers win before everyone else: they are the last ones standing whoever they are; a side wins
 * only where it is at the table.
 */
export function winnerOf(snapshot: GameSnapshot): Winner | undefined {
  return winnerOfScan(scanOf(snapshot));
}

function scanOf(snapshot: GameSnapshot): ScanData {
  const scan = new ScanData();
  scan.scan(playerMapOf(snapshot), snapshot.visiblePlayers);
  return scan;
}

function winnerOfScan(scan: ScanData): Winner | undefined {
  const { sides } = scan;
  // Some lone winners end the game at once, even where the table stands empty or a side has won.
  if (scan.loneWinner !== undefined && FIRST_WINNERS.has(scan.loneWinner)) return scan.loneWinner;
  if (scan.aliveCount === 0) return 'nobody';
  if (sides.lovers && scan.lovers.length > 0) return 'lovers';
  if (sides.piper && scan.getCharPlayers(CHAR_FLUTIST).length > 0) return 'piper';
  if (scan.loneWinner !== undefined) return scan.loneWinner;
  if (sides.werewolves) return 'werewolves';
  if (sides.citizens && scan.werCount > 0) return 'citizens';
  return undefined;
}

/** What a death may still call for, each in its state: the table waits for them before it is over. */
const LAST_DEATH_STATES: readonly (readonly [StateName, (scan: ScanData) => boolean])[] = [
  [STATE_CHOOSE_MAYOR, newMayorDue],
  ...END_HOLDING_STATES.flatMap(([state, due]) => (isStateName(state) ? [[state, due] as const] : [])),
];

/**
 * A follow-up of the last deaths that the walk still comes to: its state lies ahead in this round or
 * is a planned detour. One the game master walked past without a tap is no longer waited for.
 */
function lastDeathsPending(snapshot: GameSnapshot, scan: ScanData, states: StateManager): boolean {
  const current = states.info(snapshot.state).stateIndex;
  return LAST_DEATH_STATES.some(([state, due]) => {
    const index = states.info(state).stateIndex;
    const ahead = index >= current || snapshot.intermediateStates.includes(index);
    return ahead && snapshot.stateVisibility[index] !== false && due(scan);
  });
}

/**
 * The side that has won once the game is over: a side has won and nothing the last deaths call for
 * (a broken heart, the hunter's last shot, a new mayor) is still to come, since any of them may
 * change who has won, or how the players fared.
 */
export function gameOver(snapshot: GameSnapshot, states: StateManager): Winner | undefined {
  const scan = scanOf(snapshot);
  const winner = winnerOfScan(scan);
  if (winner === undefined) return undefined;
  // A lone win ends the game at once: nothing a death still calls for can take it back.
  if (scan.loneWinner !== undefined) return winner;
  return lastDeathsPending(snapshot, scan, states) ? undefined : winner;
}

export interface Fate {
  readonly seat: number;
  readonly name: string;
  readonly role: RoleCode;
  readonly alive: boolean;
  /** Played with the pack in the end though his card is no werewolf's. */
  readonly wolf?: true;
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
export function standingDeaths(events: readonly ChronicleEvent[]): Map<number, ChronicleEvent> {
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
    const turned = player.wolf && !isWerewolfRole(player.character);
    const base = {
      seat,
      name: player.name ?? '',
      role: player.character,
      alive: !player.death,
      ...(turned ? { wolf: true as const } : {}),
    };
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
  /** The living whom the raven marked in the night: they start the day's vote two votes down. */
  readonly marked: readonly ChronicleEvent[];
  /** What the roles made known to the table at dawn, such as the bear's growl; none where absent. */
  readonly announced?: readonly ChronicleEvent[];
  /**
   * Who came to play with the pack in the phase, and still does: told to the game master only. A
   * report kept before sides could change has none.
   */
  readonly joined?: readonly ChronicleEvent[];
}

/** Two phases of one round that one report tells: the nights alike, each day on its own. */
const sameHalf = (a: Phase, b: Phase): boolean => (isNightPhase(a) ? isNightPhase(b) : a === b);

const DAWN_EFFECTS: ReadonlySet<Effect> = new Set(DAWN_ANNOUNCEMENTS.map((dawn) => dawn.effect));

/** The marks of the raven that still stand, on players alive at the end of the phase. */
function ravenMarks(
  events: readonly ChronicleEvent[],
  deaths: ReadonlyMap<number, ChronicleEvent>,
): ChronicleEvent[] {
  const marks = new Map<number, ChronicleEvent>();
  for (const event of events) {
    if (event.effect === 'raven') marks.set(event.seat, event);
    else if (event.effect === 'unraven' || event.effect === 'removed') marks.delete(event.seat);
  }
  return [...marks.values()].filter((event) => !deaths.has(event.seat)).sort((a, b) => a.seat - b.seat);
}

/** The players who joined the pack in these events and have not been taken back, by seat. */
function joinedPack(events: readonly ChronicleEvent[]): ChronicleEvent[] {
  const joined = new Map<number, ChronicleEvent>();
  for (const event of events) {
    if (event.effect === 'joinedWolves') joined.set(event.seat, event);
    else if (event.effect === 'leftWolves' || event.effect === 'removed') joined.delete(event.seat);
  }
  return [...joined.values()].sort((a, b) => a.seat - b.seat);
}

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
  if (isNightPhase(ended) === isNightPhase(begun)) return undefined;
  const round = run.before.round;
  // The day that opens the game shares its round with day 1, but is no part of it.
  const inPhase = (event: ChronicleEvent) => event.round === round && sameHalf(event.phase, ended);
  const ofPhase = events.filter(inPhase);
  // Read through the whole story: a player may have left the table since, by a jump to another phase.
  const deaths = [...standingDeaths(events)].filter(([, event]) => inPhase(event));
  const announced = ofPhase.filter((event) => DAWN_EFFECTS.has(event.effect));
  return {
    round,
    phase: ended,
    deaths: deaths.sort(([a], [b]) => a - b).map(([, event]) => event),
    saved: ofPhase.filter((event) => event.effect === 'healed' || event.effect === 'saved'),
    seen: ofPhase.filter((event) => event.effect === 'seen'),
    marked: isNightPhase(ended) ? ravenMarks(ofPhase, new Map(deaths)) : [],
    ...(announced.length > 0 ? { announced } : {}),
    joined: joinedPack(ofPhase),
  };
}
