import type { AppConfiguration } from '../../api/services/appConfigurationServices';
import { compareStructural, computed } from 'mobx';
import { types, type Instance } from 'mobx-state-tree';
import { safeSetItem } from '../../device/localStorage';
import { changeLanguage } from '../../i18n/i18n';
import { Language, normalizeLanguage } from '../../i18n/Language';
import { createPersistedFlag } from '../storage/createPersistedFlag';
import { StorageKey } from '../storage/StorageKey';
import { Settings, type SettingsSnapshot } from './Settings';
import { settingsSnapshot } from './settingsSnapshot';

export const DarkMode = createPersistedFlag(StorageKey.DARK_MODE, 'DarkMode');
export const NewFeatureMarivo = createPersistedFlag(
  StorageKey.NEW_FEATURE_MARIVO_CHECKED,
  'NewFeatureMarivo',
);

export const NewFeatures = types.model('NewFeatures', { marivo: types.optional(NewFeatureMarivo, {}) });

export const UpdateNotification = types.model('UpdateNotification', {
  dismissedVersion: types.maybe(types.string),
});

const webViewLanguage = (): Language =>
  normalizeLanguage(typeof navigator === 'undefined' ? undefined : navigator.language);

/** The app store: language, interface flags, network, remote settings and the update notice. */
export const App = types
  .model('App', {
    lng: types.optional(types.enumeration<Language>('Language', Object.values(Language)), webViewLanguage),
    keyboardOpen: false,
    withMenu: false,
    menuAriaHidden: false,
    isModalOpen: false,
    globalLoader: false,
    networkAvailable: true,
    buildNumber: 'build-number',
    darkMode: types.optional(DarkMode, {}),
    settings: types.maybe(Settings),
    needUpdate: false,
    newFeatures: types.optional(NewFeatures, {}),
    updateNotification: types.optional(UpdateNotification, () => ({
      dismissedVersion: localStorage.getItem(StorageKey.UPDATE_NOTIFICATION_DISMISSED_VERSION) ?? undefined,
    })),
  })
  .extend((self) => {
    // A new configuration answer replaces `settings` a moment after start-up, most often with the same disabled
    // features: compared by value, the app's route set is not rebuilt for it.
    const disabledFeatures = computed(() => self.settings?.disabledFeatures ?? [], {
      equals: compareStructural,
    });
    return {
      views: {
        /** The features the remote configuration turns off, the same array until their names change. */
        get disabledFeatures(): readonly string[] {
          return disabledFeatures.get();
        },
      },
    };
  })
  .actions((self) => ({
    changeLng(lng: Language, persist = true) {
      if (persist) safeSetItem(StorageKey.PREFERRED_LANGUAGE, lng);
      self.lng = lng;
      void changeLanguage(lng);
    },
    setKeyboardOpen(flag: boolean) {
      self.keyboardOpen = flag;
    },
    setWithMenu(flag: boolean) {
      self.withMenu = flag;
    },
    setMenuAriaHidden(flag: boolean) {
      self.menuAriaHidden = flag;
    },
    setIsModalOpen(flag: boolean) {
      self.isModalOpen = flag;
    },
    setGlobalLoader(flag: boolean) {
      self.globalLoader = flag;
    },
    setNetworkAvailable(flag: boolean) {
      self.networkAvailable = flag;
    },
    setBuildNumber(text: string) {
      self.buildNumber = text;
    },
    setNeedupdate(flag: boolean) {
      self.needUpdate = flag;
    },
    /** An answer that does not fit the model throws, and `settings` keeps its value. */
    setSettings(configuration?: SettingsSnapshot | null) {
      if (!configuration) return;
      self.settings = Settings.create(configuration);
    },
    /**
     * The remote configuration answer, mapped to the settings model in this one place. An answer that does not
     * fit is logged and `settings` keeps its value.
     */
    setSettingsFromPayload(answer: AppConfiguration | null | undefined) {
      const snapshot = settingsSnapshot(answer);
      if (!snapshot) return;
      try {
        self.settings = Settings.create(snapshot);
      } catch (error) {
        console.error('The application configuration does not fit the settings', error);
      }
    },
    setUpdateNotificationDismissedVersion(version: string) {
      safeSetItem(StorageKey.UPDATE_NOTIFICATION_DISMISSED_VERSION, version);
      self.updateNotification.dismissedVersion = version;
    },
  }));

export type AppInstance = Instance<typeof App>;
