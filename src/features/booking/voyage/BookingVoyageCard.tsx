/*
 * Draws one routing as a card and decides which action stands at its foot. BookingVoyageCard takes
 * ready-made texts and flags, works out whether the routing is greyed, and lays out tags, route
 * line, facts and the pending row around that. voyageCardAction then picks the foot from the same
 * props, so a non-empty disabledWithMessage both greys the card and replaces its button. Nothing
 * is stored here: clicks go straight to the handlers passed in.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Co2Icon } from '../../../ui/icons/Co2Icon';
import { VesselIcon } from '../../../ui/icons/TransportIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { renderVoyagePendingRow } from './renderVoyagePendingRow';
import { renderVoyageTags } from './renderVoyageTags';
import { RouteLine } from '../../../ui/surfaces/RouteLine';
import { transhipmentLabel } from '../../../ui/surfaces/transhipmentLabel';
import { ServiceIcon } from '../../../ui/surfaces/VoyageFactIcons';

type Translate = (key: string) => string;

/**
 * What the foot of the card depends on. The two flags and the message choose the branch; ports and
 * dates go into the button's accessible name, and the reference into its id.
 */
export interface VoyageCardActionState {
  disabledWithMessage: string;
  disableSelectButton: boolean;
  /**
   * Disables Modify while true; it has no part in choosing between the branches.
   */
  pendingAllocation: boolean;
  /** The short label of the port of loading. */
  portOfOrigin: string;
  /** The short label of the port of discharge. */
  portOfLoading: string;
  dateFrom: string;
  dateTo: string;
  voyageRef: string;
}

export interface VoyageCardActionHandlers {
  handleGoToCargo: () => void;
  handleVoyageClick: () => void;
}

/**
 * Gives each button an id of its own in a list: with V1 the select button becomes
 * booking_voyage_select_button_V1. An empty reference leaves the base as it is, without a trailing
 * underscore.
 */
const withReference = (base: string, voyageRef: string) => (voyageRef ? `${base}_${voyageRef}` : base);

/** The foot of a voyage card: the greyed card's reason, else Modify for too much cargo, else Select. */
export function voyageCardAction(
  state: VoyageCardActionState,
  handlers: VoyageCardActionHandlers,
  t: Translate,
): ReactNode {
  // Tested first, so a reason wins even when disableSelectButton is also set, and neither button
  // is drawn.
  if (state.disabledWithMessage) {
    return (
      <Text as="p" font="small" color="neutral.800">
        {state.disabledWithMessage}
      </Text>
    );
  }
  // Builds the accessible name that tells equal-looking buttons in the list apart. For the ports
  // CNSHA and ESVLC it reads: action word, CNSHA, departure word, departure date, ESVLC, arrival
  // word, arrival date. The action comes first, so the name starts with the button's visible text.
  const label = (action: string) =>
    [
      t(action),
      state.portOfOrigin,
      t('COMMON_DEPARTURE'),
      state.dateFrom,
      state.portOfLoading,
      t('COMMON_ARRIVAL'),
      state.dateTo,
    ].join(' ');
  // Modify takes the place of Select here, so a routing that cannot take the cargo as entered
  // offers a way to change it and no way to choose it.
  if (state.disableSelectButton) {
    return (
      <Button
        id={withReference('booking_voyage_modify_button', state.voyageRef)}
        variant="secondary"
        fullWidth
        text={t('COMMON_MODIFY')}
        aria-label={label('COMMON_MODIFY')}
        disabled={state.pendingAllocation}
        onClick={handlers.handleGoToCargo}
      />
    );
  }
  return (
    <Button
      id={withReference('booking_voyage_select_button', state.voyageRef)}
      variant="primary"
      fullWidth
      text={t('COMMON_SELECT')}
      aria-label={label('COMMON_SELECT')}
      onClick={handlers.handleVoyageClick}
    />
  );
}

/**
 * Texts such as dates, CO2 and cut-off arrive already formatted and are shown as given; the card
 * does no date or number formatting of its own.
 */
