// The booking's request hooks: `useRequest` bound to one operation each, with the shape its answer must have.
import {
  getBookingCommodities,
  getBookingPartnersSearch,
  getLastBookings,
  getVASProducts,
  PostBookingAllocationCheck,
  PostBookingStopAllocation,
  postBookingSubmission,
  quotationSolution,
  quoteLines,
  routeSelection,
  routingSolution,
} from '../../../api/services/bookingServices';
import { useRequest } from '../../../shell/request/useRequest';
import { isReadableLastBooking } from '../state/store/Booking';

const isRecord = (data: unknown) => data !== null && typeof data === 'object' && !Array.isArray(data);
/** A list, or no body at all (nothing to list). */
const isListOrNothing = (data: unknown) => data === null || Array.isArray(data);

export const useQuotationSolutionRequest = () =>
  useRequest(quotationSolution, { readable: (data) => data === null || isRecord(data) });
export const useQuoteLinesRequest = () => useRequest(quoteLines);
/** A sailing search answers its solution with the list of routings; an answer without them says nothing. */
export const isRoutingSolutionAnswer = (data: unknown) =>
  isRecord(data) &&
  isRecord((data as { routingSolution?: unknown }).routingSolution) &&
  Array.isArray((data as { routingSolution: { routings?: unknown } }).routingSolution.routings);
export const useRoutingSolutionRequest = () =>
  useRequest(routingSolution, { readable: isRoutingSolutionAnswer });
export const useRouteSelectionRequest = () => useRequest(routeSelection);
export const useAllocationCheckRequest = () => useRequest(PostBookingAllocationCheck);
export const useStopAllocationRequest = () => useRequest(PostBookingStopAllocation);
export const useVasProductsRequest = () => useRequest(getVASProducts, { readable: isListOrNothing });
export const useBookingCommoditiesRequest = () =>
  useRequest(getBookingCommodities, { readable: isListOrNothing });
export const useBookingPartnersSearchRequest = () =>
  useRequest(getBookingPartnersSearch, { readable: isListOrNothing });
// A list whose every row is unreadable is no answer to show.
export const isLastBookingsList = (data: unknown) =>
  data === null || (Array.isArray(data) && (data.length === 0 || data.some(isReadableLastBooking)));
export const useLastBookingsRequest = () => useRequest(getLastBookings, { readable: isLastBookingsList });
export const useBookingSubmissionRequest = () => useRequest(postBookingSubmission);
