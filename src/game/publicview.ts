// What the whole table may see of the game, for a screen turned to the players. Built field by field
// from what is public, never by copying a record and leaving parts out: whatever is added to the game
// later stays off the table's screen until someone decides it belongs there.

import type { CharCode, RoleCode } from './chars.ts';
import { fatesOf, gameOver, standingDeaths, type Winner } from './chronicle/outcome.ts';
import { isNightPhase, type ChronicleEvent } from './chronicle/events.ts';
import type { Game } from './game.ts';
import { isKnownRole } from './roles/declarations.ts';
import type { Settings } from './settings.ts';
import { takeSnapshot, type GameSnapshot } from './snapshot.ts';
import { TAB_DAY } from './states.ts';

/** A seat as the table sees it: who sits there, where, and the colour of the token. */
export interface PublicSeat {
  readonly seat: number;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly image: number;
}

export interface PublicLiving extends PublicSeat {
  readonly mayor: boolean;
  /** Only a role whose card the whole table knows anyway. */
  readonly role?: RoleCode;
}

export interface PublicDead extends PublicSeat {
  /** The round of the death, where the story tells it. */
  readonly round?: number;
  /** Only where roles are shown on death. */
  readonly role?: RoleCode;
}

export interface PublicDawnDeath {
  readonly seat: number;
  readonly name: string;
  /** Only where roles are shown on death: most causes name the role that killed. */
  readonly cause?: CharCode;
}

export interface PublicEndPlayer {
  readonly seat: number;
  readonly name: string;
  readonly role: RoleCode;
  readonly alive: boolean;
}

export type PublicView =
  | { readonly phase: 'night'; readonly round: number }
  | {
      readonly phase: 'day';
      readonly round: number;
      readonly rolesShown: boolean;
      readonly living: readonly PublicLiving[];
      readonly dead: readonly PublicDead[];
      readonly dawn: readonly PublicDawnDeath[];
    }
  | {
      readonly phase: 'end';
      readonly round: number;
      readonly winner: Winner;
      readonly players: readonly PublicEndPlayer[];
    };

export type PublicPhase = PublicView['phase'];

/**
 * The public side of the game. Every state outside the day counts as night, the seating's rows
 * included: by night the table is being marked, and a death shown then would tell whom the night
 * took before the village wakes. For the same reason a game over by night is shown as over only when
 * it was over before this night's deaths: a kill that seems to end it may still be healed.
 */
export function publicView(
  game: Game,
  settings: Settings,
  events: readonly ChronicleEvent[] = [],
): PublicView {
  const round = game.round;
  const night = game.stateInfo().tab !== TAB_DAY;
  const snapshot = takeSnapshot(game);
  const fates = fatesOf(snapshot, events);
  const winner = gameOver(snapshot, game.statemanager);
  if (winner !== undefined && (!night || overBeforeTonight(game, snapshot, events))) {
    const players = fates.map(({ seat, name, role, alive }) => ({ seat, name, role, alive }));
    return { phase: 'end', round, winner, players };
  }
  if (night) return { phase: 'night', round };
  const rolesShown = settings.rolesShownOnDeath;
  const living: PublicLiving[] = [];
  const dead: PublicDead[] = [];
  game.playersInGame().forEach((player, index) => {
    const fate = fates[index];
    const seat: PublicSeat = {
      seat: index + 1,
      name: player.name ?? '',
      x: player.x,
      y: player.y,
      image: player.image,
    };
    if (!player.death) {
      const known = isKnownRole(player.character) ? { role: player.character } : {};
      living.push({ ...seat, mayor: player.mayor, ...known });
      return;
    }
    dead.push({
      ...seat,
      ...(fate?.round === undefined ? {} : { round: fate.round }),
      ...(rolesShown ? { role: player.character } : {}),
    });
  });
  return { phase: 'day', round, rolesShown, living, dead, dawn: dawnDeaths(game, events, rolesShown) };
}

/** The deaths of this round's night that still stand, by seat. */
function tonightsDeaths(round: number, events: readonly ChronicleEvent[]): Map<number, ChronicleEvent> {
  return new Map(
    [...standingDeaths(events)].filter(([, event]) => event.round === round && isNightPhase(event.phase)),
  );
}

/**
 * Whether the game was over before this night's deaths. Without a story nobody can tell which deaths
 * the night brought, and the game is taken as going on.
 */
function overBeforeTonight(game: Game, snapshot: GameSnapshot, events: readonly ChronicleEvent[]): boolean {
  if (events.length === 0) return false;
  const tonight = tonightsDeaths(snapshot.round, events);
  const players = snapshot.players.map((player, index) =>
    tonight.has(index + 1) ? { ...player, death: false } : player,
  );
  return gameOver({ ...snapshot, players }, game.statemanager) !== undefined;
}

/** The deaths of this round's night that still stand, in seat order. */
function dawnDeaths(game: Game, events: readonly ChronicleEvent[], rolesShown: boolean): PublicDawnDeath[] {
  const players = game.playersInGame();
  return [...tonightsDeaths(game.round, events)]
    .filter(([seat]) => players[seat - 1]?.death)
    .sort(([a], [b]) => a - b)
    .map(([seat, event]) => {
      const name = players[seat - 1]?.name ?? '';
      const cause = event.detail ?? players[seat - 1]?.deathReason;
      return rolesShown && cause !== undefined ? { seat, name, cause } : { seat, name };
    });
}
