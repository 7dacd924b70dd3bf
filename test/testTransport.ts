// Test helpers of the service functions: a recording fake transport and a readable view of what left the device.
import { createFakeTransport, type FakeAnswer } from './fakeHttp';
import { API_BASE } from '../src/config/buildConfig';
import { setHttpTransport, webHttpTransport, type HttpRequest } from '../src/device/http';
import type { TokenSet } from '../src/session/tokenSet';
import { makeTokenSet, signInForTest, signOutForTest } from './testTokens';

export type { FakeAnswer };

/** A token set valid for years, so that the client sends it as it is (no refresh), whatever the fake clock. */
export const testTokenSet: TokenSet = makeTokenSet({
  expiresIn: 10 * 365 * 24 * 3600,
  refreshToken: 'refresh',
});

/** Signs the test token set in for each test of the file, and out after it. Call it at the top of a file. */
export function signInEachTest(): void {
  beforeEach(() => {
    signInForTest(testTokenSet);
  });
  afterEach(signOutForTest);
}

export { signOutForTest };

/** The call as someone who is not signed in makes it. */
export const signedOut = (call: () => Promise<unknown>) => (): Promise<unknown> => {
  signOutForTest();
  return call();
};

/** Installs a fake transport; put `restoreHttpTransport` in an afterEach. */
export function installFakeTransport(answer?: (request: HttpRequest) => FakeAnswer) {
  const fake = createFakeTransport(answer);
  setHttpTransport(fake.transport);
  return fake;
}

export const restoreHttpTransport = (): void => setHttpTransport(webHttpTransport);

export interface SentRequest {
  method: string;
  /** The path after the gateway base, percent-encoding kept. */
  path: string;
  /** The decoded query; a repeated name gives a list. */
  query: Record<string, string | string[]>;
  /** The raw query text, "" when there is none. */
  search: string;
  body: unknown;
  headers: Record<string, string>;
  responseType: string;
}

export function describeRequest(request: HttpRequest): SentRequest {
  const url = new URL(request.url);
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of url.searchParams) {
    const previous = query[name];
    query[name] = previous === undefined ? value : ([] as string[]).concat(previous, value);
  }
  return {
    method: request.method,
    path: request.url.slice(API_BASE.length).split('?')[0],
    query,
    search: url.search,
    body: request.data,
    headers: request.headers,
    responseType: request.responseType,
  };
}

/** Runs a call against a fresh fake transport and gives the one request it sent (or none). */
export async function sentBy(
  call: () => Promise<unknown>,
  answer?: (request: HttpRequest) => FakeAnswer,
): Promise<{ sent: SentRequest[]; result: unknown }> {
  const fake = installFakeTransport(answer);
  const result = await call();
  return { sent: fake.requests.map(describeRequest), result };
}

/** The kind of authentication a request carried. */
export const authOf = (request: SentRequest): 'bearer' | 'hmac' | 'none' => {
  const authorization = request.headers.Authorization ?? '';
  if (authorization.startsWith('Bearer ')) return 'bearer';
  return authorization.startsWith('hmac ') ? 'hmac' : 'none';
};
