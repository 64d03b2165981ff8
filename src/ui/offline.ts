// Registers the service worker that lets every start after the first work with no network, and
// tells the game master when a new version has been fetched. The new version waits until every page
// of the app is closed: it is never switched in under a running game, and nothing here reloads.
import { Workbox } from 'workbox-window';
import type { TextKey } from '../texts/translate.ts';

/** The worker the build writes next to the pages (vite.config.ts, the PWA plugin's file name). */
export const SERVICE_WORKER_URL = './sw.js';

/** Never `never`: the key must stay in the text tables. */
export type UpdateTextKey = Extract<TextKey, 'msg_update_ready'>;

/** The part of workbox-window's `Workbox` that is used. */
export interface WorkerRegistrar {
  addEventListener(type: 'waiting', listener: () => void): void;
  register(): Promise<unknown>;
}

export interface OfflineDeps {
  /** Shows a help message. */
  readonly info: (key: UpdateTextKey) => void;
  readonly log: (message: string) => void;
}

/**
 * Registers through `registrar` and shows the update message once, however often the waiting
 * worker is reported (found at registration, installed now, or installed by another tab). A failed
 * registration is logged only: the game runs as well without it, just not offline.
 */
export function watchForUpdates(registrar: WorkerRegistrar, deps: OfflineDeps): Promise<void> {
  let told = false;
  registrar.addEventListener('waiting', () => {
    if (told) return;
    told = true;
    deps.info('msg_update_ready');
  });
  return registrar.register().then(
    () => undefined,
    (error: unknown) => {
      deps.log(`no offline start: ${String(error)}`);
    },
  );
}

/**
 * Registers the built worker. Not on the dev server, which serves none (a worker there would keep
 * stale dev files), nor where the page has no service workers (an insecure origin, an old browser).
 */
export function startOffline(deps: OfflineDeps): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void watchForUpdates(new Workbox(SERVICE_WORKER_URL), deps);
}
