import type { BookingInstance } from './state/store/Booking';

export { Booking, type BookingInstance } from './state/store/Booking';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    booking: BookingInstance;
  }
}
