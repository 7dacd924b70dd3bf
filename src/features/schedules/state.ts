import { defineFeatureStore } from '../../core/stores/featureStores';
import { registerSchedulesDoors, type VoyagesRoot } from './loadedState';
import type { LocationFields } from '../../core/models/Location';
import { Routings, type RoutingPlaceSide, type RoutingsInstance } from './store/Routings';
import { VoyageSearch, type VoyageSearchInstance } from './store/VoyageSearch';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    routing: RoutingsInstance;
    vv: VoyageSearchInstance;
  }
}

type SchedulesRoot = { routing: RoutingsInstance };

/** A voyage opened from a tapped notification: its reference, and one step back to the schedule owed from it. */
export function openVoyageFromNotification(root: VoyagesRoot, reference: string): void {
  root.vv.setVoyageRef(reference);
  root.vv.setVoyageNotification(true);
}

/** A notification that names no voyage: no step back to the schedule is owed. */
export function forgetVoyageNotification(root: VoyagesRoot): void {
  root.vv.setVoyageNotification(false);
}

/**
 * A voyage opened from a notification steps back to the schedule, once; afterwards the page's own back rules
 * apply. True when it has taken the step.
 */
export function backFromVoyageNotification(root: VoyagesRoot, toSchedule: () => void): boolean {
  if (!root.vv.voyageNotification) return false;
  toSchedule();
  root.vv.setVoyageNotification(false);
  return true;
}

export type { RoutingPlaceSide } from './store/Routings';

/** The ports the schedule searches remember on one side, as plain records, which the booking's route step offers too. */
export function routingPlaceSearches(root: SchedulesRoot, side: RoutingPlaceSide) {
  return root.routing.lastSearches.placesOf(side);
}

/** A port chosen in another feature's search joins the schedule searches' last ports of its side. */
export function rememberRoutingPlace(
  root: SchedulesRoot,
  side: RoutingPlaceSide,
  place: LocationFields,
): void {
  root.routing.lastSearches.rememberPlace(side, place);
}

/** A last port removed in another feature's search leaves the schedule searches' list too. */
export function forgetRoutingPlace(root: SchedulesRoot, side: RoutingPlaceSide, id: string): void {
  root.routing.lastSearches.forgetPlace(side, id);
}

// The schedules' stores are made when this code first loads, with the first schedules screen.
defineFeatureStore({ key: 'routing', create: (environment) => Routings.create({}, environment) });
defineFeatureStore({ key: 'vv', create: (environment) => VoyageSearch.create({}, environment) });
registerSchedulesDoors({ backFromVoyageNotification, forgetVoyageNotification, openVoyageFromNotification });
