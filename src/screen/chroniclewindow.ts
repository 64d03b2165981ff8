// The window that tells the whole story of a game, night by night, and lets it leave the device:
// copied as text, shared, saved as a text or as a file to open again; and opens such a file.
import type { TextKey } from '../texts/translate.ts';
import { h } from './build.ts';
import type { ChronicleTexts } from './chroniclewords.ts';
import { dateText, storySections } from './chronicletext.ts';
import type { ChronicleGame } from '../game/chronicle/chronicle.ts';
import { closeButton } from './windowparts.ts';

export const STORY_ID = 'storywindow';
export const STORY_FILE_ID = 'storyFile';
export const STORY_SHARE_CLASS = 'storysharerow';

interface Row {
  readonly id: string;
  readonly icon: string;
  readonly text: TextKey;
  readonly command: string;
}

/** The ways out, shared by this window and the winner's; `prefix` keeps their ids apart. */
export function exportRows(doc: Document, tr: (key: TextKey) => string, prefix: string): HTMLElement[] {
  const rows: readonly Row[] = [
    { id: 'Copy', icon: 'icons/view/save.png', text: 'chron_copy', command: 'storyCopy()' },
    { id: 'Share', icon: 'icons/view/external.png', text: 'chron_share', command: 'storyShare()' },
    { id: 'SaveText', icon: 'icons/view/save.png', text: 'chron_save_text', command: 'storySaveText()' },
    { id: 'SaveJson', icon: 'icons/view/save.png', text: 'chron_save_json', command: 'storySaveJson()' },
  ];
  return rows.map((row) =>
    h(
      doc,
      'div',
      {
        id: `${prefix}${row.id}`,
        class: row.id === 'Share' ? `windowrow ${STORY_SHARE_CLASS}` : 'windowrow',
        'data-xhref': row.command,
        // Shown once the device is known to have a share sheet.
        hidden: row.id === 'Share',
      },
      [h(doc, 'img', { class: 'rowicon', src: row.icon, alt: '' }), h(doc, 'span', {}, [tr(row.text)])],
    ),
  );
}

export function buildStoryWindow(doc: Document, { tr }: Pick<ChronicleTexts, 'tr'>): HTMLElement {
  return h(
    doc,
    'div',
    {
      id: STORY_ID,
      class: 'window textwindow storywindow',
      role: 'dialog',
      'aria-labelledby': 'storyTitle',
      hidden: true,
    },
    [
      closeButton(doc, 'closeStory()'),
      h(doc, 'h2', { id: 'storyTitle', class: 'windowtitle' }, [tr('chron_story_title')]),
      h(doc, 'p', { id: 'storyStarted', class: 'windowtext' }),
      h(doc, 'div', { id: 'storyBody' }),
      ...exportRows(doc, tr, 'story'),
      h(doc, 'div', { id: 'storyOpen', class: 'windowrow', 'data-xhref': 'storyOpen()' }, [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/showallrows.png', alt: '' }),
        h(doc, 'span', {}, [tr('chron_open')]),
      ]),
      h(doc, 'input', {
        id: STORY_FILE_ID,
        type: 'file',
        accept: '.json,application/json',
        hidden: true,
        'aria-hidden': 'true',
        tabindex: '-1',
      }),
    ],
  );
}

/** Fills the window; names reach the page as text nodes only. */
export function fillStoryWindow(doc: Document, texts: ChronicleTexts, game: ChronicleGame): void {
  const started = doc.getElementById('storyStarted');
  const body = doc.getElementById('storyBody');
  if (!started || !body) return;
  started.textContent = texts.tr('chron_started').replace('{n}', () => dateText(game.startedAt));
  const sections = storySections(texts, game);
  body.replaceChildren(
    ...(sections.length === 0
      ? [h(doc, 'p', { class: 'windowtext' }, [texts.tr('chron_story_empty')])]
      : sections.flatMap((section) => [
          h(doc, 'h3', { class: 'chronicleheading' }, [section.heading]),
          h(
            doc,
            'ul',
            { class: 'chroniclelist' },
            section.lines.map((line) => h(doc, 'li', {}, [line])),
          ),
        ])),
  );
}
