// @ts-check
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compile-hints.js';
import { seldomRunSplit } from './seldom-run.js';

/** @typedef {import('vite').Rolldown.OutputChunk} OutputChunk */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The source and line (from 1) that a source map gives for a place in the generated code, read as
 * the format defines: a line per semicolon, base-64 VLQ fields, each counted from the one before.
 * @param {{ sources: string[], mappings: string }} map
 * @param {number} line from 1
 * @param {number} column from 0
 */
function originalOf(map, line, column) {
  // Running totals in the format's order: generated column, source index, source line, source
  // column, all from 0. A fifth field, the name index, starts at 0 through the `?? 0` below.
  const fields = [0, 0, 0, 0];
  /** @type {{ source: string | undefined, line: number } | undefined} */
  let found;
  map.mappings.split(';').forEach((segments, index) => {
    // Only the generated column starts again with each generated line; the other totals carry over
    // from line to line, so even the lines before the wanted one must be decoded.
    fields[0] = 0;
    for (const segment of segments ? segments.split(',') : []) {
      let field = 0;
      for (let value = 0, shift = 0, at = 0; at < segment.length; at++) {
        const digit = BASE64.indexOf(segment.charAt(at));
        // The low five bits are the payload, least significant group first, and bit 32 says that
        // another digit follows. "gB" is 32 then 1: 0 + (1 << 5) = 32, which stands for 16 once
        // the sign bit is dropped.
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        // The lowest bit is the sign: "D" is 3, so -1, and "C" is 2, so +1.
        fields[field] = (fields[field] ?? 0) + (value & 1 ? -(value >> 1) : value >> 1);
        field += 1;
        value = 0;
        shift = 0;
      }
      // Segments stand in column order, so the last one that starts at or before the column wins.
      // A segment with a single field names no source and is passed over.
      if (index === line - 1 && (fields[0] ?? 0) <= column && field > 1) {
        found = { source: map.sources[fields[1] ?? 0], line: (fields[2] ?? 0) + 1 };
      }
    }
  });
  return found;
}

// A start page whose script imports an often run module, a seldom run one and one it shares with
// another page, and fetches one later; built as the app is, minified, with source maps.
const FILES = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'other.html': '<script type="module" src="./other.js"></script>',
  'main.js': [
    "import { often } from './often.js';",
    "import { seldom } from './seldom.js';",
    "import { shared } from './shared.js';",
    'document.title = often() + shared();',
    "document.body.addEventListener('click', () => seldom(import('./later.js')));",
  ].join('\n'),
  'often.js': "export function often() {\n  return document.body.dataset.often ?? 'often-run';\n}",
  'seldom.js': "export function seldom(promise) {\n  return promise.then(() => 'seldom-run');\n}",
  'shared.js': "export function shared() {\n  return document.body.dataset.shared ?? 'shared-run';\n}",
  'later.js': "export const later = () => 'later-run';",
  'other.js': "import { shared } from './shared.js';\ndocument.title = shared();",
};

