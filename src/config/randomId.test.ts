/*
 * Checks that the length defaults to 21 and is cut to a whole number, and that fifty successive
 * ids differ.
 */
import { randomId } from './randomId';

describe('randomId', () => {
  it.each([
    [undefined, 21],
    [8, 8],
    [0, 0],
    [5.7, 5],
  ])('of length %s has %i URL-safe characters', (length, expected) => {
    const id = randomId(length);
    expect(id).toHaveLength(expected);
    expect(id).toMatch(/^[A-Za-z0-9_-]*$/);
  });

  it('draws a new id each time', () => {
    expect(new Set(Array.from({ length: 50 }, () => randomId())).size).toBe(50);
  });
});
