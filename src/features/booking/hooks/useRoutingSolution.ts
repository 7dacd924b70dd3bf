import { useStore } from '../../../core/stores/StoreContext';
import { quayloForBooking } from '../../instant-quote/state';
import { buildRoutingSearch, emptyAllocation } from '../requests/routingRequests';
import { useRoutingSolutionRequest } from './bookingRequestHooks';
import { useAllocationCheck } from './useAllocationCheck';
import { useStopAllocation } from './useStopAllocation';

/**
 * Searches the sailings of the booking, stores them in the voyage step and starts the room checks the
 * instant-booking settings ask for; it does not wait for the checks. A failed search leaves the voyage step's
 * error, so that its page tells the failure apart from a search without sailings. Resolves to the result.
 */
export function useRoutingSolution() {
  const { store } = useStore();
  const request = useRoutingSolutionRequest();
  const { populateAllAllocationItems } = useAllocationCheck();
  const { populateAllStopAllocationItems } = useStopAllocation();

  const getRoutingSolution = async () => {
    const { booking, user } = store;
    const handle = request.fetchRequest(buildRoutingSearch(booking, user, quayloForBooking(store).offer));
    const result = await handle.result;
    const voyage = booking.timeline.voyageDetails;
    if (result.kind === 'cancelled' || result.kind === 'replaced') return result;
    if (result.kind !== 'ok' || !result.data) {
      voyage.setFromPayload(undefined);
      return result;
    }
    voyage.setFromPayload(result.data);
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
    return result;
  };

  return {
    getRoutingSolution,
    fetching: request.fetching,
    result: request.result,
    data: request.data,
    error: request.error,
  };
}
