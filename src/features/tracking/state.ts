import type { TerminalDetailsInstance } from './store/TerminalDetails';
import type { TrackingInstance } from './store/Tracking';

// The terminal store loads with the screens that open a terminal (`loadTerminalDetailsStore` in routes.ts).
export type {
  TerminalDetailsInstance,
  TerminalDetailsValuesInstance,
  TerminalDetailsValuesSnapshot,
} from './store/TerminalDetails';
export {
  Tracking,
  TrackingItemsOwner,
  type TrackingInstance,
  type TrackingShipmentsInstance,
  type TrackingContainersInstance,
} from './store/Tracking';
export { TrackingResult, GroupedEvent, type GroupedEventInstance } from './store/TrackingResult';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    tracking: TrackingInstance;
    terminalDetails: TerminalDetailsInstance;
  }
}
