/*
 * Draws the tracking of one container: its moves as a timeline, its estimated arrival and its
 * equipment rows. `TrackingTimeline` turns the events, in the order they are given, into timeline
 * items that each hold a `TimelineEventCard`; the event's `state` decides folding, marker, line
 * and colours. The only state kept here is whether past moves are shown. A click on port details
 * travels from the card up to the caller's `onPortDetailsClick` with the terminal's id. The
 * arrival card and the equipment rows take plain values and work without the timeline.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { TrainIcon, TruckIcon, VesselIcon } from '../../../ui/icons/TransportIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { Surface } from '../../../ui/surfaces/Surface';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { PassedBadge, TimelineCurrentDot, TimelineFutureDot } from '../../../ui/surfaces/TimelineMarkers';
import { ChevronDownIcon, ChevronUpIcon, ClockIcon } from './trackingIcons';
import type { TrackingEventInstance } from '../store/TrackingResult';

/**
 * Keyed by the event's `state`, so a new state needs an entry here to get a marker of its own. The
 * elements are built once at module load and reused by every item, which works because React
 * elements are immutable.
 */
const markers = {
  past: <PassedBadge />,
  current: <TimelineCurrentDot />,
  future: <TimelineFutureDot />,
} as const;

/**
 * The match is exact and case-sensitive: `VESSEL` gives an icon, `Vessel` or a missing type gives
 * none, and the row then shows only the date.
 */
function TransportIcon({ type }: { type?: string }) {
  if (type === 'VESSEL' || type === 'BARGE' || type === 'FEEDER')
    return <VesselIcon width={16} height={16} />;
  if (type === 'RAIL') return <TrainIcon width={16} height={16} />;
  if (type === 'TRUCK') return <TruckIcon width={16} height={16} />;
  return null;
}

/**
 * The `current` state switches background, border, text colour and margin together, so these must
 * change as a set to keep the text readable. It is also the only state that can carry the port
 * details button, and then only when the event has a `terminalId`.
 */
export function TimelineEventCard({
  event,
  onPortDetailsClick,
}: {
  event: TrackingEventInstance;
  onPortDetailsClick: (terminalId: string) => void;
}) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const current = event.state === 'current';
  // White on the current event's blue in both themes; the theme's own white is dark in the dark one.
  const color = current ? 'crossover.neutral.100' : 'neutral.800';
  // Filtering before the join keeps a stray separator out: vessel `A` with voyage `B` gives `A -
  // B`, vessel `A` alone gives `A`, and neither gives an empty string, which hides the line below.
  const vesselVoyage = [event.vessel, event.voyage].filter(Boolean).join(' - ');
  return (
    <Card
      arrowPosition="left"
      backgroundColor={current ? 'heritage.500' : 'neutral.100'}
      borderColor={current ? 'heritage.500' : 'neutral.400'}
      padding="medium"
      my={current ? undefined : 'small'}
    >
      <Stack gap="small">
        <Text as="p" font="mediumBold" color={color}>
          {t(event.status as never)}
        </Text>
        <Flex gap="xSmall" justifyContent="flex-start" style={{ color: 'inherit' }}>
          <TransportIcon type={event.transportType} />
          <Text as="span" font="smallBold" color={color}>
            {format(event.date, DateFormat.DATE_YEAR_HOUR_FULL)}
          </Text>
        </Flex>
        {event.inlineLabel && (
          <Text as="p" font="xSmall" color={color}>
            {event.inlineLabel}
          </Text>
        )}
        {vesselVoyage && (
          <Text as="p" font="xSmall" color={color}>
            {vesselVoyage}
          </Text>
        )}
      </Stack>
      {current && event.terminalId && (
        <>
          <Divider height={1} style={{ margin: '16px -16px' }} />
          <Button
            id="tracking_port_details_button"
            variant="secondary"
            fullWidth
            tx="COMMON_PORT_DETAILS"
            onClick={() => event.terminalId && onPortDetailsClick(event.terminalId)}
          />
        </>
      )}
    </Card>
  );
}

