// What happened at the table, told player by player. Every event is read off the table before and
// after one command of the game master, never from the taps themselves: whatever the rules did is
// what the story says, and a rule that changes cannot leave the story behind.

import { CHAR_ACTOR, CHAR_CITIZEN, LOVER, NO_LOVER, type CharCode, type RoleCode } from '../chars.ts';
import type { CommandName, CommandRun } from '../commandlayer.ts';
import { seatOfPlayerId, shownName } from '../player.ts';
import {
  DAWN_ANNOUNCEMENTS,
  DECLARED_STATES,
  DECLARED_TAPS,
  REVIVALS,
  rescuerBy,
  type RoleStateDeclaration,
  type StateStory,
} from '../roles/declarations.ts';
import { shownToSeer } from '../roles/sides.ts';
import { playersAtTable, type GameSnapshot, type PlayerRecord } from '../snapshot.ts';
import { isStateName, TAB_DAY, TAB_PLAYERS, type StateManager, type StateName } from '../states.ts';

/** `opening`: the day a table with an Angel plays before its first night, which is no day 1. */
export type Phase = 'opening' | 'firstNight' | 'night' | 'day';

export const isNightPhase = (phase: Phase): boolean => phase === 'firstNight' || phase === 'night';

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
  /** The fire set on a house. */
  'burning',
  'unburning',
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
  /** The village idiot sent to the stake shows his card and lives on. */
  'revealed',
  /** The app dealt the player his card at the start of the game. */
  'dealt',
  /** The game is over: `detail` names the side that won (see `WINNER_CODES`); no player, seat 0. */
  'won',
  /** The fox pointed at the player: a werewolf among him and his neighbours, or none. */
  'scented',
  'unscented',
  /** The bear tamer's bear growled at dawn: a neighbour of his plays with the pack. */
  'growled',
  /** Plays with the pack from now on, whatever the card: a turned wild child, a hound, the infected. */
  'joinedWolves',
  'leftWolves',
  /** The wild child took the player `other` names as his model, or gave him back. */
  'modelChosen',
  'modelDropped',
  /** The judge agreed with the game master the sign by which he will ask for a second vote. */
  'signAgreed',
  /** The judge gave his sign: the village votes again after this elimination; or it was taken back. */
  'secondVote',
  'secondVoteDropped',
  /** The servant stepped in for the condemned player `other` names and took his role, `role`. */
  'devoted',

  // The cards beside the players, told with no player (seat 0): `role` is the card, `detail` the role
  // whose player takes from them.
  /** A spare card the app's deal left beside the players, for the thief. */
  'spareCard',
  /** A card laid face up before the actor, by the game master or the app's deal. */
  'actorCard',
  'actorCardBack',
  /** The actor takes the power of a card for the night; `detail` is the card's role. */
  'borrowed',
  'unborrowed',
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
  /** The other player the event is about, as he sat and was named then: a model, the one stood in for. */
  readonly other?: OtherPlayer;
  /** Milliseconds since 1970, when the command ran. */
  readonly at: number;
}

export interface OtherPlayer {
  readonly seat: number;
  readonly name: string;
}

export interface DeriveContext {
  readonly states: StateManager;
  /** Without it the seer learns only the side: werewolf or citizen. */
  readonly seerKnowsRole: boolean;
  readonly at: number;
}

/** The states of the day that opens the game, where the table plays one before the first night. */
const OPENING_STATES: ReadonlySet<string> = new Set(
  DECLARED_STATES.flatMap((state) => (state.phase === 'opening' ? [state.stateName] : [])),
);

export function phaseOf(states: StateManager, state: StateName, round: number): Phase {
  if (OPENING_STATES.has(state)) return 'opening';
  if (states.info(state).tab === TAB_DAY) return 'day';
  return round <= 1 ? 'firstNight' : 'night';
}

/**
 * The boolean marks whose gain and loss the story tells, each with its two effects, and whether the
 * night that falls clears it: such a mark wears off, which is no taking back and goes untold.
 */
const MARKS = [
  ['shield', 'shielded', 'unshielded', true],
  ['spell', 'charmed', 'uncharmed', false],
  ['raven', 'raven', 'unraven', true],
  ['burning', 'burning', 'unburning', true],
  ['mayor', 'mayor', 'unmayor', false],
  ['wolf', 'joinedWolves', 'leftWolves', false],
] as const satisfies readonly (readonly [keyof PlayerRecord, Effect, Effect, boolean])[];

