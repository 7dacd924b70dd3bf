/*
 * Exercises the route step and the stored quotation answer through real model instances, without
 * mocks for the stores. The route tests mostly start from completedRoute, which has a reference,
 * both ports and a date, and then change one thing to see what else moves. The solution tests feed
 * in partial answers and look at the defaults that come out. Only the solution tests stop the
 * clock, since the stored expiration date depends on it.
 */
import { getSnapshot } from 'mobx-state-tree';
import { BookingQuotationSolution } from './BookingQuotationSolution';
import { BookingRouteDetails, initialRouteDetails } from './BookingRouteDetails';

const shanghai = { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' };
const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };

/**
 * The places go in through their setters, which also write the slide labels that later tests
 * compare. The month is counted from 0, so the date is 4 January 2027 in local time.
 */
const completedRoute = () => {
  const route = BookingRouteDetails.create(initialRouteDetails());
  route.setQuotationReference('Q-1');
  route.setPlaceOfLoading(shanghai);
  route.setPlaceOfDischarge(leHavre);
  route.setDate(new Date(2027, 0, 4));
  return route;
};

describe('booking route step', () => {
  // The marker is searched in the upper-cased reference and may stand anywhere in it: 'quayloX'
  // becomes 'QUAYLOX' and matches, while the space in 'QUAY LO-1' splits the marker.
  it.each([
    ['QT-QUAYLO-1', true],
    ['qt-quaylo-1', true],
    ['quayloX', true],
    ['', false],
    ['QUAY LO-1', false],
    ['Q-2026-001', false],
  ])('reference %j is an instant-quote quotation: %s', (reference, marked) => {
    const route = BookingRouteDetails.create(initialRouteDetails());
    route.setQuotationReference(reference);
    expect(route.isQuayloQuotation).toBe(marked);
  });

  it('labels the origin and destination slides with the capitalised cities', () => {
    const route = completedRoute();
    // Only the first letter of the whole city is raised, so 'LE HAVRE' gives 'Le havre'. The
    // quotation and validation slides have no label set and stay empty.
    expect(route.steps.map((step) => step.currentLabel)).toEqual(['', 'Shanghai', 'Le havre', '']);
    expect(route.steps.map((step) => step.breadCrumbOption.id)).toEqual([
      'booking-route-tab-pricingquotation',
      'booking-route-tab-origin',
      'booking-route-tab-destination',
      'booking-route-tab-validation',
    ]);
    expect(route.steps[3].display).toBe(false);
  });

  // The data is complete in each row, so the step counts as completed on every slide. Validation
  // also depends on the position and holds only on slide 3, the last of four.
  it.each([
    [0, false, true],
    [1, false, true],
    [2, false, true],
    [3, true, true],
  ])(
    'on slide %i the validation step is valid: %s, the step completed: %s',
    (slide, validation, completed) => {
      const route = completedRoute();
      route.setStep(slide);
      expect([route.isValidValidationStep, route.isCompletedStep]).toEqual([validation, completed]);
    },
  );

  it('needs the reference on the first slide for the quotation step', () => {
    const route = completedRoute();
    expect(route.isValidQuotationStep).toBe(true);
    // The reference is still filled here; only the move away from slide 0 makes the check false.
    route.nextStep();
    expect(route.isValidQuotationStep).toBe(false);
  });

  // Each row lists reference, origin city, date, slide index and origin label. After resetFields
  // the label is still 'Shanghai' although the city is empty, because labels belong to the slides
  // and not to the values.
  it.each([
    ['reset', 'clears the slides, the values and the date', ['', '', undefined, 0, ''], 'Q-1'],
    [
      'resetFields',
      'empties the reference and ports but keeps the date',
      ['', '', 'date', 2, 'Shanghai'],
      'Q-1',
    ],
  ] as const)(
    '%s %s and leaves the restore point',
    (action, _what, [reference, city, date, index, label], copy) => {
      const route = completedRoute();
      route.setStep(2);
      // The copy has to be taken before the action, otherwise there would be no 'Q-1' in the
      // restore point to compare with.
      route.initializeCopyValues();
      route[action]();
      const { values } = route;
      expect([
        values.quotationReference,
        values.pol.city ?? '',
        values.date ? 'date' : undefined,
        route.currentIndex,
        route.steps[1].currentLabel,
      ]).toEqual([reference, city, date, index, label]);
      expect(route.copyValues.quotationReference).toBe(copy);
    },
  );

  it('restores the values from the copy taken when the route was validated', () => {
    const route = completedRoute();
    route.initializeCopyValues();
    // Changes the origin after the copy was taken. Getting CNSHA back shows that the copy is
    // independent of the live values.
    route.setPlaceOfLoading({ code: 'DEHAM', city: 'HAMBURG', countryCode: 'DE' });
    route.updateCopyValues();
    expect([route.values.pol.code, route.values.date]).toEqual(['CNSHA', new Date(2027, 0, 4)]);
  });

  // The origin becomes Hamburg while its slide still reads 'Shanghai', since setAll does not go
  // through the place setters. The date from completedRoute stays, so isDateValid remains true.
  it('setAll sets the places and reference without touching the labels or the date', () => {
    const route = completedRoute();
    route.setAll({ quotationReference: 'Q-2', pol: { code: 'DEHAM', city: 'HAMBURG' }, pod: leHavre });
    expect([
      route.values.quotationReference,
      route.values.pol.code,
      route.steps[1].currentLabel,
      route.values.isDateValid,
    ]).toEqual(['Q-2', 'DEHAM', 'Shanghai', true]);
  });

  it('keeps the quote line as the answer spells it, with its equipments', () => {
    const route = BookingRouteDetails.create(initialRouteDetails());
    route.quoteLines.setBookingQuote({
      quotationReference: 'QT-QUAYLO-9',
      exportModeOfTranportCode: 'RD',
      importModeOfTranportCode: 'RL',
      soc: true,
      equipments: [
        {
          numberOfContainer: 2,
          equipmentSizeType: '40HC',
          weightPerContainer: 12000,
          weightUnitOfMeasure: 'KGM',
        },
      ],
    });
    const line = route.quoteLines;
    // The answer gives neither haz nor placeOfOrigin. The flag becomes false, while the place
    // becomes undefined, replacing the '' of the initial state.
    expect([
      line.exportModeOfTranportCode,
      line.importModeOfTranportCode,
      line.soc,
      line.haz,
      line.placeOfOrigin,
    ]).toEqual(['RD', 'RL', true, false, undefined]);
    // Spreading each equipment turns the model nodes into plain objects that can be compared by
    // value.
    expect(line.equipments.map((equipment) => ({ ...equipment }))).toEqual([
      {
        numberOfContainer: 2,
        equipmentSizeType: '40HC',
        weightPerContainer: 12000,
        weightUnitOfMeasure: 'KGM',
      },
    ]);
    // A quote without equipments empties the list; the two 40HC containers of the former quote
    // must not remain.
    route.quoteLines.setBookingQuote({ quotationReference: 'Q-3' });
    expect(route.quoteLines.equipments).toHaveLength(0);
  });
});

