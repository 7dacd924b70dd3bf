import { Capacitor } from '@capacitor/core';
import {
  ONETRUST_DOMAIN_ID_ANDROID,
  ONETRUST_DOMAIN_ID_IOS,
  ONETRUST_STORAGE_LOCATION,
} from '../config/buildConfig';

/** The consent categories of the consent management account. */
export const ConsentCategory = {
  STRICTLY_NECESSARY: 'C0001',
  PERFORMANCE: 'C0002',
  FUNCTIONAL: 'C0003',
} as const;
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

export type ConsentCallbacks = Record<ConsentCategory, (accepted: boolean) => void>;

/** The consent management SDK as the app uses it; status 1 means consent given. */
export interface ConsentSdk {
  start(storageLocation: string, applicationId: string, language: string): Promise<boolean | number>;
  observeChanges(category: ConsentCategory): void;
  stopListeningForChanges(category: ConsentCategory): void;
  getConsentStatus(category: ConsentCategory): Promise<number>;
  shouldShowBanner(): Promise<boolean | number>;
  showBanner(): void;
  showPreferenceCenter(): void;
}

// A plain browser has no consent SDK: the consent stays as the store holds it.
let sdk: ConsentSdk | undefined;
const observers = new Map<ConsentCategory, (event: Event) => void>();

export const getConsentSdk = (): ConsentSdk | undefined => sdk;

/** Installs the consent SDK: the native one on a phone, a fake in tests. */
export function setConsentSdk(next: ConsentSdk | undefined): void {
  sdk = next;
}

const isGiven = (status: unknown): boolean => status === 1 || status === true;

const applicationIdFor = (platform: string): string | undefined =>
  platform === 'ios'
    ? ONETRUST_DOMAIN_ID_IOS
    : platform === 'android'
      ? ONETRUST_DOMAIN_ID_ANDROID
      : undefined;

// A plain browser is expected to lack the SDK; only a phone build without it is at fault.
function reportMissingSdk(): void {
  if (Capacitor.isNativePlatform()) console.error('Consent plugin is missing');
  else console.info('Consent plugin is missing: the web keeps the consent the store holds');
}

// A status the SDK cannot read counts as no consent.
const readStatus = async (consent: ConsentSdk, category: ConsentCategory): Promise<boolean> => {
  try {
    return (await consent.getConsentStatus(category)) === 1;
  } catch (error) {
    console.warn(`Consent status of ${category} unreadable:`, error instanceof Error ? error.message : error);
    return false;
  }
};

/** Starts the consent SDK for the language and reports each category's consent to its callback. */
export async function initConsent(language: string, callbacks: ConsentCallbacks): Promise<void> {
  const consent = sdk;
  if (!consent) {
    reportMissingSdk();
    return;
  }
  const applicationId = applicationIdFor(Capacitor.getPlatform());
  if (!applicationId) {
    console.error('Consent start failed:', new Error('platform not supported'));
    return;
  }
  let status: boolean | number;
  try {
    status = await consent.start(ONETRUST_STORAGE_LOCATION, applicationId, language);
  } catch (error) {
    console.error('Consent start failed:', error instanceof Error ? error.message : error);
    return;
  }
  if (!isGiven(status)) {
    console.error(`Consent start failed with status ${String(status)}`);
    return;
  }

  for (const category of [
    ConsentCategory.PERFORMANCE,
    ConsentCategory.FUNCTIONAL,
    ConsentCategory.STRICTLY_NECESSARY,
  ]) {
    consent.observeChanges(category);
    const previous = observers.get(category);
    if (previous) window.removeEventListener(category, previous);
    const listener = (event: Event) => {
      const detail =
        (event as CustomEvent<{ consentStatus?: number }>).detail ??
        (event as unknown as { consentStatus?: number });
      callbacks[category](detail?.consentStatus === 1);
    };
    observers.set(category, listener);
    window.addEventListener(category, listener);
  }

  const [strictlyNecessary, performance, functional] = await Promise.all([
    readStatus(consent, ConsentCategory.STRICTLY_NECESSARY),
    readStatus(consent, ConsentCategory.PERFORMANCE),
    readStatus(consent, ConsentCategory.FUNCTIONAL),
  ]);
  callbacks[ConsentCategory.STRICTLY_NECESSARY](strictlyNecessary);
  callbacks[ConsentCategory.PERFORMANCE](performance);
  callbacks[ConsentCategory.FUNCTIONAL](functional);

  if (isGiven(await consent.shouldShowBanner())) consent.showBanner();
}

/** Stops observing the category. */
export function stopConsentListener(category: ConsentCategory): void {
  sdk?.stopListeningForChanges(category);
  const listener = observers.get(category);
  if (listener) window.removeEventListener(category, listener);
  observers.delete(category);
}

/** Opens the consent SDK's preference centre. */
export function showConsentPreferences(): void {
  if (!sdk) {
    reportMissingSdk();
    return;
  }
  sdk.showPreferenceCenter();
}
