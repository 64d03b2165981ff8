// @ts-check
// The music server on one machine: the day and night playlists and the titles they name, served from
// server/music/. Only files that exist in that folder, with a known audio or playlist type, are ever
// answered; byte ranges are supported, since browsers seek and buffer audio with them.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, relative, isAbsolute } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {(req: Request, res: Response, next: () => void) => void} Handler
 */

export const MUSIC_PREFIX = '/music/';
export const MUSIC_ROOT = fileURLToPath(new URL('./music/', import.meta.url));

/** @type {Readonly<Record<string, string>>} */
export const MUSIC_TYPES = {
  '.m3u': 'audio/mpegurl',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
};

/**
 * The path segments below the prefix, decoded; undefined for anything that could leave the folder or
 * name a hidden file: empty, "." or ".." segments, separators hidden in an escape, NUL.
 * @param {string} pathname
 * @returns {string[] | undefined}
 */
export function musicSegments(pathname) {
  /** @type {string[]} */
  const segments = [];
  for (const raw of pathname.slice(MUSIC_PREFIX.length).split('/')) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '' || segment.startsWith('.') || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/**
 * The byte range asked for, `undefined` to send the whole file, or 'unsatisfiable'. Only a single
 * range is honoured; a list of ranges or a malformed header gets the whole file, as the header may
 * be ignored.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | undefined | 'unsatisfiable'}
 */
export function parseRange(header, size) {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * @param {string} root
 * @param {string[]} segments
 * @returns {Promise<{ path: string, size: number } | undefined>}
 */
async function findFile(root, segments) {
  try {
    const realRoot = await realpath(root);
    const path = await realpath(join(realRoot, ...segments));
    const inside = relative(realRoot, path);
    // A link inside the folder must not lead out of it.
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return undefined;
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {string} text
 */
function answer(res, status, text) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(text);
}

/**
 * The route for `/music/...`, serving files from `root`; other paths go on to `next`.
 * @param {string} [root]
 * @returns {Handler}
 */
export function createMusicRoute(root = MUSIC_ROOT) {
  return (req, res, next) => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    if (!pathname.startsWith(MUSIC_PREFIX)) {
      next();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      answer(res, 405, 'Method not allowed');
      return;
    }
    const segments = musicSegments(pathname);
    const type = segments && MUSIC_TYPES[extname(segments[segments.length - 1] ?? '').toLowerCase()];
    if (!segments || !type) {
      answer(res, 404, 'Not found');
      return;
    }
    void findFile(root, segments).then((found) => {
      if (!found) {
        answer(res, 404, 'Not found');
        return;
      }
      res.setHeader('Content-Type', type);
      res.setHeader('Accept-Ranges', 'bytes');
      res.setHeader('Cache-Control', 'no-cache');
      const range = parseRange(req.headers.range, found.size);
      if (range === 'unsatisfiable') {
        res.setHeader('Content-Range', `bytes */${found.size}`);
        answer(res, 416, 'Range not satisfiable');
        return;
      }
      const { start, end } = range ?? { start: 0, end: found.size - 1 };
      res.statusCode = range ? 206 : 200;
      if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${found.size}`);
      res.setHeader('Content-Length', String(found.size === 0 ? 0 : end - start + 1));
      if (req.method === 'HEAD' || found.size === 0) {
        res.end();
        return;
      }
      const stream = createReadStream(found.path, { start, end });
      stream.on('error', () => res.destroy());
      stream.pipe(res);
    });
  };
}

/** The route of the local server, serving server/music/. */
export const musicRoute = createMusicRoute();
