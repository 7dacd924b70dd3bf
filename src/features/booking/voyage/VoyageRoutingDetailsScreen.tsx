/*
 * Draws one sailing in detail and lets the customer pick it for the booking. The screen component
 * reads the routing, the ports and a possible error from the booking timeline in the store, and
 * hands them as props to the header, the legs and the footer. Pressing the footer button runs the
 * selection, which ends either in a move to the booking timeline or in an error toast on this same
 * screen. A local flag spans the wait and feeds the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { PortCard } from '../../../ui/surfaces/PortCard';
import { RoutingDetailsDates } from '../../../ui/surfaces/RoutingDetailsDates';
import { Tag } from '../../../ui/surfaces/Tag';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { TransitAndCutOffBlock } from '../../../ui/surfaces/TransitAndCutOffBlock';
import { VoyageInfoCard } from '../../../ui/surfaces/VoyageInfoCard';
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import { useRouteSelection } from '../state/store/useRouteSelection';
import { legTransportIcon, voyageLegItems } from './voyageLegItems';
import { selectVoyage } from './selectVoyage';

/**
 * Given to the toaster as the toast's id when a selection fails. It is exported, so other modules
 * can refer to the same toast.
 */
export const ROUTE_SELECTION_FAILED_TOAST_ID = 'booking-route-selection-failed';

/**
 * The heading's label replaces its two block spans for a screen reader, which would otherwise hear
 * two bare port names. With no tags, an invisible tag hidden from screen readers takes their
 * place: `visibility: hidden` keeps its space, so the row is as high as it is with one tag.
 */
export function VoyageRoutingHeader({
  pol,
  pod,
  departureDate,
  arrivalDate,
  tags,
}: {
  pol: string;
  pod: string;
  departureDate?: Date;
  arrivalDate?: Date;
  /**
   * Translation keys, not finished texts: `t` turns them into labels here. They also serve as
   * React keys, so the list must hold no duplicates.
   */
  tags: readonly string[];
}) {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  return (
    <PaddedBox horizontal="medium">
      {/* Long tags go below the ports on a narrow phone rather than past its edge. */}
      <Flex justifyContent="space-between" alignItems="flex-start" gap="small" flexWrap="wrap">
        <Text
          as="h1"
          font="h3"
          color="primary.800"
          aria-label={mustacheRender('ACCESSIBILTY_ROUTE_DETAILS', { pol, pod })}
        >
          <span style={{ display: 'block' }}>{pol}</span>
          <span style={{ display: 'block' }}>{pod}</span>
        </Text>
        <Flex gap="xxSmall" flexWrap="wrap" justifyContent="flex-end">
          {tags.length > 0 ? (
            tags.map((tag) => (
              <Tag key={tag} label={t(tag as 'COMMON_BADGE')} variant="info" sizeStyle="large" />
            ))
          ) : (
            <span aria-hidden="true" style={{ visibility: 'hidden' }}>
              <Tag label="-" variant="info" sizeStyle="large" />
            </span>
          )}
        </Flex>
      </Flex>
      <RoutingDetailsDates departureDate={departureDate} arrivalDate={arrivalDate} />
    </PaddedBox>
  );
}

