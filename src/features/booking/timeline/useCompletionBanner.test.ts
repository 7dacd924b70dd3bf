/*
 * Runs the banner hook under fake timers and reads its two flags at chosen moments. Time moves
 * only when a test advances it, so the limits of 1500 and 4000 ms are hit exactly and without
 * waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { useCompletionBanner } from './useCompletionBanner';

describe('useCompletionBanner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message at once, the alert after 1500 ms and nothing after 4000 ms', () => {
    const { result } = renderHook(() => useCompletionBanner('Route done', true));
    expect(result.current).toEqual({ shown: true, alertShown: false });
    // Advancing inside act lets React apply the state set by the timers before the next
    // expectation reads it.
    act(() => void vi.advanceTimersByTime(1500));
    expect(result.current).toEqual({ shown: true, alertShown: true });
    // 1500 + 2500 reaches the 4000 ms at which both flags drop together.
    act(() => void vi.advanceTimersByTime(2500));
    expect(result.current).toEqual({ shown: false, alertShown: false });
  });

  it('shows one message given twice only once', () => {
    const { result, rerender } = renderHook(({ text }) => useCompletionBanner(text, false), {
      initialProps: { text: 'Cargo done' },
    });
    act(() => void vi.advanceTimersByTime(4000));
    // The effect depends on the text, so an equal string does not run it again and the banner
    // stays hidden.
    rerender({ text: 'Cargo done' });
    expect(result.current.shown).toBe(false);
  });

  it('starts the timers again for a new message', () => {
    const { result, rerender } = renderHook(({ text }) => useCompletionBanner(text, false), {
      initialProps: { text: 'Route done' },
    });
    act(() => void vi.advanceTimersByTime(3000));
    rerender({ text: 'Cargo done' });
    // Now 6000 ms after the first message but only 3000 after the second: still shown, because the
    // first hide timer was cleared. The last 1000 ms complete the second message's own 4000.
    act(() => void vi.advanceTimersByTime(3000));
    expect(result.current.shown).toBe(true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.shown).toBe(false);
  });
});
