/*
 * Drives the day and night music manager through whole listening sessions, with fake playback
 * objects in place of real audio and a view that only records what it is told. Each test gets a
 * new manager, factory and view under fake timers, so fades and clock updates happen only when a
 * test advances time. Most tests begin with the shared set-up, then mark single titles as
 * buffered, failed or ended and look at which playback objects are playing. Buffering and title
 * changes run synchronously here, so only fades and the time display need time advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AL_DISABLED, AL_READY, type AudioLoader } from './audioloader.ts';
import {
  AudioManager,
  createTimeString,
  INITIALIZED,
  UNINITIALIZED,
  type AudioPlayerImageId,
  type AudioPlayerView,
} from './audiomanager.ts';
import { FakePlaybackFactory, titles, type FakePlayback } from './testing/fakeplayback.ts';

/**
 * Keeps just the latest value of each image, title and time pair, so a test sees the final display
 * and not how often it was redrawn.
 */
class RecordingView implements AudioPlayerView {
  images = new Map<AudioPlayerImageId, string>();
  title: string | undefined;
  times: [string, string] = ['', ''];

  setImage(id: AudioPlayerImageId, src: string): void {
    this.images.set(id, src);
  }

  setTitle(title: string | undefined): void {
    this.title = title;
  }

  /**
   * Stores a new array on every call; the reset test relies on this to tell by identity whether
   * another update came.
   */
  setTimes(playing: string, total: string): void {
    this.times = [playing, total];
  }
}

let factory: FakePlaybackFactory;
let view: RecordingView;
let blocked: boolean;
let manager: AudioManager;
let hooks: { updateOpen: Mock<() => void>; openAudio: Mock<() => void> };

beforeEach(() => {
  // Must come before any loader starts: the manager and loaders get no timers of their own and
  // fall back to the browser's, and the fade also reads Date.now.
  vi.useFakeTimers();
  factory = new FakePlaybackFactory();
  view = new RecordingView();
  blocked = false;
  // The block check reads the variable at call time, so a test can set it halfway. With animation
  // on, a switch takes the full fade instead of silencing at once.
  manager = new AudioManager({
    view,
    loaderDeps: { createPlayback: factory.create, isAnimationOn: () => true },
    isBlocked: () => blocked,
  });
  hooks = { updateOpen: vi.fn<() => void>(), openAudio: vi.fn<() => void>() };
  manager.setWindowHooks(hooks);
});

afterEach(() => {
  // Also drops what is still pending, such as the time display, which schedules itself again on
  // every tick.
  vi.useRealTimers();
});

/** The live playback object of a title, e.g. "d2". */
function playbackOf(title: string): FakePlayback {
  // Releasing a playback empties its src, so titles already given up no longer match; the last
  // match is the newest object for that title.
  const found = factory.created.filter((playback) => playback.src.endsWith(`/${title}.mp3`)).at(-1);
  if (!found) throw new Error(`no live source for ${title}`);
  return found;
}

/**
 * Full buffering has to be set before the event: canplay checks the buffer in the same call, and 1
 * is above the 0.95 limit, so the loader is ready without a timer. On a loader that is already
 * ready the event is ignored.
 */
function buffer(title: string): void {
  const playback = playbackOf(title);
  playback.setBuffered(30, 1);
  playback.fire('canplay');
}

/**
 * Names in order of creation. Comparing the whole list also proves that no second title sounds at
 * the same time.
 */
function playing(): string[] {
  return factory.created
    .filter((playback) => playback.playing)
    .map((playback) => playback.src.replace(/^.*\/(\w+)\.mp3$/, '$1'));
}

/**
 * Follows the order a loader demands: init first, since loading does nothing before it. The list
 * needs at least two titles, or init reports it unplayable.
 */
function loader(name: string, groups: ReturnType<typeof titles>): AudioLoader {
  const created = manager.createLoader(name);
  created.init(groups, manager._stateChanged);
  created.loadNextPossible();
  return created;
}

/** What the set-up leaves behind: both first titles buffered and the music started. */
function setUp(): void {
  // Both titles must be past scanning before the music starts, because a loader that is still
  // scanning hands out no successor and nothing would be prepared for its side.
  manager._currentDayAudioLoader = loader('al-day', titles(['d1', 'd2', 'd3']));
  buffer('d1');
  manager._currentNightAudioLoader = loader('al-night', titles(['n1', 'n2', 'n3']));
  buffer('n1');
  manager.startMusic();
}