/** The timeline of a container; past moves stay folded until asked for. */
export function TrackingTimeline({
  events,
  onPortDetailsClick,
}: {
  events: readonly TrackingEventInstance[];
  onPortDetailsClick: (terminalId: string) => void;
}) {
  // Lives in the component, so a new `events` array keeps the user's choice while an unmount folds
  // the past moves again.
  const [showPastMoves, setShowPastMoves] = useState(false);
  // Looks at the full list, not the filtered one: otherwise the toggle would vanish as soon as the
  // past moves are folded, with no way to bring them back.
  const hasPast = events.some((event) => event.state === 'past');
  // Only `past` events are ever folded. With two past, one current and one future event, this
  // gives two items when folded and four when unfolded. An event in some other state stays
  // visible, with a dashed line and the future marker as its fallback.
  const items: TimelineItem[] = events
    .filter((event) => showPastMoves || event.state !== 'past')
    .map((event) => ({
      key: `tracking-${event.id}`,
      verticalLineVariant: event.state === 'past' ? 'solid' : 'dashed',
      verticalItem: markers[event.state as keyof typeof markers] ?? markers.future,
      timelineItem: <TimelineEventCard event={event} onPortDetailsClick={onPortDetailsClick} />,
    }));
  // Added after the filter and map so that it stays first in both positions. `unshift` changes
  // only the fresh array made above, never the `events` prop.
  if (hasPast) {
    // The text names what the next click will do, while `aria-expanded` on the button tells the
    // present position.
    const key = showPastMoves ? 'TRACKING_HIDE_PAST_MOVES' : 'TRACKING_DISPLAY_PAST_MOVES';
    items.unshift({
      key: 'tracking-toggle',
      timelineItem: (
        <Button
          id="tracking_timeline_toggle_past_moves"
          variant="timelineToggle"
          fullWidth
          tx={key}
          ariaLabelTx={key}
          aria-expanded={showPastMoves}
          leftIcon={showPastMoves ? <ChevronUpIcon width={20} /> : <ChevronDownIcon width={20} />}
          onClick={() => setShowPastMoves((shown) => !shown)}
        />
      ),
    });
  }
  return (
    <PaddedBox top="large" bottom="large">
      <Timeline items={items} />
    </PaddedBox>
  );
}

/**
 * The dashes are hidden from assistive technology, which gets the translated word instead.
 */
function Unavailable() {
  const { t } = useTranslation();
  return (
    <>
      <span aria-hidden="true">- -</span>
      <ScreenReaderOnly>{t('COMMON_UNAVAILABLE')}</ScreenReaderOnly>
    </>
  );
}

/**
 * The two lines fall back independently: a known `eta` with a `duration` of 0 shows the date above
 * and the dashes below. Any `duration` that isn't above zero, negative or `NaN` included, counts
 * as unavailable; a positive one is shown as a count of days.
 */
export function EtaCard({ eta, duration }: { eta?: Date | null; duration: number }) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  return (
    <Surface
      id="tracking-eta-card"
      backgroundColor="neutral.100"
      borderColor="#c9ccd4"
      radius="8px"
      padding="8px"
      style={{ display: 'flex', gap: 16, alignItems: 'center', minHeight: 64 }}
    >
      <Flex style={{ width: 48, height: 48, borderRadius: 8, background: '#f0f3f7', flexShrink: 0 }}>
        <ClockIcon width={24} height={24} color="#001238" ariaLabel={t('TRACKING_ETA_ICON')} />
      </Flex>
      <Stack gap="xxSmall">
        <Text as="p" font="small" color="primary.800">
          {t('TRACKING_ETA')} <b>{eta ? format(eta, DateFormat.DATE_YEAR_HOUR_SHORT) : <Unavailable />}</b>
        </Text>
        <Text as="p" font="small" color="primary.800">
          {t('TRACKING_ETA_REMAINING')}{' '}
          <b>{duration > 0 ? t('COMMON_DAY_COUNT', { count: duration }) : <Unavailable />}</b>
        </Text>
      </Stack>
    </Surface>
  );
}

/**
 * Renders nothing for an empty, null or missing `info`, so callers can pass optional values
 * without checking them first.
 */
export function DetailRow({ title, info }: { title: string; info?: string | null }) {
  if (!info) return null;
  return (
    <dl style={{ margin: 0 }}>
      <Text as="dt" font="smallBold" color="neutral.800">
        {title}
      </Text>
      <Text as="dd" font="mediumBold" color="primary.800" style={{ margin: 0 }}>
        {info}
      </Text>
    </dl>
  );
}

export function ContainerEquipmentDetails({
  equipment,
  voyage,
  vessel,
}: {
  equipment: string;
  voyage?: string | null;
  vessel?: string | null;
}) {
  const { t } = useTranslation();
  // Leaves out the whole stack, not just its rows, when there is nothing to show. With an empty
  // `equipment` and a voyage but no vessel, the stack appears and `DetailRow` drops the two empty
  // rows, leaving the voyage alone.
  if (!equipment && !voyage && !vessel) return null;
  return (
    <Stack gap="xxLarge">
      <DetailRow title={t('COMMON_EQUIPMENT')} info={equipment} />
      {(voyage || vessel) && (
        <>
          <DetailRow title={t('COMMON_VOYAGE')} info={voyage} />
          <DetailRow title={t('COMMON_VESSEL')} info={vessel} />
        </>
      )}
    </Stack>
  );
}
