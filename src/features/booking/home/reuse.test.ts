/*
 * Pins the two rules a reuse depends on: which cargoes send a booking to the web, and how a total
 * net weight becomes a weight per container.
 */
import { getCargoSpecialAttributes, reuseWeightText } from './reuse';

const cargo = (flags: { hazardous?: boolean; outOfGauge?: boolean } = {}) => ({
  hazardous: false,
  outOfGauge: false,
  ...flags,
});

describe('getCargoSpecialAttributes', () => {
  it.each([
    ['one plain cargo', [cargo()], false],
    ['no cargo', [], false],
    ['two cargoes', [cargo(), cargo()], true],
    ['a hazardous first cargo', [cargo({ hazardous: true })], true],
    ['an out-of-gauge first cargo', [cargo({ outOfGauge: true })], true],
    ['a hazardous second cargo only counts as two cargoes', [cargo(), cargo({ hazardous: true })], true],
  ])('%s', (_, cargoes, special) => {
    expect(getCargoSpecialAttributes({ cargoes }).hasSpecialAttributes).toBe(special);
  });
});

describe('reuseWeightText', () => {
  // A missing or zero weight is settled before the count, giving "0"; only a real weight over 0
  // containers gives the empty text.
  it.each([
    [900, 3, '300'],
    [1000, 3, String(1000 / 3)],
    [0, 3, '0'],
    [undefined, 3, '0'],
    [900, 0, ''],
  ])('net weight %s for %s containers gives "%s"', (netWeight, containers, text) => {
    expect(reuseWeightText(netWeight, containers)).toBe(text);
  });
});
