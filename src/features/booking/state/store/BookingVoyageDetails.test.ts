/*
 * Checks how the voyage step's model stores a routing answer, picks or builds the selected voyage,
 * tags and judges routings, and filters and sorts the list. Most tests feed a small payload
 * through setFromPayload and then read the model back. The tag tests depend on order: the payload
 * creates the routings, setCheckAllocation puts an allocation answer on one of them, and
 * setupItemsTags then derives the tags from what is there. Every test creates its own model, so no
 * model state passes from one to the next, while the tag tests run against a fixed clock.
 */
import { offerFromPayload } from '../../../instant-quote/state';
import { BookingVoyageTag } from './BookingRoutingSolution';
import { BookingVoyageDetailsModel, BookingVoyageSortBy } from './BookingVoyageDetails';

/**
 * Padding keeps the text valid ISO: day 5 gives 2027-01-05T10:00:00. Both fields carry the same
 * clock digits, and only utc ends in Z, so outside UTC they name different instants.
 */
const at = (day: number) => {
  const text = `2027-01-${String(day).padStart(2, '0')}T10:00:00`;
  return { local: text, utc: `${text}Z` };
};

/**
 * The numbers are days of January 2027, handed to at(). A day left out leaves that date undefined
 * in the leg, which is how the missing-value cases are made.
 */
interface LegInput {
  service?: string;
  departure?: number;
  arrival?: number;
  si?: number;
  standard?: number;
  special?: number;
}

/**
 * The service falls back to AEX, so a leg built without one still has a service name. That matters
 * in the list tests, where the second leg of A2 is an AEX leg although the routing counts as
 * solution A.
 */
const leg = ({ service = 'AEX', departure, arrival, si, standard, special }: LegInput = {}) => ({
  serviceName: service,
  departureDate: departure ? at(departure) : undefined,
  arrivalDate: arrival ? at(arrival) : undefined,
  siCutoffDate: si ? at(si) : undefined,
  standardCutOffDate: standard ? at(standard) : undefined,
  specialCutOffDate: special ? at(special) : undefined,
  departureLocation: { code: 'CNSHA', name: 'Shanghai' },
});

/**
 * Builds a fresh model and loads it in one step. The cargo and agency code are fixed here, and the
 * mapping test below expects exactly these values back, so changing them breaks that test.
 */
const voyageWith = (routings: unknown[], instantBooking?: unknown) => {
  const voyage = BookingVoyageDetailsModel.create({});
  voyage.setFromPayload({
    routingSolution: { routings, cargos: [{ equipmentSizeType: '40HC' }], agencyCode: 'AG1' },
    instantBooking,
  });
  return voyage;
};

const ids = (routings: { id?: string }[]) => routings.map((routing) => routing.id);

