import { defineConfig, devices } from '@playwright/test';
import { findChrome, MISSING_CHROME_MESSAGE } from './tools/find-chrome.js';

const executablePath = findChrome();
if (!executablePath) throw new Error(MISSING_CHROME_MESSAGE);

const port = Number(process.env.TEST_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.test.ts',
  outputDir: '.ci-out/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // One more try on CI, where a busy machine can starve a timer; a test that needs it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'desktop', use: { ...devices['Desktop Chrome'], channel: undefined } },
    // The whole evenings again on an upright phone, where the compact layout is used.
    {
      name: 'phone',
      testMatch: ['wizard.test.ts', 'game.test.ts', 'battery.test.ts', 'touch.test.ts'],
      grep: /newcomer|two rounds|guide names its next step|phone rings after every tap|touch on a token/,
      use: {
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: {
    command: 'npx vite build --logLevel warn && node server/main.js',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), HOST: '127.0.0.1' },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
