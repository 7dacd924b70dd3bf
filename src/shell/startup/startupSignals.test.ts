/*
 * Steps `raiseAfterNextPaint` through frame, paint and follow-up task with hand-drawn frames and
 * fake timers, then watches a signal through `useStartupSignal`. Each test creates its own signal,
 * so the flags shared by the app stay untouched.
 */
import { act, renderHook } from '@testing-library/react';
import {
  createStartupSignal,
  FIRST_PAINT_FALLBACK_MS,
  raiseAfterNextPaint,
  useStartupSignal,
} from './startupSignals';

describe('start-up signals', () => {
  // Frames are drawn by hand.
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    // `push` returns the new length, so the first callback gets id 1 and sits at index 0; the
    // cancel stub subtracts 1 for that reason.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // `delete` leaves a hole instead of shifting the list, so the ids already handed out still
    // match their index.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested while drawing
  // waits for the next call.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback?.(performance.now()));

  it('goes up after the next frame has been painted, not before', () => {
    const signal = createStartupSignal();
    raiseAfterNextPaint(signal);
    // A zero-delay task queued without waiting for the frame would raise the signal here.
    vi.advanceTimersByTime(0);
    expect(signal.isSet()).toBe(false);
    drawFrame();
    // The frame callback runs before the paint; it queued a task for after it.
    expect(signal.isSet()).toBe(false);
    vi.advanceTimersByTime(0);
    expect(signal.isSet()).toBe(true);
  });

  it('goes up after a while when no frame is painted (a page not shown)', () => {
    const signal = createStartupSignal();
    raiseAfterNextPaint(signal);
    vi.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1);
    expect(signal.isSet()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(signal.isSet()).toBe(true);
  });

  it('stays down when cancelled, and tells its watchers once it goes up', () => {
    const signal = createStartupSignal();
    const cancel = raiseAfterNextPaint(signal);
    cancel();
    drawFrame();
    // Twice the fallback time shows that cancelling stopped that timer too, not just the frame.
    vi.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS * 2);
    expect(signal.isSet()).toBe(false);

    const { result } = renderHook(() => useStartupSignal(signal));
    expect(result.current).toBe(false);
    act(() => signal.set());
    expect(result.current).toBe(true);
  });
});
