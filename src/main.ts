// The browser's entry point: the real parts, handed to the composition root, and the start.
// The table's fetch is begun by the first import, before the app's own modules are evaluated.
import { textsReady } from './texts/starttexts.ts';
import { createApp } from './app/createapp.ts';
import { startApp } from './app/startup.ts';
import { createBrowserPlayback } from './music/playback.ts';
import { ScreenLayout } from './screen/layout.ts';
import { fitViewport } from './screen/viewport.ts';
import { reloadWithLang } from './texts/browser.ts';
import { canLoadTable } from './texts/loadtable.ts';
import { checkVersion } from './texts/versioncheck.ts';
import { allImages } from './ui/allimages.ts';
import { createImagesLoader } from './ui/imagesloader.ts';
import { startOffline } from './ui/offline.ts';
import { browserIntervals } from './ui/timers.ts';
import { DomAreaMeter } from './ui/visiblearea.ts';
import { keepScreenAwake } from './ui/wakelock.ts';

/**
 * Runs `run` once every picture of the page has loaded or failed. The worker's first install takes the
 * pictures from the browser's cache, so it must come after them; the window's load event no longer
 * marks that, as it passes while the start still waits for its table.
 */
function whenPicturesSettled(doc: Document, run: () => void): void {
  const pending = [...doc.images].filter((image) => !image.complete);
  let left = pending.length;
  if (left === 0) run();
  const settle = () => {
    left -= 1;
    if (left === 0) run();
  };
  for (const image of pending) {
    image.addEventListener('load', settle, { once: true });
    image.addEventListener('error', settle, { once: true });
  }
}

// The page starts at the device's own width, so that the window's size tells the layout to use.
const layout = new ScreenLayout(window, document.documentElement);
fitViewport(document, layout.name, Math.min(window.screen.width, window.innerWidth));
// The layout is measured while the table is fetched.
const texts = await textsReady;
const app = createApp({
  doc: document,
  texts,
  layout,
  meter: new DomAreaMeter(window),
  createPlayback: createBrowserPlayback,
  intervals: browserIntervals,
  now: () => Date.now(),
  // The new language's table is fetched, and so kept, before the restart, which needs it: with no
  // network, a language never fetched on this device is told in the language window instead.
  reloadWithLang: (code) =>
    void canLoadTable(code).then((kept) => {
      if (kept) reloadWithLang(code, texts.storage);
      else app.extras.extras.languageNotKept();
    }),
});
startApp(app, {
  intervals: browserIntervals,
  createImagesLoader: () => createImagesLoader(document, allImages),
  checkVersion: (info) =>
    void checkVersion({
      meta: texts.meta,
      lang: texts.table.lang,
      getTr: texts.table.getTr,
      info,
      atStart: true,
    }).then((shown) => {
      if (shown) app.showVersionState(shown.text);
    }),
  startOffline: (info) => whenPicturesSettled(document, () => startOffline({ info, log: app.log })),
  keepScreenAwake: () => keepScreenAwake(document, navigator),
  // The benchmark reads this to know when the table became playable.
  markPlayable: () => performance.mark('nocturnia-playable'),
});
