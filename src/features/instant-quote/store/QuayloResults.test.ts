/*
 * Checks how QuayloResults stores search answers and how it filters, tags and sorts the offers,
 * along with the isLowestValue and matchesQuayloOfferFilters helpers. Offers are built from small
 * snapshots or sent through setFromPayload as raw records, and the tests then read ids, error
 * types and tags. The search outcomes mostly start from a Quaylo root that already holds an offer,
 * since what an answer leaves untouched matters as much as what it stores.
 */
import { Quaylo } from './Quaylo';
import { QuayloResultItem } from './QuayloResultItem';
import { isLowestValue, matchesQuayloOfferFilters, QuayloErrorType, QuayloResults } from './QuayloResults';

// Being the lowest is not enough: the value must stand out. 100 fails when alone or shared by four
// of five, and passes when shared by two of three. A 0 neither wins nor beats others, so 50 is the
// lowest of [0, 50].
describe('isLowestValue', () => {
  it.each([
    [100, [100, 200], true],
    [100, [100], false],
    [100, [100, 100, 100, 100, 200], false],
    [100, [100, 100, 200], true],
    [0, [0, 50], false],
    [50, [0, 50], true],
    [200, [100, 200], false],
    [undefined, [100, 200], false],
  ])('(%s, %j) is %s', (value, values, expected) => {
    expect(isLowestValue(value, values)).toBe(expected);
  });
});

/**
 * Fields are loosely typed so that a case can give just the few it depends on; the model's
 * defaults fill the rest.
 */
const offer = (id: string, fields: Record<string, unknown> = {}) =>
  QuayloResultItem.create({ id, ...fields });

// Allocation records whose flags say which are sold out, and surcharge entries with charges.
const records = (...soldOut: boolean[]) => ({
  allocation: soldOut.map((flag) => ({ allocation: !flag })),
  surcharge: soldOut.map(() => ({
    sizeType: '20ST',
    chargeDetailsExists: true,
    oceanFreight: {},
    freightCharges: {},
    prepaidCharges: {},
    collectCharges: {},
    perBLCharges: {},
    totalCharge: {},
  })),
});

describe('QuayloResults', () => {
  // The error is derived from the stored state, not from a fetch: nearby ports take precedence
  // even though an offer is present.
  it.each([
    ['nothing', {}, QuayloErrorType.NO_RESULTS],
    [
      'nearby ports beside offers',
      { items: [{ id: 'a' }], nearbyPorts: [{}] },
      QuayloErrorType.NEARBY_PORTS_AVAILABLE,
    ],
    ['offers', { items: [{ id: 'a' }] }, undefined],
  ])('error with %s', (_, snapshot, type) => {
    expect(QuayloResults.create(snapshot).error?.type).toBe(type);
  });

  it('gives FMC_NOT_ALLOWED an empty title', () => {
    const results = QuayloResults.create({});
    results.display.setFetchError(QuayloErrorType.FMC_NOT_ALLOWED);
    expect(results.error).toMatchObject({ title: '', message: 'PRICING_QUAYLO_FMC_NOT_ALLOWED' });
  });

  // Filter keys are solution numbers as text. An empty filter keeps all offers, but one whose
  // entries are all false keeps none, so "nothing chosen yet" and "all switched off" differ.
  it.each([
    [{ '2': true }, ['b']],
    [{ '2': false }, []],
    [{}, ['a', 'b']],
  ])('solution filter %j', (filter, kept) => {
    const offers = [offer('a', { solutionNumber: 1 }), offer('b', { solutionNumber: 2 })];
    expect(
      offers.filter((item) => matchesQuayloOfferFilters(item, false, false, filter)).map((item) => item.id),
    ).toEqual(kept);
  });

  // Offer a has one size with room left and so stays in mode 'hidden'; b has none and goes. Both
  // belong to solution 1, which must give a single option.
  it('hides all-sold-out offers in mode hidden only, and gives one option per solution', () => {
    const results = QuayloResults.create({
      items: [
        { id: 'a', solutionNumber: 1, ...records(true, false) },
        { id: 'b', solutionNumber: 1, ...records(true, true), tranShipments: ['Singapore'] },
      ],
    });
    expect(results.getClearedItems('hidden').map((item) => item.id)).toEqual(['a']);
    expect(results.getClearedItems('shown').map((item) => item.id)).toEqual(['a', 'b']);
    expect(results.getSolutionsFilters('shown')).toEqual([
      { label: 'Solution 1', description: '', value: '1' },
    ]);
  });

  // With both switches on, b falls out for its transshipment and c for being sold out, so only a
  // meets both conditions.
  it('filters direct and available offers', () => {
    const direct = offer('a', records(false));
    const via = offer('b', { ...records(false), tranShipments: ['Port Klang'] });
    const soldOut = offer('c', records(true));
    expect(
      [direct, via, soldOut]
        .filter((item) => matchesQuayloOfferFilters(item, true, true, {}))
        .map((item) => item.id),
    ).toEqual(['a']);
  });

  it('reset keeps the trace id and the quotation reference', () => {
    const results = QuayloResults.create({ items: [{ id: 'a' }], traceId: 'T1', quotationRef: 'Q1' });
    results.reset();
    expect(results.items).toHaveLength(0);
    expect(results.isFmc).toBe(false);
    expect([results.traceId, results.quotationRef]).toEqual(['T1', 'Q1']);
  });
});

