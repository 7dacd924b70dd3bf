import { formatWeight } from '../../../config/formatters';
import { types, type Instance } from 'mobx-state-tree';
import { Location } from '../../../core/models/Location';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { Quaylo } from '../../instant-quote/state';
import { MyQuotations } from './MyQuotations';

// The prices store: the instant quote, My quotations and the places and weights both price searches remember.

export const PricesWeightLastSearchItem = types
  .model('PricesWeightLastSearchItem', { weight: types.string })
  .views((self) => ({
    formattedWeight(locale: string): string {
      return formatWeight(Number(self.weight), locale);
    },
  }));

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

export const PricesLastSearches = types.model('LastSearches', {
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
