import type { Ref } from 'react';
import { MessageChoiceSheet } from '../../../ui/frames/MessageChoiceSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { WebBookingSheet, type WebBookingReason } from '../../../ui/pricing/WebBookingSheet';

/** A booking the app cannot take goes to the web booking page; the caller says which, and why. */
export function BookingSpecialAttributesSheet({
  id,
  onGo,
  onDismiss,
  ref,
  reason,
}: {
  id: string;
  onGo: () => void;
  onDismiss: () => void;
  ref?: Ref<ModalHandle>;
  reason?: WebBookingReason;
}) {
  return <WebBookingSheet id={id} ref={ref} onGo={onGo} onDismiss={onDismiss} reason={reason} />;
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
  return (
    <MessageChoiceSheet
      ref={ref}
      id={id}
      titleKey="BOOKING_QUOTATION_ERROR"
      bodyKey="BOOKING_GET_A_QUOTE_DESCRIPTION"
      actionKey="BOOKING_GET_A_QUOTE"
      onAction={onGetQuote}
      onDismiss={onDismiss}
    />
  );
}
