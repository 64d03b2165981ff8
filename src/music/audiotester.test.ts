/*
 * Runs AudioTester against fake playbacks and a fake clock, so no sound is played and no real time
 * passes. A test starts the tester directly or through a gesture, fires media events on the newest
 * playback and then reads the result flags. Finishing one format creates the playback for the next
 * within the same call, so factory.last() has to be asked again after each step. The tester and
 * its factory are renewed before each test, because a tester runs only once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  AUDIO_ICON_DISABLED,
  AUDIO_ICON_PLAYABLE,
  AUDIO_TEST_TIMEOUT_MS,
  AudioTester,
  updateAudioIcon,
} from './audiotester.ts';
import { FakePlaybackFactory, type FakePlayback } from './testing/fakeplayback.ts';

let factory: FakePlaybackFactory;
let tester: AudioTester;
let done: Mock<() => void>;

beforeEach(() => {
  // No timers are passed to the tester below, so it falls back to browserTimers; the fake clock is
  // what lets the time-out be reached without waiting.
  vi.useFakeTimers();
  factory = new FakePlaybackFactory();
  tester = new AudioTester({ createPlayback: factory.create });
  done = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters: canplay records that the file could start, and ended reports that record.
 * With ended alone the format would count as not playable.
 */
function plays(playback: FakePlayback): void {
  playback.fire('canplay');
  playback.fire('ended');
}

/**
 * A plain Event has neither key nor pointerType. Assigning them as own properties is enough, since
 * the tester looks for them with the in operator and needs no KeyboardEvent or PointerEvent.
 */
function event(type: string, fields: Record<string, string> = {}): Event {
  return Object.assign(new Event(type), fields);
}

describe('testAudioSupport', () => {
  it('tests MP3, then Ogg, and releases each test object', () => {
    tester.testAudioSupport(done);
    // Kept in a variable because factory.last() is the Ogg playback once this one has finished,
    // and the release is checked afterwards.
    const mp3 = factory.last();
    expect(mp3.src).toBe('audiotest.mp3');
    expect(mp3.playing).toBe(true);
    plays(mp3);
    expect(mp3).toMatchObject({ src: '', volume: 0, playing: false });
    expect(mp3.listenerCount()).toBe(0);
    expect(factory.last().src).toBe('audiotest.ogg');
    plays(factory.last());
    expect(tester).toMatchObject({
      canPlayMP3: true,
      canPlayOgg: true,
      canPlayAudio: true,
      audioTested: true,
    });
    expect(done).toHaveBeenCalledOnce();
  });

  it('counts a file that starts but never ends as not playable after the time-out', () => {
    tester.testAudioSupport(done);
    factory.last().fire('canplay');
    // At 49,999 ms the MP3 test is still waiting, so one playback exists; the next millisecond
    // reaches 50,000, records false and creates the Ogg playback.
    vi.advanceTimersByTime(AUDIO_TEST_TIMEOUT_MS - 1);
    expect(factory.created).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(factory.last().src).toBe('audiotest.ogg');
    plays(factory.last());
    expect(tester).toMatchObject({ canPlayMP3: false, canPlayOgg: true, canPlayAudio: true });
  });

  it('finishes at once on a device without audio playback', () => {
    const broken = new AudioTester({
      // The factory throws for both formats. Each throw is caught and leads straight to the next
      // format, so the callback has already run when testAudioSupport returns.
      createPlayback: () => {
        throw new Error('no audio');
      },
    });
    broken.testAudioSupport(done);
    expect(broken).toMatchObject({ canPlayAudio: false, audioTested: true });
    expect(done).toHaveBeenCalledOnce();
  });

  it('goes on at once when the browser refuses to play, without an unhandled rejection', async () => {
    factory.onCreate = (playback) => {
      playback.playResult = () => Promise.reject(new Error('NotAllowedError'));
    };
    tester.testAudioSupport(done);
    // Advancing by 0 ms lets the rejected promises of both formats settle while the clock stays
    // far from the time-out, so the result can only come from the refusal.
    await vi.advanceTimersByTimeAsync(0);
    expect(tester).toMatchObject({ canPlayAudio: false, audioTested: true });
    expect(done).toHaveBeenCalledOnce();
  });

  it('counts an error as not playable', () => {
    tester.testAudioSupport(done);
    // The error ends the MP3 test at once, so the playback fetched on the next line is the Ogg
    // one.
    factory.last().fire('error');
    plays(factory.last());
    expect(tester).toMatchObject({ canPlayMP3: false, canPlayOgg: true });
  });
});

describe('armAudioSupportTest', () => {
  // In each row only the last event counts as a gesture; those before it must leave the test
  // unstarted.
  it.each([
    ['a finger lifted', [event('pointerdown', { pointerType: 'touch' }), event('touchend')]],
    ['a mouse button', [event('pointerdown', { pointerType: 'mouse' })]],
    ['a key other than Escape', [event('keydown', { key: 'Escape' }), event('keydown', { key: 'a' })]],
  ])('runs the test at %s, once', (_gesture, events) => {
    const page = new EventTarget();
    tester.armAudioSupportTest(page, done);
    expect(factory.created).toHaveLength(0);
    for (const gesture of events) page.dispatchEvent(gesture);
    expect(factory.created).toHaveLength(1);
    // The listeners are gone after the first gesture. The first playback is never finished here,
    // so a second one could only come from a second start.
    page.dispatchEvent(event('touchend'));
    page.dispatchEvent(event('keydown', { key: 'b' }));
    expect(factory.created).toHaveLength(1);
  });

  it('does not start at a finger going down, before the browser counts the tap', () => {
    const page = new EventTarget();
    tester.armAudioSupportTest(page);
    page.dispatchEvent(event('pointerdown', { pointerType: 'touch' }));
    expect(factory.created).toHaveLength(0);
  });
});

it('shows the music row as playable only when a format played', () => {
  const setImage = vi.fn();
  updateAudioIcon(tester, setImage);
  // The flag is set by hand, as the icon depends on canPlayAudio alone and no test has to run.
  tester.canPlayAudio = true;
  updateAudioIcon(tester, setImage);
  expect(setImage.mock.calls).toEqual([
    ['openaudioicon', AUDIO_ICON_DISABLED],
    ['openaudioicon', AUDIO_ICON_PLAYABLE],
  ]);
});
