import { chromium, type Browser, type FullConfig } from '@playwright/test';
import { spawn } from 'node:child_process';
import { cpus } from 'node:os';
import { findChromium } from '../scripts/chromium.mjs';
import { startServices } from '../scripts/services.mjs';
import { devServerState, onBuild, standInEnv, standInSetsFor, standInUrls } from './environment';

// Each set's production builds, one per brand: a build holds the addresses of its set's servers.
const buildDir = (brand: 'tamsel' | 'corvane', set: number) => `.test-output/e2e-builds/${brand}-${set}`;

function build(env: NodeJS.ProcessEnv, outDir: string) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir],
      { env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`The production build into ${outDir} failed (exit code ${code})`)),
    );
  });
}

/** Every set's two builds, a few at a time: each takes a few seconds on two or three cores. */
async function buildEverySet(sets: number, envOf: (set: number) => NodeJS.ProcessEnv) {
  const jobs = Array.from({ length: sets }, (_, set) => [
    () => build(envOf(set), buildDir('tamsel', set)),
    () =>
      build(
        { ...envOf(set), BRAND: 'corvane', PORT: standInEnv(set).CORVANE_PORT },
        buildDir('corvane', set),
      ),
  ]).flat();
  const running = Math.max(1, Math.floor(cpus().length / 3));
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(running, jobs.length) }, async () => {
      while (next < jobs.length) await jobs[next++]();
    }),
  );
}

// The dev server transforms modules and optimises dependencies on first request; a dependency found
// late reloads the page. One visit to each entry of every set's dev servers keeps that out of the tests. When
// every journey runs on them, the workers wait for it; on a production run, whose journeys of development-only
// pages come after most others (playwright.config.ts), it goes on beside the first journeys, and they reach the
// dev servers as their journeys do, through the preview servers.
async function warmUp(sets: number, browser: Browser) {
  try {
    await Promise.all(
      Array.from({ length: sets }, async (_, set) => {
        const { appUrl, corvaneAppUrl } = standInUrls(set);
        const context = await browser.newContext(onBuild ? { storageState: devServerState } : {});
        const page = await context.newPage();
        for (const [base, path, selector] of [
          [appUrl, '/', '#tracking-page'],
          [appUrl, '/dev/ui', '[data-testid="ui-kit-main"]'],
          [corvaneAppUrl, '/', '#tracking-page'],
          [corvaneAppUrl, '/dev/ui', '[data-testid="ui-kit-main"]'],
        ] as const) {
          await page.goto(new URL(path, base).href, { timeout: 120_000 });
          await page.waitForSelector(selector, { timeout: 120_000 });
          await page.waitForLoadState('networkidle');
        }
        await context.close();
      }),
    );
  } finally {
    await browser.close();
  }
}

export default async function globalSetup(config: FullConfig) {
  const sets = standInSetsFor(config.workers);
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
  if (onBuild) await buildEverySet(sets, envOf);
  const started = await Promise.allSettled(
    Array.from({ length: sets }, (_, set) => {
      const ports = standInEnv(set);
      return startServices({
        env: envOf(set),
        quiet: !process.env.E2E_VERBOSE,
        ...(onBuild
          ? {
              app: 'preview' as const,
              builds: { app: buildDir('tamsel', set), corvane: buildDir('corvane', set) },
              devServers: { app: Number(ports.DEV_PORT), corvane: Number(ports.CORVANE_DEV_PORT) },
            }
          : { app: 'dev' as const }),
      });
    }),
  );
  const services = started.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  const stop = () => Promise.all(services.map((set) => set.stop()));
  const failure = started.find((outcome) => outcome.status === 'rejected');
  if (failure) {
    await stop();
    throw failure.reason;
  }
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  } catch (error) {
    await stop();
    throw error;
  }
  const warming = warmUp(sets, browser);
  if (!onBuild) {
    try {
      await warming;
    } catch (error) {
      await stop();
      throw error;
    }
  }
  // A failed warm-up on a production run is told here; the journeys that need the dev servers fail on their own.
  // A run that ends first (one without those journeys) cuts it short.
  let ended = false;
  const warmed = warming.catch((error: unknown) => {
    if (!ended)
      console.error(`The dev servers' warm-up failed: ${error instanceof Error ? error.message : error}`);
  });
  return async () => {
    ended = true;
    await browser.close();
    await warmed;
    await stop();
  };
}
