// @ts-check
// Whatever a client sends, the server answers it and goes on: it runs in a process of its own here,
// so that a request that ended it would be seen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from './app.js';
import {
  makeSite,
  parseAnswer,
  plainRequest,
  rawRequest,
  runLoad,
  startServerProcess,
} from './testing/serve.js';

/** @type {import('./testing/serve.js').ServerProcess} */
let server;
/** @type {() => void} */
let removeSite = () => undefined;

beforeAll(async () => {
  const site = await makeSite();
  removeSite = site.remove;
  server = await startServerProcess(site.root);
});

afterAll(async () => {
  await server.stop();
  removeSite();
});

/** @param {string} line @param {string} [headers] */
const requestText = (line, headers = '') =>
  `${line}\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;

describe('requests that no browser sends', () => {
  it.each([
    ['a path with a broken escape', requestText('GET //% HTTP/1.1'), 400],
    ['a path that reads as an address with a bad host', requestText('GET //[ HTTP/1.1'), 404],
    ['a path that reads as an address with a bad port', requestText('GET //a:-1 HTTP/1.1'), 404],
    ['a whole address that cannot be parsed', requestText('GET http://[ HTTP/1.1'), 400],
    ['the version list behind a broken escape', requestText('GET /nx_current_versions.xml% HTTP/1.1'), 400],
    ['music behind a broken escape', requestText('GET /music/%/a.mp3 HTTP/1.1'), 404],
    [
      'a range that ends before it starts',
      requestText('GET /digits.txt HTTP/1.1', 'Range: bytes=5-1\r\n'),
      416,
    ],
    [
      'a range that ends before it starts, on a page',
      requestText('GET / HTTP/1.1', 'Range: bytes=5-1\r\n'),
      416,
    ],
    ['a target that is no path', requestText('GET * HTTP/1.1'), 400],
    ['a request without a Host header', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['an HTTP/1.0 request, which needs no Host header', 'GET /digits.txt HTTP/1.0\r\n\r\n', 200],
    ['a request line the parser refuses', 'NOT A REQUEST\r\n\r\n', 400],
    ['headers too large', requestText('GET / HTTP/1.1', `X-Filler: ${'x'.repeat(20_000)}\r\n`), 431],
  ])('answers %s, with the security headers, and goes on', async (_case, text, status) => {
    const answer = parseAnswer(await rawRequest(server.port, text));
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    // A refusal is never kept: the same address may be answered well later.
    if (status >= 400) expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(server.alive()).toBe(true);
  });

  it('tells a bad request right behind a good one on the same connection after the good answer', async () => {
    const answer = await rawRequest(
      server.port,
      `GET /digits.txt HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\nNOT A REQUEST\r\n\r\n`,
    );
    const [first = '', second = ''] = answer.split(/(?=HTTP\/1\.1 )/);
    expect(parseAnswer(first).status).toBe(200);
    expect(first.endsWith('0123456789')).toBe(true);
    expect(parseAnswer(second).status).toBe(400);
    expect(parseAnswer(second).headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
  });

  it.each(['/', '/digits.txt', '/nx_current_versions.xml', '/nothing-here'])(
    'tells the length of %s in the answer to HEAD as in the answer to GET',
    async (path) => {
      const head = await plainRequest(server.port, path, { method: 'HEAD' });
      const get = await plainRequest(server.port, path);
      expect(head.body.length).toBe(0);
      expect(head.status).toBe(get.status);
      expect(head.headers['content-length']).toBe(String(get.body.length));
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'refuses %s on a page as a method not allowed',
    async (method) => {
      for (const path of ['/', '/assets/app.js']) {
        const answer = await plainRequest(server.port, path, { method });
        expect(answer.status).toBe(405);
        expect(answer.headers.allow).toBe('GET, HEAD');
        expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
      }
    },
  );

  it('still answers an ordinary request after all of them, and has written no error', async () => {
    const answer = await plainRequest(server.port, '/');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain('The village sleeps.');
    expect(server.alive()).toBe(true);
    expect(server.errors()).toBe('');
  });

  it('answers a few thousand requests over a few hundred connections without one error', async () => {
    const paths = ['/', '/assets/app.js', '/digits.txt', '/nothing-here', '/nx_current_versions.xml'];
    const { statuses, errors } = await runLoad({
      port: server.port,
      paths,
      requests: 4000,
      connections: 250,
    });
    expect(errors).toBe(0);
    expect(statuses).toEqual({ 200: 3200, 404: 800 });
    expect(server.alive()).toBe(true);
  }, 60_000);
});
