// What the game master's window tells the table's screen, and how the screen reads it. Whatever
// arrives is checked whole before anything is drawn: another page of the site, an older version or a
// damaged storage item may send anything, and the screen must neither fall over nor show it.
import { isCharCode, isRoleCode } from '../game/chars.ts';
import type { Winner } from '../game/chronicle/outcome.ts';
import { MAX_PLAYER_IMAGE, MAX_PLAYERS } from '../game/player.ts';
import { isKnownRole } from '../game/roles/declarations.ts';
import type {
  PublicDawnDeath,
  PublicDead,
  PublicEndPlayer,
  PublicLiving,
  PublicSeat,
  PublicView,
} from '../game/publicview.ts';
import { readCountdown, writeCountdown, type CountdownState } from './countdownstate.ts';

export const TABLE_CHANNEL = 'nocturnia-table';
export const TABLE_FEED_VERSION = 1;
/** Longer than any name the editor lets through; a longer one is not ours. */
const MAX_NAME = 200;

export interface TableFeed {
  readonly view: PublicView;
  readonly countdown: CountdownState;
}

/** The table's screen, just opened, asks the game master's window for the table as it stands. */
export const ASK_MESSAGE = { version: TABLE_FEED_VERSION, kind: 'ask' } as const;

export function writeTableFeed(feed: TableFeed): string {
  return JSON.stringify({
    version: TABLE_FEED_VERSION,
    kind: 'feed',
    view: feed.view,
    countdown: writeCountdown(feed.countdown),
  });
}

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isName = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_NAME;

function parse(text: unknown): Fields | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && value.version === TABLE_FEED_VERSION ? value : undefined;
  } catch {
    return undefined;
  }
}

export function isAskMessage(text: unknown): boolean {
  return parse(text)?.kind === 'ask';
}

/** The feed a text holds, or undefined for anything this version did not write. */
export function readTableFeed(text: unknown): TableFeed | undefined {
  const value = parse(text);
  if (value?.kind !== 'feed' || typeof value.countdown !== 'string') return undefined;
  const countdown = readCountdown(value.countdown);
  const view = readPublicView(value.view);
  return countdown && view ? { view, countdown } : undefined;
}

const WINNERS: readonly Winner[] = [
  'angel',
  'lovers',
  'piper',
  'manipulator',
  'werewolves',
  'citizens',
  'nobody',
];

function readList<T>(value: unknown, readItem: (item: Fields) => T | undefined): T[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_PLAYERS) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const read = isRecord(item) ? readItem(item) : undefined;
    if (read === undefined) return undefined;
    items.push(read);
  }
  return items;
}

function readSeat(item: Fields): PublicSeat | undefined {
  const { seat, name, x, y, image } = item;
  if (!isWhole(seat, 1, MAX_PLAYERS) || !isName(name)) return undefined;
  if (typeof x !== 'number' || !Number.isFinite(x) || typeof y !== 'number' || !Number.isFinite(y)) {
    return undefined;
  }
  if (!isWhole(image, 1, MAX_PLAYER_IMAGE)) return undefined;
  return { seat, name, x, y, image };
}

function readLiving(item: Fields): PublicLiving | undefined {
  const seat = readSeat(item);
  const { mayor, role } = item;
  if (!seat || typeof mayor !== 'boolean') return undefined;
  // The living show only a role the whole table knows: any other is a secret, and stays off the page.
  return isRoleCode(role) && isKnownRole(role) ? { ...seat, mayor, role } : { ...seat, mayor };
}

function readDead(item: Fields, rolesShown: boolean): PublicDead | undefined {
  const seat = readSeat(item);
  const { round, role } = item;
  if (!seat || (round !== undefined && !isWhole(round, 1, Number.MAX_SAFE_INTEGER))) return undefined;
  // A role where roles are hidden is not what the game master's window sends: it is refused.
  if (role !== undefined && (!rolesShown || !isRoleCode(role))) return undefined;
  return {
    ...seat,
    ...(round === undefined ? {} : { round }),
    ...(role === undefined ? {} : { role }),
  };
}

function readDawn(item: Fields, rolesShown: boolean): PublicDawnDeath | undefined {
  const { seat, name, cause } = item;
  if (!isWhole(seat, 1, MAX_PLAYERS) || !isName(name)) return undefined;
  if (cause === undefined) return { seat, name };
  return rolesShown && isCharCode(cause) ? { seat, name, cause } : undefined;
}

function readEndPlayer(item: Fields): PublicEndPlayer | undefined {
  const { seat, name, role, alive } = item;
  if (!isWhole(seat, 1, MAX_PLAYERS) || !isName(name) || !isRoleCode(role)) return undefined;
  return typeof alive === 'boolean' ? { seat, name, role, alive } : undefined;
}

export function readPublicView(value: unknown): PublicView | undefined {
  if (!isRecord(value)) return undefined;
  const { phase, round } = value;
  if (!isWhole(round, 1, Number.MAX_SAFE_INTEGER)) return undefined;
  if (phase === 'night') return { phase, round };
  if (phase === 'end') {
    const winner = WINNERS.find((side) => side === value.winner);
    const players = readList(value.players, readEndPlayer);
    return winner && players ? { phase, round, winner, players } : undefined;
  }
  if (phase !== 'day' || typeof value.rolesShown !== 'boolean') return undefined;
  const { rolesShown } = value;
  const living = readList(value.living, readLiving);
  const dead = readList(value.dead, (item) => readDead(item, rolesShown));
  const dawn = readList(value.dawn, (item) => readDawn(item, rolesShown));
  if (!living || !dead || !dawn) return undefined;
  return { phase, round, rolesShown, living, dead, dawn };
}
