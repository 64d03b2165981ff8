// @ts-check
// The size and request budgets of a first visit: what a phone on a weak connection must fetch before
// it can play offline. Run on the built app in dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { pageFiles } from './page-files.js';
import { WORKER_PARTS_FILE } from './worker-parts.js';

// Raised from 100 KiB when the table view, its projection and forty more texts a language came in,
// and again by 6 KiB for the app's deal: the deck, the round of the device and sixty texts a language;
// the first screen is to earn it back by building and loading only what it shows.
// Raised again, to 122 KiB, by the fifteen roles of the Characters box and the players' cards: their
// rules and about 260 more texts a language. Lowered to 120 KiB once the deal's pages loaded with
// their code on their first opening, as the codes' window and the print view already did (118.4 KiB
// then): the rules they share with the table stay in the start's scripts. The texts of the windows
// the first screen does not show still come with the language table. Back at 122 KiB for the
// Actor's six borrowed powers, the new story events and the start script that asks for the language
// table from the head (121.1 KiB with all of them): the texts of the windows the first screen does
// not show, about 6 KiB a language, are what is left to take out of the start.
// Raised to 124 KiB when the start's code was cut in two, the part compiled as it streams in and the
// part it seldom runs (vite.config.ts): the same code, compressed as two files, and the names one
// imports from the other, are 1.6 KiB more for a start a seventh faster at 4×. With the start
// script's early picture pack and the parts built on first need, 123.9 KiB are used.
export const JS_BUDGET = 124 * 1024;
/**
 * Raised from 600 KiB by the same roles and cards, in each of the nine language tables kept offline,
 * and to 722 KiB by the same cut of the start's code.
 */
export const FIRST_VISIT_BUDGET = 722 * 1024;
/**
 * Requests of a first visit until the app is kept for offline play; the benchmark counts the same
 * at its server. It was 41 while the worker kept every language and every page: a first visit now
 * keeps the first screen and the run's own language, which the page has just loaded, and the other
 * languages, the card page, the codes window, the print view and the table view are kept the first
 * time they are fetched. The worker's own code is one script beside it, and the small shared
 * scripts of the start are one.
 */
export const FIRST_VISIT_REQUESTS_BUDGET = 20;

/** @param {string} dir @returns {string[]} */
function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * Not part of a first visit: the compressed copies are the same files again, and the music and the
 * version list are fetched only when asked for, never stored for offline play.
 * @param {string} path relative to the build
 */
const fetchedLater = (path) =>
  /\.(?:gz|br)$/.test(path) || path.startsWith(`music${sep}`) || path === 'nx_current_versions.xml';

/**
 * The requests of a first visit, read from the build, each counted once, at the server: the page (its
 * folder's address), the version list and the manifest (a phone's browser fetches it to offer the
 * install); what the page loads (tools/page-files.js) and the run's language table, two for a German
 * variant; the worker and the scripts it imports; the precache's entries that the worker fetches past
 * the browser's cache (those with a revision of their own, and any the page did not load); and the
 * pictures: the packs, and any picture the worker finds in no pack and so fetches alone.
 * @param {string} dist
 */
export function firstVisitRequests(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = pageFiles(dist, 'index.html');
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const imported = [...worker.matchAll(/importScripts\(([^)]*)\)/g)].flatMap((call) => [
    ...(call[1] ?? '').matchAll(/"[^"]+"/g),
  ]);
  const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]*")\}/g)].filter(
    ([, url = '', revision]) => revision !== 'null' || !loaded.has(url),
  );
  const { packs, packed, pictures } = pictureTables(dist);
  const alone = pictures.filter((path) => !packed.has(path));
  return {
    page: 2 + (/<link[^>]*\srel="manifest"/.test(page) ? 1 : 0),
    loaded: loaded.size,
    table: 2,
    worker: 1 + imported.length,
    precached: precached.length,
    packs: packs.length,
    alone: alone.length,
  };
}

