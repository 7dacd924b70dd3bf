import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { randomId } from '../../../config/randomId';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import type { WebBookingReason } from '../../../ui/pricing/WebBookingSheet';
import { useQuotationSolutionRequest } from '../state/store/useQuotationSolution';
import { webBookingReasonOf } from '../hooks/quotationValidationErrors';
import { useQuoteLines } from '../state/store/useQuoteLines';
import { hasValidationErrors, needsWebBooking, proceedToCargoStep } from './routeValidation';

/**
 * Validate on the route wizard: new ids, the quote line, then the check. A refused route sets the form error;
 * a quotation the app cannot book opens the web-booking sheet with its cause; any other completes the route and opens
 * the timeline on the cargo step.
 */
export function useRouteValidation() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const [formError, setFormError] = useState(false);
  const benefitsRef = useRef<ModalHandle>(null);
  const [webBookingReason, setWebBookingReason] = useState<WebBookingReason>('specialAttributes');
  const check = useQuotationSolutionRequest();
  const { getQuoteLines, fetching: quoteLinesFetching } = useQuoteLines();

  const handleValidate = async () => {
    const { booking } = store;
    const { timeline } = booking;
    const route = timeline.routeDetails;
    route.setComplete(false);
    const id = randomId();
    const sessionId = crypto.randomUUID();
    timeline.setId(id);
    timeline.setSessionId(sessionId);
    setFormError(false);
    // The judgement reads the quote line: the check waits for this validation's quote-lines answer.
    const quoteLinesLoaded = await getQuoteLines();
    const { values } = route;
    const result = await check.fetchRequest({
      portOfLoading: values.pol.code ?? '',
      portOfDischarge: values.pod.code ?? '',
      agreementReference: values.quotationReference,
      searchAtDepartureDate: values.date?.toISOString(),
      preferredBookingOffice: '',
      bookingMode: 'Request',
      isModified: route.edit,
      vrdId: store.user.vrdId,
      sessionId,
      id,
    }).result;
    // Ended without an answer (signed out, given up): nothing to judge.
    if (result.kind !== 'ok' && result.kind !== 'failed') return;
    const answer = result.kind === 'ok' ? result.data : undefined;
    if (
      hasValidationErrors({
        answer,
        checkFailed: result.kind === 'failed',
        isQuayloQuotation: route.isQuayloQuotation,
        quoteLinesLoaded,
        quoteLineEquipments: route.quoteLines.equipments.length,
      })
    ) {
      setFormError(true);
      return;
    }
    if (answer) timeline.cargoDetails.quotationSolution.setQuotationPayload(answer);
    const cargo = {
      equipmentTypes: timeline.equipmentsList().length,
      hazardous: !!answer?.quotation?.hazardous,
      outOfGauge: !!answer?.quotation?.outOfGauge,
    };
    if (needsWebBooking({ isQuayloQuotation: route.isQuayloQuotation, ...cargo })) {
      setWebBookingReason(
        webBookingReasonOf({
          specialAttributes: cargo.hazardous || cargo.outOfGauge,
          sizes: cargo.equipmentTypes,
        }),
      );
      void benefitsRef.current?.present();
      return;
    }
    proceedToCargoStep(booking, t('BOOKING_ROUTE_VALIDATION_MESSAGE'));
    go(bookingRoutes, 'timeline');
  };

  return {
    formError,
    setFormError,
    benefitsRef,
    webBookingReason,
    handleValidate,
    fetching: check.fetching || quoteLinesFetching,
  };
}
