/*
 * Lists the sailings found for the booking and lets the customer sort and narrow them. The
 * routings stay in the store, while the sort order, the switches and the ticked options are local
 * state, combined on each render into one filter that the store applies. The filter bar opens the
 * sheets through refs, and a sheet's answer comes back through a state setter. Two effects put the
 * local choices back when the cargo weight or the number of routings changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { useRoutingSolution } from '../state/store/useRoutingSolution';
import { BookingVoyageSortBy, VoyageErrorType } from '../state/store/BookingVoyageDetails';
import { VoyageFilterAction, VoyageFilterBar } from './VoyageFilterBar';
import { VoyageOptionCard } from './VoyageOptionCard';
import { TranshipmentPortsSheet, VoyageSolutionsSheet, VoyageSortSheet } from './VoyageSheets';
import { selectAll, tickedCount, voyageFilters, type Selection } from './voyageListFilters';
import { useQuantityFormat } from '../../../i18n';

/** The ports of the booking, and its cargo on one dotted line. */
export const VoyageSelectionHeader = observer(function VoyageSelectionHeader() {
  const { store } = useStore();
  const { mustacheRender } = useMustache();
  const { formatCount } = useQuantityFormat();
  const { timeline } = store.booking;
  const route = timeline.routeDetails;
  const { containersCount, equipment } = timeline.cargoDetails.values;
  const pol = route.values.pol.inlineCodeShortLabel;
  const pod = route.values.pod.inlineCodeShortLabel;
  // The mark needs both a Quaylo quotation and equipment flagged `soc`. A type "40HC" then reads
  // "40HC (SOC)"; otherwise `trim` takes off the space left behind by the missing mark.
  const type = `${equipment.type} ${route.isQuayloQuotation && equipment.soc ? '(SOC)' : ''}`.trim();
  const items = [
    `${formatCount(containersCount)} ctr`,
    type,
    timeline.cargoDetails.values.formattedWeight(store.app.lng),
    route.values.quotationReference,
  ];
  return (
    <PaddedBox horizontal="medium">
      <Text
        as="h1"
        font="h3"
        color="primary.800"
        aria-label={mustacheRender('ACCESSIBILTY_SHOW_ROUTE_AVAILABILITY', {
          placeOfLoading: pol,
          placeOfDestination: pod,
        })}
      >
        <span>{pol}</span> <span>{pod}</span>
      </Text>
      <Text as="p" id="quaylo-results-header-subtitle" font="small" color="neutral.800" mt="xxSmall">
        {items.join(' · ')}
      </Text>
    </PaddedBox>
  );
});

/**
 * The sailings of the booking as the search and the room checks left them. It asks nothing by itself; a failed
 * search shows its error with Try again, which searches again.
 */
