import { copyFileSync, cpSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { createAppServer } from '../server/app.js';
import { writePictureWorker } from '../tools/picture-worker.js';

const dist = resolve(import.meta.dirname, '..', 'dist');

// Records, in the page, the pictures that are on screen but not drawn in the first frame after the
// table became playable: with slow pictures, anything the start did not wait for shows up here.
const WATCH_FIRST_FRAME = `(() => {
  window.__firstFrame = new Promise((done) => {
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('nocturnia-playable').length) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const shown = [...document.querySelectorAll('#playbackground img[src]')].filter((image) =>
          image.checkVisibility(),
        );
        done({
          shown: shown.map((image) => image.getAttribute('src')),
          missing: shown.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.getAttribute('src')),
        });
      });
    }).observe({ type: 'mark', buffered: true });
  });
})();`;

interface FirstFrame {
  shown: string[];
  missing: string[];
}

test.describe('the first screen', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    test(`shows every picture of the button bar, the tokens and the welcome window at once (${viewport.width} x ${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.addInitScript(WATCH_FIRST_FRAME);
      // Every picture answers late, so that one the start does not wait for is still missing; those
      // the start itself sets, later still, as no element shows them while the waiting begins.
      await page.route('**/icons/**', async (route) => {
        const setByTheStart = /(player4|close|startwizard)\.png$/.test(route.request().url());
        await new Promise((later) => setTimeout(later, setByTheStart ? 400 : 40));
        await route.continue();
      });
      await page.goto('/?lang=en');
      const frame = await page.evaluate(
        () => (window as unknown as { __firstFrame: Promise<FirstFrame> }).__firstFrame,
      );
      expect(frame.missing).toEqual([]);
      expect(frame.shown).toEqual(
        expect.arrayContaining([
          'icons/view/next.png',
          'icons/view/timer.png',
          'icons/rounds/round1.png',
          'icons/view/newgame.png',
          'icons/players/player4.png',
          'icons/view/close.png',
          'icons/view/startwizard.png',
        ]),
      );
      await expect(page.locator('#welcome')).toBeVisible();
    });
  }
});

test('a first visit with the service worker fetches each file from the server once', async ({ page }) => {
  const server = createAppServer({ root: dist });
  const fetched = new Map<string, number>();
  server.on('request', (request: { url?: string }) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname.replace(/\/$/, '/index.html');
    fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    await page.goto(`http://127.0.0.1:${port}/?lang=en`);
    await expect(page.locator('#playbackground')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const pictures = [...fetched.keys()].filter((path) => path.startsWith('/icons/'));
    expect(pictures.length).toBeGreaterThan(150);
    // The page itself is the one file both ask for: the page by its folder, the worker by its name.
    const twice = [...fetched].filter(([path, count]) => count > 1 && path !== '/index.html');
    expect(twice).toEqual([]);
  } finally {
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  }
});

test('the worker keeps no stale picture from the browser cache: a copy unlike this build is fetched anew', async ({
  page,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-pictures-'));
  cpSync(dist, root, { recursive: true });
  // The first start has no worker, so that the pictures stay only in the browser's cache.
  renameSync(join(root, 'sw.js'), join(root, 'sw.off'));
  const server = createAppServer({ root });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  try {
    await page.goto(`${origin}/?lang=en`);
    await expect(page.locator('#playbackground')).toBeVisible();
    await page.waitForLoadState('networkidle');

    // A new build changes a picture the page has already loaded; its worker then installs.
    const picture = 'icons/view/next.png';
    copyFileSync(join(root, 'icons/view/trash.png'), join(root, picture));
    writePictureWorker(root);
    renameSync(join(root, 'sw.off'), join(root, 'sw.js'));
    const kept = await page.evaluate(async (path) => {
      await navigator.serviceWorker.register('./sw.js');
      await navigator.serviceWorker.ready;
      const cached = await caches.match(new URL(path, location.href).href);
      return cached ? Array.from(new Uint8Array(await cached.arrayBuffer())) : [];
    }, picture);
    expect(Buffer.from(kept).equals(readFileSync(join(root, picture)))).toBe(true);
  } finally {
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
    rmSync(root, { recursive: true, force: true });
  }
});
