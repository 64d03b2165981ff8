// The music set-up: where the two lists come from (the music server, or own playlists or audio files),
// fetching and parsing them with a progress display, buffering the first title of each list, and the
// rule that decides which music window is shown. It brings the manager from UNINITIALIZED to
// INITIALIZED; every failure leads back to UNINITIALIZED.

import type { Log, Timers } from '../ui/timers.ts';
import { AL_READY, AL_UNPLAYABLELIST, type AudioLoader } from './audioloader.ts';
import {
  INITIALCACHING,
  INITIALIZED,
  INITIALIZING,
  UNINITIALIZED,
  type AudioManager,
  type MusicSide,
} from './audiomanager.ts';
import { AudioBufferLogger, M3UListener } from './audioprogress.ts';
import { groupMutliFileSelection, M3ULoader, MAX_PLAYLIST_BYTES, type AudioFileGroup } from './m3u.ts';
import type { TextKey } from '../texts/translate.ts';

/** Keys of the text table; a key missing there drops out of the union and fails where it is used. */
export type AudioTextKey = Extract<
  TextKey,
  | 'audioInitOpenConnection'
  | 'audioNotSupported'
  | 'audioSupportInTest'
  | 'audioDayMusic'
  | 'audioNightMusic'
  | 'audioProgressPrepareInputFiles'
  | 'audioProgressGroupLocalDaySelection'
  | 'audioProgressGroupLocalNightSelection'
  | 'audioProgressReadDayM3U'
  | 'audioProgressReadNightM3U'
  | 'audioProgressParsingPlaylists'
  | 'audioProgressCachingDayAudio'
  | 'audioProgressCachingNightAudio'
  | 'audioProgressM3UDownloaded'
  | 'audioProgressM3UParsed'
  | 'audioProgressM3UGrouped'
  | 'audioErrPlaylistMIME'
  | 'audioErrLocalLoadNightM3U'
  | 'audioErrLocalLoadDayM3U'
  | 'audioErrInvDayPlaylist'
  | 'audioErrInvNightPlaylist'
  | 'audioErrSingleAndMultiSelection'
  | 'audioErrSendAjaxRequest'
  | 'audioErrAjaxNetwork'
  | 'audioErrAjaxStatus'
>;

/** Relative to the music server's address, which may be a folder of a site. */
export const DAY_PLAYLIST_PATH = 'music/day/music.m3u';
export const NIGHT_PLAYLIST_PATH = 'music/night/music.m3u';
export const MUSIC_SERVER_USER = 'nxmusic';

export interface MusicWindow {
  show(): void;
  hide(): void;
  isShowing(): boolean;
}

export interface MusicWindows {
  readonly audioInit: MusicWindow;
  readonly audioInitConnection: MusicWindow;
  readonly audioInitLocal: MusicWindow;
  readonly audioInitState: MusicWindow;
  readonly audioPlayer: MusicWindow;
  readonly extraMenu: { hide(): void };
}

/** The set-up windows' controls on the page. */
export interface AudioSetupView {
  /** An absent percentage or text leaves that part as it is. */
  setProgress(percent: number | undefined, text: string | undefined): void;
  dayFiles(): readonly File[];
  nightFiles(): readonly File[];
  /** The optional password field; empty when the window has none. */
  password(): string;
}

export interface AudioSupport {
  readonly canPlayAudio: boolean;
  readonly audioTested: boolean;
}

export interface AudioSetupDeps {
  readonly manager: AudioManager;
  readonly windows: MusicWindows;
  readonly view: AudioSetupView;
  readonly dialog: { message(text: string): void; error(text: string): void };
  readonly getTr: (key: AudioTextKey) => string;
  readonly support: AudioSupport;
  readonly isBlocked: () => boolean;
  readonly createM3ULoader?: () => M3ULoader;
  /** Reads a picked playlist as text; rejects when it cannot be read. */
  readonly readText?: (file: File) => Promise<string>;
  /** The music server's address: scheme, host and perhaps a folder of the site. */
  readonly musicServer?: string;
  readonly timers?: Timers;
  readonly log?: Log;
}

