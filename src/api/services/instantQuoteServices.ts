/*
 * Sends the instant-quote requests to the gateway, from the offer search through the details of
 * one offer to the creation of a quotation. Each function turns its parameters into a request
 * record, marks it with signedIn and returns what sendApiRequest answers. Requests that need
 * nothing but an offer id share one factory, offerQuery. In a GET the data record becomes the
 * query string, in a POST it becomes the body. Steps are linked only through values the caller
 * carries along, such as offer ids and the trace id, because nothing is stored here.
 */
import { shippingCompanyNames } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { refuse, signedIn, splitRecord, type ServiceResult, type ServiceFunction } from './serviceFunction';

type GatewayRecord = Record<string, unknown>;

export interface OfferParams {
  offerId: string;
}

/** The offer search body as the instant-quote search builds it. */
export type QuayloSearchBody = GatewayRecord;

/**
 * All named fields are optional and the rest are unknown, so a caller has to allow for an answer
 * without offers.
 */
export interface QuayloSearchAnswer {
  traceId?: string;
  quotationRequestOffers?: ReadonlyArray<GatewayRecord>;
  hasFmcExcluded?: boolean;
  controlDetails?: unknown;
  alternatePorts?: unknown;
  [field: string]: unknown;
}

/**
 * The body goes out exactly as the caller built it, with no default added and no field checked.
 */
export function getQuaylo(body: QuayloSearchBody, call?: CallOptions): ServiceResult<QuayloSearchAnswer> {
  return sendApiRequest<QuayloSearchAnswer>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getQuaylo, data: body }),
    call,
  );
}

export interface AllocationsAndSurchargesParams {
  offerIds: readonly string[];
}

/** Allocations and surcharges keyed by offer id. */
export type AllocationsAndSurchargesAnswer = Record<string, GatewayRecord>;

export function getQuayloAllocationsAndSurcharges(
  { offerIds }: AllocationsAndSurchargesParams,
  call?: CallOptions,
): ServiceResult<AllocationsAndSurchargesAnswer> {
  // Only offerIds is taken from the parameters, so other fields on the caller's object do not
  // reach the gateway. Several offers are covered by one request.
  return sendApiRequest<AllocationsAndSurchargesAnswer>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.getQuayloAllocationsAndSurcharges,
      data: { offerIds },
    }),
    call,
  );
}

/**
 * Builds a service function for an endpoint whose only input is the offer id. T cannot be inferred
 * from the endpoint string, so it comes from the ServiceFunction type declared on each constant;
 * without that annotation the answer would be typed unknown.
 */
const offerQuery =
  <T>(endpoint: string) =>
  ({ offerId }: OfferParams, call?: CallOptions): ServiceResult<T> =>
    sendApiRequest<T>(signedIn({ method: HttpMethod.GET, endpoint, data: { offerId } }), call);

export const getQuayloDetentionDemurrages: ServiceFunction<OfferParams, GatewayRecord[]> = offerQuery(
  apiPaths.getQuayloDetentionDemurrages,
);

export interface CancellationFee {
  charge?: { chargeName?: string };
  amount?: number;
  currency?: { code?: string };
  [field: string]: unknown;
}

export const cancellationFees: ServiceFunction<OfferParams, CancellationFee[]> = offerQuery(
  apiPaths.cancellationFees,
);

/**
 * The voucher is checked against one offer, so both values are required.
 */
export interface QuayloVoucherParams extends OfferParams {
  voucherCode: string;
}

/**
 * A voucher can be turned down within a successful answer: the result kind tells whether the call
 * worked, while voucherValidity and the reason tell about the voucher.
 */
export interface QuayloVoucherAnswer {
  voucherValidity?: boolean;
  originalVoucherRate?: number;
  earnablePoints?: number;
  /** One of "", "NOT_EXIST", "EXPIRED", "NOT_ELIGIBLE", "AMOUNT_EXCEEDED". */
  voucherInvalidReason?: string;
  voucherInvalidDescription?: string;
  voucherChargeCode?: string;
  voucherRateInUsd?: number;
  originalVoucherCurrency?: string;
  [field: string]: unknown;
}

export function getQuayloVoucher(
  { offerId, voucherCode }: QuayloVoucherParams,
  call?: CallOptions,
): ServiceResult<QuayloVoucherAnswer> {
  return sendApiRequest<QuayloVoucherAnswer>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloVoucher, data: { offerId, voucherCode } }),
    call,
  );
}

