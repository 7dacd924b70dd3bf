/*
 * Runs the header hook on fake timers and checks how scroll positions become the header's size,
 * its bottom line and the scroll-to-top flag. The `frame` helper renders the hook with set
 * thresholds that a case can override, and its `scrollTo` sends one event and lets the debounce
 * run out, so the caller sees the settled state. State carries over between the steps of one case,
 * so the order of positions matters.
 */
import { act, renderHook } from '@testing-library/react';
import { SCROLL_DEBOUNCE_MS, useHeaderScroll, type HeaderScrollOptions } from './useHeaderScroll';

const frame = (options: HeaderScrollOptions) => {
  const hook = renderHook(() =>
    useHeaderScroll({
      scrollThresholdEpsilon: 5,
      headerBottomLineScrollThreshold: 10,
      scrollToTopDisplayThreshold: 300,
      ...options,
    }),
  );
  // The event and the timer each get their own `act`, so the update made by the timer is applied
  // before the caller reads `state()`.
  const scrollTo = (scrollTop: number) => {
    act(() => hook.result.current.handleScrollContent({ detail: { scrollTop } }));
    act(() => vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS));
  };
  return { hook, scrollTo, state: () => hook.result.current };
};

describe('header state while scrolling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row scrolls to its position after the previous one, starting full without a line.
  it.each([
    [
      'a page (threshold 100)',
      100,
      [
        [50, 'full', true],
        [101, 'compact', true],
        [96, 'compact', true],
        [94, 'full', true],
        [7, 'full', true],
        [4, 'full', false],
      ],
    ],
    [
      'a modal (threshold 0)',
      0,
      [
        [1, 'compact', false],
        [0, 'compact', false],
        [-4, 'compact', false],
        [-6, 'full', false],
      ],
    ],
  ] as const)('%s', (_name, threshold, steps) => {
    // With threshold 100 and epsilon 5 the header shrinks above 100 and grows back below 95, so 96
    // stays compact and 94 does not. The line comes above 10 and goes below 5: 7 keeps it, 4
    // clears it.
    const { scrollTo, state } = frame({ fullHeaderScrollThreshold: threshold });
    for (const [top, display, line] of steps) {
      scrollTo(top);
      // The position is compared with itself so that a failing step shows which one it was.
      expect([top, state().headerDisplay, state().bottomLine]).toEqual([top, display, line]);
    }
  });

  it('updates once per 7 ms pause, with the last position', () => {
    const { hook, state } = frame({ fullHeaderScrollThreshold: 100 });
    act(() => {
      hook.result.current.handleScrollContent({ detail: { scrollTop: 200 } });
      vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS - 1);
      hook.result.current.handleScrollContent({ detail: { scrollTop: 20 } });
    });
    // The second event restarted the wait, so 6 ms after it nothing has run yet. One more
    // millisecond applies 20: over 10 for the line, under 100 for the header.
    act(() => vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS - 1));
    expect(state().headerDisplay).toBe('full');
    expect(state().bottomLine).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect([state().headerDisplay, state().bottomLine]).toEqual(['full', true]);
  });

  it('shows the scroll-to-top flag from 301 px', () => {
    const { scrollTo, state } = frame({});
    scrollTo(300);
    expect(state().displayScrollToTop).toBe(false);
    scrollTo(301);
    expect(state().displayScrollToTop).toBe(true);
  });

  it.each([
    ['noScroll', { noScroll: true }],
    ['an always compact header with its line', { alwaysCompact: true, alwaysBottomLine: true }],
  ])('ignores scrolling with %s', (_name, options) => {
    const { scrollTo, state } = frame({ fullHeaderScrollThreshold: 0, ...options });
    // With threshold 0, position 500 would change all three values if it were let through.
    scrollTo(500);
    expect([state().headerDisplay, state().bottomLine, state().displayScrollToTop]).toEqual([
      'full',
      false,
      false,
    ]);
  });

  it('reads the position of a plain scrolling block', () => {
    const { hook, state } = frame({ fullHeaderScrollThreshold: 0 });
    act(() => hook.result.current.handleScrollContent({ currentTarget: { scrollTop: 40 } }));
    act(() => vi.advanceTimersByTime(SCROLL_DEBOUNCE_MS));
    expect(state().headerDisplay).toBe('compact');
  });
});
