/*
 * Drives the booking tree through its actions and compares what the timeline, reset and the
 * last-bookings list then show. newBooking builds a fresh tree per call, so the tests share no
 * booking state; withEquipment and bookingInProgress start from it and add more. The order of the
 * calls matters in several cases: a step is moved or a value filled first, so that an ignored call
 * or a cleared value can be told from an untouched default.
 */
import { Booking, initialBookingSnapshot } from './Booking';
import { BookingStepId, BookingStepState } from './BookingStepId';
import { initialTimeline } from './BookingTimeline';

const newBooking = () => Booking.create(initialBookingSnapshot());

const withEquipment = (type: string) => {
  const booking = newBooking();
  booking.timeline.cargoDetails.setEquipmentType({ type, soc: false });
  return booking;
};

describe('booking timeline', () => {
  it('starts on the route step with eight steps, each carrying its own id', () => {
    const { timeline } = newBooking();
    expect(timeline.steps).toHaveLength(8);
    const { quoteLines } = timeline.routeDetails;
    expect([
      quoteLines.placeOfOrigin,
      quoteLines.importModeOfTranportCode,
      quoteLines.soc,
      quoteLines.equipments.length,
    ]).toEqual(['', '', false, 0]);
    expect(timeline.currentStepId).toBe(BookingStepId.ROUTE_DETAILS);
    // getStep gives nothing for the hidden reefer step of a booking without equipment; the
    // fallback text marks its place, so order and gap are checked together.
    expect(timeline.steps.map((id) => timeline.getStep(id)?.id ?? 'hidden')).toEqual([
      BookingStepId.ROUTE_DETAILS,
      BookingStepId.CARGO_DETAILS,
      'hidden',
      BookingStepId.VOYAGE_SELECTION,
      BookingStepId.EMPTY_RELEASE_SETTINGS,
      BookingStepId.BOOKING_DETAILS,
      BookingStepId.BOOKING_PAYMENT_METHOD,
      BookingStepId.ADDITIONAL_SERVICES,
    ]);
  });

  // Indexes count the hidden step: 0 route, 1 cargo, 2 reefer, 3 voyage, so 3 is the voyage step
  // although no reefer step is shown. An index outside the list, above or below, must give
  // undefined.
  it.each([
    [9, undefined],
    [-1, undefined],
    [3, BookingStepId.VOYAGE_SELECTION],
  ])('at index %i the current step is %s', (currentIndex, stepId) => {
    const booking = Booking.create({
      ...initialBookingSnapshot(),
      timeline: { ...initialTimeline(), currentIndex },
    });
    expect(booking.timeline.currentStepId).toBe(stepId);
  });

  // 20NOR, a non-operating reefer, counts as dry here, as does an empty type. Seven is the eight
  // steps without the reefer one.
  it.each([
    ['40ST', 7, false],
    ['20NOR', 7, false],
    ['', 7, false],
    ['20RF', 8, true],
    ['40RH', 8, true],
  ])('with %s equipment shows %i steps (reefer step: %s)', (type, count, reefer) => {
    const { timeline } = withEquipment(type);
    expect(timeline.visibleSteps).toHaveLength(count);
    expect(timeline.visibleSteps.includes(BookingStepId.REEFER_SETTINGS)).toBe(reefer);
  });

  it('shows the reefer step of a reefer booking started after a dry booking was reset', () => {
    const booking = Booking.create(initialBookingSnapshot());
    // reset must not leave the reefer step hidden: were its displayed flag to end up false, the
    // 40RH booking that follows in the same tree would lack the step.
    booking.reset();
    booking.timeline.cargoDetails.setEquipmentType({ type: '40RH' });
    expect(booking.timeline.visibleSteps).toContain(BookingStepId.REEFER_SETTINGS);
  });

  it.each([
    ['the current step, though complete', BookingStepId.VOYAGE_SELECTION, BookingStepState.ACTIVE],
    ['a step before it, though not complete', BookingStepId.CARGO_DETAILS, BookingStepState.FINISHED],
    ['a step after it', BookingStepId.BOOKING_DETAILS, BookingStepState.EMPTY],
    [
      'the reefer step of a dry booking, though passed',
      BookingStepId.REEFER_SETTINGS,
      BookingStepState.EMPTY,
    ],
    ['an unknown id', 'booking-step-unknown', BookingStepState.EMPTY],
  ])('gives %s the state by position only', (_case, stepId, state) => {
    // With the voyage step current at index 3, the cargo step at 1 is finished although never
    // completed, and the parties step at 5 is empty. The reefer step at 2 has been passed too, but
    // is hidden and so gives empty. Completing the voyage step shows that the flag has no say.
    const { timeline } = withEquipment('40HC');
    timeline.setStep(BookingStepId.VOYAGE_SELECTION);
    timeline.voyageDetails.setComplete(true);
    expect(timeline.getStepState(stepId)).toBe(state);
  });

  it.each([
    ['the services step', BookingStepId.ADDITIONAL_SERVICES, 7],
    ['its second name', BookingStepId.VAS_DETAILS, 7],
    ['an earlier step', BookingStepId.ROUTE_DETAILS, 0],
    ['an id not in the steps', 'booking-step-other', 3],
    ['a step number as text', '2', 3],
  ])('setStep with %s moves to index %i', (_case, stepId, index) => {
    const { timeline } = newBooking();
    // Starting from index 3 tells an ignored id, which leaves 3, from one that falls back to the
    // first step. The text '2' is an unknown id as well, not an index.
    timeline.setStep(BookingStepId.VOYAGE_SELECTION);
    timeline.setStep(stepId);
    expect(timeline.currentIndex).toBe(index);
  });

  // The rows pin the order in which the details text is chosen: details, then errorDetails, then
  // the whole rule. 'warn' is stored as 'info', capitals in a complete block are lowered, and an
  // entry that is not an object still gives a blank info error, so it is not lost from the count.
  // A value that is not a list gives no errors.
  it.each([
    [
      'a complete block in capitals',
      [{ ruleId: 'R1', ruleType: 'COMPLETE BLOCK', ruleName: 'Embargo' }],
      [
        {
          ruleId: 'R1',
          ruleType: 'complete block',
          message: 'Embargo',
          detailsJson: JSON.stringify({ ruleId: 'R1', ruleType: 'COMPLETE BLOCK', ruleName: 'Embargo' }),
        },
      ],
    ],
    [
      'a warning with details',
      [{ ruleType: 'warn', ruleName: 'Late', details: { days: 2 }, errorDetails: { x: 1 } }],
      [{ ruleId: '', ruleType: 'info', message: 'Late', detailsJson: '{"days":2}' }],
    ],
    [
      'a rule with error details only',
      [{ ruleType: 'complete block', errorDetails: ['a'] }],
      [{ ruleId: '', ruleType: 'complete block', message: '', detailsJson: '["a"]' }],
    ],
    [
      'a rule that is not an object',
      ['oops'],
      [{ ruleId: '', ruleType: 'info', message: '', detailsJson: '' }],
    ],
    ['an empty list', [], []],
    ['no list', { ruleType: 'complete block' }, []],
  ])('setSubmissionErrors stores %s', (_case, rules, stored) => {
    const { timeline } = newBooking();
    // An earlier error is stored first, so the rows also prove that a new call replaces the list;
    // with an empty list it must be gone.
    timeline.setSubmissionErrors([{ ruleType: 'complete block', ruleName: 'old' }]);
    timeline.setSubmissionErrors(rules);
    expect(timeline.submissionErrors.map((error) => ({ ...error }))).toEqual(stored);
  });

  it('gives an empty details text for details that cannot be serialised', () => {
    const { timeline } = newBooking();
    const details: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw; the store has to absorb that and
    // still keep the error.
    details.self = details;
    timeline.setSubmissionErrors([{ ruleType: 'complete block', details }]);
    expect(timeline.submissionErrors[0].detailsJson).toBe('');
  });

  it.each([
    [
      'an ordinary quotation: container types, then preferred ones, by size group then code',
      'Q-100',
      () => ({
        containerTypes: [
          { code: '40HC', text: 'High cube' },
          { code: '20ST', text: 'Dry' },
        ],
        preferedContainerTypes: [{ code: '20ST', text: 'Dry' }],
      }),
      [
        { name: 'Dry (20ST)', value: '20ST' },
        { name: 'Dry (20ST)', value: '20ST' },
        { name: 'High cube (40HC)', value: '40HC' },
      ],
    ],
  ])('equipmentsList of %s', (_case, reference, commodities, list) => {
    const { timeline } = newBooking();
    timeline.routeDetails.setQuotationReference(reference);
    // For this reference the list comes from the quotation solution. 40HC is given before 20ST so
    // the sorting shows, and 20ST stands in both source lists, so its two entries prove that
    // duplicates are kept.
    timeline.cargoDetails.quotationSolution.setQuotationPayload({ commodities: commodities() });
    expect(timeline.equipmentsList()).toEqual(list);
  });

  it('equipmentsList of an instant-quote quotation lists its quote-line equipments by size group', () => {
    const { timeline } = newBooking();
    // This reference makes equipmentsList read the quote lines instead of the quotation solution,
    // which is not filled here.
    timeline.routeDetails.setQuotationReference('qt-quaylo-77');
    timeline.routeDetails.quoteLines.setBookingQuote({
      equipments: [
        { equipmentSizeType: '20RF' },
        { equipmentSizeType: '40NOR' },
        { equipmentSizeType: '99XX' },
      ],
    });
    // A size type without a known label, 99XX, is still listed, with an empty name and in last
    // place.
    expect(timeline.equipmentsList()).toEqual([
      { name: "20' Reefer", value: '20RF' },
      { name: "40' Non-Operating Reefer", value: '40NOR' },
      { name: '', value: '99XX' },
    ]);
  });

  it('resetStepStates leaves the reefer step alone while the equipment is dry', () => {
    // The reefer step is completed while visible and then hidden by the change to 20ST.
    // resetStepStates goes back to index 0, empties the message and clears the route step, but
    // skips the hidden step, whose completion stays true.
    const { timeline } = withEquipment('20RF');
    timeline.reeferDetails.setComplete(true);
    timeline.cargoDetails.setEquipmentType({ type: '20ST' });
    timeline.routeDetails.setComplete(true);
    timeline.setStep(BookingStepId.BOOKING_DETAILS);
    timeline.setMessage('Saved');
    timeline.resetStepStates();
    expect([
      timeline.currentIndex,
      timeline.currentCompletionMessage,
      timeline.routeDetails.complete,
      timeline.reeferDetails.complete,
    ]).toEqual([0, '', false, true]);
  });
});

