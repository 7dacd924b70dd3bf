// The details of one shipment, as one resource: the details request, the document headers that come with them,
// and the store write of the three answers, in the one result type the client gives.
import {
  getCustomerShippingDocsSummary,
  getShippingDocsSummary,
} from '../../../api/services/trackingServices';
import { dataOf, type ApiResult } from '../../../api/types';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import type { CustomerDocumentHeader, ShipmentDetailsAnswer, ShippingDocumentHeader } from './Shipments';
import { useShipmentDetailsRequest } from './useShipmentDetailsRequest';

/** A list, or nothing at all (a 404 of the operations whose 404 says there is none). */
const isListOrNothing = (data: unknown): boolean => data === null || Array.isArray(data);

/** How a load of the details ended: the details' result decides the screen. */
export interface ShipmentDetailsLoad {
  details: ApiResult<ShipmentDetailsAnswer>;
  /** The details came, but the headers of one kind of document failed: the Documents tab says so alone. */
  documentsFailed: boolean;
}

/**
 * The open shipment of the signed-in customer: its details and both kinds of document headers, asked for
 * together; details with a summary are stored with the headers that came.
 */
export function useShipmentDetails() {
  const { store } = useStore();
  const details = useShipmentDetailsRequest();
  const shippingHeaders = useRequest(getShippingDocsSummary, { readable: isListOrNothing });
  const customerHeaders = useRequest(getCustomerShippingDocsSummary, { readable: isListOrNothing });

  /** Stores nothing once `isCurrent` says the caller has moved on (another shipment, a sign-out). */
  const loadShipmentDetails = async (
    customerId: string,
    reference: string,
    isCurrent: () => boolean,
  ): Promise<ShipmentDetailsLoad> => {
    const [answer, shipping, customer] = await Promise.all([
      details.fetchRequest({ customerId, ref: reference }).result,
      shippingHeaders.fetchRequest({ shipmentId: reference }).result,
      customerHeaders.fetchRequest({ shipmentId: reference }).result,
    ]);
    const result = answer as ApiResult<ShipmentDetailsAnswer>;
    const shipment = dataOf(result);
    // Without an answer the details decide the screen alone; an empty answer (null) still reports its headers.
    if (shipment === undefined) return { details: result, documentsFailed: false };
    if (shipment?.shipmentSummary && isCurrent()) {
      const { user } = store;
      store.tracking.shipments.setShipmentDetails(
        shipment,
        dataOf(shipping) as ShippingDocumentHeader[] | null | undefined,
        dataOf(customer) as CustomerDocumentHeader[] | null | undefined,
        (codes) => user.hasAnyPartnersRight(codes),
      );
    }
    // A failed header request gives no documents of that kind; the details decide the screen.
    return {
      details: result,
      documentsFailed: [shipping, customer].some((headers) => headers.kind === 'failed'),
    };
  };

  return { loadShipmentDetails };
}
