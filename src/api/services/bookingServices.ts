import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type ApiResult, type SignInOptions } from '../types';
import { signedIn, splitRecord, type ServiceResult } from './serviceFunction';

type GatewayRecord = Record<string, unknown>;

/** The ids every step of a booking carries in its query. */
export interface BookingSessionFields {
  shippingCompany?: string;
  /** The booking's id. */
  id?: string;
  /** The customer identifier. */
  vrdId?: string;
  /** The booking session's id. */
  sessionId?: string;
}

/** A record whose named fields travel in the query and whose other fields form the JSON body. */
export type BookingRecord<Q> = Q & { [field: string]: unknown };

const sessionFields = ['shippingCompany', 'id', 'vrdId', 'sessionId'] as const;

const withDefaultCompany = <R extends { shippingCompany?: string }>(record: R): R =>
  record.shippingCompany === undefined ? { ...record, shippingCompany: SHIPPING_COMPANY } : record;

function postSplit<T>(
  endpoint: string,
  record: object,
  queryFields: readonly string[],
  options?: SignInOptions,
): Promise<ApiResult<T>> {
  const { query, body } = splitRecord(record, queryFields);
  return sendApiRequest<T>(
    signedIn({ method: HttpMethod.POST, endpoint, data: body, urlData: query }, options),
  );
}

export interface QuotationSolution {
  quotation?: {
    invalidReference?: boolean;
    noMatchPOLPOD?: boolean;
    hazardous?: boolean;
    outOfGauge?: boolean;
    quoteLineList?: ReadonlyArray<GatewayRecord>;
    [field: string]: unknown;
  };
  commodities?: {
    containerTypes?: ReadonlyArray<GatewayRecord>;
    preferedContainerTypes?: ReadonlyArray<GatewayRecord>;
    lastUsedCommodities?: ReadonlyArray<GatewayRecord>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The quotation check of a booking start. */
export function quotationSolution(
  record: BookingRecord<BookingSessionFields>,
  options?: SignInOptions,
): ServiceResult<QuotationSolution> {
  return postSplit(apiPaths.quotationSolution, withDefaultCompany(record), sessionFields, options);
}

export interface QuoteLinesParams {
  agreementReference: string;
}

export function quoteLines(
  { agreementReference }: QuoteLinesParams,
  options?: SignInOptions,
): ServiceResult<GatewayRecord> {
  return sendApiRequest<GatewayRecord>(
    signedIn(
      {
        method: HttpMethod.GET,
        endpoint: apiPaths.quoteLines,
        data: { quotationReference: agreementReference },
      },
      options,
    ),
  );
}

export interface RoutingSolutionFields extends BookingSessionFields {
  bookingMode?: string;
  countryCode?: string;
}

export interface RoutingSolutionAnswer {
  routingSolution?: {
    routings?: ReadonlyArray<GatewayRecord>;
    cargos?: ReadonlyArray<GatewayRecord>;
    agencyCode?: string;
    [field: string]: unknown;
  };
  instantBooking?: GatewayRecord | ReadonlyArray<GatewayRecord>;
  [field: string]: unknown;
}

export function routingSolution(
  record: BookingRecord<RoutingSolutionFields>,
  options?: SignInOptions,
): ServiceResult<RoutingSolutionAnswer> {
  return postSplit(
    apiPaths.routingSolution,
    withDefaultCompany(record),
    [...sessionFields, 'bookingMode', 'countryCode'],
    options,
  );
}

export function routeSelection(
  record: BookingRecord<BookingSessionFields>,
  options?: SignInOptions,
): ServiceResult<GatewayRecord> {
  return postSplit(apiPaths.routeSelection, withDefaultCompany(record), sessionFields, options);
}

export interface CustomerField {
  vrdId?: string;
}

/** Allocation check of one routing. */
export function PostBookingAllocationCheck(
  record: BookingRecord<CustomerField>,
  options?: SignInOptions,
): ServiceResult<GatewayRecord> {
  return postSplit(apiPaths.PostBookingAllocationCheck, record, ['vrdId'], options);
}

/** Stop-booking check of one routing: data is present when the routing is stopped. */
export function PostBookingStopAllocation(
  record: BookingRecord<CustomerField>,
  options?: SignInOptions,
): ServiceResult<GatewayRecord> {
  return postSplit(apiPaths.PostBookingStopAllocation, record, ['vrdId'], options);
}

export interface BookingMaxWeightParams {
  containerPayload: ReadonlyArray<GatewayRecord>;
}

export interface ContainerWeight {
  containerIndex?: number;
  equipmentSizeType?: string;
  containerWeight?: number;
  unit?: string;
  maxGrossWeight?: number;
  totalWeight?: number;
  valid?: boolean;
  maximumWeight?: number;
  tareWeight?: number;
  [field: string]: unknown;
}

export function getBookingMaxWeight(
  { containerPayload }: BookingMaxWeightParams,
  options?: SignInOptions,
): ServiceResult<ContainerWeight[]> {
  return sendApiRequest<ContainerWeight[]>(
    signedIn(
      { method: HttpMethod.POST, endpoint: apiPaths.getBookingMaxWeight, data: containerPayload },
      options,
    ),
  );
}

export interface VasProductsParams {
  vasPayload: GatewayRecord;
}

export function getVASProducts(
  { vasPayload }: VasProductsParams,
  options?: SignInOptions,
): ServiceResult<GatewayRecord[]> {
  return sendApiRequest<GatewayRecord[]>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getVASProducts, data: vasPayload }, options),
  );
}

