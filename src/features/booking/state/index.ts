export { Booking, bookingStore, type BookingInstance } from './store/Booking';
