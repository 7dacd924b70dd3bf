/*
 * Checks that a screen's code loads at most once when it succeeds, whether a preload or a show
 * asks first, and again after a failure. Loads are mocks whose call counts show what was reused.
 * The last test goes through the preload registry, from a pressed element to the path's loader.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import { preloadScreen, preloadScreenOfLink, registerScreenPreload } from './screenPreloads';

const Screen = () => <h1>Schedules</h1>;

describe('lazy screens', () => {
  it('loads on the first show, once, and can be loaded ahead', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const Lazy = lazyScreen(load);
    expect(isLazyScreen(Lazy)).toBe(true);
    expect(isLazyScreen(Screen)).toBe(false);
    await Lazy.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Lazy />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { name: 'Schedules' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen loaded ahead in its first render, without the loading state', async () => {
    const Lazy = lazyScreen(async () => ({ default: Screen }));
    // Fills in the loaded module, so the lazy component gets it synchronously. That is why the
    // checks below use `getByRole` at once instead of waiting with `findByRole`.
    await Lazy.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Lazy />
      </Suspense>,
    );
    expect(screen.getByRole('heading', { name: 'Schedules' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it('tries a failed load again', async () => {
    // `preload` catches a failed load and logs it instead of rejecting, so the first await below
    // passes and the log is the sign of failure.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    expect(error).toHaveBeenCalled();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a press on a tab entry loads the screen of its link, without the query', () => {
    const preload = vi.fn(async () => undefined);
    registerScreenPreload('/schedule', preload);
    const link = document.createElement('a');
    link.setAttribute('href', '/schedule?from=tab');
    // The press lands on the icon inside the link, so the lookup has to climb to the nearest
    // `a[href]`; `/schedule?from=tab` is then cut to `/schedule`.
    const icon = link.appendChild(document.createElement('span'));
    preloadScreenOfLink(icon);
    expect(preload).toHaveBeenCalledTimes(1);
    // Neither an unregistered path nor a null target reaches a loader, so the count stays at 1.
    preloadScreen('/nowhere');
    preloadScreenOfLink(null);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
