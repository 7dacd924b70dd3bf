/*
 * Draws one journal entry as a card with two parallel renderings: the visible rows and miles tile,
 * and one sentence that names the card for assistive technology. `eventLook` reduces the entry to
 * a variant and a label key. The variant picks the tile's colours and the status word of the
 * sentence, while the label goes to the tile alone. The same rows feed the sentence and the
 * visible list, so both give the same references and date.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../i18n/translationKey';
import styled from 'styled-components';
import { DateFormat } from '../../i18n/DateFormat';
import { useDateFormat } from '../../i18n/useDateFormat';
import { CornerTag } from '../primitives/CornerTag';
import { Flex } from '../primitives/Flex';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Text } from '../primitives/Text';
import { Card } from '../surfaces/Card';
import { NauticalMilesStatus } from '../surfaces/NauticalMilesStatus';
import { LabelValueRow } from './LabelValueRow';
import { NauticalMilesTile } from './NauticalMilesTile';

/** What the card shows of one journal entry. */
export interface LoyaltyEvent {
  quotationReference: string;
  bookingDate?: Date;
  bookingReference?: string;
  invoiceReference?: string;
  /**
   * The sign is part of the text, as in "+250"; the card prints it as it stands and calculates
   * nothing from it.
   */
  signedValue: string;
  status: string;
  /**
   * Compared with 'EARNED' only, and read only when the status is not 'PENDING'.
   */
  eventCategory: string;
  manualAdjustment?: boolean;
  boosted?: boolean;
}

const statusLabels: Record<NauticalMilesStatus, TranslationKey> = {
  PENDING: 'COMMON_PENDING',
  EARNED: 'COMMON_EARNED',
  SPENT: 'COMMON_SPENT',
};

/** The tile's variant and the status label's key of an entry. */
export function eventLook(event: LoyaltyEvent) {
  // Pending is tested first, so a pending entry of category 'EARNED' stays pending. After that the
  // category alone decides, and whatever is not 'EARNED' counts as spent: 'DONE' with 'EARNED'
  // gives EARNED, 'DONE' with an unknown category gives SPENT.
  const variant =
    event.status === 'PENDING'
      ? NauticalMilesStatus.PENDING
      : event.eventCategory === 'EARNED'
        ? NauticalMilesStatus.EARNED
        : NauticalMilesStatus.SPENT;
  // A manual adjustment replaces the tile's wording but leaves the variant, and so the colours,
  // untouched.
  const label: TranslationKey = event.manualAdjustment
    ? 'MARIVO_DASHBOARD_MANUAL_ADJUSTMENT'
    : statusLabels[variant];
  return { variant, label } as const;
}

const Reference = styled(Text)`
  max-width: 230px;
  overflow-wrap: anywhere;
`;

const Rows = styled.dl`
  margin: 0;
  display: flex;
  flex-direction: column;
  gap: 2px;
`;

/** One entry of the miles journal: its references and dates, and its miles coloured by status. */
export function LoyaltyEventCard({ event }: { event: LoyaltyEvent }) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const labelId = useId();
  const { variant, label } = eventLook(event);
  const date = event.bookingDate ? format(event.bookingDate, DateFormat.DATE_SHORT) : undefined;
  // The order here is the order on screen and in the sentence. An undefined or empty value drops
  // its row from both.
  const rows = [
    ['COMMON_BOOKING_REFERENCE', event.bookingReference],
    ['COMMON_INVOICE_REFERENCE', event.invoiceReference],
    ['COMMON_QUOTATION_DATE', date],
  ] as const;
  const sentence = [
    `${t('COMMON_QUOTATION_REFERENCE')}: ${event.quotationReference}`,
    ...rows.filter(([, value]) => value).map(([key, value]) => `${t(key)}: ${value}`),
    `${event.signedValue} ${t('MARIVO_NAUTICAL_MILES')}`,
    // The status as the tile shows it, in the app language: not its code ("EARNED").
    t(statusLabels[variant]),
    ...(event.boosted ? [t('MARIVO_BOOSTED')] : []),
  ].join('. ');
  // The visible parts are `aria-hidden` because the sentence already says them; a fact added to
  // the layout must also go into the sentence to be announced. The relative position anchors the
  // absolutely placed corner tag to this card.
  return (
    <Card
      data-testid="pricing-result-card"
      tabIndex={0}
      role="group"
      aria-labelledby={labelId}
      elevation="e1"
      borderColor="neutral.500"
      padding="small"
      disableRippleEffect
      style={{ position: 'relative' }}
    >
      <ScreenReaderOnly id={labelId}>{sentence}</ScreenReaderOnly>
      {event.boosted && (
        <CornerTag absolute rounded backgroundColor="loyalty.800" aria-hidden="true">
          {t('MARIVO_BOOST_TAG')}
        </CornerTag>
      )}
      <Flex justifyContent="space-between" alignItems="flex-start" gap="small" aria-hidden="true">
        <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
          <Reference as="span" font="smallBold" color="primary.800">
            {event.quotationReference}
          </Reference>
          <Rows>
            {rows.map(([key, value]) =>
              value ? <LabelValueRow key={key} label={t(key)} value={value} /> : null,
            )}
          </Rows>
        </Flex>
        <NauticalMilesTile
          value={event.signedValue}
          label={t(label)}
          variant={variant}
          boosted={event.boosted}
        />
      </Flex>
    </Card>
  );
}
