import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppInfo {
  build: string;
  version: string;
}

export type AppEvent = 'resume' | 'appUrlOpen' | 'backButton';

export interface AppEventData {
  url?: string;
  canGoBack?: boolean;
}

/** The native app: its information, its lifecycle events and exiting. */
export interface AppStateService {
  /** Nothing in a plain browser, which has no native app. */
  getInfo(): Promise<AppInfo | undefined>;
  /** Gives the function that removes the listener, once the listener is registered. */
  addListener(event: AppEvent, listener: (data: AppEventData) => void): Promise<() => Promise<void>>;
  exitApp(): Promise<void>;
}

export const webAppStateService: AppStateService = {
  async getInfo() {
    if (!Capacitor.isNativePlatform()) return undefined;
    const { build, version } = await App.getInfo();
    return { build, version };
  },
  async addListener(event, listener) {
    const handle =
      event === 'appUrlOpen'
        ? await App.addListener('appUrlOpen', ({ url }) => listener({ url }))
        : event === 'backButton'
          ? await App.addListener('backButton', ({ canGoBack }) => listener({ canGoBack }))
          : await App.addListener('resume', () => listener({}));
    return () => handle.remove();
  },
  async exitApp() {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  },
};

let service: AppStateService = webAppStateService;

export const getAppStateService = (): AppStateService => service;

export function setAppStateService(next: AppStateService): void {
  service = next;
}