describe('voyage step answers', () => {
  // The settings may come as a list or as a single object, and both end up as a list in the same
  // order. An object holding just an error or a message must not be stored as a setting.
  it.each([
    ['a list', [{ id: 'IB1', isFullAllocationCheck: true }, { id: 'IB2' }], ['IB1', 'IB2']],
    ['one object', { id: 'IB1', customerScores: ['A'] }, ['IB1']],
    ['an error object', { error: 'boom' }, []],
    ['a message object', { message: 'not found' }, []],
    ['nothing', undefined, []],
  ])('instant-booking settings from %s', (_case, instantBooking, stored) => {
    const voyage = voyageWith([{ id: 'R1' }], instantBooking);
    expect(voyage.instantBooking.map((check) => check.id)).toEqual(stored);
  });

  it('maps routings with their legs, dates and places', () => {
    // The departure is given on the first leg alone and the arrival on the second alone, and the
    // routing has no dates of its own. Days 5 and 30 therefore show that the routing's dates are
    // gathered across its legs.
    const voyage = voyageWith([
      {
        id: 'R1',
        cutOffPortDateTime: { local: '2027-01-03T12:00:00', utc: '2027-01-03T04:00:00Z' },
        transitDuration: '32',
        journeyLegs: [{ ...leg({ departure: 5 }), vesselName: 'TAMSEL AURORA' }, leg({ arrival: 30 })],
      },
    ]);
    const [routing] = voyage.bookingVoyageDetails.routings;
    // The two port cut-off texts differ by eight hours, so 04:00Z proves that the utc text is the
    // one read. The duration arrives as the text '32' and must come out as a number, and an absent
    // transhipment name becomes an empty string.
    expect({
      cutOff: routing.cutOffPortDateTimeUTC?.toISOString(),
      days: routing.days,
      vessel: routing.vesselName,
      departure: routing.departureDate?.getDate(),
      arrival: routing.arrivalDate?.getDate(),
      place: routing.journeyLegs[0].departureLocation.code,
      transhipment: routing.firstTransShipmentPortName,
      pending: routing.pendingAllocation,
      agency: voyage.bookingVoyageDetails.agencyCode,
      cargo: voyage.bookingVoyageDetails.cargos[0].equipmentSizeType,
      stored: voyage.bookingQuaylo,
    }).toEqual({
      cutOff: '2027-01-03T04:00:00.000Z',
      days: 32,
      vessel: 'TAMSEL AURORA',
      departure: 5,
      arrival: 30,
      place: 'CNSHA',
      transhipment: '',
      pending: false,
      agency: 'AG1',
      cargo: '40HC',
      stored: true,
    });
  });

  it('records a missing answer as an API error, and a later answer clears it', () => {
    const voyage = BookingVoyageDetailsModel.create({});
    // A new model already carries an error, NO_RESULTS, before any answer has come. A missing
    // answer must replace it with API_ERROR, so the two situations stay distinguishable.
    expect(voyage.error?.type).toBe('NO_RESULTS');
    voyage.setFromPayload(undefined);
    expect({ ...voyage.error }).toEqual({
      title: 'ERROR_OCCURED',
      message: 'ERROR_PLEASE_TRY_LATER',
      type: 'API_ERROR',
    });
    voyage.setFromPayload({ routingSolution: { routings: [{ id: 'R1' }] } });
    expect(voyage.error).toBeUndefined();
  });

  it('takes the first routing as the selected voyage while the route is fixed by an offer', () => {
    const voyage = BookingVoyageDetailsModel.create({});
    voyage.setVoyageDetailsData({ id: 'OLD' });
    voyageWith([]);
    voyage.setFromPayload({ routingSolution: { routings: [{ id: 'R1' }, { id: 'R2' }] } });
    // Without the editable-route flag a new answer leaves the selected voyage alone: OLD stays
    // although R1 and R2 have arrived.
    expect(voyage.voyageDetailsData.id).toBe('OLD');
    // From here on each answer also sets the selection, so the first routing, R3, replaces OLD.
    voyage.setEditableRoute(true);
    voyage.setFromPayload({ routingSolution: { routings: [{ id: 'R3' }, { id: 'R4' }] } });
    expect(voyage.voyageDetailsData.id).toBe('R3');
    voyage.resetVoyage();
    // Resetting empties the list of routings but keeps the selected voyage, so R3 outlives the
    // list it came from.
    expect([voyage.bookingVoyageDetails.routings.length, voyage.voyageDetailsData.id]).toEqual([0, 'R3']);
  });

  it('reads the voyage of an instant-quote offer as the hand-over passes it', () => {
    // The offer goes through the real instant-quote reader instead of a hand-made object, so a
    // change of field names on either side of the hand-over shows up here.
    const offer = offerFromPayload({
      offer: {
        offerId: 'OF1',
        vesselName: 'TAMSEL AURORA',
        mainVoyage: 'AEX050WMA',
        scheduleDepartureDatelocal: '2027-01-05T10:00:00',
        scheduleArrivalDateLocal: '2027-02-06T08:00:00',
        routingLegs: [{ legNumber: 1, serviceName: 'AEX', voyageReference: 'AEX050WMA' }],
      },
    });
    const voyage = BookingVoyageDetailsModel.create({});
    voyage.setVoyageDetailsDataFromQuaylo({
      voyageReference: offer.voyageReference,
      vesselName: offer.vesselName,
      serviceName: offer.routingLegs[0]?.serviceName,
      departureDate: offer.departureDate,
      arrivalDate: offer.arrivalDate,
    });
    const selected = voyage.voyageDetailsData;
    expect([
      selected.vesselName,
      selected.journeyLegs[0].voyageReference,
      selected.journeyLegs[0].serviceName,
    ]).toEqual(['TAMSEL AURORA', 'AEX050WMA', 'AEX']);
    // The dates are compared with the offer's own parsed dates, not with fixed texts, so the
    // expectation does not depend on the time zone of the machine.
    expect([selected.departureDate, selected.arrivalDate]).toEqual([offer.departureDate, offer.arrivalDate]);
  });

  it('builds the selected voyage of an instant-quote offer as one sea leg', () => {
    const voyage = BookingVoyageDetailsModel.create({});
    // Months count from zero in this constructor, so these are 5 January and 6 February 2027.
    const departureDate = new Date(2027, 0, 5);
    const arrivalDate = new Date(2027, 1, 6);
    voyage.setVoyageDetailsDataFromQuaylo(undefined);
    // An undefined offer must be accepted and must leave the selected voyage without legs.
    expect(voyage.voyageDetailsData.journeyLegs).toHaveLength(0);
    voyage.setVoyageDetailsDataFromQuaylo({
      voyageReference: 'AEX050WMA',
      serviceName: 'AEX',
      departureDate,
      arrivalDate,
    });
    const selected = voyage.voyageDetailsData;
    const [seaLeg] = selected.journeyLegs;
    // The vessel name was left out of the input and must read as an empty string, not undefined.
    // The same holds for the arrival place code below.
    expect([
      selected.journeyLegs.length,
      seaLeg.seaLeg,
      seaLeg.voyageReference,
      seaLeg.vesselName,
      seaLeg.serviceName,
    ]).toEqual([1, true, 'AEX050WMA', '', 'AEX']);
    expect([
      selected.departureDate,
      selected.arrivalDate,
      seaLeg.arrivalLocation.code,
      selected.tags.length,
    ]).toEqual([departureDate, arrivalDate, '', 0]);
  });
});

