// @ts-check
// The compressed copies of the built text files, written beside each (`app.js.br`, `app.js.gz`), so
// that a server only has to pick one: compressing on every request would cost more than the file.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text that compresses well; pictures and sounds are compressed already. */
export const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|xml|webmanifest|svg|m3u|txt)$/i;
/** Below this, the saving is smaller than what a request costs anyway. */
export const MIN_COMPRESSED_SIZE = 1024;

/** @type {readonly { suffix: string, compress: (data: Buffer) => Promise<Buffer> }[]} */
const CODINGS = [
  {
    suffix: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', compress: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }) },
];

/**
 * Writes the compressed copies of the text files below `dir` of at least the minimum size; a copy
 * that would not be smaller than its file is left out. Resolves to the paths written, relative to
 * `dir`.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
export async function precompress(dir) {
  const names = (await readdir(dir, { recursive: true })).filter((name) => COMPRESSIBLE.test(name));
  const written = await Promise.all(
    names.map(async (name) => {
      const data = await readFile(join(dir, name)).catch(() => undefined);
      if (!data || data.length < MIN_COMPRESSED_SIZE) return [];
      /** @type {string[]} */
      const copies = [];
      for (const { suffix, compress } of CODINGS) {
        const packed = await compress(data);
        if (packed.length >= data.length) continue;
        await writeFile(join(dir, name + suffix), packed);
        copies.push(name + suffix);
      }
      return copies;
    }),
  );
  return written.flat().sort();
}
