import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AL_DISABLED,
  AL_INITIALIZED,
  AL_PRELOADING,
  AL_READY,
  AL_SCANNING,
  AL_UNPLAYABLELIST,
  AudioLoader,
  playableFileTypesAsCSV,
  type AudioLoaderDeps,
  type AudioLoaderState,
} from './audioloader.ts';
import type { AudioFileGroup } from './m3u.ts';
import { FakePlaybackFactory, titles, type FakePlayback } from './testing/fakeplayback.ts';

let factory: FakePlaybackFactory;
let log: ReturnType<typeof vi.fn<(message: string) => void>>;
let animation: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  factory = new FakePlaybackFactory();
  log = vi.fn<(message: string) => void>();
  animation = true;
});

afterEach(() => {
  vi.useRealTimers();
});

function deps(extra: Partial<AudioLoaderDeps> = {}): AudioLoaderDeps {
  return { createPlayback: factory.create, isAnimationOn: () => animation, log, ...extra };
}

function start(groups: AudioFileGroup[], extra: Partial<AudioLoaderDeps> = {}) {
  const reports: AudioLoaderState[] = [];
  const loader = new AudioLoader('al-test', deps(extra));
  loader.init(groups, (reported) => reports.push(reported.getState()));
  loader.loadNextPossible();
  return { loader, reports };
}

/** Lets the current source start and buffer completely; the loader is then ready. */
function bufferFully(playback: FakePlayback): void {
  playback.setBuffered(60, 1);
  playback.fire('canplay');
}

describe('searching', () => {
  it('finds a list of one title unplayable at once, without loading anything', () => {
    const { loader, reports } = start(titles(['only']));
    expect(loader.getState()).toBe(AL_UNPLAYABLELIST);
    expect(reports).toEqual([AL_UNPLAYABLELIST]);
    expect(factory.created).toHaveLength(0);
  });

  it('tries the ogg of the first title when its mp3 fails, before any other title', () => {
    const { loader } = start(titles(['t1', 't2'], ['mp3', 'ogg']));
    const mp3 = factory.last();
    expect(mp3.src).toBe('https://music.example/t1.mp3');
    expect(mp3.preload).toBe('auto');
    mp3.fire('error');
    expect(mp3.listenerCount()).toBe(0);
    expect(factory.last().src).toBe('https://music.example/t1.ogg');
    expect(loader.getState()).toBe(AL_SCANNING);
  });

  it('gives up after trying every source of a first loader once', () => {
    const { loader, reports } = start(titles(['t1', 't2'], ['mp3', 'ogg']));
    for (let tries = 0; tries < 4; tries += 1) factory.last().fire('error');
    expect(factory.created.map((playback) => playback.loads)).toEqual([2, 2, 2, 2]);
    expect(loader.getState()).toBe(AL_UNPLAYABLELIST);
    expect(reports).toEqual([AL_INITIALIZED, AL_SCANNING, AL_UNPLAYABLELIST]);
  });

  it('guards every source with the watchdog, so that silent sources cannot stall the scan', () => {
    const { loader } = start(titles(['t1', 't2']));
    vi.advanceTimersByTime(6999);
    expect(factory.created).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(factory.created).toHaveLength(2);
    // The second source gets as long as the first, not a single second.
    vi.advanceTimersByTime(6999);
    expect(loader.getState()).toBe(AL_SCANNING);
    vi.advanceTimersByTime(1);
    expect(loader.getState()).toBe(AL_UNPLAYABLELIST);
  });

  it('lets a source that buffers keep scanning past the watchdog', () => {
    const { loader } = start(titles(['t1', 't2']));
    const playback = factory.last();
    for (let second = 1; second <= 10; second += 1) {
      playback.setBuffered(60, second / 100);
      vi.advanceTimersByTime(1000);
    }
    expect(factory.created).toHaveLength(1);
    expect(loader.getState()).toBe(AL_SCANNING);
  });

  it('moves on from a picked file that cannot be read, and loads a readable one as data', () => {
    const unreadable = new File(['x'], 'broken.mp3');
    const readable = new File(['x'], 'fine.mp3');
    const readFile = (file: File, callback: (address: string | undefined) => void) =>
      callback(file === readable ? 'data:audio/mpeg;base64,eA==' : undefined);
    start(
      [
        { audioFiles: [{ name: 'broken', file: unreadable }] },
        { audioFiles: [{ name: 'fine', file: readable }] },
      ],
      { readFile },
    );
    vi.advanceTimersByTime(0);
    expect(factory.last().src).toBe('data:audio/mpeg;base64,eA==');
  });
});

describe('buffering', () => {
  it('is ready once more than 95 % is buffered', () => {
    const { loader, reports } = start(titles(['t1', 't2']));
    const playback = factory.last();
    playback.setBuffered(60, 0.5);
    playback.fire('canplay');
    expect(loader.getState()).toBe(AL_PRELOADING);
    playback.setBuffered(60, 0.95);
    vi.advanceTimersByTime(500);
    expect(loader.getState()).toBe(AL_PRELOADING);
    playback.setBuffered(60, 0.96);
    vi.advanceTimersByTime(500);
    expect(loader.getState()).toBe(AL_READY);
    expect(reports.slice(-2)).toEqual([AL_PRELOADING, AL_READY]);
  });

  it('gets ready after four checks on a platform that never reports its buffer', () => {
    const { loader } = start(titles(['t1', 't2']));
    factory.last().fire('canplay');
    vi.advanceTimersByTime(1499);
    expect(loader.getState()).toBe(AL_PRELOADING);
    vi.advanceTimersByTime(1);
    expect(loader.getState()).toBe(AL_READY);
  });

  it('does not retry a title in another format once it began to buffer', () => {
    const { loader } = start(titles(['t1', 't2'], ['mp3', 'ogg']));
    factory.last().fire('canplay');
    factory.last().fire('error');
    expect(loader.getState()).toBe(AL_DISABLED);
    expect(factory.created).toHaveLength(1);
  });
});

