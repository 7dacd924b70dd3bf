// The quote lines, named accounts, D&D and local charges that the stand-in gives My quotations.
import { ANNA, answerOf, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

const gateway = gatewayForTests();
const asCustomer = async (customerId, path, init = {}) =>
  answerOf(await gateway.asCustomer(customerId, path, init));

/**
 * A filter is dropped by leaving its key out of the query. A key set to undefined would be sent as
 * the text "undefined".
 */
const search = (customerId, query) =>
  asCustomer(customerId, `${BAAS}/quotelines/search?${new URLSearchParams(query)}`);
/**
 * The order of the answer is kept, so the comparisons below check the order of the lines as well
 * as their presence.
 */
const refs = (lines) => lines.map((line) => line.quotationReference);

describe('quote-line search', () => {
  it('splits Anna’s Shanghai to Le Havre lines into perfect and partial matches, with their tags', async () => {
    const { status, body } = await search(ANNA, {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'FRLEH',
      equipment: 'ST',
      partnerCodes: '30000101',
      simulationDate: new Date().toISOString(),
    });
    expect(status).toBe(200);
    // Expired, future and no longer bookable lines still count as perfect matches; their tags and
    // the booking flag tell them apart, not their absence.
    expect(refs(body.perfectMatches)).toEqual([
      'QTMS2601001',
      'QTMS2601010',
      'QTMS2601011',
      'QTMS2601012',
      'QUAYLO2601101',
    ]);
    expect(refs(body.partialMatches)).toEqual(['QTMS2601013']);
    // The names go by position and lean on the order checked above: the second line, QTMS2601010,
    // is the expired one and the third, QTMS2601011, the future one. The fifth is left unnamed.
    const [valid, expired, future, booked] = body.perfectMatches;
    expect(valid.tags).toMatchObject({ expired: false, future: false });
    expect(expired.tags.expired).toBe(true);
    expect(future.tags.future).toBe(true);
    expect(booked.hasBookingAvailable).toBe(false);
    // The line belongs to company '0001', while the partner searched for, 30000101, is one of
    // '0015' in the sign-in answers; hence the cross-carrier tag beside the partial one.
    expect(body.partialMatches[0]).toMatchObject({
      shippingCompany: '0001',
      tags: { crossCarrier: true, partial: true },
    });
  });

  it('lists Anna’s two-size instant-quote quotation as an issued one is listed: bookable, valid as its quotation', async () => {
    const { body } = await search(ANNA, {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'FRLEH',
      equipment: 'ST',
      simulationDate: new Date().toISOString(),
    });
    // Found by its reference, not its position, so lines added to the data set for this trade
    // don't disturb the test.
    const line = body.perfectMatches.find((entry) => entry.quotationReference === 'QUAYLO2601101');
    expect(line.equipments.map((equipment) => equipment.code)).toEqual(['40HC', '20ST']);
    expect(line).toMatchObject({ hasBookingAvailable: true, tags: { expired: false, future: false } });
    // The difference in milliseconds is divided by the 86,400,000 of a day. Rounding absorbs an
    // hour gained or lost when the clocks change: 90 days and one hour is about 90.04 and still
    // gives 90.
    const days = (from, to) => Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);
    expect(days(line.validityPeriodFromDate, line.validityPeriodToDate)).toBe(90);
  });

  it('keeps the lines of another partner, equipment or customer out', async () => {
    // Each search departs from one that does find lines, so an empty answer can be put down to the
    // changed value. With equipment ST these ports give the first customer five perfect matches;
    // RF gives none, and neither does ST for the second customer.
    const query = { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', equipment: 'RF' };
    expect((await search(ANNA, query)).body.perfectMatches).toHaveLength(0);
    expect((await search(LUIS, { ...query, equipment: 'ST' })).body.perfectMatches).toHaveLength(0);
    const other = await search(LUIS, {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'ESVLC',
      equipment: 'ST',
      partnerCodes: '30000101',
    });
    expect(other.body.perfectMatches).toHaveLength(0);
  });

  it('gives Luis’s lines of a named account only with that account or none', async () => {
    const base = { portOfLoading: 'CNSHA', portOfDischarge: 'ESVLC', equipment: 'ST' };
    const all = await search(LUIS, base);
    expect(refs(all.body.perfectMatches)).toEqual([
      'QTMS2602001',
      'QTMS2602012',
      'QTMS2602013',
      'QTMS2602014',
    ]);
    // NA999 is not among the accounts of this trade, NA100 and NA200. The line that appears
    // without an account must therefore drop out; the check leaves open which other lines remain.
    const withAccount = await search(LUIS, { ...base, nac: 'NA999' });
    expect(refs(withAccount.body.perfectMatches)).not.toContain('QTMS2602001');
  });

  it('refuses a search without ports', async () => {
    // One port is not enough: with the port of discharge missing, the answer is 400 and not an
    // empty list.
    expect((await search(ANNA, { portOfLoading: 'CNSHA' })).status).toBe(400);
  });
});

describe('named accounts, D&D and local charges', () => {
  it('names the accounts of the trade for the customer’s partners', async () => {
    // Without partner codes the accounts of all the customer's partners are gathered. Narrowing to
    // 30000202 leaves only NA200, so NA100 comes through another partner. A customer with no
    // account on the trade gets an empty list.
    const path = `${BAAS}/namedAccounts/search?portOfLoading=CNSHA&portOfDischarge=ESVLC`;
    expect((await asCustomer(LUIS, path)).body.map((account) => account.code)).toEqual(['NA100', 'NA200']);
    expect(
      (await asCustomer(LUIS, `${path}&partnerCodes=30000202`)).body.map((account) => account.code),
    ).toEqual(['NA200']);
    expect((await asCustomer(ANNA, path)).body).toEqual([]);
  });

  // Ports and sizes are the same in both rows, so the direction alone decides which tariff codes
  // come back, and in which order.
  it.each([
    ['E', ['MER', 'STO', 'MON']],
    ['I', ['DEM', 'DET', 'XPT']],
  ])('gives the %s tariffs', async (direction, codes) => {
    const { body } = await asCustomer(LUIS, `${BAAS}/detentionDemurrages/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        portOfLoading: 'CNSHA',
        portOfDischarge: 'ESVLC',
        directions: [direction],
        equipmentSizeTypes: ['20ST', '40HC'],
      }),
    });
    expect(body.map((tariff) => tariff.tariff.tariffCode)).toEqual(codes);
    // Only the first tariff is checked for its sizes, which must come in the order they were asked
    // for.
    expect(body[0].detentionDemurrageEquipments.map((entry) => entry.equipmentSizeType)).toEqual([
      '20ST',
      '40HC',
    ]);
  });

  it('gives the local charges of the countries asked', async () => {
    // The countryCodes key is repeated once for each country, and the entries are expected in the
    // order of the request.
    const { body } = await asCustomer(
      LUIS,
      `${BAAS}/staticCharges/search?countryCodes=CN&countryCodes=ES&language=en`,
    );
    expect(body.map((entry) => entry.countryCode)).toEqual(['CN', 'ES']);
    expect(body[1].detentionDemmuragePdfUrl.startsWith('javascript:')).toBe(true);
  });
});
