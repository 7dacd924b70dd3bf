/*
 * Checks the decisions of the route wizard without rendering a screen. The judgement functions are
 * tested as plain input and output tables, while completing or leaving the route runs against a
 * fresh booking store, since those functions work by changing it. The remaining cases cover the
 * address of the web booking request, the date bounds and the port text.
 */
import type { QuotationSolution } from '../../../api/services/bookingServices';
import { createTestStore } from '../../../../test/renderWithStore';
import { BookingStepId } from '../state/store/BookingStepId';
import {
  departureDateBounds,
  hasValidationErrors,
  leaveRouteWizard,
  needsWebBooking,
  proceedToCargoStep,
  routePlaceText,
  routeWebBookingAddress,
} from './routeValidation';

const shanghai = { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' };
const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };
const rotterdam = { code: 'NLRTM', city: 'ROTTERDAM', countryCode: 'NL', countryName: 'Netherlands' };

/**
 * Both defaults apply only to an argument left out. So answer() has one container type, while
 * answer({}, {}) has neither list, which is an error for a contract but not for an instant-quote
 * quotation.
 */
const answer = (
  quotation: QuotationSolution['quotation'] = {},
  commodities: QuotationSolution['commodities'] = { containerTypes: [{ code: '40HC' }] },
): QuotationSolution => ({ quotation, commodities });

/**
 * A contract that passes, used as the base of each case. A case names only the inputs it changes,
 * so its result can be put down to them.
 */
const passing = {
  answer: answer(),
  checkFailed: false,
  isQuayloQuotation: false,
  quoteLinesLoaded: true,
  quoteLineEquipments: 1,
};

describe('the judgement of a route check', () => {
  it.each([
    ['a failed request', { answer: undefined, checkFailed: true }, true],
    ['an answer without data', { answer: null }, true],
    ['a reference the server does not know', { answer: answer({ invalidReference: true }) }, true],
    ['ports outside the quotation', { answer: answer({ noMatchPOLPOD: true }) }, true],
    [
      'an instant-quote quotation whose quote line failed',
      { isQuayloQuotation: true, quoteLinesLoaded: false },
      true,
    ],
    [
      'an instant-quote quotation without equipment',
      { isQuayloQuotation: true, quoteLineEquipments: 0 },
      true,
    ],
    ['a contract without container types', { answer: answer({}, { containerTypes: [] }) }, true],
    [
      'a contract with only preferred types',
      { answer: answer({}, { preferedContainerTypes: [{ code: '20ST' }] }) },
      false,
    ],
    ['a matching contract', {}, false],
    // The quote line decides for an instant-quote quotation, not the answer's container types.
    [
      'an instant-quote quotation with its equipment',
      { isQuayloQuotation: true, answer: answer({}, {}) },
      false,
    ],
    ['a contract whose quote line failed', { quoteLinesLoaded: false }, false],
  ])('%s: error %s', (_case, input, error) => {
    // The case is spread last, so an explicit undefined or null answer replaces the base answer.
    // For instant-quote input with 0 equipments, the answer passes the first test, then 0 === 0
    // gives true. For a contract, quoteLinesLoaded is not looked at, so false there still gives no
    // error.
    expect(hasValidationErrors({ ...passing, ...input })).toBe(error);
  });

  it.each([
    [true, 2, false, false, true],
    [true, 1, true, false, true],
    [true, 1, false, true, true],
    [true, 1, false, false, false],
    [false, 2, true, true, false],
  ])(
    'instant quote %s, %i types, hazardous %s, out of gauge %s: web booking %s',
    (isQuayloQuotation, equipmentTypes, hazardous, outOfGauge, web) => {
      // With an instant quote, one reason is enough: 2 > 1 in the first row, then hazardous, then
      // out of gauge. In the last row all three hold, but without an instant quote the result is
      // still false.
      expect(needsWebBooking({ isQuayloQuotation, equipmentTypes, hazardous, outOfGauge })).toBe(web);
    },
  );
});

