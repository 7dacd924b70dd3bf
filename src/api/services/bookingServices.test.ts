/*
 * Calls the booking services through a test transport and checks both directions. The first group
 * is a table in which a row names a call and the method, path, query and body it must produce. The
 * second group feeds chosen answers back and checks how the service passes them on or reshapes
 * them, above all the 422 of a submission and the 404 of a partner search. Both rely on a sign-in
 * before the test, which signedOut takes away for the last case.
 */
import {
  PostBookingAllocationCheck,
  PostBookingStopAllocation,
  getBookingCommodities,
  getBookingMaxWeight,
  getBookingPartnersSearch,
  getLastBookings,
  getVASProducts,
  postBookingSubmission,
  quotationSolution,
  quoteLines,
  routeSelection,
  routingSolution,
} from './bookingServices';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';

signInEachTest();
afterEach(restoreHttpTransport);

const baas = '/technical/mobile/baas/v5';
/**
 * Doubles as input and as expected query. Its company is also the build's default, so the row that
 * leaves the company out can expect this same query.
 */
const session = { shippingCompany: '0015', id: 'B1', vrdId: 'C1', sessionId: 'S1' };

describe('booking services: what leaves the device', () => {
  it.each([
    {
      name: 'quotation check: the session ids in the query, the rest as body',
      // agreementReference and portOfLoading are not session fields, so they must land in the body
      // and stay out of the query.
      call: () => quotationSolution({ ...session, agreementReference: 'Q1', portOfLoading: 'CNSHA' }),
      method: 'post',
      path: `${baas}/customers/quotationSolutions`,
      query: session,
      body: { agreementReference: 'Q1', portOfLoading: 'CNSHA' },
    },
    {
      name: 'quotation check without a company: the build company',
      call: () => quotationSolution({ id: 'B1', vrdId: 'C1', sessionId: 'S1', agreementReference: 'Q1' }),
      method: 'post',
      path: `${baas}/customers/quotationSolutions`,
      query: session,
      body: { agreementReference: 'Q1' },
    },
    {
      name: 'quote line of a quotation',
      // The parameter is renamed on the way: agreementReference goes in, quotationReference goes
      // out.
      call: () => quoteLines({ agreementReference: 'Q1' }),
      method: 'get',
      path: `${baas}/quotationReferences/quoteLines/light/search`,
      query: { quotationReference: 'Q1' },
    },
    {
      name: 'routing solutions: six fields in the query, only the others in the body',
      // bookingMode and countryCode join the four session ids in the query for this call, which
      // leaves quoteLine alone in the body.
      call: () =>
        routingSolution({
          ...session,
          bookingMode: 'STANDARD',
          countryCode: 'CN',
          quoteLine: { quotationReference: 'Q1' },
        }),
      method: 'post',
      path: `${baas}/customers/routingSolutions/search`,
      query: { ...session, bookingMode: 'STANDARD', countryCode: 'CN' },
      body: { quoteLine: { quotationReference: 'Q1' } },
    },
    {
      name: 'route selection',
      call: () => routeSelection({ ...session, routing: { code: 'R1' } }),
      method: 'post',
      path: `${baas}/customers/routingSelections`,
      query: session,
      body: { routing: { code: 'R1' } },
    },
    {
      name: 'allocation check: the customer in the query',
      // No company is passed and none is expected: this check does not fill in the default, unlike
      // the session calls.
      call: () => PostBookingAllocationCheck({ vrdId: 'C1', routing: { code: 'R1' } }),
      method: 'post',
      path: `${baas}/customers/allocations/checks`,
      query: { vrdId: 'C1' },
      body: { routing: { code: 'R1' } },
    },
    {
      name: 'stop-booking check',
      call: () => PostBookingStopAllocation({ vrdId: 'C1', routing: { code: 'R1' } }),
      method: 'post',
      path: `${baas}/customers/stopBookings`,
      query: { vrdId: 'C1' },
      body: { routing: { code: 'R1' } },
    },
    {
      name: 'container maximum weight: the list is the body',
      // The list must be sent bare, without the containerPayload wrapper that the function takes.
      call: () => getBookingMaxWeight({ containerPayload: [{ containerIndex: 0 }] }),
      method: 'post',
      path: `${baas}/equipmentReferentials/containers`,
      query: {},
      body: [{ containerIndex: 0 }],
    },
    {
      name: 'value-added products: the payload is the body',
      call: () => getVASProducts({ vasPayload: { locale: 'en_US' } }),
      method: 'post',
      path: `${baas}/commercials/productcatalogs`,
      query: {},
      body: { locale: 'en_US' },
    },
    {
      name: 'booking commodities',
      // codeContains is left out here, and the expected query has no value for it.
      call: () => getBookingCommodities({ descriptionContains: 'FURN' }),
      method: 'get',
      path: `${baas}/customers/commodities`,
      query: { descriptionContains: 'FURN' },
    },
    {
      name: 'partner search',
      // The "&" belongs to the search text; unencoded it would end the parameter, and the query
      // would read back as "ACME " plus a stray name.
      call: () => getBookingPartnersSearch({ vrdId: 'C1', searchCriteria: 'ACME & SONS' }),
      method: 'get',
      path: `${baas}/customers/partners/search`,
      query: { shippingCompany: '0015', vrdId: 'C1', searchCriteria: 'ACME & SONS' },
    },
    {
      name: 'last bookings of the customer',
      // The slash in the id has to arrive as %2F, or "C/1" would become two path segments.
      call: () => getLastBookings({ userId: 'C/1' }),
      method: 'get',
      path: `${baas}/lastBookings/C%2F1`,
      query: { shippingCompany: '0015' },
    },
    {
      name: 'booking submission',
      call: () => postBookingSubmission({ ...session, cargos: [{ n: 1 }] }),
      method: 'post',
      path: `${baas}/customers/bookings`,
      query: session,
      body: { cargos: [{ n: 1 }] },
    },
  ])('$name', async ({ call, method, path, query, body }) => {
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    // Rows of GET calls have no body, so the value compared is undefined and a request that
    // carried one would fail.
    expect(sent[0]).toMatchObject({ method, path, body });
    // The query gets its own toEqual because toMatchObject would let extra parameters pass, such
    // as a field that belongs in the body.
    expect(sent[0].query).toEqual(query);
    expect(authOf(sent[0])).toBe('bearer');
  });
});

