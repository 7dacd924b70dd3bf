/*
 * Pins down how catalogue answers become products, options and charges, and how the customer's
 * choice flows from there into the total and the quotation body. Two small factories build the
 * payloads, so each case spells out just the fields it depends on. The mapping is tested first on
 * its own, then the store is driven through its actions, and the standalone naming and ranking
 * rules come last as tables.
 */
import {
  chargeLevelUnit,
  isVantorTopTierBenefit,
  QuayloVAS,
  vasProductFromPayload,
  vasProductRank,
  type VasProductPayload,
} from './QuayloVAS';

/**
 * The extras are spread last, so a case can replace a default or blank it: passing currency as
 * undefined removes EUR and brings the product's currency into play.
 */
const charge = (chargeCode: string, extra: Record<string, unknown> = {}) => ({
  chargeName: `Charge ${chargeCode}`,
  chargeCode,
  rateFrom: 100,
  currency: 'EUR',
  levelOfCharge: 'Per Container',
  ...extra,
});

/**
 * The product carries USD while its charges default to EUR, which makes it visible in a result
 * which of the two currencies was used.
 */
const product = (
  productName: string,
  chargeDetails: Array<Record<string, unknown>>,
  extra = {},
): VasProductPayload => ({
  productName,
  productShortDescription: `${productName} in short`,
  productDescription: `<p>${productName}</p>`,
  productMainImage: '/images/product.png',
  currency: 'USD',
  chargeDetails,
  ...extra,
});

describe('vasProductFromPayload', () => {
  // Text rates are ignored rather than converted: 120, 'text' and 80 give 80. With no numeric rate
  // left the amount is undefined, not 0 or Infinity.
  it.each([
    [[120, 'text', 80], 80],
    [['text'], undefined],
    [[], undefined],
  ])('takes the smallest numeric rate of %j as the from amount %s', (rates, minAmount) => {
    const mapped = vasProductFromPayload(
      product(
        'Cover',
        rates.map((rateFrom, index) => charge(`C${index}`, { rateFrom })),
      ),
    );
    expect(mapped.minAmount).toBe(minAmount);
  });

  it('makes a percentage charge a tailor-made option with its bounds, and falls back to the product currency', () => {
    const mapped = vasProductFromPayload(
      product('Cargo cover', [
        charge('PRC1', {
          calculationType: 'PRC',
          rateFrom: 0.35,
          currency: undefined,
          minimumChargeableAmount: '25',
          maximumChargeableAmount: 'none',
          cargoLines: [{ maxNoOfContainer: 3, cargoRate: 1 }],
        }),
        charge('FIX', { levelOfCharge: undefined }),
      ]),
    );
    // The 0.35 becomes the rate while the price stays 0 until an amount is entered. The bound '25'
    // is read as the number 25, and 'none' becomes 0, meaning no upper bound.
    expect(mapped.options[0]).toMatchObject({
      isTailorMade: true,
      price: 0,
      tailorMadeRate: 0.35,
      currency: 'USD',
      priceCaption: 'PER CONTAINER',
      tailorMadeMinAmount: 25,
      tailorMadeMaxAmount: 0,
      maxNoOfContainer: 3,
    });
    expect(mapped.options[1]).toMatchObject({ isTailorMade: false, price: 100, priceCaption: '' });
    // Nothing is chosen yet, so the price is undefined, while the currency still comes from the
    // first option.
    expect([mapped.currency, mapped.price]).toEqual(['USD', undefined]);
  });
});

