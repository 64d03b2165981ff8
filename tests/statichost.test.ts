import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { expect, test } from '@playwright/test';
import { closeWelcome, watchProblems } from './helpers.ts';
import { WORKER_PARTS_FILE } from '../tools/worker-parts.js';

// The build on an ordinary web host, below a folder of the site: a plain file server that knows
// nothing of the app, no code routes, no security headers, no compressed copies picked.
const dist = resolve(import.meta.dirname, '..', 'dist');
const FOLDER = '/nocturnia/';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
  '.m3u': 'audio/mpegurl',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
};

async function answerFile(url: string | undefined): Promise<{ status: number; type: string; body: Buffer }> {
  const path = decodeURIComponent(new URL(url ?? '/', 'http://host').pathname);
  if (!path.startsWith(FOLDER)) return { status: 404, type: 'text/plain', body: Buffer.from('not here') };
  const inside = path.slice(FOLDER.length);
  const file = normalize(join(dist, inside.endsWith('/') || inside === '' ? `${inside}index.html` : inside));
  if (!file.startsWith(dist + sep)) return { status: 404, type: 'text/plain', body: Buffer.from('not here') };
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return { status: 404, type: 'text/plain', body: Buffer.from('not found') };
  return {
    status: 200,
    type: TYPES[extname(file)] ?? 'application/octet-stream',
    body: await readFile(file),
  };
}

let host: Server;
let origin = '';

test.beforeAll(async () => {
  host = createServer((req, res) => {
    answerFile(req.url).then(
      ({ status, type, body }) => {
        res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
        res.end(body);
      },
      () => {
        res.writeHead(400);
        res.end();
      },
    );
  });
  await new Promise<void>((listening) => host.listen(0, '127.0.0.1', listening));
  const address = host.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

test.afterAll(async () => {
  host.closeAllConnections();
  await new Promise((closed) => host.close(closed));
});

test('the build served from a folder of a plain host starts, works offline and finds its music and version list', async ({
  page,
  context,
}) => {
  const problems = watchProblems(page);
  const asked: string[] = [];
  // A blob address is a piece of the page's own memory, not a request to any server.
  context.on('request', (request) => {
    if (!request.url().startsWith('blob:')) asked.push(new URL(request.url()).pathname);
  });
  const answered: string[] = [];
  page.on('response', (response) =>
    answered.push(`${response.status()} ${new URL(response.url()).pathname}`),
  );

  await page.goto(`${origin}${FOLDER}?lang=en`);
  await expect(page.locator('#playbackground')).toBeVisible();
  await expect(page.locator('.token:visible')).toHaveCount(8);
  // The app asks for the version list at start, next to its page.
  await expect.poll(() => answered).toContain(`200 ${FOLDER}nx_current_versions.xml`);

  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(`${origin}${FOLDER}`);

  const found = await page.evaluate(async () => {
    const playlist = await fetch('music/night/music.m3u');
    const text = await playlist.text();
    const title = text.split(/\r?\n/).find((line) => line !== '' && !line.startsWith('#')) ?? '';
    const music = await fetch(new URL(title, playlist.url));
    const versions = await fetch('nx_current_versions.xml');
    const xml = new DOMParser().parseFromString(await versions.text(), 'application/xml');
    return {
      playlist: [playlist.status, text.startsWith('#EXTM3U')],
      title: [new URL(music.url).pathname, music.status, (await music.arrayBuffer()).byteLength > 0],
      versions: [versions.status, xml.documentElement.nodeName, xml.getElementsByTagName('version').length],
    };
  });
  expect(found).toEqual({
    playlist: [200, true],
    title: [expect.stringMatching(/^\/nocturnia\/music\/night\/[^/]+\.(ogg|mp3)$/), 200, true],
    versions: [200, 'versions', 1],
  });

  // The music set-up finds the playlists of the build next to the page, and the night plays.
  await closeWelcome(page);
  await page.locator('#extrasButton').click();
  await expect(page.locator('#openaudioicon')).toHaveAttribute('src', 'icons/audio/audionote.png', {
    timeout: 15_000,
  });
  await page.locator('[data-xhref="audioManager.openAudio()"]').first().click();
  await page.locator('[data-xhref="audioManager.openInitConnection()"]').click();
  await page.locator('[data-xhref="audioManager.tryInitConnection()"]').click();
  await expect(page.locator('#audioPlayer')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#audiotitle')).toHaveText(/Moonlit Woods|Howling Hollow/);
  expect(answered).toEqual(
    expect.arrayContaining([`200 ${FOLDER}music/day/music.m3u`, `200 ${FOLDER}music/night/music.m3u`]),
  );
  expect(problems).toEqual([]);

  // Once installed, the app starts from the folder with no network (where only the version check fails).
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  const start = await page.reload();
  expect(start?.fromServiceWorker()).toBe(true);
  await expect(page.locator('.token:visible')).toHaveCount(8);
  await context.setOffline(false);

  // Nothing was asked for outside the folder: every address is the page's own.
  expect(asked.filter((path) => !path.startsWith(FOLDER))).toEqual([]);
});

test('the service worker stores the app, but neither the compressed copies, the music nor the version list', async () => {
  const worker = await readFile(join(dist, 'sw.js'), 'utf8');
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? '');
  // A first visit keeps the start page; the other pages are kept when they are first opened.
  const parts = await readFile(join(dist, WORKER_PARTS_FILE), 'utf8');
  const onDemand = Object.keys(JSON.parse(/^const ON_DEMAND = (.*);$/m.exec(parts)?.[1] ?? '{}'));
  expect(precached).toContain('index.html');
  expect(precached.filter((url) => url.endsWith('.html') || url.endsWith('.webmanifest'))).toEqual([
    'index.html',
  ]);
  expect(onDemand).toEqual(expect.arrayContaining(['card.html', 'table.html']));
  for (const kept of [precached, onDemand]) {
    expect(kept.filter((url) => /^(debug|printalltexts\w*)\.html$/.test(url))).toEqual([]);
    expect(kept.filter((url) => /\.(gz|br)$|^music\/|nx_current_versions/.test(url))).toEqual([]);
  }
  // The copies are there to be served, even of the worker itself.
  await expect(stat(join(dist, 'sw.js.br'))).resolves.toBeTruthy();
  await expect(stat(join(dist, 'sw.js.gz'))).resolves.toBeTruthy();
});
