import { useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { useSignInListsLoad, type ListsOutcome } from '../store/useDashboardLists';
import { useFreshFavoriteContainers, useFreshFavoriteShipments } from './useFavorites';

export const FETCH_SHIPMENTS_ERROR_TOAST_ID = 'fetch-shipments-error';

const failedCall = ({ own, company }: ListsOutcome) =>
  [own, company].find((result) => result.kind === 'failed');

/**
 * Loads the customer's own and company shipments and containers after sign-in, and keeps the favourites that
 * the lists lack fresh. The flags follow the loads' end, so an expired sign-in leaves no spinner.
 */
export function useTrackingDashboardLoader() {
  const { store } = useStore();
  const { tracking, auth } = store;
  const refreshingShipments = useFreshFavoriteShipments();
  const refreshingContainers = useFreshFavoriteContainers();
  const [containerError, setContainerError] = useState<unknown>(undefined);

  useSignInListsLoad((shipments, containers) => {
    const containersFailed = failedCall(containers);
    // A new object for each failed load, so that each one is told.
    setContainerError(containersFailed);
    if (failedCall(shipments) && containersFailed) {
      store.toaster.addToast(FETCH_SHIPMENTS_ERROR_TOAST_ID, 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
        variant: 'error',
      });
    }
  });

  return {
    fetchingShipments: auth.loading || !!tracking.shipments.listsLoad?.fetching || refreshingShipments,
    fetchingContainers: auth.loading || !!tracking.containers.listsLoad?.fetching || refreshingContainers,
    containerError,
  };
}
