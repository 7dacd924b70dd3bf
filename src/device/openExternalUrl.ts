import { getBrowserService, inAppBrowserOptions } from './browser';

const LOAD_TIMEOUT_MS = 3000;
const FALLBACK_DELAY_MS = 100;

const webSchemes = new Set(['https:', 'http:']);
const systemOnlySchemes = new Set(['mailto:', 'tel:']);

const protocolOf = (address: string): string | undefined => {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
};

/**
 * Opens a web page outside the app's own view: in the in-app browser, with the system browser as fallback when
 * the page fails or takes more than 3 s to load. Only web, mail and phone addresses are opened.
 */
export function openExternalUrl(address: string): void {
  const protocol = protocolOf(address);
  const browser = getBrowserService();
  if (protocol && systemOnlySchemes.has(protocol)) {
    void browser.openSystem(address).catch((error) => console.error('Failed to open address', error));
    return;
  }
  if (!protocol || !webSchemes.has(protocol)) {
    console.warn('openExternalUrl refused an address that is not a web address');
    return;
  }
  if (!browser.inAppAvailable()) {
    void browser.openSystem(address).catch((error) => console.error('Failed to open address', error));
    return;
  }

  const page = browser.openInApp(address, inAppBrowserOptions);
  let loaded = false;
  let fellBack = false;
  const openSystem = () => {
    void browser.openSystem(address).catch((error) => console.error('Failed to open address', error));
  };
  const timer = setTimeout(() => {
    if (loaded || fellBack) return;
    fellBack = true;
    page.close();
    openSystem();
  }, LOAD_TIMEOUT_MS);

  const removers = [
    page.on('loadstop', () => {
      loaded = true;
    }),
    page.on('loaderror', () => {
      if (loaded || fellBack) return;
      fellBack = true;
      page.close();
      setTimeout(openSystem, FALLBACK_DELAY_MS);
    }),
  ];
  removers.push(
    page.on('exit', () => {
      clearTimeout(timer);
      removers.forEach((remove) => remove());
    }),
  );
}
