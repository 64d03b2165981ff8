// The music player window: a small movable window with the play controls. Built from code like the
// rest of the page; its taps are `data-xhref` commands that the composition root registers.

import type { AudioPlayerImageId, AudioPlayerView } from './audiomanager.ts';
import type { WindowBuilder } from '../ui/windowplacer.ts';

export const AUDIO_PLAYER_ID = 'audioPlayer';
const PLAYER_LEFT = 290;
const PLAYER_TOP = 110;
const PLAYER_WIDTH = 355;
const PLAYER_HEIGHT = 80;

interface Control {
  readonly id: string;
  readonly src: string;
  readonly command?: string;
  readonly size?: number;
}

// The first images are replaced at the first refresh; they only fill the window until then.
const CONTROLS: readonly Control[] = [
  { id: 'audiotimeicon', src: 'icons/audio/night.png' },
  { id: 'audioiconstartpause', src: 'icons/audio/audiopause.png', command: 'audioManager.pausePlay()' },
  {
    id: 'audioswitchtime',
    src: 'icons/audio/switchdaydisabled.png',
    command: 'audioManager.switchDayNight()',
  },
  {
    id: 'audionexttitle',
    src: 'icons/audio/audioskipforwarddisabled.png',
    command: 'audioManager.nextTitle()',
  },
  { id: 'audiorestart', src: 'icons/audio/audioseekbackward.png', command: 'audioManager.restartTitle()' },
  { id: 'audioVolumeDown', src: 'icons/audio/audiovolumedown.png', command: 'audioManager.volumeDown()' },
  { id: 'audioVolumeUp', src: 'icons/audio/audiovolumeup.png', command: 'audioManager.volumeUp()' },
];

const CACHE_MARKS: readonly Control[] = [
  { id: 'currentDayCacheIcon', src: 'icons/audio/daydisabled.png', size: 15 },
  { id: 'nextDayCacheIcon', src: 'icons/audio/daydisabled.png', size: 15 },
  { id: 'currentNightCacheIcon', src: 'icons/audio/nightdisabled.png', size: 15 },
  { id: 'nextNightCacheIcon', src: 'icons/audio/nightdisabled.png', size: 15 },
];

function image(doc: Document, control: Control, className: string): HTMLElement {
  const element = doc.createElement('img');
  element.id = control.id;
  element.className = className;
  element.alt = '';
  element.src = control.src;
  if (control.size !== undefined) {
    element.width = control.size;
    element.height = control.size;
  }
  if (control.command !== undefined) element.setAttribute('data-xhref', control.command);
  return element;
}

function span(doc: Document, id: string, text: string): HTMLElement {
  const element = doc.createElement('span');
  element.id = id;
  element.textContent = text;
  return element;
}

/** The player window, hidden and at its first place; appended to `container` when one is given. */
export function buildAudioPlayer(doc: Document, container?: HTMLElement): HTMLElement {
  const player = doc.createElement('div');
  player.id = AUDIO_PLAYER_ID;
  player.className = 'window audioplayer';
  player.hidden = true;
  Object.assign(player.style, {
    left: `${PLAYER_LEFT}px`,
    top: `${PLAYER_TOP}px`,
    width: `${PLAYER_WIDTH}px`,
    height: `${PLAYER_HEIGHT}px`,
  });
  const close = image(
    doc,
    { id: 'audioPlayerClose', src: 'icons/view/close.png', command: 'audioManager.closeAudio()' },
    'closebutton',
  );
  const end = image(
    doc,
    { id: 'audioPlayerEnd', src: 'icons/audio/audioend.png', command: 'audioManager.resetAudio()' },
    'closebutton audioendbutton',
  );
  const controls = doc.createElement('div');
  controls.className = 'audiocontrols';
  controls.append(...CONTROLS.map((control) => image(doc, control, 'audiocontrol')));
  const status = doc.createElement('div');
  status.className = 'audiostatus';
  status.append(
    span(doc, 'audioPlayingTime', '00:00'),
    doc.createTextNode(' / '),
    span(doc, 'audioTotalTime', '00:00'),
    doc.createTextNode(' '),
    ...CACHE_MARKS.map((mark) => image(doc, mark, 'audiocachemark')),
  );
  const title = span(doc, 'audiotitle', '');
  title.className = 'audiotitle';
  title.hidden = true;
  player.append(close, end, controls, status, title);
  container?.append(player);
  return player;
}

/** The view of the player on the page; titles are set as plain text, never as markup. */
export class DomAudioPlayerView implements AudioPlayerView {
  private readonly doc: Document;

  constructor(doc: Document) {
    this.doc = doc;
  }

  setImage(id: AudioPlayerImageId, src: string): void {
    const element = this.doc.getElementById(id);
    if (element instanceof HTMLImageElement && element.getAttribute('src') !== src) element.src = src;
  }

  setTitle(title: string | undefined): void {
    const element = this.doc.getElementById('audiotitle');
    if (!element) return;
    element.textContent = title ?? '';
    element.hidden = !title;
  }

  setTimes(playing: string, total: string): void {
    this.setText('audioPlayingTime', playing);
    this.setText('audioTotalTime', total);
  }

  private setText(id: string, text: string): void {
    const element = this.doc.getElementById(id);
    if (element && element.textContent !== text) element.textContent = text;
  }
}

/** The player window's visibility; it keeps the place the game master dragged it to. */
export class AudioPlayerWindow {
  private readonly doc: Document;
  private readonly builder: WindowBuilder | undefined;

  /** `builder` builds the player the first time it shows. */
  constructor(doc: Document, builder?: WindowBuilder) {
    this.doc = doc;
    this.builder = builder;
  }

  show(): void {
    this.builder?.ensure(AUDIO_PLAYER_ID);
    this.setHidden(false);
  }

  hide(): void {
    this.setHidden(true);
  }

  isShowing(): boolean {
    const element = this.doc.getElementById(AUDIO_PLAYER_ID);
    return element !== null && !element.hidden;
  }

  private setHidden(hidden: boolean): void {
    const element = this.doc.getElementById(AUDIO_PLAYER_ID);
    if (element) element.hidden = hidden;
  }
}
