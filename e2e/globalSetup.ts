import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { startServices } from '../scripts/services.mjs';
import { appUrl, e2eEnv } from './environment';

// The dev server transforms modules and optimises dependencies on first request; a dependency found
// late reloads the page. One visit to each entry before the workers start keeps that out of the tests.
async function warmUp() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const [path, selector] of [
      ['/', '#tracking-page'],
      ['/dev/ui', '[data-testid="ui-kit-main"]'],
    ] as const) {
      await page.goto(new URL(path, appUrl).href);
      await page.waitForSelector(selector, { timeout: 90_000 });
      await page.waitForLoadState('networkidle');
    }
  } finally {
    await browser.close();
  }
}

export default async function globalSetup() {
  const services = await startServices({
    // Access tokens live 20 s here, so that the session journey sees one expire and get refreshed.
    env: { ...process.env, ...e2eEnv, IDENTITY_ACCESS_TOKEN_TTL: '20' },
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
