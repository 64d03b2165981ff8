import { describe, expect, it } from 'vitest';
import {
  GameOwnership,
  storageOwnerChannel,
  type LockRequester,
  type OwnerChannel,
  type OwnerMessage,
} from './ownership.ts';

/** The browser's lock manager for one site: one holder, a queue, stealing, and giving up on a signal. */
class FakeLocks {
  private holder: { readonly fail: (error: Error) => void; readonly release: () => void } | undefined;
  private readonly queue: (() => void)[] = [];

  window(): LockRequester {
    return {
      request: (name, options, callback) =>
        new Promise<void>((resolve, reject) => {
          const grant = () => {
            let released = false;
            const release = () => {
              if (released) return;
              released = true;
              this.holder = undefined;
              resolve();
              this.queue.shift()?.();
            };
            this.holder = { fail: (error) => ((released = true), reject(error)), release };
            void callback({ name, mode: 'exclusive' }).then(release);
          };
          if (options.steal) {
            this.holder?.fail(new DOMException('stolen', 'AbortError'));
            grant();
          } else if (!this.holder) grant();
          else if (options.ifAvailable) void callback(null).then(() => resolve());
          else {
            this.queue.push(grant);
            // A signal only gives up a request that still waits; a granted lock stays.
            options.signal?.addEventListener('abort', () => {
              const waiting = this.queue.indexOf(grant);
              if (waiting < 0) return;
              this.queue.splice(waiting, 1);
              reject(new DOMException('given up', 'AbortError'));
            });
          }
        }),
    };
  }

  /** The holding window went: closed, reloaded or crashed. */
  holderGone(): void {
    this.holder?.release();
  }
}

/** Windows whose waits end only when the test says so. */
function windows(platform: () => { locks?: LockRequester; channel?: OwnerChannel }) {
  const waits: (() => void)[] = [];
  const losses: string[] = [];
  let count = 0;
  const open = () => {
    const id = `window${++count}`;
    const wait = () => new Promise<void>((resolve) => waits.push(resolve));
    return new GameOwnership({ ...platform(), id, wait }, () => losses.push(id));
  };
  // Messages between windows come within a frame, long before a wait runs out.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const waitsRunOut = async () => {
    await settle();
    for (const resolve of waits.splice(0)) resolve();
    await settle();
  };
  return { open, waitsRunOut, losses };
}

/** A channel between every window of the test, each message to every other window. */
function bus() {
  const listeners = new Set<(message: OwnerMessage) => void>();
  return (): OwnerChannel => ({
    post: (message) => queueMicrotask(() => listeners.forEach((receive) => receive(message))),
    listen: (receive) => listeners.add(receive),
  });
}

const locks = new FakeLocks();
const channel = bus();
describe.each([
  ['with locks', () => ({ locks: locks.window() })],
  ['over a channel', () => ({ channel: channel() })],
])('one owner of the game %s', (_way, platform) => {
  it('leaves a second window without the game until it takes it over; the first then loses it', async () => {
    const { open, waitsRunOut, losses } = windows(platform);
    const first = open();
    const firstClaim = first.claim();
    await waitsRunOut();
    expect(await firstClaim).toBe('owned');
    const second = open();
    const secondClaim = second.claim();
    await waitsRunOut();
    expect(await secondClaim).toBe('elsewhere');
    expect([first.owns(), second.owns(), losses]).toEqual([true, false, []]);

    await second.takeOver();
    await waitsRunOut();
    expect([first.owns(), second.owns(), losses]).toEqual([false, true, ['window1']]);
  });
});

describe('the lock', () => {
  it('goes to a reloaded page whose old page lets it go while the new one waits', async () => {
    const shared = new FakeLocks();
    const { open, waitsRunOut } = windows(() => ({ locks: shared.window() }));
    await open().claim();
    const reloaded = open();
    const claim = reloaded.claim();
    shared.holderGone();
    expect(await claim).toBe('owned');
    await waitsRunOut();
    expect(reloaded.owns()).toBe(true);
  });

  it('is taken when free, however long the browser takes to grant it', async () => {
    const slow: LockRequester = {
      request: (name, options, callback) =>
        new Promise<void>((resolve, reject) => {
          setTimeout(() => {
            if (options.signal?.aborted) reject(new DOMException('given up', 'AbortError'));
            else void callback({ name, mode: 'exclusive' }).then(resolve);
          }, 5);
        }),
    };
    const window = new GameOwnership(
      { locks: slow, id: 'busy', wait: () => Promise.resolve() },
      () => undefined,
    );
    expect(await window.claim()).toBe('owned');
  });

  it('leaves every window its own game where the browser refuses locks', async () => {
    const refusing: LockRequester = {
      request: () => Promise.reject(new DOMException('no', 'SecurityError')),
    };
    const { open } = windows(() => ({ locks: refusing }));
    const window = open();
    expect(await window.claim()).toBe('owned');
    expect(window.owns()).toBe(true);
  });

  it('is no question without locks and without a channel', async () => {
    const { open } = windows(() => ({}));
    const window = open();
    expect(window.owns()).toBe(false);
    expect(await window.claim()).toBe('owned');
  });
});

describe('the storage channel', () => {
  it('carries each message as a change of its item, and takes only its own item', () => {
    const items = new Map<string, string>();
    const events = new EventTarget();
    const sent = storageOwnerChannel({ setItem: (name, value) => items.set(name, value) }, events, 'nxowner');
    const received: OwnerMessage[] = [];
    storageOwnerChannel({ setItem: () => undefined }, events, 'nxowner').listen((m) => received.push(m));
    const deliver = (key: string, newValue: string | null) =>
      events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));

    sent.post({ kind: 'who', from: 'a' });
    const first = items.get('nxowner') ?? '';
    sent.post({ kind: 'who', from: 'a' });
    expect(items.get('nxowner')).not.toBe(first);
    deliver('nxowner', first);
    deliver('nxsave', first);
    deliver('nxowner', '{"kind":"steal","from":"b"}');
    deliver('nxowner', 'not json');
    deliver('nxowner', null);
    expect(received).toEqual([{ kind: 'who', from: 'a' }]);
  });
});
