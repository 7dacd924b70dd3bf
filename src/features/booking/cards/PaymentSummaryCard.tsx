/*
 * Sums up the payment in two lines, one for the term and place and one for the payer. The raw
 * choices come from the timeline's payment method and route; paymentSummaryTexts turns them into a
 * translation key, a place and a payer, and the card only adds the connecting words. It is a bare
 * SummaryCard without a StepCard around it, so it has no step state or number of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { EditPencil, SummaryCard, SummaryHeader, SummaryLine } from './SummaryParts';
import { paymentSummaryTexts } from './paymentSummaryTexts';

/** How the freight is paid, where and by whom; its pencil opens the payment page, also offline. */
export const PaymentSummaryCard = observer(function PaymentSummaryCard() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const payment = timeline.paymentMethod;
  // The term comes back as a key, still to be translated, while place and payer are put into the
  // lines as they are.
  const { termKey, place, payer } = paymentSummaryTexts(
    payment.selectedPaymentMethod,
    payment.paymentLocationDetails,
    timeline.routeDetails.values.pol,
    payment.selectedPartyName,
  );
  // The same string is shown and spoken. With a term reading "Prepaid", the word "at" and the
  // place Valencia, it becomes "Prepaid at Valencia".
  const at = `${t(termKey)} ${t('BOOKING_PAYMENT_AT')} ${place}`;
  const by = `${t('BOOKING_PAYMENT_BY')} ${payer}`;
  return (
    <SummaryCard testId="booking-payment-card">
      <SummaryHeader
        title={t('BOOKING_PAYMENT_HEADING')}
        spoken={t('ACCESSIBILITY_BOOKING_PAYMENT_HEADING')}
        controls={
          <EditPencil
            id="booking_payment_edit_button"
            testId="icon-button"
            label={t('BOOKING_EDIT_PAYMENT')}
            onClick={() => go(bookingRoutes, 'paymentMethod')}
          />
        }
      />
      <SummaryLine spoken={at}>{at}</SummaryLine>
      <SummaryLine spoken={by}>{by}</SummaryLine>
    </SummaryCard>
  );
});
