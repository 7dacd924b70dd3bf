/*
 * Checks the pager's button states and jump targets at the start, middle and end of a list, and
 * the two-digit position labels.
 */
import { containerPositionLabel, pagerState } from './pagedContainers';

describe('pagerState', () => {
  it.each([
    // n, index, buttons, [first, up, down, last] disabled, up target, down target
    [3, -1, false, [true, true, false, false], 0, 1],
    [4, -1, true, [true, true, false, false], 0, 1],
    [4, 1, true, [false, false, true, true], 0, 3],
    [10, 2, true, [false, false, false, false], 0, 4],
    [10, 9, true, [false, false, true, true], 6, 9],
    [10, 6, true, [false, false, false, false], 4, 8],
    [10, 7, true, [false, false, true, true], 4, 9],
  ])('with %i containers at index %i', (n, index, buttons, disabled, up, down) => {
    // With 10 containers the end begins above index 6. Index 6 moves up to 4 and down to 8; index
    // 7 is at the end, so it moves up three, to 4, and down to 9.
    const state = pagerState(index, n);
    expect(state.withButtons).toBe(buttons);
    expect([state.firstDisabled, state.upDisabled, state.downDisabled, state.lastDisabled]).toEqual(disabled);
    expect([state.up, state.down, state.first, state.last]).toEqual([up, down, 0, n - 1]);
  });

  it.each([
    [1, '01'],
    [2, '02'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
  ])('numbers position %i as %s', (position, label) => {
    expect(containerPositionLabel(position)).toBe(label);
  });
});
