/*
 * Draws the booking's route wizard over the store's routeDetails, whose currentIndex decides the
 * breadcrumb and which reference slide exists and also feeds the title and footer. The footer's
 * next button advances that index, while its validate button runs the handler from
 * useRouteValidation, whose formError comes back to the footer and the last slide. The back arrow
 * restores or clears the route before it navigates to the timeline.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { analyticsFieldGroups } from '../../../core/analytics/analyticsIds';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { SlidesPage } from '../../../ui/frames/SlidesPage';
import { Text } from '../../../ui/primitives/Text';
import { BookingSpecialAttributesSheet } from '../home/BookingHomeSheets';
import { leaveRouteWizard, routeWebBookingAddress } from './routeValidation';
import {
  PortOfDischargeSlide,
  PortOfLoadingSlide,
  QuotationReferenceSlide,
  RouteValidationSlide,
} from './RouteSlides';
import { useRouteValidation } from './useRouteValidation';
import { useRouteWizardFooter } from './useRouteWizardFooter';

const WIZARD_ID = 'booking-route-details-search-modal';
const QUOTATION_SLIDE = 0;
/**
 * Both indexes are positions in the slides array below. A reference slide that is not drawn leaves
 * a null in its place, so the port slides stay at positions 1 and 2.
 */
const VALIDATION_SLIDE = 3;

/** The route of a booking in four slides: reference, port of loading, port of discharge, validation. */
export const RouteDetailsScreen = observer(function RouteDetailsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const route = store.booking.timeline.routeDetails;
  const { values } = route;
  const { formError, setFormError, benefitsRef, webBookingReason, handleValidate, fetching } =
    useRouteValidation();
  const index = route.currentIndex;
  const isValidationSlide = index === VALIDATION_SLIDE;

  // A new reference or port may match the quotation: the error waits for the next check. The date alone does not.
  useEffect(() => {
    // The dependencies are the codes and cities, not the pol and pod objects, so a change in any
    // of these texts clears the error. It also runs once on mount.
    setFormError(false);
  }, [
    setFormError,
    values.quotationReference,
    values.pol.code,
    values.pol.city,
    values.pod.code,
    values.pod.city,
  ]);

  const { getTitleText, getFooter } = useRouteWizardFooter({
    isQuotationSlide: index === QUOTATION_SLIDE,
    isValidationSlide,
    isLastSlide: index === route.steps.length - 1,
    values,
    isValidQuotationStep: route.isValidQuotationStep,
    isValidValidationStep: route.isValidValidationStep,
    formError,
    fetching,
    onNext: () => {
      // This covers the footer button only: choosing a port calls nextStep from the port slide
      // itself, without the tracking call below. The tracking is not awaited, so the wizard moves
      // on at once.
      route.nextStep();
      void trackScreen(analyticsFieldGroups.booking_route[1]);
    },
    onValidate: handleValidate,
  });

  const back = () => {
    // The error is cleared by hand because restoring may leave reference and ports just as they
    // were, and then the effect above does not run.
    leaveRouteWizard(route);
    setFormError(false);
    go(bookingRoutes, 'timeline', '', { direction: 'back' });
  };

  return (
    <SlidesPage
      id={WIZARD_ID}
      search={route}
      breadCrumbItemMaxWidth="200px"
      breadCrumbVariant="default"
      hideBreadCrumb={isValidationSlide}
      backArrowGtmId="booking_route_details_back_arrow_button"
      onBackArrow={back}
      headerAdditional={
        <Text as="h1" font="h3" color="primary.800">
          {t(getTitleText())}
        </Text>
      }
      // Slides 1 and 4 hold the same reference field: only one of them is drawn at a time.
      slides={[
        isValidationSlide ? null : <QuotationReferenceSlide key="quotation" />,
        <PortOfLoadingSlide key="origin" />,
        <PortOfDischargeSlide key="destination" />,
        isValidationSlide ? <RouteValidationSlide key="validation" error={formError} /> : null,
      ]}
      footer={getFooter()}
      modals={
        <BookingSpecialAttributesSheet
          ref={benefitsRef}
          id="booking-dashboard-my-benefits-modal"
          reason={webBookingReason}
          onDismiss={() => undefined}
          onGo={() => {
            // Built at the press, from the quote line stored at that moment. An empty address
            // opens nothing.
            const address = routeWebBookingAddress(route.quoteLines);
            if (address) openExternalUrl(address);
          }}
        />
      }
    />
  );
});

export default RouteDetailsScreen;
