import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import type { RequestHandle } from '../../../shell/request/useRequest';
import { groupedEventsFromPayload } from '../store/TrackingResult';
import type { ShipmentDetailsAnswer } from '../store/Shipments';
import { useTrackAndTraceEventsRequest } from '../store/useTrackEvents';
import { useShipmentDetailsRequest } from '../store/useShipmentDetailsRequest';

/** The data of each answer, in request order; a request that ended without an answer gives nothing. */
async function answersOf<T>(handles: readonly RequestHandle<T>[]): Promise<(T | undefined)[]> {
  const results = await Promise.all(handles.map((handle) => handle.result));
  return results.map((result) => (result.kind === 'ok' ? (result.data ?? undefined) : undefined));
}

// The references being fetched per list: the home and a dashboard above it both keep the favourites fresh,
// and each favourite is asked for once at a time.
const fetching = new WeakMap<object, Set<string>>();

/** Marks the references not already being fetched; gives them and their release. */
function claim(owner: object, references: readonly string[]) {
  const running = fetching.get(owner) ?? new Set<string>();
  fetching.set(owner, running);
  const claimed = references.filter((reference) => !running.has(reference));
  claimed.forEach((reference) => running.add(reference));
  return { claimed, release: () => claimed.forEach((reference) => running.delete(reference)) };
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
    const { claimed, release } = claim(shipments, shipments.missingFavoriteShipmentReferences);
    if (!claimed.length) return;
    setLoading(true);
    try {
      const handles = claimed.map((ref) => fetchRequest({ ref, customerId: store.user.vrdId }));
      const answers = await answersOf(handles);
      for (const answer of answers) {
        shipments.addExtraFavoriteShipmentFromAnswer(answer as ShipmentDetailsAnswer | undefined);
      }
    } finally {
      release();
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
    const { claimed, release } = claim(containers, containers.missingFavoriteContainerReferences);
    if (!claimed.length) return;
    setLoading(true);
    try {
      const handles = claimed.map((equipmentId) => fetchRequest({ equipmentId }));
      const answers = await answersOf(handles);
      answers.forEach((events, index) => {
        const reference = claimed[index];
        if (!Array.isArray(events) || !events.length) return;
        const group = groupedEventsFromPayload(events, reference).find(
          (candidate) => candidate.containerRef === reference,
        );
        containers.addExtraFavoriteContainer(group);
      });
    } finally {
      release();
      setLoading(false);
    }
  };
  return { refreshFavoriteContainers, loading };
}

/** Refreshes the missing favourite shipments at mount and whenever the favourites or the lists change. */
export function useFreshFavoriteShipments() {
  const { store } = useStore();
  const { shipments } = store.tracking;
  const { refreshFavoriteShipments, loading } = useRefreshFavoriteShipments();
  // The refresh follows the favourites and the lists only: the store's view is a new list when either changes.
  const refreshShipments = useEffectEvent(() => {
    void refreshFavoriteShipments();
  });
  const missing = shipments.missingFavoriteShipmentReferences;
  useEffect(() => refreshShipments(), [missing]);
  return loading;
}

/** Refreshes the missing favourite containers at mount and whenever the favourites or the lists change. */
export function useFreshFavoriteContainers() {
  const { store } = useStore();
  const { containers } = store.tracking;
  const { refreshFavoriteContainers, loading } = useRefreshFavoriteContainers();
  const refreshContainers = useEffectEvent(() => {
    void refreshFavoriteContainers();
  });
  const missing = containers.missingFavoriteContainerReferences;
  useEffect(() => refreshContainers(), [missing]);
  return loading;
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
