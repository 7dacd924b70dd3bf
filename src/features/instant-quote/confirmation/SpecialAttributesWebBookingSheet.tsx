import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildBookingWebUrl } from '../../../api/bookingWebUrl';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SheetChoiceButtons, SheetMessage } from '../../../ui/frames/SheetChoiceButtons';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { webBookingParamsOf } from '../quotation/offerRules';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';

/** A quotation the app cannot book goes to the web site's booking request; the sheet stays open behind it. */
export const SpecialAttributesWebBookingSheet = observer(function SpecialAttributesWebBookingSheet({
  offerDetails,
  quotationRef,
  id,
  ref,
}: {
  offerDetails?: QuayloResultItemInstance;
  quotationRef: string;
  id: string;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  const go = () => {
    if (!offerDetails) return;
    const params = webBookingParamsOf(offerDetails, store.prices.quaylo.search.values, quotationRef);
    const address = buildBookingWebUrl(params);
    if (address) openExternalUrl(address);
  };
  return (
    <ActionSheet
      ref={handle}
      id={id}
      ariaLabel={t('BOOKING_SPECIAL_ATTRIBUTES')}
      autoHeight
      noScroll
      footer={
        <SheetChoiceButtons
          divided
          onCancel={() => void handle.current?.dismiss()}
          actionKey="COMMON_LETS_GO"
          onAction={go}
        />
      }
    >
      <SheetMessage
        title={t('BOOKING_SPECIAL_ATTRIBUTES')}
        body={t('BOOKING_SPECIAL_ATTRIBUTES_NOT_SUPPORTED')}
      />
    </ActionSheet>
  );
});
