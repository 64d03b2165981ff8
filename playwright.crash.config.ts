// The crash test: the browser is killed on purpose, so it runs apart from the other browser tests
// (`npm run test:crash`), one at a time, against the same build and local server.
import { defineConfig } from '@playwright/test';
import base from './playwright.config.ts';

export default defineConfig({
  ...base,
  testMatch: '**/*.crash.ts',
  outputDir: '.ci-out/crash-results',
  fullyParallel: false,
  workers: 1,
  // The test starts its own browser on its own profile: one project, no device to emulate.
  projects: [{ name: 'crash' }],
});
