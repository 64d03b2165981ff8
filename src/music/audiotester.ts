// Whether the device can play background music at all, found out by really playing two short test
// files, one MP3 and one Ogg, one after the other. Browsers refuse to start playback before the
// user's first gesture, so the test is armed at start-up and runs at the game master's first tap or
// key press; it still runs in the background and does not hold anything up.

import { browserTimers, type Log, type TimerHandle, type Timers } from '../ui/timers.ts';
import {
  listenToPlayback,
  releasePlayback,
  startPlayback,
  type CreatePlayback,
  type Playback,
} from './playback.ts';

export const AUDIO_TEST_TIMEOUT_MS = 50_000;

type ResultField = 'canPlayMP3' | 'canPlayOgg';

const TEST_FILES: readonly { readonly file: string; readonly result: ResultField }[] = [
  { file: 'audiotest.mp3', result: 'canPlayMP3' },
  { file: 'audiotest.ogg', result: 'canPlayOgg' },
];

export const AUDIO_ICON_PLAYABLE = 'icons/audio/audionote.png';
export const AUDIO_ICON_DISABLED = 'icons/audio/audiodisabled.png';

export interface AudioTesterDeps {
  readonly createPlayback: CreatePlayback;
  readonly timers?: Timers;
  readonly log?: Log;
}

function isEscape(event: Event): boolean {
  return 'key' in event && event.key === 'Escape';
}

function pointerType(event: Event): string | undefined {
  return 'pointerType' in event && typeof event.pointerType === 'string' ? event.pointerType : undefined;
}

/**
 * The events after which a browser lets a page start playback: a key other than Escape, a mouse
 * button going down, a finger or pen leaving the screen. A finger's `pointerdown` comes before the
 * browser has counted the tap, so playing at it would still be refused.
 */
const GESTURES: readonly { readonly type: string; readonly counts: (event: Event) => boolean }[] = [
  { type: 'keydown', counts: (event) => !isEscape(event) },
  { type: 'pointerdown', counts: (event) => pointerType(event) === 'mouse' },
  { type: 'pointerup', counts: (event) => pointerType(event) !== 'mouse' },
  { type: 'touchend', counts: () => true },
];

export class AudioTester {
  canPlayMP3 = false;
  canPlayOgg = false;
  canPlayAudio = false;
  audioTested = false;

  private readonly deps: AudioTesterDeps;
  private readonly timers: Timers;
  private started = false;

  constructor(deps: AudioTesterDeps) {
    this.deps = deps;
    this.timers = deps.timers ?? browserTimers;
  }

  /** Runs the test now; `callback` is called once, when both formats are done. Runs once per tester. */
  testAudioSupport(callback?: () => void): void {
    if (this.started) return;
    this.started = true;
    this.testFormat(0, callback);
  }

  /**
   * Runs the test at the first gesture on `target` (the document) that lets the page play sound.
   * The listeners are removed at that gesture; the returned function removes them earlier.
   */
  armAudioSupportTest(target: EventTarget, callback?: () => void): () => void {
    const options: AddEventListenerOptions = { capture: true, passive: true };
    const handlers = GESTURES.map(({ type, counts }) => {
      const handler = (event: Event) => {
        if (!counts(event)) return;
        disarm();
        this.testAudioSupport(callback);
      };
      return { type, handler };
    });
    const disarm = () => {
      for (const { type, handler } of handlers) target.removeEventListener(type, handler, options);
    };
    for (const { type, handler } of handlers) target.addEventListener(type, handler, options);
    return disarm;
  }

  private testFormat(index: number, callback: (() => void) | undefined): void {
    const entry = TEST_FILES[index];
    if (entry === undefined) {
      this.canPlayAudio = this.canPlayMP3 || this.canPlayOgg;
      this.audioTested = true;
      callback?.();
      return;
    }
    let audio: Playback | undefined;
    let unlisten: (() => void) | undefined;
    let timer: TimerHandle | undefined;
    let couldStart = false;
    let done = false;
    const goOn = (playable: boolean) => {
      if (done) return;
      done = true;
      if (timer !== undefined) this.timers.clearTimeout(timer);
      unlisten?.();
      if (audio) releasePlayback(audio);
      this[entry.result] = playable;
      this.testFormat(index + 1, callback);
    };
    try {
      const created = this.deps.createPlayback();
      audio = created;
      unlisten = listenToPlayback(created, {
        canplay: () => (couldStart = true),
        ended: () => goOn(couldStart),
        error: () => goOn(false),
      });
      timer = this.timers.setTimeout(() => goOn(false), AUDIO_TEST_TIMEOUT_MS);
      created.src = entry.file;
      startPlayback(created, (reason) => {
        this.deps.log?.(`audio test ${entry.file}: ${String(reason)}`);
        goOn(false);
      });
    } catch (error) {
      this.deps.log?.(`audio test ${entry.file} failed: ${String(error)}`);
      goOn(false);
    }
  }
}

/** The music row of the extras menu shows whether music can be offered. */
export function updateAudioIcon(tester: AudioTester, setImage: (id: string, src: string) => void): void {
  setImage('openaudioicon', tester.canPlayAudio ? AUDIO_ICON_PLAYABLE : AUDIO_ICON_DISABLED);
}
