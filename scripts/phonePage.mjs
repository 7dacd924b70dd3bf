// A fresh phone-sized Chromium page (390x844, touch, 2x pixels) with its CPU slowed down, as the speed scripts
// measure: one launch for the page-load, trace and long-list measures alike.
import { createRequire } from 'node:module';
import { findChromium, quietChromiumArgs } from './chromium.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

/** Resolves to the browser (the caller closes it), the page and its DevTools session. */
export async function openPhonePage({ cpu = 4 } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return { browser, page, cdp };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
