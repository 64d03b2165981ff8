import { describe, expect, it } from 'vitest';
import {
  COUNTDOWN_VERSION,
  CountdownStore,
  INITIAL_COUNTDOWN,
  readCountdown,
  writeCountdown,
  type CountdownState,
} from './countdownstate.ts';
import { AppStorage, MemoryStore, STORAGE_ITEMS } from './storage.ts';

const running: CountdownState = {
  lengths: { day: 270_000, defence: 90_000 },
  mode: 'defence',
  run: { kind: 'running', endsAt: 1_700_000_090_000 },
  shown: true,
};

// The stored form of `running`, to damage one field at a time.
const good = { version: COUNTDOWN_VERSION, ...running };
const damaged = (change: Record<string, unknown>) => JSON.stringify({ ...good, ...change });

describe('the stored countdown', () => {
  it.each<[string, CountdownState]>([
    ['the first start', INITIAL_COUNTDOWN],
    ['a running countdown', running],
    ['a paused one', { ...running, run: { kind: 'paused', left: 45_000 } }],
    ['an ended one', { ...running, run: { kind: 'ended' }, shown: false }],
  ])('reads back what it wrote: %s', (_name, state) => {
    expect(readCountdown(writeCountdown(state))).toEqual(state);
  });

  it.each([
    ['no JSON', '{"version":1,'],
    ['another version', damaged({ version: 2 })],
    ['an array', '[1]'],
    ['a length off the half minutes', damaged({ lengths: { day: 299_000, defence: 60_000 } })],
    ['a length of nothing', damaged({ lengths: { day: 0, defence: 60_000 } })],
    ['a length of days', damaged({ lengths: { day: 300_000, defence: 86_400_000 } })],
    ['a length missing', damaged({ lengths: { day: 300_000 } })],
    ['an unknown countdown', damaged({ mode: 'night' })],
    ['an unknown run', damaged({ run: { kind: 'sleeping' } })],
    ['a running one without its end', damaged({ run: { kind: 'running' } })],
    ['an end that is no time', damaged({ run: { kind: 'running', endsAt: 'soon' } })],
    ['a pause longer than the countdown', damaged({ run: { kind: 'paused', left: 90_001 } })],
    ['a pause with nothing left', damaged({ run: { kind: 'paused', left: 0 } })],
    ['shown as text', damaged({ shown: 'yes' })],
  ])('refuses %s', (_name, text) => {
    expect(readCountdown(text)).toBeUndefined();
  });

  it('starts afresh from a damaged item and keeps the saved game untouched', () => {
    const kv = new MemoryStore();
    kv.setItem(STORAGE_ITEMS.save, 'the saved game');
    kv.setItem(STORAGE_ITEMS.countdown, writeCountdown(running).slice(0, 30));
    const store = new CountdownStore(new AppStorage(kv));
    expect(store.load()).toEqual(INITIAL_COUNTDOWN);
    expect(store.save(running)).toBe(true);
    expect(store.load()).toEqual(running);
    expect(kv.getItem(STORAGE_ITEMS.save)).toBe('the saved game');
  });

  it('tells when the storage keeps nothing', () => {
    const store = new CountdownStore(new AppStorage(undefined));
    expect(store.save(running)).toBe(false);
    expect(store.load()).toEqual(INITIAL_COUNTDOWN);
  });
});
