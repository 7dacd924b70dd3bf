import { getSnapshot, isStateTreeNode, walk } from 'mobx-state-tree';
import { setListOwner } from '../../core/storage/setListOwner';
import type { TerminalDetailsInstance } from './store/TerminalDetails';
import type { TrackingInstance } from './store/Tracking';

// The terminal store loads with the screens that open a terminal (`loadTerminalDetailsStore` in routes.ts).
export { Tracking } from './store/Tracking';

/**
 * The favourites and last searches follow who is signed in (kept apart for no one signed in); at a sign-out the
 * open shipment goes too.
 */
export function keepTrackingListsFor(
  store: { tracking: TrackingInstance },
  customerId: string | undefined,
  signedOut: boolean,
): void {
  const { tracking } = store;
  setListOwner(tracking.lastSearches, customerId);
  setListOwner(tracking.shipments.favorites, customerId);
  setListOwner(tracking.containers.favorites, customerId);
  if (signedOut) tracking.shipments.clearShipmentDetails();
}

/** A booking was just placed: both dashboards load their lists again when next shown. */
export function markShipmentListsStale(store: { tracking: TrackingInstance }) {
  store.tracking.shipments.markListsStale();
  store.tracking.containers.markListsStale();
}
/**
 * Makes the tracking store's nodes, which the tree makes on first read, one child per step: the first page then
 * reads them ready instead of making them all in the one task that draws it.
 */
export async function makeTrackingNodesAhead(
  store: { tracking: TrackingInstance },
  between: () => Promise<void>,
): Promise<void> {
  const { tracking } = store;
  for (const key of Object.keys(getSnapshot(tracking))) {
    const child: unknown = (tracking as unknown as Record<string, unknown>)[key];
    if (isStateTreeNode(child)) walk(child, () => undefined);
    await between();
  }
}

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    tracking: TrackingInstance;
    terminalDetails: TerminalDetailsInstance;
  }
}
