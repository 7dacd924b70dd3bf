import type { Ref } from 'react';
import { MessageChoiceSheet } from '../frames/MessageChoiceSheet';
import type { ModalHandle } from '../frames/Modal';

/**
 * Tells that a quotation with special cargo is booked on the web site; Let's go opens it there and the sheet
 * stays open behind the browser.
 */
export function WebBookingSheet({
  id,
  ref,
  onGo,
  onDismiss,
}: {
  id: string;
  ref?: Ref<ModalHandle>;
  onGo: () => void;
  /** Called once the sheet has closed, however it closed. */
  onDismiss?: () => void;
}) {
  return (
    <MessageChoiceSheet
      ref={ref}
      id={id}
      titleKey="BOOKING_SPECIAL_ATTRIBUTES"
      bodyKey="BOOKING_SPECIAL_ATTRIBUTES_NOT_SUPPORTED"
      actionKey="COMMON_LETS_GO"
      onAction={onGo}
      onDismiss={onDismiss}
    />
  );
}
