import { routingSolution } from '../../../api/services/bookingServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import { buildRoutingSearch, emptyAllocation } from '../requests/routingRequests';
import { useAllocationCheck } from './useAllocationCheck';
import { useStopAllocation } from './useStopAllocation';

/**
 * Searches the sailings of the booking, stores them in the voyage step and starts the room checks the
 * instant-booking settings ask for; it does not wait for the checks.
 */
export function useRoutingSolution() {
  const { store } = useStore();
  const request = useRequest(routingSolution);
  const { populateAllAllocationItems } = useAllocationCheck();
  const { populateAllStopAllocationItems } = useStopAllocation();

  const getRoutingSolution = async () => {
    const { booking, user } = store;
    const handle = request.fetchRequest(buildRoutingSearch(booking, user, store.prices.quaylo.offerDetails));
    const response = await requestResponse(handle);
    if (!hasData(response) || !response.data) return undefined;
    const voyage = booking.timeline.voyageDetails;
    voyage.setFromPayload(response.data);
    const settings = voyage.instantBooking[0];
    const routings = [...voyage.bookingVoyageDetails.routings];
    if (settings?.isFullAllocationCheck) {
      void populateAllAllocationItems(routings);
    } else if (settings?.isStopBooking) {
      void populateAllStopAllocationItems(routings);
    } else {
      for (const routing of routings) routing.setCheckAllocation(emptyAllocation());
      voyage.setupItemsTags();
    }
    return { pendingResponse: handle.pendingResponse, cancel: handle.cancel };
  };

  return { getRoutingSolution, fetching: request.fetching, data: request.data, error: request.error };
}
