/*
 * Checks the HTTP request that each instant-quote function produces, without reaching a server. A
 * table gives the call and the expected method, path, query and body; one shared test runs the
 * call through sentBy and compares the captured request with its row. Two further tests cover
 * calls that must send nothing: commodities with a missing value, and a search while signed out.
 * Sign-in is set up before each test and the transport is put back after it, so no case depends on
 * another.
 */
import {
  cancellationFees,
  createQuotationOffer,
  getCommodities,
  getQuaylo,
  getQuayloAllocationsAndSurcharges,
  getQuayloDetentionDemurrages,
  getQuayloDocument,
  getQuayloFmcEligibility,
  getQuayloMarivoBurnablePoints,
  getQuayloMarivoEarnablePoints,
  getQuayloVoucher,
  getVas,
} from './instantQuoteServices';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';

signInEachTest();
afterEach(restoreHttpTransport);

const baas = '/technical/mobile/baas/v5';

// The functions describe, it, expect, vi and afterEach are not imported here, so the test runner
// has to provide them as globals.
describe('instant-quote services: what leaves the device', () => {
  it.each([
    {
      name: 'offer search: the body as built',
      call: () => getQuaylo({ offerRequest: { portOfLoading: 'CNSHA' } }),
      method: 'post',
      path: `${baas}/quotationOffers/search`,
      query: {},
      body: { offerRequest: { portOfLoading: 'CNSHA' } },
    },
    {
      name: 'allocations and surcharges: only the offer ids',
      call: () => getQuayloAllocationsAndSurcharges({ offerIds: ['O1', 'O2'] }),
      method: 'post',
      path: `${baas}/quotationOffers/allocationsAndSurcharges`,
      query: {},
      body: { offerIds: ['O1', 'O2'] },
    },
    {
      name: 'detention and demurrage of an offer',
      // The space in the id shows that it reaches the query intact after URL encoding.
      call: () => getQuayloDetentionDemurrages({ offerId: 'O 1' }),
      method: 'get',
      path: `${baas}/quotationOffers/detentionDemurrages`,
      query: { offerId: 'O 1' },
    },
    {
      name: 'cancellation fees',
      call: () => cancellationFees({ offerId: 'O1' }),
      method: 'get',
      path: `${baas}/cancellationFees/search`,
      query: { offerId: 'O1' },
    },
    {
      name: 'voucher check',
      // An ampersand left unencoded would end the voucher code at "A" and start another parameter.
      call: () => getQuayloVoucher({ offerId: 'O1', voucherCode: 'A&B' }),
      method: 'get',
      path: `${baas}/quotationOffers/voucherCodes`,
      query: { offerId: 'O1', voucherCode: 'A&B' },
    },
    {
      name: 'FMC eligibility: empty places left out',
      // The exact search string also pins the order of the parameters: portOfDischarge comes
      // before portOfLoading, although the service adds them the other way round.
      call: () =>
        getQuayloFmcEligibility({ portOfLoading: 'CNSHA', portOfDischarge: 'USNYC', placeOfOrigin: '' }),
      method: 'get',
      path: `${baas}/quaylo/fmcs/applicables`,
      search: '?portOfDischarge=USNYC&portOfLoading=CNSHA',
    },
    {
      name: 'earnable miles',
      call: () => getQuayloMarivoEarnablePoints({ offerId: 'O1' }),
      method: 'get',
      path: `${baas}/quotationOffers/earnablePoints`,
      query: { offerId: 'O1' },
    },
    {
      name: 'burnable miles',
      call: () => getQuayloMarivoBurnablePoints({ offerId: 'O1' }),
      method: 'get',
      path: `${baas}/quotationOffers/burnablePoints`,
      query: { offerId: 'O1' },
    },
    {
      name: 'offer PDF',
      call: () => getQuayloDocument({ offerId: 'O1', traceId: 'T1' }),
      method: 'get',
      path: `${baas}/bestOffers/documents`,
      query: { offerId: 'O1', traceId: 'T1' },
    },
    {
      name: 'quotation creation: the offer id in the query, the rest as body',
      call: () => createQuotationOffer({ offerId: 'O1', language: 'en', partnerCode: 'P1' }),
      method: 'post',
      path: `${baas}/quotationOffers/creations`,
      search: '?offerId=O1',
      body: { language: 'en', partnerCode: 'P1' },
    },
    {
      name: 'value-added services catalogue',
      call: () => getVas({ locale: 'en_US' }),
      method: 'post',
      path: `${baas}/commercials/productcatalogs`,
      query: {},
      body: { locale: 'en_US' },
    },
    {
      name: 'commodities of every group brand',
      // The caller passes three values, and the service adds the company list itself. Changing the
      // brand table in the constants changes this expected string too.
      call: () => getCommodities({ portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', equipment: '40HC' }),
      method: 'get',
      path: `${baas}/commodities/search`,
      query: {
        portOfLoading: 'CNSHA',
        portOfDischarge: 'FRLEH',
        equipment: '40HC',
        shippingCompanies: '0001, 0002, 0011, 0015',
      },
    },
  ])('$name', async ({ call, method, path, query, search, body }) => {
    const { sent } = await sentBy(call);
    // The count comes first: it catches a repeated request, and the checks below can then rely on
    // sent[0].
    expect(sent).toHaveLength(1);
    // A row without a body passes undefined here, which toMatchObject compares like any other
    // value, so a GET that carried a body would fail.
    expect(sent[0]).toMatchObject({ method, path, body });
    // An empty object is truthy, so a row with an empty query does assert that no parameter is
    // sent. Rows that give a search string instead skip this check.
    if (query) expect(sent[0].query).toEqual(query);
    if (search) expect(sent[0].search).toBe(search);
    expect(authOf(sent[0])).toBe('bearer');
  });

  it.each([
    { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH' },
    { portOfLoading: 'CNSHA', equipment: '40HC' },
    {},
  ])('commodities without all three values (%o) send nothing', async (params) => {
    // Replaces console.warn, which keeps the expected warning out of the test output and lets the
    // last line check its text.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, result } = await sentBy(() => getCommodities(params));
    expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3 });
    expect(sent).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('getCommodities - Missing required parameters');
  });

  it('the offer search needs a sign-in', async () => {
    // The exact match shows that a signed-out call resolves to a result of its own kind rather
    // than a failed one, and that nothing was sent.
    const { sent, result } = await sentBy(signedOut(() => getQuaylo({})));
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ kind: 'signed-out' });
  });
});
