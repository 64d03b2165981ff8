// @ts-check
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstVisitRequests } from './budget.js';
import { WORKER_PARTS_FILE } from './worker-parts.js';

describe('the requests of a first visit, read from the build', () => {
  // The build is laid out while the tests are being collected, so it is complete before the test
  // runs; the folder goes once they are done.
  const dist = mkdtempSync(join(tmpdir(), 'nocturnia-budget-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  mkdirSync(join(dist, 'assets'));
  /** @param {string} path @param {string} text */
  const write = (path, text) => writeFileSync(join(dist, path), text);
  write(
    'index.html',
    '<script type="module" crossorigin src="./assets/start-AAAAAAAA.js"></script>' +
      '<script type="module" crossorigin src="./assets/main-AAAAAAAA.js"></script>' +
      '<link rel="stylesheet" crossorigin href="./assets/main-AAAAAAAA.css"><link rel="manifest" href="./manifest.webmanifest">',
  );
  write('assets/start-AAAAAAAA.js', '');
  // The start script is both named by the page and imported here, yet counts once: two scripts and
  // a stylesheet make 3.
  write('assets/main-AAAAAAAA.js', 'import{t}from"./start-AAAAAAAA.js";');
  write('assets/main-AAAAAAAA.css', '');
  // Of these entries the page counts for its own revision and the later script because the page
  // did not load it; the main script drops out.
  write(
    'sw.js',
    'importScripts("sw-parts.js");precacheAndRoute([{url:"index.html",revision:"1a"},' +
      '{url:"assets/main-AAAAAAAA.js",revision:null},{url:"assets/later-AAAAAAAA.js",revision:null}])',
  );
  // Each table stands on a line of its own, as the reader matches whole lines. Pictures a and b
  // lie in the pack, which leaves c to be fetched alone.
  write(
    WORKER_PARTS_FILE,
    [
      'const PICTURES = {"icons/a.png":"1","icons/b.png":"2","icons/c.png":"3"};',
      'const PACKS = {"icons/packs/start.pack":{"digest":"4","pictures":[["icons/a.png",0,1],["icons/b.png",1,1]]}};',
    ].join('\n'),
  );

  it('counts what the server is asked for: a file the page loaded is taken from the browser’s cache', () => {
    expect(firstVisitRequests(dist)).toEqual({
      // the folder's address, the version list, the manifest
      page: 3,
      loaded: 3,
      table: 2,
      // the worker and its one imported script
      worker: 2,
      // the start page, kept past the browser's cache, and a script the page never loaded
      precached: 2,
      packs: 1,
      alone: 1,
    });
  });
});