/**
 * Records without a quote line are dropped by setFromPayload, so answerOffer adds this one by
 * default and a test has to leave it out on purpose.
 */
const quoteLineDetail = { portOfLoading: { code: 'CNSHA' }, portOfDischarge: { code: 'FRLEH' } };
const answerOffer = (offerId: string, extra: Record<string, unknown> = {}) => ({
  offerId,
  quoteLineDetail,
  ...extra,
});

describe('search outcomes', () => {
  // Starts with offer OLD and trace id T0, so a case can tell a kept state from a replaced one.
  // The Quaylo root is needed where the outcome depends on the role held in its search part.
  const withOffers = () => {
    const quaylo = Quaylo.create({});
    quaylo.results.setFromPayload({ traceId: 'T0', quotationRequestOffers: [answerOffer('OLD')] });
    return quaylo;
  };

  // The last two columns show what survives. A failed, refused or rule-bound search keeps both the
  // old offers and T0. An empty offer list keeps the old offers too but takes over the new trace
  // id T1. Only an answer with usable offers replaces both.
  it.each([
    ['a failed search', undefined, QuayloErrorType.API_ERROR, ['OLD'], 'T0'],
    [
      'FMC customers refused',
      { traceId: 'T1', hasFmcExcluded: true, quotationRequestOffers: [answerOffer('N')] },
      QuayloErrorType.FMC_NOT_ALLOWED,
      ['OLD'],
      'T0',
    ],
    [
      'an empty rule list',
      { traceId: 'T1', controlDetails: [], quotationRequestOffers: [answerOffer('N')] },
      undefined,
      ['OLD'],
      'T0',
    ],
    ['no offers', { traceId: 'T1', quotationRequestOffers: [] }, undefined, ['OLD'], 'T1'],
    [
      'offers of an FMC trade',
      { traceId: 'T1', hasFmcExcluded: false, quotationRequestOffers: [answerOffer('N')] },
      undefined,
      ['N'],
      'T1',
    ],
  ])('%s', (_, answer, errorType, ids, traceId) => {
    const quaylo = withOffers();
    quaylo.results.setFromPayload(answer);
    expect(quaylo.results.display.fetchError?.type).toBe(errorType);
    expect(quaylo.results.items.map((item) => item.id)).toEqual(ids);
    expect(quaylo.results.traceId).toBe(traceId);
  });

  // The answer also holds an offer and a trace id; neither may get through once there are rules,
  // so OLD and T0 remain.
  it('stores the rules of a blocked search, and only them', () => {
    const quaylo = withOffers();
    quaylo.results.setFromPayload({
      controlDetails: [{ ruleId: 'R1', messageTitle: 'Embargo', message: 'Not served' }],
      quotationRequestOffers: [answerOffer('N')],
      traceId: 'T9',
    });
    expect(quaylo.results.controlItems.map((rule) => rule.ruleId)).toEqual(['R1']);
    expect([quaylo.results.items[0].id, quaylo.results.traceId]).toEqual(['OLD', 'T0']);
  });

  it('refuses a freight forwarder whatever the answer holds', () => {
    const quaylo = withOffers();
    quaylo.search.setRole('FREIGHT_FORWARDER');
    quaylo.results.setFromPayload({ quotationRequestOffers: [answerOffer('N')] });
    expect(quaylo.results.error?.type).toBe(QuayloErrorType.FMC_NOT_ALLOWED);
  });

  // The presence of the field marks an FMC trade, not its truth: false sets isFmc, and a missing
  // field does not. A value of true is the refusal tested above.
  it.each([
    [false, true],
    [undefined, false],
  ])('with hasFmcExcluded %s sets isFmc %s', (hasFmcExcluded, isFmc) => {
    const quaylo = withOffers();
    quaylo.results.setFromPayload({ hasFmcExcluded, quotationRequestOffers: [answerOffer('N')] });
    expect(quaylo.results.isFmc).toBe(isFmc);
  });

  // A has both an offer and a quote line. The second record has no real offer and B no quote line,
  // so they go; C lacks a quote line as well but stays because of withOutOfferDisplay.
  it('drops records without an offer or a quote line unless they ask to be shown', () => {
    const results = QuayloResults.create({});
    results.setFromPayload({
      traceId: 'T1',
      quotationRequestOffers: [
        answerOffer('A'),
        answerOffer('No-Offer-Found'),
        { offerId: 'B' },
        { offerId: 'C', withOutOfferDisplay: true },
      ],
    });
    expect(results.items.map((item) => item.offerId)).toEqual(['A', 'C']);
    expect(results.items[0].traceId).toBe('T1');
  });

  // The cast to never lets shapes through that the payload type forbids. A null record is left out
  // and logged by its position, while a text or an object in place of a list costs only that list,
  // not the offer.
  it('leaves out a record that is not one, and reads odd lists as empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const results = QuayloResults.create({});
    results.setFromPayload({
      quotationRequestOffers: [null, answerOffer('A', { routingLegs: 'none', tranShipments: {} })],
    } as never);
    expect(results.items.map((item) => [item.id, item.routingLegs.length, item.transShipments])).toEqual([
      ['A', 0, 0],
    ]);
    expect(warn).toHaveBeenCalledWith('An offer of the search answer was left out:', { index: 0 });
    warn.mockRestore();
  });

  // The text 'two' does not fit the numeric solutionNumber, so creating B fails. The logged index
  // 1 is the position in the answer, and A and C must come through without an error being set.
  it('leaves out, and logs, one offer of an unreadable shape and keeps the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const results = QuayloResults.create({});
    results.setFromPayload({
      traceId: 'T1',
      quotationRequestOffers: [
        answerOffer('A'),
        answerOffer('B', { solutionNumber: 'two' }),
        answerOffer('C'),
      ],
    } as never);
    expect(results.items.map((item) => item.id)).toEqual(['A', 'C']);
    expect(results.error).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('An offer of the search answer was left out:', { index: 1 });
    warn.mockRestore();
  });

  // A failure without a reason is recorded as 'status'. The next good answer has to clear the
  // record, or a stale failure would remain beside new offers.
  it.each([
    ['a time-out', 'timeout'],
    ['an unreadable answer', 'unreadable'],
    ['no reason given', undefined],
  ] as const)('records how a failed search failed: %s', (_, failure) => {
    const quaylo = withOffers();
    quaylo.results.setFromPayload(undefined, failure);
    expect([quaylo.results.error?.type, quaylo.results.display.failure]).toEqual([
      QuayloErrorType.API_ERROR,
      failure ?? 'status',
    ]);
    quaylo.results.setFromPayload({ quotationRequestOffers: [answerOffer('N')] });
    expect(quaylo.results.display.failure).toBeUndefined();
  });

  // Dropping the only record leaves the list empty, and since nothing was stored before, the
  // derived error is NO_RESULTS.
  it('stores nothing and says NO_RESULTS when every record lacks a quote line', () => {
    const results = QuayloResults.create({});
    results.setFromPayload({ quotationRequestOffers: [{ offerId: 'B' }] });
    expect(results.error?.type).toBe(QuayloErrorType.NO_RESULTS);
  });
});

