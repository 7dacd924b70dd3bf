import { useMemo } from 'react';
import { formatAmount, formatNumber, pluralKey } from './formatNumber';
import { useLanguage } from './useLanguage';
import type { TranslationKey } from './translationKey';

export interface NumberFormatter {
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  formatAmount: (value: number, currency?: string) => string;
  /** The key of the plural form the count asks for, for texts of the template engine. */
  pluralKey: (key: TranslationKey, count: number) => TranslationKey;
}

/** Numbers and amounts in the current language; screens using it follow language changes. */
export function useNumberFormat(): NumberFormatter {
  const language = useLanguage();
  return useMemo(
    () => ({
      formatNumber: (value, options) => formatNumber(language, value, options),
      formatAmount: (value, currency) => formatAmount(language, value, currency),
      pluralKey: (key, count) => pluralKey(language, key, count),
    }),
    [language],
  );
}
