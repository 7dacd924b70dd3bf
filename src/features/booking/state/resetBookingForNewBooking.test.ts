/*
 * Fills a real booking store through its own actions, runs the reset on it and reads the same
 * store back. One case fixes the order of the first calls, the other what is emptied and what
 * survives. Each case creates its own booking, so neither depends on the other.
 */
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
    // The recorder is attached after the setup calls, so the list starts with the reset's own. It
    // hears calls made from outside an action, not those an action makes in turn, and the later
    // steps are recorded too, hence the slice of 3.
    onAction(booking, (call) => calls.push(call.name));
    resetBookingForNewBooking(booking);
    expect(calls.slice(0, 3)).toEqual(['setWeightConfirmationInTimeline', 'resetFields', 'reset']);
    const { values } = booking.timeline.routeDetails;
    expect([
      booking.timeline.weightConfirmationInTimeline,
      values.quotationReference,
      values.pol.code,
    ]).toEqual([false, '', undefined]);
  });

  it('empties the empty release, payment method and services of the previous booking, keeping last searches', () => {
    const booking = Booking.create(initialBookingSnapshot());
    // These are references to the live sub-stores, not copies, so the expectations below read the
    // state after the reset.
    const {
      emptyReleaseSettings: release,
      paymentMethod: payment,
      additionalServices: services,
    } = booking.timeline;
    release.setTransportMode('Truck');
    release.setTruckerName('Road Runner');
    release.setComplete(true);
    release.lastSearches.emptyPickup.addItem({ code: 'CNSHA', city: 'SHANGHAI' });
    payment.setPaymentDetails({ selectedPaymentMethod: 'Collect' as never });
    payment.setPlaceOfPayemntLocationDetails({ code: 'FRLEH', city: 'LE HAVRE' });
    payment.setSelectedPartyName({ COLLECT: 'ACME' });
    services.setServices([{ parentProductId: 'P1', productName: 'Cargo cover', chargeDetails: [] }], 'old');
    // Counted before the reset, so that the last expectation compares the kept searches with a
    // real entry and not with an empty list.
    const searches = release.lastSearches.emptyPickup.items.length;
    expect(searches).toBe(1);
    resetBookingForNewBooking(booking);
    expect({
      release: [release.transportMode, release.truckerName, release.complete],
      payment: [
        payment.selectedPaymentMethod,
        payment.paymentLocationDetails.code,
        payment.selectedPartyName?.COLLECT,
      ],
      services: services.additionalServices.length,
      searches: release.lastSearches.emptyPickup.items.length,
    }).toEqual({ release: ['', '', false], payment: ['Prepaid', undefined, ''], services: 0, searches });
  });
});
