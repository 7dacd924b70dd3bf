/*
 * Mounts the layout around a plain paragraph at a chosen path and checks what it decides itself:
 * when the tab bar shows, when the native splash is hidden, and which tab entry resets the
 * booking. The tests drive it through the router, the root store and a replaced native shell, with
 * fake timers for the splash delays.
 */
import { act, screen } from '@testing-library/react';
import { onAction } from 'mobx-state-tree';
import { getNativeShellService, setNativeShellService, webNativeShellService } from '../device/nativeShell';
import { renderFrame } from '../../test/renderFrame';
import { AppLayout } from './AppLayout';
import type { RootStoreInstance } from './stores/RootStore';
import { createTestStore } from '../../test/renderWithStore';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

/**
 * Looks the element up afresh at each call, because the bar leaves the document when hidden.
 */
const tabBar = () => document.querySelector('#main-menu');

describe('app layout', () => {
  afterEach(() => {
    act(() => rootStore.app.setKeyboardOpen(false));
    // The splash tests replace the native shell, so the web one is put back for the next test.
    setNativeShellService(webNativeShellService);
  });

  const mount = (path: string) =>
    renderFrame(
      <AppLayout>
        <p>outlet</p>
      </AppLayout>,
      { path, withApp: false },
    );

  it('shows the tab bar on a tab root, hides it deeper and while the keyboard is open', () => {
    const view = mount('/tracking');
    expect(screen.getByText('outlet')).toBeInTheDocument();
    expect(tabBar()).not.toBeNull();
    act(() => view.router.navigate!('/tracking/containers'));
    // The layout's effect sets this flag from the path, and /tracking/containers isn't among the
    // tab roots.
    expect(rootStore.app.withMenu).toBe(false);
    expect(tabBar()).toBeNull();
    act(() => view.router.navigate!('/schedule'));
    expect(tabBar()).not.toBeNull();
    act(() => rootStore.app.setKeyboardOpen(true));
    expect(tabBar()).toBeNull();
  });

  it('never hides the splash on the web', async () => {
    vi.useFakeTimers();
    const hideSplash = vi.fn(async () => undefined);
    setNativeShellService({ ...getNativeShellService(), hideSplash });
    mount('/tracking');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(hideSplash).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('hides the splash on iOS 300 ms after the first screen, with a 500 ms fade, once', async () => {
    vi.useFakeTimers();
    const hideSplash = vi.fn(async () => undefined);
    setNativeShellService({
      ...getNativeShellService(),
      isNative: () => true,
      platform: () => 'ios',
      hideSplash,
    });
    mount('/tracking');
    // The first screen counts as ready on the next turn of the event loop.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One millisecond short of the 300 ms delay, which starts only once the screen is ready.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(hideSplash).not.toHaveBeenCalled();
    // Brings the total to 301 ms, just past the delay.
    await act(() => vi.advanceTimersByTimeAsync(2));
    expect(hideSplash).toHaveBeenCalledWith(500);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('starts a new booking from the booking entry only', () => {
    const actions: string[] = [];
    const stop = onAction(rootStore.booking, (call) => actions.push(call.name));
    mount('/tracking');
    act(() => screen.getByRole('link', { name: /^More/ }).click());
    // Selecting another entry must leave the booking store untouched, so a draft survives a visit
    // to that tab.
    expect(actions).toEqual([]);
    act(() => screen.getByRole('link', { name: /^Booking/ }).click());
    // The order of the first three actions is fixed; clearServices may come anywhere in the list.
    expect(actions.slice(0, 3)).toEqual(['setWeightConfirmationInTimeline', 'resetFields', 'reset']);
    expect(actions).toContain('clearServices');
    stop();
  });
});
