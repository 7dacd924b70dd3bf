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
} from '../../../api/services/trackingServices';
import { useRequest } from '../../../shell/request/useRequest';

/** A list, or nothing at all (a 404 of the operations whose 404 says there is none). */
export const isListOrNothing = (data: unknown): boolean => data === null || Array.isArray(data);

/** One record (not a list), or nothing. */
export const isRecordOrNothing = (data: unknown): boolean =>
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
export const useShipmentDetailsRequest = () =>
  useRequest(getShipmentDetails, { readable: isShipmentDetailsAnswer });
export const useShipmentsLightRequest = () => useRequest(getShipmentsLight, { readable: isListOrNothing });
export const useContainersRequest = () => useRequest(getContainers, { readable: isListOrNothing });
export const useShippingDocsSummaryRequest = () =>
  useRequest(getShippingDocsSummary, { readable: isListOrNothing });
export const useCustomerShippingDocsSummaryRequest = () =>
  useRequest(getCustomerShippingDocsSummary, { readable: isListOrNothing });
export const useShippingDocPdfRequest = () => useRequest(getShippingDocPdf);
export const useCustomerShippingDocPdfRequest = () => useRequest(getCustomerShippingDocPdf);
