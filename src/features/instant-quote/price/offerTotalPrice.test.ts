/*
 * Pins the price arithmetic without a store or rendering. Inputs are built by spreading a neutral
 * base, so a case names only what it changes, and the whole result object is compared.
 */
import { offerTotalPrice, roundHalfUp } from './offerTotalPrice';

const none = { tierVolumes: [], containers: [], burnPoints: false, burnReduction: 0, voucherReduction: 0 };
/**
 * The rate is negative and counts per container: 3 times 50 gives a tier discount of 150.
 */
const tier = {
  tierVolumes: [{ equipmentSizeType: '40HC', discountRate: -50 }],
  containers: [{ name: '40HC', amount: 3 }],
};

describe('offerTotalPrice', () => {
  // Burning marks the price as discounted even when nothing is taken off. Miles come before the
  // voucher, which steps in only when there are none: 500 less 80 is 420.
  it.each([
    [
      'no discount',
      { ...none, total: 1234.4 },
      { tierDiscount: 0, basePrice: 1234, finalPrice: 1234, hasDiscount: false },
    ],
    [
      'a half',
      { ...none, total: 100.5 },
      { tierDiscount: 0, basePrice: 101, finalPrice: 101, hasDiscount: false },
    ],
    [
      'tier and burnt miles',
      { ...none, ...tier, total: 350.4, burnPoints: true, burnReduction: 200 },
      { tierDiscount: 150, basePrice: 500, finalPrice: 150, hasDiscount: true },
    ],
    [
      'burning without miles takes the voucher',
      { ...none, total: 500, burnPoints: true, voucherReduction: 80 },
      { tierDiscount: 0, basePrice: 500, finalPrice: 420, hasDiscount: true },
    ],
    [
      'burning without miles nor voucher is still shown discounted',
      { ...none, total: 500, burnPoints: true },
      { tierDiscount: 0, basePrice: 500, finalPrice: 500, hasDiscount: true },
    ],
    [
      'miles and a voucher never add up',
      { ...none, total: 500, burnPoints: true, burnReduction: 120, voucherReduction: 80 },
      { tierDiscount: 0, basePrice: 500, finalPrice: 380, hasDiscount: true },
    ],
    [
      'a tier of a size not searched',
      {
        ...none,
        total: 500,
        tierVolumes: [{ equipmentSizeType: '20ST', discountRate: -50 }],
        containers: [{ name: '40HC', amount: 2 }],
      },
      { tierDiscount: 0, basePrice: 500, finalPrice: 500, hasDiscount: false },
    ],
  ])('%s', (_, input, result) => {
    expect(offerTotalPrice(input)).toEqual(result);
  });

  // Halves go towards the larger number, so -1.5 gives -1. The check tells 0 from negative zero,
  // so -0.5 has to come out as plain 0.
  it.each([
    [100.5, 101],
    [-0.5, 0],
    [-1.5, -1],
    [99.49, 99],
  ])('rounds %s to %s', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});
