/*
 * Keeps the consent SDK running in the app's language and passes each category's answer to the
 * consent store. A language change stops the current listeners at once, while the new start waits
 * for the debounce.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { ConsentCategory, getConsentSdk, initConsent, stopConsentListener } from '../../device/consent';
import { useStore } from '../../core/stores/StoreContext';
import { debounce } from './debounce';

export const CONSENT_START_DEBOUNCE_MS = 500;

const observedCategories = [
  ConsentCategory.STRICTLY_NECESSARY,
  ConsentCategory.PERFORMANCE,
  ConsentCategory.FUNCTIONAL,
] as const;

const stopObserving = () => {
  // Without an SDK there are no listeners to stop.
  if (!getConsentSdk()) return;
  observedCategories.forEach((category) => stopConsentListener(category));
};

/** Starts the consent service in the app's language, 500 ms after the last language change, into the consent store. */
export function useOneTrustConsent(): void {
  const { store } = useStore();
  const { app, oneTrust } = store;
  // The state initialiser runs once per mount, so all renders share one debounced function and one
  // pending timer.
  const [start] = useState(() =>
    debounce((language: string) => {
      void initConsent(language, {
        [ConsentCategory.PERFORMANCE]: (accepted) =>
          oneTrust.setConsent(ConsentCategory.PERFORMANCE, accepted),
        [ConsentCategory.FUNCTIONAL]: (accepted) => oneTrust.setConsent(ConsentCategory.FUNCTIONAL, accepted),
        [ConsentCategory.STRICTLY_NECESSARY]: (accepted) =>
          oneTrust.setConsent(ConsentCategory.STRICTLY_NECESSARY, accepted),
      });
    }, CONSENT_START_DEBOUNCE_MS),
  );

  useEffect(() => {
    // The reaction below fires only on changes, so the first start is asked for here.
    start(app.lng);
    const dispose = reaction(
      () => app.lng,
      (language) => {
        stopObserving();
        start(language);
      },
    );
    return () => {
      dispose();
      // Drops a start still waiting, which would otherwise run after the unmount.
      start.cancel();
      stopObserving();
    };
  }, [app, start]);
}
