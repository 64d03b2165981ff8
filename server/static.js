// @ts-check
// The built app's files. Each file is looked up when it is asked for, rather than listed once at
// start: a rebuild while the server runs then serves the new files, and a file that vanished is a
// 404. A browser that accepts it is sent the compressed copy the build wrote beside the file.
import { stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { COMPRESSIBLE, MIN_COMPRESSED_SIZE } from './compress.js';
import { decodeSegments, isPlainName, targetPath } from './request.js';
import { answerText, answerUnavailable, entityTag, FileUnavailable, isAbsent, sendFile } from './send.js';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

/** @type {Readonly<Record<string, string>>} */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m3u': 'audio/mpegurl',
};

/** The compressed copies the build writes, best first, by the suffix of their file names. */
export const ENCODINGS = /** @type {const} */ ([
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]);

/**
 * The weight an Accept-Encoding header gives each coding (`br;q=0.5, *;q=0`); a coding it does not
 * name gets the weight of `*`, or none.
 * @param {string | undefined} header
 * @returns {(coding: string) => number}
 */
export function acceptedEncodings(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [coding = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
}

/**
 * The files a path may name, in order: a folder stands for its index page, and a page may be named
 * without its ".html".
 * @param {string[]} segments
 * @returns {string[][]}
 */
function candidates(segments) {
  const last = segments[segments.length - 1];
  const folder = segments.slice(0, -1);
  if (last === '') return [[...folder, 'index.html']];
  return [segments, [...folder, `${last}.html`], [...segments, 'index.html']];
}

/**
 * The file's stats; undefined when there is no file of that name. Any other failure is thrown: the
 * file may well be there.
 * @param {string} path
 */
async function fileStats(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch (error) {
    if (isAbsent(error)) return undefined;
    throw new FileUnavailable(error);
  }
}

/**
 * @param {string} root
 * @param {string[]} segments decoded, each checked
 */
async function findFile(root, segments) {
  for (const names of candidates(segments)) {
    const path = join(root, ...names);
    const info = await fileStats(path);
    // A folder named without its closing slash: its page must not be sent under the folder's own name,
    // for the page's relative addresses would then all miss the folder.
    const folder = names.length > segments.length && segments[segments.length - 1] !== '';
    if (info) return { path, name: names[names.length - 1] ?? '', info, folder };
  }
  return undefined;
}

/**
 * Sends the browser to the folder's own address, with its closing slash. The answer is kept, so that
 * an app installed below the folder still opens from the short address with no network.
 * @param {Request} req
 * @param {Response} res
 * @param {string[]} segments
 */
function redirectToFolder(req, res, segments) {
  const search = /\?[^#]*/.exec(req.url ?? '')?.[0] ?? '';
  // Relative to the folder's parent, and beginning with "./", so that nothing in the name can make it
  // an address of another site.
  const location = `./${encodeURIComponent(segments[segments.length - 1] ?? '')}/${search}`;
  res.statusCode = 301;
  res.setHeader('Location', location);
  res.setHeader('Cache-Control', 'public, max-age=31536000');
  const text = `Moved to ${location}`;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', String(Buffer.byteLength(text)));
  res.end(text);
}

/**
 * The copy to send: a compressed one the browser accepts, else the file itself. A range is always
 * cut from the file itself, whose bytes the browser can piece together. Copies are only looked for
 * where the build writes them.
 * @param {Request} req
 * @param {string} path
 * @param {import('node:fs').Stats} info
 */
async function chooseCopy(req, path, info) {
  if (req.headers.range === undefined && info.size >= MIN_COMPRESSED_SIZE && COMPRESSIBLE.test(path)) {
    const weight = acceptedEncodings(req.headers['accept-encoding']);
    const accepted = ENCODINGS.filter((encoding) => weight(encoding.name) > 0).sort(
      (a, b) => weight(b.name) - weight(a.name),
    );
    for (const encoding of accepted) {
      // The file itself does as well as a copy that cannot be looked at.
      const copy = await fileStats(path + encoding.suffix).catch(() => undefined);
      // A copy older than its file was left behind by a change to the file: it is stale.
      if (copy && copy.mtimeMs >= info.mtimeMs)
        return { path: path + encoding.suffix, info: copy, encoding: encoding.name };
    }
  }
  return { path, info, encoding: undefined };
}

/**
 * The handler of the app's files below `root`; whatever it cannot find goes to `notFound`.
 * @param {string} root
 * @param {(req: Request, res: Response) => void} notFound
 * @returns {(req: Request, res: Response) => Promise<void>}
 */
export function createStaticHandler(root, notFound) {
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      answerText(res, 405, 'Method not allowed');
      return;
    }
    const path = targetPath(req.url);
    const segments = path === undefined ? undefined : decodeSegments(path);
    if (!segments) {
      answerText(res, 400, 'Bad request');
      return;
    }
    const checked = segments.every(
      (segment, index) => isPlainName(segment) || (segment === '' && index === segments.length - 1),
    );
    /** @type {Awaited<ReturnType<typeof findFile>>} */
    let found;
    try {
      found = checked ? await findFile(root, segments) : undefined;
    } catch (error) {
      if (!(error instanceof FileUnavailable)) throw error;
      answerUnavailable(res);
      return;
    }
    if (found?.folder) {
      redirectToFolder(req, res, segments);
      return;
    }
    if (!found) {
      notFound(req, res);
      return;
    }
    const copy = await chooseCopy(req, found.path, found.info);
    res.setHeader(
      'Content-Type',
      CONTENT_TYPES[extname(found.name).toLowerCase()] ?? 'application/octet-stream',
    );
    res.setHeader('Vary', 'Accept-Encoding');
    // Bundled files carry a content hash in their names; everything else may change with a release.
    res.setHeader(
      'Cache-Control',
      segments[0] === 'assets' ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (copy.encoding) res.setHeader('Content-Encoding', copy.encoding);
    sendFile(req, res, { path: copy.path, size: copy.info.size, etag: entityTag(copy.info, copy.encoding) });
  };
}
