// The loyalty programme of the Corvane brand ("0001"); Tamsel has none, so its partners are never members.
// Anna Berg's Corvane partner is a Captain with balances, progress and a journal; Luis Moreno's is not a member
// yet, in a country where the programme is open, and becomes a Lieutenant a few status reads after registering.
import { isoDate } from './clock.mjs';

export const LOYALTY_COMPANY = '0001';

/** Countries where the programme is open. */
export const eligibleCountries = new Set(['ES', 'FR', 'IT']);

export const CAPTAIN_PARTNER = '10000101';
export const CANDIDATE_PARTNER = '10000201';

/** Status reads after a registration before the programme reports the new member. */
export const READS_UNTIL_REGISTERED = 3;

const currency = (name, pointsBalance, extra) => ({
  loyaltyMemberCurrencyName: name,
  pointsBalance,
  totalPointsAccrued: Math.max(pointsBalance, 0),
  totalPointsExpired: 0,
  totalPointsRedeemed: 0,
  expirablePoints: Math.max(pointsBalance, 0),
  nextQualifyingPointsResetDate: null,
  ...(extra ? { additionalLoyaltyMemberCurrencyFields: extra } : {}),
});

const tier = (
  tierName,
  tierSequenceNumber,
  achievement,
  remainingTEUAchievement,
  remainingWeekAchievement,
  achievable,
) => ({
  tierName,
  tierSequenceNumber,
  achievement,
  remainingTEUAchievement,
  remainingWeekAchievement,
  achievable,
});

/** The journal of the Captain: 120 accruals and 15 redemptions, newest first, some of them odd on purpose. */
function captainJournal(clock) {
  const accruals = Array.from({ length: 120 }, (_, i) => {
    const reference = `QCRV26${String(1001 + i)}`;
    const manual = i === 5;
    const invoicePaid = i % 4 === 0 && !manual;
    return {
      // Entries without a quotation reference, which the app leaves out.
      quotationReference: i === 13 ? '' : i === 63 ? null : reference,
      // Undated entries.
      bookingDate: i === 7 || i === 47 || i === 87 ? null : isoDate(clock.at(-(i * 3 + 1))),
      bookingReference: manual ? null : `CRV26${String(5001 + i)}`,
      invoiceReference: invoicePaid ? `INV-CRV-${String(7001 + i)}` : null,
      points: manual ? 250 : 20 + ((i * 37) % 380) + (i % 3 === 1 ? 0.2 : 0),
      eventType: invoicePaid ? 'Invoice Paid' : 'Quote Creation',
      requestType: manual ? 'Manual Points Adjustment' : 'Accrual',
      useBooster: i % 9 === 2,
    };
  });
  const redemptions = Array.from({ length: 15 }, (_, i) => ({
    quotationReference: `QCRV25${String(2001 + i)}`,
    bookingDate: i === 11 ? null : isoDate(clock.at(-(i * 20 + 2))),
    bookingReference: `CRV25${String(6001 + i)}`,
    invoiceReference: i % 2 === 0 ? `INV-CRV-${String(8001 + i)}` : null,
    points: 100 + i * 45,
    eventType: i % 2 === 0 ? 'Invoice Paid' : 'Quote Creation',
    requestType: 'Redemption',
    useBooster: false,
  }));
  return [...accruals, ...redemptions];
}

/** The programme's members by partner code, with what the loyalty operations answer for each. */
export function buildLoyalty(clock) {
  const captain = {
    status: { loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' },
    informations: {
      canReceivePartnerPromotions: true,
      canReceivePromotions: true,
      enrollmentChannel: 'Website',
      enrollmentDate: isoDate(clock.at(-400)),
      loyaltyProgramMemberId: 'MVO-0000101',
      loyaltyProgramName: 'Marivo',
      memberStatus: 'Active',
      memberType: 'Corporate',
      partnerCode: CAPTAIN_PARTNER,
      memberCurrencies: [
        currency('Available Nmiles', 4820, {
          MVO_Nmiles_To_Be_Expired__c: 350,
          MVO_ExpiryDate__c: isoDate(clock.at(45)),
        }),
        currency('Burned Nmiles', 1260),
        currency('To-Be-Earned Nmiles', 640),
      ],
      additionalLoyaltyProgramMemberFieldInfo: { To_Be_Burned_Nmiles__c: 180 },
    },
    tiers: {
      lastReevaluationDate: isoDate(clock.at(-30)),
      nextReevaluationDate: isoDate(clock.at(60)),
      excludeFromStatusReevaluation: false,
      nextExpirationPoints: 350,
      nextExpirationDate: isoDate(clock.at(45)),
      tierAchievements: [
        tier('Lieutenant', 1, 100, 0, 0, true),
        // Reached, yet out of reach for the next period.
        tier('Captain', 2, 100, 0, 0, false),
        tier('Master', 3, 45, 11, 6, true),
        tier('Admiral', 4, 8, 92, 12, true),
      ],
    },
    journal: captainJournal(clock),
  };
  const lieutenant = {
    status: { loyaltyPartner: true, loyaltyPartnerGrade: 'Lieutenant' },
    informations: {
      enrollmentChannel: 'Website',
      enrollmentDate: isoDate(clock.today),
      loyaltyProgramName: 'Marivo',
      memberStatus: 'Active',
      memberType: 'Corporate',
      partnerCode: CANDIDATE_PARTNER,
      memberCurrencies: [
        currency('Available Nmiles', 0),
        currency('Burned Nmiles', 0),
        currency('To-Be-Earned Nmiles', 0),
      ],
    },
    tiers: {
      nextReevaluationDate: isoDate(clock.at(90)),
      tierAchievements: [
        tier('Lieutenant', 1, 0, 3, 8, true),
        tier('Captain', 2, 0, 24, 8, true),
        tier('Master', 3, 0, 200, 10, true),
        tier('Admiral', 4, 0, 1200, 12, true),
      ],
    },
    journal: [],
  };
  return {
    members: new Map([[CAPTAIN_PARTNER, captain]]),
    newMembers: new Map([[CANDIDATE_PARTNER, lieutenant]]),
  };
}

export const notMember = {
  status: { loyaltyPartner: false, loyaltyPartnerGrade: 'NotMember' },
  tiers: { tierAchievements: [] },
  journal: [],
};

/**
 * The journal entries of one list: accruals (manual adjustments among them) or redemptions, booked within the
 * window when one is given (undated entries then left out), newest first and undated last.
 */
export function journalOf(entries, { requestType, from, to }) {
  const ofList = entries.filter((entry) =>
    requestType === 'Redemption' ? entry.requestType === 'Redemption' : entry.requestType !== 'Redemption',
  );
  const windowed =
    from || to
      ? ofList.filter(
          (entry) =>
            entry.bookingDate && (!from || entry.bookingDate >= from) && (!to || entry.bookingDate <= to),
        )
      : ofList;
  return [...windowed].sort((a, b) => (b.bookingDate ?? '').localeCompare(a.bookingDate ?? ''));
}