/**
 * The music server of this build: `VITE_NOCTURNIA_MUSIC_SERVER` when the build sets it, else the
 * folder the page was served from, so that the app finds its music below any folder of a site.
 */
export function defaultMusicServer(): string {
  const configured = import.meta.env.VITE_NOCTURNIA_MUSIC_SERVER;
  if (typeof configured === 'string' && configured) return configured;
  return typeof document === 'undefined' ? '' : new URL('.', document.baseURI).href;
}

/**
 * The two playlist addresses and the credentials. A password only ever travels over HTTPS; without
 * one the server's own scheme is kept, so a page served over HTTPS never asks for plain HTTP.
 */
export function playlistRequests(
  server: string,
  password: string,
): { day: string; night: string; user: string | undefined; password: string | undefined } {
  const withPassword = password.length >= 2;
  let base = server.replace(/\/+$/, '');
  if (withPassword) base = base.replace(/^http:/i, 'https:');
  return {
    day: `${base}/${DAY_PLAYLIST_PATH}`,
    night: `${base}/${NIGHT_PLAYLIST_PATH}`,
    user: withPassword ? MUSIC_SERVER_USER : undefined,
    password: withPassword ? password : undefined,
  };
}

const readPlaylistText = (file: File): Promise<string> => file.slice(0, MAX_PLAYLIST_BYTES).text();

/** How the first title of a side is buffered: its loader's name, its stretch of the bar, its error. */
interface FirstTitleRule {
  readonly loaderName: string;
  readonly low: number;
  readonly high: number;
  readonly unplayable: AudioTextKey;
  /** The night's unplayable loader is released at once; the day's stays until the next set-up replaces it. */
  readonly releaseUnplayable: boolean;
}

const FIRST_TITLES: Record<MusicSide, FirstTitleRule> = {
  day: {
    loaderName: 'al-day',
    low: 30,
    high: 65,
    unplayable: 'audioErrInvDayPlaylist',
    releaseUnplayable: false,
  },
  night: {
    loaderName: 'al-night',
    low: 65,
    high: 100,
    unplayable: 'audioErrInvNightPlaylist',
    releaseUnplayable: true,
  },
};

/** What follows once a first title is buffered: before the manager hears of it, and after. */
interface FirstTitleSteps {
  readonly ready: () => void;
  readonly reported?: () => void;
}

function isPlaylistName(file: File): boolean {
  return file.name.toLowerCase().endsWith('.m3u');
}

export class AudioSetup {
  private readonly deps: AudioSetupDeps;
  private readonly loggers: Partial<Record<MusicSide, AudioBufferLogger>> = {};

  constructor(deps: AudioSetupDeps) {
    this.deps = deps;
    deps.manager.setWindowHooks({ updateOpen: () => this._updateOpen(), openAudio: () => this.openAudio() });
  }

  tr(key: AudioTextKey): string {
    return this.deps.getTr(key);
  }

  showError(text: string): void {
    this.deps.dialog.error(text);
  }

  setProgress(percent: number | undefined, text: string | undefined): void {
    this.deps.view.setProgress(percent, text);
  }

  /** Exactly one music window, the one the manager's state calls for. */
  _openAudio(): void {
    const { windows } = this.deps;
    const state = this.deps.manager.getState();
    windows.audioInitLocal.hide();
    windows.audioInitConnection.hide();
    const shown: readonly [MusicWindow, boolean][] = [
      [windows.audioInit, state === UNINITIALIZED],
      [windows.audioInitState, state === INITIALIZING || state === INITIALCACHING],
      [windows.audioPlayer, state === INITIALIZED],
    ];
    for (const [win, visible] of shown) if (!visible) win.hide();
    for (const [win, visible] of shown) if (visible) win.show();
  }

