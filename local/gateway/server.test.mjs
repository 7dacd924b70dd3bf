// The gateway stand-in's own rules: who may see what, the special answers, paging and the fault switch.
import { createHmac } from 'node:crypto';
import { getVoyage } from '../../src/api/services/index';
import { setHttpTransport, webHttpTransport } from '../../src/device/http';
import { withBadRow } from './faults.mjs';
import { signingKeys } from './signingKeys.mjs';
import { ANNA, answerOf, appHeaders, BAAS, gatewayForTests, gatewayTransport, LUIS } from './testGateway.mjs';

/** The HMAC headers of an anonymous call, as the app signs them. */
function signed(method, path) {
  // The host is part of the signed text, so the header returned below must carry exactly this
  // value. The calls go through app.request inside the process, so nothing has to listen on this
  // port.
  const host = '127.0.0.1:5173';
  const date = new Date().toUTCString();
  // Only the path is signed, without its query: a GET of
  // /referential/vessel/v1/vessels?nameContains=AURORA signs "GET /referential/vessel/v1/vessels
  // HTTP/1.1".
  const requestLine = `${method} ${path.split('?')[0]} HTTP/1.1`;
  // The signed text is three "name: value" lines joined by line feeds, with none after the last.
  // Their order must stay the one that the headers list of the authorization value names: host,
  // date, request-line.
  const signature = createHmac('sha256', signingKeys['tamsel-mobile'].key)
    .update(`host: ${host}\ndate: ${date}\nrequest-line: ${requestLine}`)
    .digest('base64');
  return {
    ...appHeaders(),
    host,
    date,
    'request-line': requestLine,
    authorization: `hmac username="tamsel-mobile", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
  };
}

/**
 * This only registers the hooks that start and close the gateway. Until its beforeAll has run,
 * reading gateway.app or gateway.port throws, so both are read inside tests and hooks, not here.
 */
const gateway = gatewayForTests();
// A fault set without "times" stays in force, so one left behind, such as the slow one on "*",
// would reach the tests that follow.
afterEach(() => gateway.app.request('/__control/faults', { method: 'DELETE' }));

/**
 * Unlike app and port, asCustomer can be taken out early: it is a plain function that looks up the
 * running gateway and the tokens at each call.
 */
const { asCustomer } = gateway;
/**
 * A call with the app's signature but no bearer token. The caller's own headers come last, so they
 * add to the signed ones or replace them.
 */
const anonymous = (path, init = {}) =>
  gateway.app.request(path, { ...init, headers: { ...signed(init.method ?? 'GET', path), ...init.headers } });

describe('whose records a caller sees', () => {
  const shipments = (customerId, owned) =>
    `/commercial/customer/shipment/v2/customers/${customerId}/shipmentsLight?owned=${owned}`;

  it('gives each customer the shipments of its own partners, own and company ones apart', async () => {
    // No range header is sent, so this reads the default first page. The references keep the order
    // of the answer, and toEqual checks that order too.
    const refs = async (customerId, owned) =>
      (await answerOf(await asCustomer(customerId, shipments(customerId, owned)))).body.map(
        (s) => s.bookingReference,
      );
    expect(await refs(ANNA, true)).toEqual(['TMS2600101', 'TMS2600102', 'TMS2600103', 'TMS2600104']);
    expect(await refs(ANNA, false)).toEqual(['TMS2600105', 'TMS2600106']);
    // Luis has more than a page of his own: the first page of 50, then his company's four.
    const own = await refs(LUIS, true);
    expect(own).toHaveLength(50);
    expect(own.slice(0, 4)).toEqual(['TMS2600201', 'TMS2600202', 'TMS2600203', 'TMS2600208']);
    expect(await refs(LUIS, false)).toEqual(['TMS2600204', 'TMS2600205', 'TMS2600206', 'TMS2600207']);
    // The fifty rows must be Luis's: TMS2600201 fits the first form (002 and two digits),
    // TMS2610001 would fit the second (1 and four digits), while Anna's TMS2600101 fits neither.
    expect(own.every((ref) => /^TMS26(002\d\d|1\d{4})$/.test(ref))).toBe(true);
  });

  // The status depends on where the mismatch lies. A path that names another customer's id gets
  // 403; a path that is the caller's own, or names no customer, but asks for a record of someone
  // else gets 404, the same as for a record that does not exist.
  it.each([
    [
      'another customer’s shipment list',
      `/commercial/customer/shipment/v2/customers/${LUIS}/shipmentsLight`,
      403,
    ],
    ['another customer’s profile', `${BAAS}/profiles/${LUIS}`, 403],
    ['another customer’s containers', `${BAAS}/containers/${LUIS}`, 403],
    [
      'a shipment of another company',
      `/commercial/customer/shipment/v2/customers/${ANNA}/shipments/TMS2600201`,
      404,
    ],
    [
      'documents of another company',
      '/shipping/shippingdocument/v1/shipments/TMS2600201/shippingDocumentHeaders',
      404,
    ],
    [
      'an invoice of another customer',
      `${BAAS}/customers/${ANNA}/invoiceDocuments?invoiceIds=TSI27001001`,
      404,
    ],
  ])('refuses %s', async (_what, path, status) => {
    expect((await asCustomer(ANNA, path)).status).toBe(status);
  });

  it('refuses a signed-in operation to a signature alone, and a bad signature to any', async () => {
    expect((await anonymous(`${BAAS}/profiles/${ANNA}`)).status).toBe(401);
    // The date is replaced after signing, so the signature no longer matches the headers sent. The
    // last call below reaches the same path with an untouched signature and gets 200, which shows
    // that the path itself is open to anonymous calls.
    const headers = { ...signed('GET', '/referential/vessel/v1/vessels'), date: new Date(0).toUTCString() };
    expect((await gateway.app.request('/referential/vessel/v1/vessels', { headers })).status).toBe(401);
    expect((await anonymous('/referential/vessel/v1/vessels?nameContains=AURORA')).status).toBe(200);
  });

  it('answers a customer only for its own partners and leaves out the other brand’s right', async () => {
    // Three codes are asked for in one call. The one that is not Luis's, 30000101, is dropped from
    // the list and does not make the whole call fail.
    const path = `${BAAS}/partners?shippingCompany=0015&partnerCode=30000201&partnerCode=30000202&partnerCode=30000101`;
    const { body } = await answerOf(await asCustomer(LUIS, path));
    expect(body.map((partner) => partner.code)).toEqual(['30000201', '30000202']);
  });
});

describe('special answers', () => {
  it.each([
    ['an unknown container', '/operation/trackandtrace/mobility/v1/events/TMSU9999990'],
    ['an unknown voyage', '/vesseloperation/voyage/v2/commercialVoyages/ZZZ999WMA'],
    ['an unknown vessel', '/vesseloperation/voyage/v2/vessels/9999999/schedule'],
    ['an unknown terminal', '/referential/location/v3/pools/XXXXX01'],
  ])('answers 404 for %s', async (_what, path) => {
    expect((await anonymous(path)).status).toBe(404);
  });

  it('gives a booking’s events for all its containers and a container’s own with the sailing', async () => {
    // The same path takes either a booking reference or a container number as its last part.
    const booking = (
      await answerOf(await anonymous('/operation/trackandtrace/mobility/v1/events/TMS2600101'))
    ).body;
    const container = (
      await answerOf(await anonymous('/operation/trackandtrace/mobility/v1/events/TMSU1000138'))
    ).body;
    // Events that name no container are skipped. A Set keeps the order of first appearance, so the
    // comparison below also fixes the order of the containers.
    const containers = new Set(booking.filter((e) => e.equipmentReference).map((e) => e.equipmentReference));
    expect([...containers]).toEqual(['TMSU1000138', 'TMSU1000246', 'TMSU1000354']);
    expect(
      container.every((e) => e.equipmentReference === 'TMSU1000138' || e.eventType === 'TRANSPORT'),
    ).toBe(true);
    // The check with every() would also pass on an empty list; this one proves that the sailing's
    // events are really there.
    expect(container.some((e) => e.eventType === 'TRANSPORT')).toBe(true);
  });

  // Sends one booking for a quotation. The quotation decides the ports and the container, so two
  // calls with the same arguments send the same booking, and a test can change the session alone.
  const submit = (sessionId, quotationReference) =>
    asCustomer(
      ANNA === 'x' ? ANNA : LUIS,
      `${BAAS}/customers/bookings?shippingCompany=0015&id=B1&vrdId=${LUIS}&sessionId=${sessionId}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          QuotationReference: quotationReference,
          // The ports and containers of each quotation.
          ...(quotationReference === 'QTMS2602902'
            ? {
                PortOfLoading: { Code: 'NLRTM' },
                PortOfDischarge: { Code: 'USNYC' },
                Cargoes: [{ SizeTypeName: '40', SizeTypeCode: 'HC', NumberOfContainer: 1 }],
              }
            : {
                PortOfLoading: { Code: 'FRLEH' },
                PortOfDischarge: { Code: 'BRSSZ' },
                Cargoes: [{ SizeTypeName: '20', SizeTypeCode: 'ST', NumberOfContainer: 1 }],
              }),
          Partners: [{ Code: '30000201', BookingParty: true, Role: ['BKG'] }],
        }),
      },
    );

  it('warns once per booking session, then books when the same booking is sent again', async () => {
    const first = await answerOf(await submit('S-warn', 'QTMS2602901'));
    // toMatchObject ignores extra fields in a rule but not extra rows, so exactly two rules must
    // come back.
    expect(first).toMatchObject({
      status: 422,
      body: [{ ruleType: 'warn' }, { ruleType: 'warn', isDisplayRule: false }],
    });
    const second = await answerOf(await submit('S-warn', 'QTMS2602901'));
    expect(second.status).toBe(201);
    expect(second.body[0].bookingReference).toMatch(/^[A-Z]{3}\d{7}$/);
    // The earlier warning counts for its own session only: the same booking under a new session id
    // is warned about again.
    expect((await submit('S-warn-2', 'QTMS2602901')).status).toBe(422);
  });

  it('blocks a booking on a closed quotation every time', async () => {
    // The same session is used twice on purpose: sending again lifts a warning, but must not lift
    // a complete block.
    for (const session of ['S-block', 'S-block']) {
      expect(await answerOf(await submit(session, 'QTMS2602902'))).toMatchObject({
        status: 422,
        body: [{ ruleType: 'complete block' }, { ruleType: 'warn' }],
      });
    }
  });
});

