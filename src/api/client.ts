import { API_BASE } from '../config/buildConfig';
import { withQuery, type QueryValue } from '../config/withQuery';
import { http, type HttpFailure, type HttpResponse } from '../device/http';
import { refreshTokenSet } from '../session/refreshTokenSet';
import type { TokenSet } from '../session/tokenSet';
import { buildRequestHeaders } from './headers';
import { sanitizeForLog } from './redact';
import { renderPath } from './renderPath';
import { ContentType, HttpMethod, RequestStatus, type ApiResult, type RequestOptions } from './types';

export const isSuccessStatus = (status: number): boolean => String(status).startsWith('2');

export function toApiResult<T>(response: HttpResponse | HttpFailure): ApiResult<T> {
  return { ...(response as ApiResult<T>), success: isSuccessStatus(response.status) };
}

export function canceledResult(url: string, status: number, canceledPopupMessage: string): ApiResult<never> {
  return { canceled: true, success: false, data: null, headers: {}, status, url, canceledPopupMessage };
}

const hasStatus = (error: unknown): error is HttpFailure =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as HttpFailure).status === 'number' &&
  (error as HttpFailure).status !== 0;

export function mapRequestError<T>(error: unknown, requestData: unknown): ApiResult<T> {
  console.error('HTTP.sendRequest got an error with sanitized data:', sanitizeForLog(requestData));
  const message =
    typeof error === 'object' && error !== null && 'message' in error && (error as Error).message
      ? (error as Error).message
      : 'Unknown error';
  console.error('HTTP.sendRequest error:', message);
  if (hasStatus(error)) return { ...toApiResult<T>(error), success: false };
  return { success: false, canceled: false, data: null, headers: {}, status: 0, url: '' };
}

/** The only road to the gateway. Resolves to a result for every outcome and never throws. */
export async function sendApiRequest<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  try {
    const { method, endpoint, urlParams, data, urlData, isAbsolute } = options;
    // The mobile back end ("/technical/mobile/baas/v5") shares the gateway base.
    let address = isAbsolute ? endpoint : API_BASE + endpoint;
    if (!isAbsolute) {
      address = renderPath(address, urlParams);
      if (method === HttpMethod.GET && data) address = withQuery(address, data as Record<string, QueryValue>);
      else if (urlData) address = withQuery(address, urlData as Record<string, QueryValue>);
    }
    const tokenSet: TokenSet | undefined = options.login
      ? await refreshTokenSet(options.pingAuth, options.login)
      : options.pingAuth;
    if (options.requireAuth && !tokenSet) {
      return canceledResult(address, RequestStatus.CONNECTION_EXPIRED, 'COMMON_CONNECTION_EXPIRED');
    }
    const contentType = options.contentType ?? ContentType.APPLICATION_JSON;
    const headers = await buildRequestHeaders(address, {
      tokenSet,
      method,
      headers: options.headers,
      contentType,
      isNewsFeed: options.isNewsFeed,
    });
    const response = await http.request({
      method,
      url: address,
      headers,
      responseType: options.responseType ?? 'json',
      serializer: contentType === ContentType.APPLICATION_JSON ? 'json' : undefined,
      data: method !== HttpMethod.GET && data !== undefined ? data : undefined,
    });
    return toApiResult<T>(response);
  } catch (error) {
    return mapRequestError<T>(error, options.data);
  }
}
