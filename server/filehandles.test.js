// @ts-check
// A server that has run out of file handles still has every file: it must say that it cannot send
// one now, never that the file is missing, or a browser keeps that answer and the app stays blank.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keptConnection, makeSite, parseAnswer, startServerProcess } from './testing/serve.js';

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
      for (const path of ['/assets/app.js', '/digits.txt']) {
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
