export const HttpMethod = { GET: 'get', POST: 'post', PUT: 'put', DELETE: 'delete', PATCH: 'patch' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export const ContentType = {
  APPLICATION_JSON: 'application/json',
  MULTIPART_FORM_DATA: 'multipart/form-data',
  TEXT_PLAIN: 'text/plain',
  TEXT_XML: 'text/xml',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Statuses of a signed-in operation that was not sent: the session is over, or there was none. */
export const RequestStatus = { CONNECTION_EXPIRED: -100, NOT_SIGNED_IN: -101 } as const;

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

/** A 2xx answer (or an operation's "nothing found" taken as one); 204 and empty answers carry null. */
export interface ApiSuccess<T> {
  kind: 'ok';
  status: number;
  data: T | null;
  headers: Record<string, string>;
  url: string;
}

/**
 * Any other end: an error answer with its status and body text, or the transport's own status (`HttpFailureStatus`:
 * no answer in time, no connection, unreadable answer, not sent). `data` is what an operation reads from an error answer (the rules
 * of a refused booking).
 */
export interface ApiFailure<E = unknown> {
  kind: 'failed';
  status: number;
  error: string;
  data?: E;
  headers: Record<string, string>;
  url: string;
}

/**
 * Not sent: a signed-in operation whose session the identity server refused (status -100, with the message the
 * user is shown), or one without any sign-in (status -101).
 */
export interface ApiCancelled {
  kind: 'cancelled';
  status: number;
  url: string;
  canceledPopupMessage?: string;
}

export type ApiResult<T = unknown, E = unknown> = ApiSuccess<T> | ApiFailure<E> | ApiCancelled;
