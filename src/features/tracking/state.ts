import type { TerminalDetailsInstance } from './store/TerminalDetails';
import type { TrackingInstance } from './store/Tracking';

// The terminal store loads with the screens that open a terminal (`loadTerminalDetailsStore` in routes.ts).
export { Tracking } from './store/Tracking';
declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    tracking: TrackingInstance;
    terminalDetails: TerminalDetailsInstance;
  }
}
