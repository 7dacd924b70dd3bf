import { useStore } from '../../../core/stores/StoreContext';
import { useQuayloFmcEligibilityRequest } from '../../../shell/request/requestHooks';
import { settledResponse } from './settledResponse';

/** Asks whether the searched trade falls under the US FMC rules; the caller stores the answer. */
export function useFmcEligibility() {
  const { store } = useStore();
  const request = useQuayloFmcEligibilityRequest();

  const getFmcEligibilityInStore = () => {
    const { origin, destination } = store.prices.quaylo.search.values;
    const handle = request.fetchRequest({
      portOfLoading: origin.port.code ?? '',
      portOfDischarge: destination.port.code ?? '',
      placeOfOrigin: origin.inland.code ?? '',
      finalPlaceOfDelivery: destination.inland.code ?? '',
    });
    return { cancel: handle.cancel, pendingResponse: settledResponse(handle) };
  };

  return {
    getFmcEligibilityInStore,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  };
}
