/*
 * Checks the pure rules behind a menu's keyboard focus and its opening selection, with plain
 * strings standing for elements.
 */
import { initialMenuSelection, nextInFocusRing, nextRovingIndex } from './menuFocus';

describe('menu focus rules', () => {
  // Up from 0 of 4 gives (0 - 1 + 4) % 4 = 3. With a count of 0 the index comes back unchanged, as
  // a remainder by zero would be NaN.
  it.each([
    [0, 4, 'ArrowDown', 1],
    [3, 4, 'ArrowDown', 0],
    [0, 4, 'ArrowUp', 3],
    [2, 4, 'ArrowUp', 1],
    [0, 0, 'ArrowDown', 0],
  ] as const)('from %i of %i, %s goes to %i', (index, count, key, expected) => {
    expect(nextRovingIndex(index, count, key)).toBe(expected);
  });

  it.each([
    ['b', false, 'c'],
    ['c', false, 'a'],
    ['a', true, 'c'],
    [null, false, 'a'],
    [null, true, 'c'],
    ['outside', false, 'a'],
  ])('Tab from %s (backwards %s) goes to %s', (active, backwards, expected) => {
    expect(nextInFocusRing(['a', 'b', 'c'], active, backwards)).toBe(expected);
  });

  it('has nowhere to go in an empty ring', () => {
    expect(nextInFocusRing([], null, false)).toBeUndefined();
  });

  it.each([
    [true, ['a', 'b', 'c']],
    [false, ['b']],
  ])(
    'an option without selected counts as chosen only in a filter menu (multiple %s)',
    (multiple, chosen) => {
      // An explicit `undefined` on 'c' must behave like the missing key on 'a'.
      const options = [
        { value: 'a' },
        { value: 'b', selected: true },
        { value: 'c', selected: undefined },
        { value: 'd', selected: false },
      ];
      expect([...initialMenuSelection(options, multiple)].sort()).toEqual(chosen);
    },
  );
});
