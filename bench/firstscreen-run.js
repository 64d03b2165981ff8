// @ts-check
// The first-screen figures alone, on the build in dist/ as it stands: quicker than the whole
// benchmark when only the start is being worked on. `node bench/firstscreen-run.js` (BENCH_RUNS=n).
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChrome, MISSING_CHROME_MESSAGE } from '../tools/find-chrome.js';
import { firstScreenGoals, measureFirstScreen } from './firstscreen.js';

const executablePath = findChrome();
if (!executablePath) {
  console.error(MISSING_CHROME_MESSAGE);
  process.exit(1);
}
const runs = Number(process.env.BENCH_RUNS ?? 5);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const figures = await measureFirstScreen(browser, resolve(import.meta.dirname, '..', 'dist'), runs);
await browser.close();
console.log(`first screen, median of ${runs} runs`);
console.log(JSON.stringify(figures, null, 2));
for (const [goal, met] of Object.entries(firstScreenGoals(figures))) {
  console.log(`  ${met ? 'met' : 'MISSED'}: ${goal}`);
}
