// The native HTTP client behind the app's requests. On a phone a native plugin implements it (with normal
// certificate validation); on the web the fetch-based transport below stands in.
import { REQUEST_TIMEOUT_MS } from '../config/buildConfig';

export type HttpResponseType = 'json' | 'text' | 'blob';

export interface HttpRequest {
  method: 'get' | 'post' | 'put' | 'delete' | 'patch';
  url: string;
  headers: Record<string, string>;
  responseType: HttpResponseType;
  /** "json" sends data as a JSON body, "urlencoded" as a form. */
  serializer?: 'json' | 'urlencoded';
  data?: unknown;
}

export interface HttpResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  url: string;
}

/** What the transport rejects with: an HTTP error answer, or a negative status for a failure of its own. */
export interface HttpFailure {
  status: number;
  error: string;
  headers: Record<string, string>;
  url: string;
}

export interface HttpTransport {
  /**
   * Resolves with a 2xx answer; rejects with an `HttpFailure` otherwise. `signal` aborts a request that is no
   * longer awaited (its time is up, or its caller gave it up). A transport that cannot abort (a native plugin
   * without cancel) may ignore it: the time-limited client below stops waiting for it all the same.
   */
  request(request: HttpRequest, options?: { signal?: AbortSignal }): Promise<HttpResponse>;
}

/**
 * The transport's own failure codes: no answer in time, no connection, an answer that is not JSON, a call
 * that was never sent (refused by its own guard), and one its caller aborted.
 */
export const HttpFailureStatus = {
  TIMEOUT: 0,
  NETWORK: -1,
  UNPARSABLE_ANSWER: -2,
  NOT_SENT: -3,
  ABORTED: -4,
} as const;

// Browsers forbid pages to set these headers. They travel renamed and the local relay in front of the
// gateway (the dev server's proxy) restores them, so the gateway sees the headers that were signed.
const forbiddenHeaders = new Set(['host', 'date']);
export const relayHeaderName = (name: string): string =>
  forbiddenHeaders.has(name.toLowerCase()) ? `x-relay-${name.toLowerCase()}` : name;

const headersOf = (response: Response): Record<string, string> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
};

const encodeBody = (request: HttpRequest): BodyInit | undefined => {
  if (request.data === undefined || request.method === 'get') return undefined;
  if (request.serializer === 'urlencoded') {
    return new URLSearchParams(request.data as Record<string, string>).toString();
  }
  if (request.serializer === 'json') return JSON.stringify(request.data);
  return typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
};

export const webHttpTransport: HttpTransport = {
  async request(request, { signal } = {}) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) headers[relayHeaderName(name)] = value;
    if (request.serializer === 'urlencoded') headers['Content-Type'] = 'application/x-www-form-urlencoded';
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method.toUpperCase(),
        headers,
        body: encodeBody(request),
        credentials: 'omit',
        signal,
      });
    } catch (error) {
      const failure: HttpFailure = {
        status: HttpFailureStatus.NETWORK,
        error: error instanceof Error ? error.message : 'Network failure',
        headers: {},
        url: request.url,
      };
      throw failure;
    }
    const responseHeaders = headersOf(response);
    if (!response.ok) {
      const failure: HttpFailure = {
        status: response.status,
        error: await response.text().catch(() => ''),
        headers: responseHeaders,
        url: response.url || request.url,
      };
      throw failure;
    }
    const url = response.url || request.url;
    if (request.responseType === 'blob') {
      return { status: response.status, data: await response.blob(), headers: responseHeaders, url };
    }
    const text = await response.text();
    if (request.responseType === 'text')
      return { status: response.status, data: text, headers: responseHeaders, url };
    try {
      return { status: response.status, data: text ? JSON.parse(text) : null, headers: responseHeaders, url };
    } catch {
      const failure: HttpFailure = {
        status: HttpFailureStatus.UNPARSABLE_ANSWER,
        error: 'The answer is not valid JSON',
        headers: responseHeaders,
        url,
      };
      throw failure;
    }
  },
};

let transport: HttpTransport = webHttpTransport;

/**
 * One request through the installed transport that ends within `timeoutMs` whatever the network does: with no
 * answer by then it fails with status 0 (`HttpFailureStatus.TIMEOUT`) and the transport is told to give up.
 * When the caller's `signal` aborts, it fails at once with `HttpFailureStatus.ABORTED`, the transport is told to
 * give up too, and whatever answer still comes is ignored.
 */
export function requestWithTimeLimit(
  request: HttpRequest,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    const failWith = (status: number, error: string) => {
      const failure: HttpFailure = { status, error, headers: {}, url: request.url };
      reject(failure);
      controller.abort();
    };
    if (signal?.aborted) {
      failWith(HttpFailureStatus.ABORTED, 'Aborted by its caller');
      return;
    }
    const onAbort = () => failWith(HttpFailureStatus.ABORTED, 'Aborted by its caller');
    signal?.addEventListener('abort', onAbort, { once: true });
    const timer = setTimeout(
      () => failWith(HttpFailureStatus.TIMEOUT, `No answer within ${timeoutMs} ms`),
      timeoutMs,
    );
    let pending: Promise<HttpResponse>;
    try {
      pending = transport.request(request, { signal: controller.signal });
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(resolve, reject).finally(() => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    });
  });
}

/** The app's HTTP client: every gateway and identity server request goes through it, with its time limit. */
export const http: HttpTransport = {
  request: (request, { signal } = {}) => requestWithTimeLimit(request, REQUEST_TIMEOUT_MS, signal),
};

/** Installs another transport: the native plugin on a phone, a fake in tests. */
export function setHttpTransport(next: HttpTransport): void {
  transport = next;
}
