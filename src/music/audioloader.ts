// One title of a list, found, buffered and played. A loader tries the sources of its title (and, while
// searching, the titles after it) until one can play, lets the platform buffer it almost completely,
// and only then reports itself ready, so that a switch to it plays at once. A loader is used once.

import { browserTimers, type Log, type TimerHandle, type Timers } from '../ui/timers.ts';
import type { AudioFile, AudioFileGroup } from './m3u.ts';
import {
  listenToPlayback,
  readFileAsDataUrl,
  releasePlayback,
  startPlayback,
  type CreatePlayback,
  type Playback,
  type ReadFileAsDataUrl,
} from './playback.ts';

export const AL_UNPLAYABLELIST = -1;
export const AL_UNINITIALIZED = 0;
export const AL_INITIALIZED = 1;
export const AL_SCANNING = 2;
export const AL_PRELOADING = 3;
export const AL_READY = 4;
export const AL_DISABLED = 5;

export type AudioLoaderState =
  | typeof AL_UNPLAYABLELIST
  | typeof AL_UNINITIALIZED
  | typeof AL_INITIALIZED
  | typeof AL_SCANNING
  | typeof AL_PRELOADING
  | typeof AL_READY
  | typeof AL_DISABLED;

export type AudioLoaderListener = (loader: AudioLoader) => void;

export const WATCHDOG_MILLIS = 1000;
export const BUFFER_CHECK_MILLIS = 500;
export const FADE_MILLIS = 1000;
export const FADE_STEP_MILLIS = 40;
const WATCHDOG_MAX_FAILS = 5;
const BUFFER_MAX_FAILS = 3;
const READY_FRACTION = 0.95;
const VOLUME_STEP = 0.1;
/** How much of its volume the music keeps while a line is spoken over it. */
export const DUCKED_SHARE = 0.25;

export interface AudioLoaderDeps {
  readonly createPlayback: CreatePlayback;
  readonly timers?: Timers;
  readonly now?: () => number;
  /** The setting `animation`: when off, a fade-out silences at once. */
  readonly isAnimationOn?: () => boolean;
  readonly readFile?: ReadFileAsDataUrl;
  readonly log?: Log;
}

export function isReadyOrBeyond(loader: AudioLoader | undefined): boolean {
  const state = loader?.getState();
  return state === AL_READY || state === AL_DISABLED;
}

/** The names of the formats the platform says it can play, such as "mp3, ogg". */
export function playableFileTypesAsCSV(probe: Pick<Playback, 'canPlayType'>): string {
  const formats: readonly (readonly [string, string])[] = [
    ['mp3', 'audio/mp3'],
    ['ogg', 'audio/ogg'],
    ['wav', 'audio/wav'],
  ];
  return formats
    .filter(([, type]) => probe.canPlayType(type) !== '')
    .map(([name]) => name)
    .join(', ');
}

function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

/** Steps of a tenth stay exact, so that five steps from 0.5 reach 1 and 0 and not a hair beside them. */
function roundVolume(volume: number): number {
  return clampVolume(Math.round(volume * 10) / 10);
}

export class AudioLoader {
  private _audio: Playback | undefined;
  private _state: AudioLoaderState = AL_UNINITIALIZED;
  private _audioGroups: readonly AudioFileGroup[] | undefined;
  private _groupIndex = 0;
  private _fileIndex = 0;
  private _listener: AudioLoaderListener | undefined;
  private _wantPlay = false;
  private _isPaused = false;
  private _loopDetection = 0;
  private _isPlayableList = false;
  private readonly _name: string;
  private _volume = 0.5;
  private ducked = false;
  private _bufferFailCounter = 0;
  private _lastBufferSize = -2;

  private readonly deps: AudioLoaderDeps;
  private readonly timers: Timers;
  private unlisten: (() => void) | undefined;
  private watchdog: TimerHandle | undefined;
  private bufferTimer: TimerHandle | undefined;
  private fadeTimer: TimerHandle | undefined;
  private fading = false;
  /** Counts the sources tried, so that an answer for a source given up on is recognised and dropped. */
  private sourceSerial = 0;

  constructor(name: string, deps: AudioLoaderDeps) {
    this._name = name;
    this.deps = deps;
    this.timers = deps.timers ?? browserTimers;
  }

  getName(): string {
    return this._name;
  }

  getState(): AudioLoaderState {
    return this._state;
  }

  getVolume(): number {
    return this._volume;
  }

  isPaused(): boolean {
    return this._isPaused;
  }

  /** Lowers the music under a spoken line, or gives it back its volume; the set volume stays as it is. */
  setDucked(ducked: boolean): void {
    this.ducked = ducked;
    this.applyVolume();
  }

  /** The volume the object plays at: the set one, lowered while a line is spoken. */
  private heardVolume(): number {
    return this.ducked ? this._volume * DUCKED_SHARE : this._volume;
  }

