import { useCallback, useState } from 'react';
import type { ApiResult, SignInOptions } from '../../api/types';
import { RequestStatus } from '../../api/types';
import { isTokenValid } from '../../session/tokenSet';
import { useStore } from '../../core/stores/StoreContext';
import { useDelayedToaster } from '../toasts/useDelayedToaster';

/** An API operation as the request hook runs it: a service function. */
export type RequestOperation<P, T> = (
  params: P,
  options: SignInOptions,
) => Promise<ApiResult<T> | undefined | null>;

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
 * Runs one API operation for a screen. Supplies the sign-in options at the time of each run, keeps the request
 * state, and handles an expired session in one place: the request runs again when a valid access token has been
 * stored meanwhile, otherwise the user is signed out and warned.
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
    const signInOptions = (): SignInOptions => ({
      login: store.auth.login,
      pingAuth: store.auth.pingAuth,
      isLogged: store.auth.logged,
      user: store.user,
    });

    const handOver = (response: RequestResponse<T>, next: RequestState<T>): RequestEnd => {
      setState(next);
      resolveResponse(response);
      return 'answered';
    };

    const run = async (): Promise<RequestEnd> => {
      let answer: ApiResult<T> | undefined | null;
      try {
        answer = await operation(params, signInOptions());
      } catch (error) {
        if (cancelled) return 'cancelled';
        return handOver({ error }, { fetching: false, error });
      }
      if (!cancelled && !answer?.canceled) {
        if (answer?.success) return handOver({ data: answer.data }, { fetching: false, data: answer.data });
        const error = answer?.data ?? true;
        return handOver({ error }, { fetching: false, error });
      }
      const expired = answer?.status === RequestStatus.CONNECTION_EXPIRED;
      // Another request may have refreshed the sign-in meanwhile.
      if (expired && isTokenValid(store.auth.pingAuth?.access_token)) return run();
      if (expired) void store.auth.logout();
      if (!cancelled) setState({ fetching: false });
      if (answer?.canceledPopupMessage) {
        addDelayedToaster(CANCELED_REQUEST_TOAST_ID, answer.canceledPopupMessage, { variant: 'warning' });
      }
      return cancelled ? 'cancelled' : 'expired';
    };

    setState({ fetching: true });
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
