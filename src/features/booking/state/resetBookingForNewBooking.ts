import type { LocationSnapshot } from '../../../core/models/Location';

/** The parts of the booking store that a new booking clears. */
export interface BookingResetTarget {
  timeline: {
    setWeightConfirmationInTimeline: (flag: boolean) => void;
    routeDetails: { resetFields: () => void };
    emptyReleaseSettings: { resetAllEmptyReleaseSettings: () => void; setComplete: (done: boolean) => void };
    paymentMethod: {
      setPaymentDetails: (details?: object) => void;
      setPlaceOfPayemntLocationDetails: (place: LocationSnapshot) => void;
      setSelectedPartyName: (names: object) => void;
      setComplete: (done: boolean) => void;
    };
    additionalServices: { clearServices: () => void; setComplete: (done: boolean) => void };
  };
  reset: () => void;
}

/**
 * Clears the booking, in this order, so that the booking home starts a new one. The steps the booking reset
 * keeps (empty release, payment method, additional services) are emptied too: a new booking must not inherit
 * them. Their last searches stay.
 */
export function resetBookingForNewBooking(booking: BookingResetTarget): void {
  const { timeline } = booking;
  const { emptyReleaseSettings: release, paymentMethod: payment, additionalServices: services } = timeline;
  timeline.setWeightConfirmationInTimeline(false);
  timeline.routeDetails.resetFields();
  booking.reset();
  release.resetAllEmptyReleaseSettings();
  payment.setPaymentDetails({});
  payment.setPlaceOfPayemntLocationDetails({});
  payment.setSelectedPartyName({});
  services.clearServices();
  for (const step of [release, payment, services]) step.setComplete(false);
}