  /** The rule again, but only while a music window is open: a closed one stays closed while loading goes on. */
  _updateOpen(): void {
    if (this.musicWindows().some((win) => win.isShowing())) this._openAudio();
  }

  openAudio(): void {
    const { support } = this.deps;
    if (support.canPlayAudio) {
      this.deps.windows.extraMenu.hide();
      this._openAudio();
      return;
    }
    this.deps.dialog.message(this.tr(support.audioTested ? 'audioNotSupported' : 'audioSupportInTest'));
  }

  closeAudio(): void {
    if (!this.deps.isBlocked()) this.hideAll();
  }

  openInitConnection(): void {
    this.hideAll();
    this.deps.windows.audioInitConnection.show();
  }

  openInitLocal(): void {
    this.hideAll();
    this.deps.windows.audioInitLocal.show();
  }

  tryInitConnection(): void {
    this.setProgress(0, this.tr('audioInitOpenConnection'));
    const requests = playlistRequests(
      this.deps.musicServer ?? defaultMusicServer(),
      this.deps.view.password(),
    );
    const { manager } = this.deps;
    if (manager.getState() !== UNINITIALIZED) {
      this._openAudio();
      return;
    }
    manager.setState(INITIALIZING);
    this._openAudio();
    const fetchList = (url: string, listener: M3UListener, then: (groups: AudioFileGroup[]) => void) => {
      const loader = this.createM3ULoader();
      loader.listener = listener;
      loader.downloadParseAndGroup(url, requests.user, requests.password, (groups) => {
        if (manager.getState() !== INITIALIZING) return;
        if (groups) then(groups);
        else manager.setState(UNINITIALIZED);
      });
    };
    fetchList(requests.night, this.nightListener(), (night) =>
      fetchList(requests.day, this.dayListener(), (day) => this._tryInit(night, day)),
    );
  }

  tryInitLocal(): void {
    this.setProgress(0, this.tr('audioProgressPrepareInputFiles'));
    const dayFiles = this.deps.view.dayFiles();
    const nightFiles = this.deps.view.nightFiles();
    if (dayFiles.length === 0 || nightFiles.length === 0) return;
    if (dayFiles.length > 1 && nightFiles.length > 1) {
      // A second start while music is set up or playing would leave the first set's titles playing.
      if (this.deps.manager.getState() !== UNINITIALIZED) {
        this._openAudio();
        return;
      }
      this.setProgress(8, this.tr('audioProgressGroupLocalDaySelection'));
      const day = groupMutliFileSelection(dayFiles);
      this.setProgress(10, this.tr('audioProgressGroupLocalNightSelection'));
      const night = groupMutliFileSelection(nightFiles);
      this._tryInit(night, day);
      return;
    }
    const [dayFile] = dayFiles;
    const [nightFile] = nightFiles;
    if (dayFiles.length === 1 && nightFiles.length === 1 && dayFile && nightFile) {
      this.startFromPlaylistFiles(dayFile, nightFile);
      return;
    }
    this.showError(this.tr('audioErrSingleAndMultiSelection'));
  }

  /** Buffers the first title of each list, the day first; the music starts when both are ready. */
  _tryInit(night: AudioFileGroup[], day: AudioFileGroup[]): void {
    const { manager } = this.deps;
    this.setProgress(30, this.tr('audioProgressCachingDayAudio'));
    manager.setState(INITIALCACHING);
    this._openAudio();
    // The titles of an earlier, failed set-up are replaced: release what they still buffer.
    this.stopLoggers();
    manager.releaseCurrentLoaders();
    this.bufferFirstTitle('day', day, {
      ready: () => {
        this.setProgress(65, this.tr('audioProgressCachingNightAudio'));
        this.bufferFirstTitle('night', night, {
          ready: () => manager.startMusic(),
          reported: () => this._openAudio(),
        });
      },
    });
  }

