/*
 * Checks a quotation when a booking starts and, if it passes, moves the booking on to the cargo
 * step. `validateQuotation` gives the booking new ids, sends the check and the quote-line request
 * side by side, and waits for both. It then passes the check's result to
 * `handleQuotationValidation`, which either reports an error through the options or writes to the
 * timeline and navigates. The two share the store's timeline, and the outcome depends on the quote
 * line already being there.
 */
import type {
  BookingRecord,
  BookingSessionFields,
  QuotationSolution,
} from '../../../api/services/bookingServices';
import { randomId } from '../../../config/randomId';
import type { RouteTable } from '../../../core/navigation/routeTable';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ApiResult } from '../../../api/types';
import type { RequestHandle } from '../../../shell/request/useRequest';
import type { WebBookingReason } from '../../../ui/pricing/WebBookingSheet';
import { BookingStepId } from '../state/store/BookingStepId';
import { quotationValidationErrors, ValidationSource } from './quotationValidationErrors';

export interface ValidationOptions<T extends RouteTable = RouteTable> {
  /**
   * Only its completion matters here, as the resolved value is ignored. A rejection would make
   * `validateQuotation` reject before any outcome is applied.
   */
  getQuoteLines: (source?: ValidationSource) => Promise<unknown>;
  fetchRequest: (params: BookingRecord<BookingSessionFields>) => RequestHandle<QuotationSolution>;
  t: (key: 'BOOKING_ROUTE_VALIDATION_MESSAGE') => string;
  redirectionFrom?: ValidationSource;
  navigationTarget?: { routes: T; path: keyof T & string };
  onSuccess?: () => void;
  /** Called with the web-booking flag and what the web-booking sheet gives as the cause. */
  onError?: (webBooking: boolean, reason: WebBookingReason) => void;
  /**
   * Called with false when a check starts; setting the flag to true is left to the caller, for
   * instance in `onError`.
   */
  setFormError?: (flag: boolean) => void;
  hazardous?: boolean;
  oversize?: boolean;
}

/** The quotation check of every booking start: new ids, the quotation solution and the quote line. */
export function useQuotationValidation() {
  const { store } = useStore();
  const { go } = useNavigation();

  const handleQuotationValidation = (result: ApiResult<QuotationSolution>, options: ValidationOptions) => {
    // Ended without an answer (signed out, given up): nothing to judge.
    if (result.kind !== 'ok' && result.kind !== 'failed') return;
    const { timeline } = store.booking;
    const route = timeline.routeDetails;
    // Undefined for a failed request and also for a success without data, so both reach the error
    // rules without a solution.
    const answer = result.kind === 'ok' ? result.data : undefined;
    const outcome = quotationValidationErrors({
      answer,
      failedRequest: result.kind === 'failed',
      source: options.redirectionFrom,
      isQuayloQuotation: route.isQuayloQuotation,
      equipmentCount: route.quoteLines.equipments.length,
      hazardous: options.hazardous,
      oversize: options.oversize,
    });
    // Returns before any write below, so after an error the step, the cargo and the route's
    // completion stay as they were and the message stays blank.
    if (outcome.hasError) {
      options.onError?.(outcome.webBookingFlag, outcome.webBookingReason);
      return;
    }
    const cargo = timeline.cargoDetails;
    if (answer) cargo.quotationSolution.setQuotationPayload(answer);
    // Keeps the type and takes the soc flag from the quote line, which is one reason the quote
    // line must be stored before this runs.
    cargo.setEquipmentType({ type: cargo.values.equipment.type, soc: route.quoteLines.soc });
    if (options.navigationTarget) {
      // Replaces the history entry, so going back does not return to the page that started the
      // check.
      go(options.navigationTarget.routes, options.navigationTarget.path, '', { action: 'replace' });
    }
    timeline.setStep(BookingStepId.CARGO_DETAILS);
    route.setComplete(true);
    if (options.redirectionFrom === ValidationSource.QUAYLO) timeline.voyageDetails.setEditableRoute(true);
    route.initializeCopyValues();
    options.onSuccess?.();
    timeline.setMessage(options.t('BOOKING_ROUTE_VALIDATION_MESSAGE'));
  };

  /** Starts the check; resolves with the check's result once its outcome is applied. */
  const validateQuotation = async (options: ValidationOptions): Promise<ApiResult<QuotationSolution>> => {
    const { timeline } = store.booking;
    const route = timeline.routeDetails;
    const { values } = route;
    timeline.setMessage('');
    // Both ids are new for each check, and the same values go into the store and the request. A
    // new booking id also marks products loaded under the former id as belonging to another
    // booking.
    const id = randomId();
    const sessionId = crypto.randomUUID();
    timeline.setId(id);
    timeline.setSessionId(sessionId);
    options.setFormError?.(false);
    // Sent before `getQuoteLines` is called, so the two requests overlap. The departure date is
    // left out altogether when the route has none.
    const handle = options.fetchRequest({
      portOfLoading: values.pol.code,
      portOfDischarge: values.pod.code,
      agreementReference: values.quotationReference,
      ...(values.date ? { searchAtDepartureDate: values.date.toISOString() } : {}),
      preferredBookingOffice: '',
      bookingMode: 'Request',
      isModified: route.edit,
      vrdId: store.user.vrdId,
      sessionId,
      id,
    });
    // The outcome reads the quote line only once this check's quote-lines answer is handled.
    const [result] = await Promise.all([handle.result, options.getQuoteLines(options.redirectionFrom)]);
    handleQuotationValidation(result, options);
    return result;
  };

  return { validateQuotation, handleQuotationValidation };
}
