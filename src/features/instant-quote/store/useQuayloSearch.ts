// The offer search of the instant quote, as one resource: its request, the store write of its answer into the
// results, and its result; a moment later the offers' prices load.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { getQuaylo } from '../../../api/services/instantQuoteServices';
import { API_BASE } from '../../../config/buildConfig';
import { useStore } from '../../../core/stores/StoreContext';
import type { ApiResult } from '../../../api/types';
import { useRequest, type RequestHandle } from '../../../shell/request/useRequest';
import { customerTypeLabel } from '../search/quayloParams';
import type { QuayloSearchPayload } from './QuayloResults';
import { isRecord, listFields } from './readableRows';
import { useQuayloAllocations } from './useQuayloAllocations';
import { useQuayloSearchParams } from '../hooks/useQuayloSearchParams';

/** The offers list is required (an answer without it says nothing); the other lists may be left out. */
export const isSearchAnswer = (data: unknown) =>
  isRecord(data) &&
  Array.isArray(data.quotationRequestOffers) &&
  listFields('controlDetails', 'alternatePorts')(data);

/** The offer search alone, for screens that read one field of its answer without storing it. */
export const useQuayloOfferSearchRequest = () => useRequest(getQuaylo, { readable: isSearchAnswer });

export const ALLOCATION_DELAY_MS = 1000;
export const TEST_GATEWAY_ALLOCATION_DELAY_MS = 8000;

/** The wait before the prices load: longer on a test gateway, which answers slowly. */
export function allocationDelayFor(gatewayBase: string): number {
  const base = gatewayBase.toLowerCase();
  return base.includes('-uat') || base.includes('uat.')
    ? TEST_GATEWAY_ALLOCATION_DELAY_MS
    : ALLOCATION_DELAY_MS;
}

/** A search's handle; its result settles once the outcome is in the store (nothing is stored unless it answered or failed). */
export type QuayloSearchHandle = RequestHandle<QuayloSearchPayload>;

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
    const { quaylo } = store;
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

    const result = handle.result.then((ended): ApiResult<QuayloSearchPayload> => {
      switch (ended.kind) {
        case 'ok':
          quaylo.results.setFromPayload(ended.data as QuayloSearchPayload | null);
          break;
        case 'failed':
          quaylo.results.setFromPayload(undefined, ended.failure);
          break;
        case 'cancelled':
        case 'replaced':
        case 'expired':
        case 'signed-out':
          // Given up, or no one signed in: nothing to store and nothing to load.
          return ended;
      }
      quaylo.results.items.forEach((offer) => offer.setPendingAllocationAndSurcharge(true));
      clearTimeout(loadingTimer.current);
      loadingTimer.current = setTimeout(() => {
        loadingTimer.current = undefined;
        void populateAllQuayloItems(quaylo.results.items.slice());
      }, allocationDelayFor(API_BASE));
      return ended as ApiResult<QuayloSearchPayload>;
    });
    return { cancel: handle.cancel, result };
  };

  return {
    getQuayloInStore,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    resetRequest: request.resetRequest,
  };
}
