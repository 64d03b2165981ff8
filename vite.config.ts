import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { runRoutes } from './server/app.js';
import { precompress } from './server/compress.js';
import { compileHints } from './tools/compile-hints.js';
import { seldomRunSplit } from './tools/seldom-run.js';
import { writeHostedFiles } from './server/publish.js';
import { keepPlan } from './tools/ondemand-worker.js';
import { DEVELOPER_PAGES, WORKER_PARTS_FILE, writeWorkerParts } from './tools/worker-parts.js';

const root = resolve(import.meta.dirname, 'web');
const outDir = resolve(import.meta.dirname, 'dist');
const pkg: unknown = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8'));
const version =
  typeof pkg === 'object' && pkg !== null && 'version' in pkg && typeof pkg.version === 'string'
    ? pkg.version
    : '0.0.0';

// Pictures and sound files are named by path strings at run time, so the bundler cannot see them:
// they are copied into the build as they stand.
const staticAssets = ['icons', 'audiotest.mp3', 'audiotest.ogg'];

function copyStaticAssets(): Plugin {
  return {
    name: 'nocturnia-static-assets',
    apply: 'build',
    closeBundle() {
      for (const entry of staticAssets) {
        const from = resolve(root, entry);
        if (existsSync(from)) cpSync(from, resolve(outDir, entry), { recursive: true });
      }
      writeWorkerParts(outDir);
    },
  };
}

// The version list and the music, which the local server answers by code, are files of the build as
// well: `dist/` is then the whole app for a host that serves nothing but files.
function hostedFiles(): Plugin {
  return {
    name: 'nocturnia-hosted-files',
    apply: 'build',
    async closeBundle(error) {
      if (!error) await writeHostedFiles(outDir);
    },
  };
}

// Compressed copies of the text files, once every file is written: the service worker and its
// workbox file appear in the PWA plugin's own closeBundle, so this runs after it (enforced 'post',
// listed after it, and sequential, so that it waits for the hooks before it to end).
function compressedCopies(): Plugin {
  return {
    name: 'nocturnia-compressed-copies',
    apply: 'build',
    enforce: 'post',
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler(error) {
        if (!error) await precompress(outDir);
      },
    },
  };
}

// The dev server answers the same code routes as the local server. It sends no
// Content-Security-Policy, because its hot reloading injects styles inline; the tests run the build.
function serverRoutes(): Plugin {
  return {
    name: 'nocturnia-server-routes',
    configureServer(server) {
      server.middlewares.use((req, res, next) => runRoutes(req, res, next));
    },
  };
}

// The game is played where there is no network: after the first visit, every start comes from the
// service worker. A first visit precaches the first screen only (the start page and what it loads,
// tools/page-files.js); everything else is kept the first time it is fetched, by a part of our own
// (tools/ondemand-worker.js), which also takes the run's language table, loaded just before, from the
// browser's cache. The worker is generated in the plugin's own closeBundle, which runs after ours
// (the plugin is enforced 'post'), so the precache is chosen over the finished output directory.
// A new version only waits ('prompt', no skipWaiting): it is used once every page of the app is
// closed, never in the middle of a game. The first version takes charge of the page that installed
// it at once (there is no older one to wait for), so that a window opened later in that first
// visit, the codes or the print view, is kept as it loads. The page registers the worker itself
// (src/ui/offline.ts), so no registration script is injected.
// The pictures (PNG and SVG) are kept by another part (tools/picture-worker.js): it takes the packs
// the page has just loaded from the browser's cache and cuts every picture out of them, so that a
// first visit fetches each pack once and no picture alone. An address below a folder of the app is
// answered by a third (tools/page-worker.js), first, so that it comes before the navigation
// fallback, whose page cannot work there. The parts and workbox's own code are one script each, so
// that the worker costs two requests.
// The version list and the music get no route and no navigation fallback: they always go to the
// network and are never stored. Neither do the developer's pages, nor the test sounds, which only
// matter while the music can be fetched. The app may be served below any folder, so the patterns
// match the end of the path.
const playgroundColour = '#10131f';
const MANIFEST_FILE = 'manifest.webmanifest';
function offlineApp(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    includeManifestIcons: false,
    manifestFilename: MANIFEST_FILE,
    manifest: {
      name: 'Nocturnia',
      short_name: 'Nocturnia',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: playgroundColour,
      theme_color: playgroundColour,
      icons: [
        { src: 'icons/app/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/app/icon-512.png', sizes: '512x512', type: 'image/png' },
      ],
    },
    workbox: {
      globDirectory: outDir,
      globPatterns: ['**/*.{html,js,css}', 'assets/**/*'],
      globIgnores: ['**/*.{gz,br}', 'music/**', ...DEVELOPER_PAGES, WORKER_PARTS_FILE],
      manifestTransforms: [
        (entries) => {
          const { firstScreen } = keepPlan(outDir, DEVELOPER_PAGES);
          return { manifest: entries.filter((entry) => firstScreen.has(entry.url)) };
        },
      ],
      importScripts: [WORKER_PARTS_FILE],
      inlineWorkboxRuntime: true,
      clientsClaim: true,
      // Pages are opened with ?lang=… and other switches that only the page reads: they are still the
      // precached page (a listing page opened offline would otherwise fall back to the table).
      ignoreURLParametersMatching: [/.*/],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [
        /\/music\//,
        /\/nx_current_versions\.xml$/,
        // The pattern meets the path with its query: a listing opened with ?lang=… is one as well.
        ...DEVELOPER_PAGES.map((page) => new RegExp(`/${page.replace('.', '\\.')}(\\?.*)?$`)),
      ],
    },
    devOptions: { enabled: false },
    integration: {
      // The manifest, which the plugin adds on its own, is read by the browser as the app is
      // installed, with the network; kept, it would cost a first visit one request more.
      beforeBuildServiceWorker(options) {
        options.workbox.additionalManifestEntries = options.workbox.additionalManifestEntries?.filter(
          (entry) => (typeof entry === 'string' ? entry : entry.url) !== MANIFEST_FILE,
        );
      },
    },
  });
}

