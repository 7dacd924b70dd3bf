// One first load of a page as the team's page-load tool (../shared/tools/perf.mjs) measures it, in a fresh
// phone-sized Chromium (390x844, touch) at 4x CPU slowdown: first and largest contentful paint, total blocking
// time (each long task's time past 50 ms, until 3 s after load), the JavaScript it fetched in its first 3 s, and
// here also the layout shift, when the page was ready (its own first page drawn with its content, as `readyWhen`
// describes it) and until when its main thread was busy (the end of its last long task in the first 6 s). Then,
// optionally, a press on each entry of the tab bar: the interaction's time to its next paint (INP, from the Event
// Timing entries) and the time from the press until the entry's screen shows its content. `measureTaps` loads
// the page again and taps it at set times after it was ready, and gives how long each tap waited for the main
// thread (its input delay).
import { openPhonePage } from './phonePage.mjs';

const SETTLE_MS = 3000;
// Long tasks and fetched scripts are counted within these times of the navigation's start.
const BUSY_WINDOW_MS = 6000;
const JS_WINDOW_MS = 3000;
/** When the taps of `measureTaps` come, after the page was ready. */
export const TAP_OFFSETS_MS = [300, 1000, 2500, 4000];

/**
 * What "ready" means for a page: every `shown` selector matches an element that is drawn (visible, not
 * transparent, with a box; an image among them loaded), and `gone`, when given, matches nothing. `tapAt` is the
 * element whose centre the taps land on: one that does nothing when tapped, so that a tap costs only its wait.
 */
export const READY = {
  // This app's first screen, signed out: the tracking root's search field and sign-in card, drawn by the app,
  // with the frame written into the page gone.
  tracking: {
    shown: ['#tracking-page #tracking-search-field', '#tracking-page #tracking-connexion-button'],
    gone: '#boot-frame',
    tapAt: '#tracking-page h1',
  },
  // The conference app's first page: the tutorial's first slide, its image drawn.
  tutorial: {
    shown: ['#tutorial-page .slide-image', '#tutorial-page .slide-title'],
    tapAt: '#tutorial-page .slide-title',
  },
};

/* global window, document, requestAnimationFrame -- these run in the page */
export const observe = ({ readyWhen, busyWindowMs }) => {
  window.__perf = { lcp: 0, tbt: 0, cls: 0, busyUntil: 0, events: [], taps: [], ready: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__perf.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__perf.tbt += Math.max(0, entry.duration - 50);
      if (entry.startTime < busyWindowMs)
        window.__perf.busyUntil = Math.max(window.__perf.busyUntil, entry.startTime + entry.duration);
    }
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
  // A tap's wait: from the input's own time to its first listener, this one (capturing, added before any other).
  window.addEventListener(
    'pointerdown',
    (event) => window.__perf.taps.push({ at: event.timeStamp, delay: performance.now() - event.timeStamp }),
    true,
  );
  if (!readyWhen) return;
  const drawn = (selector) => {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return element.tagName !== 'IMG' || (element.complete && element.naturalWidth > 0);
  };
  // Checked before each frame: the frame that follows is the one that paints it.
  const check = () => {
    const ready =
      readyWhen.shown.every(drawn) && (!readyWhen.gone || !document.querySelector(readyWhen.gone));
    if (!ready) {
      requestAnimationFrame(check);
      return;
    }
    const at = performance.now();
    window.__perf.ready = at;
    // For the trace script, which summarises the time until it.
    performance.mark('ready');
    const box = document.querySelector(readyWhen.tapAt)?.getBoundingClientRect();
    window.__benchReady?.({
      at,
      epoch: performance.timeOrigin + at,
      x: box ? box.x + box.width / 2 : 195,
      y: box ? box.y + box.height / 2 : 120,
    });
  };
  requestAnimationFrame(check);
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
export async function measureLoad(url, { cpu = 4, tabs = false, readyWhen } = {}) {
  const { browser, page } = await openPhonePage({ cpu });
  try {
    await page.addInitScript(observe, { readyWhen, busyWindowMs: BUSY_WINDOW_MS });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    // The long tasks of the first 6 s are all in.
    await page.waitForFunction((until) => performance.now() > until, BUSY_WINDOW_MS + 100, {
      timeout: 30_000,
    });
    const load = await page.evaluate((jsWindowMs) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const js = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime < jsWindowMs)
        .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
      const { lcp, tbt, cls, busyUntil, ready } = window.__perf;
      return { fcp, lcp, tbt, cls, js, busyUntil, ready };
    }, JS_WINDOW_MS);
    const row = {
      fcpMs: Math.round(load.fcp),
      lcpMs: Math.round(load.lcp),
      tbtMs: Math.round(load.tbt),
      cls: Math.round(load.cls * 1000) / 1000,
      jsKiB: Math.round(load.js / 1024),
      readyMs: load.ready === undefined ? undefined : Math.round(load.ready),
      busyUntilMs: Math.round(load.busyUntil),
    };
    if (tabs) row.tabs = await pressTabs(page);
    return row;
  } finally {
    await browser.close();
  }
}

/**
 * One load of `url`, tapped at `offsets` after it was ready, on an element that does nothing when tapped: when it
 * was ready, and each tap's input delay (the time it waited for the main thread) with the time it came.
 */
export async function measureTaps(url, { cpu = 4, readyWhen, offsets = TAP_OFFSETS_MS } = {}) {
  const { browser, page } = await openPhonePage({ cpu });
  try {
    let readyNow;
    const ready = new Promise((resolve) => (readyNow = resolve));
    await page.exposeBinding('__benchReady', (_source, info) => readyNow(info));
    await page.addInitScript(observe, { readyWhen, busyWindowMs: BUSY_WINDOW_MS });
    await page.goto(url, { waitUntil: 'commit' });
    const info = await Promise.race([ready, page.waitForTimeout(30_000).then(() => undefined)]);
    if (!info) return { readyMs: undefined, taps: offsets.map((offset) => ({ offset })) };
    // Each tap at its time on the machine's clock, which the page's clock counts from as well.
    await Promise.all(
      offsets.map(
        (offset) =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve(page.touchscreen.tap(info.x, info.y)),
              Math.max(0, info.epoch + offset - Date.now()),
            ),
          ),
      ),
    );
    await page.waitForTimeout(300);
    const taps = await page.evaluate(() => window.__perf.taps);
    return {
      readyMs: Math.round(info.at),
      taps: offsets.map((offset, index) => ({
        offset,
        cameMs: taps[index] ? Math.round(taps[index].at - info.at) : undefined,
        delayMs: taps[index] ? Math.round(taps[index].delay) : undefined,
      })),
    };
  } finally {
    await browser.close();
  }
}

export const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};
