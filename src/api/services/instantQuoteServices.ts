import { shippingCompanyNames } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod } from '../types';
import { refuse, signedIn, splitRecord, type ServiceResult } from './serviceFunction';

type GatewayRecord = Record<string, unknown>;

export interface OfferParams {
  offerId: string;
}

/** The offer search body as the instant-quote search builds it. */
export type QuayloSearchBody = GatewayRecord;

export interface QuayloSearchAnswer {
  traceId?: string;
  quotationRequestOffers?: ReadonlyArray<GatewayRecord>;
  hasFmcExcluded?: boolean;
  controlDetails?: unknown;
  alternatePorts?: unknown;
  [field: string]: unknown;
}

export function getQuaylo(body: QuayloSearchBody): ServiceResult<QuayloSearchAnswer> {
  return sendApiRequest<QuayloSearchAnswer>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getQuaylo, data: body }),
  );
}

export interface AllocationsAndSurchargesParams {
  offerIds: readonly string[];
}

/** Allocations and surcharges keyed by offer id. */
export type AllocationsAndSurchargesAnswer = Record<string, GatewayRecord>;

export function getQuayloAllocationsAndSurcharges({
  offerIds,
}: AllocationsAndSurchargesParams): ServiceResult<AllocationsAndSurchargesAnswer> {
  return sendApiRequest<AllocationsAndSurchargesAnswer>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.getQuayloAllocationsAndSurcharges,
      data: { offerIds },
    }),
  );
}

const offerQuery =
  <T>(endpoint: string) =>
  ({ offerId }: OfferParams): ServiceResult<T> =>
    sendApiRequest<T>(signedIn({ method: HttpMethod.GET, endpoint, data: { offerId } }));

export const getQuayloDetentionDemurrages: (params: OfferParams) => ServiceResult<GatewayRecord[]> =
  offerQuery(apiPaths.getQuayloDetentionDemurrages);

export interface CancellationFee {
  charge?: { chargeName?: string };
  amount?: number;
  currency?: { code?: string };
  [field: string]: unknown;
}

export const cancellationFees: (params: OfferParams) => ServiceResult<CancellationFee[]> = offerQuery(
  apiPaths.cancellationFees,
);

export interface QuayloVoucherParams extends OfferParams {
  voucherCode: string;
}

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

export function getQuayloVoucher({
  offerId,
  voucherCode,
}: QuayloVoucherParams): ServiceResult<QuayloVoucherAnswer> {
  return sendApiRequest<QuayloVoucherAnswer>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloVoucher, data: { offerId, voucherCode } }),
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
export function getQuayloFmcEligibility(params: FmcEligibilityParams): ServiceResult<FmcEligibility> {
  const query: Record<string, string> = {};
  for (const name of ['portOfLoading', 'portOfDischarge', 'placeOfOrigin', 'finalPlaceOfDelivery'] as const) {
    const value = params[name];
    if (value) query[name] = value;
  }
  return sendApiRequest<FmcEligibility>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloFmcEligibility, data: query }),
  );
}

export interface EarnablePoints {
  permanentPoints?: number;
  boosterPoints?: number;
  boosterMultiplierLabel?: string;
  [field: string]: unknown;
}

export const getQuayloMarivoEarnablePoints: (params: OfferParams) => ServiceResult<EarnablePoints> =
  offerQuery(apiPaths.getQuayloMarivoEarnablePoints);

export interface BurnablePoints {
  burnablePoints?: number;
  permanentPoints?: number;
  boosterPoints?: number;
  burnableAmountInOceanFreightCurrency?: number;
  allowedToBurn?: boolean;
  [field: string]: unknown;
}

export const getQuayloMarivoBurnablePoints: (params: OfferParams) => ServiceResult<BurnablePoints> =
  offerQuery(apiPaths.getQuayloMarivoBurnablePoints);

export interface QuayloDocumentParams extends OfferParams {
  traceId: string;
}

export function getQuayloDocument({ offerId, traceId }: QuayloDocumentParams): ServiceResult<GatewayRecord> {
  return sendApiRequest<GatewayRecord>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloDocument, data: { offerId, traceId } }),
  );
}

/** The quotation creation record; its `offerId` travels in the query, the rest is the body. */
export interface CreateQuotationOfferParams extends OfferParams {
  [field: string]: unknown;
}

export interface CreatedQuotation {
  quotationReference?: string;
  [field: string]: unknown;
}

export function createQuotationOffer(params: CreateQuotationOfferParams): ServiceResult<CreatedQuotation> {
  const { query, body } = splitRecord(params, ['offerId']);
  return sendApiRequest<CreatedQuotation>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.createQuotationOffer,
      data: body,
      urlData: query,
    }),
  );
}

/** The value-added services catalogue of an offer. */
export function getVas(params: GatewayRecord): ServiceResult<GatewayRecord[]> {
  return sendApiRequest<GatewayRecord[]>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getVas, data: params }),
  );
}

export interface CommoditiesParams {
  portOfLoading?: string;
  portOfDischarge?: string;
  equipment?: string;
}

// Commodities of every brand of the group, in the table's order.
const groupCompanies = Object.keys(shippingCompanyNames).join(', ');

export function getCommodities({
  portOfLoading,
  portOfDischarge,
  equipment,
}: CommoditiesParams): ServiceResult<GatewayRecord[]> {
  if (!portOfLoading || !portOfDischarge || !equipment) {
    return Promise.resolve(refuse('getCommodities - Missing required parameters'));
  }
  return sendApiRequest<GatewayRecord[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getCommodities,
      data: { portOfLoading, portOfDischarge, equipment, shippingCompanies: groupCompanies },
    }),
  );
}
