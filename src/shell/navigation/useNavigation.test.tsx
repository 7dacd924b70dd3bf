/*
 * Tests navigation by rendering a screen that exposes the hook's result, moving through it and
 * reading the router's path. The store's network flag decides whether a move reaches the page
 * asked for or the root of its table.
 */
import { act } from '@testing-library/react';
import { renderWithRouter } from '../../../test/renderWithRouter';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { bookingRoutes, marivoRoutes, trackingRoutes, vvRoutes } from '../../core/navigation/routePaths';
import type { RouteTable } from '../../core/navigation/routeTable';
import { useNavigation } from './useNavigation';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

let navigation: ReturnType<typeof useNavigation>;
const Screen = () => {
  navigation = useNavigation();
  return null;
};

describe('useNavigation', () => {
  // The offline test switches the flag off; with it left off, every later move would end at a
  // table root.
  afterEach(() => rootStore.app.setNetworkAvailable(true));

  // An empty parameter adds no path segment, and the space in the vessel parameter must come out
  // as %20.
  it.each([
    [trackingRoutes, 'containerDetails', 'TMSU1000138', '/tracking/containers/TMSU1000138'],
    [trackingRoutes, 'search', '', '/tracking/search'],
    [trackingRoutes, 'search', 'ABC1234567', '/tracking/search/ABC1234567'],
    [vvRoutes, 'vessel', '9811000-TAMSEL ARCTIC', '/vv/vessel/9811000-TAMSEL%20ARCTIC'],
  ] as const)('goes to %#', (table, key, param, expected) => {
    const view = renderWithRouter(<Screen />, { path: '/tracking' });
    act(() => navigation.go(table as RouteTable, key, param));
    expect(view.path()).toBe(expected);
  });

  it('goes to the table root while the network is unavailable', () => {
    rootStore.app.setNetworkAvailable(false);
    const view = renderWithRouter(<Screen />, { path: '/tracking' });
    // Offline, the key is not even looked up: the move goes to the table's root, "/booking", and
    // not to the timeline.
    act(() => navigation.go(bookingRoutes, 'timeline'));
    expect(view.path()).toBe('/booking');
    expect(marivoRoutes.root).toBe('');
  });

  it('back on a page opened by its address goes to the first screen, quietly', () => {
    const error = vi.spyOn(console, 'error');
    // Opening the page directly leaves no earlier entry to go back to, so back has to choose a
    // screen itself.
    const view = renderWithRouter(<Screen />, { path: '/more/invoices' });
    act(() => navigation.back());
    expect(view.path()).toBe('/tracking');
    expect(error).not.toHaveBeenCalled();
  });
});
