import { types, type Instance } from 'mobx-state-tree';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment } from '../../../core/models/searchModels';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { Commodity } from './Commodity';
import { Container } from './Container';

// The instant-quote store; the instant-quote screens add its search steps, results and actions.

export const QuayloLastSearchItem = types.model('QuayloLastSearchItem', {
  origin: types.optional(PlaceOf, {}),
  destination: types.optional(PlaceOf, {}),
  equipment: Equipment,
  commodity: Commodity,
  selectedContainers: types.array(Container),
  role: 'UNDEFINED',
  weight: types.string,
  containersCount: types.number,
});

export const QuayloLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_QUAYLO,
  'QuayloLastSearches',
  QuayloLastSearchItem,
  4,
);

export const Commodities = types.model('Commodities', { options: types.array(Commodity) }).views((self) => ({
  get radioOptions() {
    const seen = new Set<string>();
    return self.options.flatMap((option) => {
      if (seen.has(option.code)) return [];
      seen.add(option.code);
      return [{ name: option.label, value: option.code }];
    });
  },
}));

export const Quaylo = types.model('Quaylo', {
  lastSearches: types.optional(
    types.model('QuayloLastSearchesHolder', { search: types.optional(QuayloLastSearches, {}) }),
    {},
  ),
  commodities: types.optional(Commodities, {}),
});

export type QuayloInstance = Instance<typeof Quaylo>;
