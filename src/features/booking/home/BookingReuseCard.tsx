/*
 * Shows one past booking and runs its reuse. A tap puts the booking into the store as the selected
 * payload, then either hands special cargo to the parent or writes the route and has the quotation
 * checked. A refused check only raises a store flag, which the home screen answers with its error
 * sheet; a passed one opens the timeline and fills the cargo details from the first cargo. The
 * order matters: the route is written before the check, the cargo details only after it has
 * passed.
 */
import { observer } from 'mobx-react-lite';
import type { SnapshotOut } from 'mobx-state-tree';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { QuotationSolution } from '../../../api/services/bookingServices';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ApiResult } from '../../../api/types';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { RouteLine } from '../../../ui/surfaces/RouteLine';
import { useQuotationSolutionRequest } from '../state/store/useQuotationSolution';
import { useQuotationValidation } from '../hooks/useQuotationValidation';
import { useQuoteLines } from '../state/store/useQuoteLines';
import type { LastReuses } from '../state/store/Booking';
import { getCargoSpecialAttributes, reuseWeightText } from './reuse';
import { useQuantityFormat } from '../../../i18n';

/**
 * Sighted users and screen readers get separate texts: the visible span is hidden from assistive
 * technology, and the screen-reader text is the spoken prop, or label and value when that is
 * absent. The container line uses it to replace the abbreviated "CTR/" with full wording.
 */
function CardLine({ label, value, spoken }: { label?: string; value: string; spoken?: string }) {
  return (
    <Text as="p" font="small" color="primary.600">
      <span aria-hidden="true">
        {label && <>{label} </>}
        <Text as="span" font="smallBold" color="primary.800">
          {value}
        </Text>
      </span>
      <ScreenReaderOnly>{spoken ?? `${label ?? ''} ${value}`}</ScreenReaderOnly>
    </Text>
  );
}

/** An answer the reuse cannot go on with: a failed check, no answer, an unknown quotation, or other ports. */
export const reuseCheckFailed = (result: ApiResult<QuotationSolution>) => {
  // No data counts as a failure even on an ok result; data without a quotation passes, since
  // neither flag below is set.
  if (result.kind !== 'ok' || !result.data) return true;
  const quotation = result.data.quotation;
  return !!quotation?.noMatchPOLPOD || !!quotation?.invalidReference;
};

/**
 * One last booking with its Reuse: a booking with special cargo asks to go to the web booking page; any other
 * is checked against its quotation and, when it passes, opens the timeline for its weight to be confirmed.
 */
