// Test helpers of the session: unsigned access tokens with chosen claims, and a fake identity-server transport.
import {
  setHttpTransport,
  webHttpTransport,
  type HttpFailure,
  type HttpRequest,
  type HttpTransport,
} from '../src/device/http';
import { tokenProvider } from '../src/session/tokenProvider';
import type { TokenContent, TokenSet } from '../src/session/tokenSet';

const encode = (value: unknown): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export const customerClaims: Omit<TokenContent, 'exp'> = {
  scope: ['ans:fe'],
  client_id: 'mobileapp-tamsel',
  uid: 'C0015000001',
  upn: 'anna.berg@example.com',
  role: 'customer',
  given_name: 'Anna',
  login: 'anna.berg@example.com',
  family_name: 'Berg',
  email: 'anna.berg@example.com',
};

/** A JWT-shaped token with the given payload (not signed: the device never verifies it). */
export const makeJwt = (payload: Record<string, unknown>): string =>
  `${encode({ alg: 'none' })}.${encode(payload)}.sig`;

/** A token set whose access token expires `expiresIn` seconds from now (negative: already expired). */
export function makeTokenSet({
  expiresIn = 300,
  refreshToken = 'refresh-1',
  claims = customerClaims as Record<string, unknown>,
} = {}): TokenSet {
  return {
    access_token: makeJwt({ ...claims, exp: nowSeconds() + expiresIn }),
    expires_in: expiresIn,
    refresh_token: refreshToken,
    token_type: 'Bearer',
  };
}

export type IdentityAnswer = { status: number; data?: unknown } | 'network-failure';

/** A transport that records every request and answers by a function of it (default: 200, empty object). */
export function installIdentityFake(
  answer: (request: HttpRequest) => IdentityAnswer | Promise<IdentityAnswer> = () => ({
    status: 200,
    data: {},
  }),
) {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    async request(request) {
      requests.push(request);
      const result = await answer(request);
      if (result === 'network-failure' || result.status >= 300) {
        const failure: HttpFailure = {
          status: result === 'network-failure' ? -1 : result.status,
          error: 'failed',
          headers: {},
          url: request.url,
        };
        throw failure;
      }
      return { status: result.status, data: result.data ?? null, headers: {}, url: request.url };
    },
  };
  setHttpTransport(transport);
  return { requests, fields: (index: number) => requests[index]?.data as Record<string, string> };
}

export const restoreTransport = (): void => setHttpTransport(webHttpTransport);

/** Has the app's token provider hold a token set, as a completed sign-in does (nothing is stored). */
export function signInForTest(tokenSet: TokenSet = makeTokenSet()): TokenSet {
  tokenProvider.hold(tokenSet);
  return tokenSet;
}

/** Drops the token set of the app's token provider; put it in an afterEach of tests that sign in. */
export const signOutForTest = (): void => tokenProvider.forget();
