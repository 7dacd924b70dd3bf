// One first load of a page as the team's page-load tool (../shared/tools/perf.mjs) measures it, in a fresh
// phone-sized Chromium (390x844, touch) at 4x CPU slowdown: first and largest contentful paint, total blocking
// time (each long task's time past 50 ms, until 3 s after load), the JavaScript it fetched, and here also the
// layout shift. Then, optionally, a press on each entry of the tab bar: the interaction's time to its next paint
// (INP, from the Event Timing entries) and the time from the press until the entry's screen shows its content.
import { openPhonePage } from './phonePage.mjs';

const SETTLE_MS = 3000;

/* global window, document, requestAnimationFrame -- these run in the page */
const observe = () => {
  window.__perf = { lcp: 0, tbt: 0, cls: 0, events: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__perf.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__perf.tbt += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__perf.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__perf.events.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
};

/**
 * Resolves once the tab entry `tabClass` is the current one and the shown page is its screen with content: another
 * page of the outlet than before, neither hidden nor loading, with its title. Gives the time of the frame that
 * showed it.
 */
export const contentShown = (tabClass) =>
  new Promise((resolve) => {
    const shownPage = () =>
      [...document.querySelectorAll('ion-router-outlet .ion-page')].find(
        (element) =>
          !element.classList.contains('ion-page-hidden') &&
          !element.classList.contains('ion-page-invisible') &&
          element.querySelector('h1'),
      );
    const before = shownPage();
    const deadline = performance.now() + 15_000;
    const check = () => {
      const current = !!document.querySelector(`#main-menu [data-active].${tabClass}`);
      const loading = document.querySelector('[data-testid="page-loading"]');
      const shown = shownPage();
      const page = shown !== before ? shown : undefined;
      const now = performance.now();
      if ((current && !loading && page) || now > deadline) {
        // The frame after this callback is the one that paints what was found.
        requestAnimationFrame(() => resolve({ at: performance.now(), found: current && !loading && !!page }));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

/** The tab bar's entries, in order from the first screen: each is pressed once, the first screen's last. */
export const TABS = [
  'bottom-bar-schedule-navigation',
  'bottom-bar-prices-navigation',
  'bottom-bar-booking-navigation',
  'bottom-bar-more-navigation',
  'bottom-bar-tracking-navigation',
];

async function pressTabs(page) {
  const presses = [];
  for (const tab of TABS) {
    const before = await page.evaluate(() => window.__perf.events.length);
    const pressedAt = await page.evaluate(() => performance.now());
    const shown = page.evaluate(contentShown, tab);
    await page.click(`#main-menu ion-router-link.${tab}`);
    const { at, found } = await shown;
    // Let the interaction's entries arrive, then settle before the next press.
    await page.waitForTimeout(1500);
    const figures = await page.evaluate(
      ({ from, pressedAt: since }) => {
        const entries = window.__perf.events.slice(from).filter((entry) => entry.start >= since - 1);
        const first = entries.filter((entry) => entry.name === 'pointerdown' || entry.name === 'click')[0];
        const id = first?.id;
        const ofPress = entries.filter((entry) => entry.id === id);
        return {
          inpMs: Math.max(0, ...ofPress.map((entry) => entry.duration)),
          pressStart: Math.min(...ofPress.map((entry) => entry.start)),
        };
      },
      { from: before, pressedAt },
    );
    presses.push({
      tab: tab.replace(/^bottom-bar-|-navigation$/g, ''),
      inpMs: Math.round(figures.inpMs),
      toContentMs:
        found && Number.isFinite(figures.pressStart) ? Math.round(at - figures.pressStart) : undefined,
    });
  }
  return presses;
}

/** One load of `url` (and, with `tabs`, the presses on the tab bar after it). */
export async function measureLoad(url, { cpu = 4, tabs = false } = {}) {
  const { browser, page } = await openPhonePage({ cpu });
  try {
    await page.addInitScript(observe);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    const load = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const js = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
      return { fcp, lcp: window.__perf.lcp, tbt: window.__perf.tbt, cls: window.__perf.cls, js };
    });
    const row = {
      fcpMs: Math.round(load.fcp),
      lcpMs: Math.round(load.lcp),
      tbtMs: Math.round(load.tbt),
      cls: Math.round(load.cls * 1000) / 1000,
      jsKiB: Math.round(load.js / 1024),
    };
    if (tabs) row.tabs = await pressTabs(page);
    return row;
  } finally {
    await browser.close();
  }
}

export const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};
