// The commodities of the searched trade, as one resource: its request, the store write of its answer and its
// result, beside the instant-quote store.
import { getCommodities } from '../../../api/services/instantQuoteServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { isListOrEmpty } from './readableRows';

/** The commodities request alone, for the journey edit that checks a trade before it is searched. */
export const useQuayloCommoditiesRequest = () => useRequest(getCommodities, { readable: isListOrEmpty });

const DEFAULT_PORT_OF_LOADING = 'CNSHA';
const DEFAULT_PORT_OF_DISCHARGE = 'NLRTM';

/** The commodities of the searched trade; a failure leaves FAK as the only choice. */
export function useQuayloCommodities() {
  const { store } = useStore();
  const request = useQuayloCommoditiesRequest();

  const getCommoditiesInStore = () => {
    const { quaylo } = store;
    const { origin, destination, equipment } = quaylo.search.values;
    const handle = request.fetchRequest({
      portOfLoading: origin.port.code || DEFAULT_PORT_OF_LOADING,
      portOfDischarge: destination.port.code || DEFAULT_PORT_OF_DISCHARGE,
      equipment: !equipment.type || equipment.type === 'NOR' ? 'ST' : equipment.type,
    });
    const result = handle.result.then((ended) => {
      switch (ended.kind) {
        case 'ok':
          quaylo.setCommodities(ended.data ?? [], store.app.lng);
          return ended;
        case 'failed':
        case 'expired':
        case 'signed-out':
          quaylo.setCommodities([], store.app.lng);
          return ended;
        case 'cancelled':
        case 'replaced':
          // A request given up for a newer trade must not overwrite that trade's list.
          return ended;
      }
    });
    return { cancel: handle.cancel, result };
  };

  return {
    getCommoditiesInStore,
    fetching: request.fetching,
    result: request.result,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  };
}
