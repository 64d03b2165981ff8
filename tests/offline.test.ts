import { appendFileSync, cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { createAppServer } from '../server/app.js';
import { closeWelcome, nextNight, openApp } from './helpers.ts';

const VERSION_LIST = '/nx_current_versions.xml';
const MUSIC_PLAYLIST = '/music/day/music.m3u';
const web = resolve(import.meta.dirname, '..', 'web');
const dist = resolve(import.meta.dirname, '..', 'dist');

/** Every picture the app names at run time, as paths under the site root. */
function picturePaths(): string[] {
  return readdirSync(resolve(web, 'icons'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.png'))
    .map((file) => `/icons/${file.split('\\').join('/')}`);
}

/** The test sounds, which matter only while the music can be fetched. */
const SOUNDS = readdirSync(web)
  .filter((file) => file.startsWith('audiotest.'))
  .map((file) => `/${file}`);

/** What only the network answers, so that it fails with no network. */
const isNetworkOnly = (path: string): boolean =>
  path === VERSION_LIST || path === MUSIC_PLAYLIST || SOUNDS.includes(path);

interface Problem {
  text: string;
  /** The path of the request that failed, if any. */
  path: string;
}

/** Console errors and page errors, with the path a failed request was for. */
function watchErrors(page: Page): Problem[] {
  const problems: Problem[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().includes('Content Security Policy')) {
      const url = message.location().url;
      problems.push({ text: message.text(), path: url ? new URL(url).pathname : '' });
    }
  });
  page.on('pageerror', (error) => problems.push({ text: error.message, path: '' }));
  return problems;
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
}

function isManifestIcon(value: unknown): value is ManifestIcon {
  return (
    typeof value === 'object' &&
    value !== null &&
    'src' in value &&
    typeof value.src === 'string' &&
    'sizes' in value &&
    typeof value.sizes === 'string' &&
    'type' in value &&
    typeof value.type === 'string'
  );
}

function iconsOf(manifest: unknown): ManifestIcon[] {
  if (typeof manifest !== 'object' || manifest === null || !('icons' in manifest)) return [];
  return Array.isArray(manifest.icons) ? manifest.icons.filter(isManifestIcon) : [];
}

/** The paths of everything in the page's caches. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      paths.push(...requests.map((request) => new URL(request.url).pathname));
    }
    return paths;
  });
}

/** Fetches each path from the page and returns those that did not answer 200. */
function failingFetches(page: Page, paths: readonly string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const answers = await Promise.all(
      list.map((path) =>
        fetch(path).then(
          (response) => (response.ok ? '' : `${path} ${response.status}`),
          () => `${path} failed`,
        ),
      ),
    );
    return answers.filter(Boolean);
  }, paths);
}

