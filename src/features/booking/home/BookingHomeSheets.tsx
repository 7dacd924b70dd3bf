import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SheetChoiceButtons, SheetMessage } from '../../../ui/frames/SheetChoiceButtons';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { WebBookingSheet } from '../../../ui/pricing/WebBookingSheet';

/** A booking with special cargo goes to the web booking page; the caller says which. */
export function BookingSpecialAttributesSheet({
  id,
  onGo,
  onDismiss,
  ref,
}: {
  id: string;
  onGo: () => void;
  onDismiss: () => void;
  ref?: Ref<ModalHandle>;
}) {
  return <WebBookingSheet id={id} ref={ref} onGo={onGo} onDismiss={onDismiss} />;
}

/**
 * A reused quotation that failed its check: a new quote is offered instead. Every way out of the sheet ends in
 * `onDismiss` (Get a quote closes it with the route change).
 */
export function BookingQuotationErrorSheet({
  id,
  onGetQuote,
  onDismiss,
  ref,
}: {
  id: string;
  onGetQuote: () => void;
  onDismiss: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  return (
    <ActionSheet
      ref={handle}
      id={id}
      ariaLabel={t('BOOKING_QUOTATION_ERROR')}
      autoHeight
      noScroll
      handleDismiss={onDismiss}
      footer={
        <SheetChoiceButtons
          divided
          onCancel={() => void handle.current?.dismiss()}
          actionKey="BOOKING_GET_A_QUOTE"
          onAction={onGetQuote}
        />
      }
    >
      <SheetMessage title={t('BOOKING_QUOTATION_ERROR')} body={t('BOOKING_GET_A_QUOTE_DESCRIPTION')} />
    </ActionSheet>
  );
}
