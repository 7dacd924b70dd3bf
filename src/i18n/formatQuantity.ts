import { formatNumber } from './formatNumber';
import type { Language } from './Language';

// Apart from formatNumber, which the first screen loads: these ride with the screens that write such figures.

/** A whole count ("16.000" in the test language); the text around it takes its plural from the count. */
export const formatCount = (language: Language, value: number): string =>
  formatNumber(language, value, { maximumFractionDigits: 0 });

/**
 * A weight in kilograms with Intl's unit ("16 000 kg"); a fixed unit code such as "KGM" stays as it is written,
 * after the number in the language's form.
 */
export const formatWeight = (language: Language, kilograms: number, unitCode?: string): string =>
  unitCode
    ? `${formatNumber(language, kilograms, { maximumFractionDigits: 3 })} ${unitCode}`
    : formatNumber(language, kilograms, { style: 'unit', unit: 'kilogram', maximumFractionDigits: 3 });

/** A CO2 figure in tonnes, two decimals at most ("2,15"); its unit is the translated text's. */
export const formatCo2 = (language: Language, tonnes: number): string =>
  formatNumber(language, tonnes, { maximumFractionDigits: 2 });

/** A distance with Intl's unit ("4.820 mi", "12 km"). */
export const formatDistance = (
  language: Language,
  value: number,
  unit: 'kilometer' | 'mile' | 'meter' = 'kilometer',
): string => formatNumber(language, value, { style: 'unit', unit, maximumFractionDigits: 0 });

/** A share of one as a percentage ("0,5 %" in French for 0.005). */
export const formatPercent = (language: Language, ratio: number, maximumFractionDigits = 2): string =>
  formatNumber(language, ratio, { style: 'percent', maximumFractionDigits });
