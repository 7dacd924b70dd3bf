#!/usr/bin/env node
// Opens the app a running `npm start` serves and taps its way to a second tab: the page must draw, every file
// it asks for must come (no "504 Outdated Optimize Dep" after another process rewrote a cache) and no script error
// may reach the page. CI runs it before and after `npm test`, which runs beside that server.
// Usage: node scripts/servedAppCheck.mjs [address]   (default: the address `npm start` serves)
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { HOST, localPorts } from '../local/ports.mjs';

const address = process.argv[2] ?? `http://${HOST}:${localPorts().app}/`;
const problems = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('response', (response) => {
    if (response.status() >= 500) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    problems.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
  });
  page.on('pageerror', (error) => problems.push(`script error: ${error.message}`));
  // The server may still be starting: try for a minute before calling it down.
  for (let deadline = Date.now() + 60_000; ;) {
    const recorded = problems.length;
    try {
      await page.goto(address);
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      // A refused connection while the server starts is no fault of what it serves.
      problems.splice(recorded);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
  await page.locator('#tracking-page').waitFor({ state: 'visible', timeout: 90_000 });
  await page.locator('#main-menu [role="link"].bottom-bar-schedule-navigation').click();
  await page.locator('#schedule_page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  await browser.close();
}
if (problems.length) {
  console.error(`The app served at ${address} is broken:\n${problems.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
console.log(`The app served at ${address} works.`);
