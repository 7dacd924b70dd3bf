import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../core/stores/StoreContext';
import type { AddToastOptions } from '../../core/toasts/Toaster';

/** Adds a translated toast after a delay (600 ms unless told), so it follows a screen change or a sign-out. */
export function useDelayedToaster({ timeout = 600 }: { timeout?: number } = {}) {
  const { store } = useStore();
  const { t } = useTranslation();
  const addDelayedToaster = useCallback(
    (id: string, messageKey: string, options?: AddToastOptions) => {
      if (!messageKey) return;
      setTimeout(() => {
        const message = t(messageKey as never, { defaultValue: messageKey }) as string;
        store.toaster.addToast(id, message, options);
      }, timeout);
    },
    [store, t, timeout],
  );
  return { addDelayedToaster };
}