describe('voyage tags', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // This text has no offset, so it is noon local time. Cut-offs on day 9 and day 11 lie about a
    // day to either side, far enough that a time zone offset cannot turn past into future.
    vi.setSystemTime(new Date('2027-01-10T12:00:00'));
  });
  // Without this the fixed date and the faked timers would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A standard cut-off that has passed makes the voyage late even while the special one is still
  // ahead. A special cut-off counts when it stands alone, and a voyage without cut-offs is not
  // late.
  it.each([
    ['only a special cut-off in the past', { special: 9 }, true],
    ['both cut-offs in the future', { standard: 11, special: 12 }, false],
    ['a standard cut-off in the past, a special one ahead', { standard: 9, special: 12 }, true],
    ['no cut-off', {}, false],
  ])('is late with %s: %s', (_case, cutOffs, late) => {
    const voyage = voyageWith([{ id: 'R1', journeyLegs: [leg(cutOffs)] }]);
    voyage.setupItemsTags('40HC');
    expect(voyage.bookingVoyageDetails.routings[0].tags.includes(BookingVoyageTag.LATE_BOOKING)).toBe(late);
  });

  it.each([
    ['0', [BookingVoyageTag.SUBJECT_TO_VALIDATION]],
    ['1', [BookingVoyageTag.BEST_AVAILABILITY]],
    ['2', []],
    ['3', [BookingVoyageTag.SUBJECT_TO_VALIDATION]],
    ['4', [BookingVoyageTag.SUBJECT_TO_VALIDATION]],
    ['5', []],
    ['6', [BookingVoyageTag.SUBJECT_TO_VALIDATION]],
    ['7', []],
    [undefined, []],
  ])('route result %s gives the tags %j', (routeResult, tags) => {
    // Day 20 is ten days ahead of the fixed clock, so no late tag is added and the whole tag list
    // can be compared with the availability tag alone.
    const voyage = voyageWith([{ id: 'R1', journeyLegs: [leg({ standard: 20 })] }]);
    // Loading is switched on first so that the false expected below proves that setupItemsTags
    // ends it.
    voyage.setTagsLoading(true);
    // The undefined case skips the call, leaving the routing without an allocation answer, and
    // such a routing gets no tag.
    if (routeResult !== undefined)
      voyage.bookingVoyageDetails.routings[0].setCheckAllocation({ routeResult });
    voyage.setupItemsTags();
    expect([voyage.bookingVoyageDetails.routings[0].tags.slice(), voyage.tagsLoading]).toEqual([tags, false]);
  });

  // Results 2, 5 and 7 block the choice of the routing and say why. Results 0, 3, 4 and 6 leave it
  // selectable but subject to validation. For result 1 the message also depends on the customer
  // scores: it appears when they contain the routing's own score or ALL, and is missing for ['A'].
  it.each([
    ['0', ['A'], { tag: BookingVoyageTag.SUBJECT_TO_VALIDATION, selectable: true }],
    [
      '1',
      ['3'],
      { tag: BookingVoyageTag.BEST_AVAILABILITY, selectable: true, message: 'BOOKING_X_TEU_FULLY_AVAILABLE' },
    ],
    [
      '1',
      ['ALL'],
      { tag: BookingVoyageTag.BEST_AVAILABILITY, selectable: true, message: 'BOOKING_X_TEU_FULLY_AVAILABLE' },
    ],
    ['1', ['A'], { tag: BookingVoyageTag.BEST_AVAILABILITY, selectable: true }],
    ['2', [], { selectable: false, message: 'BOOKING_SELECT_ANOTHER_ROUTING' }],
    [
      '3',
      [],
      {
        tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
        selectable: true,
        message: 'BOOKING_ALLOCATUION_FULLY_UTILIZED',
      },
    ],
    [
      '4',
      [],
      {
        tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
        selectable: true,
        message: 'BOOKING_X_TEU_NOT_BE_AVAILABLE',
      },
    ],
    ['5', [], { selectable: false, message: 'BOOKING_ONLY_X_TEU_AVAILABLE' }],
    [
      '6',
      [],
      {
        tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
        selectable: true,
        message: 'BOOKING_MAX_WEIGHT_PER_CONTAINER_EXCEEDED',
      },
    ],
    ['7', [], { selectable: false, message: 'BOOKING_MAX_WEIGHT_TEU_EXCEEDED' }],
    [undefined, [], { selectable: true }],
  ])('route result %s with customer scores %j shows %j', (routeResult, customerScores, outcome) => {
    const voyage = voyageWith([{ id: 'R1' }], { id: 'IB', customerScores });
    const [routing] = voyage.bookingVoyageDetails.routings;
    // The score is the number 3 while the settings list it as the text '3', so the match has to
    // work across the two types.
    if (routeResult !== undefined) routing.setCheckAllocation({ routeResult, customerScore: 3 });
    // The JSON round trip turns the outcome into a plain object and drops undefined members, so a
    // case without tag or message can simply leave them out.
    expect(JSON.parse(JSON.stringify(voyage.routingOutcome(routing)))).toEqual(outcome);
  });

  it('puts the late tag before the availability tag', () => {
    // Day 1 is nine days before the fixed clock, so this routing earns the late tag as well as the
    // availability tag. The array comparison is ordered, which pins the late tag to the first
    // place.
    const voyage = voyageWith([{ id: 'R1', journeyLegs: [leg({ standard: 1 })] }]);
    voyage.bookingVoyageDetails.routings[0].setCheckAllocation({ routeResult: '1' });
    voyage.setupItemsTags();
    expect(voyage.bookingVoyageDetails.routings[0].tags.slice()).toEqual([
      BookingVoyageTag.LATE_BOOKING,
      BookingVoyageTag.BEST_AVAILABILITY,
    ]);
  });

  it('keeps the allocation answer, its defaults and ends the pending state', () => {
    const voyage = voyageWith([{ id: 'R1' }]);
    const [routing] = voyage.bookingVoyageDetails.routings;
    // Set to true first, so that the false expected below shows that storing the allocation answer
    // ends the pending state.
    routing.setPendingAllocation(true);
    routing.setCheckAllocation({
      routeResult: '5',
      customerScore: '3',
      journeyLegAllocations: [{ voyageAllocation: 'V', voyageAllocationInTeu: 12 }],
      matchedCustomerAllocBuckets: [{ matchedBucket: { bucketId: 'B1' } }],
    });
    const allocation = routing.allocation!;
    // The score '3' becomes a number. Values the answer leaves out get defaults: 0 for csaId and
    // for the bucket's allocationInTeu, and an empty list for the other buckets.
    expect([
      routing.pendingAllocation,
      allocation.routeResult,
      allocation.customerScore,
      allocation.csaId,
      allocation.journeyLegAllocations[0].voyageAllocationInTeu,
      allocation.matchedCustomerAllocBuckets[0].matchedBucket?.allocationInTeu,
      allocation.otherCustomerAllocBuckets.length,
    ]).toEqual([false, '5', 3, 0, 12, 0, 0]);
  });
});