/** The legs of the first routing given, on a light grey box. */
export function VoyageLegsTimeline({ legs }: { legs: readonly BookingRoutingSolutionInstance[] }) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  // Just the first entry is drawn, whatever the length of the array. An empty array gives
  // undefined here, and the component then draws nothing.
  const routing = legs[0];
  if (!routing) return null;
  // Each item becomes one row of the timeline. A "transport" item puts an icon beside the vessel
  // card; the others put a day and month beside a port card.
  const items: TimelineItem[] = voyageLegItems(routing.journeyLegs).map((item) => {
    if (item.kind === 'transport') {
      // Chosen by the terminal name of the place the leg departs from. The variable needs its
      // capital letter, because JSX takes a lower-case tag name for an HTML element.
      const Icon = legTransportIcon(item.leg.departureLocation.terminalName);
      return {
        key: item.key,
        verticalLineVariant: 'dashed',
        verticalItem: <Icon width={16} height={16} ariaHidden />,
        timelineItem: (
          <div aria-label={`Vessel name ${item.leg.vesselName}`} role="group">
            <VoyageInfoCard
              titleText={item.leg.vesselName}
              co2Footprint={item.leg.carbonDioxide}
              serviceName={item.leg.serviceName}
              voyageReference={item.leg.voyageReference}
              whiteBackground
            />
          </div>
        ),
      };
    }
    // Transport items have returned by now, so whatever is not a departure is worded as an arrival
    // from here on.
    const departure = item.kind === 'departure';
    // An item without a date keeps its row and its port card; the day and the month are then
    // blank.
    const day = item.date ? format(item.date, DateFormat.DAY_OF_MONTH) : '';
    const month = item.date ? format(item.date, DateFormat.MONTH_SHORT) : '';
    // Day and month are two separate texts on screen. The column carries this label with the role
    // of an image, so that they are announced as one date with its meaning.
    const spokenDate = `${t(departure ? 'ACCESSIBILITY_DEPARTURE_DATE_MONTH' : 'ACCESSIBILITY_ARRIVAL_DATE_MONTH')} ${day} ${month}`;
    const spokenPlace = `${departure ? 'Departure' : 'Arrival'} port name ${item.place.name} terminal name ${item.place.terminalName}`;
    // Departure rows ask for a dashed line like the transport rows, while an arrival leaves the
    // line to the Timeline's own handling. An empty terminal name is turned into undefined, so the
    // port card gets no subtitle instead of an empty one.
    return {
      key: item.key,
      verticalLineVariant: item.kind === 'arrival' ? undefined : 'dashed',
      verticalItem: (
        <Flex flexDirection="column" gap="xxxSmall" role="img" aria-label={spokenDate}>
          <Text as="span" font="h4" color="primary.800">
            {day}
          </Text>
          <Text as="span" font="small" color="neutral.800">
            {month}
          </Text>
        </Flex>
      ),
      timelineItem: (
        <div role="group" aria-label={spokenPlace}>
          <PortCard title={item.place.name} subtitle={item.place.terminalName || undefined} routingScreen />
        </div>
      ),
    };
  });
  return (
    <PaddedBox top="large" bottom="xxLarge" backgroundColor="neutral.200">
      <Timeline items={items} />
    </PaddedBox>
  );
}

/**
 * Keeps no state of its own. The parent's `loading` both shows the progress and disables the
 * button, so the two cannot disagree.
 */
export function VoyageSelectFooter({
  loading,
  redirectToTimeline,
}: {
  loading: boolean;
  redirectToTimeline: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PaddedBox
      top="small"
      bottom="small"
      style={{ borderTop: '1px solid var(--select-border, rgba(0,0,0,0.12))' }}
    >
      <Button
        id="voyage-routing-details-redirect-to-booking-timeline"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_SELECT')}
        aria-label={t('ACCESSIBILITY_SELECT_ROUTE')}
        isLoading={loading}
        disabled={loading}
        onClick={redirectToTimeline}
      />
    </PaddedBox>
  );
}

/**
 * Shows one text and speaks another. The visible date and caption are hidden from screen readers,
 * and `spoken` stands in for both, so nothing is heard twice. With an empty date the caption still
 * shows, and `spoken` has to say that there is no date.
 */
function CutOffColumn({
  date,
  spoken,
  caption,
  alignEnd,
}: {
  date: string;
  spoken: string;
  caption: string;
  alignEnd?: boolean;
}) {
  return (
    <Flex flexDirection="column" alignItems={alignEnd ? 'flex-end' : 'flex-start'} gap="xxxSmall">
      <Text as="p" font="label" color="primary.800" style={{ fontWeight: 700 }}>
        <span aria-hidden="true">{date}</span>
        <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
      </Text>
      <Text as="p" font="xSmall" color="neutral.800" aria-hidden="true">
        {caption}
      </Text>
    </Flex>
  );
}

