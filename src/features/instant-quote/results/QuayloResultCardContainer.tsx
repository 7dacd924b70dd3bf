/*
 * Connects one offer of the store to the presentational card. It derives the service line, tags,
 * disabling message and loyalty label from the offer and the shared tier volumes, and passes the
 * per-size lists on unchanged. An effect fills in the tags for the whole result list when none are
 * there yet. Choosing the offer writes the size and the offer into the store, opens the details
 * and starts a new booking.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { isBuildBrand } from '../../../config/constants';
import { transportModeLabel } from '../../../core/models/transportModeLabel';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoyaltyEarnLabel } from '../pieces/LoyaltyEarnLabel';
import { DISCOUNT_TAG } from './OfferTagsRow';
import { startNewBooking } from '../../booking/state';
import { useQuayloAllocations } from '../store/useQuayloAllocations';
import { useQuayloDetentionDemurrage } from '../store/useQuayloDetentionDemurrage';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import { QuayloResultCard } from './QuayloResultCard';
import { memberLoyalty } from '../../loyalty/state';

/** A date in the short format, or the empty text without one. */
export const shortDateOrEmpty = (
  date: Date | undefined | null,
  format: (date: Date, key: DateFormat) => string,
) => (date ? format(date, DateFormat.DATE_SHORT) : '');

/** Every entry set; an empty list counts. */
const allSet = (flags: readonly boolean[]) => flags.every(Boolean);

/** The message that disables an offer once its price is in; empty while it loads or when it can be chosen. */
export function disabledMessageOf(offer: {
  /**
   * While this is true no verdict is given, so the flags below may still be unset or out of date.
   */
  pendingAllocationAndSurcharge: boolean;
  allocationCheckFailed?: boolean;
  surchargeUnavailable: readonly boolean[];
  soldOutAllocation: readonly boolean[];
}): string {
  // A failed check says nothing of the offer: it is no "unavailable" nor "sold out".
  if (offer.pendingAllocationAndSurcharge || offer.allocationCheckFailed) return '';
  // Tested before the sold-out case, so an offer that is both reads as unavailable. An empty list
  // passes `every`, which means that an offer without any flags counts as unavailable too.
  if (allSet(offer.surchargeUnavailable)) return 'ERROR_QUAYLO_UNAVAILABLE';
  // Every size has to be gone. With [false, true] the result stays empty: the card remains enabled
  // and handles the partly sold-out offer through its own alert.
  if (allSet(offer.soldOutAllocation)) return 'ERROR_ALLOCATION_SOLD_OUT';
  return '';
}

/** The tier discount applies when a size type of the offer has a volume tier. */
export const hasTierDiscount = (
  tierVolumes: ReadonlyArray<{ equipmentSizeType: string }>,
  sizeTypes: readonly string[],
) =>
  tierVolumes.length > 0 &&
  sizeTypes.length > 0 &&
  sizeTypes.some((size) => tierVolumes.some((volume) => volume.equipmentSizeType === size));

