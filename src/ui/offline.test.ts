/*
 * Checks `watchForUpdates` against a fake registrar, so it runs without a browser or a real
 * service worker. `watch` starts it and hands back the registrar, the arrays that collect shown
 * keys and logged messages, and the promise that ends with the registration. The tests then
 * compare both arrays, since a waiting version belongs in the first and a refusal in the second.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_KEYS } from '../texts/translate.ts';
import { watchForUpdates, type WorkerRegistrar } from './offline.ts';

/** A registrar whose registration the test lets succeed or fail, and whose worker it reports waiting. */
class FakeRegistrar implements WorkerRegistrar {
  private readonly waiting: (() => void)[] = [];
  registered = 0;

  constructor(private readonly outcome: 'ok' | 'refused') {}

  addEventListener(_type: 'waiting', listener: () => void): void {
    this.waiting.push(listener);
  }

  register(): Promise<unknown> {
    this.registered++;
    return this.outcome === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('SecurityError'));
  }

  reportWaiting(): void {
    for (const listener of this.waiting) listener();
  }
}

function watch(outcome: 'ok' | 'refused') {
  const registrar = new FakeRegistrar(outcome);
  const shown: string[] = [];
  const logged: string[] = [];
  const done = watchForUpdates(registrar, { info: (key) => shown.push(key), log: (m) => logged.push(m) });
  return { registrar, shown, logged, done };
}

describe('the offline start', () => {
  it('registers once and tells of a waiting version once, however often it is reported', async () => {
    const { registrar, shown, logged, done } = watch('ok');
    expect(shown).toEqual([]);
    // Reported while the registration is still pending; the two reports below come after it, and
    // the same flag must silence them.
    registrar.reportWaiting();
    await done;
    registrar.reportWaiting();
    registrar.reportWaiting();
    expect(registrar.registered).toBe(1);
    expect(shown).toEqual(['msg_update_ready']);
    expect(TEXT_KEYS).toContain(shown[0]);
    expect(logged).toEqual([]);
  });

  it('says nothing to the game master when the browser refuses the worker, and only logs it', async () => {
    const { shown, logged, done } = watch('refused');
    // The refusal is handled inside: `startOffline` drops this promise, so a rejection would go
    // unhandled there.
    await expect(done).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(logged).toEqual(['no offline start: Error: SecurityError']);
  });
});
