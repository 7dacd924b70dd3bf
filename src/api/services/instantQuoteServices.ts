import { shippingCompanyNames } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type SignInOptions } from '../types';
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

export function getQuaylo(
  body: QuayloSearchBody,
  options?: SignInOptions,
): ServiceResult<QuayloSearchAnswer> {
  return sendApiRequest<QuayloSearchAnswer>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getQuaylo, data: body }, options),
  );
}

export interface AllocationsAndSurchargesParams {
  offerIds: readonly string[];
}

/** Allocations and surcharges keyed by offer id. */
export type AllocationsAndSurchargesAnswer = Record<string, GatewayRecord>;

export function getQuayloAllocationsAndSurcharges(
  { offerIds }: AllocationsAndSurchargesParams,
  options?: SignInOptions,
): ServiceResult<AllocationsAndSurchargesAnswer> {
  return sendApiRequest<AllocationsAndSurchargesAnswer>(
    signedIn(
      { method: HttpMethod.POST, endpoint: apiPaths.getQuayloAllocationsAndSurcharges, data: { offerIds } },
      options,
    ),
  );
}

const offerQuery =
  <T>(endpoint: string) =>
  ({ offerId }: OfferParams, options?: SignInOptions): ServiceResult<T> =>
    sendApiRequest<T>(signedIn({ method: HttpMethod.GET, endpoint, data: { offerId } }, options));

export const getQuayloDetentionDemurrages: (
  params: OfferParams,
  options?: SignInOptions,
) => ServiceResult<GatewayRecord[]> = offerQuery(apiPaths.getQuayloDetentionDemurrages);

export interface CancellationFee {
  charge?: { chargeName?: string };
  amount?: number;
  currency?: { code?: string };
  [field: string]: unknown;
}

export const cancellationFees: (
  params: OfferParams,
  options?: SignInOptions,
) => ServiceResult<CancellationFee[]> = offerQuery(apiPaths.cancellationFees);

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

export function getQuayloVoucher(
  { offerId, voucherCode }: QuayloVoucherParams,
  options?: SignInOptions,
): ServiceResult<QuayloVoucherAnswer> {
  return sendApiRequest<QuayloVoucherAnswer>(
    signedIn(
      { method: HttpMethod.GET, endpoint: apiPaths.getQuayloVoucher, data: { offerId, voucherCode } },
      options,
    ),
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
  options?: SignInOptions,
): ServiceResult<FmcEligibility> {
  const query: Record<string, string> = {};
  for (const name of ['portOfLoading', 'portOfDischarge', 'placeOfOrigin', 'finalPlaceOfDelivery'] as const) {
    const value = params[name];
    if (value) query[name] = value;
  }
  return sendApiRequest<FmcEligibility>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getQuayloFmcEligibility, data: query }, options),
  );
}

export interface EarnablePoints {
  permanentPoints?: number;
  boosterPoints?: number;
  boosterMultiplierLabel?: string;
  [field: string]: unknown;
}

export const getQuayloMarivoEarnablePoints: (
  params: OfferParams,
  options?: SignInOptions,
) => ServiceResult<EarnablePoints> = offerQuery(apiPaths.getQuayloMarivoEarnablePoints);

export interface BurnablePoints {
  burnablePoints?: number;
  permanentPoints?: number;
  boosterPoints?: number;
  burnableAmountInOceanFreightCurrency?: number;
  allowedToBurn?: boolean;
  [field: string]: unknown;
}

export const getQuayloMarivoBurnablePoints: (
  params: OfferParams,
  options?: SignInOptions,
) => ServiceResult<BurnablePoints> = offerQuery(apiPaths.getQuayloMarivoBurnablePoints);

export interface QuayloDocumentParams extends OfferParams {
  traceId: string;
}

export function getQuayloDocument(
  { offerId, traceId }: QuayloDocumentParams,
  options?: SignInOptions,
): ServiceResult<GatewayRecord> {
  return sendApiRequest<GatewayRecord>(
    signedIn(
      { method: HttpMethod.GET, endpoint: apiPaths.getQuayloDocument, data: { offerId, traceId } },
      options,
    ),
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

export function createQuotationOffer(
  params: CreateQuotationOfferParams,
  options?: SignInOptions,
): ServiceResult<CreatedQuotation> {
  const { query, body } = splitRecord(params, ['offerId']);
  return sendApiRequest<CreatedQuotation>(
    signedIn(
      { method: HttpMethod.POST, endpoint: apiPaths.createQuotationOffer, data: body, urlData: query },
      options,
    ),
  );
}

/** The value-added services catalogue of an offer. */
export function getVas(params: GatewayRecord, options?: SignInOptions): ServiceResult<GatewayRecord[]> {
  return sendApiRequest<GatewayRecord[]>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getVas, data: params }, options),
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
  options?: SignInOptions,
): ServiceResult<GatewayRecord[]> {
  if (!portOfLoading || !portOfDischarge || !equipment) {
    return Promise.resolve(refuse('getCommodities - Missing required parameters'));
  }
  return sendApiRequest<GatewayRecord[]>(
    signedIn(
      {
        method: HttpMethod.GET,
        endpoint: apiPaths.getCommodities,
        data: { portOfLoading, portOfDischarge, equipment, shippingCompanies: groupCompanies },
      },
      options,
    ),
  );
}
