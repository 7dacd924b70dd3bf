/*
 * Checks two small mappings: cargo flags to special attributes, and a booking party plus partner
 * options to one address block. The expected values pin the order of the attributes and which
 * source wins for an address field.
 */
import { mapPartyAddress } from './mapPartyAddress';
import { Quoteline } from './Quoteline';
import { specialAttributesFromFlags } from './SpecialAttribute';

describe('special attributes', () => {
  it('gives none without flags and the fixed order with all six', () => {
    expect(Quoteline.create({}).specialAttributes).toEqual([]);
    // The flags are written in the reverse of the expected order, so a result that followed the
    // input would fail.
    const all = specialAttributesFromFlags({
      controlledAtmosphere: true,
      oversize: true,
      nonOperatingReefer: true,
      reefer: true,
      hazardous: true,
      shipperOwnedContainer: true,
    });
    expect(all.map((attribute) => attribute.shortName)).toEqual(['SOC', 'HAZ', 'RFR', 'NOR', 'OOG', 'CA']);
    expect(all[4].name).toBe('PRICING_ATTRIBUTE_OUT_OF_GAUGE');
  });
});

describe('mapPartyAddress', () => {
  const party = {
    code: 'P1',
    partyName: 'Own name',
    address: [
      { addressLine1: 'Own street', town: { name: 'Own town' }, country: { code: 'FR', name: 'France' } },
    ],
  };

  it('keeps the party when no option matches', () => {
    expect(mapPartyAddress([{ value: 'OTHER' }], party)).toMatchObject({
      partyName: 'Own name',
      code: 'P1',
      address: { address: 'Own street', city: 'Own town', countryCode: 'FR', zipCode: undefined },
    });
  });

  // The option's empty street falls back to "Own street", while its filled town "Lyon" replaces
  // "Own town": the choice is made per field, not per address.
  it('takes the non-empty values of the matching option', () => {
    const mapped = mapPartyAddress(
      [{ value: 'P1', partnerFullName: 'Partner', address: [{ addressLine1: '', town: { name: 'Lyon' } }] }],
      party,
    );
    expect(mapped).toMatchObject({ partyName: 'Partner', address: { address: 'Own street', city: 'Lyon' } });
  });
});
