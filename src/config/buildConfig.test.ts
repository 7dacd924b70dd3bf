/*
 * Checks that text other than a whole number above zero, blanks and "1.5" included, gives the
 * fallback.
 */
import { readMilliseconds } from './buildConfig';

describe('readMilliseconds', () => {
  it.each([
    ['30000', 30_000],
    ['1', 1],
    ['', 5],
    [' ', 5],
    ['abc', 5],
    ['0', 5],
    ['-100', 5],
    ['1.5', 5],
  ])('reads %j as %i (fallback 5)', (text, expected) => {
    expect(readMilliseconds(text, 5)).toBe(expected);
  });
});
