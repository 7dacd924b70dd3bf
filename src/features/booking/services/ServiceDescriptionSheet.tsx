/*
 * Shows the selected service's name and formatted description in a modal, with a link to its
 * product sheet when it has one. Everything shown is read from the additional-services store
 * during render, so as an observer the sheet follows a change of the selected product without
 * props for it. The download itself is left to the parent through a callback, and dismissing the
 * sheet clears the app's modal-open flag.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { RichText } from '../../../ui/loyalty/RichText';
import { serviceDescriptionMarkup } from '../../../ui/pricing/crossedOutPrices';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { DownloadLink } from '../../../ui/surfaces/DownloadLink';

export const DESCRIPTION_SHEET_ID = 'booking-vas-description-modal';
export const DESCRIPTION_DOWNLOAD_ID = 'booking-vas-description-download-button';

/** The selected service's full description, as formatted text, and its product sheet. */
export const ServiceDescriptionSheet = observer(function ServiceDescriptionSheet({
  onDownload,
  ref,
}: {
  /**
   * Receives the product sheet's file name exactly as the product holds it; the same text serves
   * as the link's label.
   */
  onDownload: (fileName: string) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  // May be undefined while no service is selected. The title and the description then fall back to
  // empty text and the download link is left out, so the sheet can stay mounted.
  const product = store.booking.timeline.additionalServices.selectedProduct;
  const name = product?.productName ?? '';
  // Kept in a constant so that the check before the link also holds inside its click handler,
  // which needs a string. An undefined or empty name renders no link.
  const sheet = product?.productSheet;
  return (
    <ModalLayout
      ref={handle}
      id={DESCRIPTION_SHEET_ID}
      ariaLabel={t('COMMON_READ_MORE')}
      onDismiss={() => store.app.setIsModalOpen(false)}
      fixedHeader={
        <Text as="h2" font="h4" color="primary.800">
          {name}
        </Text>
      }
    >
      <PaddedBox horizontal="medium" top="small" bottom="medium">
        <Stack gap="medium">
          <Text as="div" font="medium" color="neutral.800">
            <RichText
              id="booking-vas-description-text"
              markup={serviceDescriptionMarkup(product?.productDescription ?? '', t('COMMON_CROSSED_OUT'))}
            />
          </Text>
          <Divider />
          {sheet && (
            <DownloadLink
              id={DESCRIPTION_DOWNLOAD_ID}
              label={sheet}
              ariaLabel={t('BOOKING_DOWNLOAD', { productSheet: sheet })}
              onClick={() => onDownload(sheet)}
            />
          )}
        </Stack>
      </PaddedBox>
    </ModalLayout>
  );
});
