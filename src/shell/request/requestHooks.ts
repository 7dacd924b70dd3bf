// The request hooks over one operation each: `useRequest` bound to the operation's service function.
import {
  cancellationFees,
  createQuotationOffer,
  getCommodities,
  getLocalChargeDetails,
  getLocationPoints,
  getMarivoCustomerDashboard,
  getMyQuotations,
  getNearByPlace,
  getPools,
  getQuaylo,
  getQuayloAllocationsAndSurcharges,
  getQuayloDetentionDemurrages,
  getQuayloDocument,
  getQuayloFmcEligibility,
  getQuayloMarivoBurnablePoints,
  getQuayloMarivoEarnablePoints,
  getQuayloVoucher,
  getQuotationDocument,
  getRoutings,
  getServices,
  getShipmentDetails,
  getShipmentsLight,
  getTerminalDetails,
  getTrackAndTraceEvents,
  getVoyage,
  quotationSolution,
} from '../../api/services';
import { useRequest } from './useRequest';

export const useQuotationSolutionRequest = () => useRequest(quotationSolution);
export const useCommoditiesRequest = () => useRequest(getCommodities);
export const useQuayloDetentionDemurragesRequest = () => useRequest(getQuayloDetentionDemurrages);
export const useLocalChargeDetailsRequest = () => useRequest(getLocalChargeDetails);
export const useQuayloOfferSearchRequest = () => useRequest(getQuaylo);
export const useCreateQuotationOfferRequest = () => useRequest(createQuotationOffer);
export const useMyQuotationsRequest = () => useRequest(getMyQuotations);
export const useQuayloDocumentRequest = () => useRequest(getQuayloDocument);
export const useQuotationDocumentRequest = () => useRequest(getQuotationDocument);
export const useQuayloAllocationsAndSurchargesRequest = () => useRequest(getQuayloAllocationsAndSurcharges);
export const useQuayloFmcEligibilityRequest = () => useRequest(getQuayloFmcEligibility);
export const useQuayloVoucherRequest = () => useRequest(getQuayloVoucher);
export const useCancellationFeesRequest = () => useRequest(cancellationFees);
export const useQuayloMarivoEarnablePointsRequest = () => useRequest(getQuayloMarivoEarnablePoints);
export const useQuayloMarivoBurnablePointsRequest = () => useRequest(getQuayloMarivoBurnablePoints);
export const useMarivoCustomerDashboardRequest = () => useRequest(getMarivoCustomerDashboard);
export const useRoutingsRequest = () => useRequest(getRoutings);
export const useServicesRequest = () => useRequest(getServices);
export const useVoyageRequest = () => useRequest(getVoyage);
export const useTerminalDetailsRequest = () => useRequest(getTerminalDetails);
export const useTrackAndTraceEventsRequest = () => useRequest(getTrackAndTraceEvents);
export const useShipmentDetailsRequest = () => useRequest(getShipmentDetails);
export const useShipmentsLightRequest = () => useRequest(getShipmentsLight);
export const useLocationPointsRequest = () => useRequest(getLocationPoints);
export const usePoolsRequest = () => useRequest(getPools);
export const useNearByPlaceRequest = () => useRequest(getNearByPlace);