export interface BookingVoyageCardProps {
  days: number;
  /**
   * Translation keys of the tags, not their display texts.
   */
  tags: readonly string[];
  tagsLoading: boolean;
  dateFrom: string;
  dateTo: string;
  service?: string;
  vessel?: string;
  co2: string;
  cutOffDate: string;
  pendingAllocation: boolean;
  /**
   * An empty string means the routing can be chosen; any other text is shown as the reason and
   * greys the whole card.
   */
  disabledWithMessage: string;
  /**
   * Reaches the screen only on a card that is not greyed.
   */
  message: string;
  disableSelectButton: boolean;
  handleGoToCargo: () => void;
  handleVoyageClick: () => void;
  /**
   * Only the number of legs is used, for the transhipment chip, so the type of a leg is left open.
   */
  journeyLegs: readonly unknown[];
  voyageRef: string;
  portOfOrigin: string;
  /**
   * Read out just before the arrival word and date, so it has to hold the port where the voyage
   * ends.
   */
  portOfLoading: string;
  /**
   * Extra content placed between the divider and the action; a greyed card leaves it out.
   */
  actionSectionContent?: ReactNode;
}

/** One routing of the booking's voyage list; a routing without room is greyed and cannot be chosen. */
export const BookingVoyageCard = observer(function BookingVoyageCard(props: BookingVoyageCardProps) {
  const { t: translate } = useTranslation();
  // Narrows the library's translator to plain string keys with optional values, the form the
  // helpers called below are given. The cast gives up compile-time checking of the keys used in
  // this component.
  const t = translate as unknown as (key: string, values?: Record<string, string | number>) => string;
  const greyed = props.disabledWithMessage !== '';
  const text = greyed ? 'neutral.800' : 'primary.800';
  // The row with the two dates is hidden from screen readers because RouteLine already receives
  // the same dates together with their labels. The vessel line drops empty parts before joining,
  // so a missing vessel or reference leaves no stray space, and both missing gives an empty label.
  // The service line is left out altogether when there is no service.
  return (
    <Card
      data-testid="pricing-result-card"
      role="listitem"
      backgroundColor={greyed ? 'neutral.200' : 'common.white'}
      borderColor="neutral.400"
      elevation={greyed ? undefined : 'e1'}
      padding="medium"
      mb="small"
    >
      <Flex flexDirection="column" alignItems="stretch" gap="xSmall">
        {!greyed && renderVoyageTags(props.tagsLoading, props.tags, t)}
        <RouteLine
          disabled={greyed}
          labels={[`${props.days} ${t('COMMON_DAYS')}`, transhipmentLabel(props.journeyLegs.length, t)]}
          dateFrom={props.dateFrom}
          dateTo={props.dateTo}
          departureLabel={t('COMMON_DEPARTURE_DATE')}
          arrivalLabel={t('COMMON_ARRIVAL_DATE')}
        />
        <Flex justifyContent="space-between" aria-hidden="true">
          <Text as="span" font="smallBold" color={text}>
            {props.dateFrom}
          </Text>
          <Text as="span" font="smallBold" color={text}>
            {props.dateTo}
          </Text>
        </Flex>
        <IconLabel
          icon={<VesselIcon width={16} height={16} ariaHidden />}
          label={[props.vessel ?? '', props.voyageRef ? `${t('BOOKING_VOYAGE_REF')}:${props.voyageRef}` : '']
            .filter(Boolean)
            .join(' ')}
        />
        {props.service && (
          <IconLabel icon={<ServiceIcon width={16} height={16} ariaHidden />} label={props.service} />
        )}
        <IconLabel
          icon={<Co2Icon width={16} height={16} ariaHidden />}
          label={t('PRICING_RESULT_CARD_CO2', { co2: props.co2 })}
        />
        <Text as="p" font="small" color="neutral.800">
          {t('BOOKING_PORT_CUT_OFF_DATE', { date: props.cutOffDate })}
        </Text>
        {!greyed && renderVoyagePendingRow(props.pendingAllocation, props.message, t)}
        <Divider mt="xSmall" mb="xSmall" />
        {!greyed && props.actionSectionContent}
        {voyageCardAction(
          {
            disabledWithMessage: props.disabledWithMessage,
            disableSelectButton: props.disableSelectButton,
            pendingAllocation: props.pendingAllocation,
            portOfOrigin: props.portOfOrigin,
            portOfLoading: props.portOfLoading,
            dateFrom: props.dateFrom,
            dateTo: props.dateTo,
            voyageRef: props.voyageRef,
          },
          { handleGoToCargo: props.handleGoToCargo, handleVoyageClick: props.handleVoyageClick },
          t,
        )}
      </Flex>
    </Card>
  );
});
