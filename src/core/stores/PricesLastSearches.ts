/*
 * Groups three remembered lists, for origins, destinations and weights, into one model. Each list
 * is built by createPersistedList under a storage key of its own, and the group can be created
 * from an empty snapshot because every list is optional.
 */
import { types, type Instance } from 'mobx-state-tree';
import { formatWeight } from '../../config/formatters';
import { numberLocale } from '../../i18n/formatNumber';
import { normalizeLanguage } from '../../i18n/Language';
import { Location } from '../models/Location';
import { createPersistedList } from '../storage/createPersistedList';
import { StorageKey } from '../storage/StorageKey';

// The places and weights that both price searches (the instant quote and My quotations) remember.

export const PricesWeightLastSearchItem = types
  .model('PricesWeightLastSearchItem', { weight: types.string })
  .views((self) => ({
    // The weight is kept as text and turned into a number only for display: '1200' is formatted as
    // 1200 by the rules of the given locale. Text that is not a number reaches the formatter as
    // NaN.
    formattedWeight(locale: string): string {
      return formatWeight(Number(self.weight), numberLocale(normalizeLanguage(locale)));
    },
  }));

/**
 * Origins and destinations share the Location model but not the list, so a place used as an origin
 * is not added to the destinations.
 */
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

export type PricesLastSearchesInstance = Instance<typeof PricesLastSearches>;
