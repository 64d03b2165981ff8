// @ts-check
// The local server stands in for the maker's server on one machine: it serves the built app under
// a strict Content-Security-Policy, so that the app is always run and tested under it.
import { createServer } from 'node:http';
import sirv from 'sirv';
import { musicRoute } from './music.js';
import { buildVersionsXml, VERSION_LIST_PATH } from './versions.js';

/** Scripts, styles and requests only from our own origin; music may come from files the user picks. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "font-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** @type {Readonly<Record<string, string>>} */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
};

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {(req: Request, res: Response, next: () => void) => void} Handler
 */

/** @param {Response} res */
export function setSecurityHeaders(res) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}

/** @param {Request} req */
function pathOf(req) {
  return new URL(req.url ?? '/', 'http://localhost').pathname;
}

/** The version list of this build; built once, since the build does not change while it runs. */
const versionsXml = buildVersionsXml();

/** @type {Handler} */
function versionList(req, res, next) {
  if (pathOf(req) !== VERSION_LIST_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) {
    next();
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/xml; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.end(req.method === 'HEAD' ? undefined : versionsXml);
}

/**
 * Routes answered by code rather than files, shared by the dev server and this server so that both
 * answer alike.
 * @type {Handler[]}
 */
export const routes = [versionList, musicRoute];

/**
 * Runs the code routes in turn; `fallback` is called when none of them answers.
 * @param {Request} req
 * @param {Response} res
 * @param {() => void} fallback
 */
export function runRoutes(req, res, fallback) {
  /** @param {number} index */
  const run = (index) => {
    const handler = routes[index];
    if (handler) handler(req, res, () => run(index + 1));
    else fallback();
  };
  run(0);
}

/**
 * @param {{ root: string }} options
 * @returns {import('node:http').Server}
 */
export function createAppServer({ root }) {
  const files = sirv(root, {
    // Look each file up when it is asked for, instead of listing the folder once at start: a rebuild
    // while the server runs then serves the new files, and a file that vanished is a 404, not a crash.
    dev: true,
    etag: true,
    extensions: ['html'],
    setHeaders(res, pathname) {
      // Bundled files carry a content hash in their names; everything else may change with a release.
      res.setHeader(
        'Cache-Control',
        pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  return createServer((req, res) => {
    setSecurityHeaders(res);
    runRoutes(req, res, () =>
      files(req, res, () => {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end('Not found');
      }),
    );
  });
}