describe('booking services: answers', () => {
  const submit = () => postBookingSubmission({ ...session, cargos: [] });

  it('a 422 submission carries its rules in data', async () => {
    const rules = [{ ruleId: 'R1', ruleType: 'warn', ruleName: 'Check weight' }];
    // The same list is expected twice in the result, as rules and again under errorDetails.error.
    const { result } = await sentBy(submit, () => ({ status: 422, data: rules }));
    expect(result).toMatchObject({
      status: 422,
      kind: 'failed',
      data: { rules, errorDetails: { status: 422, error: rules } },
    });
  });

  it('a 422 whose body is not JSON keeps the text as rules', async () => {
    // JSON.parse throws on this word, so the raw text takes the place of the list in both spots.
    const { result } = await sentBy(submit, () => ({ status: 422, data: 'Unprocessable' }));
    expect(result).toMatchObject({
      data: { rules: 'Unprocessable', errorDetails: { status: 422, error: 'Unprocessable' } },
    });
  });

  it('a 422 without a body is returned unchanged', async () => {
    // An empty error text is falsy and ends the function before any rules are built, so data stays
    // undefined instead of holding empty rules.
    const { result } = await sentBy(submit, () => ({ status: 422, data: '' }));
    expect(result).toMatchObject({ status: 422, kind: 'failed', error: '' });
    expect((result as { data?: unknown }).data).toBeUndefined();
  });

  // One failure with another status and one success: neither may gain rules, since that step needs
  // both a failed result and status 422.
  it.each([
    [500, { message: 'down' }],
    [200, { bookingReference: 'TMS0000001' }],
  ])('a %s answer is returned unchanged', async (status, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await sentBy(submit, () => ({ status, data }));
    expect(result).toMatchObject({ status, kind: status === 200 ? 'ok' : 'failed' });
    expect((result as { data?: { rules?: unknown } }).data?.rules).toBeUndefined();
  });

  it('a partner search answered with 404 is an empty, successful list', async () => {
    const { result } = await sentBy(
      () => getBookingPartnersSearch({ vrdId: 'C1', searchCriteria: 'NOBODY' }),
      () => ({ status: 404, data: { message: 'not found' } }),
    );
    // The status is rewritten along with the kind, so a caller sees 200 and never the 404.
    expect(result).toMatchObject({ status: 200, kind: 'ok', data: [] });
  });

  it('a partner search failing otherwise stays a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await sentBy(
      () => getBookingPartnersSearch({ vrdId: 'C1', searchCriteria: 'X' }),
      () => ({ status: 503 }),
    );
    // A 503 must not be mistaken for "nobody found"; the rewrite is tied to 404.
    expect(result).toMatchObject({ status: 503, kind: 'failed' });
  });

  it('the booking submission needs a sign-in', async () => {
    const { sent, result } = await sentBy(signedOut(() => postBookingSubmission(session)));
    expect(sent).toHaveLength(0);
    // toEqual shows that the submission hands the signed-out result on as it is, with no rules or
    // status added.
    expect(result).toEqual({ kind: 'signed-out' });
  });
});
