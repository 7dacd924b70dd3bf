// The value-added products of the booking, as one resource: the catalogue request, its store write into the
// services step and its result, beside the booking store it fills.
import { getVASProducts } from '../../../../api/services/bookingServices';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import { buildVasPayload } from '../../requests/vasPayload';

/** A list, or no body at all (nothing to list); any other shape is an unreadable failure. */
const isListOrNothing = (data: unknown) => data === null || Array.isArray(data);

/**
 * The value-added products this booking can add. A failed catalogue keeps the products of this booking, but
 * never those of an earlier booking (their subscriptions would be sent with this one), and is marked failed for
 * the services page to say so.
 */
export function useAdditionalServices() {
  const { store } = useStore();
  const request = useRequest(getVASProducts, { readable: isListOrNothing });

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
