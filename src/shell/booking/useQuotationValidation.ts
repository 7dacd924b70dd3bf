/*
 * Checks a quotation against the server before a booking starts from it. One call to
 * validateQuotation resets the booking's start state, sends the validation request and loads the
 * quote lines side by side, then passes both results to quotationValidationErrors. An error goes
 * to onError and ends the check; otherwise the solution is stored, the page is replaced and the
 * route step is completed. The booking store is the link between the two requests: getQuoteLines
 * writes there and the check reads the equipment count back.
 */
import type { QuotationSolution } from '../../api/services/bookingServices';
import { randomId } from '../../config/randomId';
import type { RouteTable } from '../../core/navigation/routeTable';
import { useStore } from '../../core/stores/StoreContext';
import { useNavigation } from '../navigation/useNavigation';
import type { RequestHandle } from '../request/useRequest';
import { hasData, requestResponse } from '../request/requestResponse';
import { quotationValidationErrors, type ValidationSource } from './quotationValidationErrors';

export const CARGO_DETAILS_STEP = 'CARGO_DETAILS';

export interface ValidationOptions<T extends RouteTable = RouteTable> {
  getQuoteLines: (source?: ValidationSource) => Promise<void>;
  fetchRequest: (params: Record<string, unknown>) => RequestHandle<QuotationSolution>;
  navigationTarget?: { routes: T; path: keyof T & string };
  t: (key: 'BOOKING_ROUTE_VALIDATION_MESSAGE') => string;
  redirectionFrom?: ValidationSource;
  onError?: (webBooking: boolean) => void;
  onSuccess?: () => void;
  setFormError?: (flag: boolean) => void;
  hazardous?: boolean;
  oversize?: boolean;
}

/**
 * Matches in any letter case and at any position, so "ab-quaylo-1" counts as well.
 */
const isQuaylo = (reference: string) => reference.toUpperCase().includes('QUAYLO');

/** Checks a quotation before a booking starts from it, and opens the timeline or reports why not. */
export function useQuotationValidation() {
  const { store } = useStore();
  const { go } = useNavigation();

  const validateQuotation = async (options: ValidationOptions) => {
    const { booking } = store;
    const { start } = booking;
    const routeDetails = booking.timeline.routeDetails.values;
    start.setCompletionMessage('');
    // The new ids must be set before the request is built, because its sessionId and id are read
    // back from the store.
    start.setIds(randomId(), crypto.randomUUID());
    options.setFormError?.(false);
    const handle = options.fetchRequest({
      portOfLoading: routeDetails.pol.code,
      portOfDischarge: routeDetails.pod.code,
      agreementReference: routeDetails.quotationReference,
      ...(routeDetails.date ? { searchAtDepartureDate: routeDetails.date.toISOString() } : {}),
      preferredBookingOffice: '',
      bookingMode: 'Request',
      isModified: false,
      vrdId: store.user.vrdId,
      sessionId: start.sessionId,
      id: start.id,
    });
    // The line of an earlier check must not decide this one.
    start.setQuoteLine(undefined);
    // Both must finish before the check, since quoteLineEquipmentCount is read from the store that
    // getQuoteLines fills.
    const [response] = await Promise.all([
      requestResponse(handle),
      options.getQuoteLines(options.redirectionFrom),
    ]);
    // Without a response the check ends silently: neither onError nor onSuccess is called.
    if (!response) return;
    const answer = hasData(response) ? response.data : undefined;
    const outcome = quotationValidationErrors({
      answer,
      failedRequest: !hasData(response),
      source: options.redirectionFrom,
      isQuayloQuotation: isQuaylo(routeDetails.quotationReference),
      equipmentCount: start.quoteLineEquipmentCount,
      hazardous: options.hazardous,
      oversize: options.oversize,
    });
    if (outcome.hasError) {
      options.onError?.(outcome.webBookingFlag);
      return;
    }
    if (answer) start.setQuotationSolution({ ...answer });
    // Replacing the history entry keeps the back arrow from returning to the page that started the
    // check.
    if (options.navigationTarget)
      go(options.navigationTarget.routes, options.navigationTarget.path, '', { action: 'replace' });
    start.completeRoute(CARGO_DETAILS_STEP);
    options.onSuccess?.();
    start.setCompletionMessage(options.t('BOOKING_ROUTE_VALIDATION_MESSAGE'));
  };

  return { validateQuotation };
}