// Each script a page loads is a request of its own, and the start page names every one of them in
// its head. The small shared parts of the texts (the language choice, the storage, the markup) are
// therefore one script, not four, and no script brings the bundler's preload helper for older
// browsers: the page names its scripts with script tags, which every browser fetches at once.
// The run's language table is fetched by src/texts/starttexts.ts as it is evaluated. Left to the
// bundler, that module lies inside the app's largest script, so the table waited for all of it. As a
// module of its own (it imports nothing but the shared script of the texts, which it needs anyway),
// and named first in the page's head, it runs as soon as those two have come, while the rest of
// the app is still on its way: the table and the app's scripts are fetched side by side. The card
// page never imports it, so a card fetches only its own card's language.
const START_TEXTS_CHUNK = 'starttexts';

function startTextsFirst(): Plugin {
  return {
    name: 'nocturnia-start-texts-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.name === START_TEXTS_CHUNK,
        );
        if (!chunk) return html;
        const lines = html.split('\n');
        const own = lines.findIndex((line) =>
          line.includes(`<script type="module" crossorigin src="./${chunk.fileName}">`),
        );
        const first = lines.findIndex((line) => line.includes('<script type="module"'));
        if (own < 0 || first < 0) return html;
        const [tag = ''] = lines.splice(own, 1);
        lines.splice(first, 0, tag);
        return lines.join('\n');
      },
    },
  };
}

// The start's own scripts carry the compile hint (tools/compile-hints.js): their functions are
// compiled as the scripts stream in, not one by one on the main thread as the start first calls them.
// Every function of a hinted script is compiled, though, and its bytecode held, so the modules that
// the start runs little of are kept in a script without it (tools/seldom-run.js), loaded with the
// others as before. The list names modules that the start runs most of (by the share of their code
// it runs before the first screen, from the browser's coverage); they and every module that leads to
// them, the composition root and the start among them, are hinted. Naming fewer leaves the
// composition root out, and the start loses half of its gain; naming more, the heap grows faster
// than the start gains.
const SELDOM_RUN_CHUNK = 'seldom';
const startSplit = seldomRunSplit({
  appModule: resolve(import.meta.dirname, 'src/main.ts'),
  oftenRun: [
    'src/app/savingparts.ts',
    'src/game/game.ts',
    'src/screen/buttonbar.ts',
    'src/screen/clock.ts',
    'src/screen/countdownview.ts',
    'src/screen/guidedock.ts',
    'src/screen/names.ts',
    'src/texts/versioncheck.ts',
    'src/ui/appconstants.ts',
    'src/ui/imagestartup.ts',
    'src/ui/modal.ts',
    'src/ui/offline.ts',
    'src/wizards/scoreview.ts',
    'src/wizards/statewizardview.ts',
  ],
});

const pages = Object.fromEntries(
  readdirSync(root)
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.replace(/\.html$/, ''), resolve(root, file)]),
);

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  define: {
    __APP_VERSION__: JSON.stringify(version),
    __BUILD_DATE__: JSON.stringify(new Date().toISOString().slice(0, 10)),
  },
  server: { fs: { allow: [import.meta.dirname] } },
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pages,
      output: {
        codeSplitting: {
          groups: [
            { name: 'texts', test: /[\\/]src[\\/]texts[\\/](?:browser|markup)\.ts$/ },
            {
              name: START_TEXTS_CHUNK,
              // The first screen's pack is taken up by the same script.
              test: /[\\/]src[\\/](?:texts[\\/]starttexts|ui[\\/]startpack)\.ts$/,
              includeDependenciesRecursively: false,
            },
            { name: SELDOM_RUN_CHUNK, test: startSplit.test, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  plugins: [
    startSplit.plugin,
    compileHints({ entryModule: resolve(root, 'index.html'), unhinted: [SELDOM_RUN_CHUNK] }),
    startTextsFirst(),
    copyStaticAssets(),
    hostedFiles(),
    serverRoutes(),
    offlineApp(),
    compressedCopies(),
  ],
});
