import type { RoutingsInstance } from './store/Routings';
import type { VoyageSearchInstance } from './store/VoyageSearch';

export { Routings, type RoutingsInstance } from './store/Routings';
export { VoyageSearch, type VoyageSearchInstance } from './store/VoyageSearch';
export { backFromVoyageNotification } from './store/backFromVoyageNotification';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    routing: RoutingsInstance;
    vv: VoyageSearchInstance;
  }
}
