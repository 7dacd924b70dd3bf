// Results of the request layer, as a faked service function hands them to the hook that called it.
import type { ApiResult, RequestFailure } from '../src/api/types';

/** A 200 answer carrying `data`. */
export const ok = <T>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

/** Sent, with no usable answer: an error status, or the transport's own failure (no answer in time, …). */
export const failedWith = (status: number, failure: RequestFailure = 'status'): ApiResult => ({
  kind: 'failed',
  failure,
  status,
  error: '',
  headers: {},
  url: '',
});

/** The gateway's error answer, status 500. */
export const failed: ApiResult = failedWith(500);

/** No answer in time. */
export const timedOut: ApiResult = failedWith(0, 'timeout');
