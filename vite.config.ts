import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { runRoutes } from './server/app.js';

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
  plugins: [copyStaticAssets(), serverRoutes()],
});
