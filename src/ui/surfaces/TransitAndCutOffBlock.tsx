/*
 * Shows the transit time in days as a large figure and, under it, a row with up to two cut-off
 * dates. Both dates go through one local helper, so they share their look and date format. The
 * figure is drawn in any case, while the row of dates depends on what the caller has.
 */
import { useTranslation } from 'react-i18next';
import { DateFormat } from '../../i18n/DateFormat';
import { useDateFormat } from '../../i18n/useDateFormat';
import { PaddedBox } from '../frames/PaddedBox';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';

/** Transit days and the booking cut-offs; the booking voyage details show it too. */
export function TransitAndCutOffBlock({
  transitTime,
  cutOffDate,
  specialCutOffDate,
}: {
  /**
   * Printed as given, without rounding; 0 is shown too.
   */
  transitTime: number;
  /**
   * Left out together with its label when missing.
   */
  cutOffDate?: Date;
  /**
   * Stands before the ordinary cut-off when both are given.
   */
  specialCutOffDate?: Date;
}) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  // The label key doubles as the test id, so renaming a translation key also changes what tests
  // look up.
  const column = (labelKey: 'ROUTING_SPECIAL_BOOKING_CUTOFF' | 'COMMON_BOOKING_CUTOFF', date: Date) => (
    <Flex flexDirection="column" alignItems="flex-start" data-testid={labelKey}>
      <Text as="span" font="xSmall" color="neutral.800">
        {t(labelKey)}
      </Text>
      <Text as="span" font="label" color="primary.800" style={{ fontWeight: 700 }}>
        {format(date, DateFormat.DATE_HOUR_SHORT)}
      </Text>
    </Flex>
  );
  // The row is drawn only if at least one date exists; otherwise an empty flex child would still
  // add the column's gap below the transit time.
  return (
    <PaddedBox top="xLarge" bottom="xLarge" backgroundColor="neutral.200">
      <Flex flexDirection="column" alignItems="flex-start" gap="xLarge">
        <div>
          <Text as="p">
            <Text as="span" font="h1" color="primary.800">
              {transitTime}
            </Text>{' '}
            <Text as="span" font="h5" color="neutral.800">
              {t('COMMON_DAYS')}
            </Text>
          </Text>
          <Text as="p" font="small">
            {t('COMMON_TRANSIT_TIME').toUpperCase()}
          </Text>
        </div>
        {(specialCutOffDate || cutOffDate) && (
          <Flex gap="xLarge" justifyContent="flex-start" alignItems="flex-start">
            {specialCutOffDate && column('ROUTING_SPECIAL_BOOKING_CUTOFF', specialCutOffDate)}
            {cutOffDate && column('COMMON_BOOKING_CUTOFF', cutOffDate)}
          </Flex>
        )}
      </Flex>
    </PaddedBox>
  );
}
