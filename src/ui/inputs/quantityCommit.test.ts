/*
 * Checks how typed text becomes a bounded whole number, and how that number is shown.
 */
import { quantityCommit, quantityText } from './quantityCommit';

describe('quantityCommit', () => {
  // Empty text is read as 0 before the bounds apply, so it gives 0 for a minimum of 0 but 2 for a
  // minimum of 2.
  it.each([
    ['12.7', 0, 99999, 12],
    ['-3.9', -10, 10, -3],
    ['', 0, 99999, 0],
    ['', 2, 99999, 2],
    ['0', 1, 99999, 1],
    ['100000', 0, 99999, 99999],
    ['abc', 3, 99999, 3],
    ['42', 0, 99999, 42],
  ])('typed %j with bounds %i..%i commits %i', (text, min, max, expected) => {
    expect(quantityCommit(text, min, max)).toBe(expected);
  });

  it.each([
    [5, true, '05'],
    [123, true, '123'],
    [5, false, '5'],
  ])('shows %i (instant-quote look %s) as %s', (value, quaylo, text) => {
    expect(quantityText(value, quaylo)).toBe(text);
  });
});
