import { toSlug } from '../../config/formatters';
import { formatNumber } from '../../i18n/formatNumber';
import { Language } from '../../i18n/Language';

/** The charge groups of a size type, as the charge cards show them. */
export const SurchargeType = {
  OCEAN_FREIGHT: 'OCEAN_FREIGHT',
  FREIGHT_CHARGES: 'FREIGHT_CHARGES',
  PREPAID_CHARGES: 'PREPAID_CHARGES',
  COLLECT_CHARGES: 'COLLECT_CHARGES',
  BL_CHARGES: 'BL_CHARGES',
} as const;
export type SurchargeType = (typeof SurchargeType)[keyof typeof SurchargeType];

/** What one charge line shows: a charge detail fits it, a per-BL line is made to fit it. */
export interface ChargeLineInput {
  chargeName?: string;
  chargeDescription?: string;
  price?: { amount?: number; currency?: { code?: string; name?: string } };
  paymentMethod?: string;
  fixedByThePricer?: boolean;
  commentOnChargeRule?: string;
}

/**
 * The number in its shortest decimal form, grouped and written as the language writes it, a blank and the
 * currency; the number alone without one.
 */
export function amountText(amount: number, currency?: string, language: Language = Language.EN): string {
  const number = formatNumber(language, amount, { maximumFractionDigits: 6 });
  return currency ? `${number} ${currency}` : number;
}

/** A card opens when switched on, or when it has no switch and has lines. */
export const isChargeCardExpanded = (checked: boolean, isOptional: boolean, lineCount: number): boolean =>
  checked || (!isOptional && lineCount > 0);

/** The header price; with a discount also the price before it (the amount itself is not multiplied). */
export function chargeHeaderTexts({
  amount,
  coef = 1,
  currency,
  tierVolumeDiscountRate = 0,
  language = Language.EN,
}: {
  amount: number;
  coef?: number;
  currency: string;
  tierVolumeDiscountRate?: number;
  language?: Language;
}): { description: string; descriptionWithoutDiscount: string } {
  return {
    description: amountText(amount * coef, currency, language),
    descriptionWithoutDiscount: amountText(amount + tierVolumeDiscountRate * coef, currency, language),
  };
}

/** The switch id: the prefix, a hyphen, the label's slug and "-switch". */
export function chargeSwitchId(label: string, idPrefix?: string): string {
  const slug = String(toSlug(label) ?? '');
  return idPrefix ? `${idPrefix}-${slug}-switch` : `${slug}-switch`;
}

const usesCurrencyCode = (type?: SurchargeType) =>
  type === SurchargeType.FREIGHT_CHARGES ||
  type === SurchargeType.PREPAID_CHARGES ||
  type === SurchargeType.COLLECT_CHARGES;

/** A non-zero amount times coef and its currency (code or name by the line's type); empty otherwise. */
export function chargeLinePriceText(
  price: ChargeLineInput['price'],
  coef = 1,
  surchargeType?: SurchargeType,
  language: Language = Language.EN,
): string {
  if (!price?.amount) return '';
  const currency = usesCurrencyCode(surchargeType) ? price.currency?.code : price.currency?.name;
  return amountText(price.amount * coef, currency, language);
}

/** The badge's key: the payment method first, else the line's type; no badge for an empty method. */
export function paymentBadge(paymentMethod?: string, surchargeType?: SurchargeType): string {
  const method = paymentMethod?.toUpperCase();
  if (method === 'PREPAID' || method === 'P') return 'PRICING_PREPAID';
  if (method === 'COLLECT' || method === 'C') return 'PRICING_COLLECT';
  if (surchargeType === SurchargeType.PREPAID_CHARGES) return 'PRICING_PREPAID';
  if (surchargeType === SurchargeType.COLLECT_CHARGES) return 'PRICING_COLLECT';
  if (surchargeType === SurchargeType.BL_CHARGES) return 'PRICING_AS_PER_FREIGHT';
  return paymentMethod ?? '';
}
