import { useEffect, useState } from 'react';
import type { ScreenState } from '../../ui/states/RequestStateView';
import { useStore } from '../../core/stores/StoreContext';
import type { ApiResult } from '../../api/types';

/**
 * How long a request given up (cancelled, or replaced) may stand without another in its place before the screen
 * stops waiting for one and offers Try again.
 */
export const GIVEN_UP_LIMIT_MS = 3000;

export interface ScreenRequest<T> {
  fetching: boolean;
  result?: ApiResult<T>;
}

/**
 * The state a screen's body shows for its request. Empty only when the answer said there is nothing; a failure
 * is an error (or the offline state when the phone has no connection), never an empty list.
 */
export function screenStateOf<T>(
  request: ScreenRequest<T>,
  isEmpty: (data: T | null) => boolean,
  networkAvailable: boolean,
  /** A request given up has had no follow-up for `GIVEN_UP_LIMIT_MS`. */
  givenUpTooLong = false,
): ScreenState {
  const { fetching, result } = request;
  if (fetching) return 'loading';
  switch (result?.kind) {
    case 'ok':
      return isEmpty(result.data) ? 'empty' : 'ready';
    case 'failed':
      if (!networkAvailable || result.failure === 'network') return networkAvailable ? 'failed' : 'offline';
      return result.failure === 'timeout' ? 'timeout' : 'failed';
    case 'expired':
    case 'signed-out':
      return 'failed';
    case 'cancelled':
    case 'replaced':
      // Given up for another request, which comes at once; none came, so the screen offers to ask again.
      if (givenUpTooLong) return networkAvailable ? 'failed' : 'offline';
      return networkAvailable ? 'loading' : 'offline';
    case undefined:
      // Not asked yet, or given up for another request: the screen is about to ask.
      return networkAvailable ? 'loading' : 'offline';
  }
}

/**
 * `screenStateOf` with the phone's connection read from the app store; a request given up with no other in its
 * place ends the loading after `GIVEN_UP_LIMIT_MS`.
 */
export function useScreenState<T>(
  request: ScreenRequest<T>,
  isEmpty: (data: T | null) => boolean,
): ScreenState {
  const { store } = useStore();
  const { fetching, result } = request;
  const givenUp = !fetching && (result?.kind === 'cancelled' || result?.kind === 'replaced');
  const [expired, setExpired] = useState<ApiResult<T> | undefined>(undefined);
  useEffect(() => {
    if (!givenUp) return undefined;
    const timer = setTimeout(() => setExpired(result), GIVEN_UP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [givenUp, result]);
  return screenStateOf(request, isEmpty, store.app.networkAvailable, givenUp && expired === result);
}
