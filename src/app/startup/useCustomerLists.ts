import { reaction } from 'mobx';
import { useEffect } from 'react';
import { clearCachedFiles } from '../../device/cachedFiles';
import { useStore } from '../../core/stores/StoreContext';
import { keepTrackingListsFor } from '../../features/tracking/state';

/**
 * The tracking favourites and last searches are kept per customer, and apart for no one signed in: they follow
 * who is signed in. At a sign-out the open shipment and the cached files (its documents, invoices, quotation
 * PDFs) go too.
 */
export function useCustomerLists(): void {
  const { store } = useStore();
  useEffect(
    () =>
      reaction(
        () => (store.auth.logged ? store.auth.tokenContent?.uid : undefined),
        (customerId, previous) => {
          const signedOut = !customerId && !!previous;
          keepTrackingListsFor(store, customerId, signedOut);
          if (signedOut) void clearCachedFiles();
        },
        { fireImmediately: true },
      ),
    [store],
  );
}