/**
 * The picture worker's tables: its packs, the pictures in them, and every picture it keeps.
 * @param {string} dist
 */
function pictureTables(dist) {
  const source = readFileSync(join(dist, WORKER_PARTS_FILE), 'utf8');
  /** @param {string} name @returns {Record<string, unknown>} */
  const table = (name) => {
    /** @type {unknown} */
    const value = JSON.parse(new RegExp(`^const ${name} = (.*);$`, 'm').exec(source)?.[1] ?? '{}');
    return typeof value === 'object' && value !== null ? { ...value } : {};
  };
  const packs = Object.values(table('PACKS'));
  /** @param {unknown} pack @returns {string[]} */
  const members = (pack) =>
    typeof pack === 'object' && pack !== null && 'pictures' in pack && Array.isArray(pack.pictures)
      ? pack.pictures.map((/** @type {unknown} */ entry) => (Array.isArray(entry) ? String(entry[0]) : ''))
      : [];
  return { packs, packed: new Set(packs.flatMap(members)), pictures: Object.keys(table('PICTURES')) };
}

/**
 * A language's table is a chunk of its own (src/texts/loadtable.ts), named after its module; a run
 * fetches one of them, a German variant the German one and its own.
 * @param {string} path relative to the build
 */
const languageOf = (path) => /^assets[\\/]texts_([a-z]{2}(?:_var\d)?)-[\w-]+\.js$/.exec(path)?.[1];

/**
 * The scripts the start page runs before it can play: those it names, and those they import, file
 * by file. A script fetched only when a window asks for it (the players' codes, the print view) and
 * the scripts of the other pages are not among them.
 * @param {string} dist
 * @returns {Set<string>} paths relative to the build
 */
export function startScripts(dist) {
  return new Set([...pageFiles(dist, 'index.html')].filter((path) => path.endsWith('.js')));
}

/**
 * What a first visit fetches: `all` counts every file the service worker keeps, every language
 * included, and a picture that lies in a pack once, with its pack; `js` the JavaScript a start runs:
 * the start page's scripts and the largest language table.
 * @param {string} dist
 */
export function measure(dist) {
  const packed = pictureTables(dist).packed;
  const started = startScripts(dist);
  let js = 0;
  let all = 0;
  /** @type {Map<string, number>} */
  const tables = new Map();
  for (const file of filesBelow(dist)) {
    const path = relative(dist, file);
    if (fetchedLater(path) || packed.has(path.split(sep).join('/'))) continue;
    const size = gzipSync(readFileSync(file)).length;
    all += size;
    const lang = languageOf(path);
    if (lang) tables.set(lang, size);
    else if (started.has(path.split(sep).join('/'))) js += size;
  }
  const runOf = (/** @type {string} */ lang) =>
    (tables.get(lang) ?? 0) + (lang.includes('_') ? (tables.get(lang.split('_')[0] ?? '') ?? 0) : 0);
  const largestTable = Math.max(0, ...[...tables.keys()].map(runOf));
  return { js: js + largestTable, all, languages: tables.size };
}

// Run as a script it checks the build; imported (by the benchmark), it only lends its budgets.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(import.meta.dirname, '..', 'dist');
  const { js, all, languages } = measure(dist);
  const requests = Object.values(firstVisitRequests(dist)).reduce((sum, n) => sum + n, 0);
  const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `Size budgets: shipped JavaScript ${kib(js)} gzip with the largest of ${languages} language tables (at most ${kib(JS_BUDGET)}), first visit ${kib(all)} gzip (at most ${kib(FIRST_VISIT_BUDGET)})`,
  );
  console.log(
    `Request budget: a first visit makes ${requests} requests (at most ${FIRST_VISIT_REQUESTS_BUDGET})`,
  );
  if (js > JS_BUDGET || all > FIRST_VISIT_BUDGET || requests > FIRST_VISIT_REQUESTS_BUDGET) {
    console.error('A size budget is exceeded.');
    process.exit(1);
  }
}
