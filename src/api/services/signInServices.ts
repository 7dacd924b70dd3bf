// The gateway operations of the sign-in. The sign-in calls them with the token set it is signing in (no login
// action, so no refresh runs inside).
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type SignInOptions } from '../types';
import { signedIn, type ServiceResult } from './serviceFunction';

export interface CustomerProfileParams {
  userId: string;
}

/** The customer's profile and rights. */
export function getCustomerProfile(
  { userId }: CustomerProfileParams,
  options?: SignInOptions,
): ServiceResult {
  return sendApiRequest(
    signedIn(
      { method: HttpMethod.GET, endpoint: apiPaths.getCustomerProfile, urlParams: { userId } },
      options,
    ),
  );
}

export interface CustomerPartnersParams {
  shippingCompany: string;
  partnerCode: readonly string[];
}

/** The business partners of the given codes. */
export function getCustomerPartners(
  { shippingCompany, partnerCode }: CustomerPartnersParams,
  options?: SignInOptions,
): ServiceResult {
  return sendApiRequest(
    signedIn(
      {
        method: HttpMethod.GET,
        endpoint: apiPaths.getCustomerPartners,
        data: { shippingCompany, partnerCode },
      },
      options,
    ),
  );
}

export interface LastLoginDateParams {
  vrdId: string;
}

/** Records the customer's sign-in. */
export function setLastLoginDate({ vrdId }: LastLoginDateParams, options?: SignInOptions): ServiceResult {
  return sendApiRequest(
    signedIn({ method: HttpMethod.PATCH, endpoint: apiPaths.setLastLoginDate, data: { vrdId } }, options),
  );
}
