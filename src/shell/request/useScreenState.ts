import type { ScreenState } from '../../ui/states/RequestStateView';
import { useStore } from '../../core/stores/StoreContext';
import type { RequestResult } from './requestResult';

export interface ScreenRequest<T> {
  fetching: boolean;
  result?: RequestResult<T>;
}

/**
 * The state a screen's body shows for its request. Empty only when the answer said there is nothing; a failure
 * is an error (or the offline state when the phone has no connection), never an empty list.
 */
export function screenStateOf<T>(
  request: ScreenRequest<T>,
  isEmpty: (data: T | null) => boolean,
  networkAvailable: boolean,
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
    default:
      // Not asked yet, or given up for another request: the screen is about to ask.
      return networkAvailable ? 'loading' : 'offline';
  }
}

/** `screenStateOf` with the phone's connection read from the app store. */
export function useScreenState<T>(
  request: ScreenRequest<T>,
  isEmpty: (data: T | null) => boolean,
): ScreenState {
  const { store } = useStore();
  return screenStateOf(request, isEmpty, store.app.networkAvailable);
}
