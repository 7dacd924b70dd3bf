import { useStore } from '../../../core/stores/StoreContext';
import { useLastBookingsRequest } from './bookingRequestHooks';

/**
 * The signed-in user's last bookings, offered for reuse. An answer with bookings replaces the list; an empty one
 * keeps it; a failure is the hook's result, for the home to show with its retry.
 */
export function useLastBookings() {
  const { store } = useStore();
  const request = useLastBookingsRequest();

  const getLastBookingInStore = async () => {
    const result = await request.fetchRequest({ userId: store.user.vrdId }).result;
    if (result.kind === 'ok' && result.data && result.data.length > 0) {
      store.booking.setLastReusesFromPayload(result.data);
    }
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
