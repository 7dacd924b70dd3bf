/*
 * Draws a voyage's port calls as a timeline of cards, each of which opens its terminal through a
 * callback handed down by the page. CallsTimeline walks the calls, leaves out the passed ones
 * until the toggle is pressed, and pairs each remaining call with a marker and a CallCard. A
 * call's status picks the marker, the line style and the card's colours, while scrolling into view
 * depends on currentVoyageId. Whether past calls show is local state, so a remount folds them away
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getSnapshot } from 'mobx-state-tree';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { generateId } from '../../../config/formatters';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Divider } from '../../../ui/primitives/Divider';
import { Dot } from '../../../ui/primitives/Dot';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Card } from '../../../ui/surfaces/Card';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { RouteLine } from '../../../ui/surfaces/RouteLine';
import { useTheme } from '../../../ui/theme/ThemeContext';
import { colorOrRaw } from '../../../ui/theme/themeToken';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { CallStatus, type CallInstance } from '../store/VoyageSearch';
import { CallCardTitle } from './CallCardTitle';
import { HideIcon, ShowIcon } from './scheduleIcons';

// Text on the current call's blue: white in both themes (the theme's own white is dark in the dark one).
const ON_CURRENT_CALL = 'crossover.neutral.100';

/**
 * Looked up with a call's status; a status outside these three finds no key and leaves the card's
 * anchor label empty.
 */
const statusLabelKeys = {
  current: 'COMMON_CURRENT',
  passed: 'COMMON_PASSED',
  future: 'COMMON_FUTURE',
} as const;

/**
 * Puts a formatted date above its caption, or draws nothing when the date is empty, so no caption
 * stands alone. iconPosition only aligns the two lines to the start or the end; no icon is drawn.
 * Without an arrival, the departure is the row's single child and moves to its start.
 */
function CallDateLabel({
  active,
  iconPosition = 'start',
  title,
  date,
}: {
  active: boolean;
  iconPosition?: 'start' | 'end';
  title: string;
  date?: string;
}) {
  if (!date) return null;
  return (
    <Flex flexDirection="column" alignItems={iconPosition === 'end' ? 'flex-end' : 'flex-start'}>
      <Text as="span" font="smallBold" color={active ? ON_CURRENT_CALL : 'primary.700'}>
        {date}
      </Text>
      <Text as="span" font="xSmall" color={active ? ON_CURRENT_CALL : 'primary.800'}>
        {title}
      </Text>
    </Flex>
  );
}

/** One port call: port, cut-off, its dates, and the terminal details on a press. */
export const CallCard = observer(function CallCard({
  voyage,
  currentVoyageId,
  onOpenTerminal,
}: {
  voyage: CallInstance;
  currentVoyageId?: string;
  /**
   * Receives an empty string when the call has no terminal code, so the handler has to cope with
   * one.
   */
  onOpenTerminal: (terminalCode: string) => void;
}) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const theme = useTheme();
  // Kept across renders, so the button's aria-describedby goes on pointing at the same anchor.
  const anchorId = useMemo(() => generateId(), []);
  const anchor = useRef<HTMLSpanElement>(null);
  // Two separate notions: active follows the call's own status and drives the colours, isCurrent
  // compares ids and drives the scroll. A future call can be the selected one, and then it scrolls
  // into view without the blue.
  const active = voyage.status === CallStatus.CURRENT;
  const isCurrent = voyage.id === currentVoyageId;

  // Runs on mount and when isCurrent changes, so other renders don't pull the reader back to this
  // card.
  useEffect(() => {
    if (!isCurrent) return;
    const element = anchor.current;
    // Some DOM environments, jsdom among them, don't implement scrollIntoView.
    if (element && typeof element.scrollIntoView === 'function') {
      // Leaves a 10px gap above the anchor; it has to be set before the scroll that takes it into
      // account.
      element.style.scrollMarginTop = '10px';
      element.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }
  }, [isCurrent]);

  const statusKey = statusLabelKeys[voyage.status as keyof typeof statusLabelKeys];
  const anchorLabel = statusKey ? `${t(statusKey)}, ${t('COMMON_PORT_DETAILS')}` : '';
  // The name "Le Havre" with the code "FRLEH" gives "Le Havre, FR". The filter drops a missing
  // part before the join, so no stray comma is left.
  const title = [voyage.point.name, voyage.point.code?.slice(0, 2)].filter(Boolean).join(', ');
  // A missing date becomes an empty string and never reaches format; CallDateLabel then draws
  // nothing for it.
  const arrival = voyage.berthDate ? format(voyage.berthDate, DateFormat.DATE_SHORT) : '';
  const departure = voyage.unberthDate ? format(voyage.unberthDate, DateFormat.DATE_SHORT) : '';

  return (
    <>
      <span ref={anchor} id={anchorId} aria-label={anchorLabel} role="note" />
      <Card
        arrowPosition="left"
        borderColor="neutral.400"
        backgroundColor={active ? 'heritage.500' : 'common.white'}
      >
        <Clickable
          fullWidth
          onClick={() => onOpenTerminal(voyage.terminal?.code ?? '')}
          aria-describedby={anchorId}
        >
          <Flex flexDirection="column" alignItems="flex-start" gap="small" padding="medium">
            <CallCardTitle active={active} title={title} subtitle={voyage.terminal?.name || undefined} />
            {voyage.portCutoff && (
              <Text as="p" font="xSmall" color={active ? ON_CURRENT_CALL : 'primary.700'} noWrap>
                {t('VV_CUTOFF_DATE', { date: format(voyage.portCutoff, DateFormat.DATE_SHORT) })}
              </Text>
            )}
          </Flex>
          <RouteLine
            mx="medium"
            fillOnActive={active}
            dateFrom={departure}
            dateTo={arrival}
            departureLabel={t('COMMON_DEPARTURE')}
            arrivalLabel={t('COMMON_ARRIVAL')}
          />
          <Flex flexDirection="column" gap="small" px="medium" pb="small" pt="small">
            <Flex fullWidth justifyContent="space-between">
              <CallDateLabel active={active} title={t('COMMON_ARRIVAL').toUpperCase()} date={arrival} />
              <CallDateLabel
                active={active}
                iconPosition="end"
                title={t('COMMON_DEPARTURE').toUpperCase()}
                date={departure}
              />
            </Flex>
            {active && (
              <>
                <Divider fullWidth height={1.5} />
                <Text
                  as="div"
                  aria-hidden="true"
                  id={buildElementId('voyage_details', ElementKind.BUTTON, FeatureId.VOYAGE_VESSEL)}
                  font="mediumButton"
                  color="primary.800"
                  textAlign="center"
                  style={{
                    width: '100%',
                    background: `var(--call-button-background, ${colorOrRaw(theme, 'neutral.100')})`,
                    padding: 8,
                    borderRadius: 4,
                  }}
                >
                  {t('COMMON_PORT_DETAILS')}
                </Text>
              </>
            )}
          </Flex>
        </Clickable>
      </Card>
    </>
  );
});

