import { useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import {
  useShipmentDetailsRequest,
  useTrackAndTraceEventsRequest,
} from '../../../shell/request/trackingRequestHooks';
import type { RequestHandle } from '../../../shell/request/useRequest';
import { groupedEventsFromPayload } from '../store/TrackingResult';
import type { ShipmentDetailsAnswer } from '../store/Shipments';

/** The data of each answer, in request order; a request that ended without an answer gives nothing. */
async function answersOf<T>(handles: readonly RequestHandle<T>[]): Promise<(T | undefined)[]> {
  return Promise.all(
    handles.map(async (handle) => {
      // An answer is handed over before `finished` settles; an expired or cancelled request only finishes.
      const response = await Promise.race([handle.pendingResponse, handle.finished.then(() => undefined)]);
      return response && 'data' in response ? (response.data ?? undefined) : undefined;
    }),
  );
}

/**
 * Fetches the favourite shipments that neither list holds. The answers go to the favourites' own list, never to
 * the shipment details an open screen shows. The loading flag follows the requests' end, however they end.
 */
export function useRefreshFavoriteShipments() {
  const { store } = useStore();
  const { fetchRequest } = useShipmentDetailsRequest();
  const [loading, setLoading] = useState(false);

  const refreshFavoriteShipments = async () => {
    const { shipments } = store.tracking;
    if (!shipments.favorites.items.length || !shipments.allShipments.length) return;
    const references = shipments.missingFavoriteShipmentReferences;
    if (!references.length) return;
    setLoading(true);
    try {
      const handles = references.map((ref) => fetchRequest({ ref, customerId: store.user.vrdId }));
      const answers = await answersOf(handles);
      for (const answer of answers) {
        shipments.addExtraFavoriteShipmentFromAnswer(answer as ShipmentDetailsAnswer | undefined);
      }
    } finally {
      setLoading(false);
    }
  };
  return { refreshFavoriteShipments, loading };
}

/**
 * Fetches the events of the favourite containers that neither list holds. Their timelines are built apart, so the
 * result that the search and details screens show stays as it was.
 */
export function useRefreshFavoriteContainers() {
  const { store } = useStore();
  const { fetchRequest } = useTrackAndTraceEventsRequest();
  const [loading, setLoading] = useState(false);

  const refreshFavoriteContainers = async () => {
    const { containers } = store.tracking;
    if (!containers.favorites.items.length || !containers.allContainers.length) return;
    const references = containers.missingFavoriteContainerReferences;
    if (!references.length) return;
    setLoading(true);
    try {
      const handles = references.map((equipmentId) => fetchRequest({ equipmentId }));
      const answers = await answersOf(handles);
      answers.forEach((events, index) => {
        const reference = references[index];
        if (!Array.isArray(events) || !events.length) return;
        const group = groupedEventsFromPayload(events, reference).find(
          (candidate) => candidate.containerRef === reference,
        );
        containers.addExtraFavoriteContainer(group);
      });
    } finally {
      setLoading(false);
    }
  };
  return { refreshFavoriteContainers, loading };
}

export function useFavoriteShipments() {
  const { store } = useStore();
  const { refreshFavoriteShipments } = useRefreshFavoriteShipments();
  const { shipments } = store.tracking;
  const toggleFavoriteShipment = (shipmentRef: string) => {
    if (!shipmentRef) return;
    const existing = shipments.favorites.items.find((item) => item.shipmentRef === shipmentRef);
    if (existing) shipments.favorites.deleteItem(existing.id);
    else shipments.favorites.addItem({ shipmentRef });
    void refreshFavoriteShipments();
  };
  return {
    favoriteShipments: shipments.favorites.items,
    isFavoriteShipment: (shipmentRef: string) => shipments.isFavorite(shipmentRef),
    toggleFavoriteShipment,
  };
}

export function useFavoriteContainers() {
  const { store } = useStore();
  const { refreshFavoriteContainers } = useRefreshFavoriteContainers();
  const { containers } = store.tracking;
  const toggleFavoriteContainer = (reference: string) => {
    if (!reference) return;
    const existing = containers.favorites.items.find((item) => item.reference === reference);
    if (existing) containers.favorites.deleteItem(existing.id);
    else containers.favorites.addItem({ reference });
    void refreshFavoriteContainers();
  };
  return {
    favoriteContainers: containers.favorites.items,
    isFavoriteContainer: (reference: string) => containers.isFavorite(reference),
    toggleFavoriteContainer,
  };
}
