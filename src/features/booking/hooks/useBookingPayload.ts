import { useStore } from '../../../core/stores/StoreContext';
import { buildBookingPayload, type BookingPayload } from '../requests/bookingPayload';

/** The create-booking record as the store holds it at the call; it calls nothing and changes nothing. */
export function useBookingPayload(): BookingPayload {
  const { store } = useStore();
  return buildBookingPayload({
    booking: store.booking,
    user: store.user,
    language: store.app.lng,
    now: new Date(),
  });
}
