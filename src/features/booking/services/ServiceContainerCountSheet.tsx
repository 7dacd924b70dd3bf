/*
 * Lets the customer choose how many containers a charge covers and shows the total for that choice
 * before anything is stored. The count lives in local state as a draft, seeded from the first
 * cargo line, which also gives the maximum. On each render the additional-services store prices
 * the draft, so the footer follows the stepper. Subscribe passes the count to the store, marks the
 * selected product and closes the sheets; dismissing puts the draft back to the stored count.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { levelOfChargeSuffix } from '../../../config/charges';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { QuantityStepper } from '../../../ui/inputs/QuantityStepper';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { VasLevelOfCharge, type VasCargoLineInstance } from '../state/store/AdditionalServicesStore';
import { TermsAgreement } from './servicePieces';
import { steppedCount } from './serviceRules';

export const COUNT_SHEET_ID = buildElementId('container', ElementKind.MODAL, FeatureId.BOOKING);
export const COUNT_SUBSCRIBE_BUTTON_ID = 'additional-service-next-button-containers';

/** How many containers a per-container or per-cargo-line charge covers; Subscribe stores the count. */
export const ServiceContainerCountSheet = observer(function ServiceContainerCountSheet({
  chargeCode,
  subscriptionMode,
  cargoLines,
  agreed,
  onAgree,
  onOpenTerms,
  onCloseAll,
  ref,
}: {
  /**
   * Key for both directions: the charge is looked up by it for display and updated by it on
   * Subscribe.
   */
  chargeCode: string;
  /**
   * Decides how plus and minus behave. With a maximum of 5 and a count of 2, the per-container
   * mode steps to 3 or 1, while any other mode jumps to 5 or 0. The comparison in steppedCount is
   * exact, so a different letter case counts as another mode.
   */
  subscriptionMode: string;
  /**
   * Only the first line is read. With an empty list the stored count and the maximum are both 0,
   * so the sheet starts at 0 with Subscribe disabled.
   */
  cargoLines: readonly VasCargoLineInstance[];
  /**
   * The parent holds this state; the sheet shows it in the terms box, which appears only when the
   * product requires terms and the count is above 0.
   */
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
  onOpenTerms: () => void;
  onCloseAll: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  const services = store.booking.timeline.additionalServices;
  const product = services.selectedProduct;
  const charge = services.selectedChargeDetailInfo(chargeCode).chargeDetail;
  const line = cargoLines[0];
  const stored = line?.containers ?? 0;
  const maximum = line?.maxNoOfContainer ?? 0;
  // Draft count: stepping changes this and nothing in the store.
  const [count, setCount] = useState(stored);
  // useState takes its argument on the first render only, so a later change of the stored count
  // has to be copied in here. If the store goes from 0 to 2 while the sheet stays mounted, the
  // stepper moves to 2 and an unsaved draft is replaced.
  useEffect(() => setCount(stored), [stored]);

  const name = product?.productName ?? '';
  // Priced from the draft, not from the stored count, so the total changes with each step before
  // Subscribe.
  const total = services.getLineTotalCost(charge, count);
  const rate = services.getServiceRate(charge);
  const subscribeLabel = t('BOOKING_SUBSCRIBE', { serviceName: name });

  // Runs only from the Subscribe button, which is disabled while the count is 0.
  const subscribe = () => {
    services.updateCargoRateByChargeName(chargeCode, count, line?.equipmentSize);
    services.setSelectedProductTrueOrFalse(true);
    onCloseAll();
  };

  return (
    <ActionSheet
      ref={handle}
      id={COUNT_SHEET_ID}
      ariaLabel={t('BOOKING_NUMBER_OF_CONTAINERS')}
      title={name}
      titleHeadingLevel="h2"
      autoHeight
      handleDismiss={() => {
        // The effect above runs only when the stored count changes, so it would not undo an
        // abandoned draft. With 2 stored and 3 on the stepper, this line brings the sheet back to
        // 2 for its next opening.
        setCount(stored);
        store.app.setIsModalOpen(false);
      }}
      footer={
        <>
          <Flex justifyContent="space-between" alignItems="center" mb="small" gap="small">
            <Text as="span" font="h5" color="primary.800" aria-hidden="true">
              {total}
            </Text>
            <ScreenReaderOnly>
              {t('BOOKING_TOTAL_PRICE', { currencySymbol: '', totalCost: total })}
            </ScreenReaderOnly>
            <Text as="span" font="smallBold" color="primary.800" aria-hidden="true">
              {`${rate} ${levelOfChargeSuffix(charge?.levelOfCharge, VasLevelOfCharge.PerContainer)}`}
            </Text>
            <ScreenReaderOnly>
              {`${rate}  ${levelOfChargeSuffix(line?.levelOfCharge, VasLevelOfCharge.PerContainer)}`}
            </ScreenReaderOnly>
          </Flex>
          {product?.isTandCRequired === true && count > 0 && (
            <TermsAgreement
              id="booking-vas-containers-agreement-checkbox"
              checked={agreed}
              onChange={onAgree}
              onOpenTerms={onOpenTerms}
            />
          )}
          <Button
            id={COUNT_SUBSCRIBE_BUTTON_ID}
            sizeStyle="large"
            fullWidth
            tx="COMMON_SUBSCRIBE"
            aria-label={subscribeLabel}
            disabled={count === 0}
            onClick={subscribe}
          />
        </>
      }
    >
      <Flex flexDirection="column" alignItems="center" gap="small" mb="medium">
        <Text as="p" id="booking-vas-containers-label" font="mediumBold" color="primary.800">
          {t('BOOKING_NUMBER_OF_CONTAINERS')}
        </Text>
        <QuantityStepper
          id="booking-vas-containers-stepper"
          value={count}
          min={0}
          max={maximum}
          ariaLabel={t('BOOKING_NUMBER_OF_CONTAINERS')}
          onIncrement={() => setCount((now) => steppedCount(subscriptionMode, now, maximum, 1))}
          onDecrement={() => setCount((now) => steppedCount(subscriptionMode, now, maximum, -1))}
          onChange={setCount}
        />
        <Text as="p" font="small" color="neutral.800">
          {t('BOOKING_OF_CONTAINERS', { value: maximum })}
        </Text>
      </Flex>
    </ActionSheet>
  );
});
