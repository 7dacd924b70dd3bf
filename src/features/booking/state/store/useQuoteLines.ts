// The quote line of the quotation a booking starts from, as one resource: its request, the store write of its
// answer into the route step (and the instant quote's cargo into the cargo step), and whether it was stored.
import { quoteLines } from '../../../../api/services/bookingServices';
import { dataOf } from '../../../../api/types';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import { quayloForBooking } from '../../../instant-quote/state';
import { openQuotationReference } from '../../../quotations/state';
import { ValidationSource } from '../../hooks/quotationValidationErrors';

/** Loads the quote line of the quotation a booking starts from into the route step. */
export function useQuoteLines() {
  const { store } = useStore();
  const request = useRequest(quoteLines);

  const referenceOf = (source?: ValidationSource): string => {
    if (source === ValidationSource.QUOTATION) return openQuotationReference(store);
    if (source === ValidationSource.QUAYLO) return quayloForBooking(store).quotationReference;
    return store.booking.timeline.routeDetails.values.quotationReference;
  };

  /**
   * Resolves once the answer is handled: true when a quote line was stored; an answer without data changes
   * nothing.
   */
  const getQuoteLines = async (source?: ValidationSource): Promise<boolean> => {
    const result = await request.fetchRequest({ agreementReference: referenceOf(source) }).result;
    const quote = dataOf(result);
    if (!quote) return false;
    const { timeline } = store.booking;
    timeline.routeDetails.quoteLines.setBookingQuote(quote);
    if (source !== ValidationSource.QUAYLO) return true;
    // The instant quote's cargo is the booking's: its first size, soc, weight and count.
    const quoted = quayloForBooking(store).cargo;
    const cargo = timeline.cargoDetails;
    cargo.setAll(
      {
        equipment: { type: quoted.sizeType, soc: quoted.soc },
        weight: quoted.weight,
        containersCount: quoted.containersCount,
        commodity: { code: '', text: '' },
      },
      store.app.lng,
    );
    cargo.setQuayloMinimumContainersCount(quoted.containersCount);
    return true;
  };

  return { getQuoteLines, fetching: request.fetching, data: request.data, error: request.error };
}