test('after one visit the table starts with no network, with every picture, and never from a stale list', async ({
  page,
  context,
}) => {
  const problems = watchErrors(page);
  await openApp(page);
  const state = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);
  expect(['activating', 'activated']).toContain(state);
  await page.reload();
  await expect(page.locator('#playbackground')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The version list and the music are asked for while the worker controls the page: neither is kept.
  await failingFetches(page, [VERSION_LIST, MUSIC_PLAYLIST]);
  const cached = await cachedPaths(page);
  const assets = picturePaths();
  expect(assets.length).toBeGreaterThan(150);
  expect(assets.filter((path) => !cached.includes(path))).toEqual([]);
  expect(cached).toContain('/index.html');
  // Of the languages, the first visit keeps its own; the pages opened on demand wait to be opened.
  expect(cached.filter((path) => /\/texts_\w+-[\w-]+\.js$/.test(path))).toEqual([
    expect.stringMatching(/\/texts_en-/),
  ]);
  expect(cached.filter((path) => /\/(table|card)\.html$/.test(path))).toEqual([]);
  // The developer's and the translators' pages are no part of the game kept for the night, nor the
  // test sounds, which matter only while the music can be fetched, nor the manifest, which only
  // installing reads.
  expect(cached.filter((path) => /\/(debug|printalltexts\w*)\.html$/.test(path))).toEqual([]);
  expect(cached.filter((path) => path === VERSION_LIST || path.startsWith('/music/'))).toEqual([]);
  expect(cached.filter((path) => SOUNDS.includes(path) || path.endsWith('.webmanifest'))).toEqual([]);
  // Opened once with the network, the table view is kept.
  const firstView = await context.newPage();
  await firstView.goto('/table.html?lang=en');
  await expect(firstView.locator('#tvRound')).toBeVisible();
  await firstView.close();

  await context.setOffline(true);
  const pictures: { url: string; fromWorker: boolean; status: number }[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/icons/')) {
      pictures.push({
        url: response.url(),
        fromWorker: response.fromServiceWorker(),
        status: response.status(),
      });
    }
  });
  const start = await page.reload();
  expect(start?.fromServiceWorker()).toBe(true);
  await expect(page.locator('#playbackground')).toBeVisible();
  await expect(page.locator('#welcome')).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('#image_player1')
        .evaluate((image) => (image instanceof HTMLImageElement ? image.naturalWidth : 0)),
    )
    .toBeGreaterThan(0);
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((picture) => !picture.fromWorker || picture.status !== 200)).toEqual([]);

  // Pictures the table shows only later are there as well; the network-only requests are not.
  expect(await failingFetches(page, assets)).toEqual([]);
  expect(await failingFetches(page, [VERSION_LIST, MUSIC_PLAYLIST])).toEqual([
    `${VERSION_LIST} failed`,
    `${MUSIC_PLAYLIST} failed`,
  ]);

  // And a round is played with no network at all.
  await closeWelcome(page);
  await page.locator('#showMenu').click();
  await page.locator('#tr_choose_wer .rowtext').click();
  await page.locator('#player2').click();
  await expect(page.locator('#image_player2')).toHaveAttribute('src', 'icons/characters/wer.png');
  await nextNight(page);
  await expect(page.locator('#round')).toHaveAttribute('src', 'icons/rounds/round2.png');

  // The table view opens with no network too, and follows the game.
  const view = await context.newPage();
  const viewStart = await view.goto('/table.html?lang=en');
  expect(viewStart?.fromServiceWorker()).toBe(true);
  await expect(view.locator('#tvRound')).toHaveText('Round 2');

  // Offline, the only errors allowed are the failed version list and test sounds (and the requests
  // made just above).
  const unexpected = problems.filter((problem) => !isNetworkOnly(problem.path));
  expect(unexpected).toEqual([]);
});

test('the print view and the codes window open with no network once they have opened on the device', async ({
  page,
  context,
}) => {
  const problems = watchErrors(page);
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit's own page: the worker takes charge of it, so what it opens later is kept.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const openBoth = async () => {
    await closeWelcome(page);
    await page.locator('#extrasButton').click();
    await page.locator('#printrow').click();
    await expect(page.locator('.printcard').first()).toBeVisible();
    await page.locator('.printbutton', { hasText: 'Close' }).click();
    await page.locator('#extrasButton').click();
    await page.locator('#cardcodesrow').click();
    await expect(page.locator('#cardcodes')).toBeVisible();
  };
  await openBoth();

  await context.setOffline(true);
  await page.reload();
  await openBoth();
  expect(problems.filter((problem) => !isNetworkOnly(problem.path))).toEqual([]);
});

/** Serves `root` as the local server does, on `port` (0: any free one). */
async function serveRelease(
  root: string,
  port: number,
): Promise<{ port: number; close: () => Promise<void> }> {
  const server = createAppServer({ root });
  await new Promise<void>((listening) => server.listen(port, '127.0.0.1', listening));
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    close: () => {
      server.closeAllConnections();
      return new Promise((closed) => server.close(() => closed()));
    },
  };
}

