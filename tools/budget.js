// @ts-check
// The size budgets of a first visit: what a phone on a weak connection must fetch before it can
// play offline. Run on the built app in dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const JS_BUDGET = 100 * 1024;
export const FIRST_VISIT_BUDGET = 600 * 1024;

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
 * A language's table is a chunk of its own (src/texts/loadtable.ts), named after its module; a run
 * fetches one of them, a German variant the German one and its own.
 * @param {string} path relative to the build
 */
const languageOf = (path) => /^assets[\\/]texts_([a-z]{2}(?:_var\d)?)-[\w-]+\.js$/.exec(path)?.[1];

/**
 * What a first visit fetches: `all` counts every file the service worker keeps, every language
 * included; `js` the JavaScript a start runs, which is everything but the other languages' tables.
 * @param {string} dist
 */
export function measure(dist) {
  let js = 0;
  let all = 0;
  /** @type {Map<string, number>} */
  const tables = new Map();
  for (const file of filesBelow(dist)) {
    const path = relative(dist, file);
    if (fetchedLater(path)) continue;
    const size = gzipSync(readFileSync(file)).length;
    all += size;
    const lang = languageOf(path);
    if (lang) tables.set(lang, size);
    else if (file.endsWith('.js') && path.startsWith('assets')) js += size;
  }
  const runOf = (/** @type {string} */ lang) =>
    (tables.get(lang) ?? 0) + (lang.includes('_') ? (tables.get(lang.split('_')[0] ?? '') ?? 0) : 0);
  const largestTable = Math.max(0, ...[...tables.keys()].map(runOf));
  return { js: js + largestTable, all, languages: tables.size };
}

const dist = resolve(import.meta.dirname, '..', 'dist');
const { js, all, languages } = measure(dist);
const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `Size budgets: shipped JavaScript ${kib(js)} gzip with the largest of ${languages} language tables (at most ${kib(JS_BUDGET)}), first visit ${kib(all)} gzip (at most ${kib(FIRST_VISIT_BUDGET)})`,
);
if (js > JS_BUDGET || all > FIRST_VISIT_BUDGET) {
  console.error('A size budget is exceeded.');
  process.exit(1);
}
