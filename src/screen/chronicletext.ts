// The story of one game as plain text, to be sent by messenger or printed: a heading for each night
// and day, and under it one line per event, in the order the game master made them.
import type { ChronicleGame } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent, Effect, Phase } from '../game/chronicle/events.ts';
import type { TextKey } from '../texts/translate.ts';
import { winnerOfCode } from '../game/chronicle/outcome.ts';
import {
  causeText,
  playerName,
  rescueText,
  WINNER_TEXTS,
  withNumber,
  type ChronicleTexts,
} from './chroniclewords.ts';

/** The events told by a text of their own; `{role}` is the role the event names. */
const EFFECT_TEXTS: Readonly<Record<Exclude<Effect, 'killed' | 'saved' | 'healed' | 'won'>, TextKey>> = {
  spared: 'chron_ev_spared',
  shielded: 'chron_ev_shielded',
  unshielded: 'chron_ev_unshielded',
  charmed: 'chron_ev_charmed',
  uncharmed: 'chron_ev_uncharmed',
  raven: 'chron_ev_raven',
  unraven: 'chron_ev_unraven',
  burning: 'chron_ev_burning',
  unburning: 'chron_ev_unburning',
  lover: 'chron_ev_lover',
  unlover: 'chron_ev_unlover',
  mayor: 'chron_ev_mayor',
  unmayor: 'chron_ev_unmayor',
  roleGiven: 'chron_ev_role',
  roleTaken: 'chron_ev_unrole',
  seen: 'chron_ev_seen',
  resurrected: 'chron_ev_resurrected',
  removed: 'chron_ev_removed',
  added: 'chron_ev_added',
  renamed: 'chron_ev_renamed',
  revealed: 'chron_ev_revealed',
  dealt: 'chron_ev_dealt',

  scented: 'chron_ev_scented',
  unscented: 'chron_ev_unscented',
  growled: 'chron_ev_growled',

  joinedWolves: 'chron_ev_wolves',
  leftWolves: 'chron_ev_unwolves',

  modelChosen: 'chron_ev_model',
  modelDropped: 'chron_ev_unmodel',
  signAgreed: 'chron_ev_sign',
  secondVote: 'chron_ev_second_vote',
  secondVoteDropped: 'chron_ev_unsecond_vote',
  devoted: 'chron_ev_devoted',
  spareCard: 'chron_ev_spare_card',
  actorCard: 'chron_ev_actor_card',
  actorCardBack: 'chron_ev_actor_card_back',
  borrowed: 'chron_ev_borrowed',
  unborrowed: 'chron_ev_unborrowed',
};

/** The events whose role to tell is the one in their detail: what was seen, the power borrowed. */
const DETAIL_ROLES: ReadonlySet<Effect> = new Set<Effect>(['seen', 'borrowed', 'unborrowed']);

type Place = 'role' | 'name' | 'other';

/** Fills the places of a text in one pass, so that a name can never be read as a place. */
function fill(text: string, parts: Readonly<Record<Place, string>>): string {
  return text.replace(/\{(role|name|other)\}/g, (_match, part: Place) => parts[part]);
}

export function eventText(texts: ChronicleTexts, event: ChronicleEvent): string {
  if (event.effect === 'killed')
    return `${playerName(texts, event.seat, event.name)}: ${causeText(texts, event.detail)}`;
  if (event.effect === 'saved' || event.effect === 'healed') return rescueText(texts, event);
  if (event.effect === 'won') return texts.tr(WINNER_TEXTS[winnerOfCode(event.detail)]);
  const role = texts.roleName(DETAIL_ROLES.has(event.effect) ? (event.detail ?? event.role) : event.role);
  // A player named for the first time was called by his seat until then.
  const before = playerName(texts, event.seat, event.from ?? '');
  const other = event.other ? playerName(texts, event.other.seat, event.other.name) : '';
  const what = fill(texts.tr(EFFECT_TEXTS[event.effect]), { role, name: before, other });
  // A card beside the players is nobody's: seat 0 names no player.
  if (event.seat === 0) return what.charAt(0).toUpperCase() + what.slice(1);
  return `${playerName(texts, event.seat, event.name)}: ${what}`;
}

const HEADINGS: Readonly<Record<Phase, TextKey>> = {
  opening: 'chron_opening_day',
  firstNight: 'chron_seer_night',
  night: 'chron_seer_night',
  day: 'chron_day',
};

export function phaseHeading(texts: ChronicleTexts, event: Pick<ChronicleEvent, 'phase' | 'round'>): string {
  return withNumber(texts.tr(HEADINGS[event.phase]), event.round);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local date and time, in the one order every language of the app reads. */
export function dateText(at: number): string {
  const date = new Date(at);
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface StorySection {
  readonly heading: string;
  readonly lines: readonly string[];
}

/** The events under the heading of their night or day; a new heading wherever the phase changes. */
export function storySections(texts: ChronicleTexts, game: ChronicleGame): StorySection[] {
  const sections: { heading: string; lines: string[] }[] = [];
  for (const event of game.events) {
    const heading = phaseHeading(texts, event);
    const last = sections.at(-1);
    if (last?.heading === heading) last.lines.push(eventText(texts, event));
    else sections.push({ heading, lines: [eventText(texts, event)] });
  }
  return sections;
}

export function storyText(texts: ChronicleTexts, game: ChronicleGame): string {
  const sections = storySections(texts, game);
  const body =
    sections.length === 0
      ? [texts.tr('chron_story_empty')]
      : sections.flatMap((section) => ['', section.heading, ...section.lines]);
  return [
    texts.tr('chron_story_title'),
    texts.tr('chron_started').replace('{n}', () => dateText(game.startedAt)),
    ...body,
    '',
  ].join('\n');
}
