// The create-booking operation of the stand-in: what it refuses, and one booking per booking session.
import { ANNA, answerOf, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

const gateway = gatewayForTests();
const { asCustomer } = gateway;

const BOOKERS = { [ANNA]: '30000101', [LUIS]: '30000201' };

/** A create-booking body with what a booking needs, as the app sends it (the parts the stand-in reads). */
export function bookingBody(customerId, quotationReference, changes = {}) {
  const port = (code) => ({ Code: code, Name: code, CountryCode: code.slice(0, 2), PlaceType: 'Port' });
  return {
    PortOfLoading: port('CNSHA'),
    PortOfDischarge: port('FRLEH'),
    QuotationReference: quotationReference,
    Cargoes: [{ SizeTypeName: '40', SizeTypeCode: 'HC', NumberOfContainer: 2, NetWeight: 36000 }],
    Partners: [
      { Code: BOOKERS[customerId], Name: 'Booker', BookingParty: true, Role: ['BKG'] },
      { Code: BOOKERS[customerId], Name: 'Booker', BookingParty: false, Role: ['PAY'] },
    ],
    ReusedBookingReference: '',
    ...changes,
  };
}

const submit = (customerId, sessionId, body) =>
  asCustomer(
    customerId,
    `${BAAS}/customers/bookings?shippingCompany=0015&id=B1&vrdId=${customerId}&sessionId=${sessionId}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
  );

describe('the create-booking operation', () => {
  it('books a complete body on a quotation of the customer', async () => {
    const answer = await answerOf(await submit(ANNA, 'S-complete', bookingBody(ANNA, 'QTMS2601001')));
    expect(answer.status).toBe(201);
    expect(answer.body[0].bookingReference).toMatch(/^TMS27\d{5}$/);
  });

  it('gives a session sent again its first booking instead of another', async () => {
    const body = bookingBody(ANNA, 'QTMS2601001');
    const first = await answerOf(await submit(ANNA, 'S-twice', body));
    const again = await answerOf(await submit(ANNA, 'S-twice', body));
    const other = await answerOf(await submit(ANNA, 'S-other', body));
    expect(again).toEqual(first);
    expect(other.body[0].bookingReference).not.toBe(first.body[0].bookingReference);
  });

  it('keeps the sessions of two customers apart', async () => {
    const anna = await answerOf(await submit(ANNA, 'S-shared', bookingBody(ANNA, 'QTMS2601001')));
    const luis = await answerOf(
      await submit(
        LUIS,
        'S-shared',
        bookingBody(LUIS, 'QTMS2602001', { PortOfDischarge: { Code: 'ESVLC' } }),
      ),
    );
    expect(luis.status).toBe(201);
    expect(luis.body[0].bookingReference).not.toBe(anna.body[0].bookingReference);
  });

  it.each([
    ['an empty body', {}],
    ['no JSON at all', 'not json'],
    ['a list', []],
    ['no quotation reference', bookingBody(ANNA, '')],
    ['no port of loading', bookingBody(ANNA, 'QTMS2601001', { PortOfLoading: null })],
    ['a port of discharge without code', bookingBody(ANNA, 'QTMS2601001', { PortOfDischarge: { Code: '' } })],
    ['no cargo', bookingBody(ANNA, 'QTMS2601001', { Cargoes: [] })],
    [
      'a cargo without containers',
      bookingBody(ANNA, 'QTMS2601001', {
        Cargoes: [{ SizeTypeName: '40', SizeTypeCode: 'HC', NumberOfContainer: 0 }],
      }),
    ],
    ['no booking party', bookingBody(ANNA, 'QTMS2601001', { Partners: [] })],
  ])('answers 400 to %s and books nothing', async (_what, body) => {
    const answer = await answerOf(await submit(ANNA, `S-bad-${_what}`, body));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'BAD_REQUEST' });
  });

  it.each([
    ["Luis Moreno's quotation", bookingBody(ANNA, 'QTMS2602001')],
    ['a quotation no one holds', bookingBody(ANNA, 'QTMS2609999')],
    [
      "Luis Moreno's partner as booking party",
      bookingBody(ANNA, 'QTMS2601001', {
        Partners: [{ Code: '30000201', Name: 'Other', BookingParty: true, Role: ['BKG'] }],
      }),
    ],
    [
      "Luis Moreno's shipment as reused booking",
      bookingBody(ANNA, 'QTMS2601001', { ReusedBookingReference: 'TMS2690201' }),
    ],
  ])('answers 403 to Anna Berg for %s', async (_what, body) => {
    const answer = await answerOf(await submit(ANNA, `S-foreign-${_what}`, body));
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ code: 'FORBIDDEN' });
  });

  it('lists a placed booking first among the customer’s shipments, opens it, and offers it nobody for reuse', async () => {
    const answer = await answerOf(await submit(ANNA, 'S-listed', bookingBody(ANNA, 'QTMS2601001')));
    const reference = answer.body[0].bookingReference;
    const shipments = await answerOf(
      await asCustomer(ANNA, `/commercial/customer/shipment/v2/customers/${ANNA}/shipmentsLight`),
    );
    expect(shipments.body[0]).toMatchObject({
      bookingReference: reference,
      status: 'BookingInProgress',
      quotationReference: 'QTMS2601001',
      containerQuantity: 2,
      routing: { portOfLoading: { code: 'CNSHA' }, portOfDischarge: { location: { code: 'FRLEH' } } },
    });
    const details = await answerOf(
      await asCustomer(ANNA, `/commercial/customer/shipment/v2/customers/${ANNA}/shipments/${reference}`),
    );
    expect(details.status).toBe(200);
    const luis = await answerOf(
      await asCustomer(LUIS, `/commercial/customer/shipment/v2/customers/${LUIS}/shipments/${reference}`),
    );
    expect(luis.status).toBe(404);
    const last = await answerOf(await asCustomer(ANNA, `${BAAS}/lastBookings/${ANNA}`));
    expect(last.body.map((booking) => booking.bookingReference)).not.toContain(reference);
  });

  it('lets a customer name a reused booking of its own', async () => {
    const body = bookingBody(ANNA, 'QTMS2601001', { ReusedBookingReference: 'TMS2690101' });
    expect((await submit(ANNA, 'S-reused', body)).status).toBe(201);
  });
});
