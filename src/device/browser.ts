import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The one fixed set of in-app browser options (also used by the sign-in page). */
export const inAppBrowserOptions = {
  location: 'yes',
  toolbar: 'yes',
  toolbarposition: 'top',
  closebuttoncaption: 'Done',
  presentationstyle: 'fullscreen',
  hidenavigationbuttons: 'yes',
  enableViewportScale: 'yes',
  allowInlineMediaPlayback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  cleardata: 'yes',
} as const;

export type InAppBrowserOptions = typeof inAppBrowserOptions;

export type InAppBrowserEvent = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEventData {
  url?: string;
  message?: string;
}

/** An open in-app browser page. */
export interface InAppBrowserHandle {
  /** Gives the function that removes the listener. */
  on(event: InAppBrowserEvent, listener: (data: InAppBrowserEventData) => void): () => void;
  close(): void;
}

export interface BrowserService {
  /** Whether an in-app browser with load events exists (only inside the phone's shell). */
  inAppAvailable(): boolean;
  openInApp(url: string, options: InAppBrowserOptions): InAppBrowserHandle;
  /** Opens the address in the system's browser (a browser view over the app on a phone, a new tab on the web). */
  openSystem(url: string): Promise<void>;
}

export const webBrowserService: BrowserService = {
  inAppAvailable: () => false,
  openInApp() {
    throw new Error('The in-app browser is not available on the web');
  },
  async openSystem(url) {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url, windowName: '_blank' });
      return;
    }
    // A new browsing context that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let service: BrowserService = webBrowserService;

export const getBrowserService = (): BrowserService => service;

/** Installs another browser service: the native in-app browser on a phone, a fake in tests. */
export function setBrowserService(next: BrowserService): void {
  service = next;
}
