// @ts-check
// The benchmark of the playable app: how long one tap keeps the main thread busy, how long the start
// takes, and how much a first visit loads. It drives the built app in the machine's Chromium.
import { JS_BUDGET } from '../tools/budget.js';
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createAppServer } from '../server/app.js';
import { findChrome, MISSING_CHROME_MESSAGE } from '../tools/find-chrome.js';
import { firstScreenGoals, measureFirstScreen } from './firstscreen.js';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_TAPS_ONLY=1 leaves out the first-screen runs, to compare tap figures back to back quickly.
const TAPS_ONLY = process.env.BENCH_TAPS_ONLY === '1';
const PLAYERS = 30;

/** The round of the scripted game: a state to select, then the seats to tap in it. */
const SCRIPT = [
  ['choose_wer', [1, 2, 3, 4, 5, 6]],
  ['choose_seer', [7]],
  ['choose_witch', [8]],
  ['choose_hunter', [9]],
  ['choose_cupid', [10]],
  ['choose_lovers_2', [11, 12]],
  ['choose_crystal_ball_2', [13]],
  ['choose_wer_victim_2', [14, 14, 15]],
  ['choose_witch_healed_2', [15]],
  ['choose_witch_victim_2', [16]],
  ['choose_stake_victim', [17, 17, 18]],
  ['choose_mayor', [19, 20]],
  ['choose_color_red', [21, 22, 23, 24, 25, 26, 27, 28, 29, 30]],
  ['choose_other_victim', [21, 22, 21, 22]],
];

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}
/** @param {number[]} values */
const median = (values) => quantile(values, 0.5);
/** @param {number[]} values */
const mean = (values) => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);

// In the page: the main-thread time of a tap, from the moment its input event reaches the page to
// the end of its handling. The first listener (capture, on the window) starts the watch; the last
// (bubbling, on the window) stops it, after every handler of the element and the document has run.
// All of a tap's work is synchronous, so nothing of it is left out; the time the browser needs to
// deliver the input is, since it is the same for any page.
const PROBE = `(() => {
  const times = [];
  let start = 0;
  window.__tapTimes = times;
  addEventListener('mouseup', () => { start = performance.now(); }, true);
  addEventListener('mouseup', () => { times.push(performance.now() - start); }, false);
})();`;

const FLOOR_PAGE = `<!doctype html><html><body style="margin:0"><div id="target" style="position:absolute;left:300px;top:200px;width:90px;height:90px;background:#36c"></div></body></html>`;

