import type { RequestHandle, RequestResponse } from './useRequest';

/**
 * The response of a request, or nothing when it ended without one (cancelled, or signed out on an expired
 * session), so that a caller can always await it.
 */
export async function requestResponse<T>(handle: RequestHandle<T>): Promise<RequestResponse<T> | undefined> {
  return Promise.race([handle.pendingResponse, handle.finished.then(() => undefined)]);
}

export const hasData = <T>(
  response: RequestResponse<T> | undefined,
): response is { data: T | null | undefined } => !!response && 'data' in response;
