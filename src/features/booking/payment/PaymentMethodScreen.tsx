/*
 * Holds the chosen term and its place as page state and writes them to the timeline's payment
 * method when the user confirms, then goes back. The payer is not page state: each render works it
 * out from the stored payers, the parties and the term. The change sheet breaks the pattern for
 * the place, which its search writes to the store at once, so closing the sheet has to undo that
 * unless Save came first. A ref carries that one fact from the save to the closing.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatLocationLabel } from '../../../config/formatters';
import type { LocationFields } from '../../../core/models/Location';
import { PaymentTerm } from '../../../core/models/shippingCodes';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Button } from '../../../ui/primitives/buttons/Button';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import { PaymentChangeSheet } from './PaymentChangeSheet';
import {
  payerLabel,
  payerPosition,
  payersAfterSave,
  payerShown,
  placeForMethod,
  summaryLine,
  type Translate,
} from './paymentChoices';

/**
 * Also the order of the radio cards.
 */
const methods = [PaymentTerm.PREPAID, PaymentTerm.COLLECT] as const;
/**
 * Typed over `PaymentTerm`, so a term without a title does not compile.
 */
const titleKeys: Readonly<Record<PaymentTerm, TranslationKey>> = {
  [PaymentTerm.PREPAID]: 'BOOKING_PAYMENT_METHOD_SUMMARY_PREPAID_TITLE',
  [PaymentTerm.COLLECT]: 'BOOKING_PAYMENT_METHOD_SUMMARY_COLLECT_TITLE',
};
const headingId = 'booking-payment-method-heading';

/**
 * Reads the fields out into a plain object. A store node kept in state would change along with the
 * store, and the place remembered at opening would then be overwritten by the very choice it has
 * to undo.
 */
const placeCopy = ({ code, city, countryCode, countryName, type }: LocationFields): LocationFields => ({
  code,
  city,
  countryCode,
  countryName,
  type,
});

