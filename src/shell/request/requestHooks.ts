// The request hooks of prices, the booking and loyalty: `useRequest` bound to one operation each. Each area's hooks
// stand in a module of their own, so that a screen's chunk carries only its own operations.
import { quotationSolution } from '../../api/services/bookingServices';
import {
  cancellationFees,
  createQuotationOffer,
  getCommodities,
  getQuaylo,
  getQuayloAllocationsAndSurcharges,
  getQuayloDetentionDemurrages,
  getQuayloDocument,
  getQuayloFmcEligibility,
  getQuayloMarivoBurnablePoints,
  getQuayloMarivoEarnablePoints,
  getQuayloVoucher,
} from '../../api/services/instantQuoteServices';
import { getMarivoCustomerDashboard } from '../../api/services/loyaltyServices';
import {
  getLocalChargeDetails,
  getMyQuotations,
  getQuotationDocument,
} from '../../api/services/quotationServices';
import { useRequest } from './useRequest';

/**
 * The operation is a module-level function, so useRequest is given the same reference on each
 * render; an inline arrow here would be a new one each time. No types are written out, so the
 * hook's types follow the operation's signature.
 */
export const useQuotationSolutionRequest = () => useRequest(quotationSolution);
export const useCommoditiesRequest = () => useRequest(getCommodities);
export const useQuayloDetentionDemurragesRequest = () => useRequest(getQuayloDetentionDemurrages);
export const useLocalChargeDetailsRequest = () => useRequest(getLocalChargeDetails);
/**
 * The name differs from its operation: the offer search is getQuaylo, not one of the more specific
 * getQuaylo functions around it.
 */
export const useQuayloOfferSearchRequest = () => useRequest(getQuaylo);
export const useCreateQuotationOfferRequest = () => useRequest(createQuotationOffer);
export const useMyQuotationsRequest = () => useRequest(getMyQuotations);
/**
 * Bound to the instant quote service, while the similarly named hook below takes its document from
 * the quotation service.
 */
export const useQuayloDocumentRequest = () => useRequest(getQuayloDocument);
export const useQuotationDocumentRequest = () => useRequest(getQuotationDocument);
export const useQuayloAllocationsAndSurchargesRequest = () => useRequest(getQuayloAllocationsAndSurcharges);
export const useQuayloFmcEligibilityRequest = () => useRequest(getQuayloFmcEligibility);
export const useQuayloVoucherRequest = () => useRequest(getQuayloVoucher);
export const useCancellationFeesRequest = () => useRequest(cancellationFees);
/**
 * Earnable and burnable points are separate operations whose names differ by one word; keep each
 * hook on its own.
 */
export const useQuayloMarivoEarnablePointsRequest = () => useRequest(getQuayloMarivoEarnablePoints);
export const useQuayloMarivoBurnablePointsRequest = () => useRequest(getQuayloMarivoBurnablePoints);
/**
 * The only hook here that draws on the loyalty service.
 */
export const useMarivoCustomerDashboardRequest = () => useRequest(getMarivoCustomerDashboard);