const WER_ATTACKS: readonly StateName[] = DECLARED_STATES.flatMap((state: RoleStateDeclaration) =>
  state.attack && isStateName(state.stateName) ? [state.stateName] : [],
);
/** The states whose tap is a look at a card: the seer's, and whoever borrows her power. */
const LOOKS: ReadonlySet<string> = new Set(
  DECLARED_STATES.flatMap((state) => ('seesCard' in state ? [state.stateName] : [])),
);
/** What the story tells of a state beyond what the table shows, by state. */
const STATE_STORIES: ReadonlyMap<string, StateStory> = new Map(
  DECLARED_STATES.flatMap((state) => ('story' in state ? [[state.stateName, state.story] as const] : [])),
);
/** The commands that carry an action out on the one player they name: a tap and the editor's icons. */
const ACTING: readonly CommandName[] = ['playerSelected', 'executeActionOnPlayer'];

type Draft = Omit<ChronicleEvent, 'round' | 'phase' | 'state' | 'at'>;

/** One command as the events of each player are read from it. */
interface Step {
  readonly name: CommandName;
  /** The action carried out: the editor's own, else the state the game stood in. */
  readonly action: StateName;
  /** The player the command acted on, where it carried an action out on one. */
  readonly acted: PlayerRecord | undefined;
  /** The night fell: what lasts one night wore off. */
  readonly nightfall: boolean;
  /** The table after the command, to name the others an event is about. */
  readonly table: readonly PlayerRecord[];
  /** The two players who traded cards in the command, told as one event instead of two new roles. */
  readonly trade: CardTrade | undefined;
}

interface CardTrade {
  readonly taker: PlayerRecord;
  readonly giver: PlayerRecord;
  readonly effect: Effect;
}

const nameOf = (record: PlayerRecord): string => shownName(record.name ?? '');

const otherOf = (record: PlayerRecord): OtherPlayer => ({
  seat: seatOfPlayerId(record.id) ?? 0,
  name: nameOf(record),
});

