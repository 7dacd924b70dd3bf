import { useNumberFormat } from '../../../i18n/useNumberFormat';

/** A price text with each of its numbers grouped the language's way ("2280 USD" reads "2 280 USD" in French). */
export const groupDigits = (text: string, format: (value: number) => string): string =>
  text.replace(/\d+(?:\.\d+)?/g, (digits) => format(Number(digits)));

/** Prices of the current language: numbers grouped, at most two decimals. */
export function usePriceText() {
  const { formatNumber } = useNumberFormat();
  const number = (value: number) => formatNumber(value, { maximumFractionDigits: 2 });
  return { priceNumber: number, priceText: (text: string) => groupDigits(text, number) };
}