// The port name is split at the comma into city and country code; without a comma the whole name
// is the city and the code stays undefined.
describe('nearby ports', () => {
  it.each([
    ['Shanghai,CN', 'Shanghai', 'CN'],
    ['Rotterdam', 'Rotterdam', undefined],
  ])('reads %s as %s and %s', (name, city, countryCode) => {
    const results = QuayloResults.create({});
    results.setNearbyPorts([{ portOfLoading: { code: 'X', name }, portOfDischarge: { code: 'Y', name } }]);
    expect(results.nearbyPorts[0].pol).toMatchObject({ code: 'X', city, countryCode, type: 'port' });
    expect(results.error?.type).toBe(QuayloErrorType.NEARBY_PORTS_AVAILABLE);
  });

  // An empty list still counts as an answer and sets the error, while undefined sets nothing.
  it.each([
    [[], QuayloErrorType.NEARBY_PORTS_AVAILABLE],
    [undefined, undefined],
  ])('with %j records %s', (ports, type) => {
    const results = QuayloResults.create({});
    results.setNearbyPorts(ports);
    expect(results.display.fetchError?.type).toBe(type);
    expect(results.nearbyPorts).toHaveLength(0);
  });
});

/**
 * The defaults are the same for all offers, so only the field a case varies can earn a badge: a
 * value shared by everyone does not stand out. Without a price there is no surcharge entry at all,
 * which leaves the price list empty.
 */
