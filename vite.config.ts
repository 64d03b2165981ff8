import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { runRoutes } from './server/app.js';
import { precompress } from './server/compress.js';
import { writeHostedFiles } from './server/publish.js';
import { PAGE_WORKER_FILE, writePageWorker } from './tools/page-worker.js';
import { PICTURE_WORKER_FILE, writePictureWorker } from './tools/picture-worker.js';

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
      writePictureWorker(outDir);
      writePageWorker(outDir);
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
// service worker's precache. The pictures and sounds are copied by `copyStaticAssets` after the
// bundle, so the precache is globbed over the finished output directory; the worker is generated in
// the plugin's own closeBundle, which runs after ours (the plugin is enforced 'post').
// A new version only waits ('prompt', no skipWaiting): it is used once every page of the app is
// closed, never in the middle of a game. The page registers the worker itself (src/ui/offline.ts),
// so no registration script is injected.
// The pictures (PNG and SVG) are kept by a script of our own that the worker imports
// (tools/picture-worker.js): it takes the packs the page has just loaded from the browser's cache and
// cuts every picture out of them, so that a first visit fetches each pack once and no picture alone.
// An address below a folder of the app is answered by another script of ours (tools/page-worker.js),
// imported first so that it comes before the navigation fallback, whose page cannot work there.
// The version list and the music get no route and no navigation fallback: they always go to the
// network and are never stored. Neither do the debug page and the listings of the texts, which are
// tools for the developer and the translators, not a part of the game to keep for a night offline. The app may be served below any folder, so the patterns match the
// end of the path. The compressed copies are the same files again and stay out of the precache.
const playgroundColour = '#10131f';
const DEVELOPER_PAGES = ['debug.html', 'printalltexts.html', 'printalltextswithoutkeys.html'];
function offlineApp(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    includeManifestIcons: false,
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
      globPatterns: ['**/*.{html,js,css}', 'assets/**/*', 'audiotest.{mp3,ogg}'],
      globIgnores: [
        '**/*.{gz,br}',
        'music/**',
        'nx_current_versions.xml',
        ...DEVELOPER_PAGES,
        PAGE_WORKER_FILE,
        PICTURE_WORKER_FILE,
      ],
      importScripts: [PAGE_WORKER_FILE, PICTURE_WORKER_FILE],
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
  });
}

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
    rollupOptions: { input: pages },
  },
  plugins: [copyStaticAssets(), hostedFiles(), serverRoutes(), offlineApp(), compressedCopies()],
});
