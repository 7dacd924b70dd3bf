import { useStore } from '../../../core/stores/StoreContext';
import { buildVasPayload } from '../requests/vasPayload';
import { useVasProductsRequest } from './bookingRequestHooks';

/**
 * The value-added products this booking can add. A failed catalogue keeps the products of this booking, but
 * never those of an earlier booking (their subscriptions would be sent with this one), and is marked failed for
 * the services page to say so.
 */
export function useAdditionalServices() {
  const { store } = useStore();
  const request = useVasProductsRequest();

  const getAdditionalServices = async () => {
    const { booking } = store;
    const bookingId = booking.timeline.id;
    const result = await request.fetchRequest({ vasPayload: buildVasPayload(booking, store.app.lng) }).result;
    const services = booking.timeline.additionalServices;
    switch (result.kind) {
      case 'ok':
        services.setServices(result.data ?? [], bookingId);
        break;
      case 'failed':
      case 'expired':
      case 'signed-out':
        services.clearServicesOfOtherBooking(bookingId);
        services.setCatalogueFailed(true);
        break;
      case 'cancelled':
      case 'replaced':
        // Given up by its caller: the catalogue stays as it was.
        break;
    }
    return result;
  };

  return { getAdditionalServices, fetching: request.fetching, data: request.data, error: request.error };
}
