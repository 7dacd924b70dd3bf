/*
 * Drives the hook with changing counts on fake timers and checks when its flag turns on and off,
 * to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { useResultsAnnouncement } from './useResultsAnnouncement';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useResultsAnnouncement', () => {
  it('announces for 5 s after the list turns non-empty, and again after it emptied and filled', () => {
    const { result, rerender } = renderHook(({ count }) => useResultsAnnouncement(count), {
      initialProps: { count: 0 },
    });
    expect(result.current).toBe(false);
    rerender({ count: 3 });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(4999));
    // Going from 3 to 2 keeps the list non-empty, so the running 5 s must not restart: 4999 ms
    // plus 1 ms still ends it.
    rerender({ count: 2 });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    // The drop to 0 is needed, since only a change from empty to filled announces again.
    rerender({ count: 0 });
    rerender({ count: 1 });
    expect(result.current).toBe(true);
  });

  it('stops at once when the list empties', () => {
    const { result, rerender } = renderHook(({ count }) => useResultsAnnouncement(count), {
      initialProps: { count: 1 },
    });
    expect(result.current).toBe(true);
    rerender({ count: 0 });
    expect(result.current).toBe(false);
  });
});
