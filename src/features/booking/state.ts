import type { BookingInstance } from './state/store/Booking';

export { Booking, type BookingInstance } from './state/store/Booking';
export {
  BookingRouteDetails,
  BookingRouteStep,
  type BookingRouteDetailsInstance,
} from './state/store/BookingRouteDetails';
export { resetBookingForNewBooking, type BookingResetTarget } from './state/resetBookingForNewBooking';
export { BookingStart, type BookingStartInstance } from './state/store/BookingStart';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    booking: BookingInstance;
  }
}
