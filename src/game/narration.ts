// What the game master says aloud in each state of the guide. A state has one line of its own; the
// role's waking and sleeping and the openings and closings of night and day are put around it from
// where the state stands in this round's walk, so that a role with two actions wakes once and sleeps
// once, whichever of its actions are played tonight.

import {
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  type CharCode,
} from './chars.ts';
import type { Game } from './game.ts';
import type { PlayerData } from './player.ts';
import { findNextUsefulState, isUsefulState } from './progression.ts';
import type { StateInfo, StateName } from './states.ts';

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

const IDENTIFY: StateLine = { line: 'narr_identify' };

// prettier-ignore
export const STATE_LINES = {
  choose_thief: IDENTIFY,
  choose_thiefchar: { line: 'narr_thiefchar' },
  choose_cupid: IDENTIFY,
  choose_lovers: { line: 'narr_lovers', after: 'narr_lovers_meet' },
  choose_old: IDENTIFY,
  choose_girl: IDENTIFY,
  choose_hunter: IDENTIFY,
  choose_joker: IDENTIFY,
  choose_scapegoat: IDENTIFY,
  choose_healer: IDENTIFY,
  choose_shielded: { line: 'narr_shielded' },
  choose_wer: { line: 'narr_identify_wer' },
  choose_wer_victim: { line: 'narr_wer_victim' },
  choose_wwer: IDENTIFY,
  choose_wwer_victim: { line: 'narr_wwer_victim' },
  choose_fire: IDENTIFY,
  choose_burning_house: { line: 'narr_burning_house' },
  choose_burning_wer: { line: 'narr_burning_wer' },
  choose_witch: IDENTIFY,
  choose_witch_healed: { line: 'narr_witch_healed' },
  choose_witch_victim: { line: 'narr_witch_victim' },
  choose_flutist: IDENTIFY,
  choose_flutist_spell: { line: 'narr_flutist_spell', after: 'narr_flutist_charmed' },
  choose_raven: IDENTIFY,
  choose_raven_victim: { line: 'narr_raven_victim' },
  choose_seer: IDENTIFY,
  choose_crystal_ball: { line: 'narr_crystal_ball' },
  choose_thiefchar_2: { line: 'narr_thiefchar' },
  choose_lovers_2: { line: 'narr_lovers', after: 'narr_lovers_meet' },
  choose_crystal_ball_2: { line: 'narr_crystal_ball' },
  choose_shielded_2: { line: 'narr_shielded' },
  choose_wer_victim_2: { line: 'narr_wer_victim' },
  choose_wwer_victim_2: { line: 'narr_wwer_victim' },
  choose_burning_house_2: { line: 'narr_burning_house' },
  choose_burning_wer_2: { line: 'narr_burning_wer' },
  choose_witch_healed_2: { line: 'narr_witch_healed' },
  choose_witch_victim_2: { line: 'narr_witch_victim' },
  choose_flutist_spell_2: { line: 'narr_flutist_spell', after: 'narr_flutist_charmed' },
  choose_raven_victim_2: { line: 'narr_raven_victim' },
  choose_lover_victim: { line: 'narr_lover_victim' },
  choose_hunter_victim: { line: 'narr_hunter_victim' },
  choose_mayor: { line: 'narr_mayor' },
  choose_barber_victim: { line: 'narr_barber_victim' },
  choose_stake_victim: { line: 'narr_stake' },
  choose_other_victim: { line: 'narr_other_victim' },
} as const satisfies Record<GuideStateName, StateLine>;

