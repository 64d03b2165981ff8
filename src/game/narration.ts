// What the game master says aloud in each state of the guide. A state has one line of its own; the
// role's waking and sleeping and the openings and closings of night and day are put around it from
// where the state stands in this round's walk, so that a role with two actions wakes once and sleeps
// once, whichever of its actions are played tonight.

import type { CharCode } from './chars.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { findNextUsefulState, isUsefulState } from './progression.ts';
import {
  DAWN_ANNOUNCEMENTS,
  DECLARED_STATES,
  NIGHT_KILLERS,
  ROLES,
  type RoleCallKey,
  type RoleDawnLineKey,
  type RoleLineKey,
} from './roles/declarations.ts';
import { modelDiedTonight } from './roles/wildchild.ts';
import { STATE_NAMES, VILLAGE_ROWS, type StateInfo, type StateName } from './states.ts';

/** A state the guide walks: every one but the removal and the colours. */
export type GuideStateName = Exclude<
  StateName,
  | 'choose_remove_player'
  | 'choose_color_gray'
  | 'choose_color_brown'
  | 'choose_color_green'
  | 'choose_color_blue'
  | 'choose_color_orange'
  | 'choose_color_purple'
  | 'choose_color_red'
  | 'choose_color_yellow'
>;

interface StateLine {
  readonly line: NarrationLineKey;
  /** Said once the role has gone back to sleep: the others it touched now open their eyes. */
  readonly after?: NarrationLineKey;
}

type NarrationLineKey = RoleLineKey | RoleDawnLineKey | (typeof VILLAGE_ROWS)[number]['line'];

/** The line of every state the guide walks, in the order of play. */
export const STATE_LINES: Readonly<Partial<Record<StateName, StateLine>>> = linesOfStates();

function linesOfStates(): Partial<Record<StateName, StateLine>> {
  const declared = new Map<StateName, StateLine>();
  for (const state of [...DECLARED_STATES, ...VILLAGE_ROWS]) {
    declared.set(
      state.stateName,
      'after' in state ? { line: state.line, after: state.after } : { line: state.line },
    );
  }
  const lines: Partial<Record<StateName, StateLine>> = {};
  for (const name of STATE_NAMES) {
    const line = declared.get(name);
    if (line) lines[name] = line;
  }
  return lines;
}

interface RoleCall {
  readonly wake: RoleCallKey;
  readonly sleep: RoleCallKey;
}

/** The roles that are woken at night, each with its waking and its sleeping line. */
const ROLE_CALL_MAP: ReadonlyMap<CharCode, RoleCall> = new Map(
  ROLES.flatMap((role) =>
    'wake' in role ? [[role.code, { wake: role.wake, sleep: role.sleep }] as const] : [],
  ),
);

/** Lines that name players of the table, each with the players it names. */
const NAMING_LINES = {
  narr_dawn_dead: nightDead,
  narr_dawn_none: () => [],
  narr_stake_raven: ravenMarked,
  narr_pack_joined: joinedPack,
} as const satisfies Record<string, (game: Game) => readonly PlayerData[]>;

type NamingKey = keyof typeof NAMING_LINES;
const NAMING_KEYS = Object.keys(NAMING_LINES).filter((key): key is NamingKey =>
  Object.hasOwn(NAMING_LINES, key),
);

function nightDead(game: Game): PlayerData[] {
  return game
    .playersInGame()
    .filter((player) => player.death && !player.eliminated && NIGHT_KILLERS.has(player.deathReason));
}

/** The raven's two votes stand against a living player only. */
function ravenMarked(game: Game): PlayerData[] {
  return game.scandata.mails.filter((player) => !player.death);
}

/**
 * The living who wake with the pack though their card is no werewolf's. A wild child whose model died
 * tonight has not woken with it yet: he first does the next night.
 */
export function joinedPack(game: Game): PlayerData[] {
  return game
    .playersInGame()
    .filter((player) => player.wolf && !player.death && !modelDiedTonight(game, player));
}

/** What is said after a state's own line when the table gives it someone to name. */
const AFTER_LINE: Partial<Record<GuideStateName, NamingKey>> = {
  choose_stake_victim: 'narr_stake_raven',
  choose_wer_victim: 'narr_pack_joined',
  choose_wer_victim_2: 'narr_pack_joined',
};

export const PHASE_LINES = {
  nightOpens: 'narr_night_opens',
  nightEnds: 'narr_night_ends',
  dayOpens: 'narr_day_opens',
  dayEnds: 'narr_day_ends',
} as const;

