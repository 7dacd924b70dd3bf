/*
 * Sends the gateway requests of a booking, from the quotation check through routing, weights and
 * partners to the submission. Calls that take an open record go through postSplit, which puts the
 * named fields in the query and the remaining ones in the JSON body; the others build their
 * request themselves. Every request is wrapped in signedIn, so without a sign-in the caller gets a
 * signed-out result. Results are passed on as they come, except that a partner search turns a 404
 * into an empty list and a submission adds the parsed rules to a 422.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type ApiResult, type CallOptions } from '../types';
import { signedIn, splitRecord, type ServiceResult } from './serviceFunction';

/**
 * Values are unknown on purpose of the type: a reader has to narrow a field before using it.
 */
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

/**
 * The split goes by these names. A name removed here would not vanish from the request but move
 * from the query into the body.
 */
const sessionFields = ['shippingCompany', 'id', 'vrdId', 'sessionId'] as const;

/**
 * Fills the company when it is undefined; an empty text counts as given and is kept. The caller's
 * record is not changed: { id: 'B1' } yields a new object with the company added, while a record
 * that has one is returned itself.
 */
const withDefaultCompany = <R extends { shippingCompany?: string }>(record: R): R =>
  record.shippingCompany === undefined ? { ...record, shippingCompany: SHIPPING_COMPANY } : record;

/**
 * With queryFields ['vrdId'], the record { vrdId: 'C1', routing } goes out with vrdId=C1 in the
 * query and { routing } as body. Fields nobody listed end up in the body, so a new query field
 * must be added to the list of its call.
 */
function postSplit<T>(
  endpoint: string,
  record: object,
  queryFields: readonly string[],
  call?: CallOptions,
): Promise<ApiResult<T, never>> {
  const { query, body } = splitRecord(record, queryFields);
  // In a POST, data is the body, so the query part has to travel separately as urlData.
  return sendApiRequest<T>(signedIn({ method: HttpMethod.POST, endpoint, data: body, urlData: query }), call);
}

/**
 * The fields are optional and nothing here checks the answer against them, so readers must cope
 * with a missing quotation or list.
 */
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
  call?: CallOptions,
): ServiceResult<QuotationSolution> {
  return postSplit(apiPaths.quotationSolution, withDefaultCompany(record), sessionFields, call);
}

export interface QuoteLinesParams {
  agreementReference: string;
}

export function quoteLines(
  { agreementReference }: QuoteLinesParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord> {
  // The gateway knows the agreement reference as quotationReference. This is a GET, where data
  // becomes the query.
  return sendApiRequest<GatewayRecord>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.quoteLines,
      data: { quotationReference: agreementReference },
    }),
    call,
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
  /**
   * Either one record or a list, so test with Array.isArray before reading fields from it.
   */
  instantBooking?: GatewayRecord | ReadonlyArray<GatewayRecord>;
  [field: string]: unknown;
}

export function routingSolution(
  record: BookingRecord<RoutingSolutionFields>,
  call?: CallOptions,
): ServiceResult<RoutingSolutionAnswer> {
  // The two extra names apply to this call alone; in the other session calls a bookingMode in the
  // record would go into the body.
  return postSplit(
    apiPaths.routingSolution,
    withDefaultCompany(record),
    [...sessionFields, 'bookingMode', 'countryCode'],
    call,
  );
}

export function routeSelection(
  record: BookingRecord<BookingSessionFields>,
  call?: CallOptions,
): ServiceResult<GatewayRecord> {
  return postSplit(apiPaths.routeSelection, withDefaultCompany(record), sessionFields, call);
}

export interface CustomerField {
  vrdId?: string;
}

/** Allocation check of one routing. */
export function PostBookingAllocationCheck(
  record: BookingRecord<CustomerField>,
  call?: CallOptions,
): ServiceResult<GatewayRecord> {
  // The company is not defaulted here, and as it is not a listed query field, a shippingCompany in
  // the record would be sent in the body.
  return postSplit(apiPaths.PostBookingAllocationCheck, record, ['vrdId'], call);
}

