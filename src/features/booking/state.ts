import type { BookingInstance } from './state/store/Booking';

export { Booking, type BookingInstance } from './state/store/Booking';
export {
  BookingRouteDetails,
  BookingRouteStep,
  type BookingRouteDetailsInstance,
} from './state/store/BookingRouteDetails';
export { resetBookingForNewBooking, type BookingResetTarget } from './state/resetBookingForNewBooking';
export { BookingStart, type BookingStartInstance } from './state/store/BookingStart';
export {
  quotationValidationErrors,
  ValidationSource,
  type ValidationOutcome,
} from './state/validation/quotationValidationErrors';
// The hooks a quotation or an offer starts a booking with.
export { useQuotationValidation, type ValidationOptions } from './state/validation/useQuotationValidation';
export { useQuoteLines } from './state/validation/useQuoteLines';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    booking: BookingInstance;
  }
}
