/*
 * Checks the prices and the currency that QuotelineSurcharge derives from its charges, by building
 * a small surcharge and reading its computed views. The cases before the last start from charges
 * with neither amount nor currency and override just the fields under test, so an expected text
 * can be traced to the numbers beside it. The last case feeds the model with the output of
 * surchargeFromQuoteLine and so also pins how the two fit together.
 */
import { QuotelineSurcharge, type QuotelineSurchargeSnapshot } from './QuotelineSurcharge';
import { surchargeFromQuoteLine } from './surchargeBuilders';

/**
 * Without a code the currency object stays empty, so the code is absent; an empty text is passed
 * on as a code, which the currency cases depend on.
 */
const price = (amount?: number, code?: string) => ({ amount, currency: code === undefined ? {} : { code } });

const surcharge = (fields: Partial<QuotelineSurchargeSnapshot> = {}) =>
  QuotelineSurcharge.create({
    sizeType: '20ST',
    oceanFreight: price(),
    freightCharges: price(),
    prepaidCharges: price(),
    collectCharges: price(),
    perBLCharges: price(),
    totalCharge: price(),
    ...fields,
  });

describe('QuotelineSurcharge', () => {
  it('drops switched-off prepaid charges from the sums', () => {
    const item = surcharge({
      oceanFreight: price(1000, 'EUR'),
      prepaidCharges: price(200, 'EUR'),
      collectCharges: price(50, 'EUR'),
    });
    expect(item.myQuotationPrice).toBe('1250 EUR');
    // 1000 + 200 + 50 gives 1250; switching off the 200 afterwards must bring both the sum and the
    // text to 1050.
    item.prepaidCharges.setSelected(false);
    expect(item.sumByUnitPrice).toBe(1050);
    expect(item.myQuotationPrice).toBe('1050 EUR');
  });

  // With 0 containers the coefficient falls back to 1 but the total still multiplies by 0. In mode
  // "type" the coefficient is 1 although the total covers 3 containers.
  it.each([
    ['total', 3, 3, '3000 CUR', '1000 CUR'],
    ['total', 0, 1, '0 CUR', '1000 CUR'],
    ['type', 3, 1, '3000 CUR', '1000 CUR'],
  ] as const)('mode %s with %i containers: coef %i', (mode, count, coef, total, perContainer) => {
    const item = surcharge({
      oceanFreight: price(1000, 'CUR'),
      selectedPriceMode: mode,
      containerCount: count,
    });
    expect(item.coef).toBe(coef);
    expect(item.quayloTotalPrice).toBe(total);
    expect(item.quayloPricePerContainer).toBe(perContainer);
    expect(item.quayloPricePerMode).toBe(mode === 'total' ? total : perContainer);
  });

  // Each row fixes one step of the lookup: the first charge with a code wins, and an absent code
  // passes the search on to the next charge.
  it.each([
    ['no code anywhere', {}, '$'],
    ['an empty code on the total', { totalCharge: price(0, '') }, ''],
    ['the ocean freight code after an absent total', { oceanFreight: price(1, 'USD') }, 'USD'],
    ['the per-BL code last', { perBLCharges: price(5, 'EUR') }, 'EUR'],
    [
      'the total before the ocean freight',
      { totalCharge: price(1, 'EUR'), oceanFreight: price(1, 'USD') },
      'EUR',
    ],
  ])('currency with %s', (_, fields, currency) => {
    expect(surcharge(fields).currency).toBe(currency);
  });

  it('ends the price text in the blank when the currency is empty', () => {
    expect(surcharge({ totalCharge: price(0, ''), oceanFreight: price(10, '') }).myQuotationPrice).toBe(
      '10 ',
    );
  });

  // Both sums must match those of a surcharge without the 100, so this fails if perBLCharges ever
  // joins allCharges.
  it('leaves per-BL charges out of every sum', () => {
    const plain = surcharge({ oceanFreight: price(1000, 'EUR') });
    const withBL = surcharge({ oceanFreight: price(1000, 'EUR'), perBLCharges: price(100, 'EUR') });
    expect(withBL.sumByUnitPrice).toBe(plain.sumByUnitPrice);
    expect(withBL.sumByTotalPrice).toBe(plain.sumByTotalPrice);
  });

  it.each([
    ['switched off', { amount: 300, selected: false }],
    ['without an amount', {}],
    ['of amount 0', { amount: 0 }],
  ])('a charge %s has unit price 0', (_, charge) => {
    expect(surcharge({ collectCharges: charge }).collectCharges.unitPrice).toBe(0);
  });

  // 1500 + 100 gives 1600, and "$" shows that the builder did not fill in a currency. The plain
  // names in oceanFreightDetails arrive in oceanFreightIncludedChargeNames.
  it('is built from a My quotations surcharge with absent currencies left absent', () => {
    const built = QuotelineSurcharge.create(
      surchargeFromQuoteLine({
        surcharge: {
          sizeType: '40HC',
          oceanFreight: { price: { amount: 1500 } },
          prepaidCharges: { amount: 100 },
          oceanFreightDetails: ['BAF'],
          perBLChargeDetails: [{ code: 'DOC', rate: 50, description: 'Documentation', isFixed: true }],
        },
      }),
    );
    expect(built.oceanFreight.currency.code).toBeUndefined();
    expect(built.currency).toBe('$');
    expect(built.myQuotationPrice).toBe('1600 $');
    expect(built.oceanFreightIncludedChargeNames).toEqual(['BAF']);
    expect(built.perBLChargeDetails[0].rate).toBe(50);
    expect(built.containerCount).toBe(1);
    expect(built.selectedPriceMode).toBe('total');
  });
});
