// Day and night music. While one list plays, the current title of the other list and the next title
// of both lists stay buffered, so that a switch between day and night, or to the next title, plays at
// once. What the player window shows goes through a small view, so the logic runs without a page.

import { browserTimers, type Log, type TimerHandle, type Timers } from '../ui/timers.ts';
import {
  AL_DISABLED,
  AL_INITIALIZED,
  AL_READY,
  AudioLoader,
  isReadyOrBeyond,
  type AudioLoaderDeps,
} from './audioloader.ts';

export const UNINITIALIZED = 0;
export const INITIALIZING = 1;
export const INITIALCACHING = 2;
export const INITIALIZED = 3;

export type AudioManagerState =
  typeof UNINITIALIZED | typeof INITIALIZING | typeof INITIALCACHING | typeof INITIALIZED;

export const TIME_DISPLAY_MILLIS = 100;

export const AUDIO_PLAYER_IMAGE_IDS = [
  'audioiconstartpause',
  'audiotimeicon',
  'audioswitchtime',
  'currentDayCacheIcon',
  'nextDayCacheIcon',
  'currentNightCacheIcon',
  'nextNightCacheIcon',
  'audionexttitle',
] as const;

export type AudioPlayerImageId = (typeof AUDIO_PLAYER_IMAGE_IDS)[number];

/** What the player window shows; titles arrive from playlists and picked files and are plain text. */
export interface AudioPlayerView {
  setImage(id: AudioPlayerImageId, src: string): void;
  /** Hidden while the title is absent or empty. */
  setTitle(title: string | undefined): void;
  setTimes(playing: string, total: string): void;
}

/** The music windows' side of the manager: the window rule and the way back to the set-up. */
export interface AudioWindowHooks {
  updateOpen(): void;
  openAudio(): void;
}

export interface AudioManagerDeps {
  readonly view: AudioPlayerView;
  readonly loaderDeps: AudioLoaderDeps;
  readonly isBlocked: () => boolean;
  readonly timers?: Timers;
  readonly log?: Log;
}

export type MusicSide = 'day' | 'night';

