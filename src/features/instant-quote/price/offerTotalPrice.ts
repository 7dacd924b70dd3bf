export interface TierVolume {
  equipmentSizeType: string;
  discountRate: number;
}

export interface ContainerLine {
  name: string;
  amount: number;
}

export interface OfferTotalPriceInput {
  total: number;
  tierVolumes: readonly TierVolume[];
  containers: readonly ContainerLine[];
  burnPoints: boolean;
  burnReduction: number;
  voucherReduction: number;
}

export interface OfferTotalPriceResult {
  tierDiscount: number;
  basePrice: number;
  finalPrice: number;
  hasDiscount: boolean;
}

/** To the nearest whole number, halves upwards: 100.5 gives 101 and -0.5 gives 0. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5) || 0;

/**
 * An offer's total before and after its discounts. The total already carries the tier discount (a signed change
 * per container, so a rate of -50 on 3 containers is a discount of 150): the price before discounts adds it back.
 * Miles and a voucher never add up: burnt miles win when there are any.
 */
export function offerTotalPrice({
  total,
  tierVolumes,
  containers,
  burnPoints,
  burnReduction,
  voucherReduction,
}: OfferTotalPriceInput): OfferTotalPriceResult {
  const tierDiscount = -tierVolumes.reduce(
    (sum, volume) =>
      sum +
      containers
        .filter((line) => line.name === volume.equipmentSizeType)
        .reduce((lines, line) => lines + line.amount * volume.discountRate, 0),
    0,
  );
  const basePrice = roundHalfUp(total + tierDiscount);
  const reduction = burnPoints && burnReduction !== 0 ? burnReduction : voucherReduction;
  const finalPrice = roundHalfUp(basePrice - reduction - tierDiscount);
  return {
    tierDiscount: tierDiscount || 0,
    basePrice,
    finalPrice,
    hasDiscount: burnPoints || voucherReduction !== 0 || tierDiscount !== 0,
  };
}
