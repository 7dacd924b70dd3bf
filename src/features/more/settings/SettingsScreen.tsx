/*
 * Lays out the settings page: a fixed header over a scroll of app settings, a notification section
 * and the version line. The stores are only read here: the login flag picks between the permission
 * banner and a login card, and the modal flag makes the whole page inert. Both are read while an
 * observer renders, so a change of either draws the page again. The notification settings below
 * the banner or card show in both login states.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { APP_VERSION } from '../../../config/buildConfig';
import { useStore } from '../../../core/stores/StoreContext';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import {
  DarkModeSwitch,
  DataPrivacyRow,
  LanguageSelector,
  NotificationPermissionBanner,
  NotificationSettings,
  SettingsHeader,
} from './SettingsPieces';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';

/** Sign-in, theme, language, consent, notifications and the version line. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const back = useBackToMore();
  // The wrapper is there to carry inert: with display contents it makes no box of its own, so the
  // layout is as if it were absent. While a modal is open the page takes no focus or clicks;
  // undefined leaves the attribute off. A modal placed inside this div in the DOM would be inert
  // as well.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="settings-page"
        onBackArrow={back}
        backArrowGtmId="settings-back-arrow"
        fixedHeader={<SettingsHeader />}
        alwaysCompact
        fullHeaderPadding={0}
        noScroll
      >
        <PaddedBox top="medium" bottom="xLarge">
          <Stack gap="medium">
            <Text as="h2" font="h5" color="primary.800">
              {t('SETTINGS_APP_SETTINGS')}
            </Text>
            <DarkModeSwitch />
            <LanguageSelector />
            <DataPrivacyRow />
            <Divider fullWidth />
            <Text as="h2" font="h5" color="primary.800">
              {t('SETTINGS_NOTIFICATION_CENTER')}
            </Text>
            {store.auth.logged ? (
              <NotificationPermissionBanner />
            ) : (
              <LoginPromptCard
                id="settings-notifications-connexion-button"
                type="new"
                gtmClassName="login-button"
              />
            )}
            <NotificationSettings />
            <Flex justifyContent="center" gap="xxSmall" id="settings-version">
              <Text as="span" font="small" color="neutral.700">
                Version
              </Text>
              <Text as="span" font="small" color="primary.800">
                {APP_VERSION}
              </Text>
            </Flex>
          </Stack>
        </PaddedBox>
      </PageLayout>
    </div>
  );
});

export default SettingsScreen;
