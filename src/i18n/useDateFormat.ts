/*
 * Binds the date formatters to the language i18next currently shows, so that a component passes
 * dates and patterns but no language. The hook subscribes through useTranslation, and a language
 * change renders the component again with new functions.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateFormat } from './DateFormat';
import { formatDate, type DateFormatOptions, type DateInput } from './formatDate';
import { formatDateRange } from './formatDateRange';
import { i18n as instance } from './i18n';
import { normalizeLanguage } from './Language';

export interface DateFormatter {
  format: (date: DateInput, pattern: DateFormat, options?: DateFormatOptions) => string;
  getFormattedDateRange: (from: DateInput, to: DateInput, pattern?: DateFormat) => string;
}

/** Named date formats in the current language; screens using it follow language changes. */
export function useDateFormat(): DateFormatter {
  const { i18n } = useTranslation('translation', { i18n: instance });
  const language = normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);
  // The same object comes back until the language changes, so it can stand in dependency lists.
  return useMemo(
    () => ({
      format: (date, pattern, options) => formatDate(language, date, pattern, options),
      getFormattedDateRange: (from, to, pattern) => formatDateRange(language, from, to, pattern),
    }),
    [language],
  );
}