describe('voyage list', () => {
  // Departures fall on days 8, 6 and 7, so the departure order B1, A2, A1 differs from the payload
  // order and an unsorted result would be noticed. A1 alone has no transhipment port. B1 has no SI
  // cut-off, A2 no transit duration, and none of the three has a port cut-off.
  const routings = [
    { id: 'A1', transitDuration: 30, journeyLegs: [leg({ service: 'A', departure: 8, arrival: 28, si: 4 })] },
    {
      id: 'B1',
      transitDuration: 25,
      firstTransShipmentPortName: 'Singapore',
      firstTransShipmentPortCode: 'SGSIN',
      journeyLegs: [leg({ service: 'B', departure: 6, arrival: 29 }), leg({ service: 'B2', arrival: 31 })],
    },
    {
      id: 'A2',
      journeyLegs: [leg({ service: 'A', departure: 7, si: 3 }), leg({ arrival: 27 })],
      firstTransShipmentPortName: 'Colombo',
    },
  ];

  // A solution is matched by the service of the first leg, and an entry set to false counts as not
  // chosen. A transhipment key is the port name plus the first two letters of its code, so
  // Singapore with SGSIN becomes 'Singapore, SG', while Colombo, which has no code, stays a bare
  // name.
  it.each([
    ['no filter', {}, ['B1', 'A2', 'A1']],
    ['direct only', { direct: true }, ['A1']],
    ['two solutions', { filterSolutions: { A: true, B: true } }, ['B1', 'A2', 'A1']],
    ['one solution', { filterSolutions: { A: true, B: false } }, ['A2', 'A1']],
    ['a transhipment', { transShipments: { 'Singapore, SG': true } }, ['B1']],
    ['a transhipment named without code', { transShipments: { Colombo: true } }, ['A2']],
    [
      'every transhipment, which hides direct routings',
      { transShipments: { 'Singapore, SG': true, Colombo: true } },
      ['B1', 'A2'],
    ],
    ['the available flag, which filters nothing', { available: true }, ['B1', 'A2', 'A1']],
  ])('filters by %s (earliest departure first)', (_case, filters, shown) => {
    expect(ids(voyageWith(routings).formattedVoyage(filters))).toEqual(shown);
  });

  // By arrival, A2 comes on day 27 and A1 on day 28, while both legs of B1 end later. By SI
  // cut-off, A2 has day 3, A1 day 4 and B1 none, so B1 goes last. No routing has a port cut-off,
  // so that sort keeps the payload order, and an unknown key gives the departure order.
  it.each([
    [BookingVoyageSortBy.EARLIEST_DEPARTURE, ['B1', 'A2', 'A1']],
    [BookingVoyageSortBy.EARLIEST_ARRIVAL, ['A2', 'A1', 'B1']],
    [BookingVoyageSortBy.FASTEST_TRANSIT_TIME, ['A2', 'B1', 'A1']],
    [BookingVoyageSortBy.EARLIEST_SICUTOFF, ['A2', 'A1', 'B1']],
    [BookingVoyageSortBy.EARLIEST_PORTCUTOFF, ['A1', 'B1', 'A2']],
    ['ANY_OTHER', ['B1', 'A2', 'A1']],
  ])('sorts by %s with missing values last', (sortBy, order) => {
    const voyage = voyageWith(routings);
    expect(ids(voyage.formattedVoyage({ sortBy }))).toEqual(order);
    // Sorting must work on a copy: the stored routings still stand in the order of the payload.
    expect(ids(voyage.bookingVoyageDetails.routings)).toEqual(['A1', 'B1', 'A2']);
  });

  it('numbers the solution filters by first appearance and lists each transhipment once', () => {
    // The extra routing repeats service B and the Singapore port, so both filter lists must stay
    // at two entries. A1 has no transhipment and adds none to the second list.
    const voyage = voyageWith([
      ...routings,
      {
        id: 'B2',
        journeyLegs: [leg({ service: 'B' })],
        firstTransShipmentPortName: 'Singapore',
        firstTransShipmentPortCode: 'SGSIN',
      },
    ]);
    expect(voyage.getSolutionsFilters()).toEqual([
      { label: 'Solution 1', description: 'A', value: 'A' },
      { label: 'Solution 2', description: 'B', value: 'B' },
    ]);
    expect(voyage.getTransShipmentFilters()).toEqual([
      { label: '', description: 'Singapore, SG', value: 'Singapore, SG' },
      { label: '', description: 'Colombo', value: 'Colombo' },
    ]);
  });

  it('gives the single routing alone, else nothing', () => {
    expect(ids(voyageWith(routings.slice(0, 1)).formattedVoyageSingle())).toEqual(['A1']);
    // With three routings the result is an empty list, not the first routing.
    expect(voyageWith(routings).formattedVoyageSingle()).toEqual([]);
  });
});
