// @ts-check
// Runs the crash test, which kills its own browser and so runs apart from the other browser tests,
// and closes with the one summary line that the build machines read.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const report = resolve(root, '.ci-out', 'crash.json');
mkdirSync(resolve(root, '.ci-out'), { recursive: true });
rmSync(report, { force: true });

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'playwright.crash.config.ts', '--reporter=list,json'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
  },
);

/** @param {unknown} value @param {string} key */
function count(value, key) {
  if (typeof value !== 'object' || value === null || !(key in value)) return 0;
  const n = /** @type {Record<string, unknown>} */ (value)[key];
  return typeof n === 'number' ? n : 0;
}

/** @type {unknown} */
let parsed;
try {
  parsed = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : undefined;
} catch {
  parsed = undefined;
}
const stats = typeof parsed === 'object' && parsed !== null && 'stats' in parsed ? parsed.stats : undefined;
const passed = count(stats, 'expected') + count(stats, 'flaky');
const failed = count(stats, 'unexpected');
const broken = stats === undefined || (result.status !== 0 && failed === 0);
if (broken) console.error('The crash test stopped before it could report its result (see above).');
console.log(`${passed} passed, ${failed + (broken ? 1 : 0)} failed`);
process.exit(broken || failed > 0 || passed === 0 ? 1 : 0);