describe('the web booking request of a route', () => {
  // Passed in, so the expected host does not depend on the app's configured sites.
  const sites = { hostBooking: 'https://book.example', hostBookings: {} };

  it('puts each value of the quote line, percent-encoded, in its own field', () => {
    const store = createTestStore();
    const lines = store.booking.timeline.routeDetails.quoteLines;
    // The values hold characters with a meaning in a URL. Left unencoded, the & in the reference
    // would start a second pol field and the # would cut off the rest as a fragment.
    lines.setBookingQuote({
      quotationReference: 'QUAYLO 1&pol=EVIL#x',
      portOfLoading: { code: 'CN/SHA', name: 'Shanghai' },
      portOfDischarge: 'FR LEH',
      exportMovementType: 'Port & Door',
      importMovementType: 'Ramp#2',
      exportModeOfTranportCode: 'RL',
    });
    const address = routeWebBookingAddress(lines, sites);
    // An ampersand escaped for HTML would turn the next field name into amp;pol when the address
    // is parsed.
    expect(address).not.toContain('&amp;');
    const url = new URL(address);
    expect(url.origin).toBe('https://book.example');
    expect(url.pathname).toMatch(/booking\/request$/);
    // An empty hash shows that the # in the reference and in Ramp#2 was encoded.
    expect(url.hash).toBe('');
    // Reading searchParams decodes each value once, so the originals must come back exactly. The
    // whole object is compared: a port given as an object contributes its code, por and fpd are
    // present but empty, and the transport mode RL does not appear as a field.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      quotation: 'QUAYLO 1&pol=EVIL#x',
      pol: 'CN/SHA',
      pod: 'FR LEH',
      por: '',
      fpd: '',
      ExportMovementType: 'Port & Door',
      ImportMovementType: 'Ramp#2',
    });
  });
});

