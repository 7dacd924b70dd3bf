/*
 * Requests the commodity list for the ports and equipment of the current search and puts it in the
 * store. The write happens inside pendingResponse, so a caller that awaits it continues after the
 * list is set. An answer that is not an array is stored as an empty list, just like a failure,
 * while a cancelled request leaves the list alone.
 */
import { useStore } from '../../../core/stores/StoreContext';
import type { PricingGroupPayload } from '../../../core/models/Commodity';
import { useCommoditiesRequest } from '../../../shell/request/requestHooks';
import { endedWithoutAnswer, settledResponse } from './settledResponse';

const DEFAULT_PORT_OF_LOADING = 'CNSHA';
const DEFAULT_PORT_OF_DISCHARGE = 'NLRTM';

/** The commodities of the searched trade; a failure leaves FAK as the only choice. */
export function useQuayloCommodities() {
  const { store } = useStore();
  const request = useCommoditiesRequest();

  const getCommoditiesInStore = () => {
    const { quaylo } = store.prices;
    const { origin, destination, equipment } = quaylo.search.values;
    // Empty port codes fall back to the defaults. Equipment that is unset or 'NOR' is requested as
    // 'ST'; another type goes through unchanged.
    const handle = request.fetchRequest({
      portOfLoading: origin.port.code || DEFAULT_PORT_OF_LOADING,
      portOfDischarge: destination.port.code || DEFAULT_PORT_OF_DISCHARGE,
      equipment: !equipment.type || equipment.type === 'NOR' ? 'ST' : equipment.type,
    });
    const pendingResponse = settledResponse(handle).then((response) => {
      // A request cancelled for a newer trade must not overwrite that trade's list.
      if (endedWithoutAnswer(response) && response.error === 'cancelled') return response;
      const data = 'data' in response && Array.isArray(response.data) ? response.data : [];
      quaylo.setCommodities(data as PricingGroupPayload[], store.app.lng);
      return response;
    });
    return { cancel: handle.cancel, pendingResponse };
  };

  return {
    getCommoditiesInStore,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  };
}