export interface FmcEligibilityParams {
  portOfLoading?: string;
  portOfDischarge?: string;
  placeOfOrigin?: string;
  finalPlaceOfDelivery?: string;
}

export interface FmcEligibility {
  fmcEligible?: boolean;
  [field: string]: unknown;
}

/** Whether the trade falls under the US FMC rules; empty places are left out of the query. */
export function getQuayloFmcEligibility(
  params: FmcEligibilityParams,
  call?: CallOptions,
): ServiceResult<FmcEligibility> {
  const query: Record<string, string> = {};
  // Copying by a fixed list of names keeps other properties of params out of the query. For CNSHA,
  // USNYC and an empty placeOfOrigin, only the two ports are sent. With no place at all the
  // request still goes out, with an empty query.
  for (const name of ['portOfLoading', 'portOfDischarge', 'placeOfOrigin', 'finalPlaceOfDelivery'] as const) {
    const value = params[name];
    if (value) query[name] = value;
  }
  return sendApiRequest<FmcEligibility>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloFmcEligibility, data: query }),
    call,
  );
}

export interface EarnablePoints {
  permanentPoints?: number;
  boosterPoints?: number;
  boosterMultiplierLabel?: string;
  [field: string]: unknown;
}

export const getQuayloMarivoEarnablePoints: ServiceFunction<OfferParams, EarnablePoints> = offerQuery(
  apiPaths.getQuayloMarivoEarnablePoints,
);

export interface BurnablePoints {
  burnablePoints?: number;
  permanentPoints?: number;
  boosterPoints?: number;
  burnableAmountInOceanFreightCurrency?: number;
  allowedToBurn?: boolean;
  [field: string]: unknown;
}

export const getQuayloMarivoBurnablePoints: ServiceFunction<OfferParams, BurnablePoints> = offerQuery(
  apiPaths.getQuayloMarivoBurnablePoints,
);

export interface QuayloDocumentParams extends OfferParams {
  traceId: string;
}

export function getQuayloDocument(
  { offerId, traceId }: QuayloDocumentParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord> {
  return sendApiRequest<GatewayRecord>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloDocument, data: { offerId, traceId } }),
    call,
  );
}

/** The quotation creation record; its `offerId` travels in the query, the rest is the body. */
export interface CreateQuotationOfferParams extends OfferParams {
  /**
   * Lets callers add the fields of the creation record freely; whatever they add ends up in the
   * body.
   */
  [field: string]: unknown;
}

export interface CreatedQuotation {
  quotationReference?: string;
  [field: string]: unknown;
}

export function createQuotationOffer(
  params: CreateQuotationOfferParams,
  call?: CallOptions,
): ServiceResult<CreatedQuotation> {
  // Separates the offer id from the rest: offerId "O1" with language "en" and partnerCode "P1"
  // gives a query of offerId=O1 and a body holding the other two fields. A further field meant for
  // the query has to be added to this name list.
  const { query, body } = splitRecord(params, ['offerId']);
  return sendApiRequest<CreatedQuotation>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.createQuotationOffer,
      data: body,
      urlData: query,
    }),
    call,
  );
}

/** The value-added services catalogue of an offer. */
export function getVas(params: GatewayRecord, call?: CallOptions): ServiceResult<GatewayRecord[]> {
  return sendApiRequest<GatewayRecord[]>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getVas, data: params }),
    call,
  );
}

export interface CommoditiesParams {
  portOfLoading?: string;
  portOfDischarge?: string;
  equipment?: string;
}

// Commodities of every brand of the group, in the table's order.
const groupCompanies = Object.keys(shippingCompanyNames).join(', ');

export function getCommodities(
  { portOfLoading, portOfDischarge, equipment }: CommoditiesParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  // An empty string counts as missing too. The refusal is a failed result, wrapped in a promise
  // because the function is not async, so callers await it like a sent request.
  if (!portOfLoading || !portOfDischarge || !equipment) {
    return Promise.resolve(refuse('getCommodities - Missing required parameters'));
  }
  // The company list is built once, when the module loads, as "0001, 0002, 0011, 0015". Keys with
  // leading zeros keep the order in which the table lists them, whereas a plain integer key such
  // as "15" would be moved to the front by Object.keys.
  return sendApiRequest<GatewayRecord[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getCommodities,
      data: { portOfLoading, portOfDischarge, equipment, shippingCompanies: groupCompanies },
    }),
    call,
  );
}
