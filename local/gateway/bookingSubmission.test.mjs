// The create-booking operation of the stand-in: what it refuses, and one booking per booking session.
import { ANNA, answerOf, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

/**
 * One gateway serves all the cases, and bookings placed by one case stay for the next. That is why
 * each case sends session ids of its own.
 */
const gateway = gatewayForTests();
const { asCustomer } = gateway;

/**
 * The partner code that each customer books under. A booking party with the other customer's code
 * is answered with 403 further down.
 */
const BOOKERS = { [ANNA]: '30000101', [LUIS]: '30000201' };

/** A create-booking body with what a booking needs, as the app sends it (the parts the stand-in reads). */
export function bookingBody(customerId, quotationReference, changes = {}) {
  const port = (code) => ({ Code: code, Name: code, CountryCode: code.slice(0, 2), PlaceType: 'Port' });
  // The changes come last and replace whole top-level fields without merging into them: a
  // PortOfDischarge of { Code: 'ESVLC' } loses the name and country given here. The default cargo
  // passes the weight check, as 36000 kg over 2 containers is 18000 kg each.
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

/**
 * A text is sent as it stands, which lets a case send something that is not JSON; anything else is
 * serialised first.
 */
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

  // The session id decides, not the content: the same body gives the same answer within one
  // session and a new booking reference in another.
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
    // The session id is the one just used for the other customer. If sessions were kept by id
    // alone, this would return that customer's booking. The port of loading can stay, since this
    // quotation also starts at CNSHA.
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

  // These bodies lack something a booking needs, so they end in 400 before the rules that compare
  // a body with its quotation, which answer 422.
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
    // The case name makes the session id unique, so no answer kept for an earlier session can
    // stand in for this one.
    const answer = await answerOf(await submit(ANNA, `S-bad-${_what}`, body));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'BAD_REQUEST' });
  });

  // These bodies are complete but name something that is not the customer's. A quotation that
  // nobody holds gets the same 403 as one held by another customer, so the answer does not tell
  // the two apart.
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
    // The entry is compared with what was submitted: the quantity of 2 is the cargo's
    // NumberOfContainer and both ports are those of the body.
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
    // Another customer gets 404 here, as for a shipment that does not exist, and not the 403 that
    // naming a foreign shipment in a booking gives.
    expect(luis.status).toBe(404);
    const last = await answerOf(await asCustomer(ANNA, `${BAAS}/lastBookings/${ANNA}`));
    // The last bookings are the ones offered for reuse, so a booking just placed must be absent
    // from them.
    expect(last.body.map((booking) => booking.bookingReference)).not.toContain(reference);
    // No container is assigned to it yet, so My containers lists none of it.
    const containers = await answerOf(await asCustomer(ANNA, `${BAAS}/containers/${ANNA}`));
    expect(containers.status).toBe(200);
    expect(containers.body.map((container) => container.bookingReference)).not.toContain(reference);
  });

  // The weight is that of the whole cargo line, not of one container. The gateway divides it by
  // the count, so 90000 kg in 1 container is past the limit of 60000, while 900000 kg in 50
  // containers is 18000 each and passes.
  const cargo = (count, weight, type = ['40', 'HC'], more = {}) => ({
    SizeTypeName: type[0],
    SizeTypeCode: type[1],
    NumberOfContainer: count,
    NetWeight: weight,
    ...more,
  });
  const port = (code) => ({ Code: code, Name: code, CountryCode: code.slice(0, 2), PlaceType: 'Port' });
  // The valid booking party stays first and the changes touch the second party alone, so a refusal
  // can come from nothing but the changed fields.
  const partyWith = (changes) => ({
    Partners: [
      { Code: BOOKERS[ANNA], Name: 'Booker', BookingParty: true, Role: ['BKG'] },
      { Code: BOOKERS[ANNA], Name: 'Shipper', BookingParty: false, Role: ['SHP'], ...changes },
    ],
  });

  // bookingRefusalOf returns the first problem it meets, so each row has to pass the checks before
  // its own. The hazardous tank is refused for its size type before its hazard is looked at. The
  // long address with markup is also over 70 characters, but the character check runs before the
  // length check. The web site row needs no changes, because that rule comes first of all.
  it.each([
    [
      'ports other than the quotation’s',
      'QTMS2601001',
      { PortOfLoading: port('USNYC'), PortOfDischarge: port('AUSYD') },
      /port of loading USNYC/,
    ],
    [
      'a hazardous 20’ tank on a 40’ High Cube line',
      'QTMS2601001',
      { Cargoes: [cargo(1, 19000, ['20', 'TK'], { Hazardous: true })] },
      /20TK is not a size type/,
    ],
    [
      'hazardous cargo on a dry line',
      'QTMS2601001',
      { Cargoes: [cargo(2, 36000, ['40', 'HC'], { Hazardous: true })] },
      /hazardous/,
    ],
    ['a billion containers', 'QTMS2601001', { Cargoes: [cargo(1e9, 36000)] }, /more than 999/],
    ['a negative net weight', 'QTMS2601001', { Cargoes: [cargo(2, -5)] }, /not a weight/],
    [
      'a net weight no container carries',
      'QTMS2601001',
      { Cargoes: [cargo(1, 90000)] },
      /past what any container/,
    ],
    [
      'more containers than the instant quote quoted',
      'QUAYLO2601101',
      { Cargoes: [cargo(50, 900000)] },
      /More 40HC containers/,
    ],
    ['a quotation the web site books', 'QUAYLO2601102', {}, /web site/],
    ['a party name of 500 characters', 'QTMS2601001', partyWith({ Name: 'N'.repeat(500) }), /longer than 70/],
    [
      'an address of 300 characters with markup',
      'QTMS2601001',
      partyWith({ Address: { Address1: `<b>${'a'.repeat(300)}</b>` } }),
      /Address1 holds a character/,
    ],
    [
      'a direction override in a party name',
      'QTMS2601001',
      partyWith({ Name: 'ACME \u202EDTL\u202C Shipping' }),
      /Name holds a character/,
    ],
    [
      'a second party claiming the booking party’s role',
      'QTMS2601001',
      partyWith({ Role: ['SHP', 'BKG'] }),
      /second party/,
    ],
  ])('answers 422 with its reason to %s, and books nothing', async (what, quotation, changes, reason) => {
    const answer = await answerOf(await submit(ANNA, `S-422-${what}`, bookingBody(ANNA, quotation, changes)));
    expect(answer.status).toBe(422);
    // Every row answers with the same status and code, so the message is what shows that the
    // intended rule refused the body.
    expect(answer.body).toMatchObject({ code: 'UNPROCESSABLE', message: expect.stringMatching(reason) });
  });

  // The role counts as claimed in either form and in either case, because rolesOf makes an
  // upper-case list of both, even with BookingParty false. The code belongs to another company,
  // hence 403; the customer's own code claiming the role twice gives 422 above.
  it.each([
    ['as a text', 'bkg'],
    ['in a list, in lower case', ['shp', 'bkg']],
  ])("refuses another company's code claiming the booking party's role %s", async (_case, Role) => {
    const body = bookingBody(ANNA, 'QTMS2601001', {
      Partners: [
        { Code: BOOKERS[ANNA], Name: 'Booker', BookingParty: true, Role: ['BKG'] },
        { Code: '30000201', Name: 'Other', BookingParty: false, Role },
      ],
    });
    expect((await submit(ANNA, `S-claim-${_case}`, body)).status).toBe(403);
  });

  it('books an instant quote within what it quoted', async () => {
    // Containers are counted per size type, so one 40HC and one 20ST are each held against their
    // own quoted number. Fewer than quoted would pass too.
    const body = bookingBody(ANNA, 'QUAYLO2601101', {
      Cargoes: [cargo(1, 18000), cargo(1, 9000, ['20', 'ST'])],
    });
    expect((await submit(ANNA, 'S-instant', body)).status).toBe(201);
  });

  it('lets a customer name a reused booking of its own', async () => {
    // The counterpart of the 403 case above: the same field is accepted once it names a shipment
    // of the customer who books.
    const body = bookingBody(ANNA, 'QTMS2601001', { ReusedBookingReference: 'TMS2690101' });
    expect((await submit(ANNA, 'S-reused', body)).status).toBe(201);
  });
});
