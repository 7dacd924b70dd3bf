import type { QueryValue } from '../../config/withQuery';
import type { ApiResult, RequestOptions, SignInOptions } from '../types';

/** What every service function resolves to: the request's result, or nothing when a guard refused the call. */
export type ServiceResult<T = unknown> = Promise<ApiResult<T> | undefined>;

/** The shape the request hook runs: the operation's parameters and the sign-in options it supplies. */
export type ServiceFunction<P = never, T = unknown> = (
  params: P,
  options?: SignInOptions,
) => ServiceResult<T>;

/** A query record as the query builder takes it. */
export type QueryRecord = Record<string, QueryValue>;

/**
 * The options of a signed-in request: the request needs a bearer token, and the sign-in options (token set and
 * login action) ride along so that the client can refresh the token before sending.
 */
export function signedIn(request: RequestOptions, options: SignInOptions = {}): RequestOptions {
  const { login, pingAuth, isLogged, user } = options;
  return { ...request, login, pingAuth, isLogged, user, requireAuth: true };
}

/** The "range" header of a paged operation: items first-last of the page, counting from 0. */
export function pageRange(pageIndex: number, pageSize: number): { range: string } {
  const first = pageIndex * pageSize;
  return { range: `${first}-${first + pageSize - 1}` };
}

/** Operations whose "nothing found" comes as a 404: it is an empty answer, not a failure. */
export function notFoundAsSuccess<T>(result: ApiResult<T>): ApiResult<T> {
  return result.status === 404 ? { ...result, success: true } : result;
}

/** Refuses a call: the reason goes to the console and nothing is sent. */
export function refuse(reason: string): undefined {
  console.error(reason);
  return undefined;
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
