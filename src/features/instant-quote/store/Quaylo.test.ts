/*
 * Checks that the store can be created from an empty snapshot and that its list of last searches
 * merges repeats. Each case of the second part adds two searches to a new store and counts the
 * entries left, which shows which differences quayloSearchKey treats as another search.
 */
import { Quaylo } from './Quaylo';

// Loaded first, without the prices store: the instant-quote models must not depend on import order.
describe('Quaylo', () => {
  it('is created empty with its commodity list', () => {
    const quaylo = Quaylo.create({});
    expect(quaylo.commodities.options).toHaveLength(0);
  });
});

describe('the instant-quote last searches', () => {
  // The list is persisted, so storage is emptied first; entries kept from one case could change
  // the count in the next.
  beforeEach(() => localStorage.clear());

  // Changes replace whole top-level fields, so a case that overrides origin has to give the
  // complete port. In the container case the line amount goes from 1 to 2 while containersCount
  // stays 1: the lines alone make the key differ.
  const search = (changes: Record<string, unknown> = {}) => ({
    origin: { port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' } },
    destination: { port: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' } },
    equipment: { type: 'ST' },
    commodity: { code: 'FAK', label: 'Freight all kind' },
    selectedContainers: [{ code: '40HC', name: '40HC', amount: 1, weight: 12000 }],
    weight: '12,000 kg',
    containersCount: 1,
    ...changes,
  });

  it.each([
    ['the same search', search(), 1],
    // Settings the commodities answer copied in, and a place's spelling, make no other search.
    [
      'the commodity with its pricing group',
      search({ commodity: { code: 'FAK', label: 'FAK', pricingGroup: '301', spotAccess: true } }),
      1,
    ],
    [
      'the port with its type and country name',
      search({
        origin: {
          port: { code: 'CNSHA', city: 'Shanghai', countryCode: 'CN', countryName: 'China', type: 'port' },
        },
      }),
      1,
    ],
    [
      'another container count',
      search({ selectedContainers: [{ code: '40HC', name: '40HC', amount: 2, weight: 12000 }] }),
      2,
    ],
    [
      'another destination',
      search({ destination: { port: { code: 'NLRTM', city: 'ROTTERDAM', countryCode: 'NL' } } }),
      2,
    ],
  ])('keeps one entry for a search and %s after it', (_case, second, count) => {
    const quaylo = Quaylo.create({});
    quaylo.lastSearches.search.addItem(search());
    quaylo.lastSearches.search.addItem(second);
    expect(quaylo.lastSearches.search.items).toHaveLength(count);
  });
});
