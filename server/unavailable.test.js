// @ts-check
// A file the server cannot read just now is still there: the server must say that it cannot send
// it now, never that it is missing, or a browser keeps that answer and the app stays blank.
import { chmodSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  keptConnection,
  makeSite,
  parseAnswer,
  plainRequest,
  SITE_PAGE,
  startServerProcess,
} from './testing/serve.js';

/** Low enough to run out of quickly, high enough for the process to start. */
const FILE_LIMIT = 64;
/** More connections than the limit lets the server hold. */
const MOST_CONNECTIONS = FILE_LIMIT * 2;

/** @type {import('./testing/serve.js').ServerProcess} */
let server;
/** @type {() => void} */
let removeSite = () => undefined;

beforeAll(async () => {
  const site = await makeSite();
  removeSite = site.remove;
  server = await startServerProcess(site.root, { fileLimit: FILE_LIMIT });
});

afterAll(async () => {
  await server.stop();
  removeSite();
});

/** @param {string} method @param {string} path */
const requestText = (method, path) => `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

/**
 * Opens connections until the server has no file handle left: it then closes the next one at once.
 * A HEAD is answered without opening the file, so each connection is known to be held.
 */
async function exhaustFileHandles() {
  const held = [];
  for (let count = 0; count < MOST_CONNECTIONS; count++) {
    const connection = keptConnection(server.port);
    if ((await connection.send(requestText('HEAD', '/digits.txt'))) === undefined) break;
    held.push(connection);
  }
  return held;
}

describe('a server out of file handles', () => {
  it('answers an existing file as not available now, never as missing nor to be kept', async () => {
    const held = await exhaustFileHandles();
    expect(held.length).toBeGreaterThan(0);
    expect(held.length).toBeLessThan(MOST_CONNECTIONS);
    const [first] = held;
    try {
      for (const path of ['/assets/app.js', '/digits.txt', '/music/day/music.m3u']) {
        const answer = parseAnswer((await first?.send(requestText('GET', path))) ?? '');
        expect(answer.status).toBe(503);
        expect(answer.headers.get('cache-control')).toBe('no-store');
        expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
        expect(answer.headers.get('content-security-policy')).toBeTruthy();
      }
    } finally {
      for (const connection of held) connection.close();
    }

    // Once the handles are free again, the same file is sent (asked again, as Retry-After invites).
    let status = 0;
    for (let attempt = 0; attempt < 100 && status !== 200; attempt++) {
      const connection = keptConnection(server.port);
      status = parseAnswer((await connection.send(requestText('GET', '/assets/app.js'))) ?? '').status;
      connection.close();
    }
    expect(status).toBe(200);
    expect(server.alive()).toBe(true);
  });
});

describe('a file the server may not read', () => {
  /** @type {import('./testing/serve.js').ServerProcess} */
  let locked;
  /** @type {() => void} */
  let removeLocked = () => undefined;

  beforeAll(async () => {
    const site = await makeSite();
    const folder = join(site.root, 'locked');
    mkdirSync(folder);
    writeFileSync(join(folder, 'page.html'), SITE_PAGE);
    chmodSync(site.root, 0o755);
    chmodSync(folder, 0o000);
    removeLocked = () => {
      chmodSync(folder, 0o755);
      site.remove();
    };
    // Root may read every file: the server is then run as the unprivileged user.
    const user = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : undefined;
    locked = await startServerProcess(site.root, { user });
  });

  afterAll(async () => {
    await locked.stop();
    removeLocked();
  });

  it('answers it as not available now, and the files beside it as ever', async () => {
    const answer = await plainRequest(locked.port, '/locked/page.html');
    expect(answer.status).toBe(503);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
    expect((await plainRequest(locked.port, '/digits.txt')).status).toBe(200);
    expect(locked.alive()).toBe(true);
  });
});
