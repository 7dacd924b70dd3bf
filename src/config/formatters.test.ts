/*
 * Checks the small text helpers the screens share: query strings, element ids, company names, and
 * the labels for places, times, weights and prices. Each group is mostly a table of inputs and
 * expected results, so a new edge case is one more row. The rows for the brand helpers depend on
 * the company code of the test build.
 */
import { buildElementId, ElementKind, FeatureId, isOtherCarrier, shippingCompanyName } from './constants';
import {
  formatCityLabel,
  formatLocationLabel,
  formatTime,
  formatWeight,
  isBestValue,
  isFakCommodity,
  joinLocationParts,
  throughLabel,
  titleCase,
  toSlug,
} from './formatters';
import { withQuery } from './withQuery';

describe('withQuery', () => {
  // Undefined drops a name and null keeps it bare, but 0 and false are written out, so a plain
  // truthiness test would lose values.
  it.each([
    ['no params', undefined, '/p'],
    ['empty params', {}, '/p'],
    ['only absent values', { a: undefined }, '/p'],
    ['alphabetical names', { b: '2', a: '1' }, '/p?a=1&b=2'],
    ['null as the bare name', { flag: null, a: 1 }, '/p?a=1&flag'],
    ['lists repeat the name', { serviceCode: ['A', 'B'] }, '/p?serviceCode=A&serviceCode=B'],
    ['names and values encoded', { 'a b': 'x&y=z/?#' }, '/p?a%20b=x%26y%3Dz%2F%3F%23'],
    ['numbers and booleans', { n: 0, ok: false }, '/p?n=0&ok=false'],
  ])('%s', (_case, params, expected) => {
    expect(withQuery('/p', params)).toBe(expected);
  });
});

describe('buildElementId', () => {
  // The arguments come as name, kind, feature, but the id starts with the feature. An empty part
  // leaves no stray hyphen.
  it.each([
    ['shipments-search', ElementKind.MODAL, FeatureId.TRACKING, 'tracking-shipments-search-modal'],
    ['update', ElementKind.DIALOG, undefined, 'update-dialog'],
    ['', ElementKind.BUTTON, FeatureId.ROUTING, 'routing-button'],
    ['', undefined, undefined, ''],
    ['name', undefined, undefined, 'name'],
  ])('%s + %s + %s gives "%s"', (name, kind, feature, expected) => {
    expect(buildElementId(name, kind, feature)).toBe(expected);
  });
});

describe('brand helpers', () => {
  it.each([
    ['0002', 'Ruvik'],
    ['0015', 'Tamsel'],
    ['9999', '9999'],
    ['', ''],
  ])('shippingCompanyName(%s) is "%s"', (code, name) => expect(shippingCompanyName(code)).toBe(name));

  // 0015 is the test build's own code, so it is not another carrier; neither is an empty code.
  it.each([
    ['', false],
    ['0015', false],
    ['0001', true],
  ])('isOtherCarrier(%s) is %s', (code, expected) => expect(isOtherCarrier(code)).toBe(expected));
});

