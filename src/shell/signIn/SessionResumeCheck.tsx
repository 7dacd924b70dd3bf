import { useCallback } from 'react';
import { useStore } from '../../core/stores/StoreContext';
import { useDelayedToaster } from '../toasts/useDelayedToaster';
import { useResumeEffect } from '../../device/useResumeEffect';
import { refreshTokenSet } from '../../session/refreshTokenSet';
import { readSecureItem, SecureStorageKey } from '../../session/secureItem';
import type { TokenSet } from '../../session/tokenSet';

/** Turns the stored token set back into a sign-in, at start and whenever the app comes back to the foreground. */
export function SessionResumeCheck(): null {
  const { store } = useStore();
  const { addDelayedToaster } = useDelayedToaster();

  const check = useCallback(async () => {
    const { auth } = store;
    if (auth.loading) return;
    auth.startLoading();
    try {
      const stored = await readSecureItem<TokenSet>(SecureStorageKey.PING_AUTH);
      if (!stored) return;
      let signedIn: TokenSet | undefined;
      try {
        signedIn = await refreshTokenSet(stored, auth.login);
      } catch (error) {
        console.error('Session check failed:', error instanceof Error ? error.message : error);
      }
      if (!signedIn) {
        addDelayedToaster('connection-expired', 'COMMON_CONNECTION_EXPIRED', { variant: 'warning' });
        await auth.logout();
      }
    } finally {
      auth.stopLoading();
    }
  }, [store, addDelayedToaster]);

  useResumeEffect(() => {
    void check();
  }, [check]);
  return null;
}
