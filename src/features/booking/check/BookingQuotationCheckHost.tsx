import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useQuotationSolutionRequest } from '../state/store/useQuotationSolution';
import { useQuotationValidation } from '../hooks/useQuotationValidation';
import { useQuoteLines } from '../state/store/useQuoteLines';
import type { QuotationCheckRequest } from '../state/store/BookingQuotationCheck';

/**
 * Runs the quotation checks that other features hand over through the booking store: on success the booking
 * timeline opens on the cargo step; a refusal is left in the store for the screen that asked.
 */
export default observer(function BookingQuotationCheckHost() {
  const { store } = useStore();
  const { t } = useTranslation();
  const { getQuoteLines } = useQuoteLines();
  const solution = useQuotationSolutionRequest();
  const { validateQuotation } = useQuotationValidation();
  const check = store.booking.quotationCheck;
  const pending = check.request;

  const run = (request: QuotationCheckRequest & { serial: number }) =>
    validateQuotation({
      getQuoteLines,
      fetchRequest: solution.fetchRequest,
      t,
      redirectionFrom: request.source,
      navigationTarget: request.openTimeline ? { routes: bookingRoutes, path: 'timeline' } : undefined,
      hazardous: request.hazardous,
      oversize: request.oversize,
      onError: (webBooking, webBookingReason) =>
        check.fail({ serial: request.serial, source: request.source, webBooking, webBookingReason }),
    }).finally(() => check.finish(request.serial));
  // The latest render's hooks run the check.
  const latestRun = useRef(run);
  latestRun.current = run;

  useEffect(() => {
    if (!pending) return;
    const request = check.takeRequest();
    if (request) void latestRun.current(request);
  }, [pending, check]);

  return null;
});