describe('Booking.reset', () => {
  // Fills the areas the reset tests look at with values unlike their defaults; a field left
  // untouched would pass as cleared without proving anything.
  const bookingInProgress = (equipment: string) => {
    const booking = withEquipment(equipment);
    const { timeline } = booking;
    timeline.setId('id-1');
    timeline.setSessionId('session-1');
    timeline.setWeightConfirmationInTimeline(true);
    timeline.setBookingReuse(true);
    timeline.setSubmissionErrors([{ ruleType: 'complete block' }]);
    timeline.setQuayloRedirection(true);
    timeline.setCommentsValue('Fragile');
    timeline.setMessage('Saved');
    timeline.setStep(BookingStepId.BOOKING_PAYMENT_METHOD);
    timeline.reeferDetails.setComplete(true);
    timeline.routeDetails.setAll({ quotationReference: 'Q1', pol: { code: 'CNSHA', city: 'Shanghai' } });
    timeline.routeDetails.setDate(new Date(2027, 0, 4));
    timeline.routeDetails.setEdit(true);
    timeline.routeDetails.initializeCopyValues();
    timeline.routeDetails.quoteLines.setBookingQuote({ quotationReference: 'Q1' });
    timeline.cargoDetails.setContainersCount(3, '3');
    timeline.cargoDetails.setMaxWeight(20000);
    timeline.cargoDetails.setEquipmentWeight([{ tareWeight: 3800 }]);
    timeline.cargoDetails.initializeCopyValues();
    timeline.reeferDetails.reeferSettings.toggleVentilation(true);
    timeline.partyDetails.addParty({ partyName: 'Acme', code: 'P1' });
    timeline.voyageDetails.setFromPayload({
      routingSolution: { routings: [{ id: 'R1' }], agencyCode: 'AG' },
    });
    // The routing has to exist before it can be selected, so setFromPayload comes first. After
    // reset the routings are gone while the selected voyage still has id R1, so what is stored
    // here must not depend on the list's node.
    timeline.voyageDetails.setVoyageDetailsData(timeline.voyageDetails.bookingVoyageDetails.routings[0]);
    timeline.voyageDetails.setEditableRoute(true);
    timeline.emptyReleaseSettings.setComments('Gate 4');
    timeline.paymentMethod.setPaymentDetails({ selectedPaymentMethod: 'Collect' });
    timeline.additionalServices.setServices([{ productName: 'Cover', parentProductId: 'P' }]);
    booking.setSelectedPayload({ bookingReference: 'B1' });
    return booking;
  };

  it('clears what a new booking must not inherit', () => {
    const booking = bookingInProgress('20RF');
    booking.reset();
    const { timeline } = booking;
    const route = timeline.routeDetails;
    const cargo = timeline.cargoDetails;
    // One object compares the whole outcome, so a failure shows the differing parts together.
    // Cleared does not mean zero throughout: containersCount and its copy return to 1, pol.code
    // and the date to undefined, and the reefer step stays displayed.
    expect({
      index: timeline.currentIndex,
      message: timeline.currentCompletionMessage,
      comments: timeline.comments,
      quayloRedirection: timeline.quayloRedirection,
      reeferStep: [timeline.reeferDetails.complete, timeline.reeferDetails.displayed],
      route: [route.values.quotationReference, route.values.pol.code, route.values.date, route.currentIndex],
      routeCopy: [route.copyValues.quotationReference, route.copyValues.date],
      cargo: [
        cargo.values.equipment.type,
        cargo.values.containersCount,
        cargo.values.maxWeight,
        cargo.steps[0].currentLabel,
      ],
      cargoCopy: cargo.copyValues.containersCount,
      ventilation: timeline.reeferDetails.reeferSettings.ventilation.active,
      parties: timeline.partyDetails.values.length,
      routings: [
        timeline.voyageDetails.bookingVoyageDetails.routings.length,
        timeline.voyageDetails.bookingVoyageDetails.agencyCode,
      ],
      editableRoute: timeline.voyageDetails.editableRoute,
    }).toEqual({
      index: 0,
      message: '',
      comments: '',
      quayloRedirection: false,
      reeferStep: [false, true],
      route: ['', undefined, undefined, 0],
      routeCopy: ['', undefined],
      cargo: ['', 1, 0, ''],
      cargoCopy: 1,
      ventilation: false,
      parties: 0,
      routings: [0, ''],
      editableRoute: false,
    });
  });

  it('keeps the ids, flags, errors, selected voyage, weight details and the untouched steps', () => {
    const booking = bookingInProgress('20RF');
    booking.reset();
    const { timeline } = booking;
    // Some kept values sit beside cleared ones: the quote line keeps reference Q1 though the
    // route's own reference is emptied, and the tare weight 3800 stays though the container count
    // returns to 1. A change to reset has to respect this split inside routeDetails and
    // cargoDetails.
    expect({
      ids: [timeline.id, timeline.sessionId],
      flags: [timeline.weightConfirmationInTimeline, timeline.bookingReuse],
      errors: timeline.submissionErrors.length,
      quoteLine: timeline.routeDetails.quoteLines.quotationReference,
      edit: timeline.routeDetails.edit,
      tare: timeline.cargoDetails.weightDetails.tareWeight,
      voyage: timeline.voyageDetails.voyageDetailsData.id,
      emptyRelease: timeline.emptyReleaseSettings.comments,
      payment: timeline.paymentMethod.selectedPaymentMethod,
      services: timeline.additionalServices.additionalServices.length,
      reused: booking.selectedPayload?.bookingReference,
    }).toEqual({
      ids: ['id-1', 'session-1'],
      flags: [true, true],
      errors: 1,
      quoteLine: 'Q1',
      edit: true,
      tare: 3800,
      voyage: 'R1',
      emptyRelease: 'Gate 4',
      payment: 'Collect',
      services: 1,
      reused: 'B1',
    });
  });

  it('after a dry booking leaves a reefer step completed earlier complete', () => {
    const booking = bookingInProgress('20RF');
    // Changing to 40ST hides the step without touching its completion. Taken with the 20RF case,
    // this means reset has to consult the equipment before clearing it: afterwards the type is
    // empty, which counts as dry, and the completion would survive there too.
    booking.timeline.cargoDetails.setEquipmentType({ type: '40ST' });
    booking.reset();
    expect(booking.timeline.reeferDetails.complete).toBe(true);
  });
});

