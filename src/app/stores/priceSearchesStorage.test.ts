// The instant quote's store and the price searches' remembered places are made with the root or their feature:
// what customers have saved under the storage keys must come back in them.
import '../../features/instant-quote/state';
import { createRootStore, type RootStoreInstance } from './RootStore';

const place = { id: 'p1', code: 'FRLEH', city: 'Le Havre', countryCode: 'FR', countryName: 'France' };
const quoteFields = {
  origin: { inland: {}, port: { code: 'FRLEH', city: 'Le Havre', countryCode: 'FR' } },
  destination: { inland: {}, port: { code: 'CNSHA', city: 'Shanghai', countryCode: 'CN' } },
  equipment: { type: '20ST', soc: false },
  commodity: { code: 'FAK', label: 'Freight all kinds' },
  selectedContainers: [],
  role: 'UNDEFINED',
  weight: '12000',
  containersCount: 1,
};
const quote = { id: 'q1', ...quoteFields };

type List = { items: ReadonlyArray<{ id: string }>; addItem: (value: never) => string };
// Each key, a record stored by an earlier version, another record the customer adds, and where the list lives.
const cases: Array<
  [string, { id: string; [field: string]: unknown }, object, (root: RootStoreInstance) => List]
> = [
  [
    'LAST_SEARCHES_PRICES_ORIGIN',
    place,
    { code: 'NLRTM', city: 'Rotterdam' },
    (root) => root.pricesLastSearches.origin,
  ],
  [
    'LAST_SEARCHES_PRICES_DESTINATION',
    place,
    { code: 'NLRTM', city: 'Rotterdam' },
    (root) => root.pricesLastSearches.destination,
  ],
  [
    'LAST_WEIGHT_VALUES',
    { id: 'w1', weight: '12000' },
    { weight: '9000' },
    (root) => root.pricesLastSearches.weight,
  ],
  [
    'LAST_SEARCHES_QUAYLO',
    quote,
    { ...quoteFields, weight: '9000' },
    (root) => root.quaylo.lastSearches.search,
  ],
];

describe('the price searches remembered on the device', () => {
  beforeEach(() => localStorage.clear());

  it.each(cases)('reads %s as stored before, and keeps its stored form', (key, stored, added, listOf) => {
    localStorage.setItem(key, JSON.stringify([stored]));
    const list = listOf(createRootStore());
    expect(list.items.map((item) => item.id)).toEqual([stored.id]);
    list.addItem(added as never);
    const records = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
    expect(records).toHaveLength(2);
    expect(records[1]).toEqual(stored);
  });
});
