import type { TranslationKey } from '../../../i18n/translationKey';
import { ModalId } from '../../../ui/surfaces/ModalId';
import { tierSlideRows, type TierProgress } from '../dashboard/dashboardRules';
import { MarivoTierCode } from '../store/marivoCodes';

/** What the discovery screen reads of the loyalty status. */
export interface MembershipState {
  subscribed: boolean;
  isVIDGuest: boolean;
}

/** A member that is not a guest has nothing to activate and sees the benefits per grade. */
export const isFullMember = ({ subscribed, isVIDGuest }: MembershipState): boolean =>
  subscribed && !isVIDGuest;

/** The activation footer shows for everyone but a full member. */
export const showsActivationFooter = (state: MembershipState): boolean => !isFullMember(state);

/** The links row holds the terms when the activation footer does not (a member, or a country out of the programme). */
export const showsTermsInLinks = ({ subscribed }: MembershipState, countryEligible: boolean): boolean =>
  subscribed || !countryEligible;

/** History steps the back arrow goes: two after the instant-quote confirmation, which opened over its own page. */
export const backStepsFrom = (openedFrom: string | undefined): number =>
  openedFrom === ModalId.QUAYLO_CONFIRMATION_MODAL ? 2 : 1;

/** Opened from the dashboard's benefits, the screen brings the benefits list into view. */
export const scrollsToBenefits = (openedFrom: string | undefined): boolean =>
  openedFrom === ModalId.MARIVO_DASHBOARD_BENEFITS_MODAL;

export interface BenefitText {
  key: TranslationKey;
  values?: Record<string, string>;
}

export type BenefitName = 'milesEarned' | 'spendMiles' | 'promotion' | 'validity' | 'documentation';

const milesEarned = (value: string): BenefitText => ({
  key: 'MARIVO_BENEFITS_MILES_EARNED',
  values: { value },
});
const spendMiles: BenefitText = { key: 'MARIVO_BENEFITS_SPEND_NAUTICAL_MILES' };
const promotion: BenefitText = { key: 'MARIVO_BENEFITS_PROMOTIONS' };
const validity: BenefitText = { key: 'MARIVO_BENEFITS_EXTENDED_VALIDITY' };

/** The benefits of each grade, in the order shown. */
export const gradeBenefits: Readonly<Record<string, Partial<Record<BenefitName, BenefitText>>>> = {
  [MarivoTierCode.LIEUTENANT]: {
    milesEarned: milesEarned('1'),
    spendMiles: { key: 'MARIVO_BENEFITS_SPEND_NAUTICAL_SPEND' },
  },
  [MarivoTierCode.CAPTAIN]: { milesEarned: milesEarned('2'), spendMiles, promotion },
  [MarivoTierCode.MASTER]: { milesEarned: milesEarned('3'), spendMiles, promotion, validity },
  [MarivoTierCode.ADMIRAL]: {
    milesEarned: milesEarned('4'),
    spendMiles,
    promotion,
    validity,
    documentation: { key: 'MARIVO_BENEFITS_DOCUMENTATION_SIMPLIFIED' },
  },
};

const benefitOrder: readonly BenefitName[] = [
  'milesEarned',
  'spendMiles',
  'promotion',
  'validity',
  'documentation',
];

/** A grade's benefit texts in the fixed order; none for guests, non-members and technical errors. */
export function benefitsOf(grade: string | undefined): BenefitText[] {
  const benefits = grade ? gradeBenefits[grade] : undefined;
  if (!benefits) return [];
  return benefitOrder.flatMap((name) => (benefits[name] ? [benefits[name]] : []));
}

/** The grades of the benefits list, with the key of the line on how to reach each. */
export const benefitGrades = [
  { grade: MarivoTierCode.LIEUTENANT, toReach: 'MARIVO_TO_REACH_LIEUTENANT' },
  { grade: MarivoTierCode.CAPTAIN, toReach: 'MARIVO_TO_REACH_CAPTAIN' },
  { grade: MarivoTierCode.MASTER, toReach: 'MARIVO_TO_REACH_MASTER' },
  { grade: MarivoTierCode.ADMIRAL, toReach: 'MARIVO_TO_REACH_ADMIRAL' },
] as const satisfies readonly { grade: MarivoTierCode; toReach: TranslationKey }[];

/** What a grade's line asks for: TEU per week, for a number of weeks within a quarter. */
export interface GradeTarget {
  teuPerWeek: number;
  weeks: number;
}

/**
 * The target of each grade of the benefits list: the programme's own for the grades above Lieutenant, and the
 * first tier's remaining figures for Lieutenant, which it has none of until the tiers have loaded.
 */
export function benefitGradeTargets(
  achievements: readonly TierProgress[],
): { grade: MarivoTierCode; toReach: TranslationKey; target?: GradeTarget }[] {
  const rows = tierSlideRows(achievements);
  return benefitGrades.map(({ grade, toReach }) => {
    const row = rows.find((candidate) => candidate.grade === grade);
    const known = row && (grade !== MarivoTierCode.LIEUTENANT || achievements.length > 0);
    return { grade, toReach, target: known ? { teuPerWeek: row.teuPerWeek, weeks: row.weeks } : undefined };
  });
}
