/*
 * Draws nothing; it writes the connection flag along two paths. A direct read sets it silently,
 * while reported changes go through a debounce and are compared with the flag to choose a toast.
 * Since both paths share the flag, a change that a read has already recorded brings no message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { getNetworkService } from '../../device/network';
import { useResumeEffect } from '../../device/useResumeEffect';
import { useStore } from '../../core/stores/StoreContext';
import { debounce } from './debounce';

export const NETWORK_DEBOUNCE_MS = 1000;
export const NETWORK_UNAVAILABLE_TOAST_ID = 'network-status-unavailable';
export const NETWORK_AVAILABLE_TOAST_ID = 'network-status-available';

/** Keeps `networkAvailable` in step with the phone's connection and tells the user when it goes and comes back. */
export const NetworkStatusListener = observer(function NetworkStatusListener() {
  const { store } = useStore();
  const { app, toaster } = store;
  const { networkAvailable } = app;

  // A status read at start and at each resume sets the flag without a message.
  useResumeEffect(() => {
    // A failed read is logged and leaves the flag as it was.
    void getNetworkService()
      .isConnected()
      .then((connected) => app.setNetworkAvailable(connected))
      .catch((error: unknown) => console.error('Failed to read the network status', error));
  }, [app]);

  // The state initialiser makes one debounced function per mount, so a re-render neither loses nor
  // doubles a pending change.
  const [handleChange] = useState(() =>
    debounce((connected: boolean) => {
      if (!connected && app.networkAvailable) {
        toaster.addToast(NETWORK_UNAVAILABLE_TOAST_ID, 'COMMON_NETWORK_UNAVAILABLE', { variant: 'error' });
      } else if (connected && !app.networkAvailable) {
        toaster.addToast(NETWORK_AVAILABLE_TOAST_ID, 'COMMON_NETWORK_AVAILABLE', { variant: 'success' });
      }
      // Set after the comparison, which needs the previous value to tell a change from a repeat.
      app.setNetworkAvailable(connected);
    }, NETWORK_DEBOUNCE_MS),
  );
  const latestHandler = useRef(handleChange);

  useEffect(() => {
    let active = true;
    const registration = getNetworkService()
      .onStatusChange((connected) => {
        if (active) latestHandler.current(connected);
      })
      .catch((error: unknown) => {
        console.error('Failed to listen to the network status', error);
        return undefined;
      });
    return () => {
      active = false;
      // Subscribing is asynchronous, so removal waits for it, and `active` drops events until
      // then. After a failed subscription there is nothing to remove.
      void registration.then((remove) => remove?.());
    };
  }, [networkAvailable]);

  useEffect(() => () => handleChange.cancel(), [handleChange]);
  return null;
});
