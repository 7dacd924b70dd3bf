/*
 * Checks on fake timers that overlapping announcements keep their own clearing times and that a
 * follow-up waits for the full delay.
 */
import { act, renderHook } from '@testing-library/react';
import { useAnnouncement } from './useAnnouncement';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useAnnouncement', () => {
  it('an earlier timer leaves a newer announcement for its own time', () => {
    const { result } = renderHook(() => useAnnouncement());
    act(() => result.current.announce('first', 2000));
    act(() => vi.advanceTimersByTime(1500));
    act(() => result.current.announce('second', 2000));
    // At 2000 ms the first timer fires, but its id 1 is no longer the latest, 2, so the text
    // stays. The second clears at 1500 + 2000 = 3500 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.announcement).toBe('second');
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current.announcement).toBe('');
  });

  it('runs its follow-up when its time is over', () => {
    const after = vi.fn();
    const { result } = renderHook(() => useAnnouncement());
    act(() => result.current.announce('removed', 1000, after));
    act(() => vi.advanceTimersByTime(999));
    expect(after).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(after).toHaveBeenCalledTimes(1);
  });
});
