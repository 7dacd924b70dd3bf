import { useStore } from '../../../core/stores/StoreContext';
import type { ApiResult } from '../../../api/types';
import { useQuayloFmcEligibilityRequest } from './instantQuoteRequests';

/** Whether a trade falls under the US FMC rules: true or false from an answer, none when it ended without one. */
export function fmcEligibleOf(result: ApiResult<{ fmcEligible?: boolean }>): boolean | undefined {
  switch (result.kind) {
    case 'ok':
      return result.data?.fmcEligible === true;
    case 'failed':
      // A failed check counts as not eligible.
      return false;
    default:
      return undefined;
  }
}

/** Asks whether the searched trade falls under the US FMC rules; the caller stores the answer. */
export function useFmcEligibility() {
  const { store } = useStore();
  const request = useQuayloFmcEligibilityRequest();

  const getFmcEligibilityInStore = () => {
    const { origin, destination } = store.quaylo.search.values;
    return request.fetchRequest({
      portOfLoading: origin.port.code ?? '',
      portOfDischarge: destination.port.code ?? '',
      placeOfOrigin: origin.inland.code ?? '',
      finalPlaceOfDelivery: destination.inland.code ?? '',
    });
  };

  return {
    getFmcEligibilityInStore,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  };
}
