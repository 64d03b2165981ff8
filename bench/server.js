// @ts-check
// How many requests a second the local server answers for the built app, over many kept-alive
// connections on this machine, in a process of its own: the pages, their scripts (compressed, as a
// browser asks for them), a playlist and a music title, the version list and a file that is not there.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runLoad, startServerProcess } from '../server/testing/serve.js';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REQUESTS = 20_000;
const CONNECTIONS = 200;

if (!existsSync(resolve(dist, 'index.html'))) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const script = readdirSync(resolve(dist, 'assets')).find((name) => /^main-.*\.js$/.test(name));
const paths = [
  '/',
  '/debug.html',
  `/assets/${script ?? 'missing.js'}`,
  '/sw.js',
  '/nx_current_versions.xml',
  '/music/day/music.m3u',
  '/music/night/night1.ogg',
  '/nothing-here',
];

const load = {
  paths,
  requests: REQUESTS,
  connections: CONNECTIONS,
  headers: { 'Accept-Encoding': 'br, gzip' },
};

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const server = await startServerProcess(dist);
/** @type {number[]} */
const perSecond = [];
let failures = 0;
try {
  // One run to warm up the file system cache and the server's code; it is not counted.
  await runLoad({ ...load, port: server.port, requests: REQUESTS / 4 });
  for (let run = 0; run < RUNS; run++) {
    const { errors, seconds } = await runLoad({ ...load, port: server.port });
    failures += errors;
    perSecond.push(REQUESTS / seconds);
  }
} finally {
  await server.stop();
}

const report = {
  requestsPerSecond: Math.round(median(perSecond)),
  runs: perSecond.map(Math.round),
  requests: REQUESTS,
  connections: CONNECTIONS,
  failures,
};
console.log(
  `Local server: ${report.requestsPerSecond} requests/s (median of ${RUNS} runs of ${REQUESTS} requests over ${CONNECTIONS} connections), ${failures} failed`,
);
mkdirSync(resolve(root, '.ci-out'), { recursive: true });
writeFileSync(resolve(root, '.ci-out', 'bench-server.json'), JSON.stringify(report, null, 2));
if (failures > 0) process.exit(1);