/** One offer's card; it observes only its own offer, so an answer for it re-renders it alone. */
export const QuayloResultCardContainer = observer(function QuayloResultCardContainer({
  quaylo: offer,
}: {
  quaylo: QuayloResultItemInstance;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { format } = useDateFormat();
  const { setDnDInStore } = useQuayloDetentionDemurrage();
  const { populateAllQuayloItems } = useQuayloAllocations();
  const quaylo = store.quaylo;
  const { results } = quaylo;
  // Read during render so that the observer follows the length and the effect below runs again
  // when it changes.
  const offersCount = results.items.length;

  useEffect(() => {
    // Every mounted card runs this effect for the whole list. Once an item carries a tag the
    // others stop here, so the tags are not worked out again for each card.
    if (offersCount === 0 || results.items.some((item) => item.tags.length > 0)) return;
    results.setupItemsTags(quaylo.commodities.digitalAllocationsDisplay);
  }, [offersCount, results, quaylo]);

  const legs = offer.routingLegs;
  // Joins origin transport, the service of each leg and destination transport, leaving out empty
  // parts: Road, AEX1 and no destination transport give "Road / AEX1". Without legs the line is
  // empty, even if a transport mode is known.
  const service =
    legs.length === 0
      ? ''
      : [
          transportModeLabel(t, offer.quoteline?.originTransport),
          ...legs.map((leg) => leg.serviceName ?? ''),
          transportModeLabel(t, offer.quoteline?.destinationTransport),
        ]
          .filter(Boolean)
          .join(' / ');
  // The discount tag comes first and is added at render time, not stored on the offer. It
  // therefore follows changes of the tier volumes and does not count as a tag in the effect above.
  const tags = hasTierDiscount(quaylo.tierVolumes, offer.equipments)
    ? [DISCOUNT_TAG, ...offer.tags]
    : [...offer.tags];
  const { marivo } = offer.advantages;
  const loyalty = memberLoyalty(store);
  // All four conditions have to hold. Otherwise the value is undefined and the card's action area
  // gets no extra content.
  const earnLabel =
    loyalty.subscribed && offer.advantages.shouldDisplayEarnable && !isBuildBrand() && !loyalty.isVIDGuest ? (
      <LoyaltyEarnLabel
        earnable={marivo.earnable}
        loading={marivo.loading}
        boostedLabel={marivo.boostedLabel}
        boostedEarnable={marivo.boostedEarnable}
        mb="xSmall"
      />
    ) : undefined;

  // Runs straight from Select or from the confirmation sheet. The size is set before the offer is
  // handed to the store, and all of that happens before the details page opens.
  const select = () => {
    // Any available size opens the offer, which then starts on the first of them.
    const index = offer.offerAvailable.findIndex(Boolean);
    // `findIndex` gives -1 when no size is available. Leaving here keeps the store and the current
    // page untouched.
    if (index < 0) {
      console.error('Offer details is unavailable and therefore cannot be opened');
      return;
    }
    // `equipments` and `offerAvailable` share their index: sizes 20ST and 40HC with [false, true]
    // give index 1 and select the 40HC.
    const size = offer.equipments[index];
    if (size) offer.setSizeSelected(size);
    setDnDInStore(offer);
    quaylo.setOfferId(offer);
    go(pricesRoutes, 'quayloDetails');
    startNewBooking(store);
  };

  // `checkFailed` is held at false while a check is pending, so a retry can show the spinner
  // instead of the old error. The retry asks for this offer alone, as a list of one.
  return (
    <QuayloResultCard
      bucket={offer.isBucket}
      equipmentWeights={offer.weightDetails}
      price={offer.price}
      equipmentTypes={offer.equipments}
      soldOut={offer.soldOutAllocation}
      offerNotAvailable={offer.surchargeUnavailable}
      pendingPrice={offer.pendingAllocationAndSurcharge}
      currency={offer.currency}
      title="COMMON_PER"
      subtitle="COMMON_ALL_IN_RATE_HYPHEN"
      days={offer.days}
      tags={tags}
      transShipments={offer.transShipments}
      dateFrom={shortDateOrEmpty(offer.departureDate, format)}
      dateTo={shortDateOrEmpty(offer.arrivalDate, format)}
      service={service}
      vessel={offer.vessel}
      co2={offer.co2}
      partialTeu={offer.partialTeu}
      disabledWithMessage={disabledMessageOf(offer)}
      checkFailed={offer.allocationCheckFailed && !offer.pendingAllocationAndSurcharge}
      onRetryCheck={() => void populateAllQuayloItems([offer])}
      actionSectionContent={earnLabel}
      shippingCompany={offer.quoteline?.shippingCompany}
      onClickSelect={select}
      buttonIdPrefix={`quaylo-result-${offer.id}`}
    />
  );
});
