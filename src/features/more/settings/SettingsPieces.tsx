/*
 * Holds the building blocks of the settings page: sign-in, theme, language, privacy and
 * notifications. Most pieces observe the root store and pass changes on to it or to shell hooks,
 * while the theme comes from a React context and the push permission from the device. The
 * permission banner and the notification switches read the same notification state, so turning
 * notifications on or off changes both. What the device reports is kept in component state and has
 * to be asked for again, as the store does not follow it.
 */
import { logInOutline, logOutOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { USER_PREFERRED_THEME_KEY } from '../../../core/storage/StorageKey';
import { useStore } from '../../../core/stores/StoreContext';
import { showConsentPreferences } from '../../../device/consent';
import { safeSetItem } from '../../../device/localStorage';
import { hasPushPermission } from '../../../device/push';
import { useResumeEffect } from '../../../device/useResumeEffect';
import { languageLabelKeys, languageOptions, type Language } from '../../../i18n/Language';
import { useNotifications } from '../../../shell/notifications/useNotifications';
import { signOut } from '../../../shell/signIn/customerSession';
import { useLogin } from '../../../shell/signIn/useLogin';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { ArrowUpRightIcon } from '../../../ui/icons/ArrowIcons';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SelectionComboButton } from '../../../ui/inputs/dropdown/SelectionComboButton';
import { Button } from '../../../ui/primitives/buttons/Button';
import { SwitchButtonField } from '../../../ui/primitives/controls/SwitchButtonField';
import { Flex } from '../../../ui/primitives/Flex';
import { Ripple } from '../../../ui/primitives/Ripple';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { ChevronRightIcon } from '../../../ui/surfaces/LineIcons';
import { Card } from '../../../ui/surfaces/Card';
import { Surface } from '../../../ui/surfaces/Surface';
import { ThemeName } from '../../../ui/theme/ThemeName';
import { useThemeContext } from '../../../ui/theme/ThemeContext';

/** The settings' title and its sign-in or sign-out button. */
export const SettingsHeader = observer(function SettingsHeader() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { handleLogin } = useLogin();
  // Read inside the observer, so label, icon and click action change together once the sign-in
  // state does. Signed in, the button is neither loading nor disabled; signed out, it needs the
  // network.
  const { logged, loading } = store.auth;
  return (
    // A long sign-out label goes under the title rather than end in an ellipsis.
    <Flex alignItems="center" justifyContent="space-between" gap="small" flexWrap="wrap" fullWidth>
      <Text as="h1" font="h5" color="primary.800">
        {t('SETTINGS_TITLE')}
      </Text>
      <Button
        id="settings-connexion-button"
        variant="tertiary"
        tx={logged ? 'COMMON_LOGOUT' : 'COMMON_LOGIN'}
        leftIcon={<LineIcon icon={logged ? logOutOutline : logInOutline} ariaHidden width={20} height={20} />}
        // Signing out needs neither the network nor a running check to end: it happens here first.
        isLoading={!logged && loading}
        disabled={!logged && !store.app.networkAvailable}
        onClick={() => (logged ? void signOut(store) : void handleLogin())}
      />
    </Flex>
  );
});

/** The next theme's name, written to storage before the switch. */
export const nextThemeName = (current: ThemeName): ThemeName =>
  current === ThemeName.DARK ? ThemeName.MAIN : ThemeName.DARK;

/**
 * Needs no observer: the theme name comes from the context, and the switch moves only when the
 * provider hands down the new name.
 */
export function DarkModeSwitch() {
  const { t } = useTranslation();
  const { themeName, switchTheme } = useThemeContext();
  return (
    <SwitchButtonField
      id="dark-mode-switch"
      label={t('SETTINGS_DARK_MODE')}
      checked={themeName === ThemeName.DARK}
      onChange={() => {
        // Worked out from the theme now shown, not from the value the switch reports: the main
        // theme gives dark, and dark gives main.
        const next = nextThemeName(themeName);
        // A failed write is reported there and does not stop the switch.
        safeSetItem(USER_PREFERRED_THEME_KEY, next);
        switchTheme(next);
      }}
    />
  );
}

/**
 * Keeps its own copy of the language so that the button shows a choice at once, and still follows
 * a change made elsewhere. `followed` holds the store value last seen, which tells such a change
 * apart from a choice made here.
 */
