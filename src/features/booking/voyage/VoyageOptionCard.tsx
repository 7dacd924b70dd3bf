/*
 * Turns one routing from the store into the plain props of BookingVoyageCard and supplies its two
 * handlers. The allocation result on the voyage, the container count and the customer scores go
 * through allocationMessage, which yields the message and whether Select gives way to Modify. As
 * an observer the card renders again when the store values it reads change, for instance when a
 * pending check ends. Both handlers navigate first and then write to the booking timeline, from
 * which the opened page can take its data.
 */
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { BookingVoyageCard } from './BookingVoyageCard';
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import { allocationMessage } from './allocationMessage';
import { useNumberFormat, useQuantityFormat } from '../../../i18n';

/** One routing of the list with its verdict: Select opens its details, Modify goes back to the cargo. */
export const VoyageOptionCard = observer(function VoyageOptionCard({
  voyage,
}: {
  voyage: BookingRoutingSolutionInstance;
}) {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  const { format } = useDateFormat();
  const { formatCo2 } = useQuantityFormat();
  const { pluralKey } = useNumberFormat();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const cargo = timeline.cargoDetails;
  const route = timeline.routeDetails.values;
  // Falls back to an empty list when there is no instant booking entry yet, so that the spread
  // further down always has something to copy.
  const scores = timeline.voyageDetails.instantBooking[0]?.customerScores ?? [];
  const allocation = voyage.allocation;
  // A missing date gives an empty text, so the formatter is never called without a value.
  const date = (value: Date | undefined, pattern: DateFormat) => (value ? format(value, pattern) : '');
  const pending = voyage.pendingAllocation;
  // The translator passed in picks a plural form only when a count is given. The test is for
  // undefined, so a count of 0 still goes through pluralKey.
  const { message, disableSelectButton } = allocationMessage(
    (key, values, count) =>
      mustacheRender(count === undefined ? (key as TranslationKey) : pluralKey(key as TranslationKey, count), values),
    allocation?.routeResult,
    allocation?.customerAllocationTeuResult,
    cargo.values.containersCount,
    allocation?.customerScore,
    [...scores],
  );
  // The card is greyed only once the check has finished: while it is pending, a result of '2' is
  // ignored and the text stays empty, which keeps the card in its normal form.
  const disabledWithMessage =
    !pending && allocation?.routeResult === '2' ? t('BOOKING_SELECT_ANOTHER_ROUTING') : '';

  const handleVoyageClick = () => {
    go(bookingRoutes, 'voyageroutingdetails');
    // A live node can belong to only one place in a state tree, so the details receive a deep copy
    // of the voyage's plain data and the list keeps its own node.
    timeline.voyageDetails.setVoyageDetailsData(structuredClone(getSnapshot(voyage)));
  };
  // Sends the user back to the cargo with equipment and container count kept, while weight and
  // commodity are reset to be entered again.
  const handleGoToCargo = () => {
    go(bookingRoutes, 'cargoDetails');
    cargo.setWeightReset();
    cargo.setCommodityReset();
    // Read after the two resets, so setAll gets the reset weight and commodity and not the old
    // ones. Equipment and commodity are passed as snapshots, because the live nodes already belong
    // to this cargo.
    const { equipment, containersCount, weight, commodity } = cargo.values;
    cargo.setAll(
      { equipment: getSnapshot(equipment), containersCount, weight, commodity: getSnapshot(commodity) },
      store.app.lng,
    );
    // Comes after setAll, in the same order as editCompletedStep uses for the cargo, so the
    // wizard's position is set with the new values in place.
    cargo.setLastSearchStep();
  };

  // An empty service name becomes undefined, which leaves the service line out. Without a first
  // leg the reference is an empty text, so the card shows no reference and its button ids carry no
  // suffix.
  return (
    <BookingVoyageCard
      days={voyage.days}
      tags={[...voyage.tags]}
      tagsLoading={timeline.voyageDetails.tagsLoading}
      dateFrom={date(voyage.departureDate, DateFormat.DATE_SHORT)}
      dateTo={date(voyage.arrivalDate, DateFormat.DATE_SHORT)}
      service={voyage.firstLeg?.serviceName || undefined}
      vessel={voyage.vesselName}
      co2={formatCo2(voyage.totalCarbonDioxide)}
      cutOffDate={date(voyage.formattedCutOffPortDateTime, DateFormat.DATE_YEAR_HOUR_FULL_TIME).toUpperCase()}
      pendingAllocation={pending}
      disabledWithMessage={disabledWithMessage}
      message={message}
      disableSelectButton={disableSelectButton}
      handleGoToCargo={handleGoToCargo}
      handleVoyageClick={handleVoyageClick}
      journeyLegs={voyage.journeyLegs}
      voyageRef={voyage.firstLeg?.voyageReference ?? ''}
      portOfOrigin={route.pol.inlineCodeShortLabel}
      portOfLoading={route.pod.inlineCodeShortLabel}
    />
  );
});
