// How the story is worded on screen: the causes of death, the rescues, the sides and the fates, from
// the text tables. Every name is a player's own text and goes onto the page only as plain text.
import { CHAR_LOVER, CHAR_NONE, CHAR_STAKE, type CharCode } from '../game/chars.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import type { Fate, Winner } from '../game/chronicle/outcome.ts';
import { ROLES } from '../game/roles/declarations.ts';
import type { TextKey } from '../texts/translate.ts';

export interface ChronicleTexts {
  readonly tr: (key: TextKey) => string;
  /** A role's name as this edition calls it. */
  readonly roleName: (role: CharCode) => string;
}

/** Deaths by a role are worded by its declaration; the others have no role to speak for them. */
const CAUSES: Partial<Record<CharCode, TextKey>> = {
  [CHAR_NONE]: 'chron_cause_other',
  [CHAR_STAKE]: 'chron_cause_stake',
  [CHAR_LOVER]: 'chron_cause_lover',
};
const RESCUERS: Partial<Record<CharCode, TextKey>> = {};
for (const role of ROLES) {
  if ('causeOfDeath' in role) CAUSES[role.code] = role.causeOfDeath;
  if ('rescue' in role) RESCUERS[role.code] = role.rescue;
}

export const WINNER_TEXTS: Readonly<Record<Winner, TextKey>> = {
  angel: 'chron_won_angel',
  lovers: 'chron_won_lovers',
  werewolves: 'chron_won_werewolves',
  piper: 'chron_won_piper',
  manipulator: 'chron_won_manipulator',
  citizens: 'chron_won_citizens',
  nobody: 'chron_won_nobody',
};

/** `{n}` in a text is the number given. */
export const withNumber = (text: string, n: number): string => text.replace('{n}', String(n));

export function causeText(texts: ChronicleTexts, cause: CharCode | undefined): string {
  return texts.tr(CAUSES[cause ?? CHAR_NONE] ?? 'chron_cause_other');
}

export function playerName(texts: ChronicleTexts, seat: number, name: string): string {
  return name === '' ? `${texts.tr('a11y_player')} ${seat}` : name;
}

export function fateText(texts: ChronicleTexts, fate: Fate): string {
  const side = fate.wolf ? `, ${texts.tr('chron_fate_wolves')}` : '';
  const who = `${playerName(texts, fate.seat, fate.name)} (${texts.roleName(fate.role)}${side})`;
  if (fate.alive) return `${who}: ${texts.tr('chron_alive')}`;
  const died = fate.round === undefined ? '' : `${withNumber(texts.tr('chron_died'), fate.round)}, `;
  return `${who}: ${died}${causeText(texts, fate.cause)}`;
}

export function deathText(texts: ChronicleTexts, event: ChronicleEvent): string {
  return `${playerName(texts, event.seat, event.name)}: ${causeText(texts, event.detail)}`;
}

export function rescueText(texts: ChronicleTexts, event: ChronicleEvent): string {
  const key =
    event.effect === 'healed'
      ? 'chron_saved_witch'
      : (RESCUERS[event.detail ?? CHAR_NONE] ?? 'chron_saved_healer');
  return `${playerName(texts, event.seat, event.name)}: ${texts.tr(key)}`;
}

export function seenText(texts: ChronicleTexts, event: ChronicleEvent): string {
  return `${playerName(texts, event.seat, event.name)}: ${texts.roleName(event.detail ?? CHAR_NONE)}`;
}

/** Whole minutes, at least one once the game has begun. */
export function playingMinutes(startedAt: number, now: number): number {
  return Math.max(1, Math.round((now - startedAt) / 60_000));
}
