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

/** Where the routing search was left for: another feature that goes on from it reads this ('' for none). */
export function routingSearchOpenedFrom(root: SchedulesRoot): string {
  return root.routing.openedFrom;
}

/** The places and date of the routing search, as another feature goes on from them. */
export function routingSearchPlaces(root: SchedulesRoot) {
  const { pol, pod, date } = root.routing.search.values;
  return { pol, pod, date };
}

/** The routing search has been taken over: it is no hand-over any more. */
export function forgetRoutingOpenedFrom(root: SchedulesRoot): void {
  root.routing.setOpenedFrom('');
}

/** The ports the schedule searches remember, which the booking's route step offers too. */
export function routingPlaceSearches(root: SchedulesRoot): RoutingsInstance['lastSearches'] {
  return root.routing.lastSearches;
}

// The schedules' stores are made when this code first loads, with the first schedules screen.
defineFeatureStore({ key: 'routing', create: (environment) => Routings.create({}, environment) });
defineFeatureStore({ key: 'vv', create: (environment) => VoyageSearch.create({}, environment) });
