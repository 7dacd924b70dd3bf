/*
 * Gathers parts of the store, the toast functions, the translation and the dialog opener into one
 * object that `completeSignIn` can take as a single argument. The object is memoised because
 * `useLogin` lists it as a dependency: a new one on each render would also renew the login
 * callback.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalDialog } from '../../core/models/contexts';
import { useStore } from '../../core/stores/StoreContext';
import { useDelayedToaster } from '../toasts/useDelayedToaster';
import type { SignInContext } from './signIn';

/** What completing a sign-in needs, from the screen tree: stores, toasts, translations and the dialog. */
export function useSignInContext(): SignInContext {
  const { store } = useStore();
  const { addDelayedToaster } = useDelayedToaster();
  const { t } = useTranslation();
  const { openGlobalDialog } = useGlobalDialog();
  return useMemo(
    () => ({
      auth: store.auth,
      user: store.user,
      addToast: (id, message, options) => store.toaster.addToast(id, message, options),
      addDelayedToaster,
      // A key without a translation comes back unchanged through `defaultValue`.
      t: (key) => t(key as never, { defaultValue: key }) as string,
      openGlobalDialog,
    }),
    [store, addDelayedToaster, t, openGlobalDialog],
  );
}
