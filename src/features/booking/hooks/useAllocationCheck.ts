import { PostBookingAllocationCheck } from '../../../api/services/bookingServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { requestResponse } from '../../../shell/request/requestResponse';
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import { buildAllocationCheck } from '../requests/routingRequests';
import { checkRoutingsInBatches } from './checkRoutingsInBatches';

/** The full allocation check of each routing. */
export function useAllocationCheck() {
  const { store } = useStore();
  const request = useRequest(PostBookingAllocationCheck);

  const populateAllAllocationItems = (routings: readonly BookingRoutingSolutionInstance[]) =>
    checkRoutingsInBatches(store.booking.timeline.voyageDetails, routings, async (routing, isCurrent) => {
      const handle = request.fetchRequest(buildAllocationCheck(routing, store.booking, store.user));
      // No answer (lost sign-in) is a failed attempt too, so that the batch ends.
      const response = await requestResponse(handle);
      if (!response || 'error' in response || !response.data) throw new Error('No allocation');
      if (isCurrent()) routing.setCheckAllocation(response.data);
    });

  return { populateAllAllocationItems };
}
