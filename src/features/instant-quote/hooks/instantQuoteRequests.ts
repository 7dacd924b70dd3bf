// The instant quote's request hooks: `useRequest` bound to each operation the feature runs, with the shape an
// answer must have to be read. An answer of another shape is a failure, never an empty result.
import {
  cancellationFees,
  createQuotationOffer,
  getCommodities,
  getQuaylo,
  getQuayloAllocationsAndSurcharges,
  getQuayloDetentionDemurrages,
  getQuayloMarivoBurnablePoints,
  getQuayloMarivoEarnablePoints,
  getQuayloVoucher,
  getVas,
} from '../../../api/services/instantQuoteServices';
import { getLocalChargeDetails } from '../../../api/services/quotationServices';
import { useRequest } from '../../../shell/request/useRequest';

/** A JSON object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A list, or an empty answer. */
const isListOrEmpty = (data: unknown) => data === null || Array.isArray(data);
/** An object, or an empty answer. */
const isRecordOrEmpty = (data: unknown) => data === null || isRecord(data);
/** Fields that, when present, must be lists. */
const listFields =
  (...fields: string[]) =>
  (data: unknown) =>
    isRecord(data) &&
    fields.every((field) => data[field] === undefined || data[field] === null || Array.isArray(data[field]));

/** The rows of an answer's list that are records; one of another shape is left out, and logged. */
export function readableRows<T extends object>(
  rows: readonly unknown[] | null | undefined,
  what: string,
): T[] {
  return (rows ?? []).filter((row, index): row is T => {
    if (isRecord(row)) return true;
    console.warn(`A row of the ${what} answer was left out:`, { index });
    return false;
  });
}

/** The offers list is required (an answer without it says nothing); the other lists may be left out. */
export const isSearchAnswer = (data: unknown) =>
  isRecord(data) &&
  Array.isArray(data.quotationRequestOffers) &&
  listFields('controlDetails', 'alternatePorts')(data);
export const isCreatedQuotation = (data: unknown) =>
  isRecord(data) && typeof data.quotationReference === 'string' && data.quotationReference !== '';

export const useQuayloOfferSearchRequest = () => useRequest(getQuaylo, { readable: isSearchAnswer });
export const useQuayloAllocationsAndSurchargesRequest = () =>
  useRequest(getQuayloAllocationsAndSurcharges, { readable: isRecord });
export const useQuayloCommoditiesRequest = () => useRequest(getCommodities, { readable: isListOrEmpty });
export const useQuayloDetentionDemurragesRequest = () =>
  useRequest(getQuayloDetentionDemurrages, {
    readable: (data) =>
      data === null || listFields('exportDetentionDemurrageDetails', 'importDetentionDemurrageDetails')(data),
  });
export const useLocalChargeDetailsRequest = () =>
  useRequest(getLocalChargeDetails, { readable: isListOrEmpty });
export const useCancellationFeesRequest = () => useRequest(cancellationFees, { readable: isListOrEmpty });
export const useVasCatalogueRequest = () => useRequest(getVas, { readable: isListOrEmpty });
export const useCreateQuotationOfferRequest = () =>
  useRequest(createQuotationOffer, { readable: isCreatedQuotation });
export const useQuayloVoucherRequest = () => useRequest(getQuayloVoucher, { readable: isRecord });
export const useQuayloMarivoEarnablePointsRequest = () =>
  useRequest(getQuayloMarivoEarnablePoints, { readable: isRecordOrEmpty });
export const useQuayloMarivoBurnablePointsRequest = () =>
  useRequest(getQuayloMarivoBurnablePoints, { readable: isRecordOrEmpty });