describe('playing', () => {
  it('starts a title asked to play before it was ready, once it is', () => {
    const { loader } = start(titles(['t1', 't2']));
    loader.play();
    expect(factory.last().playing).toBe(false);
    bufferFully(factory.last());
    expect(factory.last().playing).toBe(true);
  });

  it('does not start a title paused while it was buffering', () => {
    const { loader } = start(titles(['t1', 't2']));
    loader.play();
    loader.pause();
    bufferFully(factory.last());
    expect(loader.getState()).toBe(AL_READY);
    expect(factory.last().playing).toBe(false);
    loader.play();
    expect(factory.last().playing).toBe(true);
  });

  it('logs a refused play and leaves no unhandled rejection', async () => {
    factory.onCreate = (playback) => {
      playback.playResult = () => Promise.reject(new Error('NotAllowedError'));
    };
    const { loader } = start(titles(['t1', 't2']));
    bufferFully(factory.last());
    loader.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('play refused'));
    expect(loader.getState()).toBe(AL_READY);
  });

  it('is disabled and released when its title ends', () => {
    const { loader, reports } = start(titles(['t1', 't2']));
    const playback = factory.last();
    bufferFully(playback);
    loader.play();
    playback.fire('ended');
    expect(reports.at(-1)).toBe(AL_DISABLED);
    expect(playback).toMatchObject({ playing: false, volume: 0, src: '' });
    expect(playback.listenerCount()).toBe(0);
    expect(loader.getBuffer()).toBe(0);
  });

  it.each([
    ['up', (loader: AudioLoader) => loader.volumeUp(), 1],
    ['down', (loader: AudioLoader) => loader.volumeDown(), 0],
  ])('turns the volume %s in five steps to its limit, and no further', (_way, step, limit) => {
    const { loader } = start(titles(['t1', 't2']));
    for (let steps = 0; steps < 5; steps += 1) step(loader);
    expect(loader.getVolume()).toBe(limit);
    step(loader);
    expect(loader.getVolume()).toBe(limit);
    expect(factory.last().volume).toBe(limit);
  });
});

describe('fading out', () => {
  it('fades a title once and reports its end once, however often it is asked', () => {
    const { loader, reports } = start(titles(['t1', 't2']));
    const playback = factory.last();
    bufferFully(playback);
    loader.fadeOutDestroy();
    vi.advanceTimersByTime(480);
    expect(playback.volume).toBeCloseTo(0.26, 2);
    loader.fadeOutDestroy();
    vi.advanceTimersByTime(480);
    expect(loader.getState()).toBe(AL_READY);
    vi.advanceTimersByTime(40);
    expect(loader.getState()).toBe(AL_DISABLED);
    vi.advanceTimersByTime(2000);
    loader.fadeOutDestroy();
    expect(reports.filter((state) => state === AL_DISABLED)).toHaveLength(1);
  });

  it('silences at once when animations are off', () => {
    animation = false;
    const { loader } = start(titles(['t1', 't2']));
    bufferFully(factory.last());
    loader.fadeOutDestroy();
    expect(loader.getState()).toBe(AL_DISABLED);
  });
});

describe('the next title', () => {
  it('is made only from a loader that found its source, for the following title', () => {
    const { loader } = start(titles(['t1', 't2', 't3']));
    const listener = vi.fn();
    expect(loader.initNextAudioLoader(listener)).toBeUndefined();
    factory.last().fire('canplay');
    loader.volumeUp();
    const next = loader.initNextAudioLoader(listener);
    expect(next?.getName()).toBe('al-test>');
    expect(next?.getState()).toBe(AL_INITIALIZED);
    expect(next?.getVolume()).toBe(0.6);
    next?.loadNextPossible();
    expect(factory.last().src).toBe('https://music.example/t2.mp3');
  });

  it('never gives up, and wraps around after the last title', () => {
    const { loader } = start(titles(['t1', 't2']));
    factory.last().fire('canplay');
    loader.destroy();
    const next = loader.initNextAudioLoader(vi.fn());
    next?.loadNextPossible();
    for (let tries = 0; tries < 5; tries += 1) factory.last().fire('error');
    expect(next?.getState()).toBe(AL_SCANNING);
    expect(factory.created.slice(1).map((playback) => playback.loadedSrc.slice(-6))).toEqual([
      't2.mp3',
      't1.mp3',
      't2.mp3',
      't1.mp3',
      't2.mp3',
      't1.mp3',
    ]);
  });
});

it('lists the formats the platform says it plays', () => {
  expect(playableFileTypesAsCSV({ canPlayType: (type) => (type === 'audio/wav' ? '' : 'maybe') })).toBe(
    'mp3, ogg',
  );
  expect(playableFileTypesAsCSV({ canPlayType: () => '' })).toBe('');
});
