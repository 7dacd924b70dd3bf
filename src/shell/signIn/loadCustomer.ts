import { checkPartnersTerms } from '../../api/services/customerServices';
import {
  getCustomerPartners,
  getCustomerProfile,
  setLastLoginDate,
  type CustomerPartnerAnswer,
  type CustomerProfile,
  type CustomerRightAnswer,
} from '../../api/services/signInServices';
import { SHIPPING_COMPANY } from '../../config/constants';
import type { TokenContent } from '../../session/tokenSet';

/** What the sign-in needs of the user store. */
export interface SignInUser {
  readonly isValid: boolean;
  setUser(profile: { customer: CustomerProfile; profilerights: readonly CustomerRightAnswer[] }): void;
}

export type LoadCustomerOutcome = 'loaded' | 'failed' | 'terms-refused';

class CustomerLoadError extends Error {}

const distinctPartnerCodes = (rights: readonly CustomerRightAnswer[]): string[] => [
  ...new Set(
    rights
      .filter((right) => right.shipcomp === SHIPPING_COMPANY)
      .map((right) => right.partner?.code)
      .filter((code): code is string => !!code),
  ),
];

/** The rights with each partner replaced by the partners answer's record of it. */
function withPartnerRecords(
  rights: readonly CustomerRightAnswer[],
  partners: readonly CustomerPartnerAnswer[],
): CustomerRightAnswer[] {
  const byCode = new Map(partners.map((partner) => [partner.code, partner]));
  return rights.map((right) => {
    const found = right.partner?.code ? byCode.get(right.partner.code) : undefined;
    if (!found) return right;
    return {
      ...right,
      partner: {
        code: found.code,
        fullName: found.fullName,
        shortName: found.shortName,
        partnerFullName: right.partner?.partnerFullName || found.fullName || found.shortName,
        address: found.address,
      },
    };
  });
}

/**
 * Loads the signed-in customer into the user store: profile, business partners and, on an interactive
 * sign-in, the partners' terms; then records the sign-in date. The requests carry the token set the token
 * provider holds.
 */
export async function loadCustomer(
  claims: TokenContent,
  user: SignInUser,
  { skipTermsCheck }: { skipTermsCheck: boolean },
): Promise<LoadCustomerOutcome> {
  let rights: CustomerRightAnswer[];
  try {
    const profile = await getCustomerProfile({ userId: claims.uid });
    const answer = profile.kind === 'ok' ? profile.data : undefined;
    if (!answer?.customer) throw new CustomerLoadError('Empty response from profile endpoint.');
    const profileRights = Array.isArray(answer.profilerights) ? answer.profilerights : [];

    const partnersResult = await getCustomerPartners({
      shippingCompany: SHIPPING_COMPANY,
      partnerCode: distinctPartnerCodes(profileRights),
    });
    const partners = partnersResult.kind === 'ok' ? partnersResult.data : undefined;
    if (!Array.isArray(partners) || partners.length === 0) {
      throw new CustomerLoadError('Empty response from partners endpoint.');
    }
    rights = withPartnerRecords(profileRights, partners);
    // The user model refuses a profile that lacks what it requires; that is a profile failure too.
    user.setUser({ customer: answer.customer, profilerights: rights });
  } catch (error) {
    console.warn('Failed to get user infos', error instanceof Error ? error.message : error);
    return 'failed';
  }

  if (!skipTermsCheck) {
    const codes = distinctPartnerCodes(rights);
    if (codes.length > 0) {
      const terms = await checkPartnersTerms(codes, SHIPPING_COMPANY);
      // A failing terms service does not stop a sign-in.
      if (terms.error) console.warn('Terms API failed:', terms.error);
      else if (!terms.accepted) return 'terms-refused';
    }
  }

  const lastLogin = await setLastLoginDate({ vrdId: claims.uid });
  if (lastLogin.kind !== 'ok') console.warn('Failed to set user last login date');
  return 'loaded';
}
