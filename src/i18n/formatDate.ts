import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { DateFormat } from './DateFormat';
import { dateLibraryLocale, type Language } from './Language';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

export type DateInput = Date | number | string;

export interface DateFormatOptions {
  /** A date-library locale that replaces the app language's. */
  locale?: string;
}

/**
 * A date in a named format, with the month and weekday names of the language (or of the locale given). A language
 * other than English needs its locale loaded first (`loadDateLocale`, which changing the language waits for).
 */
export function formatDate(
  language: Language,
  date: DateInput,
  pattern: DateFormat,
  options: DateFormatOptions = {},
): string {
  const { locale } = { locale: dateLibraryLocale(language), ...options };
  const value = dayjs(date).locale(locale);
  // The one pattern in UTC: the API wants the instant, not the phone's wall clock.
  return (pattern === DateFormat.ISO_DATE_TIME_UTC ? value.utc() : value).format(pattern);
}
