/*
 * Pins the picker's local date arithmetic to fixed dates, in two halves: bounds checks against a
 * window whose ends carry a time of day, then steps and periods. Day validity ignores that time
 * while clamping respects it, so the cases sit close to both edges. All dates are built from local
 * parts, which keeps the results independent of the machine's time zone.
 */
import { CalendarState } from './CalendarState';
import {
  addMonths,
  clampDate,
  isDayValid,
  isPeriodValid,
  localIsoDate,
  periodOf,
  stepDate,
} from './calendarDates';

// now = 10 March 2025 14:30, window now .. now + 28 days (7 April 2025 14:30)
const now = new Date(2025, 2, 10, 14, 30);
const max = new Date(2025, 3, 7, 14, 30);

describe('bounds', () => {
  it.each([
    ['the day before min', new Date(2025, 2, 9, 23, 59), false],
    ['today at midnight, although min carries the time', new Date(2025, 2, 10), true],
    ['the day of max, late', new Date(2025, 3, 7, 23, 59), true],
    ['the day after max', new Date(2025, 3, 8), false],
  ])('a day is valid by calendar day: %s', (_, day, valid) => {
    expect(isDayValid(day, now, max)).toBe(valid);
  });

  // A period fails only when it lies wholly outside the window. February 2025 ends before 10
  // March, so it fails, while 1 March passes because its month runs to 31 March. In the year view
  // the decade 2010 to 2019 has ended before min, and 2030 begins after max.
  it.each([
    [CalendarState.DAYS, new Date(2025, 1, 28), false],
    [CalendarState.DAYS, new Date(2025, 2, 1), true],
    [CalendarState.DAYS, new Date(2025, 3, 30), true],
    [CalendarState.DAYS, new Date(2025, 4, 1), false],
    [CalendarState.MONTHS, new Date(2024, 11, 31), false],
    [CalendarState.MONTHS, new Date(2025, 5, 1), true],
    [CalendarState.MONTHS, new Date(2026, 0, 1), false],
    [CalendarState.YEARS, new Date(2019, 0, 1), false],
    [CalendarState.YEARS, new Date(2029, 11, 31), true],
    [CalendarState.YEARS, new Date(2030, 0, 1), false],
  ])('in %s the period of %s is valid: %s', (state, date, valid) => {
    expect(isPeriodValid(state, date, now, max)).toBe(valid);
  });

  // 10 March 08:00 is a valid day, yet it is earlier than min at 14:30, so clamping moves it to
  // min.
  it.each([
    ['before min', new Date(2025, 2, 10, 8), now],
    ['after max', new Date(2025, 5, 1), max],
    ['inside', new Date(2025, 2, 20), new Date(2025, 2, 20)],
  ])('clamping %s, with the time of day', (_, date, expected) => {
    expect(clampDate(date, now, max)).toEqual(expected);
  });

  it('clamping an empty date gives nothing', () => {
    expect(clampDate(undefined, now, max)).toBeUndefined();
  });
});

describe('steps and periods', () => {
  it.each([
    [CalendarState.DAYS, -13, new Date(2024, 1, 10, 14, 30)],
    [CalendarState.MONTHS, 2, new Date(2027, 2, 10, 14, 30)],
    [CalendarState.YEARS, -1, new Date(2015, 2, 10, 14, 30)],
  ])('%s steps by %i', (state, steps, expected) => {
    // One step is a month, a year or ten years by view: 13 months back from March 2025 is February
    // 2024.
    expect(stepDate(state, now, steps)).toEqual(expected);
  });

  it('a month step from the 31st lands on the last day of a shorter month', () => {
    // Moving to day 1 before changing the month stops 31 January from overflowing into March; the
    // day then becomes min(31, 29) = 29.
    expect(addMonths(new Date(2024, 0, 31), 1)).toEqual(new Date(2024, 1, 29));
  });

  it('the decade of a year ending in 6 runs from the year ending in 0 to the one ending in 9', () => {
    expect(periodOf(CalendarState.YEARS, new Date(2026, 5, 1))).toEqual({
      start: new Date(2020, 0, 1),
      end: new Date(2029, 11, 31, 23, 59, 59, 999),
    });
  });

  it('writes the local calendar date', () => {
    expect(localIsoDate(new Date(2024, 6, 15))).toBe('2024-07-15');
  });
});
