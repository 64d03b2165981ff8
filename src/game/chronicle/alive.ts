// Who is still in the game, read off the table as the game master looks it up in the middle of a
// night: the living, how many stand on each side, and what the seer has learnt so far.

import { NO_LOVER, type CharCode, type RoleCode } from '../chars.ts';
import { ROLES } from '../roles/declarations.ts';
import { seatOfPlayerId } from '../player.ts';
import { isOnWolvesSide } from '../roles/sides.ts';
import { playersAtTable, type GameSnapshot } from '../snapshot.ts';
import type { ChronicleEvent } from './events.ts';

export type Camp = 'village' | 'werewolves' | 'whiteWerewolf' | 'piper' | 'manipulator' | 'lovers';

/** The roles that play for a side of their own; everyone else plays for the village or the pack. */
const OWN_CAMPS: ReadonlyMap<CharCode, Camp> = new Map(
  ROLES.flatMap((role) => ('aliveSide' in role ? [[role.code, role.aliveSide] as const] : [])),
);

/** The order the counts are told in; the sides that are always at the table come first. */
const CAMPS: readonly Camp[] = ['village', 'werewolves', 'whiteWerewolf', 'piper', 'manipulator', 'lovers'];
const ALWAYS_TOLD: readonly Camp[] = ['village', 'werewolves'];

export interface LivingPlayer {
  readonly seat: number;
  readonly name: string;
  readonly role: RoleCode;
  readonly lover: boolean;
}

export interface CampCount {
  readonly camp: Camp;
  readonly count: number;
}

export interface AliveReport {
  readonly living: readonly LivingPlayer[];
  /**
   * The living per side. The lovers also count with their own side: the bond comes on top of the
   * role. A side of its own is told only where its role is at the table, dead or alive.
   */
  readonly camps: readonly CampCount[];
  /** Every look of the seer in this game, the oldest first. */
  readonly seen: readonly ChronicleEvent[];
}

export function aliveReport(snapshot: GameSnapshot, events: readonly ChronicleEvent[]): AliveReport {
  const atTable = playersAtTable(snapshot);
  const counts = new Map<Camp, number>();
  const present = new Set<Camp>(ALWAYS_TOLD);
  const living: LivingPlayer[] = [];
  for (const player of atTable) {
    const camp = OWN_CAMPS.get(player.character) ?? (isOnWolvesSide(player) ? 'werewolves' : 'village');
    const lover = player.lover !== NO_LOVER;
    present.add(camp);
    if (lover) present.add('lovers');
    if (player.death) continue;
    living.push({
      seat: seatOfPlayerId(player.id) ?? 0,
      name: player.name ?? '',
      role: player.character,
      lover,
    });
    counts.set(camp, (counts.get(camp) ?? 0) + 1);
    if (lover) counts.set('lovers', (counts.get('lovers') ?? 0) + 1);
  }
  return {
    living,
    camps: CAMPS.filter((camp) => present.has(camp)).map((camp) => ({ camp, count: counts.get(camp) ?? 0 })),
    seen: events.filter((event) => event.effect === 'seen'),
  };
}
