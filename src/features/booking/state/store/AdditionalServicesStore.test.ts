/*
 * Checks the pricing of tailor-made charges, the reading of a catalogue and the effect of each
 * user choice on the store. Most cases start from storeWith, which loads a small catalogue and
 * selects one of its products. The selected product is a copy, so the cases look either at that
 * copy or, through entry, at the catalogue, depending on which of them an action should change.
 */
import { AdditionalServicesStore, calculateTailorMadePrice } from './AdditionalServicesStore';

/**
 * The count starts at 0, which differs from the maximum, so a case can tell that setServices has
 * overwritten it.
 */
const line = (size: string, max: number, extra: Record<string, unknown> = {}) => ({
  equipmentSize: size,
  maxNoOfContainer: max,
  containers: 0,
  cargoRate: 20,
  currency: 'EUR',
  ...extra,
});

/**
 * A function, so that every store gets fresh objects. COVER mixes the kinds of charge the store
 * treats differently: TM is a percentage below 1 with a minimum of 2, a maximum of 8 and a
 * leftover price of 99; BASIC is flat with two sizes; PLUS arrives already subscribed.
 */
const catalogue = () => [
  {
    productName: 'Cargo cover',
    parentProductId: 'COVER',
    chargeDetails: [
      {
        chargeCode: 'TM',
        calculationType: 'prc',
        rateFrom: 0.5,
        minimumChargeableAmount: '2',
        tailorMadeValueDetail: { maxAmountValue: 8, calculatedTailorMadePrice: 99 },
        cargoLines: [line('40HC', 2)],
      },
      {
        chargeCode: 'BASIC',
        calculationType: 'Flat',
        rateFrom: 1,
        cargoLines: [line('40HC', 2), line('20ST', 1)],
      },
      {
        chargeCode: 'PLUS',
        calculationType: 'Flat',
        rateFrom: 3,
        isSubscribed: true,
        cargoLines: [line('40HC', 2)],
      },
    ],
  },
  {
    productName: 'Carbon',
    parentProductId: 'CO2',
    chargeDetails: [{ chargeCode: 'C1', cargoLines: [line('40HC', 3)] }],
  },
];

/**
 * The catalogue has to be loaded before a product can be selected from it. An unknown id leaves
 * the store without a selection.
 */
const storeWith = (productId = 'COVER') => {
  const store = AdditionalServicesStore.create({});
  store.setServices(catalogue());
  const product = store.additionalServices.find((entry) => entry.parentProductId === productId);
  if (product) store.setSelectedProduct(product);
  return store;
};

/**
 * Looks the product up again in the catalogue, which is where subscriptions are written; the
 * selected copy would not show them.
 */
const entry = (store: ReturnType<typeof storeWith>, id = 'COVER') =>
  store.additionalServices.find((product) => product.parentProductId === id)!;

