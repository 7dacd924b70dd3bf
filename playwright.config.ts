import { defineConfig } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './scripts/chromium.mjs';
import { appUrl, corvaneAppUrl, defaultWorkers, devServerState, onBuild } from './e2e/environment';

// The journeys of the development-only pages (the UI kit page and its sections, and the test language), and those
// that load the app's own modules into the page (the gateway, session and More journeys). On a production run
// (e2e/environment.ts) their pages come from each set's dev servers, on the same origins.
const devPageSpecs = [
  '**/ui.e2e.ts',
  '**/frames.e2e.ts',
  '**/inputs.e2e.ts',
  '**/places.e2e.ts',
  '**/terminals.e2e.ts',
  '**/pseudoLanguageWalk.e2e.ts',
  '**/gateway.e2e.ts',
  '**/session.e2e.ts',
  '**/more.e2e.ts',
];
const loyaltyWidgets = /the loyalty widgets of the development page/;
const onDevServer = onBuild ? { storageState: devServerState } : {};
// A development-only page is compiled module by module on its first request and drawn by React's development
// build: under a full run's load its journeys take two to three times as long as the app's, and a press that
// redraws a whole theme's showcase takes seconds to show.
const devPageTimes = { timeout: 60_000, expect: { timeout: 15_000 } };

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
  // Projects of one name run the same build's journeys (the journeys tell the builds apart by that name). The
  // workers take the journeys in this order: those of the development-only pages after the Tamsel build's, so
  // that the dev servers have warmed up beside those (e2e/globalSetup.ts), and before the Corvane build's, so
  // that their long test-language walks do not start last.
  projects: [
    // The Tamsel build: every journey but those of the development-only pages, the customer's walk
    // (customerWalk.e2e.ts) among them; the route sweep's Corvane rows run in a project of their own.
    {
      name: 'chromium',
      testIgnore: devPageSpecs,
      grepInvert: /@corvane-sweep/,
      use: { browserName: 'chromium' },
    },
    {
      name: 'chromium',
      testMatch: devPageSpecs,
      ...devPageTimes,
      use: { browserName: 'chromium', ...onDevServer },
    },
    {
      name: 'corvane',
      testMatch: '**/pseudoLanguageWalk.e2e.ts',
      ...devPageTimes,
      use: { browserName: 'chromium', baseURL: corvaneAppUrl, ...onDevServer },
    },
    {
      name: 'corvane',
      testMatch: '**/loyalty.e2e.ts',
      grep: loyaltyWidgets,
      ...devPageTimes,
      use: { browserName: 'chromium', baseURL: corvaneAppUrl, ...onDevServer },
    },
    // The Corvane build runs only the journeys of what differs by brand: the loyalty programme, its sign-in and
    // screens, its advantages on offers, and the More section's feeds, statement and loyalty tile.
    {
      name: 'corvane',
      testMatch: [
        '**/loyalty.e2e.ts',
        '**/loyalty-screens.e2e.ts',
        '**/loyalty-offers.e2e.ts',
        '**/more-corvane.e2e.ts',
        '**/customerWalk.e2e.ts',
      ],
      grepInvert: loyaltyWidgets,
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