  /** Replaces the one listener; the music manager takes over a loader it fades out this way. */
  setListener(listener: AudioLoaderListener): void {
    this._listener = listener;
  }

  getBuffer(): number {
    const audio = this._audio;
    if (!audio) return 0;
    const duration = audio.duration;
    if (!Number.isFinite(duration) || duration === 0) return -1;
    let buffered = 0;
    const ranges = audio.buffered;
    for (let index = 0; index < ranges.length; index += 1)
      buffered += ranges.end(index) - ranges.start(index);
    return buffered / duration;
  }

  getCurrentTime(): number {
    return this._audio ? this._audio.currentTime : 0;
  }

  getDuration(): number {
    return this._audio ? this._audio.duration : 0;
  }

  init(groups: readonly AudioFileGroup[], listener: AudioLoaderListener): void {
    if (this._state !== AL_UNINITIALIZED) return;
    this._listener = listener;
    if (groups.length < 2) {
      this.setState(AL_UNPLAYABLELIST);
      return;
    }
    this._audioGroups = groups;
    this.setState(AL_INITIALIZED);
  }

  /** The loader for the following title; it never gives up and keeps cycling through the list. */
  initNextAudioLoader(listener: AudioLoaderListener): AudioLoader | undefined {
    const groups = this._audioGroups;
    if (this._state < AL_PRELOADING || groups === undefined) return undefined;
    const next = new AudioLoader(`${this._name}>`, this.deps);
    next._state = AL_INITIALIZED;
    next._listener = listener;
    next._audioGroups = groups;
    next._groupIndex = (this._groupIndex + 1) % groups.length;
    next._isPlayableList = true;
    next._volume = this._volume;
    next.ducked = this.ducked;
    return next;
  }

  getAudioFile(): AudioFile | undefined {
    return this._state >= AL_PRELOADING ? this.currentFile() : undefined;
  }

  loadNextPossible(): void {
    if (this._state === AL_INITIALIZED) {
      this.setState(AL_SCANNING);
      // The report may already have destroyed this loader.
      if (this.getState() !== AL_SCANNING) return;
    } else if (this._state !== AL_SCANNING) return;
    this.loadSource();
  }

  play(): void {
    this._wantPlay = true;
    this._isPaused = false;
    if (this._state === AL_READY) this.startPlaying();
  }

  pause(): void {
    this._isPaused = true;
    if (this._state === AL_READY && this._wantPlay) this._audio?.pause();
  }

  restart(): void {
    if (!this._audio) return;
    try {
      this._audio.currentTime = 0;
    } catch (error) {
      this.deps.log?.(`${this._name}: can't restart: ${String(error)}`);
    }
  }

  volumeUp(): void {
    if (this._volume <= 0.9) this._volume = roundVolume(this._volume + VOLUME_STEP);
    this.applyVolume();
  }

  volumeDown(): void {
    if (this._volume >= 0.1) this._volume = roundVolume(this._volume - VOLUME_STEP);
    this.applyVolume();
  }

  destroy(): void {
    if (this._state === AL_DISABLED) return;
    this._state = AL_DISABLED;
    this.stopTimers();
    this.releaseAudio();
    this.report();
  }

  /**
   * Fades the title out, then destroys the loader. A second call while the fade runs changes nothing,
   * so the title is released and its end reported once.
   */
  fadeOutDestroy(): void {
    if (this._state === AL_DISABLED || this.fading) return;
    const audio = this._audio;
    if (!audio || !(this.deps.isAnimationOn?.() ?? true)) {
      if (audio) audio.volume = 0;
      this.destroy();
      return;
    }
    this.fading = true;
    const now = this.deps.now ?? Date.now;
    const start = now();
    const step = () => {
      this.fadeTimer = undefined;
      const elapsed = Math.min(FADE_MILLIS, now() - start);
      audio.volume = clampVolume(this.heardVolume() * (1 - elapsed / FADE_MILLIS));
      if (elapsed >= FADE_MILLIS) this.destroy();
      else this.fadeTimer = this.timers.setTimeout(step, FADE_STEP_MILLIS);
    };
    this.fadeTimer = this.timers.setTimeout(step, FADE_STEP_MILLIS);
  }

  createBestURL(audioFile: AudioFile, callback: (address: string | undefined) => void): void {
    if (audioFile.file) {
      (this.deps.readFile ?? readFileAsDataUrl)(audioFile.file, callback);
      return;
    }
    callback(audioFile.source);
  }

  writePlayableFileTypesAsCSV(): string {
    return playableFileTypesAsCSV(this.deps.createPlayback());
  }

  private setState(state: AudioLoaderState): void {
    this._state = state;
    this.report();
  }

  private report(): void {
    this._listener?.(this);
  }

  private currentFile(): AudioFile | undefined {
    return this._audioGroups?.[this._groupIndex]?.audioFiles[this._fileIndex];
  }

