// @ts-check
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppServer } from './app.js';

/** @type {(() => void)[]} */
const cleanups = [];
// splice(0) empties the list as it hands over its entries, so a clean-up runs once, after the test
// that registered it.
afterEach(() => cleanups.splice(0).forEach((clean) => clean()));

async function serve() {
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>x</title>');
  const server = createAppServer({ root });
  // Port 0 lets the system pick a free port; the real number can be read from address() only once
  // the server listens.
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  cleanups.push(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });
  return { root, base };
}

describe('the local server', () => {
  it('sends the security headers with every answer', async () => {
    const { base } = await serve();
    // "/" is answered from a file and "/nothing-here" by the 404 fallback; the headers are set
    // before either path is chosen.
    for (const path of ['/', '/nothing-here']) {
      const response = await fetch(base + path);
      expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('serves files written after it started, and survives a file that vanished', async () => {
    const { root, base } = await serve();
    // The file is created after the server, so it is found only if the folder is looked at again
    // later.
    writeFileSync(join(root, 'late.js'), 'export {};');
    expect((await fetch(`${base}/late.js`)).status).toBe(200);
    rmSync(join(root, 'late.js'));
    expect((await fetch(`${base}/late.js`)).status).toBe(404);
    // A last good request shows that the missing file did not end the process.
    expect((await fetch(`${base}/`)).status).toBe(200);
  });
});