const ICONS = {
  start: 'icons/audio/audiostart.png',
  pause: 'icons/audio/audiopause.png',
  day: 'icons/audio/day.png',
  dayDisabled: 'icons/audio/daydisabled.png',
  night: 'icons/audio/night.png',
  nightDisabled: 'icons/audio/nightdisabled.png',
  toNight: 'icons/menu/nightmenushort.png',
  toNightDisabled: 'icons/audio/switchnightdisabled.png',
  toDay: 'icons/menu/daymenushort.png',
  toDayDisabled: 'icons/audio/switchdaydisabled.png',
  next: 'icons/audio/audioskipforward.png',
  nextDisabled: 'icons/audio/audioskipforwarddisabled.png',
} as const;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss"; a length not yet known shows as "??:??". */
export function createTimeString(seconds: number): string {
  if (!Number.isFinite(seconds)) return '??:??';
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

export class AudioManager {
  _state: AudioManagerState = UNINITIALIZED;
  _isDay = false;
  _isPaused = false;
  _currentDayAudioLoader: AudioLoader | undefined;
  _nextDayAudioLoader: AudioLoader | undefined;
  _currentNightAudioLoader: AudioLoader | undefined;
  _nextNightAudioLoader: AudioLoader | undefined;
  _timeUpdateTimer: TimerHandle | undefined;

  private readonly deps: AudioManagerDeps;
  private readonly timers: Timers;
  private hooks: AudioWindowHooks | undefined;
  /** The title a switch is fading out; while it fades, further switches and title changes wait. */
  private fading: AudioLoader | undefined;
  /** While a line is spoken: every title, also one that starts meanwhile, plays lowered. */
  private ducked = false;

  constructor(deps: AudioManagerDeps) {
    this.deps = deps;
    this.timers = deps.timers ?? browserTimers;
  }

  setWindowHooks(hooks: AudioWindowHooks): void {
    this.hooks = hooks;
  }

  createLoader(name: string): AudioLoader {
    const loader = new AudioLoader(name, this.deps.loaderDeps);
    loader.setDucked(this.ducked);
    return loader;
  }

  /** The spoken lines' hook: lowers the music while one is said, and gives it back afterwards. */
  setDucked(ducked: boolean): void {
    this.ducked = ducked;
    for (const loader of this.loaders()) loader.setDucked(ducked);
  }

  getState(): AudioManagerState {
    return this._state;
  }

  setState(state: AudioManagerState): void {
    this._state = state;
    this.hooks?.updateOpen();
  }

  /** A new first title of a side, the set-up's: it becomes that side's current loader. */
  createCurrentLoader(side: MusicSide, name: string): AudioLoader {
    const loader = this.createLoader(name);
    this.setCurrent(side, loader);
    return loader;
  }

  /** Releases the first titles of an earlier set-up, the day's first; both sides are left without one. */
  releaseCurrentLoaders(): void {
    this._currentDayAudioLoader?.destroy();
    this._currentNightAudioLoader?.destroy();
    this._currentDayAudioLoader = undefined;
    this._currentNightAudioLoader = undefined;
  }

  /** Hands a report of a first title on to the manager, as every later loader reports directly. */
  reportLoader(loader: AudioLoader): void {
    this._stateChanged(loader);
  }

  /** The game's hook: every state update tells whether it is a night state. */
  switchMusic(night: boolean): void {
    if (night) this.switchToNight();
    else this.switchToDay();
  }

  switchToDay(): void {
    if (!this._isDay) this.switchDayNightNoBlockCheck();
  }

  switchToNight(): void {
    if (this._isDay) this.switchDayNightNoBlockCheck();
  }

  switchDayNight(): void {
    if (!this.deps.isBlocked()) this.switchDayNightNoBlockCheck();
  }

  switchDayNightNoBlockCheck(): void {
    if (this._state !== INITIALIZED || this.fading) return;
    const current = this.current(this.activeSide());
    const opposite = this.current(this.otherSide());
    if (current?.getState() !== AL_READY || opposite?.getState() !== AL_READY) return;
    this._isPaused = false;
    this.fading = current;
    current.setListener((loader) => this.switchCompleted(loader));
    current.fadeOutDestroy();
  }

  nextTitle(): void {
    if (this.deps.isBlocked() || this.fading) return;
    this._isPaused = false;
    if (isReadyOrBeyond(this.next(this.activeSide()))) this.changeToNextTitle(this.activeSide());
    this._updateGui();
  }

  pausePlay(): void {
    if (this.deps.isBlocked()) return;
    this._isPaused = !this._isPaused;
    const current = this.current(this.activeSide());
    if (this._isPaused) current?.pause();
    else current?.play();
    this._updateGui();
  }

  restartTitle(): void {
    if (!this.deps.isBlocked()) this.current(this.activeSide())?.restart();
  }

  volumeUp(): void {
    if (!this.deps.isBlocked()) for (const loader of this.loaders()) loader.volumeUp();
  }

  volumeDown(): void {
    if (!this.deps.isBlocked()) for (const loader of this.loaders()) loader.volumeDown();
  }

  resetAudio(): void {
    this.setState(UNINITIALIZED);
    this._stopPlayTimeUpdater();
    this.fading = undefined;
    this._nextDayAudioLoader?.destroy();
    this._nextDayAudioLoader = undefined;
    this._nextNightAudioLoader?.destroy();
    this._nextNightAudioLoader = undefined;
    this._currentDayAudioLoader?.destroy();
    this._currentDayAudioLoader = undefined;
    this._currentNightAudioLoader?.destroy();
    this._currentNightAudioLoader = undefined;
    this.hooks?.openAudio();
  }

  /** The listener of every loader after the first two, which hand their reports on to it. */
  readonly _stateChanged = (loader: AudioLoader): void => {
    if (this._state === INITIALIZED) {
      const side = this.sideOfCurrent(loader);
      if (side !== undefined) {
        const state = loader.getState();
        if (state === AL_READY) {
          this.prepareNextTitle(side);
          if (side === this.activeSide() && !loader.isPaused()) loader.play();
        } else if (state === AL_DISABLED) this.changeToNextTitle(side);
      }
    }
    this._updateGui();
  };

  /**
   * Both first titles are buffered: the music starts. Whichever side is active plays, and both sides
   * buffer their next titles; a first title that failed while the other one buffered is replaced.
   */
  startMusic(): void {
    this.setState(INITIALIZED);
    this._startPlayTimeUpdater();
    this._isPaused = false;
    for (const side of ['day', 'night'] as const) {
      if (this.current(side)?.getState() === AL_DISABLED) this.changeToNextTitle(side);
      else this.prepareNextTitle(side);
    }
    this.current(this.activeSide())?.play();
  }

  _updateGui(): void {
    if (this._state === INITIALIZED) this.showPlayer();
    this.hooks?.updateOpen();
  }

  _startPlayTimeUpdater(): void {
    this._stopPlayTimeUpdater();
    const tick = () => {
      const current = this.current(this.activeSide());
      const playing = current ? current.getCurrentTime() : 0;
      const total = current ? current.getDuration() : 0;
      this.deps.view.setTimes(createTimeString(playing), createTimeString(total));
      this._timeUpdateTimer = this.timers.setTimeout(tick, TIME_DISPLAY_MILLIS);
    };
    this._timeUpdateTimer = this.timers.setTimeout(tick, TIME_DISPLAY_MILLIS);
  }

  _stopPlayTimeUpdater(): void {
    if (this._timeUpdateTimer !== undefined) this.timers.clearTimeout(this._timeUpdateTimer);
    this._timeUpdateTimer = undefined;
  }

  private showPlayer(): void {
    const { view } = this.deps;
    const current = this.current(this.activeSide());
    const oppositeReady = isReadyOrBeyond(this.current(this.otherSide()));
    view.setImage('audioiconstartpause', current?.isPaused() ? ICONS.start : ICONS.pause);
    view.setImage('audiotimeicon', this._isDay ? ICONS.day : ICONS.night);
    const toOther = this._isDay
      ? oppositeReady
        ? ICONS.toNight
        : ICONS.toNightDisabled
      : oppositeReady
        ? ICONS.toDay
        : ICONS.toDayDisabled;
    view.setImage('audioswitchtime', toOther);
    const dayMark = (loader: AudioLoader | undefined) =>
      isReadyOrBeyond(loader) ? ICONS.day : ICONS.dayDisabled;
    const nightMark = (loader: AudioLoader | undefined) =>
      isReadyOrBeyond(loader) ? ICONS.night : ICONS.nightDisabled;
    view.setImage('currentDayCacheIcon', dayMark(this._currentDayAudioLoader));
    view.setImage('nextDayCacheIcon', dayMark(this._nextDayAudioLoader));
    view.setImage('currentNightCacheIcon', nightMark(this._currentNightAudioLoader));
    view.setImage('nextNightCacheIcon', nightMark(this._nextNightAudioLoader));
    const nextReady = isReadyOrBeyond(this.next(this.activeSide()));
    view.setImage('audionexttitle', nextReady ? ICONS.next : ICONS.nextDisabled);
    const file = current?.getAudioFile();
    view.setTitle(file ? file.name : '???');
  }

  private switchCompleted(loader: AudioLoader): void {
    if (loader !== this.fading || loader.getState() !== AL_DISABLED) return;
    this.fading = undefined;
    if (this._state !== INITIALIZED) return;
    const left = this.activeSide();
    this._isDay = !this._isDay;
    this.changeToNextTitle(left);
    this.current(this.activeSide())?.play();
    this._updateGui();
  }

  private prepareNextTitle(side: MusicSide): void {
    if (!this.next(side)) this.setNext(side, this.current(side)?.initNextAudioLoader(this._stateChanged));
    const next = this.next(side);
    if (next?.getState() === AL_INITIALIZED) next.loadNextPossible();
  }

  private changeToNextTitle(side: MusicSide): void {
    this.prepareNextTitle(side);
    const next = this.next(side);
    if (!next) return;
    const current = this.current(side);
    if (current?.getState() === AL_READY) current.destroy();
    // The destroyed title's report usually comes back through `_stateChanged` and has already made
    // the change; only a loader that reports elsewhere leaves it to be done here.
    if (this.current(side) !== current || this.next(side) !== next) return;
    if (current !== undefined && current.getState() !== AL_DISABLED) return;
    this.setCurrent(side, next);
    this.setNext(side, undefined);
    if (side === this.activeSide()) next.play();
    this.prepareNextTitle(side);
    // A title that failed while it waited its turn reports to nobody: go on past it, or the side
    // would fall silent for good.
    if (next.getState() === AL_DISABLED) this.changeToNextTitle(side);
  }

  private activeSide(): MusicSide {
    return this._isDay ? 'day' : 'night';
  }

  private otherSide(): MusicSide {
    return this._isDay ? 'night' : 'day';
  }

  private sideOfCurrent(loader: AudioLoader): MusicSide | undefined {
    if (loader === this._currentDayAudioLoader) return 'day';
    if (loader === this._currentNightAudioLoader) return 'night';
    return undefined;
  }

  private current(side: MusicSide): AudioLoader | undefined {
    return side === 'day' ? this._currentDayAudioLoader : this._currentNightAudioLoader;
  }

  private next(side: MusicSide): AudioLoader | undefined {
    return side === 'day' ? this._nextDayAudioLoader : this._nextNightAudioLoader;
  }

  private setCurrent(side: MusicSide, loader: AudioLoader | undefined): void {
    if (side === 'day') this._currentDayAudioLoader = loader;
    else this._currentNightAudioLoader = loader;
  }

  private setNext(side: MusicSide, loader: AudioLoader | undefined): void {
    if (side === 'day') this._nextDayAudioLoader = loader;
    else this._nextNightAudioLoader = loader;
  }

  private loaders(): AudioLoader[] {
    return [
      this._currentDayAudioLoader,
      this._nextDayAudioLoader,
      this._currentNightAudioLoader,
      this._nextNightAudioLoader,
    ].filter((loader): loader is AudioLoader => loader !== undefined);
  }
}