/**
 * Shape tells the statuses apart as well as colour: a large dot for passed, a ring for current, a
 * small dot for future. An unknown status gets no marker. The markers are hidden from assistive
 * technology, as the card's anchor label already carries the status in words.
 */
const marker = (status?: string) => {
  if (status === CallStatus.PASSED) return <Dot size={16} color="primary.800" aria-hidden="true" />;
  if (status === CallStatus.CURRENT)
    return (
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          width: 16,
          height: 16,
          borderRadius: '50%',
          border: '4px solid currentColor',
          boxSizing: 'border-box',
        }}
      />
    );
  if (status === CallStatus.FUTURE) return <Dot size={10} color="neutral.500" aria-hidden="true" />;
  return undefined;
};

/** The calls as a timeline; past calls fold away behind a toggle. */
export const CallsTimeline = observer(function CallsTimeline({
  calls,
  currentVoyageId,
  onOpenTerminal,
}: {
  /**
   * Drawn in the order given; nothing here sorts them.
   */
  calls: readonly CallInstance[];
  currentVoyageId?: string;
  onOpenTerminal: (terminalCode: string) => void;
}) {
  const { t } = useTranslation();
  const [showPast, setShowPast] = useState(false);
  // Taken from the full list and not from the rows drawn, so the toggle stays while the past calls
  // are hidden.
  const hasPassed = calls.some((call) => call.status === CallStatus.PASSED);
  // Names what the next press will do. The same text goes into the button's id, so the id can
  // change with the state and the language.
  const toggleText = t(showPast ? 'TRACKING_HIDE_PAST_MOVES' : 'TRACKING_DISPLAY_PAST_MOVES');
  const items: TimelineItem[] = [];
  if (hasPassed) {
    items.push({
      key: 'vv-toggle',
      timelineItem: (
        <Button
          id={buildElementId(toggleText, ElementKind.BUTTON, FeatureId.VOYAGE_VESSEL)}
          variant="timelineToggle"
          fullWidth
          text={toggleText}
          aria-label={toggleText}
          aria-expanded={showPast}
          leftIcon={showPast ? <HideIcon ariaHidden /> : <ShowIcon ariaHidden />}
          onClick={() => setShowPast((shown) => !shown)}
        />
      ),
    });
  }
  for (const call of calls) {
    // With two passed calls, one current and one future, the folded timeline holds the toggle and
    // two cards, the unfolded one the toggle and four.
    if (call.status === CallStatus.PASSED && !showPast) continue;
    // The key is the call's whole snapshot: a change in it remounts the card, which then scrolls
    // again if it is the selected one. Keys stay distinct as long as no two calls have equal
    // snapshots.
    items.push({
      key: `info-${JSON.stringify(getSnapshot(call))}`,
      verticalItem: marker(call.status),
      verticalLineVariant: call.status === CallStatus.PASSED ? 'solid' : 'dashed',
      timelineItem: (
        <CallCard voyage={call} currentVoyageId={currentVoyageId} onOpenTerminal={onOpenTerminal} />
      ),
    });
  }
  return (
    <PaddedBox mt="large" mb="xxLarge">
      <Timeline items={items} />
    </PaddedBox>
  );
});
