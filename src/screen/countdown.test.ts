import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownStore, INITIAL_COUNTDOWN, writeCountdown } from '../persistence/countdownstate.ts';
import { AppStorage, MemoryStore, STORAGE_ITEMS } from '../persistence/storage.ts';
import { browserIntervals } from '../ui/timers.ts';
import { Countdown, type CountdownAlarm, type CountdownLook, type CountdownView } from './countdown.ts';

const T0 = 1_700_000_000_000;

class RecordingView implements CountdownView {
  readonly times: string[] = [];
  looks: CountdownLook[] = [];
  fullScreenLeft = 0;

  get look(): CountdownLook | undefined {
    return this.looks.at(-1);
  }

  get time(): string | undefined {
    return this.times.at(-1);
  }

  draw(look: CountdownLook): void {
    this.looks.push(look);
  }

  showTime(text: string): void {
    this.times.push(text);
  }

  leaveFullScreen(): void {
    this.fullScreenLeft += 1;
  }
}

class RecordingAlarm implements CountdownAlarm {
  rings = 0;
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  ring(): void {
    this.rings += 1;
  }
}

/** Time a sleeping device let pass: both clocks count it, but no timer fired. */
let slept = 0;

function sleep(millis: number): void {
  slept += millis;
  vi.setSystemTime(Date.now() + millis);
}

/** One page of the app: a reload is a new page on the same storage. */
function page(kv: MemoryStore, layout: 'large' | 'compact' = 'large') {
  const view = new RecordingView();
  const alarm = new RecordingAlarm();
  const countdown = new Countdown({
    now: () => Date.now(),
    // The fake timers move the page's clock with their own, and leave it alone when the test sets the date.
    monotonic: () => performance.now() + slept,
    intervals: browserIntervals,
    store: new CountdownStore(new AppStorage(kv)),
    view,
    alarm,
    opensByItself: () => layout === 'large',
  });
  return { countdown, view, alarm };
}

/** The first states shown after a start: the empty table at night, then the loaded game's day. */
function startUpInTheDay(countdown: Countdown): void {
  countdown.phaseChanged(true);
  countdown.phaseChanged(false);
}

function dayBegins(countdown: Countdown): void {
  startUpInTheDay(countdown);
  countdown.phaseChanged(true);
  countdown.phaseChanged(false);
}

