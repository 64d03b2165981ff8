import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { CommandRegistry } from '../ui/registry.ts';
import { registerMusicCommands } from './audiocommands.ts';
import { AL_READY } from './audioloader.ts';
import { AudioManager, INITIALCACHING, INITIALIZED, INITIALIZING, UNINITIALIZED } from './audiomanager.ts';
import {
  AudioSetup,
  playlistRequests,
  type AudioSetupView,
  type AudioTextKey,
  type MusicWindow,
} from './audiosetup.ts';
import { M3ULoader, type FetchLike } from './m3u.ts';
import { FakePlaybackFactory, type FakePlayback } from './testing/fakeplayback.ts';

class FakeWindow implements MusicWindow {
  showing = false;
  show(): void {
    this.showing = true;
  }
  hide(): void {
    this.showing = false;
  }
  isShowing(): boolean {
    return this.showing;
  }
}

class FakeSetupView implements AudioSetupView {
  progress: (number | string)[] = [];
  day: File[] = [];
  night: File[] = [];
  setProgress(percent: number | undefined, text: string | undefined): void {
    if (percent !== undefined) this.progress.push(percent);
    if (text !== undefined) this.progress.push(text);
  }
  dayFiles(): readonly File[] {
    return this.day;
  }
  nightFiles(): readonly File[] {
    return this.night;
  }
  password(): string {
    return '';
  }
}

const PLAYLIST = '#EXTINF:1,One\none.mp3\n#EXTINF:1,Two\ntwo.mp3\n';
const NIGHT_PLAYLIST = '#EXTINF:1,Moon\nmoon.mp3\n#EXTINF:1,Wolf\nwolf.mp3\n';

let factory: FakePlaybackFactory;
let manager: AudioManager;
let setup: AudioSetup;
let view: FakeSetupView;
let windows: Record<
  'audioInit' | 'audioInitConnection' | 'audioInitLocal' | 'audioInitState' | 'audioPlayer',
  FakeWindow
>;
let extraMenu: FakeWindow;
let dialog: { message: Mock<(text: string) => void>; error: Mock<(text: string) => void> };
let support: { canPlayAudio: boolean; audioTested: boolean };
let answers: Record<string, Response | Error>;
let readText: (file: File) => Promise<string>;

/** Picked files load as inline audio named after the file. */
function readFile(file: File, callback: (address: string | undefined) => void): void {
  callback(`data:audio/mpeg;base64,${btoa(file.name)}`);
}

const fetch: FetchLike = (url) => {
  const answer = answers[url] ?? new Response('', { status: 404 });
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  factory = new FakePlaybackFactory();
  view = new FakeSetupView();
  windows = {
    audioInit: new FakeWindow(),
    audioInitConnection: new FakeWindow(),
    audioInitLocal: new FakeWindow(),
    audioInitState: new FakeWindow(),
    audioPlayer: new FakeWindow(),
  };
  extraMenu = new FakeWindow();
  extraMenu.show();
  dialog = { message: vi.fn<(text: string) => void>(), error: vi.fn<(text: string) => void>() };
  support = { canPlayAudio: true, audioTested: true };
  answers = {
    'https://app.example/music/night/music.m3u': new Response(NIGHT_PLAYLIST),
    'https://app.example/music/day/music.m3u': new Response(PLAYLIST),
  };
  readText = (file) => file.text();
  manager = new AudioManager({
    view: { setImage: () => undefined, setTitle: () => undefined, setTimes: () => undefined },
    loaderDeps: { createPlayback: factory.create, readFile },
    isBlocked: () => false,
  });
  setup = new AudioSetup({
    manager,
    windows: { ...windows, extraMenu },
    view,
    dialog,
    getTr: (key) => `[${key}]`,
    support,
    isBlocked: () => false,
    createM3ULoader: () => new M3ULoader({ fetch, pageUrl: 'https://app.example/' }),
    readText: (file) => readText(file),
    musicServer: 'https://app.example',
  });
});

afterEach(() => {
  vi.useRealTimers();
});

async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

function shown(): string[] {
  return Object.entries(windows)
    .filter(([, window]) => window.showing)
    .map(([name]) => name);
}

/** The live playback object of a title file, e.g. "two.mp3", or of a whole address. */
function playbackOf(file: string): FakePlayback {
  const found = factory.created
    .filter((playback) => playback.src === file || playback.src.endsWith(`/${file}`))
    .at(-1);
  if (!found) throw new Error(`no live source for ${file}`);
  return found;
}

function buffer(file: string): void {
  const playback = playbackOf(file);
  playback.setBuffered(30, 1);
  playback.fire('canplay');
}

function playlistFile(name: string, text = PLAYLIST): File {
  return new File([text], name);
}

