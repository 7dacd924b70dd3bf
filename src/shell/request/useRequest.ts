import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult, CallOptions } from '../../api/types';
import { tokenProvider } from '../../session/tokenProvider';
import { useStore } from '../../core/stores/StoreContext';
import { retryFailedCustomerLoad, signOut } from '../signIn/customerSession';
import { useDelayedToaster } from '../toasts/useDelayedToaster';
import { resultOfAnswer, unreadableResult } from './requestResult';

/**
 * An API operation as the request hook runs it: a service function (the client finds the token itself), handed
 * the signal that aborts its HTTP call when the request is given up.
 */
export type RequestOperation<P, T> = (
  params: P,
  call: CallOptions,
) => Promise<ApiResult<T> | undefined | null>;

/**
 * The request state a screen reads. Replaced as a whole: a new request drops the previous result. `data` and
 * `error` are read off `result` for screens that need only one of them.
 */
export interface RequestState<T> {
  fetching: boolean;
  /** How the last request ended; undefined before the first and while one runs. */
  result?: ApiResult<T>;
  data?: T | null;
  /** The failed answer's data, or true when it had none. */
  error?: unknown;
}

export interface RequestHandle<T> {
  /** Gives the request up and aborts its call; its result is then "cancelled", or "replaced" when another takes its place. */
  cancel(options?: { replaced?: boolean }): void;
  /** Settles exactly once, however the request ends, and never rejects. */
  result: Promise<ApiResult<T>>;
}

export interface RequestOptions<T> {
  /** Tells whether an answer's data has the shape the screen reads; one that has not is an unreadable failure. */
  readable?: (data: T | null) => boolean;
}

export const CANCELED_REQUEST_TOAST_ID = 'canceled-request-message';

const stateOf = <T>(result: ApiResult<T> | undefined): RequestState<T> => {
  if (result?.kind === 'ok') return { fetching: false, result, data: result.data };
  if (result?.kind === 'failed') return { fetching: false, result, error: result.data ?? true };
  return { fetching: false, result };
};

/**
 * Runs one API operation for a screen. Keeps the request state, and handles an expired session in one place: the
 * request runs again when the token provider has got a valid access token meanwhile, otherwise the user is signed
 * out and warned. A session still without its customer (a passing failure) tries the load again alongside.
 * `fetchRequest` and `resetRequest` stay the same for the life of the screen, so effects may depend on them.
 */
export function useRequest<P, T>(operation: RequestOperation<P, T>, options: RequestOptions<T> = {}) {
  const { store } = useStore();
  const { addDelayedToaster } = useDelayedToaster();
  const [state, setState] = useState<RequestState<T>>({ fetching: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The latest of what a request reads, so that the one fetchRequest always runs with the current ones.
  const latest = useRef({ operation, readable: options.readable, store, addDelayedToaster });
  useEffect(() => {
    latest.current = { operation, readable: options.readable, store, addDelayedToaster };
  });

  const resetRequest = useCallback(() => setState({ fetching: false }), []);

  const fetchRequest = useCallback((params: P): RequestHandle<T> => {
    const { operation: run, readable, store: root, addDelayedToaster: warn } = latest.current;
    const controller = new AbortController();
    let ended: ApiResult<T> | undefined;
    let settle: (result: ApiResult<T>) => void = () => undefined;
    const result = new Promise<ApiResult<T>>((resolve) => (settle = resolve));
    const end = (next: ApiResult<T>, { keepState = false } = {}) => {
      if (ended) return;
      ended = next;
      if (!keepState && mounted.current) setState(stateOf(next));
      settle(next);
    };

    const send = async (): Promise<void> => {
      let answer: ApiResult<T> | undefined | null;
      try {
        answer = await run(params, { signal: controller.signal });
      } catch (error) {
        // Service functions never throw; one that does is a fault of ours, read as an unreadable answer.
        console.warn('A request operation threw:', error instanceof Error ? error.message : error);
        end(unreadableResult());
        return;
      }
      if (ended) return;
      if (!answer) {
        end(unreadableResult());
        return;
      }
      switch (answer.kind) {
        case 'ok': {
          const read = resultOfAnswer(answer);
          end(read.kind === 'ok' && readable && !readable(read.data) ? unreadableResult() : read);
          return;
        }
        case 'failed':
        case 'cancelled':
        case 'replaced':
        case 'signed-out':
          end(resultOfAnswer(answer));
          return;
        case 'expired':
          // Another request may have refreshed the sign-in meanwhile.
          if (tokenProvider.hasValidToken()) return send();
          void signOut(root);
          if (answer.canceledPopupMessage) {
            warn(CANCELED_REQUEST_TOAST_ID, answer.canceledPopupMessage, { variant: 'warning' });
          }
          end({ kind: 'expired' });
          return;
      }
    };

    setState({ fetching: true });
    retryFailedCustomerLoad(root);
    void send();
    return {
      cancel: ({ replaced = false } = {}) => {
        // A replaced request leaves the state to the one that replaces it.
        end(replaced ? { kind: 'replaced' } : { kind: 'cancelled' }, { keepState: replaced });
        controller.abort();
      },
      result,
    };
  }, []);

  return { fetchRequest, resetRequest, ...state };
}
