import { whenEnglishWhole } from '../../i18n/i18n';
import { preloadScreen } from '../../shell/routing/screenPreloads';
import { menuItems } from '../../ui/frames/menuItems';
import { yieldToMain } from '../../config/yieldToMain';
import { warmUpScreen } from './screenWarmUp';

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining: () => number;
}

interface IdleScheduler {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  navigator?: { scheduling?: { isInputPending?: () => boolean } };
}

// They start this long after the page was opened at the earliest, so that the first screen has the network and
// the main thread to itself for its start and the first taps on it; then each piece waits for an idle period
// long enough to hold it, at the latest this long after the one before.
const START_AFTER_MS = 3000;
const IDLE_TIMEOUT_MS = 2000;
// An idle period shorter than this is passed over: a piece started in it would run into the next frame.
const IDLE_ENOUGH_MS = 40;

const scheduler = () => globalThis as IdleScheduler;

/** Resolves at the start of an idle period of `IDLE_ENOUGH_MS` or more, or once the wait has timed out. */
export const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    const { requestIdleCallback } = scheduler();
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 200);
      return;
    }
    const since = performance.now();
    const ask = () =>
      requestIdleCallback(
        (deadline) => {
          const waited = performance.now() - since >= IDLE_TIMEOUT_MS;
          if (waited || deadline.didTimeout || deadline.timeRemaining() >= IDLE_ENOUGH_MS) resolve();
          else ask();
        },
        { timeout: Math.max(1, IDLE_TIMEOUT_MS - (performance.now() - since)) },
      );
    ask();
  });

/** Gives the main thread back while input waits for it, where the browser says so. */
export async function afterPendingInput(): Promise<void> {
  const isInputPending = scheduler().navigator?.scheduling?.isInputPending;
  for (let turns = 0; turns < 20 && isInputPending?.call(scheduler().navigator?.scheduling); turns++) {
    await yieldToMain();
  }
}

/** One piece of the work ahead: in a task of its own, at the start of an idle period, after any waiting input. */
async function piece<T>(work: () => Promise<T>): Promise<T> {
  await whenIdle();
  await afterPendingInput();
  const result = await work();
  await yieldToMain();
  return result;
}

/**
 * Once the first screen has had its start to itself, loads the rest of the English table, then the screens of the
 * tab bar's entries ahead, one at a time, so that a press on an entry draws its screen at once instead of waiting for its code; then draws each
 * once out of sight (`warmUpScreen`), so that its first real drawing finds its code run and its styles made. Each
 * load and each drawing is a piece of its own, begun in an idle period and after any waiting tap, so that a tap
 * waits for one piece at most. The screen already shown is skipped; a screen that does not load is left to load
 * with its route.
 */
export async function preloadTabRoots(currentPath: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, START_AFTER_MS - performance.now())));
  // The rest of the English table first, which the first screen does not read and every other screen waits
  // for (one opened sooner asks for it itself).
  await piece(() => whenEnglishWhole());
  const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
  // With the page transition, the modules most screens reach and that take longest to evaluate (the template
  // renderer with the markup sanitiser, the countries' names), each in a task of its own, so that no screen's load
  // below evaluates them together with its own; one piece, not three, so that the screens wait for no more idle
  // periods than before.
  await piece(async () => {
    await import('./pageTransition').catch(() => undefined);
    if (offline()) return;
    await yieldToMain();
    await import('../../i18n/renderTemplate').catch(() => undefined);
    await yieldToMain();
    await import('../../i18n/countryNames').catch(() => undefined);
  });
  for (const { link } of menuItems) {
    if (link === currentPath) continue;
    // Offline, a screen loads with its route once the connection is back.
    if (offline()) continue;
    await piece(() => preloadScreen(link));
    await piece(() => warmUpScreen(link));
  }
}
