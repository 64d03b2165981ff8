// What happened at the table, told player by player. Every event is read off the table before and
// after one command of the game master, never from the taps themselves: whatever the rules did is
// what the story says, and a rule that changes cannot leave the story behind.

import {
  CHAR_CITIZEN,
  CHAR_FIRE,
  CHAR_HEALER,
  CHAR_OLD,
  CHAR_WER,
  CHAR_WWER,
  LOVER,
  NO_LOVER,
  type CharCode,
  type RoleCode,
} from '../chars.ts';
import type { CommandRun } from '../commandlayer.ts';
import { seatOfPlayerId, shownName } from '../player.ts';
import { playersAtTable, type PlayerRecord } from '../snapshot.ts';
import { isStateName, TAB_DAY, type StateManager, type StateName } from '../states.ts';

export type Phase = 'firstNight' | 'night' | 'day';

export const EFFECTS = [
  'killed',
  /** A death taken back by a second tap. */
  'spared',
  /** The witch's elixir. */
  'healed',
  /** An attack that failed: `detail` names the healer's shield, the elder's extra life or the fire. */
  'saved',
  'shielded',
  'unshielded',
  'charmed',
  'uncharmed',
  'raven',
  'unraven',
  'lover',
  'unlover',
  'mayor',
  'unmayor',
  'roleGiven',
  'roleTaken',
  /** The seer's look; `detail` is what she was shown. */
  'seen',
  'resurrected',
  'removed',
  'added',
  'renamed',
] as const;

export type Effect = (typeof EFFECTS)[number];

export interface ChronicleEvent {
  readonly round: number;
  readonly phase: Phase;
  /** The action state the game stood in when the command was given. */
  readonly state: StateName;
  readonly seat: number;
  readonly name: string;
  /** The player's role after the change; for a role taken or a player removed, the role before. */
  readonly role: RoleCode;
  readonly effect: Effect;
  /** The cause of a death, what the seer was shown, or who saved. */
  readonly detail?: CharCode;
  /** The name before a renaming. */
  readonly from?: string;
  /** Milliseconds since 1970, when the command ran. */
  readonly at: number;
}

export interface DeriveContext {
  readonly states: StateManager;
  /** Without it the seer learns only the side: werewolf or citizen. */
  readonly seerKnowsRole: boolean;
  readonly at: number;
}

export function phaseOf(states: StateManager, state: StateName, round: number): Phase {
  if (states.info(state).tab === TAB_DAY) return 'day';
  return round <= 1 ? 'firstNight' : 'night';
}

/** The boolean marks whose gain and loss the story tells, each with its two effects. */
const MARKS = [
  ['shield', 'shielded', 'unshielded'],
  ['spell', 'charmed', 'uncharmed'],
  ['raven', 'raven', 'unraven'],
  ['mayor', 'mayor', 'unmayor'],
] as const satisfies readonly (readonly [keyof PlayerRecord, Effect, Effect])[];

const WER_ATTACKS: readonly StateName[] = ['choose_wer_victim', 'choose_wer_victim_2'];
const WITCH_HEALS: readonly StateName[] = ['choose_witch_healed', 'choose_witch_healed_2'];
const BURNING_HOUSES: readonly StateName[] = ['choose_burning_house', 'choose_burning_house_2'];
const SEER_LOOKS: readonly StateName[] = ['choose_crystal_ball', 'choose_crystal_ball_2'];
const REMOVE_STATE: StateName = 'choose_remove_player';

type Draft = Omit<ChronicleEvent, 'round' | 'phase' | 'state' | 'at'>;

const nameOf = (record: PlayerRecord): string => shownName(record.name ?? '');

function about(record: PlayerRecord, effect: Effect, extra: Partial<Draft> = {}): Draft {
  return {
    seat: seatOfPlayerId(record.id) ?? 0,
    name: nameOf(record),
    role: record.character,
    effect,
    ...extra,
  };
}

/** The deaths, healings and rescues of one player, read from how the death flag moved. */
function lifeEvents(state: StateName, name: CommandRun['name'], b: PlayerRecord, a: PlayerRecord): Draft[] {
  if (!b.death && a.death) return [about(a, 'killed', { detail: a.deathReason })];
  if (b.death && !a.death) {
    if (name === 'resurrectPlayer') return [about(a, 'resurrected')];
    if (WITCH_HEALS.includes(state)) return [about(a, 'healed')];
    if (BURNING_HOUSES.includes(state)) return [about(a, 'saved', { detail: CHAR_FIRE })];
    return [about(a, 'spared')];
  }
  if (b.eliminated && !a.eliminated && name === 'resurrectPlayer') return [about(a, 'resurrected')];
  // The night that falls lays the day's dead to rest: no new death, whatever it does to the cause.
  if (b.death && a.death && !a.eliminated && b.deathReason !== a.deathReason) {
    return [about(a, 'killed', { detail: a.deathReason })];
  }
  return [];
}

