import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildBookingWebUrl } from '../../../api/bookingWebUrl';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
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
        <>
          <Divider mb="small" />
          <Flex gap="small" fullWidth>
            <Button
              id="marivo-dashboard-benefits-button"
              variant="secondary"
              sizeStyle="large"
              fullWidth
              tx="COMMON_CANCEL"
              onClick={() => void handle.current?.dismiss()}
            />
            <Button
              id="marivo-dashboard-discovery-button"
              sizeStyle="large"
              fullWidth
              tx="COMMON_LETS_GO"
              onClick={go}
            />
          </Flex>
        </>
      }
    >
      <Text as="h2" font="h4" color="primary.800" textAlign="center" mx="xLarge">
        {t('BOOKING_SPECIAL_ATTRIBUTES')}
      </Text>
      <Text as="p" font="small" textAlign="center" mt="small" mb="medium">
        {t('BOOKING_SPECIAL_ATTRIBUTES_NOT_SUPPORTED')}
      </Text>
    </ActionSheet>
  );
});
