import { describe, expect, it } from 'vitest';
import { keepScreenAwake, type WakeLockLike, type WakeLockSentinelLike } from './wakelock.ts';

/** A page whose visibility the test switches, as the browser would when the phone is locked. */
class FakeDocument {
  visibilityState: DocumentVisibilityState;
  private readonly listeners: (() => void)[] = [];

  constructor(state: DocumentVisibilityState) {
    this.visibilityState = state;
  }

  addEventListener(_type: 'visibilitychange', listener: () => void): void {
    this.listeners.push(listener);
  }

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    for (const listener of this.listeners) listener();
  }
}

type Answer = 'grant' | 'reject' | 'throw' | 'hold';

/** A wake lock that answers each request as the test says, and lets the test release what it gave. */
class FakeWakeLock implements WakeLockLike {
  readonly requests: string[] = [];
  readonly sentinels: { released: boolean }[] = [];
  answer: Answer = 'grant';
  private pending: (() => void) | undefined;

  request(type: 'screen'): Promise<WakeLockSentinelLike> {
    this.requests.push(type);
    if (this.answer === 'throw') throw new DOMException('not allowed', 'NotAllowedError');
    if (this.answer === 'reject') return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    const sentinel = { released: false };
    this.sentinels.push(sentinel);
    if (this.answer === 'hold') return new Promise((resolve) => (this.pending = () => resolve(sentinel)));
    return Promise.resolve(sentinel);
  }

  settle(): void {
    this.pending?.();
    this.pending = undefined;
  }

  /** What the browser does when the page is hidden. */
  releaseAll(): void {
    for (const sentinel of this.sentinels) sentinel.released = true;
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the screen awake', () => {
  it('does nothing where the browser has no wake lock', () => {
    const doc = new FakeDocument('visible');
    expect(() => keepScreenAwake(doc, {})).not.toThrow();
    expect(() => doc.show('hidden')).not.toThrow();
  });

  it('takes the lock while visible, waits while hidden, and takes it again each time the page returns', async () => {
    const doc = new FakeDocument('hidden');
    const lock = new FakeWakeLock();
    keepScreenAwake(doc, { wakeLock: lock });
    await settled();
    expect(lock.requests).toEqual([]);

    doc.show('visible');
    await settled();
    expect(lock.requests).toEqual(['screen']);

    // Still held: a repeated visibility event asks for nothing.
    doc.show('visible');
    await settled();
    expect(lock.requests).toHaveLength(1);

    for (let round = 2; round <= 3; round++) {
      lock.releaseAll();
      doc.show('hidden');
      await settled();
      expect(lock.requests).toHaveLength(round - 1);
      doc.show('visible');
      await settled();
      expect(lock.requests).toHaveLength(round);
    }
  });

  it.each<Answer>(['reject', 'throw'])(
    'stays quiet when the browser refuses by %s, and asks again when the page returns',
    async (answer) => {
      const doc = new FakeDocument('visible');
      const lock = new FakeWakeLock();
      lock.answer = answer;
      expect(() => keepScreenAwake(doc, { wakeLock: lock })).not.toThrow();
      await settled();
      expect(lock.requests).toHaveLength(1);

      lock.answer = 'grant';
      doc.show('hidden');
      doc.show('visible');
      await settled();
      expect(lock.requests).toHaveLength(2);
      expect(lock.sentinels).toHaveLength(1);
    },
  );

  it('asks once more when the page returns while a request is still open', async () => {
    const doc = new FakeDocument('visible');
    const lock = new FakeWakeLock();
    lock.answer = 'hold';
    keepScreenAwake(doc, { wakeLock: lock });
    await settled();
    doc.show('hidden');
    doc.show('visible');
    doc.show('visible');
    await settled();
    expect(lock.requests).toHaveLength(1);

    // The open request ends released (it was made before the page was hidden).
    lock.answer = 'grant';
    lock.releaseAll();
    lock.settle();
    await settled();
    expect(lock.requests).toHaveLength(2);
  });
});
