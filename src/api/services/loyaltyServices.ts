/*
 * Sends the loyalty programme requests to the gateway: a partner's status, member data and tiers,
 * the miles journal, eligibility and registration. Three of the reads differ only in endpoint and
 * answer type and come from the factory partnerQuery; the others build their own request. All go
 * through signedIn and sendApiRequest, so a caller without a sign-in gets a signed-out result and
 * nothing is sent. The answer types describe what callers may read and are not enforced at run
 * time.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { pageRange, signedIn, type ServiceResult, type ServiceFunction } from './serviceFunction';

export interface PartnerCodeParams {
  partnerCode: string;
}

/** The loyalty status of a partner. */
export interface MarivoLoyaltyAnswer {
  /** The partner is a programme member. */
  loyaltyPartner?: boolean;
  /** A grade code such as "Captain" or "Guest". */
  loyaltyPartnerGrade?: string;
  [field: string]: unknown;
}

/**
 * A member can hold several currencies, each with its own balance and totals, so points from
 * different entries should not be added up without looking at the currency name.
 */
export interface MemberCurrency {
  loyaltyMemberCurrencyName?: string;
  pointsBalance?: number;
  totalPointsAccrued?: number;
  totalPointsExpired?: number;
  totalPointsRedeemed?: number;
  expirablePoints?: number;
  nextQualifyingPointsResetDate?: string;
  additionalLoyaltyMemberCurrencyFields?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface MarivoCustomerInformations {
  canReceivePartnerPromotions?: boolean;
  canReceivePromotions?: boolean;
  enrollmentChannel?: string;
  enrollmentDate?: string;
  loyaltyProgramMemberId?: string;
  loyaltyProgramName?: string;
  memberStatus?: string;
  memberType?: string;
  partnerCode?: string;
  memberCurrencies?: ReadonlyArray<MemberCurrency>;
  additionalLoyaltyProgramMemberFieldInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface MarivoCustomerTiers {
  lastReevaluationDate?: string;
  nextReevaluationDate?: string;
  excludeFromStatusReevaluation?: boolean;
  nextExpirationPoints?: number;
  nextExpirationDate?: string;
  /**
   * Achievements come as a read-only list whose fields are all optional, so a caller cannot count
   * on a tier having a name or a sequence number.
   */
  tierAchievements?: ReadonlyArray<{
    tierName?: string;
    tierSequenceNumber?: number;
    achievement?: number;
    remainingTEUAchievement?: number;
    remainingWeekAchievement?: number;
    achievable?: boolean;
    [field: string]: unknown;
  }>;
  [field: string]: unknown;
}

/**
 * Takes the endpoint first and returns the service function, so a new read by partner code needs
 * only a path and an answer type. T is inferred from the ServiceFunction type on the constant, not
 * from the endpoint. Only partnerCode is sent, as the query of the GET.
 */
const partnerQuery =
  <T>(endpoint: string) =>
  ({ partnerCode }: PartnerCodeParams, call?: CallOptions): ServiceResult<T> =>
    sendApiRequest<T>(signedIn({ method: HttpMethod.GET, endpoint, data: { partnerCode } }), call);

export const getMarivoLoyalty: ServiceFunction<PartnerCodeParams, MarivoLoyaltyAnswer> = partnerQuery(
  apiPaths.getMarivoLoyalty,
);

export const getMarivoCustomerInformations: ServiceFunction<PartnerCodeParams, MarivoCustomerInformations> =
  partnerQuery(apiPaths.getMarivoCustomerInformations);

export const getMarivoCustomerTiers: ServiceFunction<PartnerCodeParams, MarivoCustomerTiers> = partnerQuery(
  apiPaths.getMarivoCustomerTiers,
);

export interface MarivoCustomerDashboardParams extends PartnerCodeParams {
  /** "Accrual", "Manual Points Adjustment" or "Redemption". */
  requestType?: string;
  searchStartDate?: string;
  searchEndDate?: string;
  /**
   * Zero-based, so the third page has index 2.
   */
  pageIndex?: number;
  pageSize?: number;
}

/** One entry of the journal of earned and spent miles. */
export interface MarivoJournalEntry {
  /**
   * Null is allowed as well as absence, so a test against undefined alone would miss entries that
   * have no quotation.
   */
  quotationReference?: string | null;
  bookingDate?: string | null;
  bookingReference?: string | null;
  invoiceReference?: string | null;
  points?: number | null;
  eventType?: string;
  requestType?: string;
  useBooster?: boolean;
  [field: string]: unknown;
}

export function getMarivoCustomerDashboard(
  {
    partnerCode,
    requestType,
    searchStartDate,
    searchEndDate,
    pageIndex = 0,
    pageSize = 50,
  }: MarivoCustomerDashboardParams,
  call?: CallOptions,
): ServiceResult<MarivoJournalEntry[]> {
  // The filters travel in the query and the page in a header, so the same filters can be repeated
  // while pageIndex moves on. Index 0 with the default size of 50 gives the range 0-49; index 2
  // with size 20 gives 40-59. Filters left undefined are dropped from the query.
  return sendApiRequest<MarivoJournalEntry[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getMarivoCustomerDashboard,
      data: { partnerCode, requestType, searchStartDate, searchEndDate },
      headers: pageRange(pageIndex, pageSize),
    }),
    call,
  );
}

export interface MarivoEligibilitiesParams {
  /** The customer identifier. */
  userId: string;
}

export interface MarivoEligibility {
  /** The programme is open in the customer's country. */
  deployed?: boolean;
  [field: string]: unknown;
}

export function getMarivoEligibilities(
  { userId }: MarivoEligibilitiesParams,
  call?: CallOptions,
): ServiceResult<MarivoEligibility> {
  // The caller's userId is sent under the name vrdId, and the company is always the app's own
  // SHIPPING_COMPANY rather than a parameter.
  return sendApiRequest<MarivoEligibility>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getMarivoEligibilities,
      data: { shippingCompany: SHIPPING_COMPANY, vrdId: userId },
    }),
    call,
  );
}

/** The programme registration of the main partner. */
export interface RegistrationParams {
  enrollmentChannel?: string;
  enrollmentDate?: string;
  partnerCode?: string;
  memberStatus?: string;
  memberType?: string;
  [field: string]: unknown;
}

/** The answer to a programme registration. */
export interface RegistrationAnswer {
  registered?: boolean;
  [field: string]: unknown;
}

/**
 * Despite its name this is a POST that submits a registration. The record is passed on unchanged
 * as the body, so extra fields on the caller's object are sent as well.
 */
export function getRegistration(
  params: RegistrationParams,
  call?: CallOptions,
): ServiceResult<RegistrationAnswer> {
  return sendApiRequest<RegistrationAnswer>(
    signedIn({ method: HttpMethod.POST, endpoint: apiPaths.getRegistration, data: params }),
    call,
  );
}
