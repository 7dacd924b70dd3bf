/*
 * Checks how a typed text becomes a request and how the answers become the listed places. Four
 * sample points, a port, a port hub, a land hub and a plain land point, run through the functions
 * of `placeAnswers`, and the results are reduced to short strings such as "DEHAM port" so that
 * content and order are compared together. The nearby ports have samples of their own. The kind
 * filter and the sort are the real ones from `locationEntries`, so a change there can fail these
 * cases too.
 */
import type { LocationPoint, NearByPlace, Pool } from '../../api/services/placeServices';
import { filterByKind, type PlaceKindFlags } from '../../ui/search/locationEntries';
import {
  locationEntries,
  nearbyPorts,
  placesOfPoints,
  pointsQuery,
  poolPointEntries,
  poolsQuery,
  searchQueryKey,
} from './placeAnswers';

/**
 * Builds an answer item whose country is the first two characters of the code: "DEHAM" gives
 * country "DE", named "Country DE".
 */
const point = (code: string, name: string, pointType: string, hub = false): LocationPoint => ({
  point: { code, name },
  country: { code: code.slice(0, 2), name: `Country ${code.slice(0, 2)}` },
  pointType,
  hub,
});

/**
 * The point types differ in case across the samples ("Sea", "SEA", "Land", "land") because the
 * code under test lowercases them before comparing.
 */
const seaPort = point('DEHAM', 'HAMBURG', 'Sea');
const seaHub = point('NLRTM', 'ROTTERDAM', 'SEA', true);
const landHub = point('FRPAR', 'PARIS', 'Land', true);
const landPoint = point('CHBSL', 'BASEL', 'land');

/**
 * Reduces places to "code type", which is enough to tell the door, ramp and port forms of one
 * point apart.
 */
const forms = (places: { code?: string; type?: string }[]) =>
  places.map(({ code, type }) => `${code} ${type}`);

describe('the query key by length', () => {
  // The cases sit on both sides of the limit: one character searches nothing, exactly two ask by
  // country code, and three or more ask by name or code. A five-character location code gets no
  // key of its own.
  it.each([
    ['', undefined, undefined],
    ['H', undefined, undefined],
    ['HA', 'countryCode', { countryCode: 'HA' }],
    ['HAM', 'smartNameCodeSearch', { smartNameCodeSearch: 'HAM' }],
    ['DEHAM', 'smartNameCodeSearch', { smartNameCodeSearch: 'DEHAM' }],
    ['HAMBURG', 'smartNameCodeSearch', { smartNameCodeSearch: 'HAMBURG' }],
  ])('%j searches by %s', (text, key, query) => {
    expect(searchQueryKey(text)).toBe(key);
    // Texts too short to search have no expected query, so only their missing key is checked.
    if (query) {
      // `toEqual` treats an undefined property like an absent one, so `assignedToRoute: undefined`
      // only says that no value is set.
      expect(pointsQuery(text, {})).toEqual({ ...query, assignedToRoute: undefined, isSea: true });
      expect(poolsQuery(text)).toEqual({ ...query, codeStarts: text, poolType: ['DL', 'DC'] });
    }
  });

  // `assignedToRoute` passes `manageCity` on unchanged, so an explicit false stays false and
  // differs from a flag left out. Sea points alone are asked for only when neither cities nor
  // ramps are managed.
  it.each<[PlaceKindFlags, boolean | undefined, boolean]>([
    [{}, undefined, true],
    [{ manageRamp: true }, undefined, false],
    [{ manageCity: true }, true, false],
    [{ manageCity: false }, false, true],
    [{ manageCity: true, manageRamp: true }, true, false],
  ])('flags %j ask assignedToRoute %j and only sea points: %j', (flags, assignedToRoute, isSea) => {
    expect(pointsQuery('HAM', flags)).toMatchObject({ assignedToRoute, isSea });
  });
});

describe('the kind filter, with the door and ramp forms', () => {
  // Holds one point of each sort, so each case shows which forms are added and which are then
  // filtered out. With inland places but no ports, DEHAM first expands to port, door and ramp, and
  // the filter drops the port. CHBSL is neither a hub nor a sea point and stays a single door.
  const answer = [seaPort, seaHub, landHub, landPoint];
  it.each<[string, PlaceKindFlags, string[]]>([
    [
      'cities: every point once, no forms',
      { manageCity: true, manageRamp: true, managePort: false },
      ['DEHAM port', 'NLRTM port', 'FRPAR ramp', 'CHBSL door'],
    ],
    ['ports only (the default)', {}, ['DEHAM port', 'NLRTM port']],
    [
      'inland only: a port gives door and ramp, a hub ramp and door, a plain land point its door',
      { manageRamp: true, managePort: false },
      ['DEHAM door', 'DEHAM ramp', 'NLRTM door', 'NLRTM ramp', 'FRPAR ramp', 'FRPAR door', 'CHBSL door'],
    ],
    [
      'inland and ports: each port ahead of its forms',
      { manageRamp: true },
      [
        'DEHAM port',
        'DEHAM door',
        'DEHAM ramp',
        'NLRTM port',
        'NLRTM door',
        'NLRTM ramp',
        'FRPAR ramp',
        'FRPAR door',
        'CHBSL door',
      ],
    ],
    [
      'neither inland places nor ports: everything as it came',
      { managePort: false },
      ['DEHAM port', 'NLRTM port', 'FRPAR ramp', 'CHBSL door'],
    ],
  ])('%s', (_case, flags, expected) => {
    // Both steps get the same flags: the first decides which forms are added, the second which
    // kinds remain.
    expect(forms(filterByKind(placesOfPoints(answer, flags), flags))).toEqual(expected);
  });

  it('turns an answer item into a place', () => {
    expect(placesOfPoints([landHub], {})).toEqual([
      { code: 'FRPAR', city: 'PARIS', countryCode: 'FR', countryName: 'Country FR', type: 'ramp' },
    ]);
  });
});