export const VoyageSelectionScreen = observer(function VoyageSelectionScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  const voyage = store.booking.timeline.voyageDetails;
  // Supplies the fetching state for the layout and the search that Try again starts.
  const search = useRoutingSolution();
  const routings = voyage.bookingVoyageDetails.routings;
  const weight = store.booking.timeline.cargoDetails.values.weight;
  const solutionOptions = voyage.getSolutionsFilters();
  const portOptions = voyage.getTransShipmentFilters();

  const [sortBy, setSortBy] = useState<string>(BookingVoyageSortBy.EARLIEST_DEPARTURE);
  const [direct, setDirect] = useState(false);
  const [available, setAvailable] = useState(false);
  // Starts with all options ticked. The initialiser runs on the first render only, so options that
  // arrive later are ticked by the effects below.
  const [solutionSelection, setSolutionSelection] = useState<Selection>(() => selectAll(solutionOptions));
  const [portSelection, setPortSelection] = useState<Selection>(() => selectAll(portOptions));
  const sortSheet = useRef<ModalHandle>(null);
  const solutionsSheet = useRef<ModalHandle>(null);
  const portsSheet = useRef<ModalHandle>(null);

  // Lets the effects read the options of the latest render without depending on them. As
  // dependencies they would run the effects whenever the store hands out new arrays, and the
  // customer's ticks would be lost.
  const latestOptions = useRef({ solutionOptions, portOptions });
  latestOptions.current = { solutionOptions, portOptions };
  // A changed weight puts back the switches, the sort order and the service ticks, and leaves the
  // port ticks alone. It also runs once after the first render, where it sets the starting values
  // again.
  useEffect(() => {
    setDirect(false);
    setAvailable(false);
    setSortBy(BookingVoyageSortBy.EARLIEST_DEPARTURE);
    setSolutionSelection(selectAll(latestOptions.current.solutionOptions));
  }, [weight]);
  // Going from 5 routings to 0 puts back every choice. Going from 0 to 5 ticks all services and
  // ports again but keeps the sort order and the switches.
  useEffect(() => {
    const options = latestOptions.current;
    if (routings.length === 0) {
      setDirect(false);
      setAvailable(false);
      setSortBy(BookingVoyageSortBy.EARLIEST_DEPARTURE);
    }
    setSolutionSelection(selectAll(options.solutionOptions));
    setPortSelection(selectAll(options.portOptions));
  }, [routings.length]);

  // A view of the store: the observer page renders again when the routings it reads change.
  const listed = voyage.formattedVoyage(
    voyageFilters({ sortBy, direct, available, solutionSelection, portSelection }, portOptions),
  );
  // Counts the routings with two legs or more, over the whole result and not the filtered list, so
  // the figure in the bar stays the same while the customer filters.
  const multiLeg = routings.filter((routing) => routing.journeyLegs.length > 1).length;
  const error = voyage.error;

  // Direct takes effect at once, with an updater that flips the latest value. The other actions
  // open a sheet, and the list changes when that sheet reports back. `AVAILABLE` is the action
  // that opens the ports sheet.
  const onFilter = (action: VoyageFilterAction) => {
    if (action === VoyageFilterAction.SORT_BY) void sortSheet.current?.present();
    if (action === VoyageFilterAction.SOLUTIONS) void solutionsSheet.current?.present();
    if (action === VoyageFilterAction.AVAILABLE) void portsSheet.current?.present();
    if (action === VoyageFilterAction.DIRECT) setDirect((on) => !on);
  };

  // The wrapper exists to carry `inert`, which takes its content out of focus and pointer reach
  // while the store reports an open modal. With `display: contents` it adds no box of its own, so
  // the page is laid out as if it were not there. The filter bar is left out while there is an
  // error.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="booking-voyage-details"
        onBackArrow={back}
        backArrowGtmId="booking_voyage_details_back_arrow_button"
        alwaysBottomLine
        fullHeaderPadding={0}
        contentBackground="neutral.200"
        header={<VoyageSelectionHeader />}
        fetching={search.fetching}
        error={error?.title}
        errorProps={
          error
            ? {
                subtitle: error.message,
                ...(error.type === VoyageErrorType.API_ERROR
                  ? {
                      actionLabel: 'COMMON_TRY_AGAIN',
                      actionButtonId: 'booking-voyage-details-retry',
                      // Offered for an `API_ERROR` alone; an error of another type shows its title
                      // and message without a button.
                      onAction: () => void search.getRoutingSolution(),
                    }
                  : {}),
              }
            : undefined
        }
        stickyContent={
          error ? undefined : (
            <VoyageFilterBar
              onClick={onFilter}
              sortBy={sortBy}
              direct={direct}
              available={available}
              solutionsSelected={tickedCount(solutionSelection)}
              transShipments={tickedCount(portSelection)}
              hasTransShipmentsCount={multiLeg}
            />
          )
        }
        modals={
          <>
            <VoyageSortSheet ref={sortSheet} currentValue={sortBy} onChange={setSortBy} />
            <VoyageSolutionsSheet
              ref={solutionsSheet}
              solutionsFilters={solutionOptions}
              currentValues={solutionSelection}
              onChange={setSolutionSelection}
            />
            <TranshipmentPortsSheet
              ref={portsSheet}
              solutionsFilters={portOptions}
              currentValues={portSelection}
              onChange={setPortSelection}
            />
          </>
        }
      >
        <Flex flexDirection="column" alignItems="stretch" px="medium" pb="medium" pt="small">
          <Text as="p" font="small" color="neutral.800" mb="small" id="booking-voyage-results-count">
            {t('COMMON_RESULTS_COUNT', { count: listed.length })}
          </Text>
          <div role="list">
            {listed.map((routing, index) => (
              <VoyageOptionCard key={routing.id ?? index} voyage={routing} />
            ))}
          </div>
        </Flex>
      </PageLayout>
    </div>
  );
});

export default VoyageSelectionScreen;