/** The marks, the lovers and the role of one player. */
function markEvents(state: StateName, b: PlayerRecord, a: PlayerRecord): Draft[] {
  const drafts: Draft[] = [];
  // An attack that met a shield or the elder's extra life uses it up and leaves the player alive.
  const attackStopped = WER_ATTACKS.includes(state) && !a.death;
  if (attackStopped && b.shield && !a.shield) drafts.push(about(a, 'saved', { detail: CHAR_HEALER }));
  if (attackStopped && b.resistance && !a.resistance) drafts.push(about(a, 'saved', { detail: CHAR_OLD }));
  for (const [field, gained, lost] of MARKS) {
    if (b[field] === a[field] || (field === 'shield' && attackStopped)) continue;
    drafts.push(about(a, a[field] ? gained : lost));
  }
  if (b.lover === NO_LOVER && a.lover === LOVER) drafts.push(about(a, 'lover'));
  if (b.lover !== NO_LOVER && a.lover === NO_LOVER) drafts.push(about(a, 'unlover'));
  if (b.character !== a.character) {
    drafts.push(a.character === CHAR_CITIZEN ? about(b, 'roleTaken') : about(a, 'roleGiven'));
  }
  if (nameOf(b) !== nameOf(a)) drafts.push(about(a, 'renamed', { from: nameOf(b) }));
  return drafts;
}

/** The player a command names: the editor's icons name the action first. */
function targetOf(run: CommandRun): PlayerRecord | undefined {
  const id = run.name === 'executeActionOnPlayer' ? run.args[1] : run.args[0];
  return run.before.players.find((record) => record.id === id);
}

function seenEvent(run: CommandRun, ctx: DeriveContext): Draft[] {
  const target = targetOf(run);
  if (!target) return [];
  const role = target.character;
  const shown: CharCode =
    ctx.seerKnowsRole || role === CHAR_CITIZEN
      ? role
      : role === CHAR_WER || role === CHAR_WWER
        ? CHAR_WER
        : CHAR_CITIZEN;
  return [about(target, 'seen', { detail: shown })];
}

/** Players who left the table. The ones after a removed seat shift up, so seats are not compared. */
function seatingEvents(run: CommandRun): Draft[] | undefined {
  const { before, after } = run;
  if (after.visiblePlayers > before.visiblePlayers) {
    return after.players
      .slice(before.visiblePlayers, after.visiblePlayers)
      .map((record) => about(record, 'added'));
  }
  if (after.visiblePlayers >= before.visiblePlayers) return undefined;
  const named = targetOf(run);
  const gone = named ? [named] : before.players.slice(after.visiblePlayers, before.visiblePlayers);
  return gone.map((record) => about(record, 'removed'));
}

/** The events of one command; undo, redo and a new game are the chronicle's, not the table's. */
export function deriveEvents(run: CommandRun, ctx: DeriveContext): ChronicleEvent[] {
  const { before, after, name } = run;
  if (name === 'undo' || name === 'redo' || name === 'newGame') return [];
  // The editor's icons carry their action with them; every other command acts in the current state.
  const named = run.args[0];
  const action = name === 'executeActionOnPlayer' && isStateName(named) ? named : before.state;
  const stamp = {
    round: before.round,
    phase: phaseOf(ctx.states, before.state, before.round),
    state: action,
    at: ctx.at,
  };
  let drafts: Draft[];
  const seated = seatingEvents(run);
  if (seated) drafts = seated;
  else if (action === REMOVE_STATE) drafts = [];
  else {
    drafts =
      SEER_LOOKS.includes(action) && (name === 'playerSelected' || name === 'executeActionOnPlayer')
        ? seenEvent(run, ctx)
        : [];
    const afterPlayers = playersAtTable(after);
    playersAtTable(before).forEach((b, index) => {
      const a = afterPlayers[index];
      if (!a) return;
      drafts.push(...lifeEvents(action, name, b, a), ...markEvents(action, b, a));
    });
  }
  return drafts.map((draft) => ({ ...stamp, ...draft }));
}
