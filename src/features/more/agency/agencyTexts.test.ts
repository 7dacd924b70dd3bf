/*
 * Pins down the country table and the pure text functions of the agency finder: prefix search,
 * local-site link, opening-hours rows and share values. The expected values are written out in
 * full where blanks, line ends and order matter, so a change in formatting fails here first.
 */
import { agencyCountries } from './agencyCountries';
import { agencyShareValues, countriesStartingWith, localAgencyUrl, openingHoursRows } from './agencyTexts';

describe('agencyCountries', () => {
  // The first and last entries fix the table's order, which countriesStartingWith passes on to its
  // results.
  it('holds 250 distinct codes and names, without GG, IM and JE', () => {
    expect(agencyCountries).toHaveLength(250);
    expect(new Set(agencyCountries.map(({ code }) => code)).size).toBe(250);
    expect(new Set(agencyCountries.map(({ country }) => country)).size).toBe(250);
    expect(agencyCountries.filter(({ code }) => ['GG', 'IM', 'JE'].includes(code))).toEqual([]);
    expect(agencyCountries[0]).toEqual({ code: 'FO', country: 'Faroe Islands' });
    expect(agencyCountries.at(-1)).toEqual({ code: 'CU', country: 'Cuba' });
  });
});

describe('countriesStartingWith', () => {
  const names = (text: string) => countriesStartingWith(text).map(({ country }) => country);

  // "s" and "S" give the same 35 names, as case is ignored. "jersey" finds nothing because JE is
  // not in the table, and an empty text matches all 250.
  it.each([
    ['s', 35, ['Solomon Islands', 'Serbia And Montenegro', 'Saint Helena', 'Sweden']],
    ['S', 35, ['Solomon Islands', 'Serbia And Montenegro']],
    ['united', 3, ['United States', 'United Kingdom', 'United Arab Emirates']],
    ['congo', 2, ['Congo, Republic Of The', 'Congo, Democratic Republic Of']],
    ['jersey', 0, []],
    ['', 250, ['Faroe Islands']],
  ])('"%s" gives %i, beginning %o', (text, count, first) => {
    expect(names(text)).toHaveLength(count);
    expect(names(text).slice(0, first.length)).toEqual(first);
  });
});

describe('localAgencyUrl', () => {
  // Blanks become hyphens before encoding, so they do not turn into %20. The apostrophe stays, as
  // encodeURIComponent leaves it alone, while the slash in "../admin" becomes %2F and cannot start
  // a second segment.
  it.each([
    ['United States', /\/united-states$/],
    ["Cote D'ivoire", /\/cote-d'ivoire$/],
    ['Congo, Republic Of The', /\/congo%2C-republic-of-the$/],
    ['../admin?x=1', /\/..%2Fadmin%3Fx%3D1$/],
  ])('%s ends with one encoded path segment', (country, ending) => {
    expect(localAgencyUrl(country)).toMatch(ending);
  });
});

describe('openingHoursRows', () => {
  const closed = 'Closed';
  // In the second case "MONDAY" does not equal "Monday", so it shows as closed and Monday is added
  // again among the days left out. The first Tuesday uses up that day, so the second one is
  // closed: three entries plus six remaining days make nine rows.
  it.each([
    [
      'Monday and Saturday only',
      ['Monday 08:30-12:30', 'Saturday 09:00-12:00'],
      [
        ['Monday', '08:30-12:30'],
        ['Saturday', '09:00-12:00'],
        ['Tuesday', closed],
        ['Wednesday', closed],
        ['Thursday', closed],
        ['Friday', closed],
        ['Sunday', closed],
      ],
    ],
    [
      'a day in capitals and a day twice',
      ['MONDAY 08:00-12:00', 'Tuesday 08:00-12:00', 'Tuesday 13:00-17:00'],
      [
        ['MONDAY', closed],
        ['Tuesday', '08:00-12:00'],
        ['Tuesday', closed],
        ['Monday', closed],
        ['Wednesday', closed],
        ['Thursday', closed],
        ['Friday', closed],
        ['Saturday', closed],
        ['Sunday', closed],
      ],
    ],
    [
      'no facility',
      undefined,
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => [
        day,
        closed,
      ]),
    ],
  ])('%s', (_case, informations, rows) => {
    expect(openingHoursRows(informations, closed).map(({ day, hours }) => [day, hours])).toEqual(rows);
  });
});

describe('agencyShareValues', () => {
  // The sample covers the edge cases checked below: an empty second address line, a second contact
  // without a function, and entries with two ranges and with one.
  const values = agencyShareValues({
    agencyId: '1001',
    agencyLegalName: 'Tamsel USE - Shipping & Co',
    phone: '+33 555 2001',
    address: { address1: '12 Shipping Street', address2: '', country: 'France' },
    brand: [{ customerServiceMail: 'cs.fr@tamsel.example' }],
    contact: [
      {
        name: 'Customer service',
        operationalFunction: 'Bookings',
        email: 'cs@x.example',
        telephone: '+33 1',
      },
      { name: 'Documentation', email: 'doc@x.example', telephone: '+33 2' },
    ],
    agencyFacilities: [{ informations: ['Monday 08:30-12:30 13:30-17:30', 'Saturday 09:00-12:00'] }],
  });

  it('removes the prefix and keeps the blank after it, and the "&" as it is', () => {
    expect(values.name).toBe(' Shipping & Co');
  });

  // An entry is split at its blanks, so the Monday entry gives a day and two ranges, the Saturday
  // entry a day and one.
  it('two ranges end their line with a blank; one range does not', () => {
    expect(values.openingHours).toBe('Monday - 08:30-12:30 - 13:30-17:30 \nSaturday - 09:00-12:00\n');
  });

  // The missing function leaves no empty line behind, and each contact closes with a blank line
  // that sets it apart from the next.
  it('a contact without function gives its e-mail and telephone lines only', () => {
    expect(values.contacts).toBe(
      'Customer service :\n Bookings\n cs@x.example\n +33 1\n\nDocumentation :\n doc@x.example\n +33 2\n\n',
    );
  });

  // The empty address2 is dropped before joining, so no comma trails the street. The link's
  // segment is "France - 1001", whose blanks become %20 because this link does not replace them
  // with hyphens.
  it('the address leaves out empty lines; the link encodes its segment', () => {
    expect(values.address).toBe('12 Shipping Street');
    expect(values.email).toBe('cs.fr@tamsel.example');
    expect(values.link).toMatch(/\/France%20-%201001\/offices-contacts$/);
  });
});
