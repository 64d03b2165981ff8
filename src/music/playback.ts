// The small part of the platform's audio playback that the loader and the capability test use. An
// `HTMLAudioElement` is one; unit tests hand in a fake and drive its events themselves.

export type PlaybackEvent = 'error' | 'canplay' | 'ended';

export interface BufferedRanges {
  readonly length: number;
  start(index: number): number;
  end(index: number): number;
}

export interface Playback {
  src: string;
  preload: string;
  volume: number;
  currentTime: number;
  readonly duration: number;
  readonly buffered: BufferedRanges;
  load(): void;
  /** May reject, for example when the browser refuses to play before the user's first gesture. */
  play(): Promise<void> | undefined;
  pause(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: PlaybackEvent, listener: () => void): void;
  removeEventListener(type: PlaybackEvent, listener: () => void): void;
  canPlayType(type: string): string;
}

export type CreatePlayback = () => Playback;

/** Reads a picked file into a data address; undefined when it cannot be read. */
export type ReadFileAsDataUrl = (file: File, callback: (address: string | undefined) => void) => void;

export const createBrowserPlayback: CreatePlayback = () => new Audio();

export const readFileAsDataUrl: ReadFileAsDataUrl = (file, callback) => {
  const reader = new FileReader();
  reader.onload = () => callback(typeof reader.result === 'string' ? reader.result : undefined);
  reader.onerror = () => callback(undefined);
  reader.readAsDataURL(file);
};

export const PLAYBACK_EVENTS: readonly PlaybackEvent[] = ['error', 'canplay', 'ended'];

/** Registers the three events and returns what unregisters them again. */
export function listenToPlayback(
  audio: Playback,
  handlers: Readonly<Record<PlaybackEvent, () => void>>,
): () => void {
  for (const type of PLAYBACK_EVENTS) audio.addEventListener(type, handlers[type]);
  return () => {
    for (const type of PLAYBACK_EVENTS) audio.removeEventListener(type, handlers[type]);
  };
}

/** Starts playing; a refusal is logged and never becomes an unhandled rejection. */
export function startPlayback(audio: Playback, onRefused: (reason: unknown) => void): void {
  try {
    const result = audio.play();
    if (result) result.catch(onRefused);
  } catch (error) {
    onRefused(error);
  }
}

/**
 * Stops an object for good: silent, paused, and without a source, so that the platform stops
 * buffering. Clearing the attribute rather than setting an empty address avoids a request for the
 * page itself.
 */
export function releasePlayback(audio: Playback): void {
  try {
    audio.volume = 0;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  } catch {
    // A platform that objects to being stopped has stopped anyway.
  }
}
