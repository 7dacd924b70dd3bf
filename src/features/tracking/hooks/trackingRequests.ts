// The request hooks of the tracking screens: the shell's `useRequest` bound to one operation each, with the
// shape each screen reads. An answer of another shape is an unreadable failure, never an empty list.
import {
  getContainers,
  getCustomerShippingDocPdf,
  getCustomerShippingDocsSummary,
  getShipmentDetails,
  getShipmentsLight,
  getShippingDocPdf,
  getShippingDocsSummary,
  getTrackAndTraceEvents,
  type ShipmentDetailsParams,
} from '../../../api/services/trackingServices';
import { notFoundAsSuccess } from '../../../api/services/serviceFunction';
import { useRequest } from '../../../shell/request/useRequest';

/** A list, or nothing at all (a 404 read as "none"). */
export const isListOrNothing = (data: unknown): boolean => data === null || Array.isArray(data);

/** One record (not a list), or nothing. */
export const isRecordOrNothing = (data: unknown): boolean =>
  data === null || (typeof data === 'object' && !Array.isArray(data));

/** A shipment the customer has not got is answered 404: that says there is none, it is no failure. */
const getShipmentDetailsOrNone = async (params: ShipmentDetailsParams) =>
  notFoundAsSuccess(await getShipmentDetails(params));

export const useTrackAndTraceEventsRequest = () =>
  useRequest(getTrackAndTraceEvents, { readable: isListOrNothing });
/** The details of a shipment hold its summary; an answer without one says nothing (a 404 says there is none). */
export const isShipmentDetailsAnswer = (data: unknown): boolean =>
  data === null ||
  (isRecordOrNothing(data) &&
    isRecordOrNothing((data as { shipmentSummary?: unknown }).shipmentSummary) &&
    (data as { shipmentSummary?: unknown }).shipmentSummary != null);
export const useShipmentDetailsRequest = () =>
  useRequest(getShipmentDetailsOrNone, { readable: isShipmentDetailsAnswer });
export const useShipmentsLightRequest = () => useRequest(getShipmentsLight, { readable: isListOrNothing });
export const useContainersRequest = () => useRequest(getContainers, { readable: isListOrNothing });
export const useShippingDocsSummaryRequest = () =>
  useRequest(getShippingDocsSummary, { readable: isListOrNothing });
export const useCustomerShippingDocsSummaryRequest = () =>
  useRequest(getCustomerShippingDocsSummary, { readable: isListOrNothing });
export const useShippingDocPdfRequest = () => useRequest(getShippingDocPdf);
export const useCustomerShippingDocPdfRequest = () => useRequest(getCustomerShippingDocPdf);
