/*
 * Stores fresh PKCE codes, then opens the authorization page with the challenge and state read
 * back from the auth store. The address that page returns goes to `completeSignIn`, along with the
 * context from `useSignInContext`.
 */
import { useCallback } from 'react';
import { useStore } from '../../core/stores/StoreContext';
import { createPkceCodes } from '../../session/pkce';
import { completeSignIn, openAuthorizationPage } from './signIn';
import { useSignInContext } from './useSignInContext';

/** Starts an interactive sign-in: new PKCE codes, then the identity server's authorization page. */
export function useLogin() {
  const { store } = useStore();
  const context = useSignInContext();

  const handleLogin = useCallback(async () => {
    try {
      // Awaited and stored first, because the call below reads `codeChallenge` and `state` from
      // the store at that moment.
      store.auth.setCodes(await createPkceCodes());
      const onRedirect = (address: string) => completeSignIn(address, context, '[OAuth] Error during login:');
      await openAuthorizationPage(store.auth.codeChallenge, store.auth.state, onRedirect, () =>
        store.auth.stopLoading(),
      );
    } catch (error) {
      // The failure ends here: it is logged and not rethrown, so a button handler needs no catch
      // of its own.
      console.error('Error opening login browser:', error instanceof Error ? error.message : error);
    }
  }, [store, context]);

  return { handleLogin, store };
}
