// The full allocation check of the sailings, as one resource: one request per routing, its answer written into
// that routing of the voyage step.
import { PostBookingAllocationCheck } from '../../../../api/services/bookingServices';
import { dataOf } from '../../../../api/types';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import type { BookingRoutingSolutionInstance } from './BookingRoutingSolution';
import { buildAllocationCheck } from '../../requests/routingRequests';
import { checkRoutingsInBatches } from './checkRoutingsInBatches';

/** The full allocation check of each routing. */
export function useAllocationCheck() {
  const { store } = useStore();
  const request = useRequest(PostBookingAllocationCheck);

  const populateAllAllocationItems = (routings: readonly BookingRoutingSolutionInstance[]) =>
    checkRoutingsInBatches(store.booking.timeline.voyageDetails, routings, async (routing, isCurrent) => {
      const handle = request.fetchRequest(buildAllocationCheck(routing, store.booking, store.user));
      // Any ending without data (a lost sign-in too) is a failed attempt, so that the batch ends.
      const allocation = dataOf(await handle.result);
      if (!allocation) throw new Error('No allocation');
      if (isCurrent()) routing.setCheckAllocation(allocation);
    });

  return { populateAllAllocationItems };
}
