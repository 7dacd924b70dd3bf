import type { ApiResult } from '../../api/types';
import { HttpFailureStatus } from '../../device/http';

/** Why a sent request failed: an error status, no answer in time, no connection, or an answer it could not read. */
export type RequestFailure = 'status' | 'timeout' | 'network' | 'unreadable';

/**
 * How a screen's request ended. Every request ends with exactly one of these:
 * - ok: the answer's data (null for an empty answer);
 * - failed: sent, but no usable answer; `data` is what the operation read from an error answer;
 * - cancelled / replaced: its caller gave it up, or started another in its place;
 * - expired: the identity server refused the session, so the customer was signed out;
 * - signed-out: it needs a customer and no one is signed in; nothing was sent.
 */
export type RequestResult<T, E = unknown> =
  | { kind: 'ok'; data: T | null }
  | { kind: 'failed'; failure: RequestFailure; status: number; data?: E }
  | { kind: 'cancelled' }
  | { kind: 'replaced' }
  | { kind: 'expired' }
  | { kind: 'signed-out' };

export type RequestFailed<E = unknown> = Extract<RequestResult<unknown, E>, { kind: 'failed' }>;

export const failureOfStatus = (status: number): RequestFailure => {
  if (status > 0) return 'status';
  if (status === HttpFailureStatus.TIMEOUT) return 'timeout';
  if (status === HttpFailureStatus.UNPARSABLE_ANSWER) return 'unreadable';
  return 'network';
};

/** The result of a sent request's answer; a request the client did not send is not one of these. */
export function resultOfAnswer<T>(answer: ApiResult<T> | undefined | null): RequestResult<T> {
  if (answer?.kind === 'ok') return { kind: 'ok', data: answer.data };
  if (answer?.kind === 'failed') {
    return {
      kind: 'failed',
      failure: failureOfStatus(answer.status),
      status: answer.status,
      data: answer.data,
    };
  }
  return { kind: 'failed', failure: 'unreadable', status: HttpFailureStatus.UNPARSABLE_ANSWER };
}

/** A failure of an answer that came back but cannot be read as the operation's data. */
export const unreadableResult = (): RequestFailed<never> => ({
  kind: 'failed',
  failure: 'unreadable',
  status: HttpFailureStatus.UNPARSABLE_ANSWER,
});

/** True for the endings a screen shows as its error state. */
export const isFailure = <T>(result: RequestResult<T> | undefined): result is RequestFailed =>
  result?.kind === 'failed';

/** The data of a result that has some, else undefined: for callers that need only the answer. */
export const dataOf = <T>(result: RequestResult<T> | undefined): T | null | undefined =>
  result?.kind === 'ok' ? result.data : undefined;
