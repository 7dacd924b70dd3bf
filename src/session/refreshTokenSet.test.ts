import { oauthConfig } from './oauthConfig';
import { refreshTokenSet } from './refreshTokenSet';
import { installIdentityFake, makeTokenSet, restoreTransport } from '../../test/testTokens';

afterEach(() => {
  restoreTransport();
  vi.useRealTimers();
});

describe('refreshTokenSet', () => {
  it('gives nothing without a token set and sends nothing', async () => {
    const identity = installIdentityFake();
    const login = vi.fn(async () => true);
    expect(await refreshTokenSet(undefined, login)).toBeUndefined();
    expect(identity.requests).toHaveLength(0);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'the token set'],
    [false, 'nothing'],
  ])('keeps a valid access token when login with skipIfUserValid gives %s: %s', async (loginResult) => {
    const identity = installIdentityFake();
    const tokenSet = makeTokenSet();
    const login = vi.fn(async () => loginResult);
    expect(await refreshTokenSet(tokenSet, login)).toBe(loginResult ? tokenSet : undefined);
    expect(login).toHaveBeenCalledWith(tokenSet, true);
    expect(identity.requests).toHaveLength(0);
  });

  it('refreshes an expired access token with the refresh grant and signs the new set in', async () => {
    const fresh = makeTokenSet({ refreshToken: 'refresh-2' });
    const identity = installIdentityFake(() => ({ status: 200, data: fresh }));
    const login = vi.fn(async () => true);
    expect(await refreshTokenSet(makeTokenSet({ expiresIn: 0 }), login)).toEqual(fresh);
    expect(identity.requests[0]).toMatchObject({
      method: 'post',
      url: oauthConfig.tokenEndpoint,
      serializer: 'urlencoded',
    });
    expect(identity.fields(0)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
      scope: oauthConfig.scopes,
      client_id: oauthConfig.clientId,
    });
    expect(login).toHaveBeenCalledWith(fresh);
  });

  it.each([
    ['an error answer', { status: 400, data: { error: 'invalid_grant' } }],
    ['an answer without access token', { status: 200, data: { refresh_token: 'x' } }],
  ])('waits 300 ms and gives nothing after %s', async (_case, answer) => {
    vi.useFakeTimers();
    installIdentityFake(() => answer);
    const login = vi.fn(async () => true);
    let settled = false;
    const result = refreshTokenSet(makeTokenSet({ expiresIn: -10 }), login).then((value) => {
      settled = true;
      return value;
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeUndefined();
    expect(login).not.toHaveBeenCalled();
  });

  it('runs one refresh for requests that find the same expired token at once', async () => {
    const fresh = makeTokenSet({ refreshToken: 'refresh-2' });
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    const identity = installIdentityFake(() => new Promise((resolve) => (answer = resolve)));
    const login = vi.fn(async () => true);
    const expired = makeTokenSet({ expiresIn: -1 });
    const results = Promise.all([
      refreshTokenSet(expired, login),
      refreshTokenSet({ ...expired }, login),
      refreshTokenSet(expired, login),
    ]);
    await vi.waitFor(() => expect(identity.requests).toHaveLength(1));
    answer({ status: 200, data: fresh });
    expect(await results).toEqual([fresh, fresh, fresh]);
    expect(login).toHaveBeenCalledTimes(1);

    // Once settled, a later expiry starts a new grant.
    const next = refreshTokenSet(makeTokenSet({ expiresIn: -1, refreshToken: 'refresh-2' }), login);
    await vi.waitFor(() => expect(identity.requests).toHaveLength(2));
    answer({ status: 200, data: fresh });
    await next;
    expect(identity.fields(1).refresh_token).toBe('refresh-2');
  });
});
