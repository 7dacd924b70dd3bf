/*
 * Checks the redirect rule twice: as a plain function over a table of paths, and through the
 * mounted hook with a router and a store. The hook cases watch the path after the mount and again
 * after the session is cleared. The last case covers the separate effect that marks the loyalty
 * visit.
 */
import { act } from '@testing-library/react';
import { renderWithRouter } from '../../../test/renderWithRouter';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore } from '../../../test/renderWithStore';
import { redirectsToTrackingHome, useInitRouter } from './useInitRouter';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const Init = () => {
  useInitRouter();
  return null;
};

describe('initial redirect', () => {
  afterEach(() => {
    act(() => rootStore.auth.completeLogin({ uid: 'u1' } as never));
    act(() => rootStore.auth.setLogged(false));
  });

  // The columns are path, logged-out flag and expected answer. "/" redirects whatever the flag;
  // "/more" does so only after a logout, while "/vv/search" stays because it starts with "/vv".
  it.each([
    ['/', false, true],
    ['/more', false, false],
    ['/more', true, true],
    ['/booking/timeline', true, true],
    ['/tracking/containers/TMSU1000138', true, false],
    ['/vv/search', true, false],
    ['/schedule', true, false],
    ['/', true, true],
  ])('%s after a logout %s redirects: %s', (path, didLoggedOut, expected) => {
    expect(redirectsToTrackingHome(path, didLoggedOut)).toBe(expected);
  });

  it('takes a start on "/" to the tracking home', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const view = renderWithRouter(<Init />, { path: '/' });
    expect(view.path()).toBe('/tracking');
    expect(info).toHaveBeenCalledWith('useInitRouter - Redirecting to Tracking Home');
  });

  it.each([
    ['/more', '/tracking'],
    ['/vv/search', '/vv/search'],
  ])('a logout on %s leads to %s', (path, expected) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const view = renderWithRouter(<Init />, { path });
    // The hook also evaluates the rule on mount, so this shows that nothing moves until the
    // logout.
    expect(view.path()).toBe(path);
    act(() => rootStore.auth.clearSession());
    expect(view.path()).toBe(expected);
  });

  it('marks the loyalty visit once the dashboard is opened', () => {
    const mark = rootStore.app.newFeatures.marivo;
    // The hook writes the mark only while it is false, so the case has to start from there.
    act(() => mark.setValue(false));
    renderWithRouter(<Init />, { path: '/marivo/dashboard' });
    expect(mark.value).toBe(true);
    act(() => mark.setValue(false));
  });
});
