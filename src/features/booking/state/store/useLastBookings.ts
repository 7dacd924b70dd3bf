// The signed-in user's last bookings, as one resource: its request, the store write of its answer and its result,
// beside the booking store it fills.
import { getLastBookings } from '../../../../api/services/bookingServices';
import { dataOf } from '../../../../api/types';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import { isReadableLastBooking } from './Booking';

/** A list whose every row is unreadable is no answer to show; no content is an empty list. */
export const isLastBookingsList = (data: unknown) =>
  data === null || (Array.isArray(data) && (data.length === 0 || data.some(isReadableLastBooking)));

/**
 * The signed-in user's last bookings, offered for reuse. An answer with bookings replaces the list; an empty one
 * keeps it; a failure is the hook's result, for the home to show with its retry.
 */
export function useLastBookings() {
  const { store } = useStore();
  const request = useRequest(getLastBookings, { readable: isLastBookingsList });

  const getLastBookingInStore = async () => {
    const result = await request.fetchRequest({ userId: store.user.vrdId }).result;
    const bookings = dataOf(result);
    if (bookings && bookings.length > 0) store.booking.setLastReusesFromPayload(bookings);
    return result;
  };

  return {
    getLastBookingInStore,
    fetching: request.fetching,
    result: request.result,
    data: request.data,
    error: request.error,
  };
}