  private loadSource(): void {
    const file = this.currentFile();
    const serial = ++this.sourceSerial;
    // Every source of a scan gets its own watchdog with a fresh count, so that one source that never
    // answers cannot stall the scan, and a late source gets as long as the first.
    this.armWatchdog();
    if (!file) {
      this.failLater(serial);
      return;
    }
    const audio = this.deps.createPlayback();
    this._audio = audio;
    this.createBestURL(file, (address) => {
      if (serial !== this.sourceSerial || this._state !== AL_SCANNING) return;
      if (address === undefined) {
        this.failLater(serial);
        return;
      }
      this.unlisten = listenToPlayback(audio, {
        error: () => this.onError(),
        canplay: () => this.onCanPlay(),
        ended: () => this.destroy(),
      });
      audio.src = address;
      audio.volume = this.heardVolume();
      audio.preload = 'auto';
      audio.load();
    });
  }

  /** A source that cannot even be addressed fails on the next turn, so a long list never recurses. */
  private failLater(serial: number): void {
    this.timers.setTimeout(() => {
      if (serial === this.sourceSerial && this._state === AL_SCANNING) this.sourceFailed();
    }, 0);
  }

  private armWatchdog(): void {
    this.clearWatchdog();
    this._bufferFailCounter = 0;
    this._lastBufferSize = -2;
    this.watchdog = this.timers.setTimeout(() => this.watch(), WATCHDOG_MILLIS);
  }

  private watch(): void {
    this.watchdog = undefined;
    if (this._state !== AL_SCANNING) return;
    const buffer = this.getBuffer();
    if (!(buffer > this._lastBufferSize)) this._bufferFailCounter += 1;
    this._lastBufferSize = buffer;
    if (this._bufferFailCounter > WATCHDOG_MAX_FAILS) this.sourceFailed();
    else this.watchdog = this.timers.setTimeout(() => this.watch(), WATCHDOG_MILLIS);
  }

  private onError(): void {
    if (this._state === AL_SCANNING) this.sourceFailed();
    else if (this._state === AL_PRELOADING || this._state === AL_READY) this.destroy();
  }

  private sourceFailed(): void {
    const groups = this._audioGroups;
    if (this._state !== AL_SCANNING || groups === undefined) return;
    this.clearWatchdog();
    this.releaseAudio();
    const group = groups[this._groupIndex];
    this._fileIndex += 1;
    if (group === undefined || this._fileIndex >= group.audioFiles.length) {
      this._fileIndex = 0;
      this._groupIndex = (this._groupIndex + 1) % groups.length;
      // The pass ends only when the scan comes back to its first title, not between two formats.
      if (!this._isPlayableList && this._groupIndex === this._loopDetection) {
        this.setState(AL_UNPLAYABLELIST);
        return;
      }
    }
    this.loadNextPossible();
  }

  private onCanPlay(): void {
    if (this._state !== AL_SCANNING) return;
    this.clearWatchdog();
    this.setState(AL_PRELOADING);
    if (this.getState() !== AL_PRELOADING) return;
    this._bufferFailCounter = 0;
    this.checkBuffer();
  }

  private checkBuffer(): void {
    this.bufferTimer = undefined;
    if (this._state !== AL_PRELOADING) return;
    let fraction = this.getBuffer();
    const failed = fraction < 0 || fraction <= this._lastBufferSize;
    if (failed) this._bufferFailCounter += 1;
    else {
      this._bufferFailCounter = 0;
      this._lastBufferSize = fraction;
    }
    let passed = !failed;
    // A platform that never tells how much it has buffered must not keep the title from playing.
    if (failed && this._bufferFailCounter > BUFFER_MAX_FAILS) {
      passed = true;
      fraction = 1;
    }
    if (passed && fraction > READY_FRACTION) {
      this._state = AL_READY;
      if (this._wantPlay && !this._isPaused) this.startPlaying();
      this.report();
      return;
    }
    this.bufferTimer = this.timers.setTimeout(() => this.checkBuffer(), BUFFER_CHECK_MILLIS);
  }

  private startPlaying(): void {
    const audio = this._audio;
    if (!audio) return;
    startPlayback(audio, (reason) => this.deps.log?.(`${this._name}: play refused: ${String(reason)}`));
  }

  private applyVolume(): void {
    // A running fade owns the volume of the object until it ends.
    if (this._audio && !this.fading) this._audio.volume = this.heardVolume();
  }

  private clearWatchdog(): void {
    if (this.watchdog !== undefined) this.timers.clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private stopTimers(): void {
    this.clearWatchdog();
    if (this.bufferTimer !== undefined) this.timers.clearTimeout(this.bufferTimer);
    if (this.fadeTimer !== undefined) this.timers.clearTimeout(this.fadeTimer);
    this.bufferTimer = undefined;
    this.fadeTimer = undefined;
  }

  private releaseAudio(): void {
    this.sourceSerial += 1;
    this.unlisten?.();
    this.unlisten = undefined;
    if (this._audio) releasePlayback(this._audio);
    this._audio = undefined;
  }
}
