/*
 * Stores how far the member has come towards each grade, together with the re-evaluation and
 * expiry dates. setFromPayload is the one way in: it checks each field, hands the entries to
 * tierFromPayload and one date to dateOf, and replaces what was held. Of the three dates only
 * nextReevaluationDate becomes a Date; the other two stay as the text received.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { MarivoCustomerTiers } from '../../../api/services/loyaltyServices';
import { calendarDate } from './MarivoHistoryItem';
import { isValueOf, MarivoTierCode } from './marivoCodes';

/** Progress towards one grade. */
export const TierAchievement = types.model('TierAchievement', {
  tierName: types.enumeration<MarivoTierCode>('MarivoTierCode', Object.values(MarivoTierCode)),
  tierSequenceNumber: types.number,
  achievement: types.number,
  remainingTEUAchievement: types.number,
  remainingWeekAchievement: types.number,
  achievable: types.boolean,
});

type TierAchievementSnapshot = SnapshotIn<typeof TierAchievement>;
type TierAnswer = NonNullable<MarivoCustomerTiers['tierAchievements']>[number];

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function tierFromPayload(tier: TierAnswer | null | undefined): TierAchievementSnapshot | undefined {
  // An entry whose name is not a tier code is dropped whole, since the enumeration in
  // TierAchievement would not accept it.
  if (!tier || !isValueOf(MarivoTierCode, tier.tierName)) return undefined;
  // Missing or non-finite numbers become 0, and achievable needs a real true: the text 'true' or
  // the number 1 gives false.
  return {
    tierName: tier.tierName,
    tierSequenceNumber: numberOr(tier.tierSequenceNumber, 0),
    achievement: numberOr(tier.achievement, 0),
    remainingTEUAchievement: numberOr(tier.remainingTEUAchievement, 0),
    remainingWeekAchievement: numberOr(tier.remainingWeekAchievement, 0),
    achievable: tier.achievable === true,
  };
}

/** A date of the answer: a calendar date, or a full timestamp; nothing for anything else. */
function dateOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // A bare date takes its own path because Date.parse reads '2027-02-10' as midnight UTC, which is
  // still 9 February in time zones west of Greenwich.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return calendarDate(text);
  const time = Date.parse(text);
  // Date.parse gives NaN for text it cannot read; testing for it keeps an Invalid Date out of the
  // model.
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The main partner's progress towards the grades. */
export const MarivoTiers = types
  .model({
    lastReevaluationDate: types.maybe(types.string),
    nextReevaluationDate: types.maybe(types.Date),
    excludeFromStatusReevaluation: types.maybe(types.boolean),
    nextExpirationPoints: types.maybe(types.number),
    nextExpirationDate: types.maybe(types.string),
    tierAchievements: types.array(TierAchievement),
  })
  .actions((self) => ({
    /** Takes the tiers answer; grades the programme does not know are left out, no answer changes nothing. */
    setFromPayload(answer?: MarivoCustomerTiers | null) {
      // Leaves before the first write, so an empty answer keeps the earlier progress instead of
      // clearing it.
      if (!answer || typeof answer !== 'object') return;
      self.lastReevaluationDate =
        typeof answer.lastReevaluationDate === 'string' && answer.lastReevaluationDate !== ''
          ? answer.lastReevaluationDate
          : undefined;
      self.nextReevaluationDate = dateOf(answer.nextReevaluationDate);
      // Undefined stands for an answer that did not say, which differs from an explicit false.
      self.excludeFromStatusReevaluation =
        typeof answer.excludeFromStatusReevaluation === 'boolean'
          ? answer.excludeFromStatusReevaluation
          : undefined;
      self.nextExpirationPoints =
        typeof answer.nextExpirationPoints === 'number' ? answer.nextExpirationPoints : undefined;
      self.nextExpirationDate =
        typeof answer.nextExpirationDate === 'string' && answer.nextExpirationDate !== ''
          ? answer.nextExpirationDate
          : undefined;
      const tiers = Array.isArray(answer.tierAchievements) ? answer.tierAchievements : [];
      // Swaps the contents of the existing array, so old grades do not linger beside new ones; an
      // answer without a list empties it.
      self.tierAchievements.replace(
        tiers.map(tierFromPayload).filter((tier): tier is TierAchievementSnapshot => tier !== undefined),
      );
    },
  }));

export type MarivoTiersInstance = Instance<typeof MarivoTiers>;
export type TierAchievementInstance = Instance<typeof TierAchievement>;
