/*
 * Takes the value a tailor-made charge is priced on and previews the resulting price. Typed text
 * is bounded, kept in local state and passed to the store as provisional; the provisional price
 * held there is copied back into the footer. Subscribe turns the text into a number, stores it as
 * final and closes the sheets. Two effects keep the local state in step with the store: one resets
 * it from the subscribed figures while the sheet is open, the other follows the provisional price.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { levelOfChargeSuffix } from '../../../config/charges';
import { currencySymbol } from '../../../config/currencySymbol';
import { useStore } from '../../../core/stores/StoreContext';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { VasLevelOfCharge, type ChargeDetailsInstance } from '../state/store/AdditionalServicesStore';
import { ContainersChip } from './servicePieces';
import { boundedValueText, declaredValue } from './serviceRules';

export const TAILOR_MADE_SHEET_ID = 'booking-tailor-made-modal';
export const TAILOR_MADE_INPUT_ID = 'booking-vas-tailor-made-input';
export const TAILOR_MADE_SUBSCRIBE_BUTTON_ID = 'additional-service-next-button-tailor-made';

/**
 * Zero is treated like no value, so the field is empty and shows its placeholder instead of "0";
 * 3000 becomes "3000".
 */
const valueText = (value?: number): string => (value === undefined || value === 0 ? '' : String(value));

/**
 * The value a tailor-made charge is priced on, per container. Typing shows the price it would give; only
 * Subscribe stores value and price, so closing otherwise leaves the service as it was.
 */
export const TailorMadeValueSheet = observer(function TailorMadeValueSheet({
  charge,
  chargeCode,
  onCloseAll,
  ref,
}: {
  /**
   * Optional, so the sheet can render before a charge is known: amounts fall back to 0 and texts
   * to empty.
   */
  charge?: ChargeDetailsInstance;
  chargeCode: string;
  onCloseAll: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  const services = store.booking.timeline.additionalServices;
  const detail = charge?.tailorMadeValueDetail;
  // The upper bound for typing. When it is undefined or not above 0, boundedValueText keeps the
  // text as typed.
  const maximum = detail?.maxAmountValue;
  const [text, setText] = useState(valueText(detail?.updatedValue));
  const [price, setPrice] = useState(detail?.InputcalculatedTailorMadePrice ?? 0);

  // Each opening starts from what is subscribed.
  const opening = services.tailorModal;
  // Not used inside the effect, only in its dependency list: a change of subscription while the
  // sheet is open resets the field and price even if the stored figures stay the same.
  const subscribed = charge?.isSubscribed;
  const storedValue = detail?.updatedValue;
  const storedPrice = detail?.calculatedTailorMadePrice;
  // Drops an abandoned draft. With 3000 subscribed and 4000 typed, closing and reopening flips the
  // opening flag and the field shows 3000 again. Typing does not trigger it, because the local
  // text is not a dependency.
  useEffect(() => {
    // Without this guard the effect would also reset the fields when the flag turns false on
    // closing.
    if (!opening) return;
    setText(valueText(storedValue));
    setPrice(storedPrice ?? 0);
  }, [opening, subscribed, storedValue, storedPrice]);
  const provisional = detail?.InputcalculatedTailorMadePrice;
  // Follows the provisional price in the store. It is declared after the reset effect, so when
  // both run in the same commit this price is the one that stays.
  useEffect(() => {
    // An undefined provisional price means there is nothing to preview, so the price already shown
    // is kept; a price of 0 is still copied.
    if (provisional !== undefined) setPrice(provisional);
  }, [provisional]);

  const name = services.selectedProduct?.productName ?? '';
  const currency = charge?.currency ?? '';
  const symbol = currencySymbol(currency);
  // Taken from the first cargo line only, and 0 when the charge has none.
  const containers = charge?.cargoLines[0]?.containers ?? 0;
  const level = charge?.levelOfCharge ?? '';
  const minimum = charge?.minimumChargeableAmount ?? '';

  // The field and the store get the same bounded text, so the preview belongs to the value on
  // screen. Typing 10001 with a maximum of 10000 puts "10000" in both.
  const change = (typed: string) => {
    const kept = boundedValueText(typed, maximum);
    setText(kept);
    // False marks the value as provisional; subscribe passes true for the final one.
    services.setTailorMade(kept, false);
  };

  const subscribe = () => {
    // The text comes from the current render, so the store calls below cannot change the value
    // halfway. "3000" gives 3000; an empty field or one that is not a number gives 0.
    const value = declaredValue(text);
    services.setSelectedProductTrueOrFalse(true);
    services.updateCargoRateByChargeName(chargeCode, value);
    onCloseAll();
    services.setTailorMade(value, true);
  };

  return (
    <ActionSheet
      ref={handle}
      id={TAILOR_MADE_SHEET_ID}
      ariaLabel={t('BOOKING_ENTER_VALUE_OF_CONATINER')}
      title={name}
      titleHeadingLevel="h2"
      autoHeight
      handleDismiss={() => services.setTailorModal(false)}
      footer={
        <>
          <Flex justifyContent="space-between" alignItems="center" gap="small" mb="small" flexWrap="wrap">
            <Flex gap="xSmall" alignItems="center">
              <Text as="span" font="h5" color="primary.800" aria-hidden="true">
                {`${symbol}${price}`}
              </Text>
              <ScreenReaderOnly>
                {t('BOOKING_TOTAL_PRICE', { currencySymbol: symbol, totalCost: price })}
              </ScreenReaderOnly>
              <ContainersChip containers={containers} />
            </Flex>
            <Text as="span" font="smallBold" color="primary.800" aria-hidden="true">
              {`${minimum} ${symbol} ${levelOfChargeSuffix(level, VasLevelOfCharge.PerContainer)}`}
            </Text>
            <ScreenReaderOnly>{`${minimum} ${symbol} ${level}`}</ScreenReaderOnly>
          </Flex>
          <Button
            id={TAILOR_MADE_SUBSCRIBE_BUTTON_ID}
            sizeStyle="large"
            fullWidth
            tx="COMMON_SUBSCRIBE"
            aria-label={t('BOOKING_SUBSCRIBE', { serviceName: name })}
            onClick={subscribe}
          />
        </>
      }
    >
      <Stack gap="small" mb="medium">
        <Text as="p" font="mediumBold" color="primary.800">
          {charge?.chargeName}
        </Text>
        <Text as="p" font="small" color="neutral.800">
          {t('BOOKING_TAILOR_MADE_OFFER_DESCRIPTION', { amount: maximum ?? '', currency })}
        </Text>
        <Text as="label" htmlFor={TAILOR_MADE_INPUT_ID} font="smallBold" color="primary.800">
          {t('BOOKING_ENTER_VALUE_OF_CONATINER')}
        </Text>
        <TextInput
          id={TAILOR_MADE_INPUT_ID}
          type="number"
          value={text}
          max={maximum}
          placeholder={t('BOOKING_ENTER_VALUE_PLACEHOLDER', { maxValue: maximum ?? '' })}
          ariaLabel={t('BOOKING_ENTER_VALUE_OF_CONATINER')}
          reeferUnits
          endIcon={
            <Text as="span" font="mediumBold" color="neutral.800">
              {currency}
            </Text>
          }
          onChange={change}
        />
      </Stack>
    </ActionSheet>
  );
});
