// The agencies of the data set read as real offices: their phones carry their own country's calling code, and
// their postal codes their city's.
import { buildAgencies } from './agencies.mjs';

const agencies = buildAgencies();
const byCity = new Map(agencies.map((agency) => [agency.details.agencyCity, agency]));

describe('agency data', () => {
  it.each([
    ['Le Havre', '76600', '+33 '],
    ['Fos-sur-Mer', '13270', '+33 '],
    ['Valencia', '46024', '+34 '],
    ['New York', '10004', '+1 '],
  ])('%s has the postal code %s and phones starting %s', (city, postcode, prefix) => {
    const { address, details } = byCity.get(city);
    expect(address.zipcode).toBe(postcode);
    const phones = [
      details.phone,
      details.fax,
      ...details.contact.flatMap((contact) => [contact.telephone, contact.mobilephone]),
    ].filter(Boolean);
    expect(phones.filter((phone) => !phone.startsWith(prefix))).toEqual([]);
  });

  it('gives every office of one country the same calling code', () => {
    const codes = new Map();
    for (const agency of agencies) {
      const code = agency.details.phone.split(' ')[0];
      expect(codes.get(agency.countryCode) ?? code).toBe(code);
      codes.set(agency.countryCode, code);
    }
    // And no two countries share one.
    expect(new Set(codes.values()).size).toBe(codes.size);
  });
});