describe('paging by the range header', () => {
  const invoices = (range) =>
    asCustomer(LUIS, `${BAAS}/customers/${LUIS}/invoices?shippingCompany=0015`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', range },
      body: JSON.stringify({ References: [] }),
    });

  it('pages the invoices 35 at a time and ends with an empty page', async () => {
    const sizes = [];
    // Both ends of a range are included, so 0-34 asks for 35 rows. Luis's 41 invoices fill one
    // page, leave 6 for the second and none for the third, which is still an answer with a list.
    for (const range of ['0-34', '35-69', '70-104'])
      sizes.push((await answerOf(await invoices(range))).body.invoices.length);
    expect(sizes).toEqual([35, 6, 0]);
  });

  it('answers 404 past the end of the shipments, as the shipment service does', async () => {
    const path = `/commercial/customer/shipment/v2/customers/${LUIS}/shipmentsLight?owned=false`;
    // Luis's company has four shipments, so 0-49 holds them all and 50-99 starts past the end.
    expect((await asCustomer(LUIS, path, { headers: { range: '0-49' } })).status).toBe(200);
    expect((await asCustomer(LUIS, path, { headers: { range: '50-99' } })).status).toBe(404);
  });
});

describe('fault switch', () => {
  // The control path is called without signature or token. The headers argument comes last, so a
  // test can replace the JSON content type.
  const setFault = (fault, headers = {}) =>
    gateway.app.request('/__control/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(fault),
    });
  const voyagePath = '/vesseloperation/voyage/v2/commercialVoyages/AEX050WMA';

  it('fails one operation only, as often as asked', async () => {
    expect((await setFault({ operation: 'getVoyage', kind: 'error', status: 503, times: 2 })).status).toBe(
      201,
    );
    // A call to another operation is not hit and does not use up one of the two failures, as the
    // 503, 503, 200 below show.
    expect((await anonymous('/vesseloperation/commerciallines/v1/services?serviceCode=AEX')).status).toBe(
      200,
    );
    expect((await anonymous(voyagePath)).status).toBe(503);
    expect((await anonymous(voyagePath)).status).toBe(503);
    expect((await anonymous(voyagePath)).status).toBe(200);
  });

  it('keeps a scoped fault to the calls of its scope, and clears one scope alone', async () => {
    // Both faults are for the same operation and stand side by side, because each belongs to its
    // own scope. A call picks its scope with the x-fault-scope header; a call without it meets
    // neither.
    await setFault({ operation: 'getVoyage', kind: 'error', status: 503, scope: 'test-a' });
    await setFault({ operation: 'getVoyage', kind: 'error', status: 500, scope: 'test-b' });
    const inScope = (scope) => anonymous(voyagePath, { headers: { 'x-fault-scope': scope } });
    expect((await anonymous(voyagePath)).status).toBe(200);
    expect((await inScope('test-a')).status).toBe(503);
    expect((await inScope('test-b')).status).toBe(500);
    await gateway.app.request('/__control/faults?scope=test-a', { method: 'DELETE' });
    expect((await inScope('test-a')).status).toBe(200);
    expect((await inScope('test-b')).status).toBe(500);
    expect((await setFault({ operation: 'getVoyage', kind: 'error', scope: '../x' })).status).toBe(400);
  });

  it('answers {} or the usual answer with one bad row put first in its lists', async () => {
    // With times set to 1 the fault is spent by the next call, so the call after it gives the
    // usual answer from which the expected bad-row answer is built.
    await setFault({ operation: 'getVoyage', kind: 'empty-object', times: 1 });
    const empty = await anonymous(voyagePath);
    expect([empty.status, await empty.json()]).toEqual([200, {}]);
    const usual = await (await anonymous(voyagePath)).json();
    await setFault({ operation: 'getVoyage', kind: 'bad-row', times: 1 });
    const faulted = await anonymous(voyagePath);
    expect(faulted.status).toBe(200);
    expect(await faulted.json()).toEqual(withBadRow(usual));
    // The comparison above relies on withBadRow itself, so its result is pinned here with literal
    // values: the row goes first in a list, also in an empty or nested one, and plain values stay
    // as they are.
    expect(withBadRow([{ a: 1 }])).toEqual([{ unexpected: true }, { a: 1 }]);
    expect(withBadRow({ list: [], n: 1, inner: { rows: [2] } })).toEqual({
      list: [{ unexpected: true }],
      n: 1,
      inner: { rows: [{ unexpected: true }, 2] },
    });
  });

  it('slows an operation down', async () => {
    await setFault({ operation: '*', kind: 'slow', delayMs: 120 });
    const started = Date.now();
    expect((await anonymous(voyagePath)).status).toBe(200);
    // The limit lies 10 ms under the delay, which leaves room for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  // Wrong values in the fault give 400, wrong request headers 403. The two calls after each
  // refusal check that the switch still answers and that no fault was stored.
  it.each([
    ['an unknown operation', { operation: 'getNothing', kind: 'error' }, {}, 400],
    ['an unknown kind', { operation: 'getVoyage', kind: 'explode' }, {}, 400],
    ['a browser page', { operation: 'getVoyage', kind: 'error' }, { origin: 'https://evil.example' }, 403],
    ['a form post', { operation: 'getVoyage', kind: 'error' }, { 'content-type': 'text/plain' }, 403],
  ])('refuses %s', async (_what, fault, headers, status) => {
    expect((await setFault(fault, headers)).status).toBe(status);
    expect((await gateway.app.request('/__control/faults')).status).toBe(200);
    expect((await anonymous(voyagePath)).status).toBe(200);
  });

  describe('seen by the app', () => {
    // The transport is shared by the whole app module, so afterAll must put the web one back. The
    // port is read inside the callback because the outer beforeAll has to start the gateway first.
    beforeAll(() => setHttpTransport(gatewayTransport(gateway.port)));
    afterAll(() => setHttpTransport(webHttpTransport));
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

    // An HTTP error keeps its own status, while a connection that breaks has none and is reported
    // by gatewayTransport as -1.
    it.each([
      ['an error answer', { kind: 'error', status: 500 }, 500],
      ['a dropped connection', { kind: 'drop' }, -1],
    ])('turns %s into a failed result', async (_what, fault, status) => {
      await setFault({ operation: 'getVoyage', ...fault });
      // The promise must resolve: the app hands a failure back as a value and does not throw it.
      await expect(getVoyage('AEX050WMA')).resolves.toMatchObject({ kind: 'failed', status });
    });
  });
});
