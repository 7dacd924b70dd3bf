/*
 * Pins down which typed texts become a weight, and which weights may be confirmed against a
 * maximum.
 */
import { canConfirmWeight, weightFromInput } from './weightInput';

describe('weightFromInput', () => {
  it.each([
    ['007', { weight: '7' }],
    ['12.5', { weight: '12' }],
    ['0', { weight: '0' }],
    ['99999999', { weight: '99999999' }],
    ['100000000', 'ignored'],
    ['-1', 'ignored'],
    ['abc', 'ignored'],
    ['', 'empty'],
  ])('"%s" gives %j', (text, outcome) => {
    expect(weightFromInput(text)).toEqual(outcome);
  });
});

describe('canConfirmWeight', () => {
  // Both limits are exclusive: a weight equal to the maximum fails, as does 0, and a maximum of 0
  // allows nothing.
  it.each([
    ['26479', 26480, true],
    ['26480', 26480, false],
    ['0', 26480, false],
    ['', 26480, false],
    ['100', 0, false],
  ])('weight "%s" with maximum %i: %s', (weight, maximum, allowed) => {
    expect(canConfirmWeight(weight, maximum)).toBe(allowed);
  });
});
