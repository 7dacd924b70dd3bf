// The request hooks of My quotations: `useRequest` bound to each gateway operation the feature sends, with the
// shape its screens read. An answer of another shape ends as an unreadable failure, never as an empty list.
import {
  getLocalChargeDetails,
  getMyQuotationDetentionDemurrages,
  getMyQuotations,
  getNamedAccounts,
} from '../../../api/services/quotationServices';
import { useRequest } from '../../../shell/request/useRequest';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A quote-line search answers an object holding its two match lists; without them it says nothing. */
export const isQuoteLineAnswer = (data: unknown): boolean =>
  isRecord(data) && Array.isArray(data.perfectMatches) && Array.isArray(data.partialMatches);

/** A list, or no content at all (nothing to list). */
export const isListOrNothing = (data: unknown): boolean => data === null || Array.isArray(data);

export const useMyQuotationsRequest = () => useRequest(getMyQuotations, { readable: isQuoteLineAnswer });
export const useNamedAccountsRequest = () => useRequest(getNamedAccounts, { readable: isListOrNothing });
export const useQuotationDetentionDemurragesRequest = () =>
  useRequest(getMyQuotationDetentionDemurrages, { readable: isListOrNothing });
export const useQuotationLocalChargesRequest = () =>
  useRequest(getLocalChargeDetails, { readable: isListOrNothing });
