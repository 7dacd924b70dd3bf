// The commodities of the cargo step, as one resource: the search of the carrier's commodity list by text.
import { getBookingCommodities } from '../../../../api/services/bookingServices';
import { useRequest } from '../../../../shell/request/useRequest';

/** A list, or no body at all (none found); any other shape is an unreadable failure. */
const isListOrNothing = (data: unknown) => data === null || Array.isArray(data);

export const useBookingCommoditiesRequest = () =>
  useRequest(getBookingCommodities, { readable: isListOrNothing });
