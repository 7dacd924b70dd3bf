import { useMemo } from 'react';
import {
  formatAmount,
  formatCo2,
  formatCount,
  formatDistance,
  formatNumber,
  formatPercent,
  formatWeight,
  pluralKey,
} from './formatNumber';
import { useLanguage } from './useLanguage';
import type { TranslationKey } from './translationKey';

export interface NumberFormatter {
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  formatAmount: (value: number, currency?: string) => string;
  formatCount: (value: number) => string;
  formatWeight: (kilograms: number, unitCode?: string) => string;
  formatCo2: (tonnes: number) => string;
  formatDistance: (value: number, unit?: 'kilometer' | 'mile' | 'meter') => string;
  formatPercent: (ratio: number, maximumFractionDigits?: number) => string;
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
      formatCount: (value) => formatCount(language, value),
      formatWeight: (kilograms, unitCode) => formatWeight(language, kilograms, unitCode),
      formatCo2: (tonnes) => formatCo2(language, tonnes),
      formatDistance: (value, unit) => formatDistance(language, value, unit),
      formatPercent: (ratio, digits) => formatPercent(language, ratio, digits),
      pluralKey: (key, count) => pluralKey(language, key, count),
    }),
    [language],
  );
}
