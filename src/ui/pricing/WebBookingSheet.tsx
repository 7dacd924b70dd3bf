import type { Ref } from 'react';
import { MessageChoiceSheet } from '../frames/MessageChoiceSheet';
import type { ModalHandle } from '../frames/Modal';

/** Why the app cannot book a quotation: special cargo, or several container sizes. */
export type WebBookingReason = 'specialAttributes' | 'severalSizes';

const reasonTexts = {
  specialAttributes: {
    title: 'BOOKING_SPECIAL_ATTRIBUTES',
    body: 'BOOKING_SPECIAL_ATTRIBUTES_NOT_SUPPORTED',
  },
  severalSizes: { title: 'BOOKING_SEVERAL_SIZES', body: 'BOOKING_SEVERAL_SIZES_NOT_SUPPORTED' },
} as const;

/**
 * Tells why a quotation is booked on the web site; Let's go opens it there and the sheet stays open behind the
 * browser.
 */
export function WebBookingSheet({
  id,
  ref,
  onGo,
  onDismiss,
  reason = 'specialAttributes',
}: {
  id: string;
  ref?: Ref<ModalHandle>;
  onGo: () => void;
  /** Called once the sheet has closed, however it closed. */
  onDismiss?: () => void;
  reason?: WebBookingReason;
}) {
  return (
    <MessageChoiceSheet
      ref={ref}
      id={id}
      titleKey={reasonTexts[reason].title}
      bodyKey={reasonTexts[reason].body}
      actionKey="COMMON_LETS_GO"
      onAction={onGo}
      onDismiss={onDismiss}
    />
  );
}
