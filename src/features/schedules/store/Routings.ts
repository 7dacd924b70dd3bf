import { types, type Instance } from 'mobx-state-tree';
import { Location } from '../../../core/models/Location';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { RoutingDisplay } from './RoutingDisplay';

// The routing store; the routing screens add its search steps, routings and actions.

export const RoutingLastSearchItem = types.model('RoutingLastSearchItem', {
  dateStep: types.enumeration('RoutingDateStep', ['DEPARTURE', 'ARRIVAL']),
  searchRangeWeek: types.number,
  places: types.array(Location),
});

export const RoutingLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_ROUTING,
  'RoutingLastSearches',
  RoutingLastSearchItem,
  4,
);
export const RoutingOriginLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_ROUTING_ORIGIN,
  'RoutingOriginLastSearches',
  Location,
  4,
);
export const RoutingDestinationLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_ROUTING_DESTINATION,
  'RoutingDestinationLastSearches',
  Location,
  4,
);

export const RoutingsLastSearches = types.model('RoutingsLastSearches', {
  search: types.optional(RoutingLastSearches, {}),
  origin: types.optional(RoutingOriginLastSearches, {}),
  destination: types.optional(RoutingDestinationLastSearches, {}),
});

export const Routings = types
  .model('Routings', {
    routings: types.array(types.frozen<Record<string, unknown>>()),
    lastSearches: types.optional(RoutingsLastSearches, {}),
    display: types.optional(RoutingDisplay, { filterSolutions: [] }),
    id: types.maybe(types.string),
    openedFrom: types.maybe(types.string),
  })
  .actions((self) => ({
    reset() {
      self.routings.clear();
      self.id = undefined;
      self.display.setFetchError(undefined);
    },
  }));

export type RoutingsInstance = Instance<typeof Routings>;