describe('the window rule', () => {
  it('opens the set-up window from the extras menu, and the player once music is set up', async () => {
    setup.openAudio();
    expect(extraMenu.showing).toBe(false);
    expect(shown()).toEqual(['audioInit']);
    setup.openInitConnection();
    expect(shown()).toEqual(['audioInitConnection']);
    setup.tryInitConnection();
    expect(shown()).toEqual(['audioInitState']);
    await settle();
    buffer('one.mp3');
    buffer('moon.mp3');
    expect(shown()).toEqual(['audioPlayer']);
    setup.closeAudio();
    setup.openAudio();
    expect(shown()).toEqual(['audioPlayer']);
  });

  it.each([
    [false, 'audioSupportInTest'],
    [true, 'audioNotSupported'],
  ])('answers the music row with a message when no audio plays (tested: %s)', (tested, key) => {
    support.canPlayAudio = false;
    support.audioTested = tested;
    setup.openAudio();
    expect(dialog.message).toHaveBeenCalledWith(`[${key}]`);
    expect(shown()).toEqual([]);
  });
});

describe('starting from the music server', () => {
  it('fetches the night list, then the day list, and buffers the day title first', async () => {
    setup.openAudio();
    setup.tryInitConnection();
    expect(manager.getState()).toBe(INITIALIZING);
    await settle();
    expect(manager.getState()).toBe(INITIALCACHING);
    expect(view.progress).toEqual([
      0,
      '[audioInitOpenConnection]',
      ...[
        12,
        '[audioProgressM3UDownloaded][audioNightMusic]',
        14,
        '[audioProgressM3UParsed][audioNightMusic]',
      ],
      ...[
        16,
        '[audioProgressM3UGrouped][audioNightMusic]',
        22,
        '[audioProgressM3UDownloaded][audioDayMusic]',
      ],
      ...[24, '[audioProgressM3UParsed][audioDayMusic]', 26, '[audioProgressM3UGrouped][audioDayMusic]'],
      30,
      '[audioProgressCachingDayAudio]',
    ]);
    expect(factory.created.map((playback) => playback.src)).toEqual([
      'https://app.example/music/day/one.mp3',
    ]);
    playbackOf('one.mp3').setBuffered(30, 0.5);
    vi.advanceTimersByTime(1000);
    expect(view.progress.at(-1)).toBe(47.5);
  });

  it('shows the player by itself when buffering ends after the progress window was closed', async () => {
    setup.openAudio();
    setup.tryInitConnection();
    await settle();
    setup.closeAudio();
    buffer('one.mp3');
    expect(shown()).toEqual([]);
    buffer('moon.mp3');
    expect(manager.getState()).toBe(INITIALIZED);
    expect(shown()).toEqual(['audioPlayer']);
    expect(playbackOf('moon.mp3').playing).toBe(true);
  });

  it.each([
    ['status other than 200', new Response('', { status: 500 }), 'audioErrAjaxStatus'],
    ['network failure', new TypeError('offline'), 'audioErrAjaxNetwork'],
  ])('reports a %s with the list name and goes back', async (_case, answer, key) => {
    answers['https://app.example/music/night/music.m3u'] = answer;
    setup.openAudio();
    setup.tryInitConnection();
    await settle();
    expect(dialog.error).toHaveBeenCalledWith(`[${key}][audioNightMusic]`);
    expect(dialog.error).toHaveBeenCalledOnce();
    expect(manager.getState()).toBe(UNINITIALIZED);
    expect(shown()).toEqual(['audioInit']);
  });

  it('asks over HTTPS with the music user only when a password is given', () => {
    expect(playlistRequests('http://music.example/', 'wolf')).toEqual({
      day: 'https://music.example/music/day/music.m3u',
      night: 'https://music.example/music/night/music.m3u',
      user: 'nxmusic',
      password: 'wolf',
    });
    expect(playlistRequests('https://music.example', 'w')).toMatchObject({
      day: 'https://music.example/music/day/music.m3u',
      user: undefined,
      password: undefined,
    });
  });
});