  private bufferFirstTitle(side: MusicSide, groups: AudioFileGroup[], then: FirstTitleSteps): void {
    const { manager } = this.deps;
    const rule = FIRST_TITLES[side];
    const loader = manager.createCurrentLoader(side, rule.loaderName);
    const logger = this.bufferLogger(loader, rule.low, rule.high);
    this.loggers[side] = logger;
    loader.init(groups, (reporting) => {
      const state = reporting.getState();
      if (state === AL_UNPLAYABLELIST) {
        logger.stop();
        manager.setState(UNINITIALIZED);
        if (rule.releaseUnplayable) reporting.destroy();
        this.showError(this.tr(rule.unplayable));
      } else if (state === AL_READY) {
        logger.stop();
        then.ready();
      }
      manager.reportLoader(reporting);
      if (state === AL_READY) then.reported?.();
    });
    loader.loadNextPossible();
  }

  private startFromPlaylistFiles(dayFile: File, nightFile: File): void {
    this.setProgress(2, this.tr('audioProgressReadDayM3U'));
    if (!isPlaylistName(dayFile) || !isPlaylistName(nightFile)) {
      this.showError(this.tr('audioErrPlaylistMIME'));
      return;
    }
    this.readPlaylists(dayFile, nightFile).catch((error: unknown) =>
      this.deps.log?.(`music set-up failed: ${String(error)}`),
    );
  }

  private async readPlaylists(dayFile: File, nightFile: File): Promise<void> {
    const read = this.deps.readText ?? readPlaylistText;
    const readOrUndefined = async (file: File) => {
      try {
        return await read(file);
      } catch {
        return undefined;
      }
    };
    const dayText = await readOrUndefined(dayFile);
    if (dayText === undefined) {
      this.showError(this.tr('audioErrLocalLoadDayM3U'));
      return;
    }
    this.setProgress(4, this.tr('audioProgressReadNightM3U'));
    const nightText = await readOrUndefined(nightFile);
    if (nightText === undefined) {
      this.showError(this.tr('audioErrLocalLoadNightM3U'));
      return;
    }
    this.parseLocal(dayText, nightText);
  }

  private parseLocal(dayText: string, nightText: string): void {
    const { manager } = this.deps;
    this.setProgress(6, this.tr('audioProgressParsingPlaylists'));
    if (manager.getState() !== UNINITIALIZED) {
      this._openAudio();
      return;
    }
    manager.setState(INITIALIZING);
    this._openAudio();
    const parse = (text: string, listener: M3UListener) => {
      let result: AudioFileGroup[] = [];
      const loader = this.createM3ULoader();
      loader.listener = listener;
      loader.parseAndGroup(text, (groups) => (result = groups ?? []));
      return result;
    };
    const night = parse(nightText, this.nightListener());
    const day = parse(dayText, this.dayListener());
    this._tryInit(night, day);
  }

  private nightListener(): M3UListener {
    return new M3UListener(this, 10, 2, this.tr('audioNightMusic'));
  }

  private dayListener(): M3UListener {
    return new M3UListener(this, 20, 2, this.tr('audioDayMusic'));
  }

  private createM3ULoader(): M3ULoader {
    return this.deps.createM3ULoader?.() ?? new M3ULoader();
  }

  private bufferLogger(loader: AudioLoader, low: number, high: number): AudioBufferLogger {
    return new AudioBufferLogger(
      loader,
      low,
      high,
      (percent) => this.setProgress(percent, undefined),
      this.deps.timers,
    );
  }

  private stopLoggers(): void {
    this.loggers.day?.stop();
    this.loggers.night?.stop();
  }

  private musicWindows(): MusicWindow[] {
    const { windows } = this.deps;
    return [
      windows.audioInit,
      windows.audioInitConnection,
      windows.audioInitLocal,
      windows.audioInitState,
      windows.audioPlayer,
    ];
  }

  private hideAll(): void {
    for (const win of this.musicWindows()) win.hide();
  }
}
