/*
 * Checks that a signed tier rate is taken back out of a price with the currency text kept on its
 * side, and that a size finds its own tier.
 */
import { sizePriceTexts, tierVolumeOf } from './sizePrice';

describe('the per-container price of a size', () => {
  // With 1200 and -100 the earlier price is 1200 - (-100) = 1300.
  it.each([
    ['1200 USD', -100, '1300 USD', '1200'],
    ['1200 USD', undefined, '1200 USD', '1200'],
    ['$1200', -100, '$1300', '$1200'],
  ])('%s with tier %j is %s before and %s now', (text, rate, before, now) => {
    expect(sizePriceTexts(text, rate)).toMatchObject({ before, now });
  });

  it('takes the first tier of the size only', () => {
    const tiers = [
      { equipmentSizeType: '20ST', discountRate: -10 },
      { equipmentSizeType: '40HC', discountRate: -100 },
      { equipmentSizeType: '40HC', discountRate: -5 },
    ];
    expect(tierVolumeOf(tiers, '40HC')?.discountRate).toBe(-100);
    expect(tierVolumeOf(tiers, '45HC')).toBeUndefined();
  });
});
