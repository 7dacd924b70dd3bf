/*
 * Checks the booking page address as one string or, where encoding matters, by parsing it back
 * with `URL` and reading its fields. The sites are handed in as the fourth argument, so no
 * expected host comes from the build's configuration. Of the two flags before it, the reuse flag
 * wins over the booking one when the path template is chosen.
 */
import { buildBookingWebUrl } from './bookingWebUrl';

const sites = {
  hostBooking: 'https://booking.example',
  hostBookings: { '0001': 'https://group.example', '0015': 'https://brand.example' },
};
const request = '/web-booking/request';

describe('buildBookingWebUrl', () => {
  // The last row asks for 0001 yet ends on the 0015 site: the map is looked up with the build's
  // own company code, not the quotation's.
  it.each([
    ['no carrier', {}, 'https://booking.example'],
    ['this build', { shippingCompany: '0015' }, 'https://booking.example'],
    ['another carrier', { shippingCompany: '0001' }, 'https://brand.example'],
  ])('starts with the site of %s', (_case, extra, base) => {
    expect(buildBookingWebUrl({ quotationReference: 'Q1', ...extra }, true, false, sites)).toBe(
      `${base}${request}?quotation=Q1&pol=&pod=&por=&fpd=&ExportMovementType=&ImportMovementType=`,
    );
  });

  it('reuses a shipment on its own path', () => {
    expect(buildBookingWebUrl({ shipmentRef: 'TMS 1/2' }, false, true, sites)).toBe(
      'https://booking.example/web-booking/request/TMS%201%2F2',
    );
  });

  it('reads the values of a params member', () => {
    expect(
      buildBookingWebUrl({ params: { quotationReference: 'Q2', pol: 'FRLEH' } }, true, false, sites),
    ).toContain('?quotation=Q2&pol=FRLEH&pod=');
  });

  it('leaves an empty field for a missing value and fills the instant-quote query', () => {
    const address = new URL(
      buildBookingWebUrl(
        { quotationReference: 'Q3', pol: 'CNSHA', cntrQnty: 2, root: 'IQ' },
        false,
        false,
        sites,
      ),
    );
    // An empty string proves that the field is there without a value; for an absent field `get`
    // would return null.
    expect(address.searchParams.get('por')).toBe('');
    expect(address.searchParams.get('cntrQnty')).toBe('2');
    expect(address.searchParams.get('root')).toBe('IQ');
    expect(address.searchParams.get('ExportModeOfTranportCode')).toBe('');
  });

  it.each([
    ['&', 'A&pod=X'],
    ['=', 'A=B'],
    ['#', 'A#frag'],
    ['blanks', ' A B '],
    ['"{}"', 'A{}B'],
  ])('keeps a value with %s inside its own field', (_case, value) => {
    const address = new URL(buildBookingWebUrl({ quotationReference: value, pol: 'P' }, true, false, sites));
    expect(address.searchParams.get('quotation')).toBe(value);
    expect(address.searchParams.get('pol')).toBe('P');
    expect(address.hash).toBe('');
    // Seven is the template's own field count; `A&pod=X` left unencoded would add a second pod and
    // make eight.
    expect([...address.searchParams.keys()]).toHaveLength(7);
  });

  // The value's braces are already %7B%7D when the builder cuts out `{}`, so they stay in the
  // address.
  it('drops every "{}" that a template leaves', () => {
    expect(buildBookingWebUrl({ shipmentRef: 'S{}' }, false, true, sites)).toBe(
      'https://booking.example/web-booking/request/S%7B%7D',
    );
  });
});
