import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { API_BASE } from '../../../config/buildConfig';
import { useStore } from '../../../core/stores/StoreContext';
import { useQuayloOfferSearchRequest } from '../../../shell/request/requestHooks';
import { type RequestHandle, type RequestResponse } from '../../../shell/request/useRequest';
import { customerTypeLabel } from '../search/quayloParams';
import type { QuayloSearchPayload } from '../store/QuayloResults';
import { endedWithoutAnswer, settledResponse, type EndedWithoutAnswer } from './settledResponse';
import { useQuayloAllocations } from './useQuayloAllocations';
import { useQuayloSearchParams } from './useQuayloSearchParams';

export const ALLOCATION_DELAY_MS = 1000;
export const TEST_GATEWAY_ALLOCATION_DELAY_MS = 8000;

/** The wait before the prices load: longer on a test gateway, which answers slowly. */
export function allocationDelayFor(gatewayBase: string): number {
  const base = gatewayBase.toLowerCase();
  return base.includes('-uat') || base.includes('uat.')
    ? TEST_GATEWAY_ALLOCATION_DELAY_MS
    : ALLOCATION_DELAY_MS;
}

export interface QuayloSearchHandle {
  cancel: RequestHandle<unknown>['cancel'];
  /** Settles once the search is over; a search the request hook ended without an answer is a failure. */
  pendingResponse: Promise<RequestResponse<QuayloSearchPayload> | EndedWithoutAnswer>;
}

/**
 * Runs the offer search of the current search, stores its answer before the caller goes on, and a moment later
 * loads the offers' prices at a steady pace.
 */
export function useQuayloSearch() {
  const { store } = useStore();
  const { t } = useTranslation();
  const params = useQuayloSearchParams();
  const request = useQuayloOfferSearchRequest();
  const { populateAllQuayloItems } = useQuayloAllocations();
  // One waiting start of the price loading at a time; a newer answer replaces it.
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getQuayloInStore = (fmcEligible?: boolean, partnerCodes?: readonly string[]): QuayloSearchHandle => {
    const { quaylo } = store.prices;
    const { values } = quaylo.search;
    quaylo.lastSearches.search.addItem(JSON.parse(JSON.stringify(values.lastSearchFormat)));

    const body = params.quayloParams;
    const offerRequest = { ...body.offerRequest };
    if (partnerCodes) offerRequest.affiliates = [...partnerCodes];
    if (fmcEligible !== undefined) {
      offerRequest.fmcEligible = fmcEligible;
      offerRequest.customerType =
        fmcEligible && values.role !== 'UNDEFINED' ? customerTypeLabel(values.role, t) : '';
    }
    const handle = request.fetchRequest({ ...body, offerRequest });

    const pendingResponse = settledResponse(handle).then((response) => {
      if (endedWithoutAnswer(response)) return response;
      quaylo.results.setFromPayload(
        'data' in response ? (response.data as QuayloSearchPayload | null) : undefined,
      );
      quaylo.results.items.forEach((offer) => offer.setPendingAllocationAndSurcharge(true));
      clearTimeout(loadingTimer.current);
      loadingTimer.current = setTimeout(() => {
        loadingTimer.current = undefined;
        void populateAllQuayloItems(quaylo.results.items.slice());
      }, allocationDelayFor(API_BASE));
      return response as RequestResponse<QuayloSearchPayload>;
    });
    return { cancel: handle.cancel, pendingResponse };
  };

  return {
    getQuayloInStore,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  };
}
