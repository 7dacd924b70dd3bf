/** The parts of the booking store that a new booking clears. */
export interface BookingResetTarget {
  timeline: {
    setWeightConfirmationInTimeline: (flag: boolean) => void;
    routeDetails: { resetFields: () => void };
  };
  reset: () => void;
}

/** Clears the booking, in this order, so that the booking home starts a new one. */
export function resetBookingForNewBooking(booking: BookingResetTarget): void {
  booking.timeline.setWeightConfirmationInTimeline(false);
  booking.timeline.routeDetails.resetFields();
  booking.reset();
}
