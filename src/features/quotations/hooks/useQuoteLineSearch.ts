import type { MyQuotationsAnswer, MyQuotationsParams } from '../../../api/services/quotationServices';
import { useStore } from '../../../core/stores/StoreContext';
import type { ApiResult } from '../../../api/types';
import type { MyQuotationsResultsInstance } from '../store/MyQuotationsResults';
import { useMyQuotationsRequest } from './quotationRequests';

/**
 * How a quote-line search ended for the screens: lines found, an answer of nothing, no usable answer, given up
 * (cancelled, or the session expired and the customer was told), or nobody signed in.
 */
export type QuoteLineSearchOutcome = 'found' | 'none' | 'failed' | 'ended' | 'signed-out';

/** Hands a search's result to the results store; a search given up changes nothing. */
export function storeSearchResult(
  results: MyQuotationsResultsInstance,
  result: ApiResult<MyQuotationsAnswer>,
): QuoteLineSearchOutcome {
  switch (result.kind) {
    case 'ok':
      results.setFromPayload(result.data);
      if (results.fetchError) return 'failed';
      return results.error ? 'none' : 'found';
    case 'failed':
      results.setSearchFailed({ timedOut: result.failure === 'timeout' });
      return 'failed';
    case 'signed-out':
      return 'signed-out';
    case 'cancelled':
    case 'replaced':
    case 'expired':
      return 'ended';
  }
}

/** The quote-line search of My quotations: `runSearch` writes its answer in the store, `fetchAnswer` does not. */
export function useQuoteLineSearch() {
  const { store } = useStore();
  const request = useMyQuotationsRequest();
  const fetchAnswer = (params: MyQuotationsParams) => request.fetchRequest(params).result;
  const runSearch = async (params: MyQuotationsParams) =>
    storeSearchResult(store.prices.myQuotations.results, await fetchAnswer(params));
  return { runSearch, fetchAnswer, searching: request.fetching };
}