describe('the order of the answer', () => {
  it('keeps equal places in the order of the answer, so a port stays ahead of its forms', () => {
    const flags = { manageRamp: true };
    // The answer has Rotterdam first but the list starts with Hamburg, so the points are sorted.
    // The text "ZZZ" occurs in none of the names or codes. The three forms of a point share code
    // and name, and must keep the order in which they were built.
    expect(forms(locationEntries([seaHub, seaPort], 'ZZZ', flags))).toEqual([
      'DEHAM port',
      'DEHAM door',
      'DEHAM ramp',
      'NLRTM port',
      'NLRTM door',
      'NLRTM ramp',
    ]);
  });
});

describe('the pool intersection of the empty pick-up search', () => {
  // Without a code the pool is attached to no point, and the intersection must skip it.
  const pool = (code?: string): Pool => ({ attachToPoint: code ? { code } : undefined });
  // An empty list and no list are different results: points and pools that don't meet give [],
  // while an empty or absent answer on either side gives undefined.
  it.each<[string, LocationPoint[] | null | undefined, Pool[] | null | undefined, string[] | undefined]>([
    [
      'keeps the points that a pool is attached to',
      [seaPort, seaHub, landHub],
      [pool('NLRTM'), pool('FRPAR')],
      ['FRPAR', 'NLRTM'],
    ],
    ['several pools of one point keep it once', [seaPort], [pool('DEHAM'), pool('DEHAM')], ['DEHAM']],
    ['no point has a pool: an empty list', [seaPort], [pool('NLRTM'), pool()], []],
    ['no pools: no list', [seaPort], [], undefined],
    ['no points: no list', [], [pool('DEHAM')], undefined],
    ['no answer yet: no list', undefined, [pool('DEHAM')], undefined],
  ])('%s', (_case, points, pools, codes) => {
    // The optional call keeps undefined as undefined, so the table can tell "no list" from an
    // empty one.
    expect(poolPointEntries(points, pools, 'XYZ')?.map((place) => place.code)).toEqual(codes);
  });

  it('lists the kept points without door or ramp forms', () => {
    // With `manageRamp`, `locationEntries` would add a door to FRPAR and a door and a ramp to
    // DEHAM; here each point keeps only its own type.
    expect(forms(poolPointEntries([landHub, seaPort], [pool('FRPAR'), pool('DEHAM')], 'XYZ') ?? [])).toEqual([
      'DEHAM port',
      'FRPAR ramp',
    ]);
  });
});

const nearPorts = [
  { name: 'Le Havre', internalCode: 'FRLEH' },
  { name: 'Antwerp', internalCode: 'BEANR' },
];

describe('the ports near a place', () => {
  // The country code is repeated as it came, in two-letter, three-letter or numeric form, while
  // the name is always the English one. The country is the searched place's, so BEANR is listed
  // with FR as well. Without a country name the whole list is empty, whereas a port lacking its
  // code drops out alone.
  it.each<[string, NearByPlace | undefined, string[]]>([
    [
      'alpha-2 country',
      { place: { country: 'FR' }, ports: nearPorts },
      ['FRLEH Le Havre, FR France', 'BEANR Antwerp, FR France'],
    ],
    [
      'alpha-3 country',
      { place: { country: 'FRA' }, ports: nearPorts.slice(0, 1) },
      ['FRLEH Le Havre, FRA France'],
    ],
    [
      'numeric country',
      { place: { country: '250' }, ports: nearPorts.slice(0, 1) },
      ['FRLEH Le Havre, 250 France'],
    ],
    ['no country code', { place: {}, ports: nearPorts }, []],
    ['a code that names no country', { place: { country: 'QQ' }, ports: nearPorts }, []],
    ['a port without a code', { place: { country: 'FR' }, ports: [{ name: 'Rouen' }] }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(
      nearbyPorts(answer).map((port) => `${port.code} ${port.city}, ${port.countryCode} ${port.countryName}`),
    ).toEqual(expected);
  });
});
