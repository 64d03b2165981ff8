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

/** @param {string} dist */
export function measure(dist) {
  let js = 0;
  let all = 0;
  for (const file of filesBelow(dist)) {
    if (fetchedLater(relative(dist, file))) continue;
    const size = gzipSync(readFileSync(file)).length;
    all += size;
    if (file.endsWith('.js') && relative(dist, file).startsWith('assets')) js += size;
  }
  return { js, all };
}

const dist = resolve(import.meta.dirname, '..', 'dist');
const { js, all } = measure(dist);
const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `Size budgets: shipped JavaScript ${kib(js)} gzip (at most ${kib(JS_BUDGET)}), first visit ${kib(all)} gzip (at most ${kib(FIRST_VISIT_BUDGET)})`,
);
if (js > JS_BUDGET || all > FIRST_VISIT_BUDGET) {
  console.error('A size budget is exceeded.');
  process.exit(1);
}
