import { defineConfig } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './scripts/chromium.mjs';
import { appUrl, corvaneAppUrl, defaultWorkers } from './e2e/environment';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // Every two workers have a set of stand-ins of their own (e2e/environment.ts); each worker's addresses below are
  // those of its set. A journey that fails runs once more, and the summary names every one that passed only then,
  // so that it is seen and mended, not hidden.
  workers: defaultWorkers,
  retries: 1,
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: appUrl,
    // A phone in portrait.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: quietChromiumArgs,
    },
  },
  projects: [
    // The Tamsel build: every journey, the customer's walk (customerWalk.e2e.ts) among them; the route sweep's
    // Corvane rows run in a project of their own.
    { name: 'chromium', grepInvert: /@corvane-sweep/, use: { browserName: 'chromium' } },
    // The Corvane build runs only the journeys of what differs by brand: the loyalty programme, its sign-in and
    // screens, its advantages on offers, and the More section's feeds, statement and loyalty tile.
    {
      name: 'corvane',
      testMatch: [
        '**/loyalty.e2e.ts',
        '**/loyalty-screens.e2e.ts',
        '**/loyalty-offers.e2e.ts',
        '**/more-corvane.e2e.ts',
        '**/pseudoLanguageWalk.e2e.ts',
        '**/customerWalk.e2e.ts',
      ],
      use: { browserName: 'chromium', baseURL: corvaneAppUrl },
    },
    // The routes only the Corvane build has (the loyalty programme's), swept as the Tamsel build's are.
    {
      name: 'corvane-sweep',
      testMatch: '**/routeSweep.e2e.ts',
      grep: /@corvane-sweep/,
      use: { browserName: 'chromium', baseURL: corvaneAppUrl },
    },
  ],
});
