// @ts-check
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from './app.js';
import { precompress } from './compress.js';
import { acceptedEncodings } from './static.js';
import {
  makeSite,
  plainRequest,
  SITE_DIGITS,
  SITE_PAGE,
  SITE_SCRIPT,
  startServerProcess,
} from './testing/serve.js';

/** @type {import('./testing/serve.js').ServerProcess} */
let server;
/** @type {() => void} */
let removeSite = () => undefined;
let siteRoot = '';

beforeAll(async () => {
  const site = await makeSite();
  removeSite = site.remove;
  siteRoot = site.root;
  server = await startServerProcess(site.root);
});

afterAll(async () => {
  await server.stop();
  removeSite();
});

/** @type {Readonly<Record<string, (body: Buffer) => Buffer>>} */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync };

describe('byte ranges of the app files', () => {
  it.each([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=-5', 206, '56789', 'bytes 5-9/10'],
    ['bytes=-50', 206, SITE_DIGITS, 'bytes 0-9/10'],
    ['bytes=0-0', 206, '0', 'bytes 0-0/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=4-99', 206, '456789', 'bytes 4-9/10'],
    ['bytes=-0', 416, 'Range not satisfiable', 'bytes */10'],
    ['bytes=5-1', 416, 'Range not satisfiable', 'bytes */10'],
    ['bytes=10-', 416, 'Range not satisfiable', 'bytes */10'],
    ['abc', 200, SITE_DIGITS, undefined],
    ['bytes=0-1,4-5', 200, SITE_DIGITS, undefined],
    ['bytes=-', 200, SITE_DIGITS, undefined],
  ])('answers %s with %i', async (range, status, body, contentRange) => {
    const answer = await plainRequest(server.port, '/digits.txt', { headers: { Range: range } });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.body.toString()).toBe(body);
    expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  });

  it('cuts a range from the file itself, never from a compressed copy', async () => {
    const answer = await plainRequest(server.port, '/assets/app.js', {
      headers: { Range: 'bytes=0-9', 'Accept-Encoding': 'br, gzip' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SITE_SCRIPT.slice(0, 10));
  });

  it('sends the whole file when the range is for another version of it', async () => {
    const answer = await plainRequest(server.port, '/digits.txt', {
      headers: { Range: 'bytes=0-1', 'If-Range': '"an-older-one"' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(SITE_DIGITS);
  });
});

describe('compressed answers', () => {
  it.each([
    ['/assets/app.js', 'gzip, deflate, br, zstd', 'br', SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'gzip', 'gzip', SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'br;q=0, gzip', 'gzip', SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'gzip;q=1, br;q=0.5', 'gzip', SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', '*', 'br', SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', undefined, undefined, SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'identity', undefined, SITE_SCRIPT, 'text/javascript; charset=utf-8'],
    ['/', 'br, gzip', 'br', SITE_PAGE, 'text/html; charset=utf-8'],
    ['/index.html', 'gzip', 'gzip', SITE_PAGE, 'text/html; charset=utf-8'],
    ['/', 'deflate', undefined, SITE_PAGE, 'text/html; charset=utf-8'],
    ['/digits.txt', 'br, gzip', undefined, SITE_DIGITS, 'text/plain; charset=utf-8'],
  ])('answers %s accepting %s with %s', async (path, accepted, encoding, text, type) => {
    /** @type {Record<string, string>} */
    const headers = accepted === undefined ? {} : { 'Accept-Encoding': accepted };
    const answer = await plainRequest(server.port, path, { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const decode = encoding ? DECODE[encoding] : undefined;
    expect((decode ? decode(answer.body) : answer.body).toString()).toBe(text);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(text));
  });

  it('tags each copy apart, and tells a browser whose copy is still good', async () => {
    const accept = { 'Accept-Encoding': 'br' };
    const packed = await plainRequest(server.port, '/assets/app.js', { headers: accept });
    const plain = await plainRequest(server.port, '/assets/app.js');
    expect(packed.headers.etag).toMatch(/^"[^"]+"$/);
    expect(packed.headers.etag).not.toBe(plain.headers.etag);
    const again = await plainRequest(server.port, '/assets/app.js', {
      headers: { ...accept, 'If-None-Match': String(packed.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.vary).toBe('Accept-Encoding');
    expect(again.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  });

  it('passes over a copy older than its file, as a deployment that changed only the file leaves it', async () => {
    const page = join(siteRoot, 'changed.html');
    writeFileSync(page, SITE_PAGE);
    await precompress(siteRoot);
    const changed = SITE_PAGE.replace('sleeps', 'wakes');
    writeFileSync(page, changed);
    const later = new Date(Date.now() + 60_000);
    utimesSync(page, later, later);
    const answer = await plainRequest(server.port, '/changed.html', {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(changed);
  });

  it('sends the headers alone for HEAD', async () => {
    const answer = await plainRequest(server.port, '/', {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});

describe('acceptedEncodings', () => {
  it.each([
    ['br, gzip', { br: 1, gzip: 1, zstd: 0 }],
    ['gzip;q=0.8, br;q=0.2', { br: 0.2, gzip: 0.8, zstd: 0 }],
    ['*;q=0.5, gzip;q=0', { br: 0.5, gzip: 0, zstd: 0.5 }],
    ['BR ; Q=0.3', { br: 0.3, gzip: 0, zstd: 0 }],
    ['br;q=nonsense', { br: 0, gzip: 0, zstd: 0 }],
    ['', { br: 0, gzip: 0, zstd: 0 }],
  ])('reads %j', (header, weights) => {
    const weight = acceptedEncodings(header);
    expect({ br: weight('br'), gzip: weight('gzip'), zstd: weight('zstd') }).toEqual(weights);
  });
});

describe('files that are not there', () => {
  it.each(['/assets/missing.js', '/missing.html', '/assets/app.js/inside', '/nx_current_versions.xml/x'])(
    'answers %s as missing, in an answer no browser keeps',
    async (path) => {
      const answer = await plainRequest(server.port, path);
      expect(answer.status).toBe(404);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    },
  );
});

describe('a folder named without its closing slash', () => {
  it.each([
    ['/sub', './sub/'],
    ['/sub?lang=en&x=%20', './sub/?lang=en&x=%20'],
    ['/sub/inner', './inner/'],
  ])('sends %s on to %s, in an answer kept for the app offline', async (path, location) => {
    mkdirSync(join(siteRoot, 'sub', 'inner'), { recursive: true });
    writeFileSync(join(siteRoot, 'sub', 'index.html'), SITE_PAGE);
    writeFileSync(join(siteRoot, 'sub', 'inner', 'index.html'), SITE_PAGE);
    const answer = await plainRequest(server.port, path);
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe(location);
    expect(answer.headers['cache-control']).toMatch(/max-age=[1-9]/);
    expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    const followed = await plainRequest(server.port, new URL(location, `http://host${path}`).pathname);
    expect(followed.status).toBe(200);
    expect(followed.body.toString()).toBe(SITE_PAGE);
  });
});
