// @ts-check
// The music server on one machine: the day and night playlists and the titles they name, served from
// server/music/. Only files that exist in that folder, with a known audio or playlist type, are ever
// answered; byte ranges are supported, since browsers seek and buffer audio with them.
import { readdir, realpath, stat } from 'node:fs/promises';
import { extname, join, relative, isAbsolute, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeSegments, isPlainName, targetPath } from './request.js';
import {
  answerFault,
  answerText,
  answerUnavailable,
  entityTag,
  FileUnavailable,
  isAbsent,
  sendFile,
} from './send.js';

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
  const segments = decodeSegments(pathname.slice(MUSIC_PREFIX.length - 1));
  return segments?.every(isPlainName) ? segments : undefined;
}

/** @param {string[]} segments */
function musicType(segments) {
  return MUSIC_TYPES[extname(segments[segments.length - 1] ?? '').toLowerCase()];
}

/**
 * @param {string} root
 * @param {string[]} segments
 * @returns {Promise<import('./send.js').SendableFile | undefined>}
 */
async function findFile(root, segments) {
  try {
    const realRoot = await realpath(root);
    const path = await realpath(join(realRoot, ...segments));
    const inside = relative(realRoot, path);
    // A link inside the folder must not lead out of it.
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return undefined;
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, etag: entityTag(info) } : undefined;
  } catch (error) {
    if (isAbsent(error)) return undefined;
    throw new FileUnavailable(error);
  }
}

/**
 * The route for `/music/...`, serving files from `root`; other paths go on to `next`.
 * @param {string} [root]
 * @returns {Handler}
 */
export function createMusicRoute(root = MUSIC_ROOT) {
  return (req, res, next) => {
    const pathname = targetPath(req.url);
    if (pathname === undefined || !pathname.startsWith(MUSIC_PREFIX)) {
      next();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      answerText(res, 405, 'Method not allowed');
      return;
    }
    const segments = musicSegments(pathname);
    const type = segments && musicType(segments);
    if (!segments || !type) {
      answerText(res, 404, 'Not found');
      return;
    }
    findFile(root, segments)
      .then((found) => {
        if (!found) {
          answerText(res, 404, 'Not found');
          return;
        }
        res.setHeader('Content-Type', type);
        res.setHeader('Cache-Control', 'no-cache');
        sendFile(req, res, found);
      })
      .catch((error) =>
        error instanceof FileUnavailable ? answerUnavailable(res) : answerFault(res, error),
      );
  };
}

/**
 * The files below `root` that the route answers, as paths relative to it with forward slashes, in
 * name order: what a build must carry for a host that only serves files to play the same music.
 * @param {string} [root]
 * @returns {Promise<string[]>}
 */
export async function listMusicFiles(root = MUSIC_ROOT) {
  const names = await readdir(root, { recursive: true });
  /** @type {string[]} */
  const served = [];
  for (const name of names.sort()) {
    const segments = name.split(sep);
    if (!segments.every(isPlainName) || !musicType(segments)) continue;
    if (await findFile(root, segments).catch(() => undefined)) served.push(segments.join('/'));
  }
  return served;
}

/** The route of the local server, serving server/music/. */
export const musicRoute = createMusicRoute();
