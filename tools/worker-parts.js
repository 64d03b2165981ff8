// @ts-check
// The service worker's own parts, in one script that the generated worker imports ahead of its
// routes: one request for all of them on a first visit. Their order is the order their routes are
// tried in: navigations below the app first, then the files kept on demand, then the pictures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { keepPlan, onDemandWorkerSource } from './ondemand-worker.js';
import { pageWorkerSource } from './page-worker.js';
import { pictureWorkerFor } from './picture-worker.js';

export const WORKER_PARTS_FILE = 'sw-parts.js';

/**
 * Tools for the developer and the translators, not a part of the game to keep for a night offline.
 * The worker keeps none of them, nor the files only they load.
 */
export const DEVELOPER_PAGES = ['debug.html', 'printalltexts.html', 'printalltextswithoutkeys.html'];

/** @param {string} outDir */
export function writeWorkerParts(outDir) {
  const { onDemand } = keepPlan(outDir, DEVELOPER_PAGES);
  const parts = [pageWorkerSource(), onDemandWorkerSource(onDemand), pictureWorkerFor(outDir)];
  writeFileSync(join(outDir, WORKER_PARTS_FILE), parts.join('\n'));
}
