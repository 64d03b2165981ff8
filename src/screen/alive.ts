// The panel the game master opens from the bar to look up who is still alive: the sides' counts,
// the living by name and role, and every player the seer has looked at, with what she was shown.
import type { AliveReport, Camp } from '../game/chronicle/alive.ts';
import type { TextKey } from '../texts/translate.ts';
import { h } from './build.ts';
import { playerName, seenText, withNumber, type ChronicleTexts } from './chroniclewords.ts';
import { closeButton } from './windowparts.ts';

export const ALIVE_ID = 'alivepanel';

const CAMP_TEXTS: Readonly<Record<Camp, TextKey>> = {
  village: 'chron_camp_village',
  werewolves: 'chron_camp_werewolves',
  whiteWerewolf: 'chron_camp_wwer',
  piper: 'chron_camp_piper',
  manipulator: 'chron_camp_manipulator',
  lovers: 'chron_camp_lovers',
};

export function buildAlivePanel(doc: Document, { tr }: Pick<ChronicleTexts, 'tr'>): HTMLElement {
  return h(
    doc,
    'div',
    {
      id: ALIVE_ID,
      class: 'window textwindow alivepanel',
      role: 'dialog',
      'aria-labelledby': 'aliveTitle',
      hidden: true,
    },
    [
      closeButton(doc, 'closeAlive()'),
      h(doc, 'h2', { id: 'aliveTitle', class: 'windowtitle' }, [tr('chron_alive_title')]),
      h(doc, 'ul', { id: 'aliveCamps', class: 'alivecamps' }),
      h(doc, 'h3', { class: 'chronicleheading' }, [tr('chron_alive_living')]),
      h(doc, 'ul', { id: 'aliveLiving', class: 'chroniclelist' }),
      h(doc, 'h3', { class: 'chronicleheading' }, [tr('chron_seer_title')]),
      h(doc, 'ul', { id: 'aliveSeen', class: 'chroniclelist' }),
      h(doc, 'div', { id: 'aliveStory', class: 'windowrow', 'data-xhref': 'showStory()' }, [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/showallrows.png', alt: '' }),
        h(doc, 'span', {}, [tr('chron_story_row')]),
      ]),
    ],
  );
}

const items = (doc: Document, lines: readonly string[], empty: string): HTMLElement[] =>
  lines.length > 0
    ? lines.map((line) => h(doc, 'li', {}, [line]))
    : [h(doc, 'li', { class: 'chronicleempty' }, [empty])];

/** Fills the panel; names reach the page as text nodes only. */
export function fillAlivePanel(doc: Document, texts: ChronicleTexts, report: AliveReport): void {
  const camps = doc.getElementById('aliveCamps');
  const living = doc.getElementById('aliveLiving');
  const seen = doc.getElementById('aliveSeen');
  if (!camps || !living || !seen) return;
  const { tr } = texts;
  camps.replaceChildren(
    ...report.camps.map(({ camp, count }) =>
      h(doc, 'li', { class: count > 0 ? 'campcount' : 'campcount campgone' }, [
        h(doc, 'span', { class: 'campname' }, [tr(CAMP_TEXTS[camp])]),
        h(doc, 'span', { class: 'campnumber' }, [String(count)]),
      ]),
    ),
  );
  living.replaceChildren(
    ...items(
      doc,
      report.living.map((player) => {
        const who = `${playerName(texts, player.seat, player.name)} (${texts.roleName(player.role)})`;
        return player.lover ? `${who} ♥` : who;
      }),
      tr('chron_alive_nobody'),
    ),
  );
  seen.replaceChildren(
    ...items(
      doc,
      report.seen.map(
        (event) => `${withNumber(tr('chron_seer_night'), event.round)} – ${seenText(texts, event)}`,
      ),
      tr('chron_seer_none'),
    ),
  );
}
