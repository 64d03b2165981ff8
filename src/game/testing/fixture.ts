import { Settings } from '../settings.ts';
import {
  BROKEN_HEARTED,
  CHAR_BARBER,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_JOKER,
  CHAR_NONE,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_THIEF,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type CharCode,
  type CHAR_CODES,
  type RoleCode,
} from '../chars.ts';
import { Chronicle } from '../chronicle/chronicle.ts';
import type { CommandPorts } from '../commandlayer.ts';
import { GameCommands, NO_EDGES, type TableEdges } from '../gamecommands.ts';
import { Game } from '../game.ts';
import { playerId, type PlayerData, type PlayerId } from '../player.ts';
import { selectStateNoUndo } from '../progression.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { scan } from '../scan.ts';
import { StateManager, STATE_CHOOSE_THIEF, type StateName } from '../states.ts';
import { RecordingView } from './recordingview.ts';

export interface TableOptions {
  /** Roles by seat, from seat 1; the other players are citizens. */
  roles?: readonly RoleCode[];
  players?: number;
  settings?: Partial<Settings>;
  /** Roles taken out of play, as the setup wizard does. */
  disabled?: readonly CharCode[];
  /** Names by seat; without them every player is named after the seat. */
  names?: readonly string[];
  /** Undo and saving; the blocked check follows the recording view's held fades. */
  persistence?: Partial<CommandPorts>;
}

export interface Table {
  game: Game;
  view: RecordingView;
  commands: GameCommands;
  /** The players the commands asked the seating to take off the table. */
  removed: PlayerId[];
}

/** A game as start-up leaves it: scanned, at "choose_thief", with the recorded start forgotten. */
export function makeTable(options: TableOptions = {}): Table {
  const view = new RecordingView();
  const settings = Object.assign(new Settings(), options.settings);
  const game = new Game({ statemanager: new StateManager((key) => key), view, settings });
  const players = options.players ?? game.visiblePlayers;
  game.visiblePlayers = players;
  for (const player of game.allPlayers()) player.visible = false;
  game.playersInGame().forEach((player, index) => {
    player.visible = true;
    player.name = options.names ? options.names[index] : `P${index + 1}`;
    const role = options.roles?.[index];
    if (role !== undefined) giveRole(player, role);
  });
  for (const character of options.disabled ?? []) setCharEnabledNoUndo(game, character, false);
  scan(game);
  selectStateNoUndo(game, STATE_CHOOSE_THIEF);
  view.clear();
  return withPorts({ game, view }, options.persistence);
}

/**
 * The table's commands wired to `ports`; the blocked check follows the view's held fades unless the
 * ports say otherwise, and removals are recorded instead of carried out.
 */
export function withPorts(t: Pick<Table, 'game' | 'view'>, ports: Partial<CommandPorts> = {}): Table {
  const removed: PlayerId[] = [];
  const table: TableEdges = { ...NO_EDGES.table, removePlayer: (id) => removed.push(id) };
  const commands = new GameCommands(t.game, { isBlocked: () => t.view.blocked, ...ports, table });
  return { game: t.game, view: t.view, commands, removed };
}

/**
 * Eight players, a role that a new game starts without switched on and held at `place`, the other
 * roles by place, and the story told beside the table as the app tells it.
 */
export function tableWithStory(
  code: RoleCode,
  place: number,
  roles: Readonly<Record<number, RoleCode>>,
): Table & { chronicle: Chronicle } {
  const t = makeTable({ players: 8 });
  setCharEnabledNoUndo(t.game, code, true);
  const chronicle = new Chronicle({
    states: t.game.statemanager,
    seerKnowsRole: () => t.game.settings.seerKnowsRole,
    now: () => 1,
    maxUndo: 10,
  });
  t.commands.observe((run) => chronicle.record(run));
  arrange(t.game, (seat) => {
    seat(place).character = code;
    for (const [other, role] of Object.entries(roles)) seat(Number(other)).character = role;
  });
  return { ...t, chronicle };
}

/** A role as its main action would give it, items included. */
export function giveRole(player: PlayerData, role: RoleCode): void {
  player.character = role;
  player.resistance = role === CHAR_OLD;
  player.elixir = role === CHAR_WITCH;
  player.poison = role === CHAR_WITCH;
  player.torch = role === CHAR_FIRE;
}

export function at(game: Game, seat: number): PlayerData {
  const player = game.getPlayer(playerId(seat));
  if (!player) throw new Error(`no record for seat ${seat}`);
  return player;
}

/** A change to the players' records, seat by seat, for `arrange`. */
export type Setup = (seat: (n: number) => PlayerData) => void;

/** Changes records behind the rules' back, then scans, as a restored game would. */
export function arrange(game: Game, change: Setup): void {
  change((n) => at(game, n));
  scan(game);
}

/** The players at these seats are dead. */
export const dead =
  (...seats: number[]): Setup =>
  (seat) => {
    for (const n of seats) seat(n).death = true;
  };

/** Every change, one after the other. */
export const both =
  (...setups: Setup[]): Setup =>
  (seat) => {
    for (const setup of setups) setup(seat);
  };

export const tap = (t: Table, seat: number): void => t.commands.playerSelected(playerId(seat));
export const select = (t: Table, stateName: StateName): void => t.commands.selectState(stateName);
export const next = (t: Table): void => t.commands.nextState();
export const night = (t: Table): void => t.commands.nextNight();

const CHAR_NAMES = [
  'citizen',
  'cupid',
  'old',
  'girl',
  'scapegoat',
  'healer',
  'wer',
  'seer',
  'wwer',
  'fire',
  'witch',
  'flutist',
  'raven',
  'thief',
  'hunter',
  'joker',
  'barber',
  'stake',
  'lover',
  'sister',
  'brother',
  'villagervillager',
  'fox',
  'beartamer',
  'wildchild',
  'wolfhound',
  'bigbadwolf',
  'wolffather',
  'knight',
  'judge',
  'angel',
  'servant',
  'actor',
  'manipulator',
] as const satisfies readonly string[] & { length: (typeof CHAR_CODES)['length'] };

export const charName = (code: CharCode): string => CHAR_NAMES[code];

const MARKS = [
  'shield',
  'spell',
  'raven',
  'burning',
  'mayor',
  'elixir',
  'poison',
  'torch',
  'resistance',
] as const;

/**
 * One line per player at the table: seat, role, then what the tokens would show. "†wer" is a death
 * of this round with its cause, "✝" an elimination, "♥" a lover, "♡" a broken heart.
 */
export function describeTable(game: Game): string[] {
  return game.playersInGame().map((p, index) => {
    const parts = [`${index + 1} ${charName(p.character)}`];
    if (p.eliminated) parts.push('✝');
    else if (p.death) parts.push(`†${p.deathReason === CHAR_NONE ? 'day' : charName(p.deathReason)}`);
    if (p.lover === LOVER) parts.push('♥');
    if (p.lover === BROKEN_HEARTED) parts.push('♡');
    for (const mark of MARKS) if (p[mark]) parts.push(mark);
    return parts.join(' ');
  });
}

/** The evening the story tests tell: the seer, the witch, cupid, the hunter and two werewolves play. */
export const EVENING_OUT_OF_PLAY: readonly CharCode[] = [
  CHAR_THIEF,
  CHAR_OLD,
  CHAR_GIRL,
  CHAR_JOKER,
  CHAR_SCAPEGOAT,
  CHAR_HEALER,
  CHAR_WWER,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_RAVEN,
  CHAR_BARBER,
];
