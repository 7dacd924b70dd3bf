import { useStore } from '../../../core/stores/StoreContext';
import { useQuoteLinesRequest } from './bookingRequestHooks';
import { ValidationSource } from './quotationValidationErrors';

/** Loads the quote line of the quotation a booking starts from into the route step. */
export function useQuoteLines() {
  const { store } = useStore();
  const request = useQuoteLinesRequest();

  const referenceOf = (source?: ValidationSource): string => {
    if (source === ValidationSource.QUOTATION)
      return store.prices.myQuotations.details?.quotationReference ?? '';
    if (source === ValidationSource.QUAYLO) return store.prices.quaylo.results.quotationRef ?? '';
    return store.booking.timeline.routeDetails.values.quotationReference;
  };

  /**
   * Resolves once the answer is handled: true when a quote line was stored; an answer without data changes
   * nothing.
   */
  const getQuoteLines = async (source?: ValidationSource): Promise<boolean> => {
    const result = await request.fetchRequest({ agreementReference: referenceOf(source) }).result;
    if (result.kind !== 'ok' || !result.data) return false;
    const { timeline } = store.booking;
    timeline.routeDetails.quoteLines.setBookingQuote(result.data);
    if (source !== ValidationSource.QUAYLO) return true;
    // The instant quote's cargo is the booking's: its first size, soc, weight and count.
    const { values } = store.prices.quaylo.search;
    const first = values.selectedContainers[0];
    const cargo = timeline.cargoDetails;
    cargo.setAll(
      {
        equipment: { type: first?.name ?? '', soc: values.equipment.soc ?? false },
        weight: first ? String(first.weight) : '',
        containersCount: values.containersCount,
        commodity: { code: '', text: '' },
      },
      store.app.lng,
    );
    cargo.setQuayloMinimumContainersCount(values.containersCount);
    return true;
  };

  return { getQuoteLines, fetching: request.fetching, data: request.data, error: request.error };
}
