import { onAction } from 'mobx-state-tree';
import { Booking, initialBookingSnapshot } from '../state';
import { resetBookingForNewBooking } from './resetBookingForNewBooking';

describe('resetBookingForNewBooking', () => {
  it('clears the weight confirmation, then the route fields, then the booking', () => {
    const booking = Booking.create(initialBookingSnapshot());
    booking.timeline.setWeightConfirmationInTimeline(true);
    booking.timeline.routeDetails.setAll({
      quotationReference: 'QUAYLO-1',
      pol: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' },
    });
    const calls: string[] = [];
    onAction(booking, (call) => calls.push(call.name));
    resetBookingForNewBooking(booking);
    expect(calls).toEqual(['setWeightConfirmationInTimeline', 'resetFields', 'reset']);
    const { values } = booking.timeline.routeDetails;
    expect([
      booking.timeline.weightConfirmationInTimeline,
      values.quotationReference,
      values.pol.code,
    ]).toEqual([false, '', undefined]);
  });
});