/** One routing in detail, where the customer selects it for the booking. */
export const VoyageRoutingDetailsScreen = observer(function VoyageRoutingDetailsScreen() {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  const { format } = useDateFormat();
  const { store } = useStore();
  const { go, back } = useNavigation();
  const { selectRoute } = useRouteSelection();
  // True from the press until `selectVoyage` has answered. It is local, so leaving the screen
  // forgets it.
  const [selecting, setSelecting] = useState(false);
  const { timeline } = store.booking;
  const voyage = timeline.voyageDetails;
  const routing = voyage.voyageDetailsData;
  const route = timeline.routeDetails.values;
  // Both cut-off dates are read from this leg. Where it is absent, `first?.` gives undefined and
  // the stamps below come out empty.
  const first = routing.firstLeg;
  const transitTime = routing.days;
  const error = voyage.error;
  // An absent date becomes an empty string, and the two columns below test that string to choose
  // between the sentence with the date and the one saying that none is available.
  const stamp = (date?: Date) => (date ? format(date, DateFormat.DATE_YEAR_HOUR_SHORT) : '');
  const vgm = stamp(first?.vgmCutoffDate);
  const portCutOff = stamp(first?.cutOffDate);

  // The step completes only once the carrier has the selection; a failure keeps the customer here.
  const redirectToTimeline = async () => {
    // A press that arrives once the loading state has been rendered ends here, without a second
    // selection.
    if (selecting) return;
    setSelecting(true);
    // The third argument is already translated, unlike the toast below, which gets a key. The
    // awaited result is used as a plain success flag.
    const selected = await selectVoyage(timeline, selectRoute, t('BOOKING_VOYAGE_ROUTE_DETAILS_COMPLETED'));
    // Cleared before the outcome is looked at, so that after a failure the button can be pressed
    // again.
    setSelecting(false);
    if (!selected) {
      store.toaster.addToast(ROUTE_SELECTION_FAILED_TOAST_ID, 'BOOKING_ROUTE_SELECTION_FAILED', {
        variant: 'error',
      });
      return;
    }
    go(bookingRoutes, 'timeline');
  };

  // Spreading the tags reads their entries inside this observer, which can then track them; the
  // header is a plain component and would not. An error passes its title and message to the
  // layout, and without one both props are undefined.
  return (
    <PageLayout
      id="booking-voyage-routing-details"
      onBackArrow={back}
      backArrowGtmId="booking_voyage_routing_details_back_arrow_button"
      alwaysBottomLine
      fullHeaderPadding={0}
      header={
        <VoyageRoutingHeader
          pol={route.pol.inlineCodeShortLabel}
          pod={route.pod.inlineCodeShortLabel}
          departureDate={routing.departureDate}
          arrivalDate={routing.arrivalDate}
          tags={[...routing.tags]}
        />
      }
      error={error?.title}
      errorProps={error ? { subtitle: error.message } : undefined}
    >
      <section
        aria-label={`${t('ACCESSIBILITY_TRANSIT_TIME', { transitTime })}: ${transitTime} ${t('COMMON_DAYS')}`}
      >
        <TransitAndCutOffBlock transitTime={transitTime} />
      </section>
      <PaddedBox top="medium" bottom="medium">
        <Flex justifyContent="space-between" alignItems="flex-start" gap="medium">
          <CutOffColumn
            date={vgm}
            spoken={
              vgm
                ? mustacheRender('ACCESSIBILITY_VGM_CUTOFF_DATE', { date: vgm })
                : 'No VGM cutoff date available'
            }
            caption={t('COMMON_VGM_CUTOFF').toUpperCase()}
          />
          <CutOffColumn
            alignEnd
            date={portCutOff}
            spoken={
              portCutOff
                ? mustacheRender('ACCESSIBILITY_PORT_CUTOFF_DATE', { date: portCutOff })
                : 'No port cutoff date available'
            }
            caption={t('COMMON_PORT_CUTOFF').toUpperCase()}
          />
        </Flex>
      </PaddedBox>
      <Divider fullWidth />
      <VoyageLegsTimeline legs={[routing]} />
      <VoyageSelectFooter loading={selecting} redirectToTimeline={() => void redirectToTimeline()} />
    </PageLayout>
  );
});

export default VoyageRoutingDetailsScreen;
