/** The tier volume of one size: the first entry for it. */
export const tierVolumeOf = <Tier extends { equipmentSizeType: string; discountRate: number }>(
  tiers: readonly Tier[],
  size: string,
): Tier | undefined => tiers.find((tier) => tier.equipmentSizeType === size);

const numberOf = (text: string) => Number(text.replace(/[^\d.-]/g, '')) || 0;

/**
 * The per-container price text before and after the size's tier discount. The discount rate is the signed change
 * the tier applies, so the price before it is the price minus the rate. The currency keeps its side of the number.
 */
export function sizePriceTexts(priceText: string, discountRate?: number) {
  const currency = priceText.replace(/[\d.]/g, '');
  const currencyFirst = priceText.length > 0 && !/^\d/.test(priceText);
  const price = numberOf(priceText);
  const before = discountRate === undefined ? price : price - discountRate;
  const now = discountRate === undefined ? before : before + discountRate;
  const withCurrency = (value: number) => (currencyFirst ? `${currency}${value}` : `${value}${currency}`);
  return { before: withCurrency(before), now: currencyFirst ? `${currency}${now}` : String(now), currency };
}