/** The large layout on a desktop, and the compact one on an upright phone. */
const PROFILES = {
  desktop: { viewport: { width: 1280, height: 900 } },
  phone: { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
};

/** How often the phone is turned and turned back to time the table's redraw. */
const ROTATIONS = 10;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base
 * @param {keyof typeof PROFILES} profile
 */
async function measureApp(browser, base, profile) {
  const context = await browser.newContext(PROFILES[profile]);
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  /** @type {{ url: string, type: string, raw: number, gzip: number }[]} */
  const loaded = [];
  page.on('response', async (response) => {
    try {
      const body = await response.body();
      // A blob address is the page's own memory, nothing loaded.
      if (response.url().startsWith('blob:')) return;
      const url = new URL(response.url());
      const type = /\.js$/.test(url.pathname)
        ? 'js'
        : /\.css$/.test(url.pathname)
          ? 'css'
          : /\.png$/.test(url.pathname)
            ? 'png'
            : /\.html$|\/$/.test(url.pathname)
              ? 'html'
              : 'other';
      loaded.push({ url: url.pathname, type, raw: body.length, gzip: gzipSync(body).length });
    } catch {
      // A response without a body (a redirect) loads nothing.
    }
  });
  await page.goto(`${base}/?lang=en`);
  await page.waitForFunction(() => performance.getEntriesByName('nocturnia-playable').length > 0);
  const playable = await page.evaluate(
    () => performance.getEntriesByName('nocturnia-playable')[0]?.startTime ?? NaN,
  );
  await page.waitForLoadState('networkidle');
  /** @type {Record<string, { raw: number, gzip: number }[]>} */
  const sizes = {};
  for (const entry of loaded) (sizes[entry.type] ??= []).push(entry);

  await page.locator('#welcome .closebutton').click();
  await page.locator('#dialogNo').click();
  await page.locator('#showMenu').click();
  for (let i = 8; i < PLAYERS; i++) await page.locator('#addPlayerButton').click();
  await page.locator('#tr_choose_thief .rowtext').click();
  await page.evaluate('window.__tapTimes.splice(0)');

  let taps = 0;
  while (taps < 200) {
    for (const [state, seats] of /** @type {[string, number[]][]} */ (SCRIPT)) {
      // The row may stand in a panel that is not shown: its tap is sent to it directly.
      const row = page.locator(`#tr_${state} .rowtext`);
      await row.dispatchEvent('mousedown');
      await row.dispatchEvent('mouseup');
      await page.evaluate('window.__tapTimes.pop()');
      // A jump from the night into the day past steps not yet played asks first: yes.
      if (await page.locator('#dialogYes').isVisible()) {
        await page.locator('#dialogYes').click();
        await page.evaluate('window.__tapTimes.pop()');
      }
      for (const seat of seats) {
        await page.locator(`#player${seat}`).click({ force: true });
        taps++;
        if (await page.locator('#inspectperson').isVisible()) {
          await page.locator('#inspectperson').click();
          await page.evaluate('window.__tapTimes.pop()');
        }
      }
    }
    await page.locator('#newGameButton').click();
    await page.locator('#dialogYes').click();
    await page.evaluate('window.__tapTimes.splice(-2)');
  }
  await page.waitForTimeout(50);
  /** @type {number[]} */
  const tapTimes = await page.evaluate('[...window.__tapTimes]');
  /** @type {number[]} */
  const fitTimes = [];
  if (profile === 'phone') {
    const upright = PROFILES.phone.viewport;
    for (let turn = 0; turn < ROTATIONS; turn++) {
      for (const size of [{ width: upright.height, height: upright.width }, upright]) {
        const before = await page.evaluate(() => performance.getEntriesByName('nocturnia-fit').length);
        await page.setViewportSize(size);
        await page.waitForFunction(
          (count) => performance.getEntriesByName('nocturnia-fit').length > count,
          before,
        );
      }
    }
    fitTimes.push(
      ...(await page.evaluate(() => performance.getEntriesByName('nocturnia-fit').map((e) => e.duration))),
    );
  }
  await context.close();
  return { playable, tapTimes, fitTimes, sizes };
}

/** @param {import('@playwright/test').Browser} browser */
async function measureFloor(browser) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.setContent(FLOOR_PAGE);
  await page.evaluate(PROBE);
  await page.evaluate(() => document.getElementById('target')?.addEventListener('mouseup', () => {}));
  for (let i = 0; i < 200; i++) await page.locator('#target').click();
  await page.waitForTimeout(50);
  /** @type {number[]} */
  const times = await page.evaluate('[...window.__tapTimes]');
  await page.close();
  return times;
}

/** @param {Record<string, { raw: number, gzip: number }[] | undefined>} sizes */
function sum(sizes) {
  return Object.fromEntries(
    Object.entries(sizes).map(([type, entries]) => [
      type,
      {
        files: entries?.length ?? 0,
        raw: (entries ?? []).reduce((a, e) => a + e.raw, 0),
        gzip: (entries ?? []).reduce((a, e) => a + e.gzip, 0),
      },
    ]),
  );
}