describe('the compile hint on the start’s scripts', () => {
  // Made while the tests are being collected, so the pages are on disk before beforeAll builds
  // them.
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-hints-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(root, name), text);
  /** @type {OutputChunk[]} */
  let chunks = [];
  /** @type {OutputChunk[]} the same pages built without the hint */
  let unhinted = [];
  /** @type {Map<string, string>} */
  const maps = new Map();
  /** @param {string} text */
  const chunkWith = (text, among = chunks) => among.find((chunk) => chunk.code.includes(text));

  /** @param {boolean} hinted */
  async function buildPages(hinted) {
    const split = seldomRunSplit({ appModule: join(root, 'main.js'), oftenRun: ['often.js'] });
    const hints = compileHints({ entryModule: join(root, 'index.html'), unhinted: ['seldom'] });
    // Nothing is written to disk: the tests read the returned output. The project's own config and
    // the preload polyfill stay out, so the chunks hold little besides the modules above.
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      root,
      build: {
        write: false,
        sourcemap: true,
        modulePreload: { polyfill: false },
        rollupOptions: {
          input: { index: join(root, 'index.html'), other: join(root, 'other.html') },
          output: {
            codeSplitting: {
              groups: [{ name: 'seldom', test: split.test, includeDependenciesRecursively: false }],
            },
          },
        },
      },
      plugins: hinted ? [split.plugin, hints] : [split.plugin],
    });
    // Vite's build may return one result, a list of them or a watcher; a watcher has no output and
    // adds nothing.
    return (Array.isArray(output) ? output : [output]).flatMap((result) =>
      'output' in result ? result.output : [],
    );
  }

  beforeAll(async () => {
    const files = await buildPages(true);
    chunks = files.filter((file) => file.type === 'chunk');
    // Kept by file name, so that a chunk's map is found under the chunk's own name plus ".map".
    for (const file of files) {
      if (file.type === 'asset' && file.fileName.endsWith('.map'))
        maps.set(file.fileName, String(file.source));
    }
    unhinted = (await buildPages(false)).filter((file) => file.type === 'chunk');
  });

  // The table is read before any build has run, so it holds texts to search for, not chunks.
  // String literals outlive minifying, function names need not.
  it.each([
    ['the entry’s own script', 'often-run', true],
    ['the script it shares with another page', 'shared-run', true],
    ['the seldom run script', 'seldom-run', false],
    ['a script fetched later', 'later-run', false],
  ])('%s', (_case, text, hinted) => {
    const chunk = chunkWith(text);
    // A missing chunk gives undefined, which fails the `false` cases too.
    expect(chunk?.code.startsWith(`${COMPILE_HINT}\n`)).toBe(hinted);
  });

  it('gives the other page’s entry no hint, and no script more than one', () => {
    const other = chunks.find((chunk) => chunk.facadeModuleId === join(root, 'other.html'));
    expect(other?.code.includes(COMPILE_HINT)).toBe(false);
    // Splitting gives one piece more than there are hints: none gives 1, one gives 2, two would
    // give 3.
    for (const chunk of chunks) expect(chunk.code.split(COMPILE_HINT).length).toBeLessThanOrEqual(2);
  });

  it('loads the seldom run script with the start, and it imports nothing of the entry’s', () => {
    const entry = chunkWith('often-run');
    const seldom = chunkWith('seldom-run');
    // `imports` lists static imports only, so this also fails if both modules land in one chunk.
    expect(entry?.imports).toContain(seldom?.fileName);
    expect(seldom?.imports).not.toContain(entry?.fileName);
  });

  it('names a script anew when it gains the hint, so that no cache keeps it without', () => {
    for (const { text, hinted } of [
      { text: 'often-run', hinted: true },
      { text: 'shared-run', hinted: true },
      { text: 'seldom-run', hinted: false },
      { text: 'later-run', hinted: false },
    ]) {
      // The two builds differ only in the hint plugin, so a changed name comes from the hint.
      const renamed = chunkWith(text)?.fileName !== chunkWith(text, unhinted)?.fileName;
      // The text stands on both sides so that a failure names the script.
      expect({ text, renamed }).toEqual({ text, renamed: hinted });
    }
  });

  it('keeps the source maps of a hinted script pointing at the source', () => {
    for (const { text, source } of [
      { text: 'often-run', source: /often\.js$/ },
      { text: 'shared-run', source: /shared\.js$/ },
    ]) {
      const chunk = chunkWith(text);
      const written = maps.get(`${chunk?.fileName}.map`) ?? '';
      // With no map file the empty string makes JSON.parse throw, so the test fails here.
      expect(JSON.parse(written).mappings).toBe(chunk?.map?.mappings);
      const lines = (chunk?.code ?? '').split('\n');
      const line = lines.findIndex((code) => code.includes(text));
      // findIndex counts lines from 0 and originalOf from 1. The hint takes a line of its own at
      // the top, so a map that ignored it would be a line off.
      const place = originalOf(JSON.parse(written), line + 1, lines[line]?.indexOf(text) ?? 0);
      // In FILES both texts stand on the second line of their module.
      expect(place).toEqual({ source: expect.stringMatching(source), line: 2 });
    }
  });
});
