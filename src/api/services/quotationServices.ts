/*
 * Serves the My quotations screens: quote lines, named accounts, detention and demurrage, local
 * charges and the PDF of a quotation. Each function wraps its request in signedIn before
 * sendApiRequest gets it, so without a user the result is { kind: 'signed-out' } and nothing is
 * sent. Parameters mostly pass through unchanged; the exceptions are two flags turned into texts
 * and the build's company added to two of the requests. No parameter is checked here, so required
 * values are up to the caller.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { signedIn, type ServiceResult } from './serviceFunction';

type GatewayRecord = Record<string, unknown>;

/** The quote-line search of My quotations. */
export interface MyQuotationsParams {
  portOfLoading?: string;
  portOfDischarge?: string;
  equipment?: string;
  partnerCodes?: readonly string[];
  /** Code of the selected named account. */
  nac?: string;
  /**
   * Sent only when the caller gives it; this search does not fill in the build's company.
   */
  shippingCompany?: string;
  simulationDate?: string;
  withSurcharges?: boolean;
  pointOfOrigin?: string;
  finalPointOfDestination?: string;
  withCrossCarriers?: boolean;
}

export interface MyQuotationsAnswer {
  perfectMatches?: ReadonlyArray<GatewayRecord>;
  partialMatches?: ReadonlyArray<GatewayRecord>;
  nbResults?: number;
  [field: string]: unknown;
}

/**
 * Searches quote lines. The flags come after the spread so that their texts replace the booleans,
 * and both are sent on every call: an absent flag goes out as "false", so {} still gives
 * withSurcharges=false and withCrossCarriers=false. Each partner code becomes its own partnerCodes
 * entry.
 */
export function getMyQuotations(
  params: MyQuotationsParams,
  call?: CallOptions,
): ServiceResult<MyQuotationsAnswer> {
  return sendApiRequest<MyQuotationsAnswer>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getMyQuotations,
      data: {
        ...params,
        withSurcharges: params.withSurcharges ? 'true' : 'false',
        withCrossCarriers: params.withCrossCarriers ? 'true' : 'false',
      },
    }),
    call,
  );
}

export interface NamedAccountsParams {
  portOfLoading?: string;
  portOfDischarge?: string;
  partnerCodes?: readonly string[];
}

export interface NamedAccount {
  code: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * Uses the parameters as the query without any change, so a renamed field here changes the
 * request.
 */
export function getNamedAccounts(
  params: NamedAccountsParams,
  call?: CallOptions,
): ServiceResult<NamedAccount[]> {
  return sendApiRequest<NamedAccount[]>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getNamedAccounts, data: params }),
    call,
  );
}

/** The detention and demurrage search of one quote line, in one direction ("E" or "I"). */
export interface MyQuotationDetentionDemurragesParams {
  portOfLoading?: string;
  portOfDischarge?: string;
  commodity?: string;
  priceListId?: number;
  contractReference?: string;
  contractType?: string;
  equipmentSizeTypes?: readonly string[];
  refrigerated?: boolean;
  directions?: readonly string[];
  simulationDate?: string;
  /**
   * Lets callers add fields that are not declared; they go into the body as given.
   */
  [field: string]: unknown;
}

export interface DetentionDemurrageTariff {
  tariff?: { tariffCode?: string; tariffName?: string };
  detentionDemurrageEquipments?: ReadonlyArray<{
    equipmentSizeType?: string;
    freeDays?: { noOfFreeDays?: number; freeDaysType?: string };
  }>;
  [field: string]: unknown;
}

/**
 * Sends the search as a POST body. The company is written after the spread, so the build's value
 * wins even over a shippingCompany passed through the open index signature.
 */
export function getMyQuotationDetentionDemurrages(
  params: MyQuotationDetentionDemurragesParams,
  call?: CallOptions,
): ServiceResult<DetentionDemurrageTariff[]> {
  return sendApiRequest<DetentionDemurrageTariff[]>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.getMyQuotationDetentionDemurrages,
      data: { ...params, shippingCompany: SHIPPING_COMPANY },
    }),
    call,
  );
}

/**
 * There is no company field: getLocalChargeDetails adds it.
 */
export interface LocalChargeDetailsParams {
  countryCodes?: readonly string[];
  language?: string;
  /** An instant-quote offer's search trace and offer id. */
  traceId?: string;
  offerId?: string;
}

export interface LocalChargeDetails {
  countryCode?: string;
  detentionDemmurageTitle?: string;
  detentionDemmuragePdfUrl?: string;
  [field: string]: unknown;
}

/**
 * A GET, so the list repeats in the query: ['CN', 'FR'] gives two countryCodes entries. The
 * company again follows the spread and cannot be overridden.
 */
export function getLocalChargeDetails(
  params: LocalChargeDetailsParams,
  call?: CallOptions,
): ServiceResult<LocalChargeDetails[]> {
  return sendApiRequest<LocalChargeDetails[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getLocalChargeDetails,
      data: { ...params, shippingCompany: SHIPPING_COMPANY },
    }),
    call,
  );
}

export interface QuotationDocumentParams {
  vrdId: string;
  quotationReference: string;
}

/** A quotation's PDF: `fileData` holds it in Base64. */
export interface QuotationDocument {
  fileName?: string;
  fileData?: string;
  [field: string]: unknown;
}

/**
 * Both identifiers go in the query, so a reference such as "Q#1" needs no path encoding. The
 * answer is an object holding the file as text, not a binary body, and the caller has to decode
 * it.
 */
export function getQuotationDocument(
  params: QuotationDocumentParams,
  call?: CallOptions,
): ServiceResult<QuotationDocument> {
  return sendApiRequest<QuotationDocument>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuotationDocument, data: params }),
    call,
  );
}
