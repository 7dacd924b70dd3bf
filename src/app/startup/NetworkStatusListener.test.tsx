/*
 * Runs the listener against a fake network, a fake app state and fake timers, then reads the
 * outcome from the store's flag and toasts. Changes sent through the network pass the one-second
 * pause and may add a toast, while a resume makes the listener read the status directly and stay
 * silent. The device services are module-wide, so each test puts the web ones back.
 */
import { act, cleanup } from '@testing-library/react';
import { createFakeAppState, createFakeNetwork } from '../../../test/fakeAppState';
import { setAppStateService, webAppStateService } from '../../device/appState';
import { setNetworkService, webNetworkService } from '../../device/network';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore, renderWithStore } from '../../../test/renderWithStore';
import { NetworkStatusListener } from './NetworkStatusListener';

let rootStore: RootStoreInstance;
beforeEach(() => {
  // Made in the outer hook, which runs before the inner one, so the store is there when the
  // listener is rendered.
  rootStore = createTestStore();
});

const toastIds = () => rootStore.toaster.toasts.map((toast) => toast.id);

describe('network status', () => {
  let network: ReturnType<typeof createFakeNetwork>;
  let appState: ReturnType<typeof createFakeAppState>;
  beforeEach(async () => {
    // Fake timers go in before the render, so the pause is measured on the clock the tests
    // advance.
    vi.useFakeTimers();
    network = createFakeNetwork(true);
    appState = createFakeAppState();
    setNetworkService(network.service);
    setAppStateService(appState.service);
    renderWithStore(<NetworkStatusListener />);
    // Advancing by 0 ms lets the promises of the first status read and of the subscription settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
  });
  afterEach(() => {
    // Unmounting first cancels a pending change before the services and the store are reset.
    cleanup();
    vi.useRealTimers();
    setNetworkService(webNetworkService);
    setAppStateService(webAppStateService);
    act(() => {
      rootStore.toaster.clearToasts();
      rootStore.app.setNetworkAvailable(true);
    });
  });

  it('tells the user 1000 ms after the connection goes, and again when it comes back', async () => {
    act(() => network.change(false));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(rootStore.app.networkAvailable).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(rootStore.app.networkAvailable).toBe(false);
    expect(rootStore.toaster.toasts[0]).toMatchObject({
      id: 'network-status-unavailable',
      message: 'COMMON_NETWORK_UNAVAILABLE',
      options: { variant: 'error' },
    });
    act(() => network.change(true));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(rootStore.app.networkAvailable).toBe(true);
    expect(toastIds()).toEqual(['network-status-unavailable', 'network-status-available']);
    // The flag went from true to false and back, and each change subscribes anew; a count of one
    // shows that the earlier listeners were removed.
    expect(network.count()).toBe(1);
  });

  // The drop at 0 ms is replaced by the return at 800 ms, so the handler runs at 1800 ms with
  // `true`. The flag is still true then, and no toast is due.
  it('says nothing when the connection is back within the pause', async () => {
    act(() => network.change(false));
    await act(() => vi.advanceTimersByTimeAsync(800));
    act(() => network.change(true));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(rootStore.app.networkAvailable).toBe(true);
    expect(toastIds()).toEqual([]);
  });

  it('takes a change while in the background from the status read at resume, without a toast', async () => {
    // `setStatus` alters what a read returns without telling the listener, as when a change
    // happens in the background.
    network.setStatus(false);
    act(() => appState.emit('resume'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rootStore.app.networkAvailable).toBe(false);
    expect(toastIds()).toEqual([]);
    act(() => network.change(true));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(toastIds()).toEqual(['network-status-available']);
  });
});
