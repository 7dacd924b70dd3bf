import { defineFeatureStore } from '../../core/stores/featureStores';
import { resetBookingForNewBooking } from './state/resetBookingForNewBooking';
import { Booking, initialBookingSnapshot, type BookingInstance } from './state/store/Booking';

export { Booking, initialBookingSnapshot } from './state/store/Booking';
export { QuotationContainerType } from './state/store/BookingQuotationSolution';
export { BookingVoyageDetailsModel, BookingVoyageSortBy } from './state/store/BookingVoyageDetails';
export {
  handOverQuotationToBooking,
  handOverRoutingToBooking,
  quotationCheckOf,
  startNewBooking,
} from './state/handOver';
declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    booking: BookingInstance;
  }
}

// The booking store is made when this code first loads, with the first screen that books or hands over a booking.
// At sign-out the last bookings and the booking in progress go: the next customer never sees them.
defineFeatureStore({
  key: 'booking',
  create: (environment) => Booking.create(initialBookingSnapshot(), environment),
  onSignOut: (booking) => {
    booking.forgetLastBookings();
    resetBookingForNewBooking(booking);
  },
});
