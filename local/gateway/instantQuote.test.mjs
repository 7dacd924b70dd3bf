// The offers, allocations, commodities and services catalogue that the stand-in gives the instant quote.
import { ANNA, answerOf, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

const gateway = gatewayForTests();
/**
 * The headers are merged after the rest of init is spread, so a caller's own headers add to the
 * JSON content type, or replace it, instead of dropping it.
 */
const call = async (customerId, path, init = {}) =>
  answerOf(
    await gateway.asCustomer(customerId, `${BAAS}${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', ...init.headers },
    }),
  );
const post = (customerId, path, body) =>
  call(customerId, path, { method: 'POST', body: JSON.stringify(body) });

/**
 * Tests below depend on this order: index 0 of the per-size answers is 20ST and index 1 is 40HC.
 * Together the lines need 2 × 1 + 1 × 2 = 4 TEU.
 */
const lines = [
  { equipmentSizeType: '20ST', numberOfContainers: 2, weightPerContainer: 12000 },
  { equipmentSizeType: '40HC', numberOfContainers: 1, weightPerContainer: 0 },
];
/**
 * The extra fields are spread last, so they can add to the default request or override a part of
 * it.
 */
const search = (customerId, portOfLoading, portOfDischarge, extra = {}) =>
  post(customerId, '/quotationOffers/search', {
    offerRequest: { portOfLoading, portOfDischarge, equipmentType: 'ST', equipmentRequests: lines, ...extra },
  });

describe('offer search', () => {
  // Each row names just the fields its answer should carry. A row with offers alone also states
  // that there are no control rules, alternate ports or FMC flag.
  it.each([
    ['CNSHA', 'FRLEH', { offers: 17 }],
    ['CNSHA', 'NLRTM', { offers: 15 }],
    ['SGSIN', 'AEJEA', { offers: 12 }],
    ['FRLEH', 'BRSSZ', { offers: 8 }],
    ['DEHAM', 'USHOU', { offers: 15, hasFmcExcluded: false }],
    ['NLRTM', 'USSAV', { offers: 15, hasFmcExcluded: true }],
    ['CNSHA', 'MTMAR', { offers: 0, rules: 2 }],
    ['FRMRS', 'ESVLC', { offers: 0, alternatePorts: 2 }],
    ['SGSIN', 'AUSYD', { offers: 0 }],
  ])('%s to %s gives its outcome', async (pol, pod, outcome) => {
    const { status, body } = await search(ANNA, pol, pod);
    expect(status).toBe(200);
    // Optional fields are copied only when present in the body, so an unexpected one makes the
    // comparison fail instead of passing unnoticed.
    const seen = {
      offers: body.quotationRequestOffers.length,
      ...('hasFmcExcluded' in body ? { hasFmcExcluded: body.hasFmcExcluded } : {}),
      ...('controlDetails' in body ? { rules: body.controlDetails.length } : {}),
      ...('alternatePorts' in body ? { alternatePorts: body.alternatePorts.length } : {}),
    };
    expect(seen).toEqual(outcome);
  });

  // The last two rows keep the same main affiliate, so the difference in outcome comes from the
  // affiliates list: the pair with 30000201 and 30000202 gets offers, the pair without 30000201
  // gets none.
  it.each([
    ['FRLEH', 'BRSSZ', { commodityCode: 'FAK' }, true],
    ['FRLEH', 'BRSSZ', { commodityCode: '290511' }, false],
    ['ESALG', 'ZADUR', { mainAffiliate: '30000201', affiliates: ['30000201', '30000202'] }, true],
    ['ESALG', 'ZADUR', { mainAffiliate: '30000201', affiliates: ['30000202', '30000203'] }, false],
  ])('%s to %s with %j has offers: %s', async (pol, pod, extra, offered) => {
    const { body } = await search(LUIS, pol, pod, extra);
    expect(body.quotationRequestOffers.length > 0).toBe(offered);
  });

  it('gives offers with legs, cut-offs, quote lines and another carrier’s, and records the app leaves out', async () => {
    const { body } = await search(ANNA, 'CNSHA', 'FRLEH');
    const offers = body.quotationRequestOffers;
    const [first] = offers;
    expect(first.routingLegs[0]).toMatchObject({
      legNumber: 1,
      departureDetails: { placeName: 'SHANGHAI', placeCountryCode: 'CNSHA', port: true },
      serviceName: expect.any(String),
      cutOffDateLocal: expect.any(String),
    });
    expect(first.quoteLineDetail).toMatchObject({
      portOfLoading: { code: 'CNSHA' },
      shippingCompany: '0015',
    });
    expect(offers.some((offer) => offer.tranShipments.length > 0)).toBe(true);
    expect(
      offers.filter((offer) => offer.quoteLineDetail?.shippingCompany === '0001').length,
    ).toBeGreaterThan(0);
    // This id marks a record that is no real offer, which is why the helpers below filter it out
    // before asking for allocations.
    expect(offers.filter((offer) => offer.offerId === 'No-Offer-Found')).toHaveLength(1);
    expect(offers.filter((offer) => !offer.quoteLineDetail)).toHaveLength(1);
    expect(body.alternatePorts).toBeUndefined();
  });

  it('numbers each way through the network once: its sailings share the number, other ways have others', async () => {
    const { body } = await search(ANNA, 'CNSHA', 'NLRTM');
    // Builds a key from service and arrival port per leg, such as "S1:SGSIN|S2:NLRTM". Dates are
    // left out, so sailings of the same way get the same key.
    const wayOf = (offer) =>
      offer.routingLegs.map((leg) => `${leg.serviceCode}:${leg.arrivalDetails.placeCountryCode}`).join('|');
    const numbers = new Map();
    for (const offer of body.quotationRequestOffers) {
      // On the first sight of a way the map has no entry and the number is compared with itself;
      // each later sailing is compared with the number stored before it.
      expect(numbers.get(wayOf(offer)) ?? offer.solutionNumber).toBe(offer.solutionNumber);
      numbers.set(wayOf(offer), offer.solutionNumber);
    }
    // Equal counts mean that no two ways share a number.
    expect(new Set(numbers.values()).size).toBe(numbers.size);
    // With fewer ways than offers, at least one way has several sailings, so the sharing checked
    // in the loop really occurs.
    expect(numbers.size).toBeLessThan(body.quotationRequestOffers.length);
  });

  it('names the nearby ports as City,CC', async () => {
    const { body } = await search(ANNA, 'FRMRS', 'ESVLC');
    expect(body.alternatePorts[0].portOfLoading).toEqual({ code: 'FRFOS', name: 'Fos-sur-Mer,FR' });
  });

  it('refuses a search without ports', async () => {
    expect((await search(ANNA, '', 'FRLEH')).status).toBe(400);
  });
});

describe('allocations and surcharges', () => {
  // Searches first, because the allocations are asked for by the offer ids found. Entries follow
  // the order of the ids, and an id the answer leaves out gives undefined at its place.
  const loaded = async (customerId) => {
    const { body } = await search(customerId, 'CNSHA', 'FRLEH');
    const ids = body.quotationRequestOffers
      .map((offer) => offer.offerId)
      .filter((id) => id !== 'No-Offer-Found');
    const answer = await post(customerId, '/quotationOffers/allocationsAndSurcharges', { offerIds: ids });
    return { ids, entries: ids.map((id) => answer.body[id]) };
  };

  it('answers each case by the offer’s place in the list', async () => {
    const { entries } = await loaded(LUIS);
    // The cases are told apart by position alone, so a change in the order or number of offers of
    // this trade shifts them all.
    const [available, partial, soldOut, bucket, weight, noCharges, notAvailable, missing] = entries;
    expect(available.allocations.map((entry) => entry.soldOut)).toEqual([false, false]);
    expect(available.cargoSurcharges.map((entry) => entry.chargeDetailsExist)).toEqual([true, true]);
    // The request needs 4 TEU and only 2 are available, hence a partial allocation.
    expect(partial.allocations[0]).toMatchObject({ partialAllocation: true, numberOfAvailableTeu: 2 });
    expect(soldOut.allocations.every((entry) => entry.soldOut)).toBe(true);
    // A bucket gives one allocation for the whole request, with the sizes nested inside it, where
    // the first case has one entry per size.
    expect(bucket.allocations).toHaveLength(1);
    expect(bucket.allocations[0].bucketId).toBeTruthy();
    expect(
      bucket.allocations[0].allocationPerEquipmentSizeTypes.map((size) => size.equipmentSizeType),
    ).toEqual(['20ST', '40HC']);
    expect(weight.allocations[0].allocationPerEquipmentSizeTypes[0]).toMatchObject({ weightExceeded: true });
    // Checked apart because toMatchObject does not complain about additional fields.
    expect(weight.allocations[0].allocationPerEquipmentSizeTypes[0].maxAllowedWeightUnit).toBeUndefined();
    expect(noCharges.cargoSurcharges.map((entry) => entry.chargeDetailsExist)).toEqual([true, false]);
    expect(notAvailable.offerNotAvailable).toBe(true);
    expect(missing).toBeUndefined();
    expect(available.tierPerVolumes).toEqual([]);
  });

  it('gives one customer a volume tier on 40HC, already in the price', async () => {
    const anna = (await loaded(ANNA)).entries[0];
    const luis = (await loaded(LUIS)).entries[0];
    expect(anna.tierPerVolumes).toEqual([
      { equipmentSizeType: '40HC', discountRate: -50, discountCurrency: 'USD' },
    ]);
    // Index 1 is 40HC. The discount of -50 shows up as a rate 50 lower than the other customer's,
    // so it must not be subtracted again.
    expect(luis.cargoSurcharges[1].oceanFreight.rate - anna.cargoSurcharges[1].oceanFreight.rate).toBe(50);
  });

  it('keeps each customer’s offers when another customer searches the same trade', async () => {
    const anna = await loaded(ANNA);
    const luis = await loaded(LUIS);
    expect(luis.ids.filter((id) => anna.ids.includes(id))).toEqual([]);
    // Asks again for the first customer's ids after the second customer's search, which would fail
    // if that search had replaced them.
    const { body } = await post(ANNA, '/quotationOffers/allocationsAndSurcharges', { offerIds: anna.ids });
    expect(body[anna.ids[0]].cargoSurcharges[0].oceanFreight.rate).toBeGreaterThan(0);
    // Ids without an entry are dropped before counting, since the answer omits them instead of
    // giving an empty value.
    expect(Object.keys(body)).toHaveLength(Object.keys(anna.entries.filter(Boolean)).length);
  });

  it('gives another search of the same customer offers of its own', async () => {
    const twoSizes = await search(ANNA, 'CNSHA', 'FRLEH');
    // Posted directly because the search helper sends both lines by default; here only the 40HC
    // line goes out, on the same trade.
    const oneSize = await post(ANNA, '/quotationOffers/search', {
      offerRequest: {
        portOfLoading: 'CNSHA',
        portOfDischarge: 'FRLEH',
        equipmentType: 'ST',
        equipmentRequests: [lines[1]],
      },
    });
    const ids = (answer) => answer.body.quotationRequestOffers.map((offer) => offer.offerId);
    // The marker id is a fixed text that both answers may contain, so it is left out of the
    // comparison.
    expect(ids(oneSize).filter((id) => id !== 'No-Offer-Found' && ids(twoSizes).includes(id))).toEqual([]);
    // The same search again gives the same ids.
    expect(ids(await search(ANNA, 'CNSHA', 'FRLEH'))).toEqual(ids(twoSizes));
  });

  it('gives no customer the offers of another', async () => {
    const { ids } = await loaded(ANNA);
    const { body } = await post(LUIS, '/quotationOffers/allocationsAndSurcharges', { offerIds: ids });
    // Another customer's ids are left out of the answer, which ends up as an empty object.
    expect(body).toEqual({});
  });
});

describe('commodities and services', () => {
  const commodities = (pol, pod) =>
    call(
      ANNA,
      `/commodities/search?${new URLSearchParams({ portOfLoading: pol, portOfDischarge: pod, equipment: 'ST' })}`,
    );

  it.each([
    ['CNSHA', 'ESVLC', { fakExcluded: true, display: 'shown', count: 9 }],
    ['CNSHA', 'FRLEH', { fakExcluded: false, display: 'hidden', count: 9 }],
    ['SGSIN', 'AEJEA', { fakExcluded: false, display: 'shown', count: 1 }],
  ])('%s to %s gives its commodity groups', async (pol, pod, expected) => {
    const { body } = await commodities(pol, pod);
    // The exclusion must hold for all groups, while display and count are read from the first. An
    // empty list would satisfy every() but then throw on body[0].
    expect({
      fakExcluded: body.every((group) => group.freightOfAllKindExcluded),
      display: body[0].digitalAllocationsDisplay,
      count: body[0].commodityDetails.length,
    }).toEqual(expected);
  });

  it('marks the hazardous commodity', async () => {
    const { body } = await commodities('CNSHA', 'NLRTM');
    // The same code gets no offers from FRLEH to BRSSZ in the offer search above.
    expect(body[0].commodityDetails.find((detail) => detail.hazardous)).toMatchObject({ code: '290511' });
  });

  // A trade without products answers with an empty list, not with an error or a missing body.
  it.each([
    ['CNSHA', 'FRLEH', 6],
    ['SGSIN', 'AEJEA', 0],
  ])('gives the catalogue of %s to %s %i products', async (portLoading, portDischarge, count) => {
    const { body } = await post(ANNA, '/commercials/productcatalogs', {
      portLoading,
      portDischarge,
      cargoes: [],
    });
    expect(body).toHaveLength(count);
  });
});