export const LanguageSelector = observer(function LanguageSelector() {
  const { t } = useTranslation();
  const { store } = useStore();
  const [local, setLocal] = useState<Language>(store.app.lng);
  const [followed, setFollowed] = useState<Language>(store.app.lng);
  // State is set while drawing, which React allows for a component's own state and answers by
  // drawing again before the children. The condition is what ends this: if the store goes from
  // English to French, both copies become French, and the next pass finds nothing to do. Without
  // it the component would draw without end.
  if (followed !== store.app.lng) {
    setFollowed(store.app.lng);
    setLocal(store.app.lng);
  }
  // Built on each draw, so the labels are translated again after the language changes.
  const options = languageOptions.map((code) => ({ value: code, label: t(languageLabelKeys[code]) }));
  return (
    <SelectionComboButton
      id="settings-language"
      sheetId="settings-language-sheet"
      label={t('SETTINGS_LANGUAGE')}
      value={local.toUpperCase()}
      fullWidth
      selectionActionSheet={
        <RadioOptionsModal
          id="settings-language-sheet"
          trigger="settings-language"
          title="SETTINGS_LANGUAGE"
          actionLabel="COMMON_SAVE"
          currentValue={local}
          radioOptions={options}
          onChange={(value) => {
            // Looking the value up in the known options turns it into a Language without a cast; a
            // value that is not among them changes nothing.
            const code = languageOptions.find((option) => option === value);
            if (!code) return;
            // Set before the store is told, so the button does not wait for the change. When the
            // store then reports the same language, the block above sets this value again.
            setLocal(code);
            store.app.changeLng(code);
          }}
        />
      }
    />
  );
});

// A title and its description are spans (a button holds phrasing content only), each on a line of its own.
const lineOfItsOwn = { display: 'block' } as const;

/**
 * The ripple is positioned against this block and cut off at its rounded corners; without the
 * relative position and hidden overflow it would spread beyond the row.
 */
const PrivacyBlock = styled.div`
  position: relative;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius.base1};
`;

/**
 * Removes the browser's own button look. The text needs an explicit start alignment because
 * buttons centre theirs, and the outline is drawn for focus that the browser deems worth showing,
 * such as from the keyboard.
 */
const PrivacyButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  padding: ${({ theme }) => theme.spacing.xSmall} 0;
  border: none;
  background: transparent;
  color: ${({ theme }) => theme.color.primary['800']};
  text-align: start;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary['300']};
    outline-offset: 2px;
  }
