import type { TerminalDetailsInstance } from './store/TerminalDetails';
import type { TrackingInstance } from './store/Tracking';

export {
  TerminalDetails,
  TerminalDetailsValues,
  type TerminalDetailsInstance,
  type TerminalDetailsValuesInstance,
  type TerminalDetailsValuesSnapshot,
} from './store/TerminalDetails';
export { Tracking, type TrackingInstance } from './store/Tracking';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    tracking: TrackingInstance;
    terminalDetails: TerminalDetailsInstance;
  }
}
