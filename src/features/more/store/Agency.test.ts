/*
 * Checks how the agency store takes payloads: null fields read as undefined, a missing payload
 * changes nothing, and a reset leaves empty texts and lists.
 */
import { Agency } from './Agency';

const address = {
  name: 'A',
  address1: '1 Main St',
  address2: null,
  city: 'Hamburg',
  country: 'Germany',
  zipcode: null,
};

describe('Agency store', () => {
  it('takes answers whose absent fields are null', () => {
    const agency = Agency.create({});
    // The snapshot type has no room for null, hence the cast; the nulls are dropped before the
    // models see the values.
    agency.results.setFromPayload([
      {
        agencyName: 'A',
        agencyCode: '1',
        address,
        brands: [],
        details: { fax: null, contact: [{ name: null }] },
      },
    ] as never);
    expect(agency.results.items[0].address.zipcode).toBeUndefined();
    agency.details.setFromPayload({
      agencyId: '1',
      address,
      fax: null,
      contact: [{ mobilephone: null }],
    } as never);
    expect(agency.details).toMatchObject({ agencyId: '1', fax: undefined });
  });

  it('details without a payload stay as they were; reset empties them', () => {
    const agency = Agency.create({});
    agency.details.setFromPayload({ agencyId: '7' } as never);
    agency.details.setFromPayload(undefined);
    expect(agency.details.agencyId).toBe('7');
    agency.details.reset();
    expect(agency.details).toMatchObject({ agencyId: '', remark: '', contact: [] });
    // A reset address is a whole object of empty texts, not undefined.
    expect(agency.details.address?.zipcode).toBe('');
  });
});
