import { defineFeatureStore } from '../../core/stores/featureStores';
import { Routings, type RoutingsInstance } from './store/Routings';
import { VoyageSearch, type VoyageSearchInstance } from './store/VoyageSearch';

export { Routings, type RoutingsInstance } from './store/Routings';
export { VoyageSearch, type VoyageSearchInstance } from './store/VoyageSearch';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    routing: RoutingsInstance;
    vv: VoyageSearchInstance;
  }
}

// The schedules' stores are made when this code first loads, with the first schedules screen.
defineFeatureStore({ key: 'routing', create: (environment) => Routings.create({}, environment) });
defineFeatureStore({ key: 'vv', create: (environment) => VoyageSearch.create({}, environment) });
