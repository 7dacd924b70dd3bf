import { useStore } from '../../../core/stores/StoreContext';
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import { buildStopAllocation, emptyAllocation, hasBody } from '../requests/routingRequests';
import { useStopAllocationRequest } from './bookingRequestHooks';
import { checkRoutingsInBatches } from './checkRoutingsInBatches';

/** Routing result of a stopped routing: its card cannot be selected. */
export const STOPPED_ROUTE_RESULT = '2';

/** The stop-booking check of each routing: an answer with a body stops the routing. */
export function useStopAllocation() {
  const { store } = useStore();
  const request = useStopAllocationRequest();

  const populateAllStopAllocationItems = (routings: readonly BookingRoutingSolutionInstance[]) =>
    checkRoutingsInBatches(store.booking.timeline.voyageDetails, routings, async (routing, isCurrent) => {
      const handle = request.fetchRequest(buildStopAllocation(routing, store.booking, store.user));
      const result = await handle.result;
      if (result.kind !== 'ok') throw new Error('No stop-booking answer');
      if (!isCurrent()) return;
      routing.setCheckAllocation({
        ...emptyAllocation(),
        routeResult: hasBody(result.data) ? STOPPED_ROUTE_RESULT : '0',
      });
    });

  return { populateAllStopAllocationItems };
}
