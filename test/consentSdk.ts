import { ConsentCategory, type ConsentSdk } from '../src/device/consent';

export type ConsentCall =
  | { method: 'start'; storageLocation: string; applicationId: string; language: string }
  | { method: 'observeChanges' | 'stopListeningForChanges' | 'getConsentStatus'; category: ConsentCategory }
  | { method: 'shouldShowBanner' | 'showBanner' | 'showPreferenceCenter' };

export interface ConsentSdkStandIn extends ConsentSdk {
  readonly calls: ConsentCall[];
  /** The consent the SDK reports for a category at start. */
  setStatus(category: ConsentCategory, given: boolean): void;
  /** The user changes a category's consent: the SDK raises its event on the web view. */
  change(category: ConsentCategory, given: boolean): void;
}

/** A consent management SDK that records what the app asks of it, shows no banner and can be driven. */
export function createConsentSdkStandIn({ bannerDue = false } = {}): ConsentSdkStandIn {
  const calls: ConsentCall[] = [];
  const statuses = new Map<ConsentCategory, number>(
    Object.values(ConsentCategory).map((category) => [category, 0]),
  );
  return {
    calls,
    async start(storageLocation, applicationId, language) {
      calls.push({ method: 'start', storageLocation, applicationId, language });
      return true;
    },
    observeChanges(category) {
      calls.push({ method: 'observeChanges', category });
    },
    stopListeningForChanges(category) {
      calls.push({ method: 'stopListeningForChanges', category });
    },
    async getConsentStatus(category) {
      calls.push({ method: 'getConsentStatus', category });
      return statuses.get(category) ?? 0;
    },
    async shouldShowBanner() {
      calls.push({ method: 'shouldShowBanner' });
      return bannerDue;
    },
    showBanner() {
      calls.push({ method: 'showBanner' });
    },
    showPreferenceCenter() {
      calls.push({ method: 'showPreferenceCenter' });
    },
    setStatus(category, given) {
      statuses.set(category, given ? 1 : 0);
    },
    change(category, given) {
      statuses.set(category, given ? 1 : 0);
      window.dispatchEvent(new CustomEvent(category, { detail: { consentStatus: given ? 1 : 0 } }));
    },
  };
}
