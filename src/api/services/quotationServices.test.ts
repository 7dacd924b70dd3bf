/*
 * Checks the requests behind My quotations: each row makes one call and states the method, path,
 * query and, for the POST, the body. The query is compared as parsed values, so a name sent
 * several times shows up as an array. All of these operations carry a bearer token, and the last
 * test runs each one signed out to prove that nothing leaves without a user.
 */
import {
  getLocalChargeDetails,
  getMyQuotationDetentionDemurrages,
  getMyQuotations,
  getNamedAccounts,
  getQuotationDocument,
} from './quotationServices';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';

signInEachTest();
afterEach(restoreHttpTransport);

const baas = '/technical/mobile/baas/v5';

describe('My quotations services: what leaves the device', () => {
  it.each([
    {
      name: 'quote-line search: flags as texts, partner codes repeated',
      // The two flags are booleans in the call and texts in the query; false must arrive as
      // "false", not vanish.
      call: () =>
        getMyQuotations({
          portOfLoading: 'CNSHA',
          portOfDischarge: 'FRLEH',
          partnerCodes: ['P1', 'P2'],
          withSurcharges: true,
          withCrossCarriers: false,
        }),
      method: 'get',
      path: `${baas}/quotelines/search`,
      query: {
        portOfLoading: 'CNSHA',
        portOfDischarge: 'FRLEH',
        partnerCodes: ['P1', 'P2'],
        withSurcharges: 'true',
        withCrossCarriers: 'false',
      },
    },
    {
      name: 'named accounts: the parameters unchanged',
      // A list of one code gives a single partnerCodes in the query, which parses back to the
      // plain text "P1" and not to an array.
      call: () =>
        getNamedAccounts({ portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', partnerCodes: ['P1'] }),
      method: 'get',
      path: `${baas}/namedAccounts/search`,
      query: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', partnerCodes: 'P1' },
    },
    {
      name: 'detention and demurrage: the build company added to the body',
      // The only POST: its parameters travel in the body, where directions stays an array, and the
      // query stays empty.
      call: () => getMyQuotationDetentionDemurrages({ portOfLoading: 'CNSHA', directions: ['E'] }),
      method: 'post',
      path: `${baas}/detentionDemurrages/search`,
      query: {},
      body: { portOfLoading: 'CNSHA', directions: ['E'], shippingCompany: '0015' },
    },
    {
      name: 'local charges: the build company added to the query',
      call: () => getLocalChargeDetails({ countryCodes: ['CN', 'FR'], language: 'fr' }),
      method: 'get',
      path: `${baas}/staticCharges/search`,
      query: { countryCodes: ['CN', 'FR'], language: 'fr', shippingCompany: '0015' },
    },
    {
      name: 'quotation PDF',
      // The "#" in the reference has to be encoded, or it would start the URL's fragment and cut
      // the query short.
      call: () => getQuotationDocument({ vrdId: 'C1', quotationReference: 'Q#1' }),
      method: 'get',
      path: `${baas}/quotationReferences/pdfs/documents`,
      query: { vrdId: 'C1', quotationReference: 'Q#1' },
    },
  ])('$name', async ({ call, method, path, query, body }) => {
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    // Rows without a body leave it undefined here, so a GET that carried one would fail.
    expect(sent[0]).toMatchObject({ method, path, query, body });
    expect(authOf(sent[0])).toBe('bearer');
  });

  it('every My quotations operation needs a sign-in', async () => {
    const calls = [
      () => getMyQuotations({}),
      () => getNamedAccounts({}),
      () => getMyQuotationDetentionDemurrages({}),
      () => getLocalChargeDetails({}),
      () => getQuotationDocument({ vrdId: 'C1', quotationReference: 'Q1' }),
    ];
    // One after another, so each call's captured requests are counted on their own.
    for (const call of calls) {
      const { sent, result } = await sentBy(signedOut(call));
      expect(sent).toHaveLength(0);
      expect(result).toEqual({ kind: 'signed-out' });
    }
  });
});
