export const HttpMethod = { GET: 'get', POST: 'post', PUT: 'put', DELETE: 'delete', PATCH: 'patch' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export const ContentType = {
  APPLICATION_JSON: 'application/json',
  MULTIPART_FORM_DATA: 'multipart/form-data',
  TEXT_PLAIN: 'text/plain',
  TEXT_XML: 'text/xml',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export type ResponseType = 'json' | 'text' | 'blob';

export interface RequestOptions {
  method: HttpMethod;
  endpoint: string;
  urlParams?: Record<string, string | number | undefined | null>;
  data?: unknown;
  urlData?: Record<string, unknown>;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  /** The operation needs the bearer token: without a sign-in it is cancelled before sending. */
  requireAuth?: boolean;
  /** An anonymous operation that carries the bearer token when someone is signed in, else the signature. */
  bearerIfSignedIn?: boolean;
  contentType?: ContentType;
  isAbsolute?: boolean;
  isNewsFeed?: boolean;
}

/** Why a sent request failed: an error status, no answer in time, no connection, or an answer it could not read. */
export type RequestFailure = 'status' | 'timeout' | 'network' | 'unreadable';

/** A 2xx answer (or an operation's "nothing found" taken as one); 204 and empty answers carry null. */
export interface ApiSuccess<T> {
  kind: 'ok';
  data: T | null;
  /** What the client read off the answer; the request hook hands a screen the data only. */
  status?: number;
  headers?: Record<string, string>;
  url?: string;
}

/**
 * Sent, but no usable answer: an error answer with its status and body text, or the transport's own status
 * (`HttpFailureStatus`: no answer in time, no connection, unreadable answer, not sent). `data` is what an
 * operation reads from an error answer (the rules of a refused booking).
 */
export interface ApiFailure<E = unknown> {
  kind: 'failed';
  failure: RequestFailure;
  status: number;
  data?: E;
  error?: string;
  headers?: Record<string, string>;
  url?: string;
}

/**
 * How a request ended, from the client up to the screen. Every request ends with exactly one of these:
 * - ok: the answer's data (null for an empty answer);
 * - failed: sent, but no usable answer;
 * - cancelled / replaced: its caller gave it up (its call is aborted), or started another in its place;
 * - expired: the identity server refused the session (status -100), with the message the user is shown;
 * - signed-out: it needs a customer and no one is signed in (status -101); nothing was sent.
 */
export type ApiResult<T = unknown, E = unknown> =
  | ApiSuccess<T>
  | ApiFailure<E>
  | { kind: 'cancelled' }
  | { kind: 'replaced' }
  | { kind: 'expired'; canceledPopupMessage?: string }
  | { kind: 'signed-out' };

/**
 * The data of a result: the answer's for 'ok' (null when it had none), undefined for every other ending. The one
 * place that decides which endings carry data, so that a new kind is decided here and not at each caller.
 */
export function dataOf<T>(result: ApiResult<T>): T | null | undefined {
  switch (result.kind) {
    case 'ok':
      return result.data ?? null;
    case 'failed':
    case 'cancelled':
    case 'replaced':
    case 'expired':
    case 'signed-out':
      return undefined;
  }
}

/** What a caller may hand a request besides its parameters: a signal that aborts it. */
export interface CallOptions {
  signal?: AbortSignal;
}
