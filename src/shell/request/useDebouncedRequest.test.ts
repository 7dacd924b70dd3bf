/*
 * Checks the debounced sender under fake timers, so that its 350 ms pause can be measured to the
 * millisecond. Each test renders the hook with a fake request that records the params and a cancel
 * spy for every start, moves the clock, and then reads which requests were started and which were
 * cancelled.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedRequest } from './useDebouncedRequest';
import type { RequestHandle } from './useRequest';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function recordingRequest() {
  const started: { params: string; cancel: ReturnType<typeof vi.fn> }[] = [];
  const request = (params: string): RequestHandle<unknown> => {
    const cancel = vi.fn();
    started.push({ params, cancel });
    // The result never settles, so what the tests see comes from starting and cancelling alone.
    return { cancel, result: new Promise(() => undefined) };
  };
  return { request, started };
}

describe('useDebouncedRequest', () => {
  it('sends one request 350 ms after the last of three keystrokes 100 ms apart, with its params', () => {
    const { request, started } = recordingRequest();
    const { result } = renderHook(() => useDebouncedRequest(request));
    act(() => {
      result.current.debouncedRequest('c');
      vi.advanceTimersByTime(100);
      result.current.debouncedRequest('co');
      vi.advanceTimersByTime(100);
      result.current.debouncedRequest('con');
      // Each call clears the timer before it, so the wait runs from the call at 200 ms: the
      // request is due at 550 ms, and this stops at 549 ms.
      vi.advanceTimersByTime(349);
    });
    expect(started).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(started.map((call) => call.params)).toEqual(['con']);
  });

  it('cancels the request it started last as replaced before it starts the next', () => {
    const { request, started } = recordingRequest();
    const { result } = renderHook(() => useDebouncedRequest(request));
    act(() => {
      result.current.debouncedRequest('first');
      vi.advanceTimersByTime(350);
      result.current.debouncedRequest('second');
      vi.advanceTimersByTime(350);
    });
    expect(started.map((call) => call.params)).toEqual(['first', 'second']);
    expect(started[0].cancel).toHaveBeenCalledWith({ replaced: true });
    expect(started[1].cancel).not.toHaveBeenCalled();
  });

  it('with reset, cancels the request it started last once the calls pause, and starts none', () => {
    const { request, started } = recordingRequest();
    const { result } = renderHook(() => useDebouncedRequest(request));
    act(() => {
      result.current.debouncedRequest('first');
      vi.advanceTimersByTime(350);
      result.current.debouncedRequest('second');
      vi.advanceTimersByTime(100);
      // At 450 ms this clears the timer of 'second', due at 700 ms, and sets its own for 800 ms.
      // Until then 'first' stays uncancelled.
      result.current.debouncedRequest('', { reset: true });
      vi.advanceTimersByTime(349);
    });
    expect(started[0].cancel).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(started.map((call) => call.params)).toEqual(['first']);
    expect(started[0].cancel).toHaveBeenCalledWith({ replaced: true });
  });

  it('keeps its identity and the request function of the first render; a pending call fires after unmount', () => {
    const first = recordingRequest();
    const second = recordingRequest();
    const { result, rerender, unmount } = renderHook(({ request }) => useDebouncedRequest(request), {
      initialProps: { request: first.request },
    });
    const debounced = result.current.debouncedRequest;
    // The debounced function is built once by the state initializer, so this second request
    // function never reaches it.
    rerender({ request: second.request });
    expect(result.current.debouncedRequest).toBe(debounced);
    act(() => result.current.debouncedRequest('x'));
    unmount();
    // The hook has no cleanup that clears the timer. No act is needed, as the timer sets no React
    // state.
    vi.advanceTimersByTime(350);
    expect(first.started).toHaveLength(1);
    expect(second.started).toHaveLength(0);
  });
});
