// The set-up windows of the music on the page, built from code. Texts come from the text table and
// go through the markup renderer; the list of playable formats and everything the user picks are
// plain text. Taps are `data-xhref` commands of `audioManager`.

import { buildAudioPlayer } from './audioplayer.ts';
import type { AudioSetupView } from './audiosetup.ts';
import type { TextKey } from '../texts/translate.ts';

/** Keys of the text table; a key missing there drops out of the union and fails where it is used. */
export type AudioWindowTextKey = Extract<
  TextKey,
  | 'audioInitTitle'
  | 'audioInitText'
  | 'audioInitOpenConnection'
  | 'audioInitOpenLocal'
  | 'audioInitConnectionTitle'
  | 'audioInitConnectionText'
  | 'audioInitConnectionStart'
  | 'audioInitLocalTitle'
  | 'audioInitLocalText1'
  | 'audioInitLocalText2'
  | 'audioInitLocalStart'
  | 'audioInitStateTitle'
  | 'audioInitStateText'
>;

/**
 * The builder first looks a key up with getTr and then passes the result to render, so every
 * caption arrives as a DocumentFragment. playableTypes skips both steps and is appended as a
 * string.
 */
export interface AudioWindowTexts {
  readonly getTr: (key: AudioWindowTextKey) => string;
  readonly render: (text: string) => DocumentFragment;
  /** The formats the platform says it plays, such as "mp3, ogg" (`writePlayableFileTypesAsCSV`). */
  readonly playableTypes: string;
}

/**
 * These ids tie the builders to DomAudioSetupView: the view holds no element references and finds
 * its controls by id at each call, so both sides must keep using the same constants.
 */
export const AUDIO_PROGRESS_ID = 'audioProgress';
export const AUDIO_PROCESS_TEXT_ID = 'audioProcessText';
export const DAY_PICKER_ID = 'audioInitDayList';
export const NIGHT_PICKER_ID = 'audioInitNightList';
/**
 * The windows built here contain no element with this id. Unless the page supplies such an input,
 * password() returns an empty string and playlistRequests sends no credentials.
 */
export const PASSWORD_FIELD_ID = 'audioInitPassword';

/**
 * One command serves every window's close button, because closeAudio hides all the music windows
 * together, and does nothing while the app reports itself blocked.
 */
const CLOSE = 'audioManager.closeAudio()';

function element(
  doc: Document,
  tag: string,
  className: string,
  children: readonly (Node | string)[] = [],
): HTMLElement {
  const node = doc.createElement(tag);
  if (className) node.className = className;
  // append turns a string into a text node, so markup characters in it show literally. A
  // DocumentFragment hands over its children and is left empty, so a rendered text can be placed
  // only once.
  node.append(...children);
  return node;
}

function closeButton(doc: Document): HTMLElement {
  const image = doc.createElement('img');
  image.className = 'closebutton';
  image.src = 'icons/view/close.png';
  image.alt = '';
  image.setAttribute('data-xhref', CLOSE);
  return image;
}

function row(doc: Document, text: DocumentFragment, command: string): HTMLElement {
  const node = element(doc, 'div', 'windowrow', [element(doc, 'span', '', [text])]);
  // The command sits on the outer div and not on the span, so it belongs to the whole row,
  // including the space beside the text.
  node.setAttribute('data-xhref', command);
  return node;
}

function musicWindow(doc: Document, id: string, title: DocumentFragment, body: readonly Node[]): HTMLElement {
  const node = element(doc, 'div', 'window textwindow', [
    closeButton(doc),
    element(doc, 'h2', 'windowtitle', [title]),
    ...body,
  ]);
  node.id = id;
  // A new window starts hidden, so placing it on the page shows nothing until the set-up opens the
  // one that fits the manager's state.
  node.hidden = true;
  return node;
}

/**
 * The label wraps its input, so a tap on the icon opens the file dialog without any data-xhref
 * command.
 */
function picker(doc: Document, id: string, icon: string): HTMLElement {
  const input = doc.createElement('input');
  input.type = 'file';
  input.id = id;
  // Several files must be selectable, because tryInitLocal takes either one playlist per side or
  // more than one audio file per side.
  input.multiple = true;
  // accept only filters what the dialog offers and the user can get round it, which is why
  // startFromPlaylistFiles checks the .m3u ending again.
  input.accept = '.m3u,audio/*';
  const image = doc.createElement('img');
  image.className = 'rowicon';
  image.src = icon;
  image.alt = '';
  return element(doc, 'label', 'windowrow', [image, input]);
}

