/*
 * Shows the price of the selected size and starts a booking from the open quotation. It reads the
 * quote line and the search values from store.prices.myQuotations, and the surcharge comes from
 * the parent. Book passes the ports, date, reference and cargo flags to the booking store. The
 * button then follows the running state of the booking's check, and the outcome is handled outside
 * this component.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { QuotelineSurchargeInstance } from '../../../../core/models/QuotelineSurcharge';
import { useStore } from '../../../../core/stores/StoreContext';
import { DateFormat } from '../../../../i18n/DateFormat';
import { useDateFormat } from '../../../../i18n/useDateFormat';
import { WarningIcon } from '../../../../ui/icons/NoticeIcons';
import { priceLabelKey } from './priceLabel';
import { Button } from '../../../../ui/primitives/buttons/Button';
import { Divider } from '../../../../ui/primitives/Divider';
import { Flex } from '../../../../ui/primitives/Flex';
import { Stack } from '../../../../ui/primitives/Stack';
import { PaddedBox } from '../../../../ui/frames/PaddedBox';
import { Text } from '../../../../ui/primitives/Text';
import { InfoCard } from '../../../../ui/states/InfoCard';
import { getSnapshot } from 'mobx-state-tree';
import { FeatureId } from '../../../../config/constants';
import { handOverQuotationToBooking, quotationCheckOf } from '../../../booking/state';
import { useNumberFormat } from '../../../../i18n/useNumberFormat';

/**
 * The surcharge is optional: without it the price is left out, but the size, the rate label and
 * the button stay.
 */
export interface MyQuotationBookFooterProps {
  surcharge?: QuotelineSurchargeInstance;
}

/**
 * The price of the chosen size and the Book button. Book hands the quotation to the booking, whose check opens
 * the booking timeline or leaves its refusal for the details screen's sheets.
 */
export const MyQuotationBookFooter = observer(function MyQuotationBookFooter({
  surcharge,
}: MyQuotationBookFooterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // The amount in its shortest decimal form, grouped as the language writes it, then its currency.
  const { formatNumber } = useNumberFormat();
  // An empty currency is dropped before joining, so no space trails the amount. In English,
  // 1234.50 with USD reads "1,234.5 USD", and up to six decimals are kept.
  const amountText = (amount: number, currency: string) =>
    [formatNumber(amount, { maximumFractionDigits: 6 }), currency].filter(Boolean).join(' ');
  const { format } = useDateFormat();
  // The same check object is read by the details screen, so a request made here is what its
  // refusal effect reacts to.
  const check = quotationCheckOf(store);
  const myQuotations = store.prices.myQuotations;
  const details = myQuotations.details;
  const { origin, destination, date } = myQuotations.search.values;
  // Comparing with true makes a missing line or an unset flag count as not bookable, which
  // disables the button and shows the warning to choose another quotation.
  const bookable = details?.hasBookingAvailable === true;
  // The label depends on whether the prepaid and the collect charges are selected; with no
  // surcharge both count as not selected.
  const label = priceLabelKey(!!surcharge?.prepaidCharges.selected, !!surcharge?.collectCharges.selected);

  // Hands over the ports and date of the search together with the reference and cargo flags of the
  // line. The source set here is what the details screen compares a refusal with, so changing it
  // on one side alone would keep the sheets from opening.
  const book = () => {
    // Narrows the type for the reads below; without a line the button is disabled anyway.
    if (!details) return;
    // A mobx-state-tree node can live in one place of a tree at a time, so the ports are handed
    // over as snapshots, which the booking can hold as its own.
    handOverQuotationToBooking(store, {
      pol: getSnapshot(origin.port),
      pod: getSnapshot(destination.port),
      quotationReference: details.quotationReference,
      date,
      check: {
        source: FeatureId.QUOTATION,
        hazardous: details.hazardous,
        oversize: details.oversize,
        openTimeline: true,
      },
    });
  };

  // The button's aria-label spells out the route and date, because the visible text just says
  // Book. Each part is followed by a space and a missing port code becomes an empty string, so
  // "undefined" is not read out. For CNSHA to FRLEH the codes stand on either side of the
  // translated "to", with the short date last.
  return (
    <PaddedBox
      horizontal="medium"
      bottom="medium"
      backgroundColor="neutral.100"
      data-testid="myquotations-book-footer"
    >
      <Stack gap="small">
        <Divider negativeMargin="medium" />
        <Flex justifyContent="space-between" alignItems="center" gap="small" fullWidth>
          {surcharge && (
            <Text
              as="p"
              font="h2"
              color="neutral.800"
              noWrap
              style={{ flexShrink: 0 }}
              data-testid="myquotations-footer-price"
            >
              {amountText(surcharge.sumByUnitPrice, surcharge.currency)}
            </Text>
          )}
          <Flex flexDirection="column" alignItems="flex-end">
            <Text as="p" font="medium" color="primary.800">
              {`${t('COMMON_PER')} ${details?.sizeSelected ?? ''}`}
            </Text>
            <Text as="p" font="xSmall" color="neutral.800" data-testid="myquotations-footer-label">
              {t(label as 'COMMON_ALL_IN_RATE')}
            </Text>
            <Text as="p" font="xSmall" color="neutral.800">
              {t('BL_CHARGES_NOT_INCLUDED')}
            </Text>
          </Flex>
        </Flex>
        {!bookable && (
          <InfoCard
            variant="warning"
            withBorder
            icon={<WarningIcon />}
            text={t('BOOKING_QUOTATION_CHOOSE_ANOTHER')}
          />
        )}
        <Button
          id="prices-my-quotations-book-button"
          sizeStyle="large"
          fullWidth
          tx="COMMON_BOOK"
          disabled={!bookable}
          isLoading={check.running}
          aria-label={[
            t('BOOKING_BOOK_A_ROUTE_TITLE'),
            origin.port.code,
            t('COMMON_TO'),
            destination.port.code,
            t('COMMON_ON'),
            format(date, DateFormat.DATE_SHORT),
          ]
            .map((part) => `${part ?? ''} `)
            .join('')}
          onClick={book}
        />
      </Stack>
    </PaddedBox>
  );
});
