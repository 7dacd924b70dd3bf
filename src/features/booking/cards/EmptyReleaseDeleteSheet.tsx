/*
 * Shows a bottom sheet with a title, a warning and a cancel and confirm pair. The parent opens it
 * through the ref and supplies the deletion; the sheet itself changes no booking data.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { Text } from '../../../ui/primitives/Text';
import { ConfirmPair } from '../timeline/BookingTimelineSheets';

/** Asks before every empty release setting is dropped; Confirm runs `onConfirm` and closes the sheet. */
export function EmptyReleaseDeleteSheet({
  onConfirm,
  ref,
}: {
  onConfirm: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  // One handle serves both sides: the parent presents the sheet through its ref, and the buttons
  // below dismiss it through the same handle.
  const handle = useForwardedModal(ref);
  // Used twice, as the sheet's accessible name and as its visible heading, so the two cannot drift
  // apart.
  const title = t('COMMON_DELETE_EMPTY_RELEASE_SETTINGS');
  return (
    <ActionSheet
      ref={handle}
      id={buildElementId('edition', ElementKind.MODAL, FeatureId.QUAYLO)}
      ariaLabel={title}
      autoHeight
      noScroll
      footer={
        <ConfirmPair
          cancelId="empty-release-delete-cancel-button"
          confirmId="empty-release-delete-confirm-button"
          onCancel={() => void handle.current?.dismiss()}
          onConfirm={() => {
            // The deletion runs first and is not awaited; if it throws, the dismissal below is not
            // reached and the sheet stays open. Cancel only dismisses.
            onConfirm();
            void handle.current?.dismiss();
          }}
        />
      }
    >
      <Text as="h2" font="h4" color="primary.800">
        {title}
      </Text>
      <Text as="p" font="small" mt="small" mb="medium">
        {t('BOOKING_EMPTY_RELEASE_DELETE_CONFIRMATION')}
      </Text>
    </ActionSheet>
  );
}
