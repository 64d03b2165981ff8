// @ts-check
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, createAppServer } from './app.js';
import { readTlsFiles } from './tls.js';

const OPENSSL = spawnSync('openssl', ['version']).status === 0;
const MAIN = resolve(import.meta.dirname, 'main.js');

let folder = '';
let cert = '';
let key = '';

/**
 * A throwaway self-signed certificate for 127.0.0.1 and its key, made by openssl.
 * @param {string} name
 * @param {string[]} keyOptions what openssl's `req -newkey` is to make
 */
function makePair(name, keyOptions) {
  const pair = { cert: join(folder, `${name}-cert.pem`), key: join(folder, `${name}-key.pem`) };
  const generated = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      ...keyOptions,
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      pair.key,
      '-out',
      pair.cert,
    ],
    { encoding: 'utf8' },
  );
  if (generated.status !== 0) throw new Error(`openssl could not make a certificate: ${generated.stderr}`);
  return pair;
}

/** @type {Record<'rsa' | 'otherRsa' | 'ec', { cert: string, key: string }>} */
const pairs = { rsa: { cert: '', key: '' }, otherRsa: { cert: '', key: '' }, ec: { cert: '', key: '' } };

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'nocturnia-tls-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>secure</title>');
  writeFileSync(join(folder, 'not-a-pem.txt'), 'nothing here');
  if (!OPENSSL) return;
  pairs.rsa = makePair('rsa', ['-newkey', 'rsa:2048']);
  pairs.otherRsa = makePair('other-rsa', ['-newkey', 'rsa:2048']);
  pairs.ec = makePair('ec', ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1']);
  ({ cert, key } = pairs.rsa);
});

/**
 * Runs the real server's start with these settings; it must end by itself.
 * @param {Record<string, string>} env
 */
function startMain(env) {
  return spawnSync(process.execPath, [MAIN], {
    encoding: 'utf8',
    env: { ...process.env, PORT: '0', ...env },
    timeout: 10_000,
  });
}

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the certificate settings', () => {
  it.each([
    ['neither is set', {}, undefined],
    ['only the certificate is set', { TLS_CERT: 'cert.pem' }, /both TLS_CERT and TLS_KEY/],
    ['only the key is set', { TLS_KEY: 'key.pem' }, /both TLS_CERT and TLS_KEY/],
    ['the certificate is missing', { TLS_CERT: 'missing.pem', TLS_KEY: 'key.pem' }, /TLS_CERT .*ENOENT/],
    ['the key is missing', { TLS_CERT: 'not-a-pem.txt', TLS_KEY: 'missing.pem' }, /TLS_KEY .*ENOENT/],
    ['the files hold no PEM', { TLS_CERT: 'not-a-pem.txt', TLS_KEY: 'not-a-pem.txt' }, /no usable pair/],
    ['the key is a folder', { TLS_CERT: 'not-a-pem.txt', TLS_KEY: '.' }, /TLS_KEY .*not a regular file/],
  ])('when %s', (_case, names, error) => {
    const env = Object.fromEntries(
      Object.entries(names).map(([name, file]) => [name, resolve(folder, file)]),
    );
    const read = readTlsFiles(env);
    if (error === undefined) expect(read).toEqual({ tls: undefined });
    else expect('error' in read && read.error).toMatch(error);
  });

  it.each([
    ['cannot be read', 'missing.pem'],
    ['is a device that never ends', '/dev/zero'],
  ])('stops the server at start with one line when the certificate %s', (_case, file) => {
    const run = startMain({ TLS_CERT: resolve(folder, file), TLS_KEY: join(folder, 'not-a-pem.txt') });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^Nocturnia cannot serve HTTPS: .*TLS_CERT/),
    ]);
  });
});

describe.skipIf(!OPENSSL)('HTTPS (needs openssl to make a certificate)', () => {
  it.each(
    /** @type {const} */ ([
      ['an EC certificate with an RSA key', 'ec', 'rsa'],
      ['an RSA certificate with the key of another', 'rsa', 'otherRsa'],
    ]),
  )('refuses %s at start, with one line', (_case, certOf, keyOf) => {
    const env = {
      TLS_CERT: pairs[certOf].cert,
      TLS_KEY: pairs[keyOf].key,
    };
    expect(readTlsFiles(env)).toEqual({ error: expect.stringMatching(/no usable pair/) });
    const run = startMain(env);
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^Nocturnia cannot serve HTTPS: .*no usable pair/),
    ]);
  });

  it.each(/** @type {const} */ (['rsa', 'ec']))('takes a matching %s pair', (kind) => {
    const pair = pairs[kind];
    expect(readTlsFiles({ TLS_CERT: pair.cert, TLS_KEY: pair.key })).toEqual({
      tls: { cert: readFileSync(pair.cert), key: readFileSync(pair.key) },
    });
  });

  it('serves the app over HTTPS with the security headers', async () => {
    const tls = readTlsFiles({ TLS_CERT: cert, TLS_KEY: key });
    if (!('tls' in tls) || !tls.tls) throw new Error('the certificate was not read');
    const server = createAppServer({ root: folder, tls: tls.tls });
    await new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(undefined)));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      const answer = await new Promise((done, fail) => {
        const req = request({ host: '127.0.0.1', port, path: '/', ca: readFileSync(cert) }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () =>
            done({ status: res.statusCode, csp: res.headers['content-security-policy'], body }),
          );
        });
        req.on('error', fail);
        req.end();
      });
      expect(answer).toEqual({
        status: 200,
        csp: CONTENT_SECURITY_POLICY,
        body: expect.stringContaining('secure'),
      });
    } finally {
      server.closeAllConnections();
      await new Promise((closed) => server.close(closed));
    }
  });
});
