import { useCallback, useRef } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { useMarivoEligibilitiesRequest, useMarivoLoyaltyRequest } from './loyaltyRequests';

/** The latest value of something made anew each render, for callbacks whose identity must not follow it. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

/**
 * The loyalty status of the signed-in user's main partner and the eligibility of the user's country, fetched into
 * the loyalty store.
 */
export function useMarivoInit() {
  const { store } = useStore();
  const loyaltyRequest = useMarivoLoyaltyRequest();
  const eligibilityRequest = useMarivoEligibilitiesRequest();
  const requests = useLatest({
    loyalty: loyaltyRequest.fetchRequest,
    eligibility: eligibilityRequest.fetchRequest,
  });
  const { logged } = store.auth;
  const partnerCode = store.user.mainPartner?.code;
  const userId = store.user.vrdId;

  /** Gives the pending work, or nothing when there is no signed-in main partner. */
  const initMarivoLoyalty = useCallback((): Promise<void> | undefined => {
    if (!logged || !partnerCode) return undefined;
    const { marivo } = store;
    marivo.loyalty.setLoading(true);
    // However the request ends, cancelled included, the loading flag comes down.
    return requests.current.loyalty({ partnerCode }).result.then((result) => {
      // An answer for a partner that is no longer the user's (signed out, another customer) is dropped.
      if (store.user.mainPartner?.code === partnerCode) {
        if (result.kind === 'ok') marivo.setLoyaltyFromPayload(result.data);
        // A failure keeps the status as it was, and says so to the screens that need it.
        if (result.kind === 'ok' || result.kind === 'failed')
          marivo.loyalty.setLoadFailed(result.kind === 'failed');
      }
      marivo.loyalty.setLoading(false);
    });
  }, [logged, partnerCode, store, requests]);

  const initMarivoEligibilities = useCallback((): Promise<void> | undefined => {
    if (!logged || !userId || store.marivo.loyalty.subscribed) return undefined;
    return requests.current.eligibility({ userId }).result.then((result) => {
      // A failed check counts as a country out of the programme; a request given up tells nothing.
      if (result.kind === 'cancelled' || result.kind === 'replaced') return;
      store.marivo.setCountryEligible(result.kind === 'ok' && !!result.data?.deployed);
    });
  }, [logged, userId, store, requests]);

  return {
    initMarivoLoyalty,
    initMarivoEligibilities,
    fetchingLoyalty: loyaltyRequest.fetching,
    fetchingEligibilities: eligibilityRequest.fetching,
  };
}
