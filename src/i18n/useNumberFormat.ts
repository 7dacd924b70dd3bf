import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatAmount, formatNumber, pluralKey } from './formatNumber';
import { i18n as instance } from './i18n';
import { normalizeLanguage } from './Language';
import type { TranslationKey } from './translationKey';

export interface NumberFormatter {
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  formatAmount: (value: number, currency?: string) => string;
  /** The key of the plural form the count asks for, for texts of the template engine. */
  pluralKey: (key: TranslationKey, count: number) => TranslationKey;
}

/** Numbers and amounts in the current language; screens using it follow language changes. */
export function useNumberFormat(): NumberFormatter {
  const { i18n } = useTranslation('translation', { i18n: instance });
  const language = normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);
  return useMemo(
    () => ({
      formatNumber: (value, options) => formatNumber(language, value, options),
      formatAmount: (value, currency) => formatAmount(language, value, currency),
      pluralKey: (key, count) => pluralKey(language, key, count),
    }),
    [language],
  );
}