/** Every text key a narration can be made of. */
export type NarrationKey =
  NarrationLineKey | NamingKey | RoleCallKey | (typeof PHASE_LINES)[keyof typeof PHASE_LINES];

/** One line to say; `players` are the ones its `{names}` stands for. */
export interface NarrationLine {
  readonly key: NarrationKey;
  readonly players: readonly PlayerData[];
}

const isNamingKey = (key: NarrationKey): key is NamingKey => Object.hasOwn(NAMING_LINES, key);

export function isGuideState(stateName: StateName): stateName is GuideStateName {
  return Object.hasOwn(STATE_LINES, stateName);
}

function roleCall(info: StateInfo | undefined): RoleCall | undefined {
  if (!info?.isNight() || info.character === undefined) return undefined;
  return ROLE_CALL_MAP.get(info.character);
}

function previousUsefulState(game: Game, index: number): StateInfo | undefined {
  for (let n = index - 1; n >= 0; n--) {
    if (isUsefulState(game, n, true)) return game.statemanager.orderedStateInfos[n];
  }
  return undefined;
}

/**
 * The keys of what to say in the current state, in the order they are said. The neighbours are the
 * states the guide walks before and after this one tonight: a role wakes when the one before was
 * another's, and sleeps when the next one is.
 */
export function narrationKeys(game: Game, stateName: StateName = game.state): readonly NarrationKey[] {
  if (!isGuideState(stateName)) return [];
  const info = game.stateInfo(stateName);
  const index = info.stateIndex;
  const before = previousUsefulState(game, index);
  const nextIndex = findNextUsefulState(game, index, true);
  const after = nextIndex === undefined ? undefined : game.statemanager.orderedStateInfos[nextIndex];
  const role = roleCall(info);
  const sameRole = (other: StateInfo | undefined) => role !== undefined && roleCall(other) === role;
  const own = STATE_LINES[stateName];
  if (!own) return [];
  const { line, after: afterSleep } = own;
  const keys: NarrationKey[] = [];

  if (info.isNight() && !before?.isNight()) keys.push(PHASE_LINES.nightOpens);
  if (!info.isNight() && isMorning(game, stateName, before) && followsANight(game, index)) {
    keys.push(PHASE_LINES.dayOpens, nightDead(game).length > 0 ? 'narr_dawn_dead' : 'narr_dawn_none');
    // What the roles make known comes with the night's dead, before the day's talk begins.
    const table = game.playersInGame();
    for (const dawn of DAWN_ANNOUNCEMENTS) if (dawn.due(table).length > 0) keys.push(dawn.line);
  }
  if (role && !sameRole(before)) keys.push(role.wake);
  keys.push(line);
  const named = AFTER_LINE[stateName];
  if (named && NAMING_LINES[named](game).length > 0) keys.push(named);
  if (role && !sameRole(after)) keys.push(role.sleep);
  if (afterSleep) keys.push(afterSleep);
  if (info.isNight() && after?.isNight() !== true) keys.push(PHASE_LINES.nightEnds);
  if (!info.isNight() && after === undefined) keys.push(PHASE_LINES.dayEnds);
  return keys;
}

/**
 * The morning is greeted in the state the day began in this round. The states before it cannot tell:
 * once the mayor is chosen or the hunter has shot, their steps no longer count as played, and the
 * sun would rise again. A game loaded in the middle of a day falls back on them.
 */
function isMorning(game: Game, stateName: StateName, before: StateInfo | undefined): boolean {
  const { dawn } = game;
  if (dawn?.round === game.round) return dawn.state === stateName;
  return before?.isNight() !== false;
}

/** The day that opens a game, before its first night, greets no morning. */
function followsANight(game: Game, index: number): boolean {
  return game.statemanager.orderedStateInfos.slice(0, index).some((info) => info.isNight());
}

/** The lines of the current state, with the players each of them names. */
export function narrationLines(game: Game): NarrationLine[] {
  return narrationKeys(game).map((key) => ({
    key,
    players: isNamingKey(key) ? NAMING_LINES[key](game) : [],
  }));
}

/** Every key a narration may use, each once: for a check of the text tables. */
export const NARRATION_TEXT_KEYS: readonly NarrationKey[] = [
  ...new Set<NarrationKey>([
    ...Object.values(STATE_LINES).flatMap((entry) =>
      entry.after ? [entry.line, entry.after] : [entry.line],
    ),
    ...[...ROLE_CALL_MAP.values()].flatMap((call) => [call.wake, call.sleep]),
    ...Object.values(PHASE_LINES),
    ...DAWN_ANNOUNCEMENTS.map((dawn) => dawn.line),
    ...NAMING_KEYS,
  ]),
];