const priced = (
  id: string,
  fields: { price?: number; transit?: number; departure?: string; carrier?: string },
) => ({
  id,
  transitTime: fields.transit ?? 10,
  departureDate: new Date(fields.departure ?? '2027-01-10T00:00:00Z'),
  arrivalDate: new Date('2027-02-01T00:00:00Z'),
  quoteline: { shippingCompany: fields.carrier ?? '0015' },
  surcharge:
    fields.price === undefined
      ? []
      : [
          {
            sizeType: '20ST',
            chargeDetailsExists: true,
            oceanFreight: {},
            freightCharges: {},
            prepaidCharges: {},
            collectCharges: {},
            perBLCharges: {},
            totalCharge: { amount: fields.price },
          },
        ],
});

// In the third case three of five share the earliest departure, which is still few enough for the
// badge. In the last, a transit time of 0 is ignored, so b with 12 is the quickest and not a; b
// also gets the carrier badge, ahead of the other one.
describe('tags', () => {
  it.each([
    [
      'two prices',
      [priced('a', { price: 900 }), priced('b', { price: 1200 })],
      { a: ['PRICING_BEST_PRICE'], b: [] },
    ],
    ['one offer alone', [priced('a', { price: 900, transit: 5 })], { a: [] }],
    [
      'three of five sharing the earliest departure',
      ['a', 'b', 'c', 'd', 'e'].map((id, index) =>
        priced(id, { departure: index < 3 ? '2027-01-05T00:00:00Z' : '2027-01-09T00:00:00Z' }),
      ),
      {
        a: ['COMMON_EARLIEST_DEPARTURE'],
        b: ['COMMON_EARLIEST_DEPARTURE'],
        c: ['COMMON_EARLIEST_DEPARTURE'],
        d: [],
        e: [],
      },
    ],
    [
      'a transit time of 0 and another carrier',
      [
        priced('a', { transit: 0 }),
        priced('b', { transit: 12, carrier: '0001' }),
        priced('c', { transit: 14 }),
      ],
      { a: [], b: ['COMMON_CROSS_CARRIER', 'COMMON_QUICKEST'], c: [] },
    ],
  ])('%s', (_, items, tags) => {
    const results = QuayloResults.create({ items });
    results.setupItemsTags(undefined);
    expect(Object.fromEntries(results.items.map((item) => [item.id, item.tags.slice()]))).toEqual(tags);
  });
});