/** Stop-booking check of one routing: data is present when the routing is stopped. */
export function PostBookingStopAllocation(
  record: BookingRecord<CustomerField>,
  call?: CallOptions,
): ServiceResult<GatewayRecord> {
  return postSplit(apiPaths.PostBookingStopAllocation, record, ['vrdId'], call);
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
  call?: CallOptions,
): ServiceResult<ContainerWeight[]> {
  // The list itself is the body; wrapping it in an object would change what the endpoint receives.
  return sendApiRequest<ContainerWeight[]>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getBookingMaxWeight, data: containerPayload }),
    call,
  );
}

export interface VasProductsParams {
  vasPayload: GatewayRecord;
}

export function getVASProducts(
  { vasPayload }: VasProductsParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  return sendApiRequest<GatewayRecord[]>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getVASProducts, data: vasPayload }),
    call,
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
  call?: CallOptions,
): ServiceResult<BookingCommodity[]> {
  // Both filters are optional and are handed on as they are, undefined included.
  return sendApiRequest<BookingCommodity[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getBookingCommodities,
      data: { descriptionContains, codeContains },
    }),
    call,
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
  call?: CallOptions,
): ServiceResult<SearchedPartner[]> {
  // The company default applies when the caller leaves it out or passes undefined, as with the
  // record calls.
  const result = await sendApiRequest<SearchedPartner[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getBookingPartnersSearch,
      data: { shippingCompany, vrdId, searchCriteria },
    }),
    call,
  );
  // The kind is tested first because a signed-out result has no status. Other failures, such as a
  // 503, fall through, so callers can tell "nobody found" from a search that did not work.
  if (result.kind === 'failed' && result.status === 404) {
    return { kind: 'ok', status: 200, data: [], headers: result.headers, url: result.url };
  }
  return result;
}

export interface LastBookingsParams {
  userId: string;
}

export function getLastBookings(
  { userId }: LastBookingsParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  // userId fills the placeholder in the path, while the company goes in the query and, unlike in
  // the partner search, cannot be chosen by the caller.
  return sendApiRequest<GatewayRecord[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getLastBookings,
      urlParams: { userId },
      data: { shippingCompany: SHIPPING_COMPANY },
    }),
    call,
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
  /**
   * Holds the same value as rules, under a second path for readers that look for an error with its
   * status.
   */
  errorDetails: { status: 422; error: BookingRules };
  [field: string]: unknown;
}

/**
 * '[{"ruleId":"R1"}]' gives a list of one rule, while 'Unprocessable' makes the parser throw and
 * comes back as text. The cast checks nothing, so a reader must test for a list before looping
 * over it.
 */
const parseRules = (error: string): BookingRules => {
  try {
    return JSON.parse(error) as BookingRules;
  } catch {
    return error;
  }
};

/** Places the booking. A 422 refusal carries the rules that the booking flow sorts into warnings and blocks. */
export async function postBookingSubmission(
  record: BookingRecord<BookingSessionFields>,
): ServiceResult<GatewayRecord, BookingRuleAnswer> {
  // No CallOptions are accepted or passed here, so a caller cannot hand an abort signal to a
  // submission.
  const result = await postSplit<GatewayRecord>(
    apiPaths.bookingSubmission,
    withDefaultCompany(record),
    sessionFields,
  );
  // Successes, signed-out results, other statuses and a 422 with an empty text leave here
  // untouched; below this line there is a text to parse.
  if (result.kind !== 'failed' || result.status !== 422 || !result.error) return result;
  const rules = parseRules(result.error);
  // The kind stays 'failed' and the raw error text is kept; data is added on top. A caller that
  // looks for rules must therefore do so on its failure path.
  return { ...result, data: { rules, errorDetails: { status: 422, error: rules } } };
}
