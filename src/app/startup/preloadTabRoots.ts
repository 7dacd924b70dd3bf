import { preloadScreen } from '../../shell/routing/screenPreloads';
import { menuItems } from '../../ui/frames/menuItems';
import { yieldToMain } from '../boot/yieldToMain';
import { warmUpScreen } from './screenWarmUp';

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

// They wait this long after the start-up's steps have started, so as not to share the network and the main
// thread with the first screen's own requests; then each loads when the main thread is idle, at the latest this
// long after the one before.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    const scheduler = globalThis as IdleScheduler;
    if (typeof scheduler.requestIdleCallback === 'function') {
      scheduler.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 200);
    }
  });

/**
 * Once the app has started and settled, loads the screens of the tab bar's entries ahead, one at a time when the main thread
 * is idle, so that a press on an entry draws its screen at once instead of waiting for its code; then draws each
 * once out of sight (`warmUpScreen`), so that its first real drawing finds its code run and its styles made. The
 * screen already shown is skipped; a screen that does not load is left to load with its route.
 */
export async function preloadTabRoots(currentPath: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  await whenIdle();
  await import('./pageTransition').catch(() => undefined);
  for (const { link } of menuItems) {
    if (link === currentPath) continue;
    await whenIdle();
    // Offline, a screen loads with its route once the connection is back.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) continue;
    await preloadScreen(link);
    await yieldToMain();
    await whenIdle();
    await warmUpScreen(link);
  }
}
