import type { TerminalDetailsInstance } from './store/TerminalDetails';
import type { TrackingInstance } from './store/Tracking';

// The terminal store loads with the screens that open a terminal (`loadTerminalDetailsStore` in routes.ts).
export { Tracking } from './store/Tracking';

/** A booking was just placed: both dashboards load their lists again when next shown. */
export function markShipmentListsStale(store: { tracking: TrackingInstance }) {
  store.tracking.shipments.markListsStale();
  store.tracking.containers.markListsStale();
}
declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    tracking: TrackingInstance;
    terminalDetails: TerminalDetailsInstance;
  }
}
