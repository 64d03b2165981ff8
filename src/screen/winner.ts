// The window that stays at the end of a game until it is closed: who has won, how every player fared,
// how long it took, and the way into the next game with the same table.
import type { Fate, Winner } from '../game/chronicle/outcome.ts';
import { h } from './build.ts';
import { countText } from '../texts/plural.ts';
import { fateText, playingMinutes, WINNER_TEXTS, type ChronicleTexts } from './chroniclewords.ts';
import { exportRows } from './chroniclewindow.ts';
import { closeButton } from './windowparts.ts';

export const WINNER_ID = 'winner';

export function buildWinnerWindow(doc: Document, { tr }: Pick<ChronicleTexts, 'tr'>): HTMLElement {
  return h(
    doc,
    'div',
    {
      id: WINNER_ID,
      class: 'window textwindow chroniclewindow',
      role: 'dialog',
      'aria-labelledby': 'winnerTitle',
      hidden: true,
    },
    [
      closeButton(doc, 'closeWinner()'),
      h(doc, 'h2', { id: 'winnerTitle', class: 'windowtitle' }, [tr('chron_winner_title')]),
      h(doc, 'p', { id: 'winnerCamp', class: 'winnercamp' }),
      h(doc, 'ul', { id: 'winnerFates', class: 'chroniclelist' }),
      h(doc, 'p', { id: 'winnerStats', class: 'windowtext' }),
      h(doc, 'div', { id: 'winnerNewGame', class: 'windowrow', 'data-xhref': 'winnerNewGame()' }, [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/startwizard.png', alt: '' }),
        h(doc, 'span', {}, [tr('chron_new_game')]),
      ]),
      h(doc, 'div', { id: 'winnerStory', class: 'windowrow', 'data-xhref': 'showStory()' }, [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/showallrows.png', alt: '' }),
        h(doc, 'span', {}, [tr('chron_story_row')]),
      ]),
      ...exportRows(doc, tr, 'winner'),
    ],
  );
}

export interface WinnerView {
  readonly winner: Winner;
  readonly fates: readonly Fate[];
  readonly rounds: number;
  readonly startedAt: number;
  readonly now: number;
}

/** Fills the window; names reach the page as text nodes only. */
export function fillWinnerWindow(doc: Document, texts: ChronicleTexts, view: WinnerView): void {
  const camp = doc.getElementById('winnerCamp');
  const fates = doc.getElementById('winnerFates');
  const stats = doc.getElementById('winnerStats');
  if (!camp || !fates || !stats) return;
  camp.textContent = texts.tr(WINNER_TEXTS[view.winner]);
  fates.replaceChildren(
    ...view.fates.map((fate) =>
      h(doc, 'li', { class: fate.alive ? 'fatealive' : 'fatedead' }, [fateText(texts, fate)]),
    ),
  );
  const minutes = countText(texts.tr, 'chron_minutes', playingMinutes(view.startedAt, view.now));
  stats.textContent = `${texts.tr('chron_rounds')} ${view.rounds} · ${texts.tr('chron_time')} ${minutes}`;
}

/** The top bar's way back to the end: the picture of the side that won. */
const WINNER_ICONS: Readonly<Record<Winner, string>> = {
  angel: 'icons/characters/angel.png',
  lovers: 'icons/decorators/heart.png',
  piper: 'icons/characters/flutist.png',
  manipulator: 'icons/characters/manipulator.png',
  werewolves: 'icons/characters/wer.png',
  citizens: 'icons/characters/citizen.png',
  nobody: 'icons/decorators/skull.png',
};

export const WINNER_BUTTON_ID = 'winnerButton';
export const WINNER_BUTTON_ICON_ID = 'winnerIcon';

/** Offered for as long as the game is over. */
export function showWinnerButton(doc: Document, winner: Winner | undefined): void {
  const button = doc.getElementById(WINNER_BUTTON_ID);
  if (!button) return;
  button.hidden = winner === undefined;
  const icon = doc.getElementById(WINNER_BUTTON_ICON_ID);
  const src = winner && WINNER_ICONS[winner];
  if (src && icon instanceof HTMLImageElement && icon.getAttribute('src') !== src) icon.src = src;
}
