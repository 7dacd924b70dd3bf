import { useMemo } from 'react';
import { formatCo2, formatCount, formatDistance, formatPercent, formatWeight } from './formatQuantity';
import { useLanguage } from './useLanguage';

// Apart from useNumberFormat, which the first screen loads, so that it does not carry these.

export interface QuantityFormatter {
  formatCount: (value: number) => string;
  formatWeight: (kilograms: number, unitCode?: string) => string;
  formatCo2: (tonnes: number) => string;
  formatDistance: (value: number, unit?: 'kilometer' | 'mile' | 'meter') => string;
  formatPercent: (ratio: number, maximumFractionDigits?: number) => string;
}

/** Counts, weights, CO2 figures, distances and percentages in the current language. */
export function useQuantityFormat(): QuantityFormatter {
  const language = useLanguage();
  return useMemo(
    () => ({
      formatCount: (value) => formatCount(language, value),
      formatWeight: (kilograms, unitCode) => formatWeight(language, kilograms, unitCode),
      formatCo2: (tonnes) => formatCo2(language, tonnes),
      formatDistance: (value, unit) => formatDistance(language, value, unit),
      formatPercent: (ratio, digits) => formatPercent(language, ratio, digits),
    }),
    [language],
  );
}