describe('QuayloVAS', () => {
  // Builds a fresh store for each test, since the tests change selections. It holds a percentage
  // charge, a per-BL charge and a product that arrives already marked as selected.
  const catalogue = () => {
    const vas = QuayloVAS.create({});
    vas.setProducts([
      product('Cargo cover', [
        charge('PRC1', {
          calculationType: 'PRC',
          rateFrom: 0.35,
          subscribeAmount: 12,
          cargoLines: [{ cargoRate: 2, equipmentSize: '20ST', convertedRate: 3, extra: 'dropped' }],
        }),
      ]),
      product('Paperless', [
        charge('BL1', {
          chargeName: 'Paperless',
          levelOfCharge: 'Per BL',
          rateFrom: 45.5,
          conversionRate: 1.1,
        }),
      ]),
      product('Marked', [charge('M1')], { productSelected: true }),
    ]);
    return vas;
  };

  it('keeps every charge of every product for the creation body', () => {
    const vas = catalogue();
    expect(vas.payloadChargeDetails.map((entry) => entry.chargeCode)).toEqual(['PRC1', 'BL1', 'M1']);
    // Just the cargo line fields the model knows are copied, so an unknown field of the answer
    // does not reach the store.
    expect(vas.payloadChargeDetails[0].cargoLines[0]).not.toHaveProperty('extra');
  });

  it('sends the chosen charges only, named after their product, per BL with a converted rate', () => {
    const vas = catalogue();
    vas.getProduct('Cargo cover')?.setSelectedOption('PRC1');
    vas.getProduct('Paperless')?.setSelectedOption('BL1');
    // Cargo cover goes out with the floor of 0.35, which is 0, and its own cargo line. Paperless
    // is per BL: 45.5 is floored to 45 for the rate, and its single line is 45.5 × 1.1 = 50.05,
    // rounded to 50. Its name is not doubled because product and charge are called the same.
    expect(vas.createQuotationChargeDetails).toEqual([
      expect.objectContaining({
        charge: { name: 'Cargo cover - Charge PRC1', code: 'PRC1' },
        rateFrom: 0,
        subscribedAmount: 12,
        cargoLines: [{ cargoRate: 2, equipmentSizeType: '20ST', convertedRate: 3 }],
        hasChargeSelected: true,
        hasMarivoBenefit: false,
      }),
      expect.objectContaining({
        charge: { name: 'Paperless', code: 'BL1' },
        rateFrom: 45,
        subscribedAmount: 45.5,
        cargoLines: [{ cargoRate: 0, equipmentSizeType: '', convertedRate: 50 }],
      }),
    ]);
  });

  it('adds nothing for a product marked selected without a chosen option', () => {
    const vas = catalogue();
    // Being selected and having a chosen option are separate states. The total counts a missing
    // price as 0, and no charge matches without an option code.
    expect([
      vas.selectedProducts.map((entry) => entry.name),
      vas.total,
      vas.createQuotationChargeDetails,
    ]).toEqual([['Marked'], 0, []]);
  });

  it('follows a tailor-made value in the total, while the body keeps the catalogue rate', () => {
    const vas = catalogue();
    const cover = vas.getProduct('Cargo cover');
    cover?.setSelectedOption('PRC1');
    cover?.selectedOption?.setTailorMade(1000);
    // 1000 × 0.35 = 350, and this charge has no bounds that would change it.
    expect(vas.total).toBe(350);
    expect(vas.createQuotationChargeDetails[0]).toMatchObject({ rateFrom: 0, subscribedAmount: 12 });
  });

  it('keeps the added list apart from the chosen options', () => {
    const vas = catalogue();
    const cover = vas.getProduct('Cargo cover');
    if (!cover) throw new Error('no product');
    vas.addSelectedVASProduct(cover);
    // The second add is deliberate: the name must still appear once in the list.
    vas.addSelectedVASProduct(cover);
    expect([vas.selectedVASProducts.slice(), cover.isProductSelected]).toEqual([['Cargo cover'], true]);
    vas.removeSelectedVASProduct('Cargo cover');
    expect([vas.selectedVASProducts.length, cover.isProductSelected]).toEqual([0, false]);
    cover.setSelectedOption('PRC1');
    // Resetting clears the chosen option and the selected mark, which are held apart from the
    // added list checked above.
    vas.resetSelections();
    expect([cover.isSelected, cover.selectedOptionCode]).toEqual([false, undefined]);
  });

  it('gives USD and 0 without products', () => {
    const vas = QuayloVAS.create({});
    expect([vas.currency, vas.total]).toEqual(['USD', 0]);
    // An undefined answer is ignored, so the store keeps what it had, here an empty catalogue.
    vas.setProducts(undefined);
    expect(vas.products).toHaveLength(0);
  });
});

describe('value-added service rules', () => {
  // Both conditions must hold, and the name is matched case-sensitively: 'Vantor' does not qualify
  // even for the Master grade.
  it.each([
    ['Master', 'VANTOR rate lock', true],
    ['Admiral', 'VANTOR', true],
    ['Captain', 'VANTOR', false],
    ['Master', 'Vantor', false],
    ['Master', '', false],
  ])('grade %s and product %s: free VANTOR %s', (grade, name, free) => {
    expect(isVantorTopTierBenefit(grade, name)).toBe(free);
  });

  it.each([
    [{ featuredProduct: true, bestSeller: true }, 1],
    [{ featuredProduct: true }, 2],
    [{ bestSeller: true }, 3],
    [{}, 4],
  ])('ranks %j %i', (flags, rank) => {
    expect(vasProductRank(flags)).toBe(rank);
  });

  // The level is compared without regard to case, and a missing level falls to the container unit.
  it.each([
    ['Per BL', '/BL'],
    ['per container', '/CNTR'],
    [undefined, '/CNTR'],
  ])('gives the level %s the unit %s', (level, unit) => {
    expect(chargeLevelUnit(level)).toBe(unit);
  });
});
