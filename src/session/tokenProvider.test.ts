/*
 * Runs the token provider with its refresh, storage and sign-out code against an in-memory secure
 * storage and a fake identity server. Three records show the effects: the `stored` map holds what
 * was written to storage, `identity.requests` what was sent to the identity server, and `changes`
 * what the listeners were told. Each test builds its own provider with `setUp`, brings it to a
 * state through `hold`, `keep` or the map itself, then asks for a token set, restores or signs out
 * and compares the records.
 */
import { setSecureStorage } from '../device/secureStorage';
import { oauthConfig } from './oauthConfig';
import { createTokenProvider, type TokenChange } from './tokenProvider';
import type { TokenSet } from './tokenSet';
import {
  installIdentityFake,
  makeTokenSet,
  restoreTransport,
  type IdentityAnswer,
} from '../../test/testTokens';

let stored: Map<string, string>;
beforeEach(() => {
  stored = new Map();
  setSecureStorage({
    get: async (key) => stored.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves with nothing, as a storage
    // write does.
    set: async (key, value) => void stored.set(key, value),
    remove: async (key) => void stored.delete(key),
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(restoreTransport);

const storedSet = (): TokenSet | undefined => {
  const text = stored.get('PING_AUTH');
  return text ? (JSON.parse(text) as TokenSet) : undefined;
};

/**
 * The default answer has no access token, so it could not complete a refresh; it serves the tests
 * that expect none. The listener subscribes before a test can hold anything, so the first 'held'
 * is recorded too.
 */
function setUp(
  answer: (request: { url: string }) => IdentityAnswer | Promise<IdentityAnswer> = () => ({
    status: 200,
    data: {},
  }),
) {
  const identity = installIdentityFake(answer);
  const provider = createTokenProvider();
  const changes: TokenChange[] = [];
  provider.subscribe((change) => changes.push(change));
  // A function, so that each call counts the requests made up to that moment.
  const tokenRequests = () =>
    identity.requests.filter((request) => request.url === oauthConfig.tokenEndpoint);
  return { identity, provider, changes, tokenRequests };
}

describe('the token provider', () => {
  it('gives nothing while no one is signed in, and a valid token as it is', async () => {
    const { provider, identity } = setUp();
    expect(await provider.validTokenSet()).toEqual({ kind: 'none' });
    const tokenSet = makeTokenSet();
    provider.hold(tokenSet);
    expect(await provider.validTokenSet()).toEqual({ kind: 'token', tokenSet });
    expect(provider.hasValidToken()).toBe(true);
    expect(identity.requests).toHaveLength(0);
    // `hold` keeps the set in memory only; `keep` would have written it.
    expect(stored.size).toBe(0);
  });

  it('refreshes an expired token once for every request that finds it, stores the new set and tells the listeners', async () => {
    const fresh = makeTokenSet({ refreshToken: 'refresh-2' });
    // The test keeps the resolver of the fake's answer, so the one grant stays open while all
    // three callers wait on it.
    let answer: (value: IdentityAnswer) => void = () => undefined;
    const { provider, changes, tokenRequests } = setUp(() => new Promise((resolve) => (answer = resolve)));
    provider.hold(makeTokenSet({ expiresIn: -1 }));
    const outcomes = Promise.all([
      provider.validTokenSet(),
      provider.validTokenSet(),
      provider.validTokenSet(),
    ]);
    // Until the fake is asked, `answer` is still the placeholder that does nothing; answering
    // before then would leave the grant open and the outcomes pending.
    await vi.waitFor(() => expect(tokenRequests()).toHaveLength(1));
    answer({ status: 200, data: fresh });
    expect(await outcomes).toEqual([
      { kind: 'token', tokenSet: fresh },
      { kind: 'token', tokenSet: fresh },
      { kind: 'token', tokenSet: fresh },
    ]);
    expect(storedSet()).toEqual(fresh);
    expect(provider.current()).toEqual(fresh);
    // The first caller to resume adopts the new set. The other two see that the held entry is no
    // longer theirs, start over and find the fresh token valid, so 'refreshed' is told once, not
    // three times.
    expect(changes.map((change) => change.reason)).toEqual(['held', 'refreshed']);
    expect(changes[1].tokenSet).toEqual(fresh);
  });

  it('keeps the token set through a passing failure and tries again on the next request', async () => {
    const fresh = makeTokenSet({ refreshToken: 'refresh-2' });
    // One answer per grant, in order. Each of the two failures also costs the 300 ms wait after a
    // failed refresh, in real time.
    const answers: IdentityAnswer[] = [{ status: 503 }, 'network-failure', { status: 200, data: fresh }];
    const { provider, tokenRequests, changes } = setUp(() => answers.shift() ?? { status: 500 });
    const expired = makeTokenSet({ expiresIn: -1 });
    await provider.keep(expired);
    expect(await provider.validTokenSet()).toEqual({ kind: 'unavailable', status: 503 });
    expect(await provider.validTokenSet()).toEqual({ kind: 'unavailable', status: -1 });
    expect(provider.current()).toEqual(expired);
    expect(storedSet()).toEqual(expired);
    expect(await provider.validTokenSet()).toEqual({ kind: 'token', tokenSet: fresh });
    expect(tokenRequests()).toHaveLength(3);
    // The two failures tell the listeners nothing, since the held set did not change.
    expect(changes.map((change) => change.reason)).toEqual(['held', 'refreshed']);
  });

  it('marks a refused refresh token, asks no more, and leaves the sign-out to the sign-in flow', async () => {
    const { provider, tokenRequests, changes } = setUp(() => ({
      status: 400,
      data: { error: 'invalid_grant' },
    }));
    const expired = makeTokenSet({ expiresIn: -1 });
    await provider.keep(expired);
    expect(await provider.validTokenSet()).toEqual({ kind: 'refused' });
    expect(await provider.validTokenSet()).toEqual({ kind: 'refused' });
    // The second call finds the held entry marked as refused and returns before it reaches the
    // refresh.
    expect(tokenRequests()).toHaveLength(1);
    expect(provider.hasValidToken()).toBe(false);
    expect(storedSet()).toEqual(expired);
    expect(changes.map((change) => change.reason)).toEqual(['held', 'refused']);
  });

  it('restores the stored set, and changes nothing when none is stored', async () => {
    const { provider, changes } = setUp();
    expect(await provider.restore()).toBeUndefined();
    expect(changes).toHaveLength(0);
    const tokenSet = makeTokenSet();
    // Written straight to the map, behind the provider's back. `restore` reads storage on each
    // call, so the empty first read does not hide this set.
    stored.set('PING_AUTH', JSON.stringify(tokenSet));
    expect(await provider.restore()).toEqual(tokenSet);
    expect(provider.current()).toEqual(tokenSet);
    // The same set again is no change.
    await provider.restore();
    expect(changes.map((change) => change.reason)).toEqual(['held']);
  });

  // `keep` stores the set as well as holding it, while `hold` leaves the storage empty. Both rows
  // expect the same requests, because sign-out takes the held set before it looks in storage.
  it.each([
    ['the stored set', true],
    ['the held set when storage lost it', false],
  ])(
    'signs out with %s: both tokens revoked, single logout, storage cleared, nothing held',
    async (_case, keep) => {
      const { provider, identity, changes } = setUp();
      const tokenSet = makeTokenSet();
      if (keep) await provider.keep(tokenSet);
      else provider.hold(tokenSet);
      // `signOut` wraps the background promise in an object: returned bare from an async function,
      // it would be awaited too, and the local state could not be checked before the identity
      // server's part ends.
      const { identityServer } = await provider.signOut();
      // Signed out here before the identity server has heard a word.
      expect(stored.size).toBe(0);
      expect(provider.current()).toBeUndefined();
      await identityServer;
      expect(identity.requests.map((request) => request.url)).toEqual([
        oauthConfig.revocationEndpoint,
        oauthConfig.revocationEndpoint,
        oauthConfig.logoutEndpoint,
      ]);
      // The third request is the end-session call, which names the session by ID token and has no
      // `token` field.
      expect(identity.requests.map((request) => (request.data as Record<string, string>).token)).toEqual([
        tokenSet.access_token,
        tokenSet.refresh_token,
        undefined,
      ]);
      expect(stored.size).toBe(0);
      expect(provider.current()).toBeUndefined();
      expect(changes.at(-1)).toEqual({ reason: 'forgotten', tokenSet: undefined });
    },
  );

  it('signs out without a word to the identity server when nothing is held or stored', async () => {
    const { provider, identity } = setUp();
    await (
      await provider.signOut()
    ).identityServer;
    expect(identity.requests).toHaveLength(0);
  });
});
