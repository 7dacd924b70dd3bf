// The PDF of a shipment document, as one resource: one request per kind of document, each giving the file's data.
import { getCustomerShippingDocPdf, getShippingDocPdf } from '../../../api/services/trackingServices';
import { dataOf } from '../../../api/types';
import { useRequest } from '../../../shell/request/useRequest';
import type { DocumentFetch } from './Shipments';

/** The fetches of a shipment document's PDF: the data of the answer, none when the request ended without one. */
export function useShipmentDocumentPdfs(): {
  fetchShippingPdf: DocumentFetch;
  fetchCustomerPdf: DocumentFetch;
} {
  const shipping = useRequest(getShippingDocPdf);
  const customer = useRequest(getCustomerShippingDocPdf);
  return {
    fetchShippingPdf: async (params) => dataOf(await shipping.fetchRequest(params).result),
    fetchCustomerPdf: async (params) => dataOf(await customer.fetchRequest(params).result),
  };
}