/** @param {Awaited<ReturnType<typeof measureFirstScreen>>} firstScreen */
function printFirstScreen(firstScreen) {
  const ms = (/** @type {number} */ n) => `${n.toFixed(2)} ms`;
  console.log('  first usable screen on a 412 x 915 phone (button bar drawn, page free), app / blank page:');
  for (const [name, { appMs, blankMs, ratio, tableRequestedMs, mainScriptInMs }] of Object.entries(
    firstScreen.usable,
  )) {
    console.log(
      `    ${name}: ${ms(appMs)} / ${ms(blankMs)} (${ratio.toFixed(2)}x); table asked for at ${ms(tableRequestedMs)}, app script in at ${ms(mainScriptInMs)}`,
    );
  }
  const visit = firstScreen.firstVisit;
  console.log(
    `  first visit with the service worker: ${visit.requests} requests, ${(visit.bytes / 1024).toFixed(1)} KiB sent (blank page: ${visit.blankRequests}, ${(visit.blankBytes / 1024).toFixed(1)} KiB)`,
  );
  const { offlineStart } = firstScreen;
  console.log(
    `  offline start: ${ms(offlineStart.appMs)} / blank page ${ms(offlineStart.blankMs)} (${offlineStart.ratio.toFixed(2)}x), ${offlineStart.requests} requests at the server`,
  );
  const { heapAfterGc } = firstScreen;
  const mib = (/** @type {number} */ n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  console.log(
    `  heap after a collection: ${mib(heapAfterGc.appBytes)} / blank page ${mib(heapAfterGc.blankBytes)}`,
  );
  for (const [goal, met] of Object.entries(firstScreenGoals(firstScreen))) {
    console.log(`    ${met ? 'met' : 'MISSED'}: ${goal}`);
  }
}

async function main() {
  const executablePath = findChrome();
  if (!executablePath) {
    console.error(MISSING_CHROME_MESSAGE);
    process.exit(1);
  }
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const server = createAppServer({ root: resolve(root, 'dist') });
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const app = await measureApp(browser, base, 'desktop');
    const phone = await measureApp(browser, base, 'phone');
    const floor = await measureFloor(browser);
    runs.push({ app, phone, floor });
  }
  const firstScreen = TAPS_ONLY ? undefined : await measureFirstScreen(browser, resolve(root, 'dist'), RUNS);
  await browser.close();
  server.close();

  const perRun = runs.map(({ app, phone, floor }) => ({
    playable: app.playable,
    taps: app.tapTimes.length,
    tapMedian: median(app.tapTimes),
    tapP95: quantile(app.tapTimes, 0.95),
    tapMean: mean(app.tapTimes),
    phoneTapMedian: median(phone.tapTimes),
    phoneTapP95: quantile(phone.tapTimes, 0.95),
    phoneTapMean: mean(phone.tapTimes),
    fitMedian: median(phone.fitTimes),
    fitMax: Math.max(...phone.fitTimes),
    floorMean: mean(floor),
    floorMedian: median(floor),
    floorP95: quantile(floor, 0.95),
  }));
  const pick = (/** @type {keyof typeof perRun[number]} */ key) => median(perRun.map((r) => r[key]));
  const report = {
    runs: RUNS,
    tapsPerRun: pick('taps'),
    tapMedianMs: pick('tapMedian'),
    tapP95Ms: pick('tapP95'),
    floorMedianMs: pick('floorMedian'),
    floorP95Ms: pick('floorP95'),
    tapMeanMs: pick('tapMean'),
    floorMeanMs: pick('floorMean'),
    // The page clock ticks in 0.1 ms steps, so an empty handler mostly reads 0: its mean over many
    // taps is the fair floor, and the ratios are taken against it.
    tapMeanRatio: pick('tapMean') / pick('floorMean'),
    tapMedianRatio: pick('tapMedian') / pick('floorMean'),
    tapP95Ratio: pick('tapP95') / pick('floorMean'),
    phoneTapMedianMs: pick('phoneTapMedian'),
    phoneTapP95Ms: pick('phoneTapP95'),
    phoneTapMeanMs: pick('phoneTapMean'),
    rotationFitMedianMs: pick('fitMedian'),
    rotationFitMaxMs: pick('fitMax'),
    playableMs: pick('playable'),
    firstVisit: sum(runs[0]?.app.sizes ?? {}),
    firstScreen,
  };
  mkdirSync(resolve(root, '.ci-out'), { recursive: true });
  writeFileSync(resolve(root, '.ci-out', 'bench.json'), JSON.stringify({ report, perRun }, null, 2));

  const ms = (/** @type {number} */ n) => `${n.toFixed(2)} ms`;
  console.log(`Nocturnia benchmark, median of ${RUNS} runs`);
  console.log(
    `  tap, ${report.tapsPerRun} taps a run: median ${ms(report.tapMedianMs)}, p95 ${ms(report.tapP95Ms)}`,
  );
  console.log(`  tap mean ${ms(report.tapMeanMs)}`);
  console.log(
    `  phone (360 x 740, compact layout): tap median ${ms(report.phoneTapMedianMs)}, p95 ${ms(report.phoneTapP95Ms)}, mean ${ms(report.phoneTapMeanMs)}`,
  );
  console.log(
    `  phone turned and back (${2 * ROTATIONS} times a run): table fitted in median ${ms(report.rotationFitMedianMs)}, slowest ${ms(report.rotationFitMaxMs)} (one frame: 16.7 ms)`,
  );
  console.log(
    `  floor (empty handler): mean ${ms(report.floorMeanMs)}, median ${ms(report.floorMedianMs)}, p95 ${ms(report.floorP95Ms)}`,
  );
  console.log(
    `  ratio to the floor's mean: mean ${report.tapMeanRatio.toFixed(0)}x, median ${report.tapMedianRatio.toFixed(0)}x, p95 ${report.tapP95Ratio.toFixed(0)}x`,
  );
  console.log(`  navigation to playable table: ${ms(report.playableMs)}`);
  for (const [type, size] of Object.entries(report.firstVisit)) {
    console.log(
      `  first visit ${type}: ${size.files} files, ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzip`,
    );
  }
  if (firstScreen) printFirstScreen(firstScreen);
  const budgetsMet =
    report.tapP95Ms < 16 &&
    report.phoneTapP95Ms < 16 &&
    report.rotationFitMaxMs < 16.7 &&
    (report.firstVisit.js?.gzip ?? 0) < JS_BUDGET;
  console.log(
    budgetsMet
      ? `  budgets met (tap p95 < 16 ms on both layouts, a rotation within one frame, JavaScript < ${JS_BUDGET / 1024} KiB gzip)`
      : '  BUDGET MISSED',
  );
}

await main();