describe('text formatters', () => {
  // A hyphen becomes a space, while full stops, apostrophes and brackets vanish and accents are
  // removed.
  it.each([
    ['LE HAVRE', 'Le Havre'],
    ['SAINT-NAZAIRE', 'Saint Nazaire'],
    ["ST. JOHN'S", 'St Johns'],
    ['SÃO PAULO (SP)', 'Sao Paulo Sp'],
    ['', ''],
  ])('titleCase(%s) is "%s"', (text, expected) => expect(titleCase(text)).toBe(expected));

  // With a city, the suffix is the first two letters of the code, or of the country name when
  // there is no code. Without a city, the country name stands whole and a code alone gives
  // nothing.
  it.each([
    ['LE HAVRE', 'France', 'FRLEH', 'Le Havre, FR'],
    ['HAMBURG', undefined, 'DEHAM', 'Hamburg, DE'],
    [undefined, 'France', undefined, 'France'],
    [undefined, undefined, 'DEHAM', ''],
    ['HAMBURG', undefined, undefined, 'Hamburg'],
    [undefined, undefined, undefined, ''],
    // The code names the country: a country name alone would give "GE" for Germany.
    ['BREMERHAVEN', 'Germany', 'DEBRV', 'Bremerhaven, DE'],
    ['BREMERHAVEN', 'Germany', undefined, 'Bremerhaven, GE'],
  ])('formatLocationLabel(%s, %s, %s) is "%s"', (city, country, code, expected) => {
    expect(formatLocationLabel(city, country, code)).toBe(expected);
  });

  it.each([
    ['PARIS', 'FR', 'Paris, FR'],
    ['PARIS', undefined, 'Paris'],
    [undefined, 'FR', ''],
  ])('formatCityLabel(%s, %s) is "%s"', (city, rest, expected) =>
    expect(formatCityLabel(city, rest)).toBe(expected),
  );

  // Unlike the location label, the two letters keep their case: "France" gives "Fr", not "FR".
  it('joinLocationParts takes two letters of the middle part and skips empty ones', () => {
    expect(joinLocationParts('Le Havre', 'France', 'FRLEH')).toBe('Le Havre, Fr, FRLEH');
    expect(joinLocationParts('', 'France', '')).toBe('Fr');
  });

  // From two digits up, the last two are minutes, so "30" has no hour before the colon. A single
  // digit other than 0 is read as the hour.
  it.each([
    ['0', '00:00'],
    ['1', '1:00'],
    ['930', '9:30'],
    ['1230', '12:30'],
    ['30', ':30'],
  ])('formatTime(%s) is "%s"', (digits, expected) => expect(formatTime(digits)).toBe(expected));

  it('formatWeight uses the locale', () => {
    expect(formatWeight(1500, 'en')).toBe('1,500 kg');
    // The French thousands separator is a kind of no-break space, which \s matches and a typed
    // space would not.
    expect(formatWeight('1500', 'fr')).toMatch(/^1\s500\skg$/);
  });

  // An underscore is dropped, not turned into a hyphen. "ß" needs its own replacement, as Unicode
  // decomposition leaves it unchanged.
  it.each([
    ['Equipment type', 'equipment-type'],
    ['EQUIPMENT_TYPE', 'equipmenttype'],
    ['  Crème brûlée  ', 'creme-brulee'],
    ['Straße', 'strasse'],
    ['', ''],
  ])('toSlug(%s) is "%s"', (text, expected) => expect(toSlug(text)).toBe(expected));

  // The best value is the lowest, with a larger one beside it and few equals: three 3s before a 9
  // pass, four do not, and [3, 3] has nothing to beat.
  it.each([
    [3, [3, 5, 7], true],
    [5, [3, 5, 7], false],
    [3, [3, 3, 3, 3, 9], false],
    [3, [3, 3], false],
    [3, [3, 3, 3, 9], true],
    [3, [], false],
  ])('isBestValue(%s, %j) is %s', (value, list, expected) => expect(isBestValue(value, list)).toBe(expected));

  it('isFakCommodity ignores case', () => {
    expect(isFakCommodity('FAK LISA (UPA)')).toBe(true);
    expect(isFakCommodity('FAK')).toBe(false);
  });
});

describe('throughLabel', () => {
  // Returns unknown keys unchanged, so a wrong translation key would show up in the result.
  const t = (key: string) => (key === 'COMMON_THROUGH' ? 'Through' : key);
  // The port of loading is named only when there is a separate origin, and the port of discharge
  // only with a separate final place. The last row matters because the result is markup: place
  // names must be escaped before they go inside the bold tags.
  it.each([
    [{ pol: 'Le Havre', pod: 'Shanghai' }, ''],
    [{ poo: 'Paris', pol: 'Le Havre', pod: 'Shanghai' }, 'Through <b>Le Havre</b>'],
    [{ fpd: 'Suzhou', pol: 'Le Havre', pod: 'Shanghai' }, 'Through <b>Shanghai</b>'],
    [
      { poo: 'Paris', fpd: 'Suzhou', pol: 'Le Havre', pod: 'Shanghai' },
      'Through <b>Le Havre</b> & <b>Shanghai</b>',
    ],
    [{ poo: 'Paris', pol: '<img src=x>' }, 'Through <b>&lt;img src=x&gt;</b>'],
  ])('%j gives "%s"', (labels, expected) => expect(throughLabel(labels, t)).toBe(expected));
});
