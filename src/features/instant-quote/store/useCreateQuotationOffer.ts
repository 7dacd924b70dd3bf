// The quotation made from an offer, as one resource: its request, the store write of the new reference and its
// result, beside the instant-quote store.
import {
  createQuotationOffer,
  type CreatedQuotation,
  type CreateQuotationOfferParams,
} from '../../../api/services/instantQuoteServices';
import { dataOf, type ApiResult } from '../../../api/types';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { isRecord } from './readableRows';

/** A quotation made answers its reference; an answer without one says nothing. */
export const isCreatedQuotation = (data: unknown) =>
  isRecord(data) && typeof data.quotationReference === 'string' && data.quotationReference !== '';

/** Makes the quotation; the new reference is stored first, so that the confirmation shows only this quotation. */
export function useCreateQuotationOffer() {
  const { store } = useStore();
  const request = useRequest(createQuotationOffer, { readable: isCreatedQuotation });

  const createQuotation = async (body: CreateQuotationOfferParams): Promise<ApiResult<CreatedQuotation>> => {
    const result = await request.fetchRequest(body).result;
    const reference = dataOf(result)?.quotationReference;
    if (reference) store.quaylo.results.setQuotationReference(reference);
    return result;
  };

  return { createQuotation };
}
