import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useStore } from '../../core/stores/StoreContext';
import { useDelayedToaster } from '../toasts/useDelayedToaster';
import { useResumeEffect } from '../../device/useResumeEffect';
import { followTokenChanges, resumeSession } from './customerSession';
import { takeNothingStoredAtStart } from './storedSignIn';

/**
 * Keeps the auth store in step with the token provider, and turns the stored token set back into a sign-in: at
 * start, whenever the app comes back to the foreground and when the network comes back.
 */
export const SessionResumeCheck = observer(function SessionResumeCheck(): null {
  const { store } = useStore();
  const { addDelayedToaster } = useDelayedToaster();
  const { networkAvailable } = store.app;

  useEffect(() => followTokenChanges(store), [store]);

  const check = useCallback(async () => {
    const { auth } = store;
    if (auth.loading) return;
    // With nothing to resume, the check's loading state would only draw the screens twice over, at start.
    if (takeNothingStoredAtStart()) return;
    auth.startLoading();
    try {
      if ((await resumeSession(store)) === 'expired') {
        addDelayedToaster('connection-expired', 'COMMON_CONNECTION_EXPIRED', { variant: 'warning' });
      }
    } catch (error) {
      // Not a refusal by the identity server: the session stays.
      console.error('Session check failed:', error instanceof Error ? error.message : error);
    } finally {
      auth.stopLoading();
    }
  }, [store, addDelayedToaster]);

  useResumeEffect(() => {
    // Offline, the check could only fail; it runs again once the network is back.
    if (store.app.networkAvailable) void check();
  }, [check, networkAvailable]);
  return null;
});
