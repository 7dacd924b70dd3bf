/*
 * Drives refreshTokenSet against a fake identity server and checks both what it sends and how it
 * sorts the answers. An outcome is "refreshed" with the new token set, "refused" when the grant
 * itself is turned down, or "unavailable" when the server fails, cannot be reached or answers
 * without an access token. Further tests cover the pause after a failure and the sharing of one
 * request between simultaneous callers.
 */
import { setHttpTransport } from '../device/http';
import { oauthConfig } from './oauthConfig';
import { refreshTokenSet } from './refreshTokenSet';
import {
  installIdentityFake,
  makeTokenSet,
  restoreTransport,
  type IdentityAnswer,
} from '../../test/testTokens';

afterEach(() => {
  restoreTransport();
  vi.useRealTimers();
});

describe('refreshTokenSet', () => {
  it('trades the refresh token for a new token set with the refresh grant', async () => {
    const fresh = makeTokenSet({ refreshToken: 'refresh-2' });
    const identity = installIdentityFake(() => ({ status: 200, data: fresh }));
    expect(await refreshTokenSet('refresh-1')).toEqual({ kind: 'refreshed', tokenSet: fresh });
    expect(identity.requests[0]).toMatchObject({
      method: 'post',
      url: oauthConfig.tokenEndpoint,
      serializer: 'urlencoded',
    });
    // An exact comparison, so an extra form field fails the test as much as a missing one.
    expect(identity.fields(0)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
      scope: oauthConfig.scopes,
      client_id: oauthConfig.clientId,
    });
  });

  it('refuses an empty refresh token without sending', async () => {
    const identity = installIdentityFake();
    expect(await refreshTokenSet('')).toEqual({ kind: 'refused' });
    expect(identity.requests).toHaveLength(0);
  });

  // Only the identity server's refusal of the grant ends the session.
  it.each<[string, IdentityAnswer, object]>([
    ['invalid_grant with 400', { status: 400, data: { error: 'invalid_grant' } }, { kind: 'refused' }],
    ['a bare 400', { status: 400 }, { kind: 'refused' }],
    ['401', { status: 401 }, { kind: 'refused' }],
    ['503', { status: 503 }, { kind: 'unavailable', status: 503 }],
    ['500', { status: 500 }, { kind: 'unavailable', status: 500 }],
    ['a dropped connection', 'network-failure', { kind: 'unavailable', status: -1 }],
    [
      'an answer without access token',
      { status: 200, data: { refresh_token: 'x' } },
      { kind: 'unavailable' },
    ],
  ])('waits 300 ms after %s and gives %j', async (_case, answer, outcome) => {
    // The clock must be faked before the call, or the 300 ms timer would be a real one and the
    // advances below would not reach it.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installIdentityFake(() => answer);
    // A promise does not show whether it has settled, so this flag records it for the check at 299
    // ms.
    let settled = false;
    const result = refreshTokenSet('refresh-1').then((value) => {
      settled = true;
      return value;
    });
    // One millisecond short of the pause: the outcome must still be held back here, and the next
    // single millisecond releases it.
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A partial match, so a row may name only the members that matter to it, as the last one does
    // by leaving out the status.
    expect(await result).toMatchObject(outcome);
  });

  it('reads invalid_grant from the body of the web transport’s error answer', async () => {
    vi.useFakeTimers();
    // The error body is JSON text rather than an object, so the code has to be parsed out of it;
    // the status is 403, which the table above does not cover.
    setHttpTransport({
      request: (request) =>
        Promise.reject({
          status: 403,
          error: JSON.stringify({ error: 'invalid_grant' }),
          headers: {},
          url: request.url,
        }),
    });
    const result = refreshTokenSet('refresh-1');
    await vi.advanceTimersByTimeAsync(300);
    expect(await result).toEqual({ kind: 'refused' });
  });

  it('runs one grant for callers that hold the same refresh token at once', async () => {
    const fresh = makeTokenSet({ refreshToken: 'refresh-2' });
    // Holds the resolver of the latest request, so the test decides when the server answers. Until
    // a request is made it does nothing.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    const identity = installIdentityFake(() => new Promise((resolve) => (answer = resolve)));
    const results = Promise.all([
      refreshTokenSet('refresh-1'),
      refreshTokenSet('refresh-1'),
      refreshTokenSet('refresh-1'),
    ]);
    // Waits for the request to go out, as its resolver does not exist before; all three calls are
    // already made by then, so a count of one shows they share it.
    await vi.waitFor(() => expect(identity.requests).toHaveLength(1));
    answer({ status: 200, data: fresh });
    expect((await results).map((outcome) => outcome.kind)).toEqual(['refreshed', 'refreshed', 'refreshed']);

    // Once settled, a later expiry starts a new grant.
    const next = refreshTokenSet('refresh-2');
    // The wait matters here too: answering earlier would resolve the first, already settled
    // request again and leave the second one pending.
    await vi.waitFor(() => expect(identity.requests).toHaveLength(2));
    answer({ status: 200, data: fresh });
    await next;
    expect(identity.fields(1).refresh_token).toBe('refresh-2');
  });
});
