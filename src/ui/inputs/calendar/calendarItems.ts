/*
 * Turns a slide index into the cells that the date picker draws for it. Each builder steps the
 * strip's base date by the index in units of its view, takes the month, year or decade it lands
 * in, and returns a fresh array in date order. The cursor date serves only to flag the month and
 * year slides that match its year. Nothing is stored here, so the same arguments give the same
 * cells, apart from the default of today in the week-day labels.
 */
import { CalendarState } from './CalendarState';
import { addDays, decadeStartYear, stepDate } from './calendarDates';
import type { CalendarFormat } from './calendarFormat';

/**
 * A day cell; both flags are false for days of the slide's own month, and at most one is true.
 */
export interface CalendarDayItem {
  date: Date;
  label: string;
  fromPreviousMonth: boolean;
  fromNextMonth: boolean;
}

export interface CalendarPeriodItem {
  date: Date;
  label: string;
  /**
   * Holds one value for the whole slide: whether the slide's year equals the cursor's year. It
   * does not single out one month or year.
   */
  currentMonth: boolean;
}

export const CALENDAR_SLIDE_COUNT = 27;
/**
 * Index 13 of 0 to 26 leaves 13 slides on either side. The strip's base date must lie this many
 * steps before the date to be centred.
 */
export const CALENDAR_CENTER_SLIDE = 13;

export const calendarSlideId = (index: number): string => `calendar-slide-${index}`;

/**
 * The modulo sums below need this range: 7 would quietly act like 0, and 8 would give -1 for a
 * Sunday.
 */
function checkWeekStartsOn(weekStartsOn: number): void {
  if (!Number.isInteger(weekStartsOn) || weekStartsOn < 0 || weekStartsOn > 6) {
    throw new RangeError('weekStartsOn must be between 0 and 6 inclusively');
  }
}

/** The seven days of the week that holds today, from `weekStartsOn`, as short upper-case names. */
export function weekDayLabels(format: CalendarFormat, weekStartsOn = 0, today: Date = new Date()): string[] {
  checkWeekStartsOn(weekStartsOn);
  // Adding 7 keeps the result in 0 to 6: for a Sunday with weeks from Monday, (0 - 1 + 7) % 7 = 6
  // days back.
  const back = (today.getDay() - weekStartsOn + 7) % 7;
  const first = addDays(new Date(today.getFullYear(), today.getMonth(), today.getDate()), -back);
  return Array.from({ length: 7 }, (_, i) => format(addDays(first, i), 'DAY_OF_WEEK_SHORT').toUpperCase());
}

/** The day items of slide i: the month's days padded with the neighbouring months' days to whole weeks. */
export function calendarMonthDays(
  index: number,
  slideDate: Date,
  weekStartsOn: number,
  step: (date: Date, steps: number) => Date = (date, steps) => stepDate(CalendarState.DAYS, date, steps),
  buildItem: (item: CalendarDayItem) => CalendarDayItem = (item) => item,
): CalendarDayItem[] {
  checkWeekStartsOn(weekStartsOn);
  const month = step(slideDate, index);
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Day 0 of the following month is the last day of this one, which also works in December.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const lastWeekDay = weekStartsOn === 0 ? 6 : weekStartsOn - 1;
  const item = (date: Date, fromPreviousMonth: boolean, fromNextMonth: boolean) =>
    buildItem({ date, label: String(date.getDate()), fromPreviousMonth, fromNextMonth });

  const items: CalendarDayItem[] = [];
  // June 2025 begins on a Sunday, so with weeks from Monday six days of May come first.
  const before = (first.getDay() - weekStartsOn + 7) % 7;
  // Counting down from the farthest day keeps the cells in ascending order.
  for (let i = before; i > 0; i -= 1) items.push(item(addDays(first, -i), true, false));
  for (let day = 1; day <= last.getDate(); day += 1) {
    items.push(item(new Date(first.getFullYear(), first.getMonth(), day), false, false));
  }
  // 30 June 2025 is a Monday; weeks from Monday end on Sunday, so (0 - 1 + 7) % 7 = 6 days of July
  // follow.
  const after = (lastWeekDay - last.getDay() + 7) % 7;
  for (let i = 1; i <= after; i += 1) items.push(item(addDays(last, i), false, true));
  return items;
}

/** The twelve months of the year of slide i. */
export function calendarMonths(
  index: number,
  slideDate: Date,
  cursorDate: Date,
  format: CalendarFormat,
): CalendarPeriodItem[] {
  // A step in the months view is a whole year, so slide 2 of a 2025 base shows 2027.
  const year = stepDate(CalendarState.MONTHS, slideDate, index).getFullYear();
  const currentMonth = year === cursorDate.getFullYear();
  return Array.from({ length: 12 }, (_, month) => {
    const date = new Date(year, month, 1);
    return { date, label: format(date, 'MONTH_SHORT').toUpperCase(), currentMonth };
  });
}

/** The ten years of the decade of slide i. */
export function calendarYears(
  index: number,
  slideDate: Date,
  cursorDate: Date,
  format: CalendarFormat,
): CalendarPeriodItem[] {
  const slide = stepDate(CalendarState.YEARS, slideDate, index);
  const first = decadeStartYear(slide);
  // The stepped date's own year is compared, not its decade: a slide landing on 2026 matches a
  // cursor in 2026 but not one in 2024.
  const currentMonth = slide.getFullYear() === cursorDate.getFullYear();
  return Array.from({ length: 10 }, (_, i) => {
    const date = new Date(first + i, 0, 1);
    return { date, label: format(date, 'YEAR'), currentMonth };
  });
}

/** The header label: the month and year, the year, or the decade. */
export function formatCalendarLabel(
  state: CalendarState | string,
  date: Date,
  format: CalendarFormat,
): string {
  if (state === CalendarState.MONTHS) return format(date, 'YEAR_EXTENDED');
  if (state === CalendarState.YEARS) {
    const first = decadeStartYear(date);
    return `${first} - ${first + 9}`;
  }
  // Also serves any state string not handled above.
  return format(date, 'MONTH_FULL_YEAR_EXTENDED');
}
