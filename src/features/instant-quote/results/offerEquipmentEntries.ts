import {
  tierDiscountAmount,
  type OfferEquipmentItem,
  type PartialTeu,
  type TierVolume,
  type WeightDetails,
} from './offerCardTexts';

/** What an offer card knows of its prices, per size type in the order of `price`. */
export interface OfferPrices {
  price: readonly number[];
  equipmentTypes: readonly string[];
  currency: readonly string[];
  offerNotAvailable: readonly boolean[];
  soldOut: readonly boolean[];
  partialTeu: ReadonlyArray<PartialTeu | undefined>;
  equipmentWeights: ReadonlyArray<WeightDetails | undefined>;
  pendingPrice: boolean;
}

/** One entry per price, none while the price loads; `value` is the price before the volume discount. */
export function offerEquipmentEntries(
  prices: OfferPrices,
  tierVolumes: readonly TierVolume[],
): OfferEquipmentItem[] {
  if (prices.pendingPrice) return [];
  return prices.price.map((amount, index) => {
    const partial = prices.partialTeu[index];
    return {
      id: String(index),
      value: String(amount + tierDiscountAmount(tierVolumes, prices.equipmentTypes, index)),
      discountValue: String(amount),
      equipments: prices.equipmentTypes[index] ?? '',
      currency: prices.currency[index],
      noOffer: prices.offerNotAvailable[index],
      soldOut: prices.soldOut[index],
      partialTeu: partial
        ? {
            ...partial,
            noOfContainersAvailable: partial.noOfContainersAvailable ?? 0,
            numberOfAvailableTeu: partial.numberOfAvailableTeu ?? 0,
            equipmentSizeTypes: partial.equipmentSizeTypes ?? '',
          }
        : undefined,
      weightDetails: prices.equipmentWeights[index],
    };
  });
}

/** A price text with the volume discount of its size type taken off, its non-digit part kept in place. */
export const discountedPriceFormatter =
  (tierVolumes: readonly TierVolume[], equipmentTypes: readonly string[]) =>
  (sizeType: string, priceText: string): string => {
    const index = equipmentTypes.indexOf(sizeType);
    const number = Number.parseFloat(priceText.replace(/[^\d.]/g, ''));
    const rest = priceText.replace(/[\d.]/g, '');
    const discount = index < 0 ? 0 : tierDiscountAmount(tierVolumes, equipmentTypes, index);
    const amount = String(number - discount);
    return /^\d/.test(priceText) ? `${amount}${rest}` : `${rest}${amount}`;
  };
