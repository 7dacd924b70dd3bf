/*
 * Shows one additional service as a card and, where it can be taken off the booking, the sheet
 * that confirms the removal. Two flags on the service decide everything: part of the quotation
 * gives a card without actions, selected gives edit, delete and the amount, and neither gives an
 * add button. Adding and editing both go out through onOpen, while removal stays here and writes
 * to the additional services store. Both components are observers, so a change to those flags in
 * the store redraws the card.
 */
import { addOutline, checkmarkCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { toSlug } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import type { AdditionalServicesInstance } from '../state/store/AdditionalServicesStore';
import { ServiceBadge } from './servicePieces';
import { cardAmount, subscribedCharge } from './serviceRules';

/** The confirmation before a service is removed from the booking. */
export const RemoveServiceSheet = observer(function RemoveServiceSheet({
  service,
  ref,
}: {
  service: AdditionalServicesInstance;
  /**
   * The card opens the sheet through this ref; the sheet itself closes through the same handle.
   */
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  const services = store.booking.timeline.additionalServices;
  // Removal takes two store calls. The first names the service by its parent product id; the
  // second carries no id, which is why the card hands this service to setSelectedProduct before it
  // presents the sheet. Cancel skips both and only dismisses, leaving the booking as it was.
  const confirm = () => {
    services.setProductSelectedFalseById(service.parentProductId ?? '');
    services.setSelectedProductTrueOrFalse(false);
    // The card renders this sheet only while the service is selected, so the handle may already be
    // empty once the flag has changed; the optional call then does nothing.
    void handle.current?.dismiss();
  };
  return (
    <ActionSheet
      ref={handle}
      id={`booking-vas-remove-${toSlug(service.parentProductId ?? service.productName)}-modal`}
      ariaLabel={t('BOOKING_REMOVE_ADDITIONAL_SERVICE')}
      title={t('BOOKING_REMOVE_ADDITIONAL_SERVICE')}
      titleHeadingLevel="h2"
      autoHeight
      isModalOverModal
      footer={
        <Flex gap="small">
          <Button
            id="additional-service-delete-cancel-button"
            variant="secondary"
            sizeStyle="large"
            fullWidth
            tx="COMMON_CANCEL"
            onClick={() => void handle.current?.dismiss()}
          />
          <Button
            id="additional-service-delete-confirm-button"
            sizeStyle="large"
            fullWidth
            tx="COMMON_CONFIRM"
            onClick={confirm}
          />
        </Flex>
      }
    >
      <Text as="p" font="medium" color="neutral.800" mb="medium">
        {t('BOOKING_ADDITIONAL_SERVICE_DELETE_CONFIRMATION', { additionalService: service.productName })}
      </Text>
    </ActionSheet>
  );
});

/** One service of the booking: its badges, name and short description, and what can be done with it. */
export const AdditionalServiceCard = observer(function AdditionalServiceCard({
  service,
  onOpen,
}: {
  service: AdditionalServicesInstance;
  /**
   * Called for both adding and editing, with the same service; the receiver has to tell the two
   * apart from the service's own state.
   */
  onOpen: (service: AdditionalServicesInstance) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const services = store.booking.timeline.additionalServices;
  const removeSheet = useRef<ModalHandle>(null);
  // Comparing with true makes an unset flag count as no. This flag outranks the selection: a
  // service that is in the quotation and also selected shows the quotation badge, keeps the
  // neutral border and offers no edit, delete or add.
  const inQuotation = service.isExistingVas === true;
  const selected = service.isProductSelected === true;
  // The product name steps in only when the parent id is null or undefined. The slug goes into the
  // card's id and its button ids, so two cards with the same slug would share element ids.
  const slug = toSlug(service.parentProductId ?? service.productName);
  const name = service.productName;
  // Worked out on every render but read only by the hidden text for screen readers; the visible
  // amount comes from cardAmount and is marked aria-hidden, so the price is not announced twice.
  const total = services.getLineTotalCost(subscribedCharge(service));

  return (
    <Card
      data-testid="booking-additional-service-card"
      id={`booking-vas-card-${slug}`}
      fullWidth
      radius="base1"
      padding="medium"
      borderColor={selected && !inQuotation ? 'primary.500' : 'neutral.400'}
      backgroundColor="common.white"
    >
      <Flex justifyContent="space-between" alignItems="flex-start" gap="small">
        <Stack gap="xSmall" style={{ minWidth: 0, flex: 1 }}>
          {(inQuotation || selected) && (
            <Flex gap="xSmall" flexWrap="wrap">
              {inQuotation ? (
                <ServiceBadge
                  label={t('BOOKING_IN_YOUR_QUOTATION_TAG')}
                  variant="info"
                  icon={checkmarkCircleOutline}
                />
              ) : (
                <ServiceBadge label={t('COMMON_NEW')} variant="success" />
              )}
            </Flex>
          )}
          <Text as="h2" font="mediumBold" color="primary.800">
            {name}
          </Text>
          <Text as="p" font="small" color="neutral.800" tabIndex={0}>
            {service.productShortDescription}
          </Text>
        </Stack>
        {!inQuotation && selected && (
          <Flex flexDirection="column" alignItems="flex-end" gap="xSmall">
            <Flex gap="xSmall">
              <IconButton
                id={`booking-vas-edit-${slug}-button`}
                gtmId="booking_additional_service_action_button_1"
                variant="secondary"
                aria-label={t('BOOKING_EDIT_ADDITIONAL_SERVICE', { value: name })}
                icon={<LineIcon icon={createOutline} ariaHidden />}
                onClick={() => onOpen(service)}
              />
              <IconButton
                id={`booking-vas-delete-${slug}-button`}
                gtmId="booking_additional_service_action_button_2"
                variant="secondary"
                aria-label={t('BOOKING_DELETE_ADDITIONAL_SERVICE', { value: name })}
                icon={<LineIcon icon={trashOutline} ariaHidden />}
                onClick={() => {
                  // The order matters: the store must already point at this service when the sheet
                  // opens, since confirming clears the selection without naming a product. With
                  // several selected cards on the page, each has its own sheet but all share this
                  // one store field.
                  services.setSelectedProduct(service);
                  void removeSheet.current?.present();
                }}
              />
            </Flex>
            <Text
              as="span"
              font="h5"
              color="primary.800"
              aria-hidden="true"
              data-testid="booking-vas-card-amount"
            >
              {cardAmount(service)}
            </Text>
            <ScreenReaderOnly>
              {t('BOOKING_TOTAL_PRICE', { currencySymbol: '', totalCost: total })}
            </ScreenReaderOnly>
          </Flex>
        )}
        {!inQuotation && !selected && (
          <IconButton
            id={`booking-vas-add-${slug}-button`}
            gtmId="booking_additional_service_action_button_3"
            variant="primary"
            aria-label={t('ACCESSIBILITY_ADD_SERVICE', { serviceName: name })}
            icon={<LineIcon icon={addOutline} ariaHidden />}
            onClick={() => onOpen(service)}
          />
        )}
      </Flex>
      {!inQuotation && selected && <RemoveServiceSheet ref={removeSheet} service={service} />}
    </Card>
  );
});