`;

/**
 * The description's id is derived from the button's id, and aria-describedby must keep pointing to
 * it. The ripple is a sibling of the button inside the activatable block, not part of the button's
 * content.
 */
export function DataPrivacyRow() {
  const { t } = useTranslation();
  const id = 'settings-data-privacy-button';
  return (
    <PrivacyBlock className="ion-activatable">
      <PrivacyButton
        type="button"
        id={id}
        aria-describedby={`${id}-description`}
        onClick={showConsentPreferences}
      >
        <Stack gap="xxxSmall">
          <Text as="span" font="medium" color="primary.800" style={lineOfItsOwn}>
            {t('SETTINGS_DATA_PRIVACY')}
          </Text>
          <Text as="span" id={`${id}-description`} font="small" color="neutral.700" style={lineOfItsOwn}>
            {t('SETTINGS_DATA_PRIVACY_DESCRIPTION')}
          </Text>
        </Stack>
        <ChevronRightIcon width={24} height={24} ariaHidden />
      </PrivacyButton>
      <Ripple />
    </PrivacyBlock>
  );
}

/** Which form the permission banner takes: none while permitted and something is subscribed. */
export function bannerState(permitted: boolean, needsSubscription: boolean): 'allow' | 'subscribe' | 'none' {
  // The permission is checked first: not permitted and without a subscription still gives "allow",
  // since choosing an event brings no alert while the phone refuses them.
  if (!permitted) return 'allow';
  return needsSubscription ? 'subscribe' : 'none';
}

/**
 * Combines the device's permission with the store's subscriptions to choose between two texts or
 * no banner at all. The store part follows by observation; the permission is only as fresh as the
 * last time it was asked.
 */
export const NotificationPermissionBanner = observer(function NotificationPermissionBanner() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { openAllowNotificationsPopup } = useNotifications();
  // Counts as not permitted until the first answer arrives, so the banner begins in its "allow"
  // form.
  const [permitted, setPermitted] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Asked when shown and on every return to the app, where the system settings may have changed it; not per draw.
  useResumeEffect(() => {
    // A failed read is only logged, and the banner keeps the last answer it had.
    hasPushPermission()
      .then((answer) => {
        if (mounted.current) setPermitted(answer);
      })
      .catch((error: unknown) => console.error('Failed to read the push permission', error));
  }, []);
  const { notifications } = store;
  // True only when notifications are on and no event is active. With notifications off it is
  // false, so a permitted phone then shows no banner.
  const needsSubscription = !notifications.anySubscriptionsActive && notifications.notificationToggleState;
  const state = bannerState(permitted, needsSubscription);
  // Must stay below all the hooks: React needs the same hooks in the same order on every draw,
  // also when nothing is shown.
  if (state === 'none') return null;
  // Only the "allow" form leads somewhere. The "subscribe" form is a hint with the same card, an
  // empty click handler and no arrow.
  const allow = state === 'allow';
  return (
    <Card
      id="settings-notification-banner"
      backgroundColor="primary.200"
      rippleEffectColor="neutral.800"
      onClick={allow ? openAllowNotificationsPopup : () => undefined}
    >
      <Flex alignItems="center" gap="small" pl="medium" pr="medium" pt="small" pb="small">
        <Stack gap="xxxSmall" style={{ flexGrow: 1 }}>
          <Text as="span" font="h6" color="primary.800" style={lineOfItsOwn}>
            {t(
              allow
                ? 'SETTINGS_NOTIFICATION_CENTER_ALLOW_TITLE'
                : 'NOTIFICATIONS_AT_LEAST_ONE_SUBSCRIPTION_TITLE',
            )}
          </Text>
          <Text as="span" font="small" color="neutral.700" style={lineOfItsOwn}>
            {t(
              allow
                ? 'SETTINGS_NOTIFICATION_CENTER_ALLOW_SUBTITLE'
                : 'NOTIFICATIONS_AT_LEAST_ONE_SUBSCRIPTION_SUBTITLE',
            )}
          </Text>
        </Stack>
        {allow && (
          <span aria-hidden="true" style={{ display: 'inline-flex' }}>
            <ArrowUpRightIcon size={18} strokeWidth={1.5} />
          </span>
        )}
      </Flex>
    </Card>
  );
});

/**
 * One master switch over a switch for each event. The hooks' functions carry out the changes, and
 * the switches show what the store holds, not a state of their own.
 */
export const NotificationSettings = observer(function NotificationSettings() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { enableNotifications, disableNotifications, updateSubscriptionInStore } = useNotifications();
  const { notifications, auth } = store;
  const master = notifications.notificationToggleState;
  // Set while a change concerns them all: it disables the master switch and each event switch,
  // whereas a subscription's own loading flag disables just that one.
  const { globalLoading } = notifications;
  // The event id serves as React key and element id, but a change is sent with the subscription
  // id, which is a different value. The two must not be swapped.
  return (
    <Stack gap="small">
      <SwitchButtonField
        id="allows-notifications-switch"
        label={t('SETTINGS_NOTIFICATION_CENTER_ALLOW_TITLE')}
        checked={master}
        disabled={!auth.logged || globalLoading}
        onChange={(on) => void (on ? enableNotifications() : disableNotifications())}
      />
      <Surface
        radius="base1"
        padding="medium"
        backgroundColor={master ? 'primary.200' : 'transparent'}
        borderColor="primary.200"
        data-testid="notification-events"
      >
        <Text as="h3" font="h6" color="primary.800">
          {t('TRACKING_TITLE')}
        </Text>
        {notifications.subscriptions.map((subscription) => (
          <SwitchButtonField
            key={subscription.eventId}
            id={subscription.eventId}
            label={t(subscription.label as never)}
            // With notifications off no event is sent, whatever its own choice: its switch shows off.
            checked={master && subscription.active}
            disabled={!master || subscription.loading || globalLoading}
            onChange={(on) => void updateSubscriptionInStore(subscription.subscriptionId, on)}
          />
        ))}
      </Surface>
    </Stack>
  );
});
