// @ts-check
// Helpers of the server's tests and benchmark: the server in a process of its own, raw requests that
// no HTTP client would send, and a bounded load run.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { precompress } from '../compress.js';

const CHILD = resolve(import.meta.dirname, 'child.js');

/**
 * @typedef {object} ServerProcess
 * @property {number} port
 * @property {() => boolean} alive
 * @property {() => string} errors what the process wrote to stderr
 * @property {() => Promise<void>} stop
 */

/**
 * Starts the app's server on `root` in a child process; with `fileLimit`, the process may hold no
 * more than that many open files and connections (a shell's `ulimit -n`); with `user`, it runs as
 * that user and group.
 * @param {string} root
 * @param {{ fileLimit?: number, user?: { uid: number, gid: number } }} [options]
 * @returns {Promise<ServerProcess>}
 */
export function startServerProcess(root, { fileLimit, user } = {}) {
  const command =
    fileLimit === undefined
      ? [process.execPath, CHILD, root]
      : ['sh', '-c', `ulimit -n ${fileLimit} && exec "$0" "$@"`, process.execPath, CHILD, root];
  const [program = '', ...args] = command;
  const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'], ...user });
  let errors = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => (errors += chunk));
  const exited = new Promise((done) => child.once('exit', done));
  return new Promise((ready, fail) => {
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n', 2);
      if (line.length < 2) return;
      ready({
        port: Number(line[0]),
        alive: () => child.exitCode === null && child.signalCode === null,
        errors: () => errors,
        stop: async () => {
          if (child.exitCode === null) child.kill();
          await exited;
        },
      });
    });
    child.once('exit', (code) => fail(new Error(`the server process ended (${code}): ${errors}`)));
  });
}

/**
 * Sends `text` as it stands over a new connection and resolves to all the server wrote back before
 * it closed the connection (or, if it keeps it open, to what came within `waitMs`).
 * @param {number} port
 * @param {string} text
 * @param {number} [waitMs]
 * @returns {Promise<string>}
 */
export function rawRequest(port, text, waitMs = 2000) {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      done(answer);
    };
    const timer = setTimeout(finish, waitMs);
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('end', finish);
    socket.on('error', finish);
    socket.write(text, 'latin1');
  });
}

/**
 * A connection kept open, on which requests are sent one at a time; each resolves to the head of its
 * answer (status line and headers), or to undefined when the server closed the connection instead.
 * @param {number} port
 * @returns {{ send: (text: string) => Promise<string | undefined>, close: () => void }}
 */
export function keptConnection(port) {
  const socket = connect(port, '127.0.0.1');
  socket.setEncoding('latin1');
  let received = '';
  /** @type {((head: string | undefined) => void) | undefined} */
  let waiting;
  /** An answer to HEAD, or a 304, announces a length it does not send. */
  let bodyless = false;
  const settle = (/** @type {string | undefined} */ head) => {
    const done = waiting;
    waiting = undefined;
    done?.(head);
  };
  socket.on('data', (chunk) => {
    received += chunk;
    const end = received.indexOf('\r\n\r\n');
    if (end < 0 || !waiting) return;
    const head = received.slice(0, end);
    const length = Number(parseAnswer(received).headers.get('content-length') ?? 0);
    const bodyLength = bodyless || head.startsWith('HTTP/1.1 304') ? 0 : length;
    if (received.length < end + 4 + bodyLength) return;
    received = received.slice(end + 4 + bodyLength);
    settle(head);
  });
  socket.on('close', () => settle(undefined));
  socket.on('error', () => settle(undefined));
  return {
    send: (text) =>
      new Promise((done) => {
        if (socket.destroyed) {
          done(undefined);
          return;
        }
        waiting = done;
        bodyless = text.startsWith('HEAD ');
        socket.write(text, 'latin1');
      }),
    close: () => socket.destroy(),
  };
}

/**
 * The status and headers of a raw answer.
 * @param {string} answer
 * @returns {{ status: number, headers: Map<string, string> }}
 */
export function parseAnswer(answer) {
  const [head = ''] = answer.split('\r\n\r\n', 1);
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = new Map();
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return { status: Number(statusLine.split(' ')[1] ?? 0), headers };
}

/**
 * Sends `requests` GET requests for `paths` in turn over at most `connections` kept-alive connections,
 * and counts the answers by status; a request that fails or takes longer than `timeoutMs` counts as
 * an error. Resolves once every request has ended.
 * @param {{ port: number, paths: readonly string[], requests: number, connections: number, headers?: Record<string, string>, timeoutMs?: number }} options
 * @returns {Promise<{ statuses: Record<number, number>, errors: number, seconds: number }>}
 */
export async function runLoad({ port, paths, requests, connections, headers = {}, timeoutMs = 10_000 }) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  /** @type {Record<number, number>} */
  const statuses = {};
  let errors = 0;
  /** @param {string} path @returns {Promise<void>} */
  const one = (path) =>
    new Promise((done) => {
      const req = request({ host: '127.0.0.1', port, path, agent, headers, timeout: timeoutMs }, (res) => {
        res.resume();
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          statuses[status] = (statuses[status] ?? 0) + 1;
          done();
        });
        res.on('error', () => {
          errors += 1;
          done();
        });
      });
      req.on('timeout', () => req.destroy(new Error('timed out')));
      req.on('error', () => {
        errors += 1;
        done();
      });
      req.end();
    });
  const start = performance.now();
  await Promise.all(Array.from({ length: requests }, (_, index) => one(paths[index % paths.length] ?? '/')));
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  return { statuses, errors, seconds };
}

/** A page above the size at which the build writes compressed copies. */
export const SITE_PAGE = `<!doctype html><title>Nocturnia</title>\n${'<p>The village sleeps.</p>\n'.repeat(60)}`;
export const SITE_SCRIPT = `export const lines = [\n${'  "The wolves wake up.",\n'.repeat(80)}];\n`;
/** A file to cut ranges from, small enough to spell out every byte. */
export const SITE_DIGITS = '0123456789';

/**
 * A small built site in a fresh folder: a page, a script with its compressed copies, and a short
 * text file.
 * @returns {Promise<{ root: string, remove: () => void }>}
 */
export async function makeSite() {
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-site-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), SITE_PAGE);
  writeFileSync(join(root, 'assets', 'app.js'), SITE_SCRIPT);
  writeFileSync(join(root, 'digits.txt'), SITE_DIGITS);
  await precompress(root);
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/**
 * A request whose answer is taken as it comes, still compressed (fetch would undo the compression
 * and hide the header that tells it).
 * @param {number} port
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
export function plainRequest(port, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}
