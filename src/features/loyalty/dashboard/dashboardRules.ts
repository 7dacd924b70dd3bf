import dayjs from 'dayjs';
import { MarivoJournalView, MarivoTierCode } from '../store/marivoCodes';

export const MarivoDashboardTab = { MY_JOURNAL: 'myJournal', MY_NEXT_STATUS: 'myNextStatus' } as const;
export type MarivoDashboardTab = (typeof MarivoDashboardTab)[keyof typeof MarivoDashboardTab];

/**
 * Whole weeks left until the next re-evaluation, rounded up: 8 days give 2, 7 give 1. Never negative; nothing
 * without a date, so that the card leaves the line out.
 */
export function weeksRemaining(
  nextReevaluationDate: Date | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!nextReevaluationDate || Number.isNaN(nextReevaluationDate.getTime())) return undefined;
  const days = Math.trunc(dayjs(nextReevaluationDate).diff(dayjs(now), 'day', true));
  return Math.max(0, Math.ceil(days / 7));
}

/** What the next-status slides read of one tier achievement. */
export interface TierProgress {
  achievement: number;
  achievable: boolean;
  remainingTEUAchievement: number;
  remainingWeekAchievement: number;
}

export interface TierSlideRow {
  id: string;
  grade: MarivoTierCode;
  reached: boolean;
  percentage: number;
  teuPerWeek: number;
  weeks: number;
}

/** The programme's targets (TEU per week, weeks per quarter) of the grades above Lieutenant. */
const gradeTargets = [
  { id: 'captain-level', grade: MarivoTierCode.CAPTAIN, teuPerWeek: 3, weeks: 8 },
  { id: 'master-level', grade: MarivoTierCode.MASTER, teuPerWeek: 20, weeks: 10 },
  { id: 'admiral-level', grade: MarivoTierCode.ADMIRAL, teuPerWeek: 100, weeks: 12 },
] as const;

/**
 * A tier's ring percentage: the first tier's as it is, the others only while still achievable. A reached tier is
 * no longer achievable, yet shows its 100 %: a 0 % beside "You have reached the … status" contradicts it.
 */
export const tierPercentage = (tier: TierProgress | undefined, first: boolean): number =>
  !tier ? 0 : first || tier.achievable || tier.achievement === 100 ? tier.achievement : 0;

/**
 * The four grade slides from the achievements taken by position (Lieutenant, Captain, Master, Admiral). A tier at
 * 100 counts as reached even when it is no longer achievable.
 */
export function tierSlideRows(achievements: readonly TierProgress[]): TierSlideRow[] {
  const [first] = achievements;
  return [
    {
      id: 'lieutenant-level',
      grade: MarivoTierCode.LIEUTENANT,
      reached: first?.achievement === 100,
      percentage: tierPercentage(first, true),
      teuPerWeek: first?.remainingTEUAchievement ?? 0,
      weeks: first?.remainingWeekAchievement ?? 0,
    },
    ...gradeTargets.map((target, index) => {
      const tier = achievements[index + 1];
      return { ...target, reached: tier?.achievement === 100, percentage: tierPercentage(tier, false) };
    }),
  ];
}

/** What the journal search compares. */
export interface SearchableEntry {
  bookingReference?: string;
  quotationReference: string;
  invoiceReference?: string;
}

/** Whether one of the entry's references holds the query, without regard to case. */
export function matchesJournalQuery(entry: SearchableEntry, query: string): boolean {
  const needle = query.toLowerCase();
  return [entry.bookingReference, entry.quotationReference, entry.invoiceReference].some(
    (reference) => !!reference && reference.toLowerCase().includes(needle),
  );
}

/** The entries the search sheet lists: all of them for an empty query. */
export const searchJournal = <T extends SearchableEntry>(entries: readonly T[], query: string): T[] =>
  query === '' ? [...entries] : entries.filter((entry) => matchesJournalQuery(entry, query));

/** The view sheet applies the global view at once, and a period only with both its dates. */
export const canApplyView = (view: MarivoJournalView, start?: Date | null, end?: Date | null): boolean =>
  view === MarivoJournalView.GLOBAL || (!!start && !!end);

/** The view a journal starts with: the period when one was chosen earlier in the run. */
export const initialJournalView = (from: Date | null | undefined): MarivoJournalView =>
  from ? MarivoJournalView.PERIOD : MarivoJournalView.GLOBAL;
