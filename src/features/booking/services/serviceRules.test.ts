/*
 * Pins down the amount a service card shows for each kind of charge, and how a typed tailor-made
 * value is bounded and turned into a number. Card cases go through a real store model, while the
 * value rules are called directly with plain text.
 */
import { AdditionalServices } from '../state/store/AdditionalServicesStore';
import { boundedValueText, cardAmount, declaredValue } from './serviceRules';

/**
 * Builds a service with one charge, or with an empty charge list when none is given.
 */
const service = (charge: Record<string, unknown> | undefined) =>
  AdditionalServices.create({ productName: 'Service', chargeDetails: charge ? [charge] : [] });

describe('the amount of a card', () => {
  // The order of checks in cardAmount matters in the last row: its cargo line would give 45 × 2 =
  // 90, but the tailor-made price of 30 is taken first. The mixed-case "ShipmentLevel" row shows
  // that the mode is compared in lower case.
  it.each([
    ['no charge', undefined, 0],
    ['no subscribed charge', { rateFrom: 95, subscriptionMode: 'shipmentlevel' }, 0],
    ['a shipment-level charge', { isSubscribed: true, rateFrom: 95, subscriptionMode: 'ShipmentLevel' }, 95],
    [
      'a per-container charge',
      { isSubscribed: true, rateFrom: 45, cargoLines: [{ cargoRate: 45, containers: 2 }] },
      90,
    ],
    ['a per-container charge without cargo line', { isSubscribed: true, rateFrom: 45 }, 0],
    [
      'a tailor-made charge',
      {
        isSubscribed: true,
        calculationType: 'PRC',
        rateFrom: 0.5,
        tailorMadeValueDetail: { calculatedTailorMadePrice: 30 },
        cargoLines: [{ cargoRate: 45, containers: 2 }],
      },
      30,
    ],
  ])('with %s is %s', (_case, charge, amount) => {
    expect(cardAmount(service(charge))).toBe(amount);
  });
});

describe('the tailor-made value', () => {
  // Only a number above the maximum is replaced. The empty text stays empty, so the field can be
  // cleared, and without a maximum 20000 passes unchanged.
  it.each([
    ['10001', 10000, '10000'],
    ['9999', 10000, '9999'],
    ['', 10000, ''],
    ['20000', undefined, '20000'],
  ])('typed %s with a maximum of %s is kept as %s', (typed, maximum, kept) => {
    expect(boundedValueText(typed, maximum)).toBe(kept);
  });

  // "abc" converts to NaN, which must not reach the store as a value, so it counts as 0 just like
  // an empty field.
  it.each([
    ['', 0],
    ['abc', 0],
    ['3000', 3000],
  ])('%s is subscribed as %s', (text, value) => {
    expect(declaredValue(text)).toBe(value);
  });
});
