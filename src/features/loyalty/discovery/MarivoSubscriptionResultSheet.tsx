/*
 * Tells the user how a registration ended, in a sheet that a parent opens through an imperative
 * handle. Presenting records the outcome twice, in state for the form drawn and in a ref for the
 * dismissal handler, and then opens the sheet. The continue button only dismisses; the move to the
 * dashboard hangs on the dismissal itself, so another way of closing that reports a dismissal ends
 * the same way. The failure form adds a help link, whose clicks are caught on the surrounding
 * text.
 */
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { useImperativeHandle, useRef, useState, type MouseEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { MARIVO_REGISTRATION_FAQ } from '../../../config/buildConfig';
import { marivoRoutes } from '../../../core/navigation/routePaths';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalSheet } from '../../../ui/frames/ModalSheet';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { RichText } from '../../../ui/loyalty/RichText';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { SafeAreaSpacer } from '../../../ui/primitives/SafeAreaSpacer';
import { Text } from '../../../ui/primitives/Text';

export const SUBSCRIPTION_SHEET_ID = 'subscription-modal';

export interface SubscriptionResultHandle {
  /**
   * Settles when the sheet's own present call does, or without opening anything if no sheet is
   * mounted. It carries no answer back to the caller.
   */
  present: (result: { success: boolean }) => Promise<void>;
}

/**
 * The outcome of a registration. Each result sets the form shown, so a failure after an earlier success reads as a
 * failure; leaving the success form opens the dashboard in place of the screen below.
 */
export function MarivoSubscriptionResultSheet({ ref }: { ref?: Ref<SubscriptionResultHandle> }) {
  const { t } = useTranslation();
  const { renderSanitizedHtml, renderLink } = useMustache();
  const { go } = useNavigation();
  const sheet = useRef<ModalHandle>(null);
  const [success, setSuccess] = useState(false);
  // Mirrors the state for the dismissal handler: a ref reads the latest outcome even from a
  // callback created in an earlier render.
  const succeeded = useRef(false);
  // Without a dependency list the handle is rebuilt after each render. An older handle still
  // works, as it touches only refs and the state setter.
  useImperativeHandle(ref, () => ({
    present: async (result) => {
      succeeded.current = result.success;
      setSuccess(result.success);
      await sheet.current?.present();
    },
  }));

  // A link of the failure text opens outside the app, never in its own view.
  const openLinkOutside = (event: MouseEvent<HTMLElement>) => {
    // The link comes from a markup string and has no React handler, so its click is caught as it
    // bubbles up. Searching upwards also finds the link when the tap lands on an element inside
    // it; a tap on plain text finds none and does nothing.
    const anchor = (event.target as Element).closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    openExternalUrl(anchor.getAttribute('href') ?? '');
  };

  const titleKey = success ? 'MARIVO_SUBSCRIPTION_SUCCESS_TITLE' : 'MARIVO_SUBSCRIPTION_FAILED_TITLE';
  return (
    <ModalSheet
      ref={sheet}
      id={SUBSCRIPTION_SHEET_ID}
      ariaLabel={t('MARIVO_TITLE')}
      onDismiss={() => {
        // After a failure nothing navigates, and closing the sheet leaves the user on the screen
        // beneath.
        if (succeeded.current) go(marivoRoutes, 'dashboard', '', { action: 'replace' });
      }}
      footer={
        <>
          <Divider mb="small" />
          <Button
            id="marivo-subscription-continue-button"
            sizeStyle="large"
            fullWidth
            text={t('COMMON_CONTINUE')}
            onClick={() => void sheet.current?.dismiss()}
          />
          <SafeAreaSpacer position="bottom" />
        </>
      }
    >
      <Flex
        flexDirection="column"
        alignItems="center"
        gap="small"
        pb="medium"
        data-result={success ? 'success' : 'failure'}
      >
        <LineIcon
          icon={success ? checkmarkCircleOutline : closeCircleOutline}
          width={70}
          height={70}
          color={success ? 'success.500' : 'secondary.600'}
          ariaHidden
        />
        <div role="alert">
          <Text as="h1" font="h4" color="primary.800" textAlign="center">
            {t(titleKey)}
          </Text>
        </div>
        {success ? (
          <Text as="p" font="medium" color="primary.800" textAlign="center">
            {t('MARIVO_SUBSCRIPTION_SUCCESS_SUBTITLE')}
          </Text>
        ) : (
          <Text as="p" font="medium" color="primary.800" textAlign="center" onClick={openLinkOutside}>
            <RichText
              markup={renderSanitizedHtml('MARIVO_SUBSCRIPTION_FAILED_SUBTITLE', {
                link: renderLink(MARIVO_REGISTRATION_FAQ, 'marivo-subscription-help-link'),
              })}
            />
          </Text>
        )}
      </Flex>
    </ModalSheet>
  );
}
