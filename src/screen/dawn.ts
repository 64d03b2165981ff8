// The card that tells, when the night turns to day or the day to night, who died and of what, who was
// saved and whom the seer saw. It stays until it is tapped away.
import type { Effect, Phase } from '../game/chronicle/events.ts';
import type { PhaseReport } from '../game/chronicle/outcome.ts';
import { DAWN_ANNOUNCEMENTS, type RoleDawnReportKey } from '../game/roles/declarations.ts';
import type { TextKey } from '../texts/translate.ts';
import { h } from './build.ts';
import { closeButton } from './windowparts.ts';
import {
  deathText,
  playerName,
  rescueText,
  seenText,
  withNumber,
  type ChronicleTexts,
} from './chroniclewords.ts';

export const DAWN_ID = 'dawnreport';

/** The line of the report for each thing a role makes known at dawn. */
const ANNOUNCED: ReadonlyMap<Effect, RoleDawnReportKey> = new Map(
  DAWN_ANNOUNCEMENTS.map((dawn) => [dawn.effect, dawn.report] as const),
);

export function buildDawnCard(doc: Document): HTMLElement {
  return h(
    doc,
    'div',
    {
      id: DAWN_ID,
      class: 'window textwindow chroniclewindow dawnreport',
      role: 'dialog',
      'aria-labelledby': 'dawnTitle',
      hidden: true,
    },
    // Only the close button takes taps: the table under the card stays playable while it is read.
    [
      closeButton(doc, 'closeDawnReport()'),
      h(doc, 'h2', { id: 'dawnTitle', class: 'windowtitle' }),
      h(doc, 'div', { id: 'dawnBody' }),
    ],
  );
}

function section(doc: Document, heading: string, lines: readonly string[]): HTMLElement[] {
  if (lines.length === 0) return [];
  return [
    h(doc, 'h3', { class: 'chronicleheading' }, [heading]),
    h(
      doc,
      'ul',
      { class: 'chroniclelist' },
      lines.map((line) => h(doc, 'li', {}, [line])),
    ),
  ];
}

/** A night ends at dawn, a day at dusk; the opening day is no day 1, and its evening says so. */
const REPORT_TITLES: Readonly<Record<Phase, TextKey>> = {
  opening: 'chron_opening_dusk',
  firstNight: 'chron_dawn_title',
  night: 'chron_dawn_title',
  day: 'chron_dusk_title',
};

export function fillDawnCard(doc: Document, texts: ChronicleTexts, report: PhaseReport): void {
  const title = doc.getElementById('dawnTitle');
  const body = doc.getElementById('dawnBody');
  if (!title || !body) return;
  const { tr } = texts;
  title.textContent = withNumber(tr(REPORT_TITLES[report.phase]), report.round);
  const deaths = report.deaths.map((event) => deathText(texts, event));
  body.replaceChildren(
    ...(deaths.length > 0
      ? section(doc, tr('chron_report_dead'), deaths)
      : [h(doc, 'p', { class: 'windowtext' }, [tr('chron_report_nobody')])]),
    ...section(
      doc,
      tr('chron_report_saved'),
      report.saved.map((event) => rescueText(texts, event)),
    ),
    ...section(
      doc,
      tr('chron_report_seen'),
      report.seen.map((event) => seenText(texts, event)),
    ),
    ...section(
      doc,
      tr('chron_report_joined'),
      (report.joined ?? []).map(
        (event) => `${playerName(texts, event.seat, event.name)} (${texts.roleName(event.role)})`,
      ),
    ),
    ...report.marked.map((event) =>
      h(doc, 'p', { class: 'windowtext' }, [
        tr('chron_report_raven').replace('{name}', () => playerName(texts, event.seat, event.name)),
      ]),
    ),
    ...(report.announced ?? []).flatMap((event) => {
      const key = ANNOUNCED.get(event.effect);
      const name = playerName(texts, event.seat, event.name);
      return key ? [h(doc, 'p', { class: 'windowtext' }, [tr(key).replace('{name}', () => name)])] : [];
    }),
  );
}
