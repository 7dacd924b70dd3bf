/*
 * Shows the quotation named in the route and offers its PDF, a way back to pricing and the
 * booking. The offer and the search come from the store, so the screen draws its content only
 * while an offer is held there. Book either opens the web-booking sheet or hands the quotation to
 * the booking state, which runs a check. The result returns through that shared check object: its
 * running flag drives the button, and a new failure sends the user back to the results. The footer
 * also picks at most one loyalty element.
 */
import { documentOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FeatureId, isBuildBrand } from '../../../config/constants';
import { marivoRoutes, pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { useQuotationPdfExport } from '../../../shell/request/useQuotationPdfExport';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { QuotationSuccessIllustration } from '../../../ui/icons/illustrations/ResultIllustrations';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { LoyaltySubscriptionCard } from '../../../ui/loyalty/LoyaltySubscriptionCard';
import { MarivoDiscoveryBanner } from '../../../ui/loyalty/MarivoDiscoveryBanner';
import { ModalId } from '../../../ui/surfaces/ModalId';
import { useOfferPointsToEarn } from '../advantages/useOfferPointsToEarn';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { needsWebBooking } from '../quotation/offerRules';
import { pickRoutingLeg } from '../store/pickRoutingLeg';
import { SpecialAttributesWebBookingSheet } from './SpecialAttributesWebBookingSheet';
import { handOverQuotationToBooking, quotationCheckOf } from '../../booking/state';
import { memberLoyalty } from '../../loyalty/state';

export const QUAYLO_DOCUMENT_FAILED_TOAST_ID = 'quaylo-document-failed';
/**
 * Ties the offer label to its reference in the title, so that the line does not break between the
 * two.
 */
const NBSP = '\u00a0';

/** The quotation just made from an offer: its PDF, and booking it in the app or on the web site. */
export const QuayloConfirmationScreen = observer(function QuayloConfirmationScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { format } = useDateFormat();
  const reference = useRouteParam('reference') ?? '';
  const { quaylo } = store;
  // Undefined after a reload. The hooks below still run in that case, and the miles then come out
  // as zero.
  const offer = quaylo.offerDetails;
  const search = quaylo.search.values;
  const { exporting: downloading, exportDocument } = useQuotationPdfExport(QUAYLO_DOCUMENT_FAILED_TOAST_ID);
  const webBookingSheet = useRef<ModalHandle>(null);
  const check = quotationCheckOf(store);
  // Read once, when the screen mounts, to tell old failures from new ones. With 3 at opening, a
  // failure of serial 3 is ignored and one of serial 4 is acted on. Reading the current serial at
  // each render instead would make a failure of the latest check look old.
  const [openedAtSerial] = useState(() => check.serial);
  const loyalty = memberLoyalty(store);
  const earned = useOfferPointsToEarn();
  // Both parts follow the choice made on the offer. With 100 miles and 20 boosted the card shows
  // 120; after burning, 60 and 5 give 65.
  const milesEarned = earned.toBeEarned + earned.boostedPoints;
  const loyaltyShown = !isBuildBrand() && !loyalty.isVIDGuest;
  // This and the miles card need opposite values of subscribed, so they cannot appear together. A
  // guest gets neither, as loyaltyShown is already false.
  const showsDiscovery = loyaltyShown && !loyalty.subscribed;
  // A subscribed member can still see nothing here: the card needs a grade, its label and a sum
  // other than zero.
  const showsMiles =
    loyaltyShown && loyalty.subscribed && !!loyalty.grade && !!loyalty.gradeLabel && milesEarned !== 0;

  // Opened without its quotation in memory (a reload, a deep link): the nearest screen that has the offer.
  const leaving = useNearestScreen('quotation', reference);

  // A refused check of this screen's hand-over leads back to the offers.
  const { failure } = check;
  useEffect(() => {
    // The check is shared through the store, so a failure may come from another source or from
    // before this screen opened. Those are left in place, uncleared.
    if (!failure || failure.source !== FeatureId.QUAYLO || failure.serial <= openedAtSerial) return;
    // Cleared before leaving, because the failure is held in the store and outlasts this screen.
    // Left there, it would pass the test above each time the effect ran again and navigate once
    // more.
    check.clearFailure();
    go(pricesRoutes, 'quayloResults');
  }, [failure, check, openedAtSerial, go]);

  // This return has to stay below all the hooks, so that their order is the same with and without
  // an offer. Past it the offer is known to exist, which the booking function and the page rely
  // on.
  if (leaving || !offer) return <PageLayout id="quaylo-confirmation-page" fetching />;

  // Two container lines such as 20ST and 40HC need the web, and so does a single 40HC line with
  // hazardous cargo accepted. The answer decides both what the click does and what the button's
  // spoken label says.
  const webBooking = needsWebBooking(search);
  const book = () => {
    if (webBooking) {
      // Returning after this keeps the booking state untouched: no quotation reference is written
      // and the check serial does not move.
      void webBookingSheet.current?.present();
      return;
    }
    // The ports go over as snapshots, plain data detached from the search tree, since a live node
    // can belong to only one tree. The service name stays undefined when no routing leg is picked
    // for the voyage. The source given to the check must match the one the failure effect
    // compares, or a refusal would leave the user on this screen.
    handOverQuotationToBooking(store, {
      pol: getSnapshot(search.origin.port),
      pod: getSnapshot(search.destination.port),
      quotationReference: reference,
      date: search.date,
      voyage: {
        voyageReference: offer.voyageReference,
        vesselName: offer.vesselName,
        serviceName: pickRoutingLeg(offer.routingLegs, offer.voyageReference)?.serviceName,
        departureDate: offer.departureDate,
        arrivalDate: offer.arrivalDate,
      },
      check: { source: FeatureId.QUAYLO, openTimeline: true },
    });
  };

  // The spoken label starts with the visible text, so that voice control finds the button by what it shows.
  const bookLabel = webBooking
    ? t('COMMON_BOOK_NOW')
    : [
        `${t('COMMON_BOOK_NOW')}:`,
        t('BOOKING_BOOK_A_ROUTE_TITLE'),
        offer.quoteline?.portOfLoading ?? search.origin.port.code,
        t('COMMON_TO'),
        offer.quoteline?.portOfDischarge ?? search.destination.port.code,
        t('COMMON_ON'),
        `${offer.departureDate ? format(offer.departureDate, DateFormat.DATE_SHORT) : ''} `,
        t('COMMON_FOR'),
        search.equipment.type,
      ]
        .map((part) => `${part ?? ''} `)
        .join('')
        .trim();

  // The two loading states are separate: Book follows the shared check, the PDF button follows its
  // own export, so a download does not mark the booking as busy.
  return (
    <PageLayout
      id="quaylo-confirmation-page"
      modals={
        <SpecialAttributesWebBookingSheet
          ref={webBookingSheet}
          id="quaylo-booking-confirmation-modal"
          offerDetails={offer}
          quotationRef={reference}
        />
      }
      footer={
        <PaddedBox horizontal="medium" bottom="medium" backgroundColor="neutral.100">
          <Stack gap="small">
            <Divider negativeMargin="medium" />
            {showsDiscovery && (
              <MarivoDiscoveryBanner
                onClick={() => go(marivoRoutes, 'discovery', ModalId.QUAYLO_CONFIRMATION_MODAL)}
              />
            )}
            {showsMiles && (
              <LoyaltySubscriptionCard
                nauticalMiles={milesEarned}
                grade={loyalty.grade}
                gradeLabel={loyalty.gradeLabel}
              />
            )}
            <Button
              id="prices-quaylo-back-to-pricing-button"
              variant="secondary"
              sizeStyle="large"
              fullWidth
              tx="COMMON_BACK_TO_PRICING_HOME"
              onClick={() => go(pricesRoutes, 'root')}
            />
            <Button
              id="prices-quaylo-book-confirmation-button"
              sizeStyle="large"
              fullWidth
              tx="COMMON_BOOK_NOW"
              aria-label={bookLabel}
              isLoading={check.running}
              onClick={book}
            />
          </Stack>
        </PaddedBox>
      }
    >
      <PaddedBox horizontal="medium">
        <Flex flexDirection="column" alignItems="center" gap="medium" mt="xLarge">
          <QuotationSuccessIllustration />
          <Text
            as="h1"
            font="h4"
            color="primary.800"
            textAlign="center"
            data-testid="quaylo-confirmation-title"
          >
            {/* On a narrow screen the title goes to a line of its own rather than breaking beside the reference. */}
            <span style={{ display: 'inline-block' }}>
              {[t('PRICING_QUAYLO_CONFIRMATION_MODAL_OFFER_NUMBER'), reference].join(NBSP)}
            </span>
            {NBSP}
            <span style={{ display: 'inline-block' }}>{t('PRICING_QUAYLO_CONFIRMATION_MODAL_TITLE')}</span>
          </Text>
          <Button
            id="prices-quaylo-consult-pdf-button"
            variant="tertiary"
            sizeStyle="small"
            tx="COMMON_CONSULT_PDF"
            leftIcon={<LineIcon icon={documentOutline} />}
            isLoading={downloading}
            onClick={() => void exportDocument(reference)}
          />
          <Text as="p" font="small" textAlign="center">
            {t('PRICING_QUAYLO_CONFIRMATION_MODAL_DESCRIPTION')}
          </Text>
        </Flex>
      </PaddedBox>
    </PageLayout>
  );
});
