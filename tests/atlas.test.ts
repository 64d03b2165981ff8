import { copyFileSync, cpSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { createAppServer } from '../server/app.js';
import { writeWorkerParts } from '../tools/worker-parts.js';

const dist = resolve(import.meta.dirname, '..', 'dist');

// Records, in the page, the pictures that are on screen but not drawn in the first frame after the
// table became playable: with slow pictures, anything the start did not wait for shows up here. A
// picture still showing the empty stand-in of its pack counts as not drawn.
const WATCH_FIRST_FRAME = `(() => {
  window.__firstFrame = new Promise((done) => {
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('nocturnia-playable').length) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const shown = [...document.querySelectorAll('#playbackground img[src]')].filter((image) =>
          image.checkVisibility(),
        );
        const drawn = (image) =>
          image.complete && image.naturalWidth > 0 && !(image.getAttribute('srcset') ?? '').startsWith('data:image/svg');
        done({
          shown: shown.map((image) => image.getAttribute('src')),
          missing: shown.filter((image) => !drawn(image)).map((image) => image.getAttribute('src')),
        });
      });
    }).observe({ type: 'mark', buffered: true });
  });
})();`;

interface FirstFrame {
  shown: string[];
  missing: string[];
}

/** Serves the build, counting the requests for each path. */
async function countingServer(root: string) {
  const server = createAppServer({ root });
  const fetched = new Map<string, number>();
  server.on('request', (request: { url?: string }) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname.replace(/\/$/, '/index.html');
    fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const close = async () => {
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  };
  return { origin, fetched, close };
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
      // Every picture answers late, so that one the start does not wait for is still missing; the
      // first screen's pack later still.
      await page.route('**/icons/**', async (route) => {
        const firstPack = route.request().url().endsWith('/start.pack');
        await new Promise((later) => setTimeout(later, firstPack ? 400 : 40));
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
        ]),
      );
      // The welcome window comes once the saved copies have been looked at: its pictures, loaded
      // ahead by the start, are there when it shows.
      await expect(page.locator('#welcome')).toBeVisible();
      const welcome = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('#welcome img')].map((image) => ({
          src: image.getAttribute('src'),
          // From the first screen's pack, which gives its pictures as data addresses.
          drawn: image.complete && image.naturalWidth > 0 && image.currentSrc.startsWith('data:image/png'),
        })),
      );
      expect(welcome).toEqual(
        expect.arrayContaining([
          { src: 'icons/view/close.png', drawn: true },
          { src: 'icons/view/startwizard.png', drawn: true },
        ]),
      );
    });
  }

  test('draws each picture from its pack as its own file would: the same pixels, in the same box', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/?lang=en');
    await expect(page.locator('#welcome')).toBeVisible();
    const compared = await page.evaluate(async () => {
      const pixels = async (image: HTMLImageElement) => {
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0);
        return Array.from(context?.getImageData(0, 0, canvas.width, canvas.height).data ?? []).join();
      };
      const box = (image: HTMLImageElement) => {
        const { x, y, width, height } = image.getBoundingClientRect();
        return [x, y, width, height].join();
      };
      const shown = [...document.querySelectorAll<HTMLImageElement>('img[src]')].filter((image) =>
        image.checkVisibility(),
      );
      const results = [];
      for (const image of shown) {
        const own = new Image();
        own.src = image.getAttribute('src') ?? '';
        const [packed, alone] = [await pixels(image), await pixels(own)];
        const inPack = box(image);
        // The same element drawn by its own file: nothing on the page may move.
        image.removeAttribute('srcset');
        await image.decode();
        results.push({
          src: image.getAttribute('src'),
          samePixels: packed === alone && packed.length > 0,
          sameBox: inPack === box(image),
        });
      }
      return results;
    });
    expect(compared.length).toBeGreaterThan(10);
    expect(compared.filter((entry) => !entry.samePixels || !entry.sameBox)).toEqual([]);
  });
});

test('a first visit with the service worker fetches each file from the server once, the pictures in their packs', async ({
  page,
}) => {
  const server = await countingServer(dist);
  try {
    await page.goto(`${server.origin}/?lang=en`);
    await expect(page.locator('#playbackground')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForLoadState('networkidle');
    const pictures = [...server.fetched.keys()].filter((path) => path.startsWith('/icons/'));
    expect(pictures).toEqual(expect.arrayContaining(['/icons/packs/start.pack', '/icons/packs/rest.pack']));
    // Not one picture the page draws is fetched by its own name, neither by the page nor the worker.
    expect(pictures.filter((path) => path.endsWith('.png') && !path.startsWith('/icons/app/'))).toEqual([]);
    // The page itself is the one file both ask for: the page by its folder, the worker by its name.
    const twice = [...server.fetched].filter(([path, count]) => count > 1 && path !== '/index.html');
    expect(twice).toEqual([]);
  } finally {
    await server.close();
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
    writeWorkerParts(root);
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