/**
 * Prepaid or Collect, the place of payment and the payer. Validate and Save store the term chosen here with the
 * place the summary shows; the back arrow stores nothing.
 */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const { t } = useTranslation();
  // Narrows `t` to a function of the key alone, the form the helpers in `paymentChoices` take.
  const translate: Translate = (key) => t(key);
  const { store } = useStore();
  const { back } = useNavigation();
  const { timeline } = store.booking;
  const payment = timeline.paymentMethod;
  const parties = timeline.partyDetails.values;
  // Prepaid falls back to `pol` and Collect to `pod` when no place is stored for the term.
  const ports = { pol: timeline.routeDetails.values.pol, pod: timeline.routeDetails.values.pod };
  const android = store.device.isAndroid;

  // The place stored when the page opened: a change sheet closed without Save puts it back.
  const [openingPlace] = useState(() => placeCopy(payment.paymentLocationDetails));
  // The place a term is paid at, by what is stored now.
  const placeFor = (term: PaymentTerm) =>
    placeCopy(
      placeForMethod(
        term,
        { method: payment.selectedPaymentMethod, place: payment.paymentLocationDetails },
        ports,
      ),
    );
  // Starts from the stored term and then goes its own way: a click on a radio card changes this
  // state and not the store.
  const [method, setMethod] = useState<PaymentTerm>(payment.selectedPaymentMethod);
  const [place, setPlace] = useState<LocationFields>(() => placeFor(payment.selectedPaymentMethod));
  const changeSheet = useRef<ModalHandle>(null);
  // A ref, since the closing handler must see the new value at once, without waiting for a render.
  const saved = useRef(false);

  const pair = payment.selectedPartyName;
  // Depends on the term in page state, so switching the radio changes the payer shown without
  // touching the stored names.
  const payer = payerShown(method, pair, parties);
  // In the order of `parties`, so a position in this list is the same party's position in the
  // store.
  const labels = parties.map((entry) => payerLabel(entry, translate));

  // The place follows the term. With Hamburg stored under Prepaid, Collect shows the port of
  // discharge, and going back to Prepaid shows Hamburg again. The new term is passed on directly,
  // as `method` still holds the old one during this call.
  const choose = (next: PaymentTerm) => {
    setMethod(next);
    setPlace(placeFor(next));
  };

  // Shared by both ways of confirming; without a position the stored payers are left as they are.
  const storeChoice = (position?: number) => {
    // Term and place are written together: `placeFor` counts the stored place for the stored term,
    // so a new term alone would take over the other term's place.
    payment.setPaymentDetails({ selectedPaymentMethod: method });
    payment.setPlaceOfPayemntLocationDetails(placeCopy(place));
    // Compared with undefined because 0 is a valid position, the first party. Under Collect,
    // position 0 changes the Collect payer and keeps the Prepaid one.
    if (position !== undefined)
      payment.setSelectedPartyName(payersAfterSave(method, position, pair, parties));
  };

  const validate = () => {
    storeChoice();
    back();
  };

  // The position comes from the sheet's draft, while the term and the place come from the page,
  // where a place chosen in the sheet has already arrived.
  const save = (position: number) => {
    storeChoice(position);
    // Set before `back`, so that if the sheet closes on the way out, the handler below keeps the
    // place just stored.
    saved.current = true;
    back();
  };

  // Only Save keeps a place chosen in the sheet.
  const changeSheetClosed = () => {
    if (!saved.current) {
      // With nothing stored at opening and Hamburg chosen under Collect, the store loses Hamburg
      // again and the page returns to the port of discharge.
      payment.setPlaceOfPayemntLocationDetails(openingPlace);
      // After the restore, because `placeFor` reads the store as it is now; the other way round it
      // could pick up the place just discarded.
      setPlace(placeFor(method));
    }
    // Reset after each closing, so a later one without Save restores the place again.
    saved.current = false;
  };

  // The two tags change together, so an `li` sits in a `ul`; the inline style takes away the
  // list's bullets and spacing, and both forms look the same.
  const ListTag = android ? 'ul' : 'div';
  const ItemTag = android ? 'li' : 'div';
  // The sheet is fed from the same `method`, `place` and `payer` as the summary, so it opens on
  // what the page shows: with Collect paid by the second party, `startPosition` is 1.
  return (
    <PageLayout
      id="booking-payment-method-page"
      onBackArrow={back}
      backArrowGtmId="booking_edit_payment_back_arrow_button"
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      fixedHeader={
        <Text as="h2" font="h4" color="primary.800">
          {t('BOOKING_PAYMENT_METHOD')}
        </Text>
      }
      footer={
        <PaddedBox top="small" bottom="small">
          <Stack gap="small">
            <Button
              id="booking_edit_payment_validate_button"
              sizeStyle="large"
              fullWidth
              tx="COMMON_VALIDATE"
              onClick={validate}
            />
            <Button
              id="booking_edit_payment_change_data_button"
              variant="secondary"
              sizeStyle="large"
              fullWidth
              tx="BOOKING_PAYMENT_METHOD_CHANGE_DATA_BUTTON"
              onClick={() => void changeSheet.current?.present()}
            />
          </Stack>
        </PaddedBox>
      }
      modals={
        <PaymentChangeSheet
          ref={changeSheet}
          titleKey={titleKeys[method]}
          placeLabel={formatPlaceField(place)}
          payerLabels={labels}
          startPosition={payerPosition(payer, parties)}
          onPlaceChosen={(chosen) => setPlace(placeCopy(chosen))}
          onSave={save}
          onClosed={changeSheetClosed}
        />
      }
    >
      <PaddedBox top="medium" bottom="large">
        <Stack gap="medium">
          <Text as="h3" id={headingId} font="h5" color="neutral.1000">
            {t('BOOKING_PAYMENT_METHOD_HEADING')}
          </Text>
          <Card
            id="booking-payment-method-summary"
            radiusOverride="base2"
            borderColor="neutral.400"
            padding="medium"
            disableRippleEffect
          >
            {/* Each line is read out with its label, through its hidden twin. */}
            <Text as="p" font="h5" color="primary.800" aria-hidden>
              {t(titleKeys[method])}
            </Text>
            <ScreenReaderOnly>{`${t('BOOKING_PAYMENT_METHOD')} ${t(titleKeys[method])}`}</ScreenReaderOnly>
            <Text as="p" font="medium" color="neutral.800" mt="xxSmall" aria-hidden data-cs-mask>
              {summaryLine(place, payer, translate)}
            </Text>
            <ScreenReaderOnly data-cs-mask>
              {`${t('BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_TITLE')} ${summaryLine(place, payer, translate)}`}
            </ScreenReaderOnly>
          </Card>
          <div role="radiogroup" aria-labelledby={headingId}>
            <ListTag style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
              {methods.map((term) => (
                <ItemTag key={term}>
                  <RadioCard
                    id={`booking_payment_method_radio_button_${term.toLowerCase()}`}
                    value={term}
                    label={t(titleKeys[term])}
                    checked={method === term}
                    onClick={() => choose(term)}
                  />
                </ItemTag>
              ))}
            </ListTag>
          </div>
        </Stack>
      </PaddedBox>
    </PageLayout>
  );
});

/** The place as the change sheet's field shows it: upper-cased "City, CC". */
const formatPlaceField = (place: LocationFields): string =>
  formatLocationLabel(place.city, undefined, place.code).toUpperCase();
