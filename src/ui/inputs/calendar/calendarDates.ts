import { CalendarState } from './CalendarState';

// Local calendar arithmetic of the date picker. Every function returns a new date and leaves its input alone.

export interface Period {
  start: Date;
  end: Date;
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const isSameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export const isSameYear = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear();

export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** Adds months keeping the time of day; a day beyond the target month's end becomes that month's last day. */
export function addMonths(date: Date, months: number): Date {
  const next = new Date(date.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + months);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return next;
}

export const addYears = (date: Date, years: number): Date => addMonths(date, years * 12);

export const decadeStartYear = (date: Date): number => 10 * Math.floor(date.getFullYear() / 10);

/** Steps a date by n steps of the view: a month in days, a year in months, ten years in years. */
export function stepDate(state: CalendarState, date: Date, steps: number): Date {
  if (state === CalendarState.MONTHS) return addYears(date, steps);
  if (state === CalendarState.YEARS) return addYears(date, 10 * steps);
  return addMonths(date, steps);
}

/** The period a date belongs to in a view, over whole local days: its month, year or decade. */
export function periodOf(state: CalendarState, date: Date): Period {
  const year = date.getFullYear();
  if (state === CalendarState.MONTHS) {
    return { start: new Date(year, 0, 1), end: new Date(year, 11, 31, 23, 59, 59, 999) };
  }
  if (state === CalendarState.YEARS) {
    const first = decadeStartYear(date);
    return { start: new Date(first, 0, 1), end: new Date(first + 9, 11, 31, 23, 59, 59, 999) };
  }
  return {
    start: new Date(year, date.getMonth(), 1),
    end: new Date(year, date.getMonth() + 1, 0, 23, 59, 59, 999),
  };
}

/** Keeps a date within the bounds, comparing the time of day too; an empty date stays empty. */
export function clampDate(date: Date | null | undefined, min?: Date, max?: Date): Date | undefined {
  if (!date) return undefined;
  if (min && date.getTime() < min.getTime()) return min;
  if (max && date.getTime() > max.getTime()) return max;
  return date;
}

/** A day is valid unless it lies before the day of `min` or after the day of `max`. */
export function isDayValid(date: Date, min?: Date, max?: Date): boolean {
  if (min && startOfDay(date).getTime() < startOfDay(min).getTime()) return false;
  if (max && startOfDay(date).getTime() > startOfDay(max).getTime()) return false;
  return true;
}

/** A month, year or decade is valid unless it ends before `min` or begins after `max`. */
export function isPeriodValid(state: CalendarState, date: Date, min?: Date, max?: Date): boolean {
  const { start, end } = periodOf(state, date);
  if (min && end.getTime() < min.getTime()) return false;
  if (max && start.getTime() > max.getTime()) return false;
  return true;
}

/** The local calendar date as "YYYY-MM-DD". */
export function localIsoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
