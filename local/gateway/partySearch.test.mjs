// The partner search of the booking parties and the customers' partners, as the stand-in answers them.
import { ANNA, answerOf, appHeaders, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

const gateway = gatewayForTests();
/**
 * Every call goes out for company '0015'; the path has to bring its own query string.
 */
const call = async (customerId, path) =>
  answerOf(await gateway.asCustomer(customerId, `${BAAS}${path}`, { headers: appHeaders('0015') }));
/**
 * The id in the query is that of the signed-in customer, since the search is refused for any
 * other.
 */
const search = (customerId, text) =>
  call(
    customerId,
    `/customers/partners/search?${new URLSearchParams({ shippingCompany: '0015', vrdId: customerId, searchCriteria: text })}`,
  );
const names = (answer) => answer.body.map((partner) => partner.searchedPartnerName);

describe('the partner search of the booking parties', () => {
  // The text may stand anywhere in the name, not only at its start: PACIFIC also finds the
  // Shanghai company. The order of the names is checked too.
  it.each([
    ['PACIFIC', ['PACIFIC RIM TRADERS LTD', 'SHANGHAI PACIFIC IMPORT CO LTD']],
    ['HANSA', ['HANSA NOTIFY GMBH', 'HANSA NOTIFY GMBH & CO. KG']],
    // The customer's own partner is found too, once: not again as a partner of another brand.
    ['BERG', ['BERG & LUND LOGISTICS AB']],
  ])('finds %s', async (text, found) => {
    expect(names(await search(ANNA, text))).toEqual(found);
  });

  it('answers each partner with its addresses in the gateway form, a company without country without one', async () => {
    const [pacific] = (await search(ANNA, 'PACIFIC RIM')).body;
    // Address parts without a value are empty strings, not missing keys, as with the second line,
    // the region and the post code.
    expect(pacific).toEqual({
      code: '39999999',
      searchedPartnerName: 'PACIFIC RIM TRADERS LTD',
      address: [
        {
          addressLine1: '88 Harbour Road',
          addressLine2: '',
          town: { name: 'Hong Kong' },
          region: { name: '', unocode: '' },
          country: { name: 'Hong Kong', code: 'HK' },
          postCode: '',
        },
      ],
    });
    const [oceanic] = (await search(ANNA, 'OCEANIC')).body;
    // The country is the exception: it is left out as a whole, so code that reads its name or code
    // must allow for undefined.
    expect(oceanic.address[0].country).toBeUndefined();
  });

  it('answers 404 when nothing matches, and refuses another customer’s id', async () => {
    // No match is a 404 here, unlike the named accounts search, which answers an empty list.
    expect((await search(ANNA, 'NOBODY AT ALL')).status).toBe(404);
    // Built by hand because the search helper sends the caller's own id. The text does find
    // partners for this caller, so the 403 comes from the foreign id alone.
    const other = await call(
      ANNA,
      `/customers/partners/search?${new URLSearchParams({ vrdId: LUIS, searchCriteria: 'PACIFIC' })}`,
    );
    expect(other.status).toBe(403);
  });

  it('gives the customer’s partners with their addresses in the gateway form', async () => {
    const answer = await call(ANNA, `/partners?shippingCompany=0015&partnerCode=30000101`);
    // Only town and country are compared, but the list must hold exactly one address.
    expect(answer.body[0].address).toEqual([
      expect.objectContaining({ town: { name: 'Gothenburg' }, country: { name: 'Sweden', code: 'SE' } }),
    ]);
  });
});
