import { useStore } from '../../../core/stores/StoreContext';
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import { buildAllocationCheck } from '../requests/routingRequests';
import { useAllocationCheckRequest } from './bookingRequestHooks';
import { checkRoutingsInBatches } from './checkRoutingsInBatches';

/** The full allocation check of each routing. */
export function useAllocationCheck() {
  const { store } = useStore();
  const request = useAllocationCheckRequest();

  const populateAllAllocationItems = (routings: readonly BookingRoutingSolutionInstance[]) =>
    checkRoutingsInBatches(store.booking.timeline.voyageDetails, routings, async (routing, isCurrent) => {
      const handle = request.fetchRequest(buildAllocationCheck(routing, store.booking, store.user));
      // Any ending without data (a lost sign-in too) is a failed attempt, so that the batch ends.
      const result = await handle.result;
      if (result.kind !== 'ok' || !result.data) throw new Error('No allocation');
      if (isCurrent()) routing.setCheckAllocation(result.data);
    });

  return { populateAllAllocationItems };
}
