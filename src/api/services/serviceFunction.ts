import type { QueryValue } from '../../config/withQuery';
import { HttpFailureStatus } from '../../device/http';
import { failedResult } from '../client';
import type { ApiFailure, ApiResult, CallOptions, RequestOptions } from '../types';

/**
 * What every service function resolves to: the request's result with the operation's answer type (and, for the
 * few that read an error answer, the type of what they read from it). A call its guard refuses is a failure
 * with status 0, sent nowhere.
 */
export type ServiceResult<T = unknown, E = unknown> = Promise<ApiResult<T, E>>;

/**
 * The shape the request hook runs: the operation's parameters, and the signal that aborts its call; the client
 * finds the token itself.
 */
export type ServiceFunction<P = never, T = unknown> = (params: P, call?: CallOptions) => ServiceResult<T>;

/** A query record as the query builder takes it. */
export type QueryRecord = Record<string, QueryValue>;

/** The options of a signed-in request: it needs a bearer token, which the client asks of the token provider. */
export function signedIn(request: RequestOptions): RequestOptions {
  return { ...request, requireAuth: true };
}

/** The "range" header of a paged operation: items first-last of the page, counting from 0. */
export function pageRange(pageIndex: number, pageSize: number): { range: string } {
  const first = pageIndex * pageSize;
  return { range: `${first}-${first + pageSize - 1}` };
}

/** Operations whose "nothing found" comes as a 404: it is an empty answer, not a failure. */
export function notFoundAsSuccess<T, E>(result: ApiResult<T, E>): ApiResult<T, E> {
  if (result.kind !== 'failed' || result.status !== 404) return result;
  return { kind: 'ok', status: 404, data: null, headers: result.headers ?? {}, url: result.url ?? '' };
}

/** Refuses a call: the reason goes to the console and nothing is sent. */
export function refuse(reason: string): ApiFailure<never> {
  console.warn(reason);
  return failedResult('', HttpFailureStatus.NOT_SENT, reason);
}

/**
 * Splits a record into the fields that travel in the query and the rest, which is the body. A query field that
 * the record lacks is left out of the query.
 */
export function splitRecord<R extends object, K extends string>(
  record: R,
  queryFields: readonly K[],
): { query: QueryRecord; body: Omit<R, K> } {
  const query: QueryRecord = {};
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if ((queryFields as readonly string[]).includes(name)) query[name] = value as QueryValue;
    else body[name] = value;
  }
  return { query, body: body as Omit<R, K> };
}
