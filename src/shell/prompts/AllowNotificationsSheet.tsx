/*
 * Shows a modal sheet that explains what notifications are for and offers one button to allow
 * them. The store's popupOpened flag opens it: the component observes the flag, and an effect
 * presents the modal when it turns true. Pressing the button runs allowNotifications and then
 * dismisses the modal. The modal's onDismiss sets the flag back to false, which lets a later
 * request to open count as a change again. A parent may also present or dismiss the sheet through
 * its ref.
 */
import { boatOutline, gitNetworkOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { buildElementId, ElementKind } from '../../config/constants';
import type { ModalHandle } from '../../ui/frames/Modal';
import { ModalLayout } from '../../ui/frames/ModalLayout';
import { LineIcon } from '../../ui/icons/LineIcon';
import { Button } from '../../ui/primitives/buttons/Button';
import { Flex } from '../../ui/primitives/Flex';
import { Stack } from '../../ui/primitives/Stack';
import { Text } from '../../ui/primitives/Text';
import { EuroIcon } from '../../ui/surfaces/LineIcons';
import { useNotifications } from '../notifications/useNotifications';
import { useStore } from '../../core/stores/StoreContext';
import notificationsPicture from './pictures/notifications.svg';

/**
 * The button in the footer gets its id from the same helper: 'allow-notifications' with the BUTTON
 * kind is the element the test finds as #allow-notifications-button.
 */
export const ALLOW_NOTIFICATIONS_SHEET_ID = buildElementId('allow-notifications-sheet', ElementKind.MODAL);

/**
 * Narrowed to two methods, so that a parent holding the ref cannot depend on the rest of the
 * modal's handle.
 */
export type AllowNotificationsSheetHandle = Pick<ModalHandle, 'present' | 'dismiss'>;

const Picture = styled.img`
  display: block;
  margin: 0 auto;
  width: 160px;
  height: 120px;
`;

/**
 * Without flex-shrink at 0, a long reason text could squeeze the icon in its row.
 */
const ReasonIcon = styled.span`
  display: flex;
  flex-shrink: 0;
  color: ${({ theme }) => theme.color.primary['800']};
`;

function Reason({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Flex alignItems="center" gap="small">
      <ReasonIcon>{icon}</ReasonIcon>
      <Text as="p" font="medium" color="neutral.800">
        {text}
      </Text>
    </Flex>
  );
}

/** Asks a signed-in user, once per installation, to turn push notifications on. */
export const AllowNotificationsSheet = observer(function AllowNotificationsSheet({
  ref,
}: {
  ref?: Ref<AllowNotificationsSheetHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { notifications } = store;
  const { allowNotifications } = useNotifications();
  const sheet = useRef<ModalHandle>(null);
  // True from the press until allowNotifications settles; it both shows the loading state and
  // disables the button.
  const [waiting, setWaiting] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      // The modal's ref is read when the method is called, not when the handle is built, so the
      // empty dependency list does not leave a stale modal behind. With no modal mounted, present
      // resolves without doing anything.
      present: async () => sheet.current?.present(),
      // Resolves to false when there is no modal to dismiss.
      dismiss: async () => (sheet.current ? sheet.current.dismiss() : false),
    }),
    [],
  );

  // Read during render so that the observer tracks it; a change in the store then renders again
  // and lets the effect below see the new value.
  const { popupOpened } = notifications;
  // Runs after the modal's ref is attached, also on the first mount, so a flag that is already
  // true opens the sheet at once. The host relies on this, as it mounts the sheet only after the
  // flag was raised. A change to false presents nothing; closing goes through dismiss.
  useEffect(() => {
    if (popupOpened) void sheet.current?.present();
  }, [popupOpened]);

  const allow = async () => {
    // Set before the call starts, so that the button is disabled while the answer is awaited and a
    // second press cannot ask again.
    setWaiting(true);
    try {
      // A failure is told by its toast; the sheet closes either way.
      await allowNotifications();
    } finally {
      // Reset here because the sheet stays mounted after closing; otherwise the button would still
      // be disabled the next time it opens.
      setWaiting(false);
      await sheet.current?.dismiss();
    }
  };

  return (
    <ModalLayout
      ref={sheet}
      id={ALLOW_NOTIFICATIONS_SHEET_ID}
      ariaLabel={t('SETTINGS_NOTIFICATION_CENTER_MODAL_GET_NOTIFIED')}
      actionSheet
      actionSheetHeight={1}
      noScroll
      fullHeaderPadding={0}
      onDismiss={() => notifications.setPopupOpened(false)}
      footer={
        <Stack gap="medium" pl="medium" pr="medium" pb="medium">
          <Text as="p" font="small" color="neutral.700" textAlign="center">
            {t('SETTINGS_NOTIFICATION_CENTER_MODAL_TITLE')}
          </Text>
          <Button
            id={buildElementId('allow-notifications', ElementKind.BUTTON)}
            tx="SETTINGS_NOTIFICATION_CENTER_MODAL_BUTTON"
            sizeStyle="large"
            fullWidth
            isLoading={waiting}
            disabled={waiting}
            onClick={() => void allow()}
          />
        </Stack>
      }
    >
      <Stack gap="large" pl="medium" pr="medium" style={{ textAlign: 'center' }}>
        <Text as="h2" font="h4" color="primary.800" textAlign="center">
          {t('SETTINGS_NOTIFICATION_CENTER_MODAL_GET_NOTIFIED')}
        </Text>
        <Text as="p" font="medium" color="neutral.800" textAlign="center">
          {t('SETTINGS_NOTIFICATION_CENTER_MODAL_ALLOW_PUSH')}
        </Text>
        <Picture src={notificationsPicture} alt="notifications" />
        <Text as="p" font="mediumBold" color="primary.800" textAlign="center">
          {t('SETTINGS_NOTIFICATION_CENTER_MODAL_GET_NOTIFIED_WHEN')}
        </Text>
        <Stack gap="small" style={{ textAlign: 'start' }}>
          <Reason
            icon={
              <LineIcon icon={gitNetworkOutline} role="img" ariaLabel="COMMON_ROUTE" width={24} height={24} />
            }
            text={t('SETTINGS_NOTIFICATION_CENTER_MODAL_NOTIFY_ROUTE_CHANGED')}
          />
          <Reason
            icon={
              <LineIcon icon={boatOutline} role="img" ariaLabel="COMMON_SHIPMENT" width={24} height={24} />
            }
            text={t('SETTINGS_NOTIFICATION_CENTER_MODAL_NOTIFY_SHIPMENT_ON_WAY')}
          />
          <Reason
            icon={<EuroIcon ariaLabel="Euro" width={24} height={24} />}
            text={t('SETTINGS_NOTIFICATION_CENTER_MODAL_NOTIFY_QUOTATION_AVAILABLE')}
          />
        </Stack>
      </Stack>
    </ModalLayout>
  );
});
