import { chromium, type FullConfig } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';
import { startServices } from '../scripts/services.mjs';
import { standInEnv, standInSetsFor, standInUrls } from './environment';

// E2E_BUILD=1 runs the journeys on a production build, made here into dist/ for these ports and served by
// `vite preview`: the app's specs, not those of the development-only UI kit page or of the modules' state.
const onBuild = process.env.E2E_BUILD === '1';

function buildForTheseServers(env: NodeJS.ProcessEnv) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (build.status !== 0) throw new Error('The production build for the browser tests failed');
}

// The dev server transforms modules and optimises dependencies on first request; a dependency found
// late reloads the page. One visit to each entry of every set before the workers start keeps that out of the tests.
async function warmUp(sets: number) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await Promise.all(
      Array.from({ length: sets }, async (_, set) => {
        const { appUrl, corvaneAppUrl } = standInUrls(set);
        const page = await browser.newPage();
        for (const [base, path, selector] of [
          [appUrl, '/', '#tracking-page'],
          ...(onBuild ? [] : [[appUrl, '/dev/ui', '[data-testid="ui-kit-main"]'] as const]),
          [corvaneAppUrl, '/', '#tracking-page'],
          [corvaneAppUrl, '/dev/ui', '[data-testid="ui-kit-main"]'],
        ] as const) {
          await page.goto(new URL(path, base).href, { timeout: 120_000 });
          await page.waitForSelector(selector, { timeout: 120_000 });
          await page.waitForLoadState('networkidle');
        }
        await page.close();
      }),
    );
  } finally {
    await browser.close();
  }
}

export default async function globalSetup(config: FullConfig) {
  // A production build is made for one set's ports, so that run has one set.
  const sets = onBuild ? 1 : standInSetsFor(config.workers);
  // The workers read it to find their set.
  process.env.E2E_STAND_IN_SETS = String(sets);
  // Access tokens live 20 s here, so that the session journey sees one expire and get refreshed.
  // Each set's dev servers keep a dependency cache of their own, beside that of a running `npm start`.
  const envOf = (set: number) => ({
    ...process.env,
    ...standInEnv(set),
    IDENTITY_ACCESS_TOKEN_TTL: '20',
    VITE_CACHE_DIR: set === 0 ? 'node_modules/.vite-e2e' : `node_modules/.vite-e2e-${set}`,
  });
  if (onBuild) buildForTheseServers(envOf(0));
  const started = await Promise.allSettled(
    Array.from({ length: sets }, (_, set) =>
      startServices({ env: envOf(set), app: onBuild ? 'preview' : 'dev', quiet: !process.env.E2E_VERBOSE }),
    ),
  );
  const services = started.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  const stop = () => Promise.all(services.map((set) => set.stop()));
  const failure = started.find((outcome) => outcome.status === 'rejected');
  if (failure) {
    await stop();
    throw failure.reason;
  }
  try {
    await warmUp(sets);
  } catch (error) {
    await stop();
    throw error;
  }
  return async () => {
    await stop();
  };
}