describe('quotation solution', () => {
  // A line without an expiration date gets the current time, so the clock is fixed to make that
  // text predictable.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-04T08:30:00Z'));
  });
  // Gives the real clock back, which the departure date tests further down use.
  afterEach(() => vi.useRealTimers());

  it('drops null quote lines and fills missing places and the expiration date', () => {
    const solution = BookingQuotationSolution.create({});
    solution.setQuotationPayload({
      quotation: { invalidReference: false, quoteLineList: [null, { id: 'QL1' }] },
      commodities: {},
    });
    const lines = solution.quotation.quoteLineList ?? [];
    expect(lines).toHaveLength(1);
    const [line] = lines;
    // The expected place for fpd, por, pol and pod alike, as the line in the answer has only an
    // id.
    const empty = { code: '', name: '', country: { code: '', name: '' }, actualName: '' };
    expect([
      line.id,
      getSnapshot(line.fpd),
      getSnapshot(line.por),
      line.pol && getSnapshot(line.pol),
      line.pod && getSnapshot(line.pod),
      line.expirationDate,
    ]).toEqual(['QL1', empty, empty, empty, empty, '2027-01-04T08:30:00.000Z']);
  });

  // The difference matters to readers of the store: [] says that the answer had a list without
  // entries, undefined that it had none.
  it.each([
    ['an empty list stays empty', [], []],
    ['a missing list stays absent', undefined, undefined],
  ])('quote lines: %s', (_case, list, stored) => {
    const solution = BookingQuotationSolution.create({});
    solution.setQuotationPayload({ quotation: { quoteLineList: list } });
    expect(solution.quotation.quoteLineList?.slice()).toEqual(stored);
  });

  // namedAccount is left out of the answer completely, and the unknown weight of the commodity
  // must not reach the stored snapshot.
  it('stores parties with no roles when the role is null, and missing parties with empty texts', () => {
    const solution = BookingQuotationSolution.create({});
    solution.setQuotationPayload({
      quotation: { decidingParty: { code: 'P1', name: 'Acme', role: null } },
      commodities: {
        containerTypes: [{ code: '40HC', text: 'High cube' }],
        preferedContainerTypes: [{ code: '20ST', text: 'Dry' }],
        lastUsedCommodities: [{ commodityName: 'Toys', commodityCode: '9503', weight: 3 }],
      },
    });
    const { decidingParty, namedAccount } = solution.quotation;
    expect([
      decidingParty.code,
      decidingParty.role.slice(),
      namedAccount.code,
      namedAccount.name,
      namedAccount.role.slice(),
    ]).toEqual(['P1', [], '', '', []]);
    const { commodities } = solution;
    expect([
      commodities.containerTypes.map((type) => type.code),
      commodities.preferedContainerTypes.map((type) => type.code),
      getSnapshot(commodities.lastUsedCommodities),
      commodities.quotationCommodities,
    ]).toEqual([['40HC'], ['20ST'], [{ commodityName: 'Toys', commodityCode: '9503' }], undefined]);
  });
});

describe('the departure date', () => {
  it('is today unless one was given, which stays', () => {
    const route = BookingRouteDetails.create(initialRouteDetails());
    route.setDate(undefined);
    route.keepDepartureDate();
    // Compares the day only, because the two Date objects are created at slightly different
    // moments.
    expect(route.values.date?.toDateString()).toBe(new Date().toDateString());
    const given = new Date(2027, 0, 12);
    route.setDate(given);
    route.keepDepartureDate();
    expect(route.values.date).toEqual(given);
  });
});