describe('after the set-up', () => {
  it('plays the night side and buffers the next title of both sides', () => {
    setUp();
    expect(manager.getState()).toBe(INITIALIZED);
    expect(playing()).toEqual(['n1']);
    expect(() => [playbackOf('d2'), playbackOf('n2')]).not.toThrow();
    expect(view.images.get('audiotimeicon')).toBe('icons/audio/night.png');
  });

  it('plays the side that was active before a reset, also when it is the day', () => {
    setUp();
    buffer('d2');
    manager.switchToDay();
    vi.advanceTimersByTime(1000);
    // Reset releases all loaders but leaves the active side alone, which is why the second set-up
    // starts with d1.
    manager.resetAudio();
    expect(manager._isDay).toBe(true);
    setUp();
    expect(playing()).toEqual(['d1']);
  });
});

describe('switching between day and night', () => {
  it('does nothing while the other side is still buffering, and shows it', () => {
    manager._currentDayAudioLoader = loader('al-day', titles(['d1', 'd2']));
    manager._currentNightAudioLoader = loader('al-night', titles(['n1', 'n2']));
    buffer('n1');
    // The day has no title ready, so only the night gets a successor; that loader's first report
    // is what draws the disabled switch icon.
    manager.startMusic();
    expect(view.images.get('audioswitchtime')).toBe('icons/audio/switchdaydisabled.png');
    manager.switchToDay();
    vi.advanceTimersByTime(2000);
    expect(manager._isDay).toBe(false);
    expect(playing()).toEqual(['n1']);
  });

  it('fades the night out over a second, then plays the day', () => {
    setUp();
    expect(view.images.get('audioswitchtime')).toBe('icons/menu/daymenushort.png');
    manager.switchMusic(false);
    // The fade steps every 40 ms: after 24 steps, at 960 ms, n1 still plays, and the 25th at 1000
    // ms releases it and flips the side.
    vi.advanceTimersByTime(960);
    expect(playing()).toEqual(['n1']);
    vi.advanceTimersByTime(40);
    expect(manager._isDay).toBe(true);
    expect(playing()).toEqual(['d1']);
    expect(view.images.get('audiotimeicon')).toBe('icons/audio/day.png');
  });

  it('flips once when a second switch comes during the fade, releasing the title once', () => {
    setUp();
    const n1 = playbackOf('n1');
    // Nobody presses pause in this test, so the single call counted comes from the release of the
    // title.
    const pauses = vi.spyOn(n1, 'pause');
    manager.switchDayNight();
    vi.advanceTimersByTime(500);
    manager.switchDayNight();
    // The side flips only when the fade ends, so it is still night here and this call has nothing
    // to do.
    manager.switchToNight();
    vi.advanceTimersByTime(2000);
    expect(manager._isDay).toBe(true);
    expect(pauses).toHaveBeenCalledTimes(1);
    expect(playing()).toEqual(['d1']);
  });

  it('comes back to the night with a new title, not the one faded out', () => {
    setUp();
    buffer('n2');
    // When the fade ends, n2 moves up to be the night's current title but stays silent, ready for
    // the way back.
    manager.switchToDay();
    vi.advanceTimersByTime(1000);
    buffer('n2');
    manager.switchToNight();
    vi.advanceTimersByTime(1000);
    expect(playing()).toEqual(['n2']);
  });

  it('ends a pause: the new side plays', () => {
    setUp();
    manager.pausePlay();
    expect(playing()).toEqual([]);
    expect(view.images.get('audioiconstartpause')).toBe('icons/audio/audiostart.png');
    manager.switchToDay();
    vi.advanceTimersByTime(1000);
    expect(playing()).toEqual(['d1']);
    expect(manager._isPaused).toBe(false);
  });

  it('lets the game switch while the interface is blocked, but not the button', () => {
    setUp();
    blocked = true;
    // The button's path asks whether the interface is blocked; the game's path, used below, skips
    // that check so the music follows the game state.
    manager.switchDayNight();
    vi.advanceTimersByTime(1000);
    expect(manager._isDay).toBe(false);
    manager.switchToDay();
    vi.advanceTimersByTime(1000);
    expect(manager._isDay).toBe(true);
  });
});

