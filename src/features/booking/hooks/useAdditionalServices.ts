import { getVASProducts } from '../../../api/services/bookingServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import { buildVasPayload } from '../requests/vasPayload';

/**
 * The value-added products this booking can add. A failed catalogue keeps the products of this booking, but
 * never those of an earlier booking (their subscriptions would be sent with this one).
 */
export function useAdditionalServices() {
  const { store } = useStore();
  const request = useRequest(getVASProducts);

  const getAdditionalServices = async () => {
    const { booking } = store;
    const bookingId = booking.timeline.id;
    const handle = request.fetchRequest({ vasPayload: buildVasPayload(booking, store.app.lng) });
    const response = await requestResponse(handle);
    const services = booking.timeline.additionalServices;
    if (!hasData(response) || !response.data) {
      services.clearServicesOfOtherBooking(bookingId);
      return undefined;
    }
    services.setServices(response.data, bookingId);
    return { pendingResponse: handle.pendingResponse, cancel: handle.cancel };
  };

  return { getAdditionalServices, fetching: request.fetching, data: request.data, error: request.error };
}
