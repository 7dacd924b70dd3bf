import { Capacitor, registerPlugin } from '@capacitor/core';

export interface NativeSettingsOptions {
  optionAndroid: string;
  optionIOS: string;
}

/** The opener of the phone's settings pages. */
export interface NativeSettingsService {
  open(options: NativeSettingsOptions): Promise<void>;
}

interface NativeSettingsPlugin {
  open(options: NativeSettingsOptions): Promise<{ status: boolean }>;
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export const webNativeSettingsService: NativeSettingsService = {
  async open(options) {
    // A plain browser has no settings page of the app.
    if (Capacitor.isNativePlatform()) await NativeSettings.open(options);
  },
};

/** Opens the app's notification settings. */
export const openNotificationSettings = (): Promise<void> =>
  webNativeSettingsService.open({ optionAndroid: 'app_notification', optionIOS: 'app' });
