// The services catalogue of an offer, as one resource: its request, the store write of its products and its
// result, beside the instant-quote store.
import { getVas } from '../../../api/services/instantQuoteServices';
import type { ApiResult } from '../../../api/types';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import type { VasProductPayload } from './QuayloVAS';
import { isListOrEmpty, readableRows } from './readableRows';

/**
 * Asks for the services an offer can have. An answer, or a catalogue that could not be had, replaces the
 * products (none: the quotation is then made without services); a request given up changes nothing.
 */
export function useVasCatalogue() {
  const { store } = useStore();
  const request = useRequest(getVas, { readable: isListOrEmpty });

  const loadVasCatalogue = async (params: Parameters<typeof getVas>[0]): Promise<ApiResult<unknown>> => {
    const result = await request.fetchRequest(params).result;
    const { vas } = store.quaylo.results;
    switch (result.kind) {
      case 'ok':
        vas.setProducts(readableRows<VasProductPayload>(result.data, 'services'));
        return result;
      case 'failed':
        vas.setProducts([]);
        return result;
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        return result;
    }
  };

  return { loadVasCatalogue };
}
