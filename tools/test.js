// @ts-check
// Runs the unit tests, then the browser tests, and closes with one line that sums both runners,
// because neither runner's own summary is read by the build machines.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { findChrome, MISSING_CHROME_MESSAGE } from './find-chrome.js';

const root = resolve(import.meta.dirname, '..');
const out = resolve(root, '.ci-out');
const vitestReport = resolve(out, 'vitest.json');
const playwrightReport = resolve(out, 'playwright.json');
mkdirSync(out, { recursive: true });
rmSync(vitestReport, { force: true });
rmSync(playwrightReport, { force: true });

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** @param {string} file @returns {unknown} */
function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** @param {unknown} value @param {string} key */
function count(value, key) {
  if (typeof value !== 'object' || value === null || !(key in value)) return 0;
  const n = /** @type {Record<string, unknown>} */ (value)[key];
  return typeof n === 'number' ? n : 0;
}

const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson(vitestReport);
if (unit === undefined) broken = true;
totals.passed += count(unit, 'numPassedTests');
totals.failed += count(unit, 'numFailedTests');
totals.skipped += count(unit, 'numPendingTests') + count(unit, 'numTodoTests');
if (unitStatus !== 0 && count(unit, 'numFailedTests') === 0) broken = true;

// The budgets are checked on a fresh build; a failure counts as a failed test.
const budgetStatus = run('npx', ['vite', 'build', '--logLevel', 'warn']) || run('node', ['tools/budget.js']);
if (budgetStatus === 0) totals.passed += 1;
else totals.failed += 1;

if (!findChrome()) {
  console.error(MISSING_CHROME_MESSAGE);
  broken = true;
} else {
  const browserStatus = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  });
  const browser = readJson(playwrightReport);
  const stats =
    typeof browser === 'object' && browser !== null && 'stats' in browser ? browser.stats : undefined;
  if (stats === undefined) broken = true;
  totals.passed += count(stats, 'expected') + count(stats, 'flaky');
  totals.failed += count(stats, 'unexpected');
  totals.skipped += count(stats, 'skipped');
  if (browserStatus !== 0 && count(stats, 'unexpected') === 0) broken = true;
}

if (broken) console.error('A test runner stopped before it could report its results (see above).');
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(broken || totals.failed > 0 || totals.passed === 0 ? 1 : 0);
