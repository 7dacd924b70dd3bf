/*
 * Checks the pure rules behind the loyalty dashboard with plain values: no store and no rendering.
 * Dates are built around one fixed moment that is passed in as the current time, so results don't
 * depend on the day of the run. Tier slides are built from small literals whose position in the
 * array decides the grade they feed. The search and period-view tables pin the edge cases: empty
 * queries, absent references and half-chosen periods.
 */
import { MarivoJournalView } from '../store/marivoCodes';
import {
  canApplyView,
  initialJournalView,
  matchesJournalQuery,
  searchJournal,
  tierSlideRows,
  weeksRemaining,
  type TierProgress,
} from './dashboardRules';

/**
 * Months count from 0 in this constructor, so this is 10 June, local time.
 */
const now = new Date(2026, 5, 10, 9, 30);
/**
 * Day numbers outside the month roll over: -20 gives day -10, which is 21 May.
 */
const inDays = (days: number) => new Date(2026, 5, 10 + days, 9, 30);

describe('weeks remaining', () => {
  it.each([
    [8, 2],
    [7, 1],
    [1, 1],
    [0, 0],
    [-3, 0],
    [-20, 0],
  ])('%i days away give %i', (days, weeks) => {
    // `toBe` tells -0 from 0. For -3 days, `Math.ceil(-3 / 7)` is -0, and `Math.max(0, -0)` turns
    // it into the plain 0 expected here.
    expect(weeksRemaining(inDays(days), now)).toBe(weeks);
  });

  it('gives nothing without a date', () => {
    expect(weeksRemaining(undefined, now)).toBeUndefined();
    // An invalid `Date` is still truthy, so it takes the `getTime()` check to catch it.
    expect(weeksRemaining(new Date(Number.NaN), now)).toBeUndefined();
  });
});

const tier = (
  achievement: number,
  achievable = true,
  remainingTEU = 0,
  remainingWeeks = 0,
): TierProgress => ({
  achievement,
  achievable,
  remainingTEUAchievement: remainingTEU,
  remainingWeekAchievement: remainingWeeks,
});

describe('tier slides', () => {
  it.each([
    ['an achievable tier', tier(45), false, 45],
    ['a tier out of reach', tier(45, false), false, 0],
    ['a reached tier, no longer achievable, keeps its full ring', tier(100, false), true, 100],
    ['a reached achievable tier', tier(100), true, 100],
  ])('%s', (_case, captain, reached, percentage) => {
    // Captain is read from index 1, so a first tier has to fill index 0.
    const [, slide] = tierSlideRows([tier(100), captain]);
    // 3 and 8 come from the fixed grade targets; the tier's own remaining values are 0 here and
    // aren't used.
    expect(slide).toMatchObject({ id: 'captain-level', reached, percentage, teuPerWeek: 3, weeks: 8 });
  });

  it('the Lieutenant slide shows its own percentage and remaining targets, achievable or not', () => {
    const [slide] = tierSlideRows([tier(30, false, 2, 5)]);
    expect(slide).toEqual({
      id: 'lieutenant-level',
      grade: 'Lieutenant',
      reached: false,
      percentage: 30,
      teuPerWeek: 2,
      weeks: 5,
    });
  });

  it('the targets of the grades above, with missing tiers at 0', () => {
    // `toEqual` on the mapped rows also pins the slide order.
    expect(
      tierSlideRows([]).map(({ id, percentage, teuPerWeek, weeks }) => [id, percentage, teuPerWeek, weeks]),
    ).toEqual([
      ['lieutenant-level', 0, 0, 0],
      ['captain-level', 0, 3, 8],
      ['master-level', 0, 20, 10],
      ['admiral-level', 0, 100, 12],
    ]);
  });
});

describe('journal search', () => {
  const entry = {
    quotationReference: 'QCRV261001',
    bookingReference: 'CRV265001',
    invoiceReference: 'INV123',
  };
  it.each([
    ['inv', true],
    ['INV12', true],
    ['qcrv', true],
    ['265001', true],
    ['xyz', false],
  ])('"%s" matches: %s', (query, matches) => {
    // The query may sit anywhere in a reference: "265001" is found in the middle of "CRV265001".
    expect(matchesJournalQuery(entry, query)).toBe(matches);
  });

  it('an empty query lists every entry in the order received', () => {
    // The second entry has no booking or invoice reference, so absent references must be skipped
    // without throwing. "q2" doesn't match "QCRV261001", where the Q is followed by a C.
    const entries = [entry, { quotationReference: 'Q2' }];
    expect(searchJournal(entries, '')).toEqual(entries);
    expect(searchJournal(entries, 'q2')).toEqual([{ quotationReference: 'Q2' }]);
  });
});

describe('the period view', () => {
  const start = new Date(2026, 4, 1);
  const end = new Date(2026, 4, 20);
  it.each([
    [MarivoJournalView.GLOBAL, null, null, true],
    [MarivoJournalView.PERIOD, start, end, true],
    [MarivoJournalView.PERIOD, start, null, false],
    [MarivoJournalView.PERIOD, null, end, false],
    [MarivoJournalView.PERIOD, null, null, false],
  ])('Apply with %s, %s, %s: %s', (view, from, to, enabled) => {
    // The global view ignores the dates.
    expect(canApplyView(view, from, to)).toBe(enabled);
  });

  it('the journal starts on the period view when a period was chosen earlier', () => {
    expect([initialJournalView(start), initialJournalView(null)]).toEqual([
      MarivoJournalView.PERIOD,
      MarivoJournalView.GLOBAL,
    ]);
  });
});
