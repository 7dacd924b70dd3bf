/*
 * Draws a card with the facts of one voyage: an optional heading, a stack of icon rows and a port
 * cut-off under a rule. The footprint and the transhipments are first turned into finished texts,
 * where an empty text means that there is nothing to show; the same texts then decide whether
 * their row and the whole stack appear. Where the visible wording is too short to be understood by
 * ear, a row hides it from screen readers and gives them a fuller one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../i18n/translationKey';
import { DateFormat } from '../../i18n/DateFormat';
import { useDateFormat } from '../../i18n/useDateFormat';
import { useNumberFormat } from '../../i18n/useNumberFormat';
import type { DateInput } from '../../i18n/formatDate';
import { Co2Icon } from '../icons/Co2Icon';
import { Divider } from '../primitives/Divider';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { Card } from './Card';
import { IconLabel } from './IconLabel';
import { ReferenceIcon, ServiceIcon, TranshipmentIcon } from './VoyageFactIcons';

/**
 * Any prop may be left out, and a part without its value is not drawn; with none at all an empty
 * card remains.
 */
export interface VoyageInfoCardProps {
  /** Translation key of the heading. */
  title?: TranslationKey;
  /** The heading as plain text, such as a vessel name; the key wins when both are given. */
  titleText?: string;
  /**
   * Replaces the heading's text for screen readers; without a heading it has no effect.
   */
  ariaLabelTitle?: string;
  /**
   * Shown bare beside its icon, but read out with the word for reference in front.
   */
  voyageReference?: string;
  /** CO2 in kilograms per TEU. */
  co2Footprint?: number;
  /**
   * The visible row says "Service" and the name, the spoken one "Service name" and the name.
   */
  serviceName?: string;
  /**
   * 0 counts as nothing to show, like a missing value.
   */
  transShipments?: number;
  /**
   * Undefined, null and an empty string all mean no cut-off; any other value is handed to the date
   * format.
   */
  portCutOffDate?: DateInput;
  /** Role of the fact icons. */
  role?: string;
  /** On a white page rather than a grey one. */
  whiteBackground?: boolean;
  /**
   * Changes only the heading's font, from h6 to h5; the element stays an h3, so the page outline
   * is the same.
   */
  variant?: 'Quaylo';
}

/** A visible text with another one for screen readers. */
const spoken = (visible: ReactNode, accessible: string) => (
  <>
    <span aria-hidden="true">{visible}</span>
    <ScreenReaderOnly>{accessible}</ScreenReaderOnly>
  </>
);

/** The facts of one voyage: reference, CO2, service, transhipments and port cut-off. */
export function VoyageInfoCard({
  title,
  titleText,
  ariaLabelTitle,
  voyageReference,
  co2Footprint,
  serviceName,
  transShipments,
  portCutOffDate,
  role,
  whiteBackground,
  variant,
}: VoyageInfoCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { formatNumber } = useNumberFormat();
  // A footprint of 0 or none gives an empty text and so no row. Otherwise exactly two decimals are
  // written in the way of the current language: 1.5 becomes 1.50 in English and 1,50 in
  // Portuguese.
  const co2 = co2Footprint
    ? t('PRICING_RESULT_CARD_CO2', {
        co2: formatNumber(co2Footprint, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
      })
    : '';
  // 1 gives "1 transhipment" and 2 gives "2 transhipments". The test on the number also turns 0
  // into an empty text; used directly as a JSX condition, 0 would be printed on the card.
  const transhipments = transShipments
    ? `${transShipments} ${t(transShipments > 1 ? 'COMMON_TRANSHIPMENTS' : 'COMMON_TRANSHIPMENT').toLowerCase()}`
    : '';
  // Without this check a card with only a cut-off would hold an empty stack, and with a heading
  // also its top margin.
  const hasFacts = !!voyageReference || !!co2 || !!serviceName || !!transhipments;
  return (
    <Card
      arrowPosition="left"
      borderColor="neutral.400"
      backgroundColor={whiteBackground ? 'neutral.100' : 'neutral.200'}
      padding="medium"
      data-testid="voyage-info-card"
    >
      {(title || titleText) && (
        <Text
          as="h3"
          font={variant === 'Quaylo' ? 'h5' : 'h6'}
          color="primary.800"
          aria-label={ariaLabelTitle}
        >
          {title ? t(title) : titleText}
        </Text>
      )}
      {hasFacts && (
        <Stack gap="xSmall" mt={title || titleText ? 'medium' : undefined}>
          {voyageReference && (
            <IconLabel
              icon={<ReferenceIcon role={role} ariaLabel="COMMON_REFERENCE" />}
              label={spoken(voyageReference, `${t('COMMON_REFERENCE')} ${voyageReference}`)}
            />
          )}
          {co2 && (
            <IconLabel
              gap="xxSmall"
              icon={<Co2Icon width={15} height={15} color="neutral.700" role={role} ariaHidden />}
              label={co2}
            />
          )}
          {serviceName && (
            <IconLabel
              icon={<ServiceIcon role={role} ariaLabel="COMMON_SERVICE" />}
              label={spoken(
                `${t('COMMON_SERVICE')} ${serviceName}`,
                `${t('ACCESSIBILITY_SERVICE_NAME')} ${serviceName}`,
              )}
            />
          )}
          {transhipments && (
            <IconLabel
              icon={<TranshipmentIcon role={role} ariaLabel={transhipments} />}
              label={<span aria-hidden="true">{transhipments}</span>}
            />
          )}
        </Stack>
      )}
      {portCutOffDate !== undefined && portCutOffDate !== null && portCutOffDate !== '' && (
        <>
          <Divider fullWidth backgroundColor="neutral.400" mt="medium" mb="small" />
          <Text as="p" font="xSmall" color="neutral.800" mt="xxxxSmall" mb="xxxxSmall">
            {t('COMMON_PORT_CUTOFF').toUpperCase()}
          </Text>
          <Text as="p" font="small" color="primary.800">
            {format(portCutOffDate, DateFormat.DATE_HOUR_SHORT)}
          </Text>
        </>
      )}
    </Card>
  );
}
