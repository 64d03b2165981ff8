// The table's screen: the public side of the game, large, for a room to read from across the table.
// It draws only the feed it is handed, which holds nothing secret, and every name goes onto the page
// as plain text.
import type { CharCode } from '../game/chars.ts';
import type { PublicDead, PublicLiving, PublicView } from '../game/publicview.ts';
import type { CountdownState } from '../persistence/countdownstate.ts';
import type { TableFeed } from '../persistence/tablefeed.ts';
import type { TextKey } from '../texts/translate.ts';
import { h } from './build.ts';
import { causeText, playerName, WINNER_TEXTS, withNumber, type ChronicleTexts } from './chroniclewords.ts';
import { formatRemaining, remainingMillis } from './countdowncore.ts';

export const TABLE_VIEW_ID = 'tableview';
export const FULL_SCREEN_ID = 'tvFullScreen';

export function buildTableView(doc: Document, tr: (key: TextKey) => string): HTMLElement {
  return h(doc, 'main', { id: TABLE_VIEW_ID, class: 'tableview', 'data-phase': 'waiting' }, [
    h(doc, 'header', { class: 'tvhead' }, [
      h(doc, 'h1', { id: 'tvPhase', class: 'tvphase' }, [tr('tableview_waiting')]),
      h(doc, 'p', { id: 'tvRound', class: 'tvround' }),
      h(doc, 'button', { id: FULL_SCREEN_ID, class: 'tvbutton', type: 'button' }, [
        tr('tableview_fullscreen'),
      ]),
    ]),
    h(doc, 'section', { id: 'tvCountdown', class: 'tvcountdown', hidden: true, 'aria-live': 'polite' }, [
      h(doc, 'span', { id: 'tvTime', class: 'tvtime' }),
      h(doc, 'span', { id: 'tvTimeUp', class: 'tvtimeup', hidden: true }, [tr('tableview_time_up')]),
    ]),
    h(doc, 'div', { id: 'tvBody', class: 'tvbody' }),
  ]);
}

function byId(doc: Document, id: string): HTMLElement | undefined {
  return doc.getElementById(id) ?? undefined;
}

/** Where the seating puts a token, as shares of the room, the table's own shape kept. */
function seatingPlaces(players: readonly { x: number; y: number }[]): { left: number; top: number }[] {
  const xs = players.map((p) => p.x);
  const ys = players.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const share = (value: number, min: number, max: number) => (max > min ? (value - min) / (max - min) : 0.5);
  return players.map((p) => ({ left: share(p.x, minX, maxX), top: share(p.y, minY, maxY) }));
}

function token(doc: Document, texts: ChronicleTexts, player: PublicLiving | PublicDead): HTMLElement {
  const dead = !('mayor' in player);
  const lines: HTMLElement[] = [
    h(doc, 'span', { class: 'tvwho' }, [
      h(doc, 'span', { class: 'tvseat' }, [String(player.seat)]),
      h(doc, 'span', { class: 'tvname' }, [playerName(texts, player.seat, player.name)]),
    ]),
  ];
  if (!dead && player.mayor) lines.push(h(doc, 'span', { class: 'tvmedal' }, [texts.tr('tableview_mayor')]));
  if (!dead && player.role !== undefined) {
    lines.push(h(doc, 'span', { class: 'tvknown' }, [texts.roleName(player.role)]));
  }
  if (dead) {
    // One line under the name, so that a row of the seating keeps its height in a room of eight rows.
    const fate = [
      player.round === undefined ? undefined : withNumber(texts.tr('chron_died'), player.round),
      player.role === undefined ? undefined : texts.roleName(player.role),
    ].filter((part) => part !== undefined);
    if (fate.length > 0) lines.push(h(doc, 'span', { class: 'tvdied' }, [fate.join(' · ')]));
  }
  return h(
    doc,
    'div',
    { class: `tvtoken tvcolour${player.image}${dead ? ' tvdead' : ''}`, 'data-seat': player.seat },
    lines,
  );
}

