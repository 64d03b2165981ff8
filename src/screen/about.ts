// The About window, the thanks window and the timer that decides when thanks are due.
import type { TextKey } from '../texts/translate.ts';
import { browserTimers, type TimerHandle, type Timers } from '../ui/timers.ts';
import { h } from './build.ts';
import type { RenderMarkup } from './dom.ts';
import { buildEgg } from './eggs.ts';
import { closeButton } from './windowparts.ts';

export const MAKER = 'the Nocturnia developers';
/** A reserved example address: a build that sets no contact sends nobody's mail anywhere. */
export const DEFAULT_CONTACT = 'contact@example.org';
export const WAIT_FOR_THANKS = 60_000;

/** The languages the app speaks, each named in its own language; the German variants are German. */
export const LANGUAGE_NAMES: readonly TextKey[] = [
  'change_lang_en',
  'change_lang_fr',
  'change_lang_de',
  'change_lang_es',
  'change_lang_it',
  'change_lang_nl',
  'change_lang_pl',
];

/** The icon sets our pictures are made from, as `web/icons/CREDITS.md` credits them. */
export const ICON_CREDITS = [
  { work: 'Game Icons', author: 'GameIcons', license: 'CC BY 3.0' },
  { work: 'Material Design Icons', author: 'Pictogrammers', license: 'Apache 2.0' },
] as const;

/**
 * The contact a deployment configured. It comes from outside the code, so it is only ever shown as
 * plain text; a blank one falls back to the placeholder.
 */
export function contactOf(configured: string | undefined): string {
  const contact = configured?.trim();
  return contact ? contact : DEFAULT_CONTACT;
}

export const BUILD_CONTACT = contactOf(import.meta.env.VITE_NOCTURNIA_CONTACT);

export interface AboutTexts {
  readonly getTr: (key: TextKey) => string;
  readonly render: RenderMarkup;
  /** An entry of the meta table as text, "unknown" when it has none. */
  readonly getMeta: (name: 'edition' | 'versionnum' | 'versiondate') => string;
  readonly contact: string;
}

function credit(doc: Document, label: Node, value: string): HTMLElement {
  return h(doc, 'div', { class: 'aboutcredit' }, [
    h(doc, 'span', { class: 'aboutlabel' }, [label, ': ']),
    doc.createTextNode(value),
  ]);
}

export function buildAbout(doc: Document, texts: AboutTexts): HTMLElement {
  const { getTr, render, getMeta } = texts;
  const version = `${getMeta('edition')} - ${getTr('edition')} ${getMeta('versionnum')} (${getMeta('versiondate')})`;
  return h(doc, 'div', { id: 'about', class: 'window textwindow', hidden: true }, [
    closeButton(doc, 'closeAbout()'),
    h(doc, 'h2', { class: 'windowtitle' }, [render(getTr('name'))]),
    h(doc, 'div', { class: 'aboutcenter' }, [
      h(doc, 'img', { class: 'abouticon', src: 'icons/view/icon.png', alt: '', draggable: 'false' }),
      h(doc, 'div', { id: 'aboutversion' }, [version]),
      h(doc, 'div', { id: 'aboutversionstate', hidden: true }, []),
      h(doc, 'div', {}, [`(${MAKER})`]),
    ]),
    h(doc, 'div', { class: 'aboutcredits' }, [
      credit(doc, render(getTr('development')), MAKER),
      credit(doc, render(getTr('contact')), texts.contact),
      credit(doc, render(getTr('languages')), LANGUAGE_NAMES.map(getTr).join(', ')),
      h(
        doc,
        'ul',
        { class: 'iconcredits' },
        ICON_CREDITS.map((entry) => h(doc, 'li', {}, [`${entry.work} © ${entry.author} (${entry.license})`])),
      ),
    ]),
    buildEgg(doc, 0),
  ]);
}

/**
 * Tells in the About window what the version check found, which the start does not say when this
 * build is the current one. The text may come from the version list: it is only ever plain text.
 */
export function showVersionState(doc: Document, text: string): void {
  const line = doc.getElementById('aboutversionstate');
  if (!line) return;
  line.textContent = text;
  line.hidden = text === '';
}

export function buildThanks(doc: Document, texts: Omit<AboutTexts, 'getMeta'>): HTMLElement {
  const { getTr, render } = texts;
  return h(doc, 'div', { id: 'thanks', class: 'window textwindow', hidden: true }, [
    closeButton(doc, 'closeThanks()'),
    h(doc, 'h2', { class: 'windowtitle' }, [render(getTr('thanks_title'))]),
    h(doc, 'div', { class: 'windowtext' }, [render(getTr('thanks_1'))]),
    h(doc, 'div', { id: 'thankscontact', class: 'thankscontact' }, [texts.contact]),
    h(doc, 'div', { class: 'windowtext' }, [render(getTr('thanks_2'))]),
  ]);
}

/**
 * Thanks are due once per run, at the first new game that starts a minute or more after the first
 * new game of the run; nothing of it is saved, so every run may thank once.
 */
export class ThanksTimer {
  private timer: TimerHandle | undefined;
  private finished = false;
  private displayed = false;
  private readonly open: () => void;
  private readonly timers: Timers;

  constructor(open: () => void, timers: Timers = browserTimers) {
    this.open = open;
    this.timers = timers;
  }

  checkThanks(): void {
    this.timer ??= this.timers.setTimeout(() => (this.finished = true), WAIT_FOR_THANKS);
    if (!this.finished || this.displayed) return;
    this.displayed = true;
    this.open();
  }
}
