import { useEffect, useState } from 'react';
import { getContainers } from '../../../api/services/trackingServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useShipmentsLightRequest } from '../../../shell/request/trackingRequestHooks';
import { useRequest, type RequestHandle } from '../../../shell/request/useRequest';
import { useRefreshFavoriteContainers, useRefreshFavoriteShipments } from './useFavorites';
import type { ShipmentAnswer } from '../store/Shipments';
import type { ContainerAnswer } from '../store/Containers';

export const FETCH_SHIPMENTS_ERROR_TOAST_ID = 'fetch-shipments-error';

/** The data of an answer, or `failed`; a request that ended without an answer counts as failed. */
async function outcomeOf<T>(handle: RequestHandle<T>): Promise<{ data?: T | null; failed: boolean }> {
  const response = await Promise.race([handle.pendingResponse, handle.finished.then(() => undefined)]);
  if (!response || 'error' in response) return { failed: true };
  return { data: response.data, failed: false };
}

/**
 * Loads the customer's own and company shipments and containers after sign-in, and keeps the favourites that
 * the lists lack fresh. Flags follow the requests' end, so an expired sign-in leaves no spinner.
 */
export function useTrackingDashboardLoader() {
  const { store } = useStore();
  const { tracking, auth, user } = store;
  const shipmentsRequest = useShipmentsLightRequest();
  const containersRequest = useRequest(getContainers);
  const { refreshFavoriteShipments, loading: refreshingShipments } = useRefreshFavoriteShipments();
  const { refreshFavoriteContainers, loading: refreshingContainers } = useRefreshFavoriteContainers();
  const [loadingShipments, setLoadingShipments] = useState(false);
  const [loadingContainers, setLoadingContainers] = useState(false);
  const [containerError, setContainerError] = useState<unknown>(undefined);

  const containerFavorites = tracking.containers.favorites.items.map((item) => item.reference).join(',');
  const containerList = tracking.containers.allContainers.map((item) => item.reference).join(',');
  const shipmentFavorites = tracking.shipments.favorites.items.map((item) => item.shipmentRef).join(',');
  const shipmentList = tracking.shipments.allShipments.map((item) => item.shipmentRef).join(',');

  useEffect(() => {
    void refreshFavoriteContainers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [containerFavorites, containerList]);

  useEffect(() => {
    void refreshFavoriteShipments();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipmentFavorites, shipmentList]);

  const { logged } = auth;
  const { vrdId } = user;
  useEffect(() => {
    if (!logged || !vrdId) return;
    let active = true;
    const customerId = vrdId;
    setLoadingShipments(true);
    setLoadingContainers(true);
    setContainerError(undefined);
    const shipments = Promise.all([
      outcomeOf(shipmentsRequest.fetchRequest({ customerId, owned: true })).then((outcome) => {
        if (active && !outcome.failed) tracking.shipments.setMyShipments(outcome.data as ShipmentAnswer[]);
        return outcome;
      }),
      outcomeOf(shipmentsRequest.fetchRequest({ customerId, owned: false })).then((outcome) => {
        if (active && !outcome.failed)
          tracking.shipments.setCompanyShipments(outcome.data as ShipmentAnswer[]);
        return outcome;
      }),
    ]).finally(() => active && setLoadingShipments(false));
    const containerCall = (owned: boolean) => {
      const handle = containersRequest.fetchRequest({ customerId, owned });
      void handle.pendingResponse.then((response) => {
        if (active && 'error' in response) setContainerError(response.error);
      });
      return outcomeOf(handle).then((outcome) => {
        const data = outcome.data as ContainerAnswer[] | null | undefined;
        if (active && !outcome.failed && Array.isArray(data) && data.length) {
          if (owned) tracking.containers.setMyContainers(data);
          else tracking.containers.setCompanyContainers(data);
        }
        return outcome;
      });
    };
    const containers = Promise.all([containerCall(true), containerCall(false)]).finally(
      () => active && setLoadingContainers(false),
    );
    void Promise.all([shipments, containers]).then(([shipmentOutcomes, containerOutcomes]) => {
      if (!active) return;
      if (shipmentOutcomes.some((o) => o.failed) && containerOutcomes.some((o) => o.failed)) {
        store.toaster.addToast(FETCH_SHIPMENTS_ERROR_TOAST_ID, 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
          variant: 'error',
        });
      }
    });
    return () => {
      active = false;
    };
    // The request functions are made anew each render; the load follows the sign-in only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logged, vrdId]);

  return {
    fetchingShipments: auth.loading || loadingShipments || refreshingShipments,
    fetchingContainers: auth.loading || loadingContainers || refreshingContainers,
    containerError,
  };
}
