import { types, type Instance } from 'mobx-state-tree';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';

// The vessels-and-voyages store; the voyage and vessel screens add the details they load.

const voyageItem = (name: string) =>
  types.model(name, {
    name: types.string,
    type: types.enumeration('VoyageSearchType', ['voyage', 'vessel']),
    imo: types.maybe(types.string),
  });

export const VoyageLastSearchItem = voyageItem('VoyageLastSearchItem');
export const VoyageFavoriteItem = voyageItem('VoyageFavoriteItem');

export const VoyageLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_VOYAGE,
  'VoyageLastSearches',
  VoyageLastSearchItem,
  4,
);
export const VoyageFavorites = createPersistedList(
  StorageKey.FAVORITE_VOYAGE,
  'VoyageFavorites',
  VoyageFavoriteItem,
  4,
);

export const VoyageSearch = types
  .model('VoyageSearch', {
    lastSearches: types.optional(
      types.model('VoyageSearchLastSearches', { search: types.optional(VoyageLastSearches, {}) }),
      {},
    ),
    favorites: types.optional(
      types.model('VoyageSearchFavorites', { search: types.optional(VoyageFavorites, {}) }),
      {},
    ),
    voyageNotification: false,
    voyageRef: '',
  })
  .actions((self) => ({
    setVoyageRef(text: string) {
      self.voyageRef = text;
    },
    setVoyageNotification(flag: boolean) {
      self.voyageNotification = flag;
    },
  }));

export type VoyageSearchInstance = Instance<typeof VoyageSearch>;
