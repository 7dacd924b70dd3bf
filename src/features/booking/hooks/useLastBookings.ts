import { getLastBookings } from '../../../api/services/bookingServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';

/** The signed-in user's last bookings, offered for reuse; an empty or failed answer keeps the list shown. */
export function useLastBookings() {
  const { store } = useStore();
  const request = useRequest(getLastBookings);

  const getLastBookingInStore = async (): Promise<void> => {
    const response = await requestResponse(request.fetchRequest({ userId: store.user.vrdId }));
    if (hasData(response) && Array.isArray(response.data) && response.data.length > 0) {
      store.booking.setLastReusesFromPayload(response.data);
    }
  };

  return { getLastBookingInStore, fetching: request.fetching, data: request.data, error: request.error };
}
