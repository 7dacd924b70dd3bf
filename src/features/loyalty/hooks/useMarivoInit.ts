import { useCallback, useRef } from 'react';
import { getMarivoEligibilities, getMarivoLoyalty } from '../../../api/services/loyaltyServices';
import { useStore } from '../../../core/stores/StoreContext';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';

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
  const loyaltyRequest = useRequest(getMarivoLoyalty);
  const eligibilityRequest = useRequest(getMarivoEligibilities);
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
    // Over however the request ends, cancelled included, so that the loading flag always comes down.
    return requestResponse(requests.current.loyalty({ partnerCode })).then((response) => {
      // An answer for a partner that is no longer the user's (signed out, another customer) is dropped.
      if (hasData(response) && store.user.mainPartner?.code === partnerCode) {
        marivo.setLoyaltyFromPayload(response.data);
      }
      marivo.loyalty.setLoading(false);
    });
  }, [logged, partnerCode, store, requests]);

  const initMarivoEligibilities = useCallback((): Promise<void> | undefined => {
    if (!logged || !userId || store.marivo.loyalty.subscribed) return undefined;
    return requestResponse(requests.current.eligibility({ userId })).then((response) => {
      const deployed = hasData(response) && !!response.data?.deployed;
      store.marivo.setCountryEligible(deployed);
    });
  }, [logged, userId, store, requests]);

  return {
    initMarivoLoyalty,
    initMarivoEligibilities,
    fetchingLoyalty: loyaltyRequest.fetching,
    fetchingEligibilities: eligibilityRequest.fetching,
  };
}
