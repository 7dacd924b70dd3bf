// The sailings of the booking, as one resource: the search, the store write of its answer into the voyage step,
// and its result, beside the booking store it fills.
import { routingSolution } from '../../../../api/services/bookingServices';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import { quayloForBooking } from '../../../instant-quote/state';
import { buildRoutingSearch, emptyAllocation } from '../../requests/routingRequests';
import { useAllocationCheck } from './useAllocationCheck';
import { useStopAllocation } from './useStopAllocation';

const isRecord = (data: unknown) => data !== null && typeof data === 'object' && !Array.isArray(data);

/** A sailing search answers its solution with the list of routings; an answer without them says nothing. */
export const isRoutingSolutionAnswer = (data: unknown) =>
  isRecord(data) &&
  isRecord((data as { routingSolution?: unknown }).routingSolution) &&
  Array.isArray((data as { routingSolution: { routings?: unknown } }).routingSolution.routings);

/**
 * Searches the sailings of the booking, stores them in the voyage step and starts the room checks the
 * instant-booking settings ask for; it does not wait for the checks. A failed search leaves the voyage step's
 * error, so that its page tells the failure apart from a search without sailings. Resolves to the result.
 */
export function useRoutingSolution() {
  const { store } = useStore();
  const request = useRequest(routingSolution, { readable: isRoutingSolutionAnswer });
  const { populateAllAllocationItems } = useAllocationCheck();
  const { populateAllStopAllocationItems } = useStopAllocation();

  const getRoutingSolution = async () => {
    const { booking, user } = store;
    const handle = request.fetchRequest(buildRoutingSearch(booking, user, quayloForBooking(store).offer));
    const result = await handle.result;
    const voyage = booking.timeline.voyageDetails;
    switch (result.kind) {
      case 'cancelled':
      case 'replaced':
        return result;
      case 'failed':
      case 'expired':
      case 'signed-out':
        voyage.setFromPayload(undefined);
        return result;
      case 'ok':
        break;
    }
    if (!result.data) {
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
