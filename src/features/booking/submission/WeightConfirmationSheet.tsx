/*
 * Asks for the weight of a reused booking in a sheet, then starts the search for its sailings. The
 * weight lives in the cargo store, which CargoWeightField edits and this sheet reads to enable its
 * button and choose its error. Confirming marks the cargo complete, moves the timeline to its next
 * step, tells the parent, runs the search and finally closes the sheet. Abandoning goes to the
 * booking root and resets the booking.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { formatWeight } from '../../../i18n';
import { normalizeLanguage } from '../../../i18n/Language';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { WarningIcon } from '../../../ui/icons/NoticeIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { InfoCard } from '../../../ui/states/InfoCard';
import { useRoutingSolution } from '../state/store/useRoutingSolution';
import { resetBookingForNewBooking } from '../state/resetBookingForNewBooking';
import { BookingStepId } from '../state/store/BookingStepId';
import { CargoWeightField } from './CargoWeightField';
import { canConfirmWeight, weightFromInput } from './weightInput';

export const WEIGHT_CONFIRM_BUTTON_ID = 'booking-weight-confirmation-confirm-button';

/**
 * The weight of a reused booking, confirmed before its sailings are searched. Closing the sheet abandons the
 * reused booking.
 */
export const WeightConfirmationSheet = observer(function WeightConfirmationSheet({
  fetching,
  onConfirm,
  ref,
}: {
  /**
   * While true, the error is withheld and the confirm button shows as loading, because the maximum
   * is not settled yet.
   */
  fetching: boolean;
  /**
   * Called once the step is set and before the search starts, so the parent must not expect any
   * sailings at that point.
   */
  onConfirm: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const handle = useForwardedModal(ref);
  const routing = useRoutingSolution();
  const { timeline } = store.booking;
  const cargo = timeline.cargoDetails;
  const { weight, maxWeight } = cargo.values;
  const language = store.app.lng;

  const abandon = () => {
    go(bookingRoutes, 'root');
    resetBookingForNewBooking(store.booking);
  };

  // The store is updated before the search is requested, so the timeline already stands on the new
  // step while the sheet waits. During that wait routing.fetching keeps the button in its loading
  // state.
  const confirm = async () => {
    cargo.setComplete(true);
    // Reefer bookings go through their settings first; the others go straight to the choice of a
    // voyage.
    timeline.setStep(
      timeline.isReeferBooking ? BookingStepId.REEFER_SETTINGS : BookingStepId.VOYAGE_SELECTION,
    );
    onConfirm();
    // The search settles (answered or failed) before the sheet closes.
    await routing.getRoutingSolution();
    await handle.current?.dismiss();
  };

  // The order of the cases matters: a missing maximum is reported before the weight is compared
  // with it. Writing !(maxWeight > 0) also catches NaN, which maxWeight <= 0 would let through.
  const error = fetching
    ? undefined
    : !(maxWeight > 0)
      ? t('BOOKING_ERROR_WEIGHT_MESSAGE')
      : !cargo.values.isWeightSmallerThanMaxWeight
        ? t('BOOKING_CARGO_DETAILS_WRONG_WEIGHT_MESSAGE', {
            value: formatWeight(normalizeLanguage(language), Number(maxWeight)),
          })
        : undefined;

  // The button follows canConfirmWeight, where the maximum itself is too much: with a maximum of
  // 26,480 kg, 26,479 can be confirmed and 26,480 cannot.
  return (
    <ActionSheet
      ref={handle}
      id={buildElementId('edition', ElementKind.MODAL, FeatureId.BOOKING)}
      ariaLabel={t('BOOKING_CARGO_DETAILS_WEIGHT_CONFIRM')}
      title={t('BOOKING_CARGO_DETAILS_WEIGHT_CONFIRM')}
      titleHeadingLevel="h2"
      autoHeight
      noScroll
      onClose={abandon}
      footer={
        <Button
          id={WEIGHT_CONFIRM_BUTTON_ID}
          tx="COMMON_CONFIRM"
          sizeStyle="large"
          fullWidth
          isLoading={fetching || routing.fetching}
          disabled={!canConfirmWeight(weight, maxWeight)}
          onClick={() => void confirm()}
        />
      }
    >
      <CargoWeightField
        modal
        maxWeightLoading={fetching}
        handleNextFromWeight={(text) => {
          // Enter in the field only writes the weight back in its whole-number form; it does not
          // confirm, so the search still needs the button.
          const outcome = weightFromInput(text);
          if (outcome !== 'ignored') cargo.setWeight(outcome === 'empty' ? '' : outcome.weight);
        }}
      />
      {error && (
        <InfoCard
          id="booking-weight-confirmation-error"
          variant="warning"
          role="alert"
          aria-live="assertive"
          icon={<WarningIcon />}
          text={error}
          mb="medium"
        />
      )}
    </ActionSheet>
  );
});