describe('last bookings', () => {
  it('normalises each answer entry and fills what is missing', () => {
    // The empty third entry below causes a console warning; the mock keeps it out of the test
    // output and records it for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const booking = newBooking();
    booking.setLastReusesFromPayload([
      {
        portOfLoading: { code: 'CNSHA' },
        portOfDischarge: { code: 'FRLEH', name: 'LE HAVRE' },
        placeOfReceipt: { code: 'CNNKG', name: 'Nanjing' },
        bookingReference: 'TMS1',
        cargoes: [
          {
            commodity: { commodityName: 'Toys' },
            numberOfContainer: 2,
            reefer: true,
            emptyPickupDetail: {
              location: { code: 'DEP1', name: 'Depot' },
              requestedPickupDate: { local: 'L', utc: 'U' },
            },
          },
          null,
        ],
      },
      {
        bookingReference: 'TMS2',
        bookingCreationDate: { local: '2026-12-01T10:00:00', utc: '2026-12-01T09:00:00Z' },
      },
      {},
    ]);
    const [first, second] = booking.lastReuses;
    // Names change on the way: a port's name is stored as city, with '' when missing, while the
    // receipt place and pickup location keep just their code. The texts 'L' and 'U' come back
    // unchanged, so pickup dates are not parsed. Missing weight and hazard become 0 and false.
    expect({
      pol: { ...first.portOfLoading },
      pod: { ...first.portOfDischarge },
      por: { ...first.placeOfReceipt },
      created: first.bookingCreationDate,
      cargo: {
        commodity: { ...first.cargoes[0].commodity },
        count: first.cargoes[0].numberOfContainer,
        netWeight: first.cargoes[0].netWeight,
        reefer: first.cargoes[0].reefer,
        hazardous: first.cargoes[0].hazardous,
        pickup: { ...first.cargoes[0].emptyPickupDetail.location },
        date: { ...first.cargoes[0].emptyPickupDetail.requestedPickupDate },
      },
      cargoCount: first.cargoes.length,
      second: [second.cargoes.length, second.bookingReference, second.bookingCreationDate?.utc],
    }).toEqual({
      pol: { code: 'CNSHA', city: '' },
      pod: { code: 'FRLEH', city: 'LE HAVRE' },
      por: { code: 'CNNKG' },
      created: undefined,
      cargo: {
        commodity: { commodityName: 'Toys', commodityCode: '' },
        count: 2,
        netWeight: 0,
        reefer: true,
        hazardous: false,
        pickup: { code: 'DEP1' },
        date: { local: 'L', utc: 'U' },
      },
      cargoCount: 1,
      second: [0, 'TMS2', '2026-12-01T09:00:00Z'],
    });
    // A row without its booking reference is no booking to draw.
    expect(booking.lastReuses).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('Dropped 1 unreadable last booking(s)');
  });

  it('keeps a copy of the chosen last booking until it is emptied', () => {
    const booking = newBooking();
    booking.setLastReusesFromPayload([{ bookingReference: 'TMS1' }]);
    booking.setSelectedPayload(booking.lastReuses[0]);
    // Emptying the list afterwards proves that the selection does not live in it: the row is gone,
    // yet its booking reference is still readable.
    booking.setLastReusesFromPayload([]);
    expect(booking.selectedPayload?.bookingReference).toBe('TMS1');
    booking.emptySelectedPayload();
    expect(booking.selectedPayload).toBeUndefined();
  });

  it.each([
    [
      undefined,
      { title: 'COMMON_NO_RESULT_FOUND', message: 'COMMON_NO_RESULT_FOUND', type: 'COMMON_NO_RESULT_FOUND' },
    ],
    [
      'ERROR_RETRIEVING_INFO',
      { title: 'ERROR_RETRIEVING_INFO', message: 'ERROR_RETRIEVING_INFO', type: 'ERROR_RETRIEVING_INFO' },
    ],
  ] as const)('the display error for %s', (type, error) => {
    const booking = newBooking();
    // One key fills title, message and type alike; an undefined type falls back to
    // COMMON_NO_RESULT_FOUND rather than leaving no error.
    booking.display.setFetchError(type);
    expect({ ...booking.display.error }).toEqual(error);
  });
});
