/*
 * Pins down how a place's type maps to a kind, and how the search text selects the sort order of
 * the places.
 */
import { kindOfPlace, sortPlaces } from './locationEntries';

describe('the kind of a chosen place', () => {
  it.each([
    ['door', 'inland'],
    ['ramp', 'inland'],
    ['port', 'port'],
    [undefined, 'port'],
  ] as const)('a %s is chosen as %s', (type, kind) => expect(kindOfPlace({ type })).toBe(kind));
});

describe('the sort rules', () => {
  // The two HAMBURG entries tie on city, so only their codes can order them. The last two lack a
  // code or a city, to show that a missing field sorts first.
  const places = [
    { code: 'FRLEH', city: 'LE HAVRE' },
    { code: 'DEHAM', city: 'HAMBURG' },
    { code: 'DEBRV', city: 'BREMERHAVEN' },
    { code: 'USHAM', city: 'HAMBURG' },
    { city: 'ALTONA' },
    { code: 'AAAAA' },
  ];
  it.each([
    [
      'a location code: that point first, then by code and city',
      'DEHAM',
      ['DEHAM', 'undefined', 'AAAAA', 'DEBRV', 'FRLEH', 'USHAM'],
    ],
    ['another location code', 'USHAM', ['USHAM', 'undefined', 'AAAAA', 'DEBRV', 'DEHAM', 'FRLEH']],
    [
      'a six-letter name: by city, then code',
      'HAMBUR',
      ['AAAAA', 'undefined', 'DEBRV', 'DEHAM', 'USHAM', 'FRLEH'],
    ],
    ['three letters: by city, then code', 'HAM', ['AAAAA', 'undefined', 'DEBRV', 'DEHAM', 'USHAM', 'FRLEH']],
  ])('%s (%s)', (_case, text, codes) => {
    // String() turns the missing code into 'undefined', the name the expected lists use for
    // ALTONA.
    expect(sortPlaces(places, text).map((place) => String(place.code))).toEqual(codes);
  });

  it('compares by character code: upper case before lower case', () => {
    expect(sortPlaces([{ city: 'b' }, { city: 'B' }, { city: 'a' }], 'xyz').map(({ city }) => city)).toEqual([
      'B',
      'a',
      'b',
    ]);
  });
});
