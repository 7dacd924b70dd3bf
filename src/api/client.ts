import { API_BASE } from '../config/buildConfig';
import { withQuery, type QueryValue } from '../config/withQuery';
import { http, HttpFailureStatus, type HttpFailure, type HttpResponse } from '../device/http';
import { tokenProvider } from '../session/tokenProvider';
import type { TokenSet } from '../session/tokenSet';
import { buildRequestHeaders } from './headers';
import { sanitizeForLog } from './redact';
import { renderPath } from './renderPath';
import {
  ContentType,
  HttpMethod,
  type ApiFailure,
  type ApiResult,
  type CallOptions,
  type RequestFailure,
  type RequestOptions,
} from './types';

export const isSuccessStatus = (status: number): boolean => String(status).startsWith('2');

/** The kind of failure a status stands for: an error answer, or one of the transport's own statuses. */
export const failureOfStatus = (status: number): RequestFailure => {
  if (status > 0) return 'status';
  if (status === HttpFailureStatus.TIMEOUT) return 'timeout';
  if (status === HttpFailureStatus.UNPARSABLE_ANSWER) return 'unreadable';
  return 'network';
};

export function toApiResult<T>(response: HttpResponse): ApiResult<T, never> {
  const { status, headers, url } = response;
  if (!isSuccessStatus(status)) {
    return { kind: 'failed', failure: failureOfStatus(status), status, error: '', headers, url };
  }
  // The transport parses the body as the operation's answer type; this is where that type is taken on trust.
  return { kind: 'ok', status, data: (response.data ?? null) as T | null, headers, url };
}

export function failedResult(url: string, status: number, error: string): ApiFailure<never> {
  return { kind: 'failed', failure: failureOfStatus(status), status, error, headers: {}, url };
}

const hasStatus = (error: unknown): error is HttpFailure =>
  typeof error === 'object' && error !== null && typeof (error as HttpFailure).status === 'number';

// The path only: a query may carry personal data.
const pathOf = (url: string): string => url.split('?')[0];

/**
 * One warning per failed request, with its query's data redacted. A request body is never logged: it holds what
 * the customer typed (names, addresses, comments) under fields no list can foresee.
 */
export function mapRequestError<T>(error: unknown, queryData?: unknown): ApiResult<T, never> {
  const message =
    typeof error === 'object' && error !== null && 'message' in error && (error as Error).message
      ? (error as Error).message
      : 'Unknown error';
  console.warn('A request failed:', {
    url: hasStatus(error) ? pathOf(error.url ?? '') : '',
    status: hasStatus(error) ? error.status : HttpFailureStatus.NOT_SENT,
    ...(hasStatus(error) ? {} : { message }),
    ...(queryData === undefined ? {} : { data: sanitizeForLog(queryData) }),
  });
  if (hasStatus(error)) {
    const { status, headers, url } = error;
    return {
      kind: 'failed',
      failure: failureOfStatus(status),
      status,
      error: typeof error.error === 'string' ? error.error : '',
      headers: headers ?? {},
      url: url ?? '',
    };
  }
  // Thrown before anything was sent (an address that cannot be built), or by a transport without a status.
  return failedResult('', HttpFailureStatus.NOT_SENT, message);
}

/**
 * The token set a request carries: asked of the token provider for signed-in operations, and for anonymous ones
 * that take the token when someone is signed in. A result ends the request before sending.
 */
async function tokenSetFor(
  options: RequestOptions,
  address: string,
): Promise<{ tokenSet?: TokenSet; ended?: ApiResult<never, never> }> {
  if (!options.requireAuth && !options.bearerIfSignedIn) return {};
  const outcome = await tokenProvider.validTokenSet();
  if (outcome.kind === 'token') return { tokenSet: outcome.tokenSet };
  // Without a token an anonymous operation goes out signed.
  if (!options.requireAuth) return {};
  // A passing failure of the identity server is a failed request, not the end of the session.
  if (outcome.kind === 'unavailable') {
    return { ended: failedResult(address, HttpFailureStatus.NETWORK, 'The sign-in could not be renewed') };
  }
  // No one signed in: nothing to end, and nothing to tell.
  if (outcome.kind === 'none') return { ended: { kind: 'signed-out' } };
  return { ended: { kind: 'expired', canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED' } };
}

/**
 * The only road to the gateway. Resolves to a result for every outcome and never throws. A request whose
 * `signal` aborts is given up at once, its HTTP call with it, and ends cancelled.
 */
export async function sendApiRequest<T = unknown>(
  options: RequestOptions,
  { signal }: CallOptions = {},
): Promise<ApiResult<T, never>> {
  if (signal?.aborted) return { kind: 'cancelled' };
  try {
    const { method, endpoint, urlParams, data, urlData, isAbsolute } = options;
    // The mobile back end ("/technical/mobile/baas/v5") shares the gateway base.
    let address = isAbsolute ? endpoint : API_BASE + endpoint;
    if (!isAbsolute) {
      address = renderPath(address, urlParams);
      if (method === HttpMethod.GET && data) address = withQuery(address, data as Record<string, QueryValue>);
      else if (urlData) address = withQuery(address, urlData as Record<string, QueryValue>);
    }
    const { tokenSet, ended } = await tokenSetFor(options, address);
    if (ended) return ended;
    if (signal?.aborted) return { kind: 'cancelled' };
    const contentType = options.contentType ?? ContentType.APPLICATION_JSON;
    const headers = await buildRequestHeaders(address, {
      tokenSet,
      method,
      headers: options.headers,
      contentType,
      isNewsFeed: options.isNewsFeed,
    });
    if (signal?.aborted) return { kind: 'cancelled' };
    const response = await http.request(
      {
        method,
        url: address,
        headers,
        responseType: options.responseType ?? 'json',
        serializer: contentType === ContentType.APPLICATION_JSON ? 'json' : undefined,
        data: method !== HttpMethod.GET && data !== undefined ? data : undefined,
      },
      { signal },
    );
    return toApiResult<T>(response);
  } catch (error) {
    // An aborted call is no failure to log: its caller gave it up.
    if (signal?.aborted) return { kind: 'cancelled' };
    return mapRequestError<T>(error, options.method === HttpMethod.GET ? options.data : options.urlData);
  }
}
