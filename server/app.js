// @ts-check
// The local server stands in for the maker's server on one machine: it serves the built app under
// a strict Content-Security-Policy, so that the app is always run and tested under it.
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { musicRoute } from './music.js';
import { targetPath } from './request.js';
import { answerFault, answerText } from './send.js';
import { createStaticHandler } from './static.js';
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

/** The version list of this build; built once, since the build does not change while it runs. */
const versionsXml = buildVersionsXml();

/** @type {Handler} */
function versionList(req, res, next) {
  if (targetPath(req.url) !== VERSION_LIST_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) {
    next();
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/xml; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Content-Length', String(Buffer.byteLength(versionsXml)));
  res.end(versionsXml);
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
 * The first line and headers of an answer written straight to the socket, for requests the HTTP
 * parser refused before any handler saw them.
 * @param {number} status
 * @param {string} reason
 */
function rawAnswer(status, reason) {
  const headers = Object.entries({
    ...SECURITY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(reason)),
    'Cache-Control': 'no-store',
    Connection: 'close',
  }).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${status} ${reason}`, ...headers, '', reason].join('\r\n');
}

/** The parser's errors that have an answer of their own; every other one is a bad request. */
/** @type {Readonly<Record<string, [number, string]>>} */
const CLIENT_ERRORS = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
};

/**
 * The handler of every request: the code routes, then the files below `root`. Nothing a client sends
 * may end the process, so a fault in a handler is answered, or the connection cut, right here.
 * @param {{ root: string }} options
 * @returns {(req: Request, res: Response) => void}
 */
export function createAppHandler({ root }) {
  const files = createStaticHandler(root, (_req, res) => answerText(res, 404, 'Not found'));
  return (req, res) => {
    setSecurityHeaders(res);
    // HTTP/1.1 requires the Host header; the check is made here rather than by Node, whose own answer
    // would go out without the security headers.
    const hostRequired =
      req.httpVersionMajor > 1 || (req.httpVersionMajor === 1 && req.httpVersionMinor >= 1);
    if (targetPath(req.url) === undefined || (hostRequired && req.headers.host === undefined)) {
      answerText(res, 400, 'Bad request');
      return;
    }
    try {
      runRoutes(req, res, () => files(req, res).catch((error) => answerFault(res, error)));
    } catch (error) {
      answerFault(res, error);
    }
  };
}

/**
 * The local server, over HTTPS when given a certificate and its key (PEM).
 * @param {{ root: string, tls?: { cert: string | Buffer, key: string | Buffer } }} options
 * @returns {import('node:http').Server}
 */
export function createAppServer({ root, tls }) {
  const handler = createAppHandler({ root });
  /** The answer each connection is sending, while it sends it. */
  /** @type {WeakMap<import('node:stream').Duplex, Response>} */
  const answering = new WeakMap();
  /** @type {(req: Request, res: Response) => void} */
  const tracked = (req, res) => {
    answering.set(req.socket, res);
    res.on('close', () => answering.delete(req.socket));
    handler(req, res);
  };
  const options = { requireHostHeader: false };
  const server = tls ? createHttpsServer({ ...tls, ...options }, tracked) : createServer(options, tracked);
  server.on('clientError', (error, socket) => {
    if (!('code' in error) || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const [status, reason] = CLIENT_ERRORS[String(error.code)] ?? [400, 'Bad Request'];
    const tell = () => {
      if (socket.writable) socket.end(rawAnswer(status, reason), () => socket.destroy());
      else socket.destroy();
    };
    // A bad request right behind a good one on the same connection is told after the good one's
    // answer, never into the middle of it.
    const inFlight = answering.get(socket);
    if (inFlight) inFlight.once('close', tell);
    else tell();
  });
  return server;
}
