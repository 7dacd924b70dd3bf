import { registerScreenPreload } from '../../shell/routing/screenPreloads';
import { menuItems } from '../../ui/frames/menuItems';
import { afterPendingInput, preloadTabRoots, whenIdle } from './preloadTabRoots';

// The toolkit's whole component index stands behind the page transition: not what these tests are about.
vi.mock('./pageTransition', () => ({ mdTransitionAnimation: () => undefined }));

const loaded: string[] = [];
vi.mock('./screenWarmUp', () => ({
  warmUpScreen: async (link: string) => void loaded.push(`${link} drawn`),
}));
// The modules most screens share, evaluated ahead of the screens; a module is evaluated once, on its first import.
vi.mock('../../i18n/renderTemplate', () => {
  loaded.push('template renderer');
  return {};
});
vi.mock('../../i18n/countryNames', () => {
  loaded.push('country names');
  return {};
});

beforeEach(() => {
  loaded.length = 0;
  for (const { link } of menuItems) registerScreenPreload(link, async () => void loaded.push(link));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the tab bar screens loaded ahead', () => {
  it('load and draw 3 s after the page opened, one after another in the bar order, the shown one left out', async () => {
    let finished = false;
    const done = preloadTabRoots('/tracking').then(() => void (finished = true));
    await vi.advanceTimersByTimeAsync(2900);
    expect(loaded).toEqual([]);
    // A piece gives the main thread back between its parts by a message, which fake time does not deliver.
    for (let step = 0; step < 100 && !finished; step++) {
      await vi.advanceTimersByTimeAsync(100);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await done;
    // Each is drawn out of sight once its code has loaded, before the next loads.
    expect(loaded).toEqual([
      'template renderer',
      'country names',
      ...menuItems
        .map((item) => item.link)
        .filter((link) => link !== '/tracking')
        .flatMap((link) => [link, `${link} drawn`]),
    ]);
  });

  it('are left to their routes while offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const done = preloadTabRoots('/tracking');
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(loaded).toEqual([]);
  });
});

describe('a piece of the work ahead', () => {
  it('waits for an idle period long enough to hold it, or for the wait to time out', async () => {
    const periods = [10, 39, 45];
    const asked: number[] = [];
    vi.stubGlobal(
      'requestIdleCallback',
      (callback: (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void) => {
        const remaining = periods[asked.length] ?? 0;
        asked.push(remaining);
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => remaining }), 10);
        return asked.length;
      },
    );
    const idle = vi.fn();
    void whenIdle().then(idle);
    await vi.advanceTimersByTimeAsync(100);
    expect(asked).toEqual([10, 39, 45]);
    expect(idle).toHaveBeenCalledOnce();

    // Idle periods that stay short: it goes ahead once it has waited its longest.
    periods.length = 0;
    asked.length = 0;
    const late = vi.fn();
    void whenIdle().then(late);
    await vi.advanceTimersByTimeAsync(1900);
    expect(late).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(late).toHaveBeenCalledOnce();
  });

  it('gives the main thread back while input waits, where the browser tells', async () => {
    const waiting = [true, true, false];
    const isInputPending = vi.fn(() => waiting.shift() ?? false);
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, scheduling: { isInputPending } });
    vi.stubGlobal('scheduler', { yield: yielded });
    await afterPendingInput();
    expect(isInputPending).toHaveBeenCalledTimes(3);
    expect(yielded).toHaveBeenCalledTimes(2);
  });
});
