// @ts-check
// Sending one file: the whole of it, a byte range of it, or only word that the copy the browser holds
// is still good. Shared by the app's files and the music, so that both answer ranges alike.
import { createReadStream } from 'node:fs';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {{ path: string, size: number, etag: string }} SendableFile
 */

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
 * A strong entity tag from a file's size and time of change, with the encoding of the copy sent:
 * the plain file and its compressed copies are different bodies and must never be mistaken for one
 * another.
 * @param {{ size: number, mtimeMs: number }} stats
 * @param {string} [encoding]
 */
export function entityTag(stats, encoding = '') {
  const tag = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${encoding ? `${tag}-${encoding}` : tag}"`;
}

/**
 * Whether an If-None-Match header names the tag; compared weakly, as that header is.
 * @param {string | undefined} header
 * @param {string} etag
 */
function matchesNoneOf(header, etag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * The codes of a file that is not there. Any other failure (out of file handles, no permission, a
 * disk error) may pass, and must never be taken for an absent file.
 */
const ABSENT = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

/** @param {unknown} error */
export function isAbsent(error) {
  return error instanceof Error && 'code' in error && ABSENT.has(String(error.code));
}

/** A file that may be there but cannot be looked at now. */
export class FileUnavailable extends Error {
  /** @param {unknown} cause */
  constructor(cause) {
    super(`a file cannot be read now: ${String(cause)}`, { cause });
  }
}

/** Seconds a browser is asked to wait before it asks again for a file that could not be read. */
export const RETRY_AFTER_SECONDS = 5;

/**
 * Answers with a short text. An error is never kept by a browser or a cache: a missing file may be
 * put in place, and a refused request may be a good one tomorrow.
 * @param {Response} res
 * @param {number} status
 * @param {string} text
 */
export function answerText(res, status, text) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  if (status >= 400) res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', String(Buffer.byteLength(text)));
  res.end(text);
}

/**
 * Answers for a file that is there but cannot be read just now: the browser tries again later, and
 * keeps nothing of this answer.
 * @param {Response} res
 */
export function answerUnavailable(res) {
  res.setHeader('Retry-After', String(RETRY_AFTER_SECONDS));
  answerText(res, 503, 'Service unavailable');
}

/**
 * Ends an answer that a fault of this server's own interrupted: with a 500 while nothing is sent,
 * else by cutting the connection, since a started answer cannot be taken back.
 * @param {Response} res
 * @param {unknown} error
 */
export function answerFault(res, error) {
  console.error(`Nocturnia could not answer a request: ${String(error)}`);
  if (res.headersSent) res.destroy();
  else answerText(res, 500, 'Internal server error');
}

/**
 * Sends `file` with the headers the caller has set (its type, caching, encoding). A range is only
 * honoured when an If-Range names this very copy: a range of another copy would be spliced into
 * bytes that do not fit.
 * @param {Request} req
 * @param {Response} res
 * @param {SendableFile} file
 */
export function sendFile(req, res, file) {
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('ETag', file.etag);
  if (matchesNoneOf(req.headers['if-none-match'], file.etag)) {
    res.statusCode = 304;
    res.end();
    return;
  }
  const ifRange = req.headers['if-range'];
  const range =
    ifRange === undefined || (typeof ifRange === 'string' && ifRange.trim() === file.etag)
      ? parseRange(req.headers.range, file.size)
      : undefined;
  if (range === 'unsatisfiable') {
    res.setHeader('Content-Range', `bytes */${file.size}`);
    res.removeHeader('Content-Encoding');
    answerText(res, 416, 'Range not satisfiable');
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 };
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${file.size}`);
  res.setHeader('Content-Length', String(file.size === 0 ? 0 : end - start + 1));
  if (req.method === 'HEAD' || file.size === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(file.path, { start, end });
  stream.on('error', (error) => {
    // A file that vanished since it was found is not there; one that cannot be opened now (no file
    // handle left) will be there again. Once its first bytes are out, the answer can only be cut short.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    for (const name of ['Content-Range', 'Content-Encoding', 'ETag', 'Accept-Ranges', 'Vary']) {
      res.removeHeader(name);
    }
    if (isAbsent(error)) answerText(res, 404, 'Not found');
    else answerUnavailable(res);
  });
  stream.pipe(res);
}
