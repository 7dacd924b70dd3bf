import { types, type Instance } from 'mobx-state-tree';
import { createPersistedList, NO_LIMIT } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { TrackingSearchType } from '../events/trackingEventTypes';

// The tracking store; the tracking screens add its results, groups and actions.

export const TrackingLastSearchItem = types.model('TrackingLastSearchItem', {
  name: types.string,
  type: types.enumeration<TrackingSearchType>('TrackingSearchType', Object.values(TrackingSearchType)),
});

export const TrackingLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_TRACKING,
  'TrackingLastSearches',
  TrackingLastSearchItem,
  10,
);

export const ShipmentsFavoriteItem = types.model('ShipmentsFavoriteItem', { shipmentRef: types.string });

export const ShipmentsFavorites = createPersistedList(
  StorageKey.FAVORITE_SHIPMENT,
  'ShipmentsFavorites',
  ShipmentsFavoriteItem,
  NO_LIMIT,
);

export const ContainersFavoriteItem = types.model('ContainersFavoriteItem', { reference: types.string });

export const ContainersFavorites = createPersistedList(
  StorageKey.FAVORITE_CONTAINERS,
  'ContainersFavorites',
  ContainersFavoriteItem,
  NO_LIMIT,
);

export const TrackingShipments = types.model('TrackingShipments', {
  favorites: types.optional(ShipmentsFavorites, {}),
});

export const TrackingContainers = types.model('TrackingContainers', {
  favorites: types.optional(ContainersFavorites, {}),
});

export const Tracking = types.model('Tracking', {
  shipments: types.optional(TrackingShipments, {}),
  containers: types.optional(TrackingContainers, {}),
  lastSearches: types.optional(TrackingLastSearches, {}),
});

export type TrackingInstance = Instance<typeof Tracking>;