/** The roles that are woken at night, each with its waking and its sleeping line. */
export const ROLE_CALLS = [
  [CHAR_THIEF, { wake: 'narr_wake_thief', sleep: 'narr_sleep_thief' }],
  [CHAR_CUPID, { wake: 'narr_wake_cupid', sleep: 'narr_sleep_cupid' }],
  [CHAR_OLD, { wake: 'narr_wake_old', sleep: 'narr_sleep_old' }],
  [CHAR_GIRL, { wake: 'narr_wake_girl', sleep: 'narr_sleep_girl' }],
  [CHAR_HUNTER, { wake: 'narr_wake_hunter', sleep: 'narr_sleep_hunter' }],
  [CHAR_JOKER, { wake: 'narr_wake_joker', sleep: 'narr_sleep_joker' }],
  [CHAR_SCAPEGOAT, { wake: 'narr_wake_scapegoat', sleep: 'narr_sleep_scapegoat' }],
  [CHAR_HEALER, { wake: 'narr_wake_healer', sleep: 'narr_sleep_healer' }],
  [CHAR_WER, { wake: 'narr_wake_wer', sleep: 'narr_sleep_wer' }],
  [CHAR_WWER, { wake: 'narr_wake_wwer', sleep: 'narr_sleep_wwer' }],
  [CHAR_FIRE, { wake: 'narr_wake_fire', sleep: 'narr_sleep_fire' }],
  [CHAR_WITCH, { wake: 'narr_wake_witch', sleep: 'narr_sleep_witch' }],
  [CHAR_FLUTIST, { wake: 'narr_wake_flutist', sleep: 'narr_sleep_flutist' }],
  [CHAR_RAVEN, { wake: 'narr_wake_raven', sleep: 'narr_sleep_raven' }],
  [CHAR_SEER, { wake: 'narr_wake_seer', sleep: 'narr_sleep_seer' }],
] as const satisfies readonly (readonly [CharCode, { wake: string; sleep: string }])[];

type RoleCall = (typeof ROLE_CALLS)[number][1];
type RoleCallKey = RoleCall['wake' | 'sleep'];
const ROLE_CALL_MAP: ReadonlyMap<CharCode, RoleCall> = new Map<CharCode, RoleCall>(ROLE_CALLS);
type NarrationLineKey =
  | 'narr_identify'
  | 'narr_identify_wer'
  | 'narr_thiefchar'
  | 'narr_lovers'
  | 'narr_lovers_meet'
  | 'narr_shielded'
  | 'narr_wer_victim'
  | 'narr_wwer_victim'
  | 'narr_burning_house'
  | 'narr_burning_wer'
  | 'narr_witch_healed'
  | 'narr_witch_victim'
  | 'narr_flutist_spell'
  | 'narr_flutist_charmed'
  | 'narr_raven_victim'
  | 'narr_crystal_ball'
  | 'narr_lover_victim'
  | 'narr_hunter_victim'
  | 'narr_mayor'
  | 'narr_barber_victim'
  | 'narr_stake'
  | 'narr_other_victim';

/** Lines that name players of the table, each with the players it names. */
const NAMING_LINES = {
  narr_dawn_dead: nightDead,
  narr_dawn_none: () => [],
  narr_stake_raven: ravenMarked,
} as const satisfies Record<string, (game: Game) => readonly PlayerData[]>;

type NamingKey = keyof typeof NAMING_LINES;
const NAMING_KEYS = Object.keys(NAMING_LINES).filter((key): key is NamingKey =>
  Object.hasOwn(NAMING_LINES, key),
);

/** The causes of the night's deaths: who lies dead at dawn of another cause died by day. */
const NIGHT_CAUSES: readonly CharCode[] = [CHAR_WER, CHAR_WWER, CHAR_WITCH, CHAR_FIRE];

function nightDead(game: Game): PlayerData[] {
  return game
    .playersInGame()
    .filter((player) => player.death && !player.eliminated && NIGHT_CAUSES.includes(player.deathReason));
}

/** The raven's two votes stand against a living player only. */
function ravenMarked(game: Game): PlayerData[] {
  return game.scandata.mails.filter((player) => !player.death);
}

/** What is said after a state's own line when the table gives it someone to name. */
const AFTER_LINE: Partial<Record<GuideStateName, NamingKey>> = {
  choose_stake_victim: 'narr_stake_raven',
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
  const { line, after: afterSleep }: StateLine = STATE_LINES[stateName];
  const keys: NarrationKey[] = [];

  if (info.isNight() && !before?.isNight()) keys.push(PHASE_LINES.nightOpens);
  if (!info.isNight() && isMorning(game, stateName, before)) {
    keys.push(PHASE_LINES.dayOpens, nightDead(game).length > 0 ? 'narr_dawn_dead' : 'narr_dawn_none');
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
    ...Object.values(STATE_LINES).flatMap((entry: StateLine) =>
      entry.after ? [entry.line, entry.after] : [entry.line],
    ),
    ...ROLE_CALLS.flatMap(([, call]) => [call.wake, call.sleep]),
    ...Object.values(PHASE_LINES),
    ...NAMING_KEYS,
  ]),
];
