/*
 * Draws tables of one entry, each with a lazy screen whose load function the test controls, to
 * follow a screen's code from request to display. The mapping wraps the screen in an error
 * boundary and a suspense fallback, and registers its preload under the path. The tests cover each
 * of these: the loader during the wait, loading ahead without drawing, the error when the code
 * fails, and the retry once the connection returns.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderFrame } from '../../../test/renderFrame';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import { preloadScreen } from '../../shell/routing/screenPreloads';
import { mapRouteEntries } from './mapRouteEntries';

describe('route table', () => {
  it("shows the page frame's loader while a screen's code loads, then the screen", async () => {
    // The promise's resolver replaces this no-op when `load` runs. Calling `finish` earlier would
    // resolve nothing, so the test first waits for the loader.
    let finish: (module: { default: ComponentType }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ default: ComponentType }>((resolve) => (finish = resolve)));
    const entries = [{ id: 'schedule_page', path: '/schedule', Component: lazyScreen(load) }];
    renderFrame(<IonRouterOutlet>{mapRouteEntries(entries)}</IonRouterOutlet>, { path: '/schedule' });
    expect(await screen.findByTestId('loader')).toBeInTheDocument();
    await act(async () => finish({ default: () => <h1>Schedules</h1> }));
    expect(await screen.findByRole('heading', { name: 'Schedules' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a tab entry load a screen ahead by its path', () => {
    const load = vi.fn(async () => ({ default: () => null }));
    // Nothing is rendered: building the routes is enough to register the preload, and the load can
    // then be started by path alone.
    mapRouteEntries([{ id: 'vv_page', path: '/vv', Component: lazyScreen(load) }]);
    preloadScreen('/vv');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code cannot load shows a translated error with a reload, not a white page', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports errors caught by a boundary to the console; the spy keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const entries = [{ id: 'news_page', path: '/news', Component: lazyScreen(load) }];
    renderFrame(<IonRouterOutlet>{mapRouteEntries(entries)}</IonRouterOutlet>, { path: '/news' });
    expect(await screen.findByText('This screen could not be loaded')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    // The warning carries the error's message as a string, not the error object.
    expect(warn).toHaveBeenCalledWith(
      'A screen could not be shown:',
      'Failed to fetch dynamically imported module',
    );
  });

  // The path alone decides the arrow. `/more` is a tab root, so the boundary gets no back handler;
  // `/more/invoices` is not, so it gets one.
  it.each([
    ['an inner route keeps its back arrow', '/more/invoices', true],
    ['a tab root keeps its tab bar and draws no arrow', '/more', false],
  ])('a screen that failed while offline loads by itself when the connection returns: %s', async (_, path, arrow) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `load` reads this flag at each call, so the same function fails first and succeeds on the
    // retry.
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <h1>Invoices</h1> };
    });
    const entries = [{ id: 'invoices_page', path, Component: lazyScreen(load) }];
    renderFrame(<IonRouterOutlet>{mapRouteEntries(entries)}</IonRouterOutlet>, { path });
    expect(await screen.findByText('This screen could not be loaded')).toBeInTheDocument();
    expect(document.getElementById('screen-load-back') !== null).toBe(arrow);
    // The flag must change before the event goes out, because the event starts the retry and a
    // load still offline would fail again.
    offline = false;
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('heading', { name: 'Invoices' })).toBeInTheDocument();
  });
});