describe('the day countdown', () => {
  let kv: MemoryStore;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    slept = 0;
    kv = new MemoryStore();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers itself when the day begins, and not for the states the start-up shows', () => {
    const { countdown, view } = page(kv);
    startUpInTheDay(countdown);
    expect(view.look).toEqual({ mode: 'day', run: 'idle', shown: false, day: true });
    countdown.phaseChanged(true);
    expect(view.look?.day).toBe(false);
    countdown.phaseChanged(false);
    countdown.phaseChanged(false);
    expect(view.look).toEqual({ mode: 'day', run: 'idle', shown: true, day: true });
    expect(view.time).toBe('5:00');
  });

  it('offers only its button on a phone, where its strip would lie over the top bar', () => {
    const { countdown, view } = page(kv, 'compact');
    dayBegins(countdown);
    expect(view.look).toEqual({ mode: 'day', run: 'idle', shown: false, day: true });
    countdown.toggleShown();
    countdown.phaseChanged(true);
    countdown.phaseChanged(false);
    expect(view.look?.shown).toBe(false);
  });

  it('writes its time once per second while it runs, and not at all while paused', () => {
    const { countdown, view } = page(kv);
    dayBegins(countdown);
    countdown.startOrPause();
    const written = view.times.length;
    vi.advanceTimersByTime(10_000);
    expect(view.times.slice(written)).toEqual([
      '4:59',
      '4:58',
      '4:57',
      '4:56',
      '4:55',
      '4:54',
      '4:53',
      '4:52',
      '4:51',
      '4:50',
    ]);
    countdown.startOrPause();
    expect(view.look?.run).toBe('paused');
    const paused = view.times.length;
    vi.advanceTimersByTime(60_000);
    expect(view.times.length).toBe(paused);
    countdown.startOrPause();
    vi.advanceTimersByTime(1_000);
    expect(view.time).toBe('4:49');
  });

  it('rings once at the end, turns to the end, and stops ticking', () => {
    const { countdown, view, alarm } = page(kv);
    dayBegins(countdown);
    countdown.startOrPause();
    vi.advanceTimersByTime(299_000);
    expect(alarm.rings).toBe(0);
    vi.advanceTimersByTime(1_000);
    expect(alarm.rings).toBe(1);
    expect(view.look?.run).toBe('ended');
    expect(view.time).toBe('0:00');
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(alarm.rings).toBe(1);
  });

  it('reads the clock again when the device wakes, with no tick in between', () => {
    const { countdown, view, alarm } = page(kv);
    dayBegins(countdown);
    countdown.startOrPause();
    sleep(120_500);
    countdown.pageShown();
    expect(view.time).toBe('3:00');
    sleep(779_500);
    countdown.pageShown();
    expect(view.look?.run).toBe('ended');
    expect(alarm.rings).toBe(1);
  });

  it('keeps running across a reload, by its end time', () => {
    const first = page(kv);
    dayBegins(first.countdown);
    first.countdown.startOrPause();
    vi.advanceTimersByTime(90_000);
    vi.clearAllTimers();

    vi.setSystemTime(T0 + 95_000);
    const again = page(kv);
    startUpInTheDay(again.countdown);
    expect(again.view.look).toEqual({ mode: 'day', run: 'running', shown: true, day: true });
    expect(again.view.time).toBe('3:25');
    vi.advanceTimersByTime(205_000);
    expect(again.alarm.rings).toBe(1);
  });

  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('runs on at its pace when the device clock is %s, and after a reload as well', (_case, jump) => {
    const first = page(kv);
    dayBegins(first.countdown);
    first.countdown.startOrPause();
    vi.advanceTimersByTime(10_000);
    vi.setSystemTime(Date.now() + jump);
    vi.advanceTimersByTime(10_000);
    expect(first.view.time).toBe('4:40');
    expect(first.alarm.rings).toBe(0);
    // The reloaded page's clocks: the device's as it was set, the monotonic one from anew.
    const reloadedAt = Date.now();
    vi.clearAllTimers();
    vi.setSystemTime(reloadedAt);

    const again = page(kv);
    startUpInTheDay(again.countdown);
    expect(again.view.time).toBe('4:40');
    vi.advanceTimersByTime(10_000);
    expect(again.view.time).toBe('4:30');
    vi.advanceTimersByTime(270_000);
    expect(again.alarm.rings).toBe(1);
  });

  it('counts down from its whole length when a clock set back before the reload puts its end far away', () => {
    kv.setItem(
      STORAGE_ITEMS.countdown,
      writeCountdown({ ...INITIAL_COUNTDOWN, run: { kind: 'running', endsAt: T0 + 3_900_000 }, shown: true }),
    );
    const { countdown, view } = page(kv);
    startUpInTheDay(countdown);
    expect(view.time).toBe('5:00');
    vi.advanceTimersByTime(10_000);
    expect(view.time).toBe('4:50');
    expect(page(kv).view.time).toBe('4:50');
  });

  it.each([
    ['ended, red on screen', { kind: 'ended' }, true],
    ['put away before its start', { kind: 'idle' }, false],
  ] as const)('stays as it was after a reload in the day: %s', (_name, run, shown) => {
    kv.setItem(STORAGE_ITEMS.countdown, writeCountdown({ ...INITIAL_COUNTDOWN, run, shown }));
    const { countdown, view, alarm } = page(kv);
    startUpInTheDay(countdown);
    expect(view.look).toEqual({ mode: 'day', run: run.kind, shown, day: true });
    expect(alarm.rings).toBe(0);
  });

  it('ends, with its alarm, when the page comes back after the end time', () => {
    kv.setItem(
      STORAGE_ITEMS.countdown,
      writeCountdown({ ...INITIAL_COUNTDOWN, run: { kind: 'running', endsAt: T0 - 1_000 }, shown: true }),
    );
    const { view, alarm } = page(kv);
    expect(view.look?.run).toBe('ended');
    expect(alarm.rings).toBe(1);
  });

  it('ends without its alarm when the countdown read again, from the window it was taken over from, had run out there', () => {
    const { countdown, view, alarm } = page(kv);
    kv.setItem(
      STORAGE_ITEMS.countdown,
      writeCountdown({ ...INITIAL_COUNTDOWN, run: { kind: 'running', endsAt: T0 - 1_000 }, shown: true }),
    );
    countdown.reload();
    expect(view.look?.run).toBe('ended');
    expect(alarm.rings).toBe(0);
  });

  it.each([
    ['the next night', (countdown: Countdown) => countdown.phaseChanged(true)],
    ['a new game', (countdown: Countdown) => countdown.newGameStarted()],
  ])('is put away, and leaves full screen, at %s', (_event, happen) => {
    const { countdown, view } = page(kv);
    dayBegins(countdown);
    countdown.startOrPause();
    const left = view.fullScreenLeft;
    happen(countdown);
    expect(view.look).toMatchObject({ run: 'idle', shown: false });
    expect(view.fullScreenLeft).toBe(left + 1);
    expect(vi.getTimerCount()).toBe(0);
    expect(page(kv).view.look).toMatchObject({ run: 'idle', shown: false });
  });

  it('keeps the lengths the game master set for the next day and the next page', () => {
    const { countdown } = page(kv);
    dayBegins(countdown);
    countdown.longer();
    countdown.switchMode();
    countdown.shorter();
    countdown.phaseChanged(true);
    countdown.phaseChanged(false);
    expect(countdown.current.mode).toBe('day');
    expect(page(kv).countdown.current.lengths).toEqual({ day: 330_000, defence: 30_000 });
  });

  it('is put out of the way and brought back by the bar button, still running', () => {
    const { countdown, view, alarm } = page(kv);
    dayBegins(countdown);
    countdown.startOrPause();
    countdown.toggleShown();
    expect(view.look).toMatchObject({ run: 'running', shown: false });
    vi.advanceTimersByTime(2_000);
    expect(view.time).toBe('4:58');
    countdown.toggleShown();
    expect(view.look?.shown).toBe(true);
    // Every tap on it readies the sound, which browsers allow only after a gesture.
    expect(alarm.prepared).toBe(3);
  });
});