describe('the route wizard and the booking store', () => {
  // The default argument is evaluated at each call, so each case gets its own store and no route
  // carries over.
  const routeOf = (store = createTestStore()) => {
    const route = store.booking.timeline.routeDetails;
    route.setQuotationReference('QTMS2601001');
    route.setPlaceOfLoading(shanghai);
    route.setPlaceOfDischarge(leHavre);
    // Months count from 0, so this is 10 March 2027.
    route.setDate(new Date(2027, 2, 10));
    return { store, route, timeline: store.booking.timeline };
  };

  it('a passed check completes the route and empties what follows it, each time', () => {
    const { store, route, timeline } = routeOf();
    // The second pass starts from a route that is already complete and unchanged. The later steps
    // are filled again each time, so a reset that ran only on the first completion would fail
    // here.
    for (let pass = 0; pass < 2; pass += 1) {
      timeline.cargoDetails.setEquipmentType({ type: '40HC', soc: true });
      timeline.cargoDetails.setComplete(true);
      timeline.voyageDetails.setComplete(true);
      timeline.voyageDetails.setEditableRoute(true);
      timeline.emptyReleaseSettings.setTransportMode('Truck');
      timeline.emptyReleaseSettings.setComplete(true);
      timeline.partyDetails.addParty({ partyName: 'ACME', code: 'P1' }, true);
      timeline.partyDetails.setComplete(true);
      timeline.setQuayloRedirection(true);
      proceedToCargoStep(store.booking, 'checked');
      expect(timeline.currentStepId).toBe(BookingStepId.CARGO_DETAILS);
      expect(timeline.currentCompletionMessage).toBe('checked');
      expect(timeline.quayloRedirection).toBe(false);
      expect(route.complete).toBe(true);
      // The restore point must hold the checked route, because leaving the wizard later copies it
      // back.
      expect(route.copyValues.pod.code).toBe('FRLEH');
      expect(timeline.cargoDetails.values.equipment.type).toBe('');
      expect(timeline.cargoDetails.complete).toBe(false);
      expect([timeline.voyageDetails.complete, timeline.voyageDetails.editableRoute]).toEqual([false, false]);
      expect(timeline.emptyReleaseSettings.transportMode).toBe('');
      expect(timeline.emptyReleaseSettings.complete).toBe(false);
      expect(timeline.partyDetails.values).toHaveLength(0);
      expect(timeline.partyDetails.complete).toBe(false);
    }
  });

  it.each([
    ['the same route', 'QTMS2601001', 'FRLEH', true],
    ['another reference', 'QTMS2601002', 'FRLEH', false],
    ['another port of discharge', 'QTMS2601001', 'NLRTM', false],
  ])('a reused booking on %s is kept: %s', (_case, reference, pod, kept) => {
    const { store } = routeOf();
    // The cities differ from the route's on purpose, Shanghai against SHANGHAI and x against LE
    // HAVRE: only the reference and the two port codes decide. The cast lets this partial payload
    // stand in for a full one.
    store.booking.setSelectedPayload({
      quotationReference: reference,
      portOfLoading: { code: 'CNSHA', city: 'Shanghai' },
      portOfDischarge: { code: pod, city: 'x' },
      bookingReference: 'TMS1',
    } as never);
    proceedToCargoStep(store.booking, '');
    // With QTMS2601002 against the route's QTMS2601001, the first differing field is enough to
    // empty the payload, so it is undefined and kept is false.
    expect(store.booking.selectedPayload !== undefined).toBe(kept);
  });

  it('back after editing a completed route brings the earlier values back', () => {
    const { route } = routeOf();
    route.setComplete(true);
    // The restore point is taken before the edits. Taken after them, it would hold QTMS9 and the
    // back arrow would bring back the edited values.
    route.initializeCopyValues();
    route.setQuotationReference('QTMS9');
    route.setPlaceOfDischarge(rotterdam);
    leaveRouteWizard(route);
    expect([route.values.quotationReference, route.values.pod.code]).toEqual(['QTMS2601001', 'FRLEH']);
  });

  it('back from a route never completed clears it', () => {
    const { route } = routeOf();
    // Moves off the first slide, so that the index 0 expected below is the work of the reset and
    // not just the starting state.
    route.nextStep();
    leaveRouteWizard(route);
    expect(route.values.quotationReference).toBe('');
    expect([route.values.pol.isValid, route.values.pod.isValid, route.values.date]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(route.currentIndex).toBe(0);
    expect(route.steps.map((step) => step.currentLabel)).toEqual(['', '', '', '']);
  });
});

describe('the departure date bounds', () => {
  // The span is counted in days, not as the same date next year. 29 February 2028 lies within both
  // spans, so 10 March 2027 ends on 9 March 2028 and 31 December 2027 on 30 December 2028.
  it.each([
    ['an ordinary day', new Date(2027, 2, 10, 15, 42), new Date(2027, 2, 10), new Date(2028, 2, 9)],
    ['the last day of a year', new Date(2027, 11, 31, 0, 5), new Date(2027, 11, 31), new Date(2028, 11, 30)],
  ])('on %s run from today to today plus 365 days', (_case, now, min, max) => {
    // The clock is passed in, which keeps the result fixed. The hours are dropped on both ends:
    // 15:42 becomes midnight of the same day.
    expect(departureDateBounds(now)).toEqual({ min, max });
  });
});

it.each([
  [{ city: 'LE HAVRE', countryName: 'France' }, 'Le Havre, France'],
  [{ city: 'LE HAVRE', countryName: '' }, 'Le Havre'],
  [{ city: '', countryName: 'France' }, ''],
])('a port %j is written %j', (place, text) => {
  // A missing country leaves the city alone with no trailing comma, while a missing city empties
  // the text even though France is given.
  expect(routePlaceText(place)).toBe(text);
});