/** The four set-up windows `audioInit`, `audioInitConnection`, `audioInitLocal` and `audioInitState`. */
export function buildAudioSetupWindows(doc: Document, texts: AudioWindowTexts): HTMLElement[] {
  const { getTr, render } = texts;
  const text = (key: AudioWindowTextKey) => render(getTr(key));
  const paragraph = (...children: (Node | string)[]) => element(doc, 'div', 'windowtext', children);
  const progress = doc.createElement('progress');
  progress.id = AUDIO_PROGRESS_ID;
  // The bar counts in percent, matching the set-up's stretches: buffering the day's first title
  // covers 30 to 65, the night's 65 to 100.
  progress.max = 100;
  progress.value = 0;
  const processText = element(doc, 'div', 'windowtext');
  processText.id = AUDIO_PROCESS_TEXT_ID;
  return [
    musicWindow(doc, 'audioInit', text('audioInitTitle'), [
      paragraph(text('audioInitText')),
      row(doc, text('audioInitOpenConnection'), 'audioManager.openInitConnection()'),
      row(doc, text('audioInitOpenLocal'), 'audioManager.openInitLocal()'),
    ]),
    musicWindow(doc, 'audioInitConnection', text('audioInitConnectionTitle'), [
      paragraph(text('audioInitConnectionText')),
      row(doc, text('audioInitConnectionStart'), 'audioManager.tryInitConnection()'),
    ]),
    musicWindow(doc, 'audioInitLocal', text('audioInitLocalTitle'), [
      paragraph(text('audioInitLocalText1'), texts.playableTypes, text('audioInitLocalText2')),
      picker(doc, DAY_PICKER_ID, 'icons/audio/day.png'),
      picker(doc, NIGHT_PICKER_ID, 'icons/audio/night.png'),
      row(doc, text('audioInitLocalStart'), 'audioManager.tryInitLocal()'),
    ]),
    musicWindow(doc, 'audioInitState', text('audioInitStateTitle'), [
      paragraph(text('audioInitStateText')),
      processText,
      progress,
    ]),
  ];
}

/** All five music windows, the player last, ready to be placed on the page. */
export function buildMusicWindows(doc: Document, texts: AudioWindowTexts): HTMLElement[] {
  return [...buildAudioSetupWindows(doc, texts), buildAudioPlayer(doc)];
}

/** The set-up's controls on the page. */
export class DomAudioSetupView implements AudioSetupView {
  private readonly doc: Document;
  private readonly render: (text: string) => DocumentFragment;

  constructor(doc: Document, render: (text: string) => DocumentFragment) {
    this.doc = doc;
    this.render = render;
  }

  /**
   * Both elements are looked up anew at each call, so a view may be created before the windows are
   * on the page; progress reported until then is dropped without an error.
   */
  setProgress(percent: number | undefined, text: string | undefined): void {
    const bar = this.doc.getElementById(AUDIO_PROGRESS_ID);
    if (percent !== undefined && bar instanceof HTMLProgressElement) {
      // Values outside the bar are pulled to its ends: 104 becomes 100 and -3 becomes 0.
      bar.value = Math.min(100, Math.max(0, percent));
    }
    const line = this.doc.getElementById(AUDIO_PROCESS_TEXT_ID);
    if (text !== undefined && line) line.replaceChildren(this.render(text));
  }

  dayFiles(): readonly File[] {
    return this.files(DAY_PICKER_ID);
  }

  nightFiles(): readonly File[] {
    return this.files(NIGHT_PICKER_ID);
  }

  password(): string {
    const field = this.doc.getElementById(PASSWORD_FIELD_ID);
    return field instanceof HTMLInputElement ? field.value : '';
  }

  private files(id: string): readonly File[] {
    const input = this.doc.getElementById(id);
    // The live FileList is copied into an array, so a later selection does not change a list
    // already handed out. A missing input gives an empty list, at which tryInitLocal stops before
    // starting anything.
    return input instanceof HTMLInputElement && input.files ? Array.from(input.files) : [];
  }
}
