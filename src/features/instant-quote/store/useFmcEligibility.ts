// The US FMC check of a trade, as one resource: its request and its result, beside the instant-quote store.
import { getQuayloFmcEligibility } from '../../../api/services/instantQuoteServices';
import type { ApiResult } from '../../../api/types';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';

/** The check answers one record, or nothing. */
const isRecordOrEmpty = (data: unknown) =>
  data === null || (typeof data === 'object' && !Array.isArray(data));

/** The FMC check alone, for screens that check a trade other than the search's. */
export const useQuayloFmcEligibilityRequest = () =>
  useRequest(getQuayloFmcEligibility, { readable: isRecordOrEmpty });

/** Whether a trade falls under the US FMC rules: true or false from an answer, none when it ended without one. */
export function fmcEligibleOf(result: ApiResult<{ fmcEligible?: boolean }>): boolean | undefined {
  switch (result.kind) {
    case 'ok':
      return result.data?.fmcEligible === true;
    case 'failed':
      // A failed check counts as not eligible.
      return false;
    case 'cancelled':
    case 'replaced':
    case 'expired':
    case 'signed-out':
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
