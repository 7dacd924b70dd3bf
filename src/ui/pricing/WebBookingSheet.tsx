import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheet } from '../frames/ActionSheet';
import type { ModalHandle } from '../frames/Modal';
import { SheetChoiceButtons, SheetMessage } from '../frames/SheetChoiceButtons';
import { useForwardedModal } from '../frames/useForwardedModal';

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
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  return (
    <ActionSheet
      ref={handle}
      id={id}
      ariaLabel={t('BOOKING_SPECIAL_ATTRIBUTES')}
      autoHeight
      noScroll
      handleDismiss={onDismiss}
      footer={
        <SheetChoiceButtons
          divided
          onCancel={() => void handle.current?.dismiss()}
          actionKey="COMMON_LETS_GO"
          onAction={onGo}
        />
      }
    >
      <SheetMessage
        title={t('BOOKING_SPECIAL_ATTRIBUTES')}
        body={t('BOOKING_SPECIAL_ATTRIBUTES_NOT_SUPPORTED')}
      />
    </ActionSheet>
  );
}
