import { sanitizeMarkup } from '../../../i18n/renderTemplate';
import { markCrossedOutPrices } from '../../../ui/pricing/crossedOutPrices';
import {
  isTopLoyaltyTier,
  isVantorProduct,
  isVantorTopTierBenefit,
  vasProductRank,
} from '../store/QuayloVAS';

interface ShownProduct {
  name: string;
  descriptionShort: string;
  descriptionFull: string;
  subscriptionAvailable?: boolean;
  bestSeller?: boolean;
  featuredProduct?: boolean;
}

/**
 * The services offered for adding: subscribable ones, without the rate lock for the top grades (it is theirs
 * already), without those added, matching the query, featured best sellers first (a stable sort).
 */
export function filterVasProducts<T extends ShownProduct>(
  products: readonly T[],
  selectedNames: readonly string[],
  query: string,
  grade?: string,
): T[] {
  const topTier = isTopLoyaltyTier(grade);
  const needle = query.toLowerCase();
  const searching = query.trim() !== '';
  return products
    .filter((product) => product.subscriptionAvailable === true)
    .filter((product) => !(topTier && isVantorProduct(product.name)))
    .filter((product) => !selectedNames.includes(product.name))
    .filter(
      (product) =>
        !searching ||
        [product.name, product.descriptionShort, product.descriptionFull].some((text) =>
          text.toLowerCase().includes(needle),
        ),
    )
    .map((product, index) => ({ product, index }))
    .sort((a, b) => vasProductRank(a.product) - vasProductRank(b.product) || a.index - b.index)
    .map(({ product }) => product);
}

interface TotalOption {
  code: string;
  price: number;
  isTailorMade: boolean;
}

interface TotalProduct {
  name: string;
  price?: number;
  minAmount?: number;
  currency: string;
  selectedOption?: TotalOption;
}

interface TotalCharge {
  chargeCode?: string;
  rateFrom?: number;
  conversionRate?: number;
}

/** What one added service adds to the offer's total. */
export function vasServiceAmount(
  product: TotalProduct,
  charges: readonly TotalCharge[],
  grade?: string,
): number {
  if (isVantorTopTierBenefit(grade, product.name)) return 0;
  const option = product.selectedOption;
  // A tailor-made price is computed from the customer's own value: the catalogue rate is a percentage.
  if (option && !option.isTailorMade) {
    const charge = charges.find((entry) => !!entry.chargeCode && entry.chargeCode === option.code);
    if (charge) {
      const rate = charge.rateFrom ?? 0;
      if ((charge.conversionRate ?? 0) > 0) return rate * (charge.conversionRate ?? 0);
      if (product.currency === 'EUR') return rate;
    }
  }
  return product.price ?? product.minAmount ?? 0;
}

export const vasServicesTotal = (
  products: readonly TotalProduct[],
  charges: readonly TotalCharge[],
  grade?: string,
): number => products.reduce((sum, product) => sum + vasServiceAmount(product, charges, grade), 0);

interface PricedOption {
  price: number;
  currency: string;
  maxNoOfContainer?: number;
  subscriptionMode?: string;
  isTailorMade?: boolean;
  tailorMadeRate?: number;
}

const PER_CONTAINER_MODES = new Set(['cargoline', 'unitspercargoline']);

/** The footer's amount of an option: per container modes count every container; not rounded. */
export function optionTotalText(option: PricedOption, locale = 'en'): string {
  if (!Number.isFinite(option.price)) return '';
  // A percentage of a value not entered yet has no amount: its rate is what it costs so far.
  if (option.isTailorMade && option.price === 0 && (option.tailorMadeRate ?? 0) > 0)
    return new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 2 }).format(
      option.tailorMadeRate ?? 0,
    );
  const perContainer =
    !!option.subscriptionMode &&
    PER_CONTAINER_MODES.has(option.subscriptionMode) &&
    typeof option.maxNoOfContainer === 'number';
  const amount = perContainer ? option.price * (option.maxNoOfContainer ?? 1) : option.price;
  return `${amount} ${option.currency}`.trim();
}

export function computeOptionPrice(
  option: PricedOption | undefined,
  setTotal: (text: string) => void,
  locale?: string,
): void {
  if (!option) return;
  setTotal(optionTotalText(option, locale));
}

/** The translation key of a card's unit; other units are shown as they are. */
export const unitTextKey = (unit: string): string | undefined =>
  unit === '/CNTR' ? 'COMMON_PER_CONTAINERS' : unit === '/BL' ? 'COMMON_PER_BL' : undefined;

/**
 * A service's full description as markup that is safe to show: a crossed-out amount is read as such, and
 * only plain text markup, https links and the labels written here stay.
 */
export function vasDescriptionHtml(markup: string, crossedOut = 'crossed out'): string {
  return sanitizeMarkup(markCrossedOutPrices(markup, crossedOut), {
    tags: ['s', 'strong', 'em', 'i', 'u', 'ol', 'h3', 'h4'],
    attributes: ['role', 'aria-label'],
  });
}
