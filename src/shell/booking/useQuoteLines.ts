import { quoteLines } from '../../api/services/bookingServices';
import { useStore } from '../../core/stores/StoreContext';
import { useRequest } from '../request';
import { hasData, requestResponse } from '../request/requestResponse';
import { ValidationSource } from './quotationValidationErrors';

/** Loads the quote line of the quotation a booking starts from into the booking store. */
export function useQuoteLines() {
  const { store } = useStore();
  const request = useRequest(quoteLines);

  const referenceOf = (source?: ValidationSource): string => {
    if (source === ValidationSource.QUOTATION)
      return store.prices.myQuotations.details?.quotationReference ?? '';
    if (source === ValidationSource.QUAYLO) {
      const results = store.prices.quaylo.results as { quotationRef?: string } | undefined;
      return results?.quotationRef ?? '';
    }
    return store.booking.timeline.routeDetails.values.quotationReference;
  };

  /** Resolves once the answer is handled; an answer without data changes nothing. */
  const getQuoteLines = async (source?: ValidationSource): Promise<void> => {
    const response = await requestResponse(request.fetchRequest({ agreementReference: referenceOf(source) }));
    if (hasData(response) && response.data) store.booking.start.setQuoteLine({ ...response.data });
  };

  return { getQuoteLines, fetching: request.fetching, data: request.data, error: request.error };
}