const atSeat = (table: readonly PlayerRecord[], seat: number): PlayerRecord | undefined =>
  table.find((record) => seatOfPlayerId(record.id) === seat);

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
function lifeEvents({ action, name }: Step, b: PlayerRecord, a: PlayerRecord): Draft[] {
  if (!b.death && a.death) return [about(a, 'killed', { detail: a.deathReason })];
  if (b.death && !a.death) {
    if (name === 'resurrectPlayer') return [about(a, 'resurrected')];
    const revival = REVIVALS.get(action);
    if (revival) return [about(a, revival.effect, revival.effect === 'saved' ? { detail: revival.by } : {})];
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
function markEvents(step: Step, b: PlayerRecord, a: PlayerRecord): Draft[] {
  const drafts: Draft[] = [];
  // Only the werewolves' attack on this very player uses a shield or the elder's extra life up to
  // save him: the same mark lost to the night that falls or to a new role saved nobody.
  const attackStopped = step.acted?.id === b.id && WER_ATTACKS.includes(step.action) && !b.death && !a.death;
  for (const flag of ['shield', 'resistance'] as const) {
    if (attackStopped && b[flag] && !a[flag]) drafts.push(about(a, 'saved', { detail: rescuerBy(flag) }));
  }
  for (const [field, gained, lost, wearsOff] of MARKS) {
    if (b[field] === a[field]) continue;
    if (a[field]) drafts.push(about(a, gained));
    else if (!(wearsOff && step.nightfall) && !(field === 'shield' && attackStopped)) {
      drafts.push(about(a, lost));
    }
  }
  // Only undo or a new game hides the card again, and neither is told.
  if (!b.revealed && a.revealed) drafts.push(about(a, 'revealed'));
  if (b.lover === NO_LOVER && a.lover === LOVER) drafts.push(about(a, 'lover'));
  if (b.lover !== NO_LOVER && a.lover === NO_LOVER) drafts.push(about(a, 'unlover'));
  drafts.push(...roleEvents(step, b, a));
  if (nameOf(b) !== nameOf(a)) drafts.push(about(a, 'renamed', { from: nameOf(b) }));
  return drafts;
}

/**
 * The role of one player, and what comes with the role: a model chosen or given back, a power used.
 * A model that moves with a card taken is no choice of anybody's.
 */
function roleEvents(step: Step, b: PlayerRecord, a: PlayerRecord): Draft[] {
  const story = STATE_STORIES.get(step.action);
  const drafts: Draft[] = [];
  const { trade } = step;
  if (trade && (a.id === trade.giver.id || a.id === trade.taker.id)) {
    if (a.id === trade.taker.id) drafts.push(about(a, trade.effect, { other: otherOf(trade.giver) }));
  } else if (b.character !== a.character) {
    drafts.push(a.character === CHAR_CITIZEN ? about(b, 'roleTaken') : about(a, 'roleGiven'));
    if (story?.given && a.character !== CHAR_CITIZEN) drafts.push(about(a, story.given));
  } else if (b.model !== a.model) {
    const model = atSeat(step.table, a.model || b.model);
    const other = model ? { other: otherOf(model) } : {};
    drafts.push(about(a, a.model ? 'modelChosen' : 'modelDropped', other));
  }
  if (story?.spends && b.spent !== a.spent) drafts.push(about(a, story.spends[a.spent ? 0 : 1]));
  return drafts;
}

/**
 * In a state whose role takes another player's card: the role's player, who now holds the other's
 * card, and the other, who now holds hers.
 */
function cardTrade(run: CommandRun, action: StateName, states: StateManager): CardTrade | undefined {
  const effect = STATE_STORIES.get(action)?.takes;
  const role = states.info(action).character;
  if (effect === undefined || role === undefined) return undefined;
  const before = playersAtTable(run.before);
  const after = playersAtTable(run.after);
  const taker = after.find((a, index) => before[index]?.character === role && a.character !== role);
  const giver = after.find((a, index) => a.character === role && before[index]?.character !== role);
  return taker && giver ? { taker, giver, effect } : undefined;
}

/** The player a command names: the editor's icons name the action first. */
function targetOf(run: CommandRun): PlayerRecord | undefined {
  const id = run.name === 'executeActionOnPlayer' ? run.args[1] : run.args[0];
  return run.before.players.find((record) => record.id === id);
}

/**
 * A look is told only where there is someone to take it: with the seer (or the actor who borrows her
 * power) out of the game the step is still played, to keep the players guessing, but nobody looks.
 */
function seenEvent(run: CommandRun, look: StateName, target: PlayerRecord, ctx: DeriveContext): Draft[] {
  const looker = ctx.states.info(look).character;
  const seer = playersAtTable(run.before).some((record) => record.character === looker && !record.eliminated);
  if (!seer) return [];
  return [about(target, 'seen', { detail: shownToSeer(target, ctx.seerKnowsRole) })];
}

/**
 * What tells one player from another, whatever seat he sits in: all he is and holds. Where two are
 * alike in all of it, the story cannot tell which of them left, and need not.
 */
const whoKey = ({ id: _id, x: _x, y: _y, disabled: _disabled, ...who }: PlayerRecord): string =>
  JSON.stringify(who);

/**
 * The players missing from `after`: everyone behind a seat that was left moved up by one, so the two
 * tables are laid side by side, and a player who does not match the one in his place has left.
 */
function leftTable(before: readonly PlayerRecord[], after: readonly PlayerRecord[]): PlayerRecord[] {
  const gone: PlayerRecord[] = [];
  let place = 0;
  before.forEach((record, index) => {
    const stays = after[place];
    const mustStay = before.length - index === after.length - place;
    if (stays && (mustStay || whoKey(stays) === whoKey(record))) place++;
    else gone.push(record);
  });
  return gone;
}

/**
 * Players who left the table, or undefined where nobody left. Those behind a seat that was left move
 * up, so each leaves from the seat he sits in once the ones before him have gone.
 */
function leavingEvents(run: CommandRun): Draft[] | undefined {
  const { before, after } = run;
  if (after.visiblePlayers >= before.visiblePlayers) return undefined;
  const named = targetOf(run);
  const gone = named ? [named] : leftTable(playersAtTable(before), playersAtTable(after));
  return gone.map((record, index) => ({
    ...about(record, 'removed'),
    seat: (seatOfPlayerId(record.id) ?? 0) - index,
  }));
}

/** Players who joined the table: they sit behind everyone else, who keep their seats. */
function joiningEvents({ before, after }: CommandRun): Draft[] {
  return after.players
    .slice(before.visiblePlayers, after.visiblePlayers)
    .map((record) => about(record, 'added'));
}

/** A card beside the players, nobody's at the table. */
const card = (role: RoleCode, effect: Effect, owner: CharCode): Draft => ({
  seat: 0,
  name: '',
  role,
  effect,
  detail: owner,
});

/** The cards the app's deal left beside the players, told with the deal. */
function spareCardEvents({ after }: CommandRun): Draft[] {
  return (after.deal?.extra ?? []).flatMap(([owner, cards]) =>
    cards.map((role) => card(role, owner === CHAR_ACTOR ? 'actorCard' : 'spareCard', owner)),
  );
}

/** The cards laid before the actor or taken back, and the power he took for the night or gave up. */
function actorCardEvents({ before, after }: CommandRun): Draft[] {
  const drafts: Draft[] = [];
  const held = (cards: GameSnapshot['actorCards'], role: RoleCode) => cards.find((c) => c.role === role);
  for (const laid of after.actorCards) {
    if (!held(before.actorCards, laid.role)) drafts.push(card(laid.role, 'actorCard', CHAR_ACTOR));
  }
  for (const gone of before.actorCards) {
    if (!held(after.actorCards, gone.role)) drafts.push(card(gone.role, 'actorCardBack', CHAR_ACTOR));
  }
  const actor = playersAtTable(after).find((record) => record.character === CHAR_ACTOR && !record.eliminated);
  for (const now of after.actorCards) {
    const was = held(before.actorCards, now.role);
    if (was === undefined || (was.used === 0) === (now.used === 0)) continue;
    const effect: Effect = now.used === 0 ? 'unborrowed' : 'borrowed';
    drafts.push(actor ? about(actor, effect, { detail: now.role }) : card(now.role, effect, CHAR_ACTOR));
  }
  return drafts;
}

/** What the role of a declared tap learnt of the player it was tapped on. */
function toldByTap(run: CommandRun, action: StateName, target: PlayerRecord): Draft[] {
  const tells = DECLARED_TAPS.get(action)?.tells;
  const table = playersAtTable(run.before);
  const effect = tells?.(table, table.indexOf(target));
  return effect === undefined ? [] : [about(target, effect)];
}

/** The night turned to day: what the roles make known at dawn, read off the table of the morning. */
function dawnEvents(run: CommandRun, ctx: DeriveContext): Draft[] {
  const { before, after } = run;
  const seating = (state: StateName) => ctx.states.info(state).tab === TAB_PLAYERS;
  if (seating(before.state) || seating(after.state)) return [];
  const wasNight = isNightPhase(phaseOf(ctx.states, before.state, before.round));
  if (!wasNight || phaseOf(ctx.states, after.state, after.round) !== 'day') return [];
  const table = playersAtTable(after);
  return DAWN_ANNOUNCEMENTS.flatMap((dawn) => dawn.due(table).map((record) => about(record, dawn.effect)));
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
  // The deal is told card by card, the plain villagers' too: the story keeps who was dealt what.
  if (name === 'dealRoles') {
    return [...playersAtTable(after).map((record) => about(record, 'dealt')), ...spareCardEvents(run)].map(
      (draft) => ({ ...stamp, ...draft }),
    );
  }
  const leaving = leavingEvents(run);
  if (leaving) return leaving.map((draft) => ({ ...stamp, ...draft }));
  // The rest of a command told before is only what changed since: its own act was told with it.
  const acted = ACTING.includes(name) && !run.continued ? targetOf(run) : undefined;
  const afterPlayers = playersAtTable(after);
  const step: Step = {
    name,
    action,
    acted,
    nightfall: after.round > before.round,
    table: afterPlayers,
    trade: cardTrade(run, action, ctx.states),
  };
  const drafts = acted && LOOKS.has(action) ? seenEvent(run, action, acted, ctx) : [];
  if (acted) drafts.push(...toldByTap(run, action, acted));
  // A death as the night falls is the new night's: told at its dawn, not in the day just over.
  const fallen: Draft[] = [];
  playersAtTable(before).forEach((b, index) => {
    const a = afterPlayers[index];
    if (!a) return;
    const life = lifeEvents(step, b, a);
    (step.nightfall ? fallen : drafts).push(...life);
    drafts.push(...markEvents(step, b, a));
  });
  drafts.push(...joiningEvents(run), ...dawnEvents(run, ctx), ...actorCardEvents(run));
  const night = {
    round: after.round,
    phase: phaseOf(ctx.states, after.state, after.round),
    state: after.state,
    at: ctx.at,
  };
  return [
    ...drafts.map((draft) => ({ ...stamp, ...draft })),
    ...fallen.map((draft) => ({ ...night, ...draft })),
  ];
}