describe('the next title', () => {
  it('waits for the next title to be buffered', () => {
    setUp();
    expect(view.images.get('audionexttitle')).toBe('icons/audio/audioskipforwarddisabled.png');
    manager.nextTitle();
    expect(playing()).toEqual(['n1']);
    buffer('n2');
    expect(view.images.get('audionexttitle')).toBe('icons/audio/audioskipforward.png');
    // Destroying n1 reports back to the manager, which makes the change inside that call; the
    // outer call then notices and stops, so n2 is not skipped.
    manager.nextTitle();
    expect(playing()).toEqual(['n2']);
    expect(manager._currentNightAudioLoader?.getState()).toBe(AL_READY);
    expect(() => playbackOf('n3')).not.toThrow();
  });

  it('follows a title that ends with the next of the same side, leaving the other side silent', () => {
    setUp();
    buffer('n2');
    playbackOf('n1').fire('ended');
    expect(playing()).toEqual(['n2']);
    // Only a current title plays on becoming ready. d2 is merely the day's next, so d1 stays
    // current.
    buffer('d2');
    expect(manager._currentDayAudioLoader?.getState()).toBe(AL_READY);
  });

  it('goes past a next title that failed while it waited its turn', () => {
    setUp();
    buffer('n2');
    // An error after buffering disables n2, but as it is not the current title nothing moves on
    // yet. When n1 ends, n2 is promoted, found disabled and passed over for n3.
    playbackOf('n2').fire('error');
    expect(manager._nextNightAudioLoader?.getState()).toBe(AL_DISABLED);
    playbackOf('n1').fire('ended');
    buffer('n3');
    expect(playing()).toEqual(['n3']);
  });
});

describe('the buttons', () => {
  it('ignores the player buttons while the interface is blocked', () => {
    setUp();
    buffer('n2');
    blocked = true;
    manager.pausePlay();
    manager.nextTitle();
    manager.volumeUp();
    expect(playing()).toEqual(['n1']);
    expect(playbackOf('n1').volume).toBe(0.5);
  });

  it('sets the volume of all four titles alike', () => {
    setUp();
    buffer('d2');
    buffer('n2');
    manager.volumeDown();
    expect(['d1', 'd2', 'n1', 'n2'].map((title) => playbackOf(title).volume)).toEqual([0.4, 0.4, 0.4, 0.4]);
  });

  it('lowers every title under a spoken line, keeps the set volume, and gives it back after', () => {
    setUp();
    buffer('d2');
    manager.setDucked(true);
    // n2 was still loading when the music was lowered, yet it comes out at 0.5 * 0.25 = 0.125 like
    // the others.
    buffer('n2');
    const heard = () => ['d1', 'd2', 'n1', 'n2'].map((title) => playbackOf(title).volume);
    expect(heard()).toEqual([0.125, 0.125, 0.125, 0.125]);
    // A change of volume while the line is said is heard once it has been said.
    manager.volumeUp();
    // The set volume is now 0.6, heard as 0.6 * 0.25 = 0.15.
    expect(playbackOf('n1').volume).toBeCloseTo(0.15);
    manager.setDucked(false);
    expect(heard()).toEqual([0.6, 0.6, 0.6, 0.6]);
  });

  it('restarts the title that plays', () => {
    setUp();
    playbackOf('n1').currentTime = 12;
    manager.restartTitle();
    expect(playbackOf('n1').currentTime).toBe(0);
  });
});

describe('the player window', () => {
  it('shows the title as given, and the time every 100 ms', () => {
    setUp();
    expect(view.title).toBe('n1');
    playbackOf('n1').currentTime = 75.9;
    vi.advanceTimersByTime(100);
    // Seconds are rounded down, so 75.9 gives 01:15; the total is the 30 seconds set when n1 was
    // buffered.
    expect(view.times).toEqual(['01:15', '00:30']);
  });

  // Minutes run on past 59 without an hours part: 3725 seconds is 62:05. A media element's
  // duration is NaN until its metadata is known and infinite for an endless stream.
  it.each([
    [75.9, '01:15'],
    [62 * 60 + 5, '62:05'],
    [0, '00:00'],
    [Number.NaN, '??:??'],
    [Number.POSITIVE_INFINITY, '??:??'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(createTimeString(seconds)).toBe(text);
  });
});

it('stops everything on reset and goes back to the set-up window', () => {
  setUp();
  buffer('n2');
  // Collected before the reset, since releasing empties the src this filter looks for.
  const live = factory.created.filter((playback) => playback.src !== '');
  manager.resetAudio();
  expect(manager.getState()).toBe(UNINITIALIZED);
  expect(live.every((playback) => playback.src === '' && !playback.playing)).toBe(true);
  expect(manager._currentNightAudioLoader).toBeUndefined();
  expect(hooks.openAudio).toHaveBeenCalledOnce();
  const times = view.times;
  vi.advanceTimersByTime(500);
  // Same array, so none of the five ticks that would fit into 500 ms has run.
  expect(view.times).toBe(times);
});
