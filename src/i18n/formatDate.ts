import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { DateFormat } from './DateFormat';
import { dateLibraryLocale, Language } from './Language';
import { borrowedEnglishForms } from './localeForms';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

export type DateInput = Date | number | string;

export interface DateFormatOptions {
  /** A date-library locale that replaces the app language's. */
  locale?: string;
}

// The English patterns put the month first or the half-day marker last, and set the month name between the day
// and the year; other languages write the same facts in their own order ("14 déc. 2026 09:30", "2027年1月14日").
const dayFirst: Partial<Record<DateFormat, string>> = {
  [DateFormat.MONTH_DAY_YEAR]: 'DD MMM YYYY',
  [DateFormat.TIME_AM_PM]: 'HH:mm',
};
const languagePatterns: Partial<Record<Language, Partial<Record<DateFormat, string>>>> = {
  [Language.CN]: {
    [DateFormat.DATE_SHORT]: 'YYYY年M月D日',
    [DateFormat.DATE_SHORT_ABBREVIATED]: 'YYYY年M月D日',
    [DateFormat.DAY_MONTH_FULL_YEAR]: 'YYYY年M月D日',
    [DateFormat.MONTH_DAY_YEAR]: 'YYYY年M月D日',
    [DateFormat.MONTH_FULL_YEAR_EXTENDED]: 'YYYY年M月',
    [DateFormat.DATE_HOUR_SHORT]: 'M月D日 HH:mm',
    [DateFormat.DATE_YEAR_HOUR_SHORT]: 'YYYY年M月D日 HH:mm',
    [DateFormat.DATE_YEAR_HOUR_FULL]: 'YYYY年M月D日 HH:mm',
    [DateFormat.DATE_YEAR_HOUR_FULL_TIME]: 'YYYY年M月D日 HH:mm:ss',
    [DateFormat.TIME_AM_PM]: 'HH:mm',
  },
  [Language.ES]: dayFirst,
  [Language.FR]: dayFirst,
  [Language.PT]: dayFirst,
};

/** The pattern a language writes a named format in; a caller's own locale keeps the named pattern. */
const patternOf = (language: Language, pattern: DateFormat, options: DateFormatOptions): string => {
  if (options.locale !== undefined) return pattern;
  // English with another locale's forms writes its day first too, and its numeric dates in that locale's form.
  const borrowed = language === Language.EN ? borrowedEnglishForms() : undefined;
  const patterns: Partial<Record<string, string>> | undefined = borrowed
    ? borrowed.datePatterns
    : languagePatterns[language];
  return patterns?.[pattern] || pattern;
};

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
  return (pattern === DateFormat.ISO_DATE_TIME_UTC ? value.utc() : value).format(
    patternOf(language, pattern, options),
  );
}
