import { registerScreenPreload } from '../../shell/routing/screenPreloads';
import { menuItems } from '../../ui/frames/menuItems';
import { preloadTabRoots } from './preloadTabRoots';

// The toolkit's whole component index stands behind the page transition: not what these tests are about.
vi.mock('./pageTransition', () => ({ mdTransitionAnimation: () => undefined }));

const loaded: string[] = [];
vi.mock('./screenWarmUp', () => ({
  warmUpScreen: async (link: string) => void loaded.push(`${link} drawn`),
}));

beforeEach(() => {
  loaded.length = 0;
  for (const { link } of menuItems) registerScreenPreload(link, async () => void loaded.push(link));
});

describe('the tab bar screens loaded ahead', () => {
  it('load and draw once the start-up has settled, one after another in the bar order, the shown one left out', async () => {
    vi.useFakeTimers();
    const done = preloadTabRoots('/tracking');
    await vi.advanceTimersByTimeAsync(900);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    // Each is drawn out of sight once its code has loaded, before the next loads.
    expect(loaded).toEqual(
      menuItems
        .map((item) => item.link)
        .filter((link) => link !== '/tracking')
        .flatMap((link) => [link, `${link} drawn`]),
    );
    vi.useRealTimers();
  });

  it('are left to their routes while offline', async () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const done = preloadTabRoots('/tracking');
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(loaded).toEqual([]);
    vi.useRealTimers();
  });
});
