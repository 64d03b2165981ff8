// @ts-check
// The first usable screen, the built app beside a blank page: how long until the button bar is
// drawn and the page is free to answer a tap, at 1x and 4x CPU, on a slow phone network and on a
// slow phone on that network; what a first visit with the service worker fetches; how fast the start
// is with no network at all; and how much memory the started page holds.
import { createServer } from 'node:http';
import { createAppHandler } from '../server/app.js';

/** The slow network of a phone: 150 ms latency, 1.6 Mbps down, 750 kbps up (bytes a second). */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export const CONDITIONS = /** @type {const} */ ({
  cpu1x: { cpu: 1, network: undefined },
  cpu4x: { cpu: 4, network: undefined },
  slowNetwork: { cpu: 1, network: SLOW_NETWORK },
  slowNetwork4x: { cpu: 4, network: SLOW_NETWORK },
});

// A page of one button whose script marks it playable: what any page costs before its own work.
const BLANK_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><button id="showMenu">Menu</button><script>performance.mark('nocturnia-playable')</script></body></html>`;

// In the page: the moment after the table became playable at which its first frame is drawn and
// the main thread is free again, so that a tap would be answered at once.
const USABLE_PROBE = `(() => {
  window.__usable = new Promise((done) => {
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('nocturnia-playable').length) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now())));
    }).observe({ type: 'mark', buffered: true });
  });
})();`;

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/**
 * Serves the build and a blank page, counting the requests and the bytes sent.
 * @param {string} dist
 */
export async function startCountingServer(dist) {
  const handler = createAppHandler({ root: dist });
  const counter = { requests: 0, bytes: 0 };
  /** @type {WeakMap<import('node:net').Socket, number>} */
  const written = new WeakMap();
  const server = createServer((req, res) => {
    counter.requests++;
    // The bytes on the wire, headers included, taken per connection as each answer is finished.
    const socket = req.socket;
    res.on('finish', () => {
      const before = written.get(socket) ?? 0;
      written.set(socket, socket.bytesWritten);
      counter.bytes += socket.bytesWritten - before;
    });
    if (req.url === '/blank.html') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(BLANK_PAGE);
      return;
    }
    handler(req, res);
  });
  await new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(undefined)));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    base,
    counter,
    close: () => {
      server.closeAllConnections();
      return new Promise((closed) => server.close(() => closed(undefined)));
    },
  };
}

/**
 * The JavaScript heap the page still holds once the garbage is collected: what the start keeps.
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('HeapProfiler.disable');
  return usedSize;
}

// In the page: when the run's language table was asked for and when the app's largest script had
// come, from the page's resource timings. A table asked for only after that script had come was
// waiting for it: the chain of three requests (page, script, table) the start is to avoid.
const REQUEST_TIMES = `(() => {
  const entries = performance.getEntriesByType('resource');
  const path = (entry) => new URL(entry.name).pathname;
  const table = entries.find((entry) => /\\/assets\\/texts_\\w+-[\\w-]+\\.js$/.test(path(entry)));
  // The build names its scripts by their parts, not by their size: the largest is found by its bytes.
  const scripts = entries.filter((entry) => /\\/assets\\/(?!texts_)[\\w-]+\\.js$/.test(path(entry)));
  const main = scripts.reduce((largest, entry) => (!largest || entry.decodedBodySize > largest.decodedBodySize ? entry : largest), undefined);
  return { tableStart: table ? table.startTime : NaN, mainEnd: main ? main.responseEnd : NaN };
})()`;

/**
 * One first visit on a fresh phone: the time to the first usable screen under `condition`, the
 * heap after it, and when the table was asked for beside when the app's script had come.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {{ cpu: number, network: typeof SLOW_NETWORK | undefined }} condition
 */
async function usableOnce(browser, url, condition) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(USABLE_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condition.network);
  }
  await page.goto(url, { waitUntil: 'commit' });
  /** @type {number} */
  const usable = await page.evaluate('window.__usable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Before any locator: the script a locator puts into the page lives in the page's heap too, some
  // 0.7 MiB of it, and would be counted as the app's.
  const heap = await heapAfterGc(cdp);
  // The button bar is there (on the phone the welcome window may stand over part of it).
  await page.locator('#showMenu').first().waitFor({ state: 'visible', timeout: 10_000 });
  /** @type {{ tableStart: number, mainEnd: number }} */
  const requests = await page.evaluate(REQUEST_TIMES);
  await context.close();
  return { usable, heap, requests };
}

/**
 * A first visit until the service worker is ready, with the requests and bytes the server sent; then
 * the start with no network, timed as above.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ base: string, counter: { requests: number, bytes: number } }} server
 */
async function firstVisitAndOffline(browser, server) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(USABLE_PROBE);
  server.counter.requests = 0;
  server.counter.bytes = 0;
  await page.goto(`${server.base}/?lang=en`);
  await page.evaluate('window.__usable');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  const visit = { ...server.counter };
  // The worker is in charge of the page (at once, or else from its next start): the start below is
  // the worker's alone, not the browser cache's, and any request that reached the server would show
  // that the network was still there.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  server.counter.requests = 0;
  await page.reload({ waitUntil: 'commit' });
  /** @type {number} */
  const offline = await page.evaluate('window.__usable');
  const offlineRequests = server.counter.requests;
  await context.close();
  return { visit, offline, offlineRequests };
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? Number.NaN;
};

/**
 * Every figure, as medians of `runs`, the app and the blank page measured in turn in each run.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} dist
 * @param {number} runs
 */
export async function measureFirstScreen(browser, dist, runs) {
  const server = await startCountingServer(dist);
  try {
    /** @type {Record<string, { app: number[], blank: number[], tableStart: number[], mainEnd: number[] }>} */
    const times = {};
    /** @type {{ app: number[], blank: number[] }} */
    const heaps = { app: [], blank: [] };
    /** @type {{ requests: number, bytes: number }[]} */
    const visits = [];
    /** @type {number[]} */
    const offline = [];
    /** @type {number[]} */
    const offlineRequests = [];
    /** @type {number[]} */
    const blankWarm = [];
    for (let run = 0; run < runs; run++) {
      for (const [name, condition] of Object.entries(CONDITIONS)) {
        const entry = (times[name] ??= { app: [], blank: [], tableStart: [], mainEnd: [] });
        const app = await usableOnce(browser, `${server.base}/?lang=en`, condition);
        const blank = await usableOnce(browser, `${server.base}/blank.html`, condition);
        entry.app.push(app.usable);
        entry.blank.push(blank.usable);
        entry.tableStart.push(app.requests.tableStart);
        entry.mainEnd.push(app.requests.mainEnd);
        if (condition === CONDITIONS.cpu1x) {
          heaps.app.push(app.heap);
          heaps.blank.push(blank.heap);
        }
      }
      const first = await firstVisitAndOffline(browser, server);
      visits.push(first.visit);
      offline.push(first.offline);
      offlineRequests.push(first.offlineRequests);
      blankWarm.push((await usableOnce(browser, `${server.base}/blank.html`, CONDITIONS.cpu1x)).usable);
    }
    const blankVisit = await blankFirstVisit(browser, server);
    const usable = Object.fromEntries(
      Object.entries(times).map(([name, { app, blank, tableStart, mainEnd }]) => [
        name,
        {
          appMs: median(app),
          blankMs: median(blank),
          ratio: median(app) / median(blank),
          tableRequestedMs: median(tableStart),
          mainScriptInMs: median(mainEnd),
        },
      ]),
    );
    return {
      usable,
      firstVisit: {
        requests: median(visits.map((visit) => visit.requests)),
        bytes: median(visits.map((visit) => visit.bytes)),
        blankRequests: blankVisit.requests,
        blankBytes: blankVisit.bytes,
      },
      offlineStart: {
        requests: Math.max(...offlineRequests),
        appMs: median(offline),
        blankMs: median(blankWarm),
        ratio: median(offline) / median(blankWarm),
      },
      heapAfterGc: { appBytes: median(heaps.app), blankBytes: median(heaps.blank) },
    };
  } finally {
    await server.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ base: string, counter: { requests: number, bytes: number } }} server
 */
async function blankFirstVisit(browser, server) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  server.counter.requests = 0;
  server.counter.bytes = 0;
  await page.goto(`${server.base}/blank.html`);
  await page.waitForLoadState('networkidle');
  const visit = { ...server.counter };
  await context.close();
  return visit;
}

/** The goals of the first screen, met or not, by name. */
/** @param {Awaited<ReturnType<typeof measureFirstScreen>>} figures */
export function firstScreenGoals(figures) {
  return {
    // A ratio to the blank page of the same run holds on a faster or slower machine alike.
    'usable at 4x CPU within 3x the blank page': (figures.usable.cpu4x?.ratio ?? Infinity) <= 3,
    'usable within 1.1 s on the slow network at 4x CPU':
      (figures.usable.slowNetwork4x?.appMs ?? Infinity) <= 1100,
    'at most 20 requests for a first visit': figures.firstVisit.requests <= 20,
    'offline start within 1.2x of the blank page': figures.offlineStart.ratio <= 1.2,
    'the offline start reaches no server': figures.offlineStart.requests === 0,
    'the table is asked for before the app script has come, on the slow network at 4x CPU':
      (figures.usable.slowNetwork4x?.tableRequestedMs ?? Infinity) <
      (figures.usable.slowNetwork4x?.mainScriptInMs ?? -Infinity),
    'heap after a collection within 2.2 MiB': figures.heapAfterGc.appBytes <= 2.2 * 1024 * 1024,
  };
}