describe('additional services', () => {
  // Worked out: 0.5 % of 500 is 2.5, rounded to 3; 0.5 % of 200 is 1, raised to 2; 0.9 % of 999 is
  // 8.991, rounded to 9 and cut to 8; a rate of 0 gives the minimum of 2.
  it.each([
    ['a declared 500 at 0.5 %', 0.5, 500, 3],
    ['a declared 200 at 0.5 %, raised to the minimum', 0.5, 200, 2],
    ['a declared 999 at 0.9 %, capped at the maximum', 0.9, 999, 8],
    ['a rate of 0, with a minimum', 0, 500, 2],
  ])('prices %s', (_case, rate, value, price) => {
    expect(calculateTailorMadePrice(rate, value, 2, 8)).toBe(price);
  });

  it('prices a rate of 0 without a minimum at 0', () => {
    expect(calculateTailorMadePrice(0, 500, undefined, 8)).toBe(0);
  });

  // The rate must be known, at least 0 and below 1, so 0.99 passes while exactly 1 and a missing
  // rate do not. The type is compared in any case, which is why prc passes as well.
  it.each([
    ['a lower-case prc of rate 0', { calculationType: 'prc', rateFrom: 0 }, true],
    ['a PRC below 1', { calculationType: 'PRC', rateFrom: 0.99 }, true],
    ['a PRC of exactly 1', { calculationType: 'PRC', rateFrom: 1 }, false],
    ['a PRC without rate', { calculationType: 'PRC' }, false],
    ['a Flat charge', { calculationType: 'Flat', rateFrom: 0.5 }, false],
  ])('%s is special PRC: %s', (_case, charge, special) => {
    const store = AdditionalServicesStore.create({});
    store.setServices([
      { productName: 'P', parentProductId: 'P', chargeDetails: [{ chargeCode: 'X', ...charge }] },
    ]);
    store.setSelectedProduct(store.additionalServices[0]);
    expect(store.isSpecialPRC('X')).toBe(special);
  });

  // The catalogue brings a price of 99 and counts of 0; after loading, the price is 0 and the
  // BASIC lines stand at 2 and 1, their maximums.
  it('setServices puts every line at its maximum and clears the tailor-made price', () => {
    const store = storeWith();
    const [tailorMade, basic] = entry(store).chargeDetails;
    expect([
      tailorMade.tailorMadeValueDetail?.calculatedTailorMadePrice,
      basic.cargoLines.map((cargoLine) => cargoLine.containers),
    ]).toEqual([0, [2, 1]]);
  });

  // The text 500 is read as a number and priced at 3. Both the selected copy and the catalogue get
  // it in the input pair, while the confirmed price stays 0 and the product's selected flag keeps
  // the undefined it was loaded with.
  it('typing a value changes only the input pair and subscribes nothing', () => {
    const store = storeWith();
    store.setTailorMade('500', false);
    const selected = store.selectedProduct!.chargeDetails[0].tailorMadeValueDetail!;
    const stored = entry(store).chargeDetails[0];
    expect([
      selected.InputupdatedValue,
      selected.InputcalculatedTailorMadePrice,
      selected.updatedValue,
    ]).toEqual([500, 3, undefined]);
    expect([
      stored.tailorMadeValueDetail?.InputcalculatedTailorMadePrice,
      stored.tailorMadeValueDetail?.calculatedTailorMadePrice,
      stored.isSubscribed,
      entry(store).isProductSelected,
    ]).toEqual([3, 0, false, undefined]);
  });

  // 0.5 % of 2000 is 10, capped at 8. PLUS stays subscribed beside TM, because a final value adds
  // a subscription without removing the others.
  it('the final value subscribes the tailor-made charge and selects the product', () => {
    const store = storeWith();
    store.setTailorMade(2000, true);
    const stored = entry(store).chargeDetails;
    expect([
      stored[0].tailorMadeValueDetail?.updatedValue,
      stored[0].tailorMadeValueDetail?.calculatedTailorMadePrice,
      stored.map((charge) => charge.isSubscribed),
      entry(store).isProductSelected,
    ]).toEqual([2000, 8, [true, false, true], true]);
  });

  // The blank text needs its own case: Number turns it into 0, which would otherwise be priced as
  // a declared value of 0.
  it.each([
    ['a text that is not a number', 'abc'],
    ['no value', undefined],
    ['a blank text', ' '],
  ])('setTailorMade ignores %s', (_case, value) => {
    const store = storeWith();
    store.setTailorMade(value, true);
    expect(entry(store).chargeDetails[0].tailorMadeValueDetail?.updatedValue).toBeUndefined();
  });

  // The 40HC line of BASIC goes from 2 to 1 and its 20ST line keeps the 1 it was loaded with. PLUS
  // loses its subscription and its 40HC line is put at its maximum of 2.
  it('subscribes a charge named in another case and with blanks, for one size', () => {
    const store = storeWith();
    store.updateCargoRateByChargeName('  basic ', 1, '40HC');
    const [tailorMade, basic, plus] = entry(store).chargeDetails;
    expect([
      [tailorMade.isSubscribed, basic.isSubscribed, plus.isSubscribed],
      basic.cargoLines.map((cargoLine) => cargoLine.containers),
      plus.cargoLines[0].containers,
      entry(store).isProductSelected,
    ]).toEqual([[false, true, false], [1, 1], 2, true]);
  });

  // Without a size, the first call sets both BASIC lines to 0. The second moves the subscription
  // to TM but skips the container step, so the zeros remain.
  it('subscribing the tailor-made charge leaves the containers as they are', () => {
    const store = storeWith();
    store.updateCargoRateByChargeName('BASIC', 0);
    store.updateCargoRateByChargeName('TM', 1);
    const [tailorMade, basic] = entry(store).chargeDetails;
    expect([
      tailorMade.isSubscribed,
      basic.isSubscribed,
      basic.cargoLines.map((cargoLine) => cargoLine.containers),
    ]).toEqual([true, false, [0, 0]]);
  });

  // The value returns to 0, not to undefined, and the BASIC lines go from 0 back to 2 and 1. PLUS,
  // subscribed by the catalogue itself, is unsubscribed as well.
  it('removing a product unsubscribes it and puts its lines and tailor-made value back', () => {
    const store = storeWith();
    store.setTailorMade(500, true);
    store.updateCargoRateByChargeName('BASIC', 0);
    store.setProductSelectedFalseById('COVER');
    const product = entry(store);
    expect([
      product.isProductSelected,
      product.chargeDetails.map((charge) => charge.isSubscribed),
      product.chargeDetails[1].cargoLines.map((cargoLine) => cargoLine.containers),
      product.chargeDetails[0].tailorMadeValueDetail?.updatedValue,
    ]).toEqual([false, [false, false, false], [2, 1], 0]);
  });

  // A given count wins over the line's own containers: 20 times 3 is 60 although the line holds 1.
  // Without a count the line's containers are used, 20 times 2 being 40. The leading blank appears
  // only together with a currency.
  it.each([
    [
      'a shipment-level charge per BL',
      { subscriptionMode: 'ShipmentLevel', levelOfCharge: 'per bl', rateFrom: 150, currency: 'USD' },
      undefined,
      ' $150',
    ],
    [
      'a per-container charge for 3',
      { levelOfCharge: 'Per Container', cargoLines: [{ cargoRate: 20, currency: 'EUR', containers: 1 }] },
      3,
      ' €60',
    ],
    [
      'a per-container charge for its line',
      { cargoLines: [{ cargoRate: 20, currency: 'GBP', containers: 2 }] },
      undefined,
      ' GBP40',
    ],
    ['a charge without currency', { cargoLines: [{ cargoRate: 5, containers: 2 }] }, undefined, '10'],
    ['no charge', undefined, undefined, '0'],
  ])('the line cost of %s', (_case, charge, count, cost) => {
    expect(AdditionalServicesStore.create({}).getLineTotalCost(charge, count)).toBe(cost);
  });

  it.each([
    [{ rateFrom: 150, currency: 'USD' }, '+$150'],
    [{ rateFrom: 12 }, '+12'],
    [{ currency: 'EUR' }, ''],
    [undefined, ''],
  ])('the service rate of %j is %j', (charge, rate) => {
    expect(AdditionalServicesStore.create({}).getServiceRate(charge)).toBe(rate);
  });

  // PLUS wins over the first charge because it is subscribed; CO2 has no subscribed charge, so its
  // first one is shown. An unknown code gives empty details instead of undefined, and a store
  // without a selection gives null.
  it('shows the subscribed charge of the selected product, else its first', () => {
    const store = storeWith();
    expect(store.additionalServicesList?.chargeCode).toBe('PLUS');
    store.setSelectedProduct(entry(store, 'CO2'));
    expect(store.additionalServicesList?.chargeCode).toBe('C1');
    expect(store.selectedChargeDetailInfo('NONE')).toEqual({
      cargoLines: [],
      subscriptionMode: '',
      chargeDetail: undefined,
    });
    expect(AdditionalServicesStore.create({}).additionalServicesList).toBeNull();
  });

  // The numeric id, the text tax rate and the null rate are each dropped on their own, so the
  // product and its charge survive. The null entry is left out of the list.
  it('keeps a catalogue whose fields come with the wrong types', () => {
    const store = AdditionalServicesStore.create({});
    store.setServices([
      {
        productName: 'P',
        parentProductId: 7,
        taxRate: 'high',
        chargeDetails: [{ chargeCode: 'X', rateFrom: null }],
      },
      null,
    ]);
    expect([
      store.additionalServices.length,
      store.additionalServices[0].parentProductId,
      store.additionalServices[0].chargeDetails[0].rateFrom,
    ]).toEqual([1, undefined, undefined]);
  });
});
