/*
 * Checks the cells and labels built for the picker's slides: the padding of the week grid, the
 * stepping from a base date to slide i, and the captions of each view. Labels go through the
 * English test format, so the expected strings do not depend on an app language.
 */
import { CalendarState } from './CalendarState';
import { calendarMonthDays, calendarYears, formatCalendarLabel, weekDayLabels } from './calendarItems';
import { testCalendarFormat } from '../../../../test/testCalendarFormat';

const dayOf = (date: Date) => date.getDate();

describe('week grid', () => {
  // June 2025 begins on a Sunday and ends on a Monday; February 2026 begins on a Sunday and has 28 days.
  it.each([
    ['June 2025, weeks from Sunday', new Date(2025, 5, 1), 0, 0, 5, 35],
    ['June 2025, weeks from Monday', new Date(2025, 5, 1), 1, 6, 6, 42],
    ['February 2026, weeks from Sunday', new Date(2026, 1, 1), 0, 0, 0, 28],
    ['February 2026, weeks from Saturday', new Date(2026, 1, 1), 6, 1, 6, 35],
  ])('%s', (_, month, weekStartsOn, previous, next, total) => {
    // The last four columns are the first week day, the leading days, the trailing days and the
    // total. For February 2026 from Saturday, one day leads, 28 follow and six trail, which makes
    // 35.
    const items = calendarMonthDays(0, month, weekStartsOn);
    expect(items.filter((item) => item.fromPreviousMonth)).toHaveLength(previous);
    expect(items.filter((item) => item.fromNextMonth)).toHaveLength(next);
    expect(items).toHaveLength(total);
    expect(items[0].date.getDay()).toBe(weekStartsOn);
    // The week ends on the day before its first day, modulo 7: a start of 6 ends on 5.
    expect(items[items.length - 1].date.getDay()).toBe((weekStartsOn + 6) % 7);
  });

  it('with weeks from Monday, a month beginning on a Sunday shows the six days before it and ends on a Sunday', () => {
    const items = calendarMonthDays(0, new Date(2025, 5, 1), 1);
    expect(items.slice(0, 7).map((item) => dayOf(item.date))).toEqual([26, 27, 28, 29, 30, 31, 1]);
    expect(items[items.length - 1].date.getDay()).toBe(0);
  });

  it('slide i shows the month of the base stepped by i', () => {
    const items = calendarMonthDays(2, new Date(2025, 0, 15), 0);
    // 15 January stepped by two months is 15 March. The first cell not flagged as leading padding
    // must be the 1st, whatever day the base date had.
    expect(items.find((item) => !item.fromPreviousMonth)?.date).toEqual(new Date(2025, 2, 1));
  });

  it('refuses a first week day outside 0 to 6', () => {
    expect(() => calendarMonthDays(0, new Date(2025, 0, 1), 7)).toThrow(RangeError);
  });

  it.each([
    [0, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
    [1, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
  ])('week-day labels from %i', (weekStartsOn, labels) => {
    // 4 June 2025 is a Wednesday, so the week begins three days back for a Sunday start and two
    // for a Monday start.
    expect(weekDayLabels(testCalendarFormat, weekStartsOn, new Date(2025, 5, 4))).toEqual(labels);
  });
});

describe('months, years and labels', () => {
  it('marks every year of the cursor slide as current', () => {
    // Slide 1 steps the base from 2016 to 2026, the cursor's year. The flag is worked out once for
    // the slide, so 2020 carries it as well as 2026.
    const years = calendarYears(1, new Date(2016, 0, 1), new Date(2026, 3, 1), testCalendarFormat);
    expect(years.map((item) => item.label)).toEqual([
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
      '2028',
      '2029',
    ]);
    expect(years.every((item) => item.currentMonth)).toBe(true);
  });

  it.each([
    [CalendarState.DAYS, 'March 2026'],
    [CalendarState.MONTHS, '2026'],
    [CalendarState.YEARS, '2020 - 2029'],
    ['OTHER', 'March 2026'],
  ])('the %s label', (state, label) => {
    // A state that is neither months nor years, such as OTHER, falls through to the month and year
    // label.
    expect(formatCalendarLabel(state, new Date(2026, 2, 16), testCalendarFormat)).toBe(label);
  });
});