export interface BookingCommoditiesParams {
  descriptionContains?: string;
  codeContains?: string;
}

export interface BookingCommodity {
  code?: string;
  description?: string;
  [field: string]: unknown;
}

export function getBookingCommodities(
  { descriptionContains, codeContains }: BookingCommoditiesParams,
  options?: SignInOptions,
): ServiceResult<BookingCommodity[]> {
  return sendApiRequest<BookingCommodity[]>(
    signedIn(
      {
        method: HttpMethod.GET,
        endpoint: apiPaths.getBookingCommodities,
        data: { descriptionContains, codeContains },
      },
      options,
    ),
  );
}

export interface BookingPartnersSearchParams {
  shippingCompany?: string;
  vrdId?: string;
  searchCriteria?: string;
}

export interface PartnerAddress {
  addressLine1?: string;
  addressLine2?: string;
  town?: { name?: string };
  region?: { name?: string; unocode?: string };
  country?: { name?: string; code?: string };
  postCode?: string;
}

export interface SearchedPartner {
  code?: string;
  searchedPartnerName?: string;
  address?: ReadonlyArray<PartnerAddress>;
  [field: string]: unknown;
}

/** Partners for the booking parties; "no partner found" comes as a 404 and is an empty list. */
export async function getBookingPartnersSearch(
  { shippingCompany = SHIPPING_COMPANY, vrdId, searchCriteria }: BookingPartnersSearchParams,
  options?: SignInOptions,
): ServiceResult<SearchedPartner[]> {
  const result = await sendApiRequest<SearchedPartner[]>(
    signedIn(
      {
        method: HttpMethod.GET,
        endpoint: apiPaths.getBookingPartnersSearch,
        data: { shippingCompany, vrdId, searchCriteria },
      },
      options,
    ),
  );
  return result.status === 404 ? { ...result, status: 200, data: [], success: true } : result;
}

export interface LastBookingsParams {
  userId: string;
}

export function getLastBookings(
  { userId }: LastBookingsParams,
  options?: SignInOptions,
): ServiceResult<GatewayRecord[]> {
  return sendApiRequest<GatewayRecord[]>(
    signedIn(
      {
        method: HttpMethod.GET,
        endpoint: apiPaths.getLastBookings,
        urlParams: { userId },
        data: { shippingCompany: SHIPPING_COMPANY },
      },
      options,
    ),
  );
}

/** One rule of a refused booking; "warn" and "complete block" are the types that matter. */
export interface BookingRule {
  ruleId?: string;
  ruleName?: string;
  ruleType?: string;
  details?: unknown;
  errorDetails?: unknown;
  [field: string]: unknown;
}

/** The refusal's body: normally a list of rules, kept as text when it is not JSON. */
export type BookingRules = ReadonlyArray<BookingRule> | GatewayRecord | string;

/** What a refused (422) submission carries in its data. */
export interface BookingRuleAnswer {
  rules: BookingRules;
  errorDetails: { status: 422; error: BookingRules };
  [field: string]: unknown;
}

const parseRules = (error: unknown): BookingRules => {
  if (typeof error !== 'string') return error as BookingRules;
  try {
    return JSON.parse(error) as BookingRules;
  } catch {
    return error;
  }
};

/** Places the booking. A 422 refusal carries the rules that the booking flow sorts into warnings and blocks. */
export async function postBookingSubmission(
  record: BookingRecord<BookingSessionFields>,
  options?: SignInOptions,
): ServiceResult<GatewayRecord | BookingRuleAnswer> {
  const result = await postSplit<GatewayRecord>(
    apiPaths.bookingSubmission,
    withDefaultCompany(record),
    sessionFields,
    options,
  );
  if (result.status !== 422 || !result.error) return result;
  const rules = parseRules(result.error);
  const previous = result.data && typeof result.data === 'object' ? result.data : {};
  return { ...result, data: { ...previous, rules, errorDetails: { status: 422, error: rules } } };
}
