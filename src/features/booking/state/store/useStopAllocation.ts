// The stop-booking check of the sailings, as one resource: one request per routing, its answer written into that
// routing of the voyage step.
import { PostBookingStopAllocation } from '../../../../api/services/bookingServices';
import { dataOf } from '../../../../api/types';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import type { BookingRoutingSolutionInstance } from './BookingRoutingSolution';
import { buildStopAllocation, emptyAllocation, hasBody } from '../../requests/routingRequests';
import { checkRoutingsInBatches } from './checkRoutingsInBatches';

/** Routing result of a stopped routing: its card cannot be selected. */
export const STOPPED_ROUTE_RESULT = '2';

/** The stop-booking check of each routing: an answer with a body stops the routing. */
export function useStopAllocation() {
  const { store } = useStore();
  const request = useRequest(PostBookingStopAllocation);

  const populateAllStopAllocationItems = (routings: readonly BookingRoutingSolutionInstance[]) =>
    checkRoutingsInBatches(store.booking.timeline.voyageDetails, routings, async (routing, isCurrent) => {
      const handle = request.fetchRequest(buildStopAllocation(routing, store.booking, store.user));
      // An empty answer (null) is an answer: the routing is not stopped. Only no answer fails the attempt.
      const answer = dataOf(await handle.result);
      if (answer === undefined) throw new Error('No stop-booking answer');
      if (!isCurrent()) return;
      routing.setCheckAllocation({
        ...emptyAllocation(),
        routeResult: hasBody(answer) ? STOPPED_ROUTE_RESULT : '0',
      });
    });

  return { populateAllStopAllocationItems };
}
