import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config.ts';

const phone = { width: 360, height: 740 };

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'screens.test.ts',
  outputDir: '../../.ci-out/screenshot-results',
  retries: 0,
  // The build and the server run from the project's root, as in the browser tests.
  webServer:
    base.webServer && !Array.isArray(base.webServer)
      ? { ...base.webServer, cwd: fileURLToPath(new URL('../..', import.meta.url)) }
      : base.webServer,
  projects: [
    {
      name: 'phone',
      use: { viewport: phone, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
});
