import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../../../../test/fakeAppState';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { setAppStateService, webAppStateService } from '../../../device/appState';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { ThemeName } from '../../../ui/theme/ThemeName';
import {
  bannerState,
  DarkModeSwitch,
  DataPrivacyRow,
  NotificationPermissionBanner,
  NotificationSettings,
} from './SettingsPieces';
import { SettingsScreen } from './SettingsScreen';

const push = vi.hoisted(() => ({ asked: 0, permitted: true }));
vi.mock('../../../device/push', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../device/push')>()),
  hasPushPermission: async () => {
    push.asked += 1;
    return push.permitted;
  },
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  push.asked = 0;
  push.permitted = true;
  localStorage.clear();
});

describe('SettingsScreen signed out', () => {
  it('offers the sign-in, the sign-in card and disabled notification switches, and the build version', () => {
    renderFrame(<SettingsScreen />, { path: '/settings' });
    expect(document.getElementById('settings-connexion-button')).toHaveTextContent('Log in');
    expect(document.getElementById('settings-notifications-connexion-button')).not.toBeNull();
    expect(document.getElementById('allows-notifications-switch')).toBeDisabled();
    for (const id of ['CNTR_MOS', 'ETA_CHNG', 'CNTR_XRX']) expect(document.getElementById(id)).toBeDisabled();
    expect(document.getElementById('settings-version')).toHaveTextContent('Version2026.3.1');
  });

  it('disables the sign-in button offline', () => {
    runInAction(() => {
      store.app.networkAvailable = false;
    });
    renderFrame(<SettingsScreen />, { path: '/settings' });
    expect(document.getElementById('settings-connexion-button')).toBeDisabled();
  });
});

describe('DarkModeSwitch', () => {
  function Themed() {
    const [themeName, switchTheme] = useState<ThemeName>(ThemeName.MAIN);
    return (
      <ThemeContext.Provider value={{ themeName, switchTheme }}>
        <DarkModeSwitch />
      </ThemeContext.Provider>
    );
  }

  it('stores "dark" and then "main" when turned on and off', () => {
    renderFrame(<Themed />, { withApp: false });
    const toggle = document.getElementById('dark-mode-switch')!;
    fireEvent.click(toggle);
    expect(localStorage.getItem('userPreferredTheme')).toBe('dark');
    expect(toggle).toBeChecked();
    fireEvent.click(toggle);
    expect(localStorage.getItem('userPreferredTheme')).toBe('main');
    expect(toggle).not.toBeChecked();
  });
});

describe('the rows of a title over a description', () => {
  it('names the privacy row by its title and description apart, each on a line of its own', () => {
    renderFrame(<DataPrivacyRow />, { withApp: false });
    const row = screen.getByRole('button', {
      name: 'Data privacy Manage your consent to the use of your data',
      description: 'Manage your consent to the use of your data',
    });
    for (const text of ['Data privacy', 'Manage your consent to the use of your data']) {
      expect(getComputedStyle(within(row).getByText(text)).display).toBe('block');
    }
  });

  it('sets the banner title over its subtitle', async () => {
    push.permitted = false;
    runInAction(() => {
      store.auth.logged = true;
    });
    renderFrame(<NotificationPermissionBanner />, { withApp: false });
    const title = await screen.findByText('Notifications are turned off', { selector: 'span' });
    const subtitle = screen.getByText('Allow notifications in your phone settings to receive alerts.');
    for (const line of [title, subtitle]) expect(getComputedStyle(line).display).toBe('block');
  });
});

describe('the permission banner', () => {
  it.each([
    [false, false, 'allow'],
    [false, true, 'allow'],
    [true, true, 'subscribe'],
    [true, false, 'none'],
  ] as const)('permitted %s, needing a subscription %s: %s', (permitted, needs, state) => {
    expect(bannerState(permitted, needs)).toBe(state);
  });

  afterEach(() => setAppStateService(webAppStateService));

  it('asks for the permission when shown and on resume, not on every draw', async () => {
    const appState = createFakeAppState();
    setAppStateService(appState.service);
    runInAction(() => {
      store.auth.logged = true;
    });
    store.notifications.setNotificationsEnabled(true);
    renderFrame(<NotificationPermissionBanner />, { withApp: false });
    await waitFor(() => expect(screen.getByText('At least one notification')).toBeInTheDocument());
    expect(push.asked).toBe(1);
    act(() => store.notifications.setGlobalLoading(true));
    act(() => store.notifications.setGlobalLoading(false));
    expect(push.asked).toBe(1);
    push.permitted = false;
    await act(async () => appState.emit('resume'));
    await waitFor(() =>
      expect(screen.getByText('Notifications are turned off', { selector: 'span' })).toBeInTheDocument(),
    );
    expect(push.asked).toBe(2);
  });
});

describe('NotificationSettings', () => {
  it('disables an event switch while its change runs, and every one while the master switch is off', () => {
    runInAction(() => {
      store.auth.logged = true;
    });
    store.notifications.setNotificationsEnabled(true);
    store.notifications.setFromPayload([{ eventId: 'ETA_CHNG', id: 's-eta', byMobile: true }]);
    renderFrame(<NotificationSettings />, { withApp: false });
    expect(document.getElementById('ETA_CHNG')).toBeEnabled();
    act(() => store.notifications.setLoading('s-eta', true));
    expect(document.getElementById('ETA_CHNG')).toBeDisabled();
    expect(document.getElementById('ETD_CHNG')).toBeEnabled();
    act(() => store.notifications.setNotificationsEnabled(false));
    expect(document.getElementById('ETD_CHNG')).toBeDisabled();
  });

  it('shows every event switch off while notifications are off, and its own choice once they are on', () => {
    runInAction(() => {
      store.auth.logged = true;
    });
    store.notifications.setFromPayload([{ eventId: 'ETA_CHNG', id: 's-eta', byMobile: true }]);
    store.notifications.setNotificationsEnabled(false);
    renderFrame(<NotificationSettings />, { withApp: false });
    expect(store.notifications.subscriptions.find((item) => item.eventId === 'ETA_CHNG')?.active).toBe(true);
    expect(document.getElementById('ETA_CHNG')).not.toBeChecked();
    act(() => store.notifications.setNotificationsEnabled(true));
    expect(document.getElementById('ETA_CHNG')).toBeChecked();
    expect(document.getElementById('ETD_CHNG')).not.toBeChecked();
  });
});
