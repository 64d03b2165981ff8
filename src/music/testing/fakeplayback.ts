// A playback object for unit tests: it records what the code asks of it, and the test fires its
// events and sets its duration and buffered stretches.

import type { AudioFileGroup } from '../m3u.ts';
import type { BufferedRanges, Playback, PlaybackEvent } from '../playback.ts';

export class FakePlayback implements Playback {
  src = '';
  preload = '';
  volume = 1;
  currentTime = 0;
  duration = Number.NaN;
  ranges: [number, number][] = [];
  playing = false;
  loads = 0;
  /** The source it was loaded with, kept after the source is cleared again. */
  loadedSrc = '';
  /** What `play` answers; a rejection stands for a browser that refuses to play. */
  playResult: () => Promise<void> | undefined = () => Promise.resolve();
  canPlay: (type: string) => string = () => 'maybe';
  private readonly listeners = new Map<PlaybackEvent, Set<() => void>>();

  get buffered(): BufferedRanges {
    const ranges = this.ranges;
    return {
      length: ranges.length,
      start: (index) => ranges[index]?.[0] ?? 0,
      end: (index) => ranges[index]?.[1] ?? 0,
    };
  }

  load(): void {
    this.loads += 1;
    if (this.src) this.loadedSrc = this.src;
  }

  play(): Promise<void> | undefined {
    this.playing = true;
    return this.playResult();
  }

  pause(): void {
    this.playing = false;
  }

  removeAttribute(): void {
    this.src = '';
  }

  addEventListener(type: PlaybackEvent, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: PlaybackEvent, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  canPlayType(type: string): string {
    return this.canPlay(type);
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  fire(type: PlaybackEvent): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  /** A source of `seconds` length, buffered as far as `fraction`. */
  setBuffered(seconds: number, fraction: number): void {
    this.duration = seconds;
    this.ranges = [[0, seconds * fraction]];
  }
}

/** Hands out fake playback objects and keeps them, newest last. */
export class FakePlaybackFactory {
  readonly created: FakePlayback[] = [];
  /** Called on every new object, e.g. to make some sources fail. */
  onCreate: (playback: FakePlayback) => void = () => undefined;

  readonly create = (): FakePlayback => {
    const playback = new FakePlayback();
    this.created.push(playback);
    this.onCreate(playback);
    return playback;
  };

  last(): FakePlayback {
    const playback = this.created[this.created.length - 1];
    if (!playback) throw new Error('no playback object made yet');
    return playback;
  }
}

/** A list of titles, each offered in the given formats, with absolute addresses. */
export function titles(names: readonly string[], formats: readonly string[] = ['mp3']): AudioFileGroup[] {
  return names.map((name) => ({
    urlWithoutExt: name,
    audioFiles: formats.map((extension) => ({
      name,
      url: `${name}.${extension}`,
      source: `https://music.example/${name}.${extension}`,
      extension,
      urlWithoutExt: name,
    })),
  }));
}
