/*
 * Checks which site a quotation's booking address points to, that its values cannot alter the
 * address's structure, and that a missing site gives an empty string. The site table is passed in,
 * so the real configuration plays no part in the bases expected here.
 */
import { webBookingUrl } from './webBookingUrl';

const sites = { '0001': { base: 'https://group.example' }, '0015': { base: 'https://brand.example' } };
const path = '/web-booking/request';

describe('webBookingUrl', () => {
  it.each([
    ['0015', 'https://group.example'],
    [undefined, 'https://group.example'],
    ['0001', 'https://brand.example'],
    ['0002', 'https://brand.example'],
  ])('a quotation of carrier %s goes to %s', (carrier, base) => {
    expect(
      webBookingUrl(
        { quotationReference: 'Q1', portOfLoading: 'SGSIN', portOfDischarge: 'AEJEA', carrier },
        sites,
      ),
    ).toBe(`${base}${path}?quotation=Q1&pol=SGSIN&pod=AEJEA`);
  });

  it('encodes every value, so none adds a parameter, a path or a fragment', () => {
    // The braces in the port of discharge matter because the builder strips a literal '{}' from
    // the finished address. Encoded as %7B%7D they survive that step.
    const address = webBookingUrl(
      { quotationReference: 'Q&x=1#frag', portOfLoading: 'A/B C', portOfDischarge: '{}=', carrier: '0015' },
      sites,
    );
    expect(address).toBe(
      `https://group.example${path}?quotation=Q%26x%3D1%23frag&pol=A%2FB%20C&pod=%7B%7D%3D`,
    );
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['quotation', 'pol', 'pod']);
    expect(query.get('quotation')).toBe('Q&x=1#frag');
  });

  it('gives no address without a site', () => {
    // An empty table has no entry for either company, so the base falls back to an empty string
    // and no path is rendered.
    expect(webBookingUrl({ quotationReference: 'Q1', portOfLoading: 'A', portOfDischarge: 'B' }, {})).toBe(
      '',
    );
  });
});
