// The booking back end writes every date as a pair of texts, the local time and the UTC time.

export interface DatePair {
  local: string;
  utc: string;
}

/** What the route selection sends: the UTC text is left out when the UTC value is absent. */
export interface PartialDatePair {
  local: string;
  utc?: string;
}

/** A leg without cut-off date: these exact texts, without milliseconds or zone. */
export const MISSING_CUT_OFF_PAIR: DatePair = {
  local: '0001-01-01T00:00:00',
  utc: '0001-01-01T00:00:00',
};

export const isoText = (date: Date): string => date.toISOString();

/** Null without a date; the UTC text falls back on the local date. */
export function toDatePair(date?: Date | null, utcDate?: Date | null): DatePair | null {
  if (!date) return null;
  return { local: isoText(date), utc: isoText(utcDate ?? date) };
}

/** Null without a date; the UTC text only from the UTC value. */
export function toPartialDatePair(date?: Date | null, utcDate?: Date | null): PartialDatePair | null {
  if (!date) return null;
  return utcDate ? { local: isoText(date), utc: isoText(utcDate) } : { local: isoText(date) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a date in the device's time zone, written as midnight with a "Z". */
export const localMidnightText = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}T00:00:00.000Z`;