describe('formattedQuaylo', () => {
  // The offer of the other carrier is the cheapest, fastest and earliest one, so its last place in
  // each order can only come from its carrier.
  const items = [
    priced('late-cheap', { price: 700, transit: 30, departure: '2027-01-12T00:00:00Z' }),
    priced('other', { price: 500, transit: 5, departure: '2027-01-01T00:00:00Z', carrier: '0001' }),
    priced('unpriced', { transit: 20, departure: '2027-01-03T00:00:00Z' }),
    priced('early', { price: 900, transit: 20, departure: '2027-01-05T00:00:00Z' }),
  ];
  // Creates a new store for each call, so one sort order cannot influence the next.
  const order = (sortBy: string) =>
    QuayloResults.create({ items })
      .formattedQuaylo({ filterSolutions: {}, sortBy, direct: false, available: false })
      .map((item) => item.id);

  // The sold-out card costs 300, less than any other, yet follows 'cheap' at 800 and 'dear' at
  // 1200: a price that cannot be booked ranks with the missing ones. The two cards of carrier 0001
  // come after all of these, again with the priced one first.
  it('by best price puts the cards without a price after the priced ones, other carriers still last', () => {
    const allocation = (soldOut: boolean) => [
      {
        allocation: !soldOut,
        partialAllocation: false,
        allocationPerEquipmentSizeTypes: { equipmentSizeType: '20ST' },
        numberOfAvailableTeu: soldOut ? 0 : 10,
        totalNumberOfRequestedTeu: 1,
      },
    ];
    const results = QuayloResults.create({
      items: [
        { ...priced('sold-out', { price: 300 }), allocation: allocation(true) },
        { ...priced('other-unpriced', { carrier: '0001' }) },
        { ...priced('other', { price: 400, carrier: '0001' }), allocation: allocation(false) },
        { ...priced('dear', { price: 1200 }), allocation: allocation(false) },
        { ...priced('unpriced', {}) },
        { ...priced('cheap', { price: 800 }), allocation: allocation(false) },
      ],
    });
    const ids = results
      .formattedQuaylo({ filterSolutions: {}, sortBy: 'PRICING_BEST_PRICE', direct: false, available: false })
      .map((item) => item.id);
    expect(ids).toEqual(['cheap', 'dear', 'sold-out', 'unpriced', 'other', 'other-unpriced']);
  });

  // An unknown sort key behaves like earliest departure. All arrivals are equal, so that row shows
  // ties keeping the order of the input: late-cheap, unpriced, early. By transit time, unpriced
  // and early tie at 20 and precede late-cheap at 30.
  it.each([
    ['COMMON_EARLIEST_DEPARTURE', ['unpriced', 'early', 'late-cheap', 'other']],
    ['anything else', ['unpriced', 'early', 'late-cheap', 'other']],
    ['COMMON_FASTEST_TRANSIT_TIME', ['unpriced', 'early', 'late-cheap', 'other']],
    ['COMMON_EARLIEST_ARRIVAL', ['late-cheap', 'unpriced', 'early', 'other']],
    ['PRICING_BEST_PRICE', ['late-cheap', 'early', 'unpriced', 'other']],
  ])('sorts by %s, other carriers last', (sortBy, ids) => {
    expect(order(sortBy)).toEqual(ids);
  });
});