function list(doc: Document, heading: string, lines: readonly string[], id: string): HTMLElement {
  return h(doc, 'section', { id, class: 'tvlist' }, [
    h(doc, 'h2', {}, [heading]),
    h(
      doc,
      'ul',
      {},
      lines.map((line) => h(doc, 'li', {}, [line])),
    ),
  ]);
}

function dawnLine(texts: ChronicleTexts, seat: number, name: string, cause: CharCode | undefined): string {
  const who = playerName(texts, seat, name);
  return cause === undefined ? who : `${who}: ${causeText(texts, cause)}`;
}

function dayBody(doc: Document, texts: ChronicleTexts, view: Extract<PublicView, { phase: 'day' }>) {
  const players = [...view.living, ...view.dead].sort((a, b) => a.seat - b.seat);
  const places = seatingPlaces(players);
  const tokens = players.map((player, index) => {
    const element = token(doc, texts, player);
    const at = places[index];
    if (at) {
      element.style.left = `${(at.left * 100).toFixed(2)}%`;
      element.style.top = `${(at.top * 100).toFixed(2)}%`;
    }
    return element;
  });
  const dawn = view.dawn.map((death) => dawnLine(texts, death.seat, death.name, death.cause));
  return [
    h(doc, 'div', { id: 'tvSeating', class: 'tvseating' }, tokens),
    dawn.length > 0
      ? list(doc, texts.tr('tableview_dawn'), dawn, 'tvDawn')
      : h(doc, 'section', { id: 'tvDawn', class: 'tvlist' }, [h(doc, 'p', {}, [texts.tr('narr_dawn_none')])]),
  ];
}

function endBody(doc: Document, texts: ChronicleTexts, view: Extract<PublicView, { phase: 'end' }>) {
  const lines = view.players.map((player) => {
    const who = `${playerName(texts, player.seat, player.name)}: ${texts.roleName(player.role)}`;
    return player.alive ? who : `${who} †`;
  });
  return [list(doc, texts.tr('tableview_roles'), lines, 'tvRoles')];
}

/** Draws the game part of the feed; the countdown has its own, more frequent, drawing. */
export function drawTableView(doc: Document, texts: ChronicleTexts, view: PublicView): void {
  const root = byId(doc, TABLE_VIEW_ID);
  const phase = byId(doc, 'tvPhase');
  const round = byId(doc, 'tvRound');
  const body = byId(doc, 'tvBody');
  if (!root || !phase || !round || !body) return;
  root.dataset.phase = view.phase;
  round.textContent = withNumber(texts.tr('tableview_round'), view.round);
  if (view.phase === 'night') {
    phase.textContent = texts.tr('tableview_night');
    body.replaceChildren();
  } else if (view.phase === 'day') {
    phase.textContent = texts.tr('tableview_day');
    body.replaceChildren(...dayBody(doc, texts, view));
  } else {
    phase.textContent = texts.tr(WINNER_TEXTS[view.winner]);
    body.replaceChildren(...endBody(doc, texts, view));
  }
}

/** The countdown belongs to the day: by night and after the end it is off the screen. */
export function countdownShown(feed: TableFeed): boolean {
  return feed.view.phase === 'day' && feed.countdown.shown;
}

/**
 * The countdown's time at `now`, read from the same clock as the game master's window. True when the
 * time shown is up.
 */
export function drawCountdown(doc: Document, feed: TableFeed, now: number): boolean {
  const box = byId(doc, 'tvCountdown');
  const time = byId(doc, 'tvTime');
  const up = byId(doc, 'tvTimeUp');
  if (!box || !time || !up) return false;
  const shown = countdownShown(feed);
  box.hidden = !shown;
  const left = remainingMillis(feed.countdown, now);
  const ended = shown && timeIsUp(feed.countdown, left);
  box.classList.toggle('tvended', ended);
  up.hidden = !ended;
  time.textContent = formatRemaining(left);
  return ended;
}

function timeIsUp(state: CountdownState, left: number): boolean {
  return state.run.kind === 'ended' || (state.run.kind === 'running' && left <= 0);
}
