/*
 * Checks how a request's result becomes the state a screen's body shows. The table feeds
 * `screenStateOf` plain values, so each row is one decision without React or a clock. The hook
 * tests then cover what needs time: a request given up counts as loading until its limit passes,
 * unless another takes its place. They drive the hook by rerendering with new request props under
 * fake timers.
 */
import type { ScreenState } from '../../ui/states/RequestStateView';
import type { ApiResult } from '../../api/types';
import { act } from '@testing-library/react';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { GIVEN_UP_LIMIT_MS, screenStateOf, useScreenState, type ScreenRequest } from './useScreenState';

/**
 * Null and an empty list both count as nothing: `undefined` and 0 are falsy, while `['a']` has
 * length 1 and is not empty.
 */
const isEmpty = (data: string[] | null) => !data?.length;

describe('screenStateOf', () => {
  it.each<[string, boolean, ApiResult<string[]> | undefined, boolean, ScreenState]>([
    ['a running request', true, undefined, true, 'loading'],
    ['an answer with items', false, { kind: 'ok', data: ['a'] }, true, 'ready'],
    ['an answer that says there is nothing', false, { kind: 'ok', data: [] }, true, 'empty'],
    ['an empty body', false, { kind: 'ok', data: null }, true, 'empty'],
    ['an error status', false, { kind: 'failed', failure: 'status', status: 500 }, true, 'failed'],
    ['an unreadable answer', false, { kind: 'failed', failure: 'unreadable', status: -2 }, true, 'failed'],
    ['a time-out', false, { kind: 'failed', failure: 'timeout', status: 0 }, true, 'timeout'],
    ['a drop while connected', false, { kind: 'failed', failure: 'network', status: -1 }, true, 'failed'],
    [
      'a drop without a connection',
      false,
      { kind: 'failed', failure: 'network', status: -1 },
      false,
      'offline',
    ],
    [
      'an error status without a connection',
      false,
      { kind: 'failed', failure: 'status', status: 500 },
      false,
      'offline',
    ],
    ['an expired session', false, { kind: 'expired' }, true, 'failed'],
    ['a replaced request', false, { kind: 'replaced' }, true, 'loading'],
    ['nothing asked, offline', false, undefined, false, 'offline'],
  ])('%s', (_case, fetching, result, online, expected) => {
    // The fourth argument is left at its default of false, so the replaced row reads as still
    // waiting, not as given up too long.
    expect(screenStateOf({ fetching, result }, isEmpty, online)).toBe(expected);
  });
});

describe('useScreenState', () => {
  // Fake timers are set per test, so the real clock has to come back even when an assertion fails
  // midway.
  afterEach(() => vi.useRealTimers());

  it.each<ApiResult<string[]>>([{ kind: 'cancelled' }, { kind: 'replaced' }])(
    'ends the wait for a request given up with no follow-up: %o',
    async (givenUp) => {
      // Must come before the render: the hook's effect starts its `setTimeout` on mount, and a
      // timer started on the real clock would not move with the advances below.
      vi.useFakeTimers();
      const { result, rerender } = renderHookWithStore(
        (request: ScreenRequest<string[]>) => useScreenState(request, isEmpty),
        { initialProps: { fetching: false, result: givenUp } as ScreenRequest<string[]> },
      );
      expect(result.current).toBe('loading');
      // At 2999 ms the timer has not fired; the single millisecond after it reaches 3000 and
      // stores the result as expired.
      await act(() => vi.advanceTimersByTimeAsync(GIVEN_UP_LIMIT_MS - 1));
      expect(result.current).toBe('loading');
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(result.current).toBe('failed');
      // The request asked again loads, then shows its answer.
      rerender({ fetching: true, result: undefined });
      // Fetching makes the hook's `givenUp` false, so the expired result it still holds no longer
      // counts.
      expect(result.current).toBe('loading');
      rerender({ fetching: false, result: { kind: 'ok', data: ['a'] } });
      expect(result.current).toBe('ready');
    },
  );

  it('keeps loading when the follow-up comes within the limit', async () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHookWithStore(
      (request: ScreenRequest<string[]>) => useScreenState(request, isEmpty),
      { initialProps: { fetching: false, result: { kind: 'replaced' } } as ScreenRequest<string[]> },
    );
    await act(() => vi.advanceTimersByTimeAsync(GIVEN_UP_LIMIT_MS / 2));
    // Arrives at 1500 ms, so the effect's cleanup drops the first timer. The advance after it ends
    // at 4500 ms, well past the 3000 ms at which that timer was due.
    rerender({ fetching: true, result: undefined });
    await act(() => vi.advanceTimersByTimeAsync(GIVEN_UP_LIMIT_MS));
    expect(result.current).toBe('loading');
  });
});
