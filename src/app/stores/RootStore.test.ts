import { createRootStore } from './RootStore';

describe('the root store at sign-out', () => {
  it('forgets the last bookings and the booking in progress', () => {
    const store = createRootStore();
    store.auth.setLogged(true);
    const { booking } = store;
    booking.setLastReusesFromPayload([{ bookingReference: 'TMS2690201', quotationReference: 'QTMS2602001' }]);
    booking.setSelectedPayload({ bookingReference: 'TMS2690201' });
    booking.timeline.routeDetails.setQuotationReference('QTMS2602001');
    booking.timeline.setWeightConfirmationInTimeline(true);
    booking.timeline.emptyReleaseSettings.setComments('gate 4');
    store.auth.setLogged(false);
    expect({
      lastBookings: booking.lastReuses.length,
      payload: booking.selectedPayload,
      reference: booking.timeline.routeDetails.values.quotationReference,
      weight: booking.timeline.weightConfirmationInTimeline,
      release: booking.timeline.emptyReleaseSettings.comments,
    }).toEqual({ lastBookings: 0, payload: undefined, reference: '', weight: false, release: '' });
  });
});