export const BookingReuseCard = observer(function BookingReuseCard({
  lastBooking,
  onSpecialAttributes,
}: {
  /** A copy of the entry: the list may be replaced by a later answer, which ends its entries. */
  lastBooking: SnapshotOut<typeof LastReuses>;
  onSpecialAttributes: (bookingReference: string) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { format } = useDateFormat();
  const { formatCount } = useQuantityFormat();
  const request = useQuotationSolutionRequest();
  const { validateQuotation } = useQuotationValidation();
  const { getQuoteLines } = useQuoteLines();
  const { booking } = store;
  const { timeline } = booking;
  // An entry without cargoes gives undefined here, and the card then shows a count of 0 and a
  // blank commodity and size.
  const [first] = lastBooking.cargoes;
  const pol = lastBooking.portOfLoading.code ?? '';
  const pod = lastBooking.portOfDischarge.code ?? '';
  const booked = lastBooking.bookingCreationDate?.local;

  useEffect(() => timeline.setBookingReuse(true), [timeline]);

  const reuse = async () => {
    // The button shows this same request as loading; a tap during the check must not rewrite the
    // payload and route it is working on.
    if (request.fetching) return;
    const entry = lastBooking;
    // This comes before the special-cargo branch, so the payload is selected for web bookings too.
    booking.emptySelectedPayload();
    booking.setSelectedPayload(entry);
    // Two plain cargoes already count as special: this path ends here, with no check made and the
    // route untouched.
    if (getCargoSpecialAttributes(entry).hasSpecialAttributes) {
      onSpecialAttributes(entry.bookingReference);
      return;
    }
    const route = timeline.routeDetails;
    // validateQuotation is passed neither the reference nor the ports, so these writes have to
    // come first. After a refusal they are undone when the error sheet is dismissed.
    route.setAll({
      quotationReference: entry.quotationReference,
      pol: entry.portOfLoading,
      pod: entry.portOfDischarge,
    });
    // The date starts at today, not at the day the old booking was made.
    route.setDate(new Date());
    // Lending this card's fetchRequest to the check ties its progress to request.fetching, which
    // drives the button and the guard at the top.
    const result = await validateQuotation({ getQuoteLines, t, fetchRequest: request.fetchRequest });
    // Signed out meanwhile, or given up: the sign-out tells the customer; there is nothing to judge.
    if (result.kind !== 'ok' && result.kind !== 'failed') return;
    if (reuseCheckFailed(result)) {
      timeline.setInvalidQuotation(true);
      timeline.setBookingReuse(false);
      return;
    }
    timeline.setBookingReuse(true);
    // The flag in the store can be up although the answer itself passed; the timeline must not
    // open while the error sheet is wanted.
    if (timeline.invalidQuotation) return;
    go(bookingRoutes, 'timeline');
    route.setComplete(true);
    timeline.setWeightConfirmationInTimeline(true);
    timeline.setBookingReuse(true);
    const cargo = timeline.cargoDetails;
    // Bookings with several cargoes have left by now, so the first cargo is the whole cargo, or is
    // missing and leaves blank texts, 0 containers and the weight "0".
    const [firstCargo] = entry.cargoes;
    const weight = reuseWeightText(firstCargo?.netWeight, firstCargo?.numberOfContainer);
    cargo.setAll(
      {
        commodity: {
          code: firstCargo?.commodity.commodityCode ?? '',
          text: firstCargo?.commodity.commodityName ?? '',
        },
        equipment: { type: firstCargo?.sizeTypeName ?? '', soc: false },
        containersCount: firstCargo?.numberOfContainer ?? 0,
        weight,
      },
      store.app.lng,
    );
    // Empty means a net weight but no usable count, such as 900 for 0 containers; 900 for 3 gives
    // "300" and skips the reset, as does "0".
    if (weight === '') cargo.setWeightReset();
  };

  const containers = first?.numberOfContainer ?? 0;
  const sizeType = first?.sizeTypeName ?? '';
  return (
    <Card
      id="booking_reuse_card"
      className="booking-reuse-card-button"
      data-testid="booking-last-reuse-card"
      radiusOverride="base2"
      borderColor="neutral.400"
      elevation="e1"
      padding="medium"
    >
      <RouteLine TriangleAriaLabel={t('COMMON_POL')} CircleAriaLabel={t('COMMON_POD')} />
      <Flex justifyContent="space-between" mt="xSmall" mb="small">
        <Text as="p" font="smallBold" color="primary.800">
          <span aria-hidden="true">{pol}</span>
          <ScreenReaderOnly>{`${t('COMMON_POL')} ${pol}`}</ScreenReaderOnly>
        </Text>
        <Text as="p" font="smallBold" color="primary.800">
          <span aria-hidden="true">{pod}</span>
          <ScreenReaderOnly>{`${t('COMMON_POD')} ${pod}`}</ScreenReaderOnly>
        </Text>
      </Flex>
      <CardLine label={t('BOOKING_QUOTATION_NUMBER')} value={lastBooking.quotationReference} />
      <CardLine label={t('COMMON_SHIPMENT_REFERENCE')} value={lastBooking.bookingReference} />
      <CardLine label={t('BOOKING_COMMODITY_REFERENCE')} value={first?.commodity.commodityCode ?? ''} />
      <CardLine
        value={`${formatCount(containers)}CTR/ ${sizeType}`}
        spoken={`${t('COMMON_CONTAINER_COUNT', { count: containers })} / ${t('COMMON_EQUIPMENT_TYPE')} ${sizeType}`}
      />
      <CardLine
        label={t('BOOKING_BOOKED_ON_DATE')}
        value={booked ? format(booked, DateFormat.INPUT_DATE) : ''}
      />
      <Divider mt="small" mb="small" />
      <Button
        id="booking_reuse_button"
        variant="secondary"
        sizeStyle="large"
        fullWidth
        tx="COMMON_REUSE"
        isLoading={request.fetching}
        onClick={() => void reuse()}
      />
    </Card>
  );
});
