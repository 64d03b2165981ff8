// The pieces the pop-up windows behind the extras button share: the close button and the tappable row.
import { h, type Child } from './build.ts';

export function closeButton(doc: Document, command: string): HTMLElement {
  return h(doc, 'img', {
    class: 'closebutton',
    src: 'icons/view/close.png',
    alt: '',
    draggable: 'false',
    'data-xhref': command,
  });
}

export interface TapRow {
  readonly id?: string;
  readonly icon: string;
  /** The id of the icon, for icons the app changes later (checkboxes, the music note). */
  readonly iconId?: string;
  readonly iconClass?: string;
  readonly command: string;
  readonly text: readonly Child[];
}

/**
 * A row of an icon and a text. The command sits on the row, not on its parts: a tap on the icon and
 * one on the text both reach it, and a nested command would run twice.
 */
export function tapRow(doc: Document, row: TapRow): HTMLElement {
  return h(doc, 'div', { id: row.id, class: 'extrasrow', 'data-xhref': row.command }, [
    h(doc, 'img', {
      id: row.iconId,
      class: row.iconClass ?? 'extrasicon',
      src: row.icon,
      alt: '',
      draggable: 'false',
    }),
    h(doc, 'span', { class: 'extrastext' }, row.text),
  ]);
}

/** A menu window: rows under a close button at the top right, where its wide right padding is. */
/** `title`, where given, names the window above its rows. */
export function menuWindow(
  doc: Document,
  id: string,
  closeCommand: string,
  rows: readonly HTMLElement[],
  title?: Node,
): HTMLElement {
  return h(doc, 'div', { id, class: 'window menuwindow', hidden: true }, [
    closeButton(doc, closeCommand),
    title && h(doc, 'h2', { class: 'windowtitle' }, [title]),
    ...rows,
  ]);
}
