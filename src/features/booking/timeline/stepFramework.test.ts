/*
 * Checks how reopening a completed step changes the booking timeline, and how steps are numbered
 * with and without the reefer step. The edit tests each build a fresh booking through
 * filledBooking, call editCompletedStep once and then read the same timeline, because the function
 * changes the timeline in place and returns only a page key. The numbering tests need no booking,
 * since stepNumber depends on its two arguments alone.
 */
import { Booking, initialBookingSnapshot } from '../state';
import { BookingStepId } from '../state/store/BookingStepId';
import { editCompletedStep, stepNumber, type EditableStep } from './stepFramework';

const S = BookingStepId;

/** A booking at the payment step with every step filled. */
function filledBooking() {
  const booking = Booking.create(initialBookingSnapshot());
  const { timeline } = booking;
  timeline.routeDetails.setAll({
    quotationReference: 'QTMS2602001',
    pol: { code: 'CNSHA', city: 'SHANGHAI' },
  });
  timeline.cargoDetails.setAll(
    {
      equipment: { type: '40HC' },
      containersCount: 3,
      weight: '12000',
      commodity: { code: 'FAK', text: 'Freight' },
    },
    'en',
  );
  // The text 'kept' is a marker: each edit must leave the reefer settings alone, so it is expected
  // unchanged in every row of the table.
  timeline.reeferDetails.reeferSettings.updateComments('kept');
  timeline.emptyReleaseSettings.setComments('pickup');
  timeline.emptyReleaseSettings.setComplete(true);
  timeline.partyDetails.setComplete(true);
  timeline.setCommentsValue('call me');
  timeline.setMessage('done');
  // Completion is set after the values are filled in, so the edits start from three completed
  // steps and a flag that ends up false was cleared by the edit itself.
  for (const id of [S.ROUTE_DETAILS, S.CARGO_DETAILS, S.VOYAGE_SELECTION])
    timeline.getStep(id)?.setComplete(true);
  timeline.setStep(S.BOOKING_PAYMENT_METHOD);
  return booking;
}

describe('editCompletedStep', () => {
  // Each row gives the edited step, the page returned, the new current step, the completion flags
  // of route, cargo and voyage, and what is left of equipment type, weight, commodity code and
  // completion message. Editing the cargo keeps '40HC' but empties the other three; editing the
  // voyage keeps all four, as that branch touches neither the cargo values nor the message.
  it.each<[EditableStep, string, string, boolean[], string[]]>([
    [S.ROUTE_DETAILS, 'routeDetails', S.CARGO_DETAILS, [true, false, false], ['', '', '', '']],
    [S.CARGO_DETAILS, 'cargoDetails', S.VOYAGE_SELECTION, [true, true, false], ['40HC', '', '', '']],
    [
      S.VOYAGE_SELECTION,
      'voyagedetails',
      S.BOOKING_DETAILS,
      [true, true, true],
      ['40HC', '12000', 'FAK', 'done'],
    ],
  ])(
    'editing %s opens %s, makes %s current and clears what follows',
    (step, page, current, complete, kept) => {
      const booking = filledBooking();
      const { timeline } = booking;
      expect(editCompletedStep(timeline, step, 'en')).toBe(page);
      // Read after the edit, so these are the values it left behind and not those of the fixture.
      const cargo = timeline.cargoDetails.values;
      expect({
        current: timeline.currentStepId,
        complete: [
          timeline.routeDetails.complete,
          timeline.cargoDetails.complete,
          timeline.voyageDetails.complete,
        ],
        later: [timeline.emptyReleaseSettings.complete, timeline.partyDetails.complete],
        cleared: [timeline.emptyReleaseSettings.comments, timeline.comments],
        cargo: [cargo.equipment.type, cargo.weight, cargo.commodity.code, timeline.currentCompletionMessage],
        reefer: timeline.reeferDetails.reeferSettings.comments,
      }).toEqual({
        current,
        complete,
        later: [false, false],
        cleared: ['', ''],
        cargo: kept,
        reefer: 'kept',
      });
    },
  );

  it('keeps the count of an edited cargo and sends its wizard to the first empty slide', () => {
    const { timeline } = filledBooking();
    editCompletedStep(timeline, S.CARGO_DETAILS, 'en');
    expect([timeline.cargoDetails.values.containersCount, timeline.cargoDetails.edit]).toEqual([3, true]);
    // An empty label at the current index shows that the wizard stopped at a slide still to be
    // filled in, here after weight and commodity were reset.
    expect(timeline.cargoDetails.steps[timeline.cargoDetails.currentIndex].currentLabel).toBe('');
  });

  it('opens the route wizard on its validation slide with a restore point', () => {
    const { timeline } = filledBooking();
    editCompletedStep(timeline, S.ROUTE_DETAILS, 'en');
    const route = timeline.routeDetails;
    // Index 3 is ROUTE_VALIDATION_SLIDE, and the copied quotation reference shows that the route
    // values were saved before the user could change them.
    expect([route.currentIndex, route.edit, route.copyValues.quotationReference]).toEqual([
      3,
      true,
      'QTMS2602001',
    ]);
  });
});

describe('stepNumber', () => {
  it.each([
    [S.ROUTE_DETAILS, 1, 1],
    [S.CARGO_DETAILS, 2, 2],
    [S.REEFER_SETTINGS, 3, 3],
    [S.VOYAGE_SELECTION, 3, 4],
    [S.EMPTY_RELEASE_SETTINGS, 4, 5],
    [S.BOOKING_DETAILS, 5, 6],
  ])('%s is number %i of a dry booking and %i of a reefer one', (step, dry, reefer) => {
    // Both numberings are compared at once: voyage selection is 3 for a dry booking and 4 for a
    // reefer one, because the reefer step takes 3 in between.
    expect([stepNumber(step, false), stepNumber(step, true)]).toEqual([dry, reefer]);
  });
});
