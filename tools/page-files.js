// @ts-check
// What a page of the build loads by itself, read from the built files: the scripts and styles its
// head names, the scripts those import, and the pictures its styles draw. The service worker keeps
// the start page's set for the first screen, and the budget and the benchmark count it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Paths relative to the build, with forward slashes, of every file `page` loads before it runs.
 * A script fetched only when a window asks for it (`import(`), the picture packs (kept by the
 * picture worker) and the manifest (fetched by the browser for installing) are not among them.
 * @param {string} dist
 * @param {string} page a page of the build, such as "index.html"
 * @returns {Set<string>}
 */
export function pageFiles(dist, page) {
  const html = readFileSync(join(dist, page), 'utf8');
  const named = [
    ...[...html.matchAll(/<script[^>]*\ssrc="\.\/([^"]+)"/g)].map((match) => match[1] ?? ''),
    ...[...html.matchAll(/<link[^>]*\srel="(?:stylesheet|icon|modulepreload)"[^>]*>/g)].map(
      (match) => /\shref="\.\/([^"]+)"/.exec(match[0])?.[1] ?? '',
    ),
  ].filter(Boolean);
  /** @type {Set<string>} */
  const found = new Set();
  for (let path = named.pop(); path !== undefined; path = named.pop()) {
    if (found.has(path)) continue;
    found.add(path);
    const folder = path.split('/').slice(0, -1).join('/');
    const within = (/** @type {string} */ name) => (folder ? `${folder}/${name}` : name);
    const source = readFileSync(join(dist, path), 'utf8');
    if (path.endsWith('.js')) {
      // Static imports only: `import(` is a load on demand.
      for (const match of source.matchAll(/\bimport\s*(?:[^;()"']*?from\s*)?"\.\/([^"]+\.js)"/g)) {
        named.push(within(match[1] ?? ''));
      }
    } else if (path.endsWith('.css')) {
      for (const match of source.matchAll(/url\(["']?\.\/([^"')]+)["']?\)/g))
        named.push(within(match[1] ?? ''));
    }
  }
  return found;
}
