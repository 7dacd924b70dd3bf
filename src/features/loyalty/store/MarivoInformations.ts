/*
 * Keeps the member's record and balances in a mobx-state-tree model and derives point figures from
 * them. An answer enters through setFromPayload, which checks the runtime type of each field
 * before storing it, so that a value of the wrong type becomes an absent one. Balances pass
 * through currencyFromPayload, which fills missing amounts with 0. The views look a balance up by
 * name in the stored list, hold no state of their own, and so follow each new answer.
 */
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { MarivoCustomerInformations, MemberCurrency } from '../../../api/services/loyaltyServices';
import { isValueOf, MarivoMemberCurrencyName } from './marivoCodes';

/** One balance of the member. */
export const MarivoMemberCurrency = types.model('MarivoMemberCurrency', {
  loyaltyMemberCurrencyName: types.enumeration<MarivoMemberCurrencyName>(
    'MarivoMemberCurrencyName',
    Object.values(MarivoMemberCurrencyName),
  ),
  pointsBalance: types.number,
  totalPointsAccrued: types.number,
  totalPointsExpired: types.number,
  totalPointsRedeemed: types.number,
  expirablePoints: types.number,
  nextQualifyingPointsResetDate: types.optional(types.maybeNull(types.string), null),
  nmilesToBeExpired: types.maybe(types.number),
  expiryDate: types.maybe(types.string),
});

type CurrencySnapshot = SnapshotIn<typeof MarivoMemberCurrency>;

/**
 * NaN, the infinities and numeric text all give the fallback: nothing is converted, so '12' with a
 * fallback of 0 gives 0.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * Keeps a real 0 apart from a missing number: 0 stays 0, while null gives undefined, which
 * types.maybe accepts where it would refuse null.
 */
const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const booleanOrAbsent = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A balance of the answer, or nothing for a balance name the programme does not know. */
function currencyFromPayload(currency: MemberCurrency | null | undefined): CurrencySnapshot | undefined {
  // The name is checked before anything is built because the model's enumeration accepts no other
  // value. The check also narrows the name's type for the object below.
  if (!currency || !isValueOf(MarivoMemberCurrencyName, currency.loyaltyMemberCurrencyName)) return undefined;
  // The extra fields may be absent as a whole; the empty object lets both reads below give
  // undefined instead of throwing.
  const extra = currency.additionalLoyaltyMemberCurrencyFields ?? {};
  return {
    loyaltyMemberCurrencyName: currency.loyaltyMemberCurrencyName,
    pointsBalance: numberOr(currency.pointsBalance, 0),
    totalPointsAccrued: numberOr(currency.totalPointsAccrued, 0),
    totalPointsExpired: numberOr(currency.totalPointsExpired, 0),
    totalPointsRedeemed: numberOr(currency.totalPointsRedeemed, 0),
    expirablePoints: numberOr(currency.expirablePoints, 0),
    nextQualifyingPointsResetDate: textOrAbsent(currency.nextQualifyingPointsResetDate) ?? null,
    nmilesToBeExpired: numberOrAbsent(extra.MVO_Nmiles_To_Be_Expired__c),
    expiryDate: textOrAbsent(extra.MVO_ExpiryDate__c),
  };
}

/** The member record of the main partner. */
export const MarivoInformations = types
  .model('MarivoInformations', {
    canReceivePartnerPromotions: types.maybe(types.boolean),
    canReceivePromotions: types.maybe(types.boolean),
    enrollmentChannel: types.maybe(types.string),
    enrollmentDate: types.maybe(types.string),
    loyaltyProgramMemberId: types.maybe(types.string),
    loyaltyProgramName: types.maybe(types.string),
    memberStatus: types.maybe(types.string),
    memberType: types.maybe(types.string),
    partnerCode: types.maybe(types.string),
    memberCurrencies: types.maybe(types.array(MarivoMemberCurrency)),
    toBeBurnedNmiles: types.maybe(types.number),
  })
  .views((self) => {
    // Gives undefined when the list is unset or lacks the name; among duplicates the first entry
    // wins.
    const currency = (name: MarivoMemberCurrencyName) =>
      self.memberCurrencies?.find((entry) => entry.loyaltyMemberCurrencyName === name);
    return {
      get spentPoints() {
        return currency(MarivoMemberCurrencyName.BURNED_NMILES)?.pointsBalance;
      },
      get availableMemberCurrency() {
        return currency(MarivoMemberCurrencyName.AVAILABLE_NMILES);
      },
      get toBeEarnedPoints() {
        return currency(MarivoMemberCurrencyName.TO_BE_EARNED_NMILES)?.pointsBalance;
      },
    };
  })
  .views((self) => ({
    // These getters sit in a second views block because they read availableMemberCurrency, which
    // self gains from the block before.
    get availablePoints() {
      return self.availableMemberCurrency?.pointsBalance;
    },
    // The model holds an absent date as null; turning it into undefined gives callers a single
    // empty value to test.
    get pointsToExpireDate() {
      return self.availableMemberCurrency?.nextQualifyingPointsResetDate ?? undefined;
    },
    get nmilesToBeExpired() {
      return self.availableMemberCurrency?.nmilesToBeExpired;
    },
    get expiryDate() {
      return self.availableMemberCurrency?.expiryDate;
    },
  }))
  .actions((self) => ({
    /** Takes the member-information answer; balances of unknown names are left out, no answer changes nothing. */
    setFromPayload(answer?: MarivoCustomerInformations | null) {
      // Returning before any write keeps the earlier record. Once an object arrives, every field
      // is overwritten, and one the answer lacks becomes undefined: nothing is merged.
      if (!answer || typeof answer !== 'object') return;
      self.canReceivePartnerPromotions = booleanOrAbsent(answer.canReceivePartnerPromotions);
      self.canReceivePromotions = booleanOrAbsent(answer.canReceivePromotions);
      self.enrollmentChannel = textOrAbsent(answer.enrollmentChannel);
      self.enrollmentDate = textOrAbsent(answer.enrollmentDate);
      self.loyaltyProgramMemberId = textOrAbsent(answer.loyaltyProgramMemberId);
      self.loyaltyProgramName = textOrAbsent(answer.loyaltyProgramName);
      self.memberStatus = textOrAbsent(answer.memberStatus);
      self.memberType = textOrAbsent(answer.memberType);
      self.partnerCode = textOrAbsent(answer.partnerCode);
      // A missing or malformed list counts as empty, which clears the balances held before.
      const currencies = Array.isArray(answer.memberCurrencies) ? answer.memberCurrencies : [];
      // The filter must follow the map, since currencyFromPayload marks a rejected entry with
      // undefined: three entries with one unknown name leave two. cast affects the compile-time
      // type alone and lets plain snapshots be assigned to a live array.
      self.memberCurrencies = cast(
        currencies.map(currencyFromPayload).filter((entry): entry is CurrencySnapshot => entry !== undefined),
      );
      self.toBeBurnedNmiles = numberOrAbsent(
        answer.additionalLoyaltyProgramMemberFieldInfo?.To_Be_Burned_Nmiles__c,
      );
    },
  }));

export type MarivoInformationsInstance = Instance<typeof MarivoInformations>;
