import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';
import { startServices } from '../scripts/services.mjs';
import { appUrl, corvaneAppUrl, e2eEnv } from './environment';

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
// late reloads the page. One visit to each entry before the workers start keeps that out of the tests.
async function warmUp() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const [base, path, selector] of [
      [appUrl, '/', '#tracking-page'],
      ...(onBuild ? [] : [[appUrl, '/dev/ui', '[data-testid="ui-kit-main"]'] as const]),
      [corvaneAppUrl, '/', '#tracking-page'],
      [corvaneAppUrl, '/dev/ui', '[data-testid="ui-kit-main"]'],
    ] as const) {
      await page.goto(new URL(path, base).href);
      await page.waitForSelector(selector, { timeout: 90_000 });
      await page.waitForLoadState('networkidle');
    }
  } finally {
    await browser.close();
  }
}

export default async function globalSetup() {
  // Access tokens live 20 s here, so that the session journey sees one expire and get refreshed.
  // Their dev servers keep a dependency cache of their own, beside that of a running `npm start`.
  const env = {
    ...process.env,
    ...e2eEnv,
    IDENTITY_ACCESS_TOKEN_TTL: '20',
    VITE_CACHE_DIR: 'node_modules/.vite-e2e',
  };
  if (onBuild) buildForTheseServers(env);
  const services = await startServices({
    env,
    app: onBuild ? 'preview' : 'dev',
    quiet: !process.env.E2E_VERBOSE,
  });
  try {
    await warmUp();
  } catch (error) {
    await services.stop();
    throw error;
  }
  return async () => {
    await services.stop();
  };
}
