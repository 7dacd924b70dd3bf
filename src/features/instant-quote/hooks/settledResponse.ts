import type { RequestHandle, RequestResponse } from '../../../shell/request/useRequest';

/** A request ended without an answer: signed out on a lost sign-in, or cancelled. */
export interface EndedWithoutAnswer {
  error: 'expired' | 'cancelled';
  ended: true;
}

/**
 * The response of a request however it ends: its answer, or a failure when the request hook ended it without
 * one, so that no wait is left hanging.
 */
export async function settledResponse<T>(
  handle: RequestHandle<T>,
): Promise<RequestResponse<T> | EndedWithoutAnswer> {
  const end = await handle.finished;
  if (end !== 'answered') return { error: end, ended: true };
  return handle.pendingResponse;
}

export const endedWithoutAnswer = (response: object): response is EndedWithoutAnswer =>
  'ended' in response && response.ended === true;
