// The shipment details request alone. It stands apart from the load of the open shipment (useShipmentDetails)
// because the tracking root's search and favourites import it, and all the root reaches loads with the first
// screen.
import { getShipmentDetails } from '../../../api/services/trackingServices';
import { useRequest } from '../../../shell/request/useRequest';

/** One record (not a list), or nothing. */
const isRecordOrNothing = (data: unknown): boolean =>
  data === null || (typeof data === 'object' && !Array.isArray(data));

/**
 * The details of a shipment hold its summary; an answer without one says nothing, and an empty one that there is
 * none. A 404 of this operation is a failure like any error status.
 */
export const isShipmentDetailsAnswer = (data: unknown): boolean =>
  data === null ||
  (isRecordOrNothing(data) &&
    isRecordOrNothing((data as { shipmentSummary?: unknown }).shipmentSummary) &&
    (data as { shipmentSummary?: unknown }).shipmentSummary != null);

/** The details request alone, for callers that keep the answer apart from the open shipment. */
export const useShipmentDetailsRequest = () =>
  useRequest(getShipmentDetails, { readable: isShipmentDetailsAnswer });
