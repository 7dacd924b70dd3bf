/*
 * Edits the place and the payer of one payment term in a sheet that opens a further sheet for each
 * of the two fields. The payer is a draft held here as a position in `payerLabels` and reaches the
 * parent through `onSave`. The place has no draft here: a choice goes straight to `onPlaceChosen`
 * and comes back as `placeLabel`. The parent opens the sheet through the ref, whose `present`
 * resets the payer first, and it also decides what follows a Save, since the button itself closes
 * nothing.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind } from '../../../config/constants';
import type { LocationFields } from '../../../core/models/Location';
import type { TranslationKey } from '../../../i18n/translationKey';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { InputLabel } from '../../../ui/inputs/InputLabel';
import { SearchFieldButton } from '../../../ui/inputs/SearchFieldButton';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { Stack } from '../../../ui/primitives/Stack';
import { PaymentLocationSheet } from './PaymentLocationSheet';

export const paymentChangeSheetId = buildElementId('search', ElementKind.MODAL);
const payerSheetId = 'transport-mode-selection';
const locationFieldId = 'booking-payment-method-location-input';
const payerFieldId = 'booking-payment-method-freight-payer-select';
/**
 * Built from the position rather than the label, so two parties with equal labels still have
 * distinct radio values; position 1 gives `booking-payment-payer-1`.
 */
const payerValue = (position: number) => `booking-payment-payer-${position}`;

export interface PaymentChangeSheetProps {
  /** The title of the term chosen on the page. */
  titleKey: TranslationKey;
  /** The place's label as the field shows it. */
  placeLabel: string;
  /**
   * The order counts: `startPosition` and the argument of `onSave` are indexes into this list.
   */
  payerLabels: readonly string[];
  /** The payer the sheet opens on. */
  startPosition: number;
  /**
   * Called at each choice, before any Save, so the parent has to undo it if the sheet is then
   * closed without one.
   */
  onPlaceChosen: (place: LocationFields) => void;
  /**
   * Gets the payer's position even when it was not changed; closing or leaving is up to the
   * parent.
   */
  onSave: (position: number) => void;
  /** Called after every closing, Save or not. */
  onClosed: () => void;
  ref?: Ref<ModalHandle>;
}

/** The place and the payer of the term chosen on the page; nothing but the place is kept without Save. */
export function PaymentChangeSheet({
  titleKey,
  placeLabel,
  payerLabels,
  startPosition,
  onPlaceChosen,
  onSave,
  onClosed,
  ref,
}: PaymentChangeSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ModalHandle>(null);
  const locationSheet = useRef<ModalHandle>(null);
  const payerSheet = useRef<ModalHandle>(null);
  // `useState` takes the start position on the first render only; `present` brings in later ones.
  const [position, setPosition] = useState(startPosition);
  const latestStart = useRef(startPosition);
  // Written on each render, so `present` reads the newest start position even through a handle
  // taken earlier, for example after the term on the page changed.
  latestStart.current = startPosition;

  // The parent gets this handle instead of the inner sheet's own, so that opening can reset the
  // payer first.
  useImperativeHandle(ref, () => ({
    get modalRef() {
      // Before the inner sheet is mounted the caller gets an empty ref, not undefined.
      return sheet.current?.modalRef ?? { current: null };
    },
    present: async () => {
      // Drops a payer left over from an earlier opening: if the sheet opened on 1, was switched to
      // 0 and closed without Save, it opens on 1 again.
      setPosition(latestStart.current);
      await sheet.current?.present();
    },
    // Without a mounted sheet there is nothing to close, and the answer is false.
    dismiss: async () => (sheet.current ? sheet.current.dismiss() : false),
  }));

  // With no parties position 0 has no label, and the field shows an empty text.
  const payerLabel = payerLabels[position] ?? '';
  return (
    <ActionSheet
      ref={sheet}
      id={paymentChangeSheetId}
      title={titleKey}
      titleHeadingLevel="h2"
      ariaLabel={t(titleKey)}
      autoHeight
      handleDismiss={onClosed}
      footer={
        <>
          <Divider fullWidth mb="small" />
          <Button
            id="booking-payment-method-change-data-modal-save-button"
            sizeStyle="large"
            fullWidth
            tx="COMMON_SAVE"
            ariaLabelTx="COMMON_SAVE"
            onClick={() => onSave(position)}
          />
        </>
      }
      modals={
        <>
          <PaymentLocationSheet ref={locationSheet} currentValue={placeLabel} onPlaceChosen={onPlaceChosen} />
          <RadioOptionsModal
            ref={payerSheet}
            id={payerSheetId}
            title="BOOKING_PAYMENT_METHOD_FREIGHT_PAYER_FIELD_TITLE"
            actionLabel="COMMON_APPLY"
            radioOptions={payerLabels.map((label, index) => ({ label, value: payerValue(index) }))}
            currentValue={payerValue(position)}
            onChange={(value) => {
              // Turns the radio value back into a position by rebuilding each value; one that
              // matches no payer gives -1 and leaves the draft as it was.
              const chosen = payerLabels.findIndex((_, index) => payerValue(index) === value);
              if (chosen >= 0) setPosition(chosen);
            }}
          />
        </>
      }
    >
      <Stack gap="xSmall" pb="medium">
        <InputLabel
          htmlFor={locationFieldId}
          value={t('BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_TITLE')}
        />
        <SearchFieldButton
          id={locationFieldId}
          gtmClassName="booking-payment-search-button"
          sizeStyle="large"
          value={placeLabel}
          aria-label={`${t('COMMON_SEARCH')} ${t('BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_TITLE')}`}
          onClick={() => void locationSheet.current?.present()}
        />
        <InputLabel htmlFor={payerFieldId} value={t('BOOKING_PAYMENT_METHOD_FREIGHT_PAYER_FIELD_TITLE')} />
        <FilterButton
          id={payerFieldId}
          fullWidth
          val
          withArrow
          content={payerLabel}
          ariaLabel={`${t('BOOKING_PAYMENT_METHOD_FREIGHT_PAYER_FIELD_TITLE')} ${payerLabel}`}
          onClick={() => void payerSheet.current?.present()}
        />
      </Stack>
    </ActionSheet>
  );
}
