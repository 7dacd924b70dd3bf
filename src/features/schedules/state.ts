import { defineFeatureStore } from '../../core/stores/featureStores';
import { Routings, type RoutingsInstance } from './store/Routings';
import { VoyageSearch, type VoyageSearchInstance } from './store/VoyageSearch';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    routing: RoutingsInstance;
    vv: VoyageSearchInstance;
  }
}

type SchedulesRoot = { routing: RoutingsInstance };

/** The ports the schedule searches remember, which the booking's route step offers too. */
export function routingPlaceSearches(root: SchedulesRoot): RoutingsInstance['lastSearches'] {
  return root.routing.lastSearches;
}

// The schedules' stores are made when this code first loads, with the first schedules screen.
defineFeatureStore({ key: 'routing', create: (environment) => Routings.create({}, environment) });
defineFeatureStore({ key: 'vv', create: (environment) => VoyageSearch.create({}, environment) });