test('a new version waits for the next start and is announced, without touching the running game', async ({
  page,
}) => {
  // Releases served from a copy of the build on a server of their own, so that the next one can be
  // put in place, as a deployment would, without disturbing the other tests.
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-release-'));
  cpSync(dist, root, { recursive: true });
  let server = await serveRelease(root, 0);
  const origin = `http://127.0.0.1:${server.port}`;
  try {
    // The version list is held back so that its answer does not take the help line.
    await page.route(`**${VERSION_LIST}?*`, (route) => route.abort());
    await page.goto(`${origin}/?lang=en`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect(page.locator('#playbackground')).toBeVisible();
    await expect(page.locator('#helptext')).toHaveText('');

    await server.close();
    appendFileSync(join(root, 'sw.js'), '\n// the next release\n');
    server = await serveRelease(root, server.port);
    await page.reload();
    await page.evaluate(() => (document.body.dataset.game = 'running'));
    let loads = 0;
    page.on('load', () => loads++);
    await expect(page.locator('#helptext')).toHaveText(
      'A new version of Nocturnia is ready. It will be used the next time you start the app.',
    );
    const after = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return {
        waiting: registration.waiting?.state,
        controlledByTheOldOne: navigator.serviceWorker.controller === registration.active,
        game: document.body.dataset.game,
      };
    });
    expect(after).toEqual({ waiting: 'installed', controlledByTheOldOne: true, game: 'running' });
    expect(loads).toBe(0);
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test('the pages link a manifest that makes the app installable, and pass the security policy', async ({
  page,
}) => {
  const problems = watchErrors(page);
  for (const path of ['/?lang=en', '/debug.html?lang=en']) {
    await page.goto(path);
    await expect(page.locator('#playbackground')).toBeVisible();
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', './manifest.webmanifest');
  }
  const response = await page.request.get('/manifest.webmanifest');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest: unknown = await response.json();
  expect(manifest).toMatchObject({
    name: 'Nocturnia',
    short_name: 'Nocturnia',
    start_url: './',
    display: 'standalone',
    background_color: '#10131f',
    theme_color: '#10131f',
  });

  // Each icon is there, a PNG, and as large as the manifest says.
  const icons = iconsOf(manifest);
  expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
  for (const icon of icons) {
    expect(icon.type).toBe('image/png');
    const size = await page.evaluate(async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
  }

  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(problems).toEqual([]);
});

test('below a folder, the short address and unknown addresses under the app open the app, with no network too', async ({
  page,
  context,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-folder-'));
  cpSync(dist, join(root, 'sub'), { recursive: true });
  const server = await serveRelease(root, 0);
  const origin = `http://127.0.0.1:${server.port}`;
  const problems = watchErrors(page);
  try {
    // The short address, as a game master types it, leads to the app's folder.
    await page.goto(`${origin}/sub?lang=en`);
    expect(page.url()).toBe(`${origin}/sub/?lang=en`);
    await expect(page.locator('.token:visible')).toHaveCount(8);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    /** Opens `path` and expects the app's table, at the address it is shown under. */
    const expectApp = async (path: string, shownAt: string) => {
      await page.goto(origin + path);
      await expect(page.locator('.token:visible')).toHaveCount(8);
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(shownAt);
    };
    // Opened once with the network, the short address's way to the folder is kept by the browser.
    await expectApp('/sub', '/sub/');
    await expectApp('/sub/a/b?lang=en', '/sub/?lang=en');

    await context.setOffline(true);
    for (const [path, shownAt] of [
      ['/sub', '/sub/'],
      ['/sub/unknown', '/sub/unknown'],
      ['/sub/a/b', '/sub/'],
      ['/sub/a/b/?lang=en', '/sub/?lang=en'],
    ] as const) {
      await expectApp(path, shownAt);
    }
    await context.setOffline(false);
    expect(problems.filter((problem) => !problem.path.endsWith(VERSION_LIST))).toEqual([]);
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
