import { types, type Instance } from 'mobx-state-tree';
import { Location } from '../../../core/models/Location';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment } from '../../../core/models/searchModels';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { Quaylo } from '../../instant-quote/state';

// The prices store; the pricing screens add the search steps, matches and filters.

export const MyQuotationsLastSearchItem = types.model('MyQuotationsLastSearchItem', {
  origin: types.optional(PlaceOf, {}),
  destination: types.optional(PlaceOf, {}),
  equipment: Equipment,
});

export const MyQuotationsLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_MYQUOTATIONS,
  'MyQuotationsLastSearches',
  MyQuotationsLastSearchItem,
  4,
);

export const MyQuotations = types.model('MyQuotations', {
  lastSearches: types.optional(
    types.model('MyQuotationsLastSearchesHolder', { search: types.optional(MyQuotationsLastSearches, {}) }),
    {},
  ),
});

export const PricesWeightLastSearchItem = types.model('PricesWeightLastSearchItem', { weight: types.string });

export const PricesOriginLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_PRICES_ORIGIN,
  'PricesOriginLastSearches',
  Location,
  4,
);
export const PricesDestinationLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_PRICES_DESTINATION,
  'PricesDestinationLastSearches',
  Location,
  4,
);
export const PricesWeightLastSearches = createPersistedList(
  StorageKey.LAST_WEIGHT_VALUES,
  'PricesWeightLastSearches',
  PricesWeightLastSearchItem,
  4,
);

export const PricesLastSearches = types.model('PricesLastSearches', {
  origin: types.optional(PricesOriginLastSearches, {}),
  destination: types.optional(PricesDestinationLastSearches, {}),
  weight: types.optional(PricesWeightLastSearches, {}),
});

export const Prices = types.model('Prices', {
  quaylo: types.optional(Quaylo, {}),
  myQuotations: types.optional(MyQuotations, {}),
  lastSearches: types.optional(PricesLastSearches, {}),
});

export type PricesInstance = Instance<typeof Prices>;
