import type { UserModelSnapshot } from './userSnapshot';
import type { LoginAction, TokenSet } from '../session/tokenSet';

export const HttpMethod = { GET: 'get', POST: 'post', PUT: 'put', DELETE: 'delete', PATCH: 'patch' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export const ContentType = {
  APPLICATION_JSON: 'application/json',
  MULTIPART_FORM_DATA: 'multipart/form-data',
  TEXT_PLAIN: 'text/plain',
  TEXT_XML: 'text/xml',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const RequestStatus = { CONNECTION_EXPIRED: -100 } as const;

export type ResponseType = 'json' | 'text' | 'blob';

/** What the request hook lays over the options of every service function. */
export interface SignInOptions {
  login?: LoginAction;
  pingAuth?: TokenSet;
  isLogged?: boolean;
  user?: UserModelSnapshot;
}

export interface RequestOptions extends SignInOptions {
  method: HttpMethod;
  endpoint: string;
  urlParams?: Record<string, string | number | undefined | null>;
  data?: unknown;
  urlData?: Record<string, unknown>;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  requireAuth?: boolean;
  contentType?: ContentType;
  isAbsolute?: boolean;
  isNewsFeed?: boolean;
}

export interface ApiResult<T = unknown> {
  status: number;
  success: boolean;
  data?: T | null;
  error?: string;
  headers: Record<string, string>;
  url: string;
  canceled?: boolean;
  canceledPopupMessage?: string;
}
