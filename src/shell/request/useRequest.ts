import { useCallback, useState } from 'react';
import type { ApiResult } from '../../api/types';
import { RequestStatus } from '../../api/types';
import { tokenProvider } from '../../session/tokenProvider';
import { useStore } from '../../core/stores/StoreContext';
import { retryFailedCustomerLoad, signOut } from '../signIn/customerSession';
import { useDelayedToaster } from '../toasts/useDelayedToaster';

/** An API operation as the request hook runs it: a service function (the client finds the token itself). */
export type RequestOperation<P, T> = (params: P) => Promise<ApiResult<T> | undefined | null>;

/** The request state a screen reads. Replaced as a whole: a new request drops the previous data and error. */
export interface RequestState<T> {
  fetching: boolean;
  data?: T | null;
  /** The failed answer's data, true when it had none, or what the operation threw. */
  error?: unknown;
}

export type RequestResponse<T> = { data: T | null | undefined } | { error: unknown };

/** How a request ended: handed over, expired session (signed out), or cancelled by its caller. */
export type RequestEnd = 'answered' | 'expired' | 'cancelled';

export interface RequestHandle<T> {
  cancel(options?: { replaced?: boolean }): void;
  /**
   * Resolves with the data or the error; never rejects. It never settles for a request its caller cancelled or
   * one that ended on the expired-session path.
   */
  pendingResponse: Promise<RequestResponse<T>>;
  /**
   * Settles once the request is over, however it ended. Callers that must not wait for ever (paging, spinners
   * of their own) wait for this rather than for `pendingResponse`.
   */
  finished: Promise<RequestEnd>;
}

export const CANCELED_REQUEST_TOAST_ID = 'canceled-request-message';

/**
 * Runs one API operation for a screen. Keeps the request state, and handles an expired session in one place: the
 * request runs again when the token provider has got a valid access token meanwhile, otherwise the user is signed
 * out and warned. A session still without its customer (a passing failure) tries the load again alongside.
 */
export function useRequest<P, T>(operation: RequestOperation<P, T>) {
  const { store } = useStore();
  const { addDelayedToaster } = useDelayedToaster();
  const [state, setState] = useState<RequestState<T>>({ fetching: false });

  const resetRequest = useCallback(() => setState({ fetching: false }), []);

  const fetchRequest = (params: P): RequestHandle<T> => {
    let cancelled = false;
    let resolveResponse: (response: RequestResponse<T>) => void = () => undefined;
    const pendingResponse = new Promise<RequestResponse<T>>((resolve) => (resolveResponse = resolve));
    const handOver = (response: RequestResponse<T>, next: RequestState<T>): RequestEnd => {
      setState(next);
      resolveResponse(response);
      return 'answered';
    };

    const run = async (): Promise<RequestEnd> => {
      let answer: ApiResult<T> | undefined | null;
      try {
        answer = await operation(params);
      } catch (error) {
        if (cancelled) return 'cancelled';
        return handOver({ error }, { fetching: false, error });
      }
      const notSent = answer?.kind === 'cancelled' ? answer : undefined;
      if (!cancelled && !notSent) {
        if (answer?.kind === 'ok')
          return handOver({ data: answer.data }, { fetching: false, data: answer.data });
        const error = (answer?.kind === 'failed' ? answer.data : undefined) ?? true;
        return handOver({ error }, { fetching: false, error });
      }
      const expired = notSent?.status === RequestStatus.CONNECTION_EXPIRED;
      // Another request may have refreshed the sign-in meanwhile.
      if (expired && tokenProvider.hasValidToken()) return run();
      if (expired) void signOut(store);
      if (!cancelled) setState({ fetching: false });
      if (notSent?.canceledPopupMessage) {
        addDelayedToaster(CANCELED_REQUEST_TOAST_ID, notSent.canceledPopupMessage, { variant: 'warning' });
      }
      return cancelled ? 'cancelled' : 'expired';
    };

    setState({ fetching: true });
    retryFailedCustomerLoad(store);
    const finished = run();
    return {
      cancel: ({ replaced = false } = {}) => {
        cancelled = true;
        if (!replaced) setState({ fetching: false });
      },
      pendingResponse,
      finished,
    };
  };

  return { fetchRequest, resetRequest, ...state };
}