describe('starting from own files', () => {
  it('accepts playlists named in capitals and reads them as lists without a base address', async () => {
    view.day = [playlistFile('DAY.M3U', 'https://h/a.mp3\nhttps://h/b.mp3\n')];
    view.night = [playlistFile('night.m3u', 'https://h/n.mp3\nhttps://h/m.mp3\nrelative.mp3\n')];
    setup.tryInitLocal();
    await settle();
    expect(view.progress).toContain(24);
    expect(manager.getState()).toBe(INITIALCACHING);
    expect(factory.last().src).toBe('https://h/a.mp3');
  });

  it('makes one title of every picked audio file and goes straight to buffering', () => {
    view.day = [new File(['x'], 'd1.mp3'), new File(['x'], 'd2.mp3')];
    view.night = [new File(['x'], 'n1.mp3'), new File(['x'], 'n2.mp3')];
    setup.tryInitLocal();
    expect(view.progress.slice(2, 6)).toEqual([
      8,
      '[audioProgressGroupLocalDaySelection]',
      10,
      '[audioProgressGroupLocalNightSelection]',
    ]);
    expect(manager.getState()).toBe(INITIALCACHING);
  });

  it('does not start a second set of titles while music plays', () => {
    view.day = [new File(['x'], 'd1.mp3'), new File(['x'], 'd2.mp3')];
    view.night = [new File(['x'], 'n1.mp3'), new File(['x'], 'n2.mp3')];
    setup.tryInitLocal();
    buffer(`data:audio/mpeg;base64,${btoa('d1.mp3')}`);
    buffer(`data:audio/mpeg;base64,${btoa('n1.mp3')}`);
    expect(manager.getState()).toBe(INITIALIZED);
    const made = factory.created.length;
    setup.tryInitLocal();
    expect(factory.created).toHaveLength(made);
    expect(manager._currentNightAudioLoader?.getState()).toBe(AL_READY);
  });

  it.each<[string, () => void, AudioTextKey | undefined]>([
    ['a picker left empty', () => (view.night = []), undefined],
    [
      'one playlist and three files',
      () => (view.night = ['a', 'b', 'c'].map((name) => new File(['x'], `${name}.mp3`))),
      'audioErrSingleAndMultiSelection',
    ],
    ['a playlist not named .m3u', () => (view.night = [playlistFile('night.txt')]), 'audioErrPlaylistMIME'],
    [
      'an unreadable day playlist',
      () =>
        (readText = (file) => (file.name === 'day.m3u' ? Promise.reject(new Error('gone')) : file.text())),
      'audioErrLocalLoadDayM3U',
    ],
    [
      'an unreadable night playlist',
      () =>
        (readText = (file) => (file.name === 'night.m3u' ? Promise.reject(new Error('gone')) : file.text())),
      'audioErrLocalLoadNightM3U',
    ],
  ])('starts nothing for %s', async (_case, arrange, key) => {
    view.day = [playlistFile('day.m3u')];
    view.night = [playlistFile('night.m3u')];
    arrange();
    setup.tryInitLocal();
    await settle();
    if (key) expect(dialog.error).toHaveBeenCalledWith(`[${key}]`);
    else expect(dialog.error).not.toHaveBeenCalled();
    expect(manager.getState()).toBe(UNINITIALIZED);
    expect(factory.created).toHaveLength(0);
  });

  it('refuses a day playlist of a single title at once, without loading', async () => {
    view.day = [playlistFile('day.m3u', 'https://h/only.mp3\n')];
    view.night = [playlistFile('night.m3u', 'https://h/n.mp3\nhttps://h/m.mp3\n')];
    setup.openAudio();
    setup.tryInitLocal();
    await settle();
    expect(dialog.error).toHaveBeenCalledWith('[audioErrInvDayPlaylist]');
    expect(manager.getState()).toBe(UNINITIALIZED);
    expect(factory.created).toHaveLength(0);
  });

  it('refuses an unplayable night list and leaves the day title buffered and silent', () => {
    view.day = [new File(['x'], 'd1.mp3'), new File(['x'], 'd2.mp3')];
    view.night = [new File(['x'], 'n1.mp3'), new File(['x'], 'n2.mp3')];
    setup.tryInitLocal();
    const day = factory.last();
    day.setBuffered(30, 1);
    day.fire('canplay');
    factory.last().fire('error');
    factory.last().fire('error');
    expect(dialog.error).toHaveBeenCalledWith('[audioErrInvNightPlaylist]');
    expect(manager.getState()).toBe(UNINITIALIZED);
    expect(manager._currentDayAudioLoader?.getState()).toBe(AL_READY);
    expect(day.playing).toBe(false);
  });
});

describe('the music commands', () => {
  it('are registered under audioManager and reach the set-up and the player', () => {
    const registry = new CommandRegistry(new Map(), () => undefined);
    registerMusicCommands(registry, manager, setup);
    expect(registry.execute('audioManager.openAudio()')).toBe(true);
    expect(shown()).toEqual(['audioInit']);
    expect(registry.execute('audioManager.openInitLocal()')).toBe(true);
    expect(shown()).toEqual(['audioInitLocal']);
    for (const operation of [
      'nextTitle',
      'pausePlay',
      'restartTitle',
      'switchDayNight',
      'volumeDown',
      'volumeUp',
    ])
      expect(registry.has(`audioManager.${operation}`), operation).toBe(true);
  });
});
