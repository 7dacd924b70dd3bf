// The gateway operations of the sign-in. They run with the token set the sign-in hands to the token provider.
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { signedIn, type ServiceResult } from './serviceFunction';

/** A contact number as the profile answer may give it. */
export interface CustomerContactNumber {
  contactType?: string;
  type?: string;
  countryCode?: string;
  country?: string;
  subscriberNumber?: string;
  number?: string;
}

/** The customer record of the profile answer. */
export interface CustomerProfile {
  vrdId?: string;
  firstName?: string;
  lastName?: string;
  jobFunctionTitle?: string;
  email?: string;
  company?: string;
  phone?: string;
  contactNumbers?: CustomerContactNumber[];
  location?: { addressLine1?: string; city?: string; country?: string; zipCode?: string };
  language?: { key?: string };
}

/** The partner of one right, as the profile answer names it and the partners answer completes it. */
export interface CustomerRightPartner {
  code: string;
  fullName?: string;
  shortName?: string;
  partnerFullName?: string;
  address?: unknown;
}

/** One right of the customer on a partner; the user model checks the rest of its shape. */
export interface CustomerRightAnswer {
  partner?: CustomerRightPartner | null;
  shipcomp?: string;
  relationType?: string;
  rights?: readonly unknown[];
  [field: string]: unknown;
}

/** The profile answer: the customer and their rights. */
export interface CustomerProfileAnswer {
  customer?: CustomerProfile;
  profilerights?: CustomerRightAnswer[];
}

/** One business partner of the partners answer. */
export interface CustomerPartnerAnswer {
  code: string;
  fullName?: string;
  shortName?: string;
  address?: unknown;
}

/** The answer to recording the sign-in. */
export interface LastLoginDateAnswer {
  vrdId?: string;
  lastLoginDate?: string;
  [field: string]: unknown;
}

export interface CustomerProfileParams {
  userId: string;
}

/** The customer's profile and rights. */
export function getCustomerProfile(
  { userId }: CustomerProfileParams,
  call?: CallOptions,
): ServiceResult<CustomerProfileAnswer> {
  return sendApiRequest<CustomerProfileAnswer>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getCustomerProfile, urlParams: { userId } }),
    call,
  );
}

export interface CustomerPartnersParams {
  shippingCompany: string;
  partnerCode: readonly string[];
}

/** The business partners of the given codes. */
export function getCustomerPartners(
  { shippingCompany, partnerCode }: CustomerPartnersParams,
  call?: CallOptions,
): ServiceResult<CustomerPartnerAnswer[]> {
  return sendApiRequest<CustomerPartnerAnswer[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getCustomerPartners,
      data: { shippingCompany, partnerCode },
    }),
    call,
  );
}

export interface LastLoginDateParams {
  vrdId: string;
}

/** Records the customer's sign-in. */
export function setLastLoginDate(
  { vrdId }: LastLoginDateParams,
  call?: CallOptions,
): ServiceResult<LastLoginDateAnswer> {
  return sendApiRequest<LastLoginDateAnswer>(
    signedIn({ method: HttpMethod.PATCH, endpoint: apiPaths.setLastLoginDate, data: { vrdId } }),
    call,
  );
}
