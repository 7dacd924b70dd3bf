/*
 * Runs the session functions against real auth and user stores and the shared token provider, with
 * the transport and the secure storage faked. `setUp` sorts each request into a route and answers
 * it from the test's overrides or from defaults that succeed, so a test states just what goes
 * wrong. Requests, storage writes and removals go into one `events` list, which lets a test assert
 * their order across both. The token provider outlives a single test, so the hooks renew the
 * storage and sign out after each one.
 */
import { types } from 'mobx-state-tree';
import { UserModel } from '../../core/stores/UserModel';
import { API_BASE } from '../../config/buildConfig';
import { setSecureStorage, type SecureStorage } from '../../device/secureStorage';
import type { HttpRequest } from '../../device/http';
import { Auth } from '../../core/stores/Auth';
import { oauthConfig } from '../../session/oauthConfig';
import { SIGN_OUT_CALL_TIME_LIMIT_MS } from '../../session/signOutFromIdentityServer';
import { tokenProvider } from '../../session/tokenProvider';
import {
  customerClaims,
  installIdentityFake,
  makeJwt,
  makeTokenSet,
  nowSeconds,
  restoreTransport,
  signOutForTest,
  type IdentityAnswer,
} from '../../../test/testTokens';
import type { TokenSet } from '../../session/tokenSet';
import { setBuildBrand } from '../../../test/brandBuild';
import {
  followTokenChanges,
  resumeSession,
  retryFailedCustomerLoad,
  signInWithTokenSet,
  signOut,
} from './customerSession';

// Vitest hoists this call above the imports, which is why the factory loads its helper with a
// dynamic import. The wrapped constants let `setBuildBrand` change the brand in the middle of the
// run.
vi.mock('../../config/constants', async (importOriginal) =>
  (await import('../../../test/brandBuild')).brandSwitchable(await importOriginal()),
);

/**
 * Builds one entry of the profile's rights. Tests vary the partner, the shipping company and the
 * relation; the two rights inside are the same for each partner.
 */
const right = (code: string, shipcomp = '0015', relationType = 'MAIN') => ({
  partner: { code },
  shipcomp,
  relationType,
  rights: [
    {
      rightID: 1,
      code: 'requestQuo',
      label: 'R',
      module: { moduleId: 'Q', name: 'Q' },
      specialRight: false,
      description: '',
    },
    {
      rightID: 2,
      code: 'consultQuoList',
      label: 'C',
      module: { moduleId: 'Q', name: 'Q' },
      specialRight: false,
      description: '',
    },
  ],
});

/**
 * Two partners belong to '0015' and one to '0001', so a build's filter shows in what is asked for:
 * 30000101 and 30000102 for the first brand, 99999999 for the second.
 */
const profileAnswer = {
  customer: {
    vrdId: 'C0015000001',
    firstName: 'Anna',
    lastName: 'Berg',
    email: 'anna.berg@example.com',
    company: 'BERG & LUND',
    location: { addressLine1: 'Lindholmspiren 7', city: 'Gothenburg', country: 'SE', zipCode: '417 56' },
    language: { key: 'en' },
  },
  profilerights: [right('30000101'), right('30000102', '0015', 'PART'), right('99999999', '0001')],
};
/**
 * Names just the '0015' partners; a test under another brand has to bring its own answer.
 */
const partnersAnswer = [
  { code: '30000101', fullName: 'BERG & LUND LOGISTICS AB', shortName: 'BERG & LUND' },
  { code: '30000102', fullName: 'LUND FREIGHT AB', shortName: 'LUND' },
];

type Route = 'token' | 'profile' | 'partners' | 'terms' | 'lastLogin' | 'revoke' | 'logout';
/**
 * The identity server's endpoints are compared as whole URLs before the gateway prefix is tested.
 * A request that fits no route gives undefined, which `setUp` answers with 404 and logs under its
 * full URL.
 */
const routeOf = (request: HttpRequest): Route | undefined => {
  const { pathname } = new URL(request.url);
  if (request.url === oauthConfig.tokenEndpoint) return 'token';
  if (request.url === oauthConfig.revocationEndpoint) return 'revoke';
  if (request.url === oauthConfig.logoutEndpoint) return 'logout';
  if (!request.url.startsWith(API_BASE)) return undefined;
  if (pathname.includes('/profiles/')) return 'profile';
  if (pathname.endsWith('/termsAndConditions')) return 'terms';
  if (pathname.endsWith('/partners')) return 'partners';
  if (pathname.endsWith('/lastLoginDates')) return 'lastLogin';
  return undefined;
};

/**
 * Carries 'refresh-2' where a plain `makeTokenSet()` carries 'refresh-1', so a test can tell from
 * the stored refresh token whether a refresh took place.
 */
const refreshed = makeTokenSet({ refreshToken: 'refresh-2', expiresIn: 3600 });
const defaults: Record<Route, IdentityAnswer> = {
  token: { status: 200, data: refreshed },
  profile: { status: 200, data: profileAnswer },
  partners: { status: 200, data: partnersAnswer },
  terms: { status: 200, data: { acceptedFlag: true } },
  lastLogin: { status: 204 },
  revoke: { status: 200 },
  logout: { status: 200, data: {} },
};

let stored: Map<string, string>;
let events: string[];

/**
 * Installs the fake transport and a small store tree with the two stores the session functions
 * need. `sent` filters the recorded requests at the moment it is called, so it can be asked again
 * as more go out.
 */
function setUp(answers: Partial<Record<Route, IdentityAnswer>> = {}) {
  const fake = installIdentityFake((request) => {
    const route = routeOf(request);
    events.push(route ?? request.url);
    // The overrides are looked up on every request, so a test can delete a key from its `answers`
    // object later and the route succeeds from then on.
    return route ? (answers[route] ?? defaults[route]) : { status: 404 };
  });
  const root = types.model({ auth: Auth, user: UserModel }).create({ auth: {}, user: {} });
  const sent = (route: Route) => fake.requests.filter((request) => routeOf(request) === route);
  return { root, auth: root.auth, user: root.user, sent, fake };
}

/**
 * Gives undefined for an empty storage, so an assertion on the result fails plainly instead of in
 * `JSON.parse`.
 */
const storedSet = (): TokenSet | undefined => {
  const text = stored.get('PING_AUTH');
  return text ? (JSON.parse(text) as TokenSet) : undefined;
};

beforeEach(() => {
  stored = new Map();
  events = [];
  const storage: SecureStorage = {
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => {
      // Writes and removals are logged beside the requests, reads are not, so reading the storage
      // does not disturb an expected order.
      events.push(`store ${key}`);
      stored.set(key, value);
    },
    remove: async (key) => {
      events.push(`remove ${key}`);
      stored.delete(key);
    },
  };
  setSecureStorage(storage);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreTransport();
  signOutForTest();
});

describe('signInWithTokenSet', () => {
  it('signs in: loads profile and partners, checks the terms, records the sign-in and stores the token set', async () => {
    const { root, auth, user, sent } = setUp();
    // Leftovers of the interactive sign-in: completing it must clear the verifier and the
    // challenge, while `state` stays until the sign-out.
    auth.setCodes({ codeChallenge: 'c', codeVerifier: 'v', state: 's' });
    // The additional member needs the cast because the type does not know it; it shows that the
    // token set is stored whole, not rebuilt from known fields.
    const tokenSet = { ...makeTokenSet(), extra_member: 'kept' } as TokenSet;

    expect(await signInWithTokenSet(root, tokenSet)).toBe(true);

    expect(auth).toMatchObject({
      logged: true,
      didLoggedOut: false,
      codeVerifier: undefined,
      codeChallenge: undefined,
      state: 's',
    });
    expect(auth.tokenContent).toMatchObject({ uid: 'C0015000001', given_name: 'Anna' });
    expect(user.vrdId).toBe('C0015000001');
    // The profile answer has just the partner's code. The names come from the partners answer,
    // matched to it by that code.
    expect(user.profilerights[0].partner).toMatchObject({
      code: '30000101',
      fullName: 'BERG & LUND LOGISTICS AB',
      partnerFullName: 'BERG & LUND LOGISTICS AB',
    });
    expect(new URL(sent('profile')[0].url).pathname).toMatch(/\/profiles\/C0015000001$/);
    expect(new URL(sent('partners')[0].url).searchParams.getAll('partnerCode')).toEqual([
      '30000101',
      '30000102',
    ]);
    // One terms request goes out for each partner, not for each shipping company, hence the same
    // code twice.
    expect(sent('terms').map((request) => new URL(request.url).searchParams.get('shipCompCode'))).toEqual([
      '0015',
      '0015',
    ]);
    expect(sent('lastLogin')[0]).toMatchObject({ method: 'patch', data: { vrdId: 'C0015000001' } });
    // The customer load already sends this token although it is stored only afterwards, because
    // `hold` gives it to the provider first.
    expect(sent('profile')[0].headers.Authorization).toBe(`Bearer ${tokenSet.access_token}`);
    expect(JSON.parse(stored.get('PING_AUTH') ?? '{}')).toEqual(tokenSet);
    expect(tokenProvider.current()).toEqual(tokenSet);
  });

  it("in another brand's build, asks for that brand's partners and terms", async () => {
    // The brand is module state that the hooks do not reset, so the `finally` has to put '0015'
    // back even when an assertion throws.
    setBuildBrand('0001');
    try {
      const partners = { status: 200, data: [{ code: '99999999', fullName: 'BERG & LUND LOGISTICS AB' }] };
      const { root, user, sent } = setUp({ partners });
      expect(await signInWithTokenSet(root, makeTokenSet())).toBe(true);
      const asked = new URL(sent('partners')[0].url).searchParams;
      expect([asked.get('shippingCompany'), asked.getAll('partnerCode')]).toEqual(['0001', ['99999999']]);
      expect(sent('terms').map((request) => new URL(request.url).searchParams.get('shipCompCode'))).toEqual([
        '0001',
      ]);
      expect(user.mainPartner?.code).toBe('99999999');
    } finally {
      setBuildBrand('0015');
    }
  });

  // Without a usable profile or partner list there is no customer, so the sign-in fails, as it
  // does on an explicit refusal of the terms. A terms service that fails or leaves out the flag
  // does not count as a refusal, and neither that nor an unrecorded sign-in date stops the
  // sign-in. The relation 'BOSS' stands for a profile that arrives well but that the user model
  // rejects.
  it.each<[string, Partial<Record<Route, IdentityAnswer>>, boolean, boolean]>([
    // case, answers, signed in, terms refused
    ['the profile request fails', { profile: { status: 500 } }, false, false],
    ['the profile answer is empty', { profile: { status: 200, data: null } }, false, false],
    [
      'the profile does not fit the user model',
      {
        profile: {
          status: 200,
          data: { ...profileAnswer, profilerights: [right('30000101', '0015', 'BOSS')] },
        },
      },
      false,
      false,
    ],
    ['the partners request fails', { partners: 'network-failure' }, false, false],
    ['the partners answer is empty', { partners: { status: 200, data: [] } }, false, false],
    ['a partner refused the terms', { terms: { status: 200, data: { acceptedFlag: false } } }, false, true],
    ['the terms service fails', { terms: { status: 503 } }, true, false],
    ['the terms answer has no flag', { terms: { status: 200, data: {} } }, true, false],
    ['the sign-in date cannot be recorded', { lastLogin: { status: 500 } }, true, false],
  ])('when %s (%j): signed in %s, terms refused %s', async (_case, answers, signedIn, termsRefused) => {
    const { root, auth, sent } = setUp(answers);
    const tokenSet = makeTokenSet();
    expect(await signInWithTokenSet(root, tokenSet)).toBe(signedIn);
    expect(auth.logged).toBe(signedIn);
    // The flag is set before the sign-out and has to outlast its `clearSession`, since the screen
    // still needs the reason afterwards.
    expect(auth.termsNotAccepted).toBe(termsRefused);
    // `keep` is the last step of a successful sign-in, so a failed one leaves nothing in the
    // storage.
    expect(stored.has('PING_AUTH')).toBe(signedIn);
    // `signInWithTokenSet` does not wait for the revocations, so they may still be on their way
    // when it has returned false; hence the polling.
    if (!signedIn) {
      // The refused token set does not stay alive at the identity server; it is told after the local sign-out.
      await vi.waitFor(() =>
        expect(sent('revoke').map((request) => (request.data as Record<string, string>).token)).toEqual([
          tokenSet.access_token,
          tokenSet.refresh_token,
        ]),
      );
      expect(auth).toMatchObject({ didLoggedOut: true, pingAuth: undefined, tokenContent: undefined });
      expect(tokenProvider.current()).toBeUndefined();
    }
  });

  // The two readable tokens are valid for another 300 seconds, which leaves the uid as the sole
  // cause of the failure.
  it.each([
    ['an unreadable access token', 'not-a-jwt'],
    ['claims without uid', makeJwt({ ...customerClaims, uid: undefined, exp: nowSeconds() + 300 })],
    ['an empty uid', makeJwt({ ...customerClaims, uid: '', exp: nowSeconds() + 300 })],
  ])('fails like a profile failure for %s, without asking the gateway', async (_case, accessToken) => {
    const { root, auth, sent } = setUp();
    const tokenSet = { ...makeTokenSet(), access_token: accessToken };
    expect(await signInWithTokenSet(root, tokenSet)).toBe(false);
    expect(auth.logged).toBe(false);
    expect(sent('profile')).toHaveLength(0);
    // The token set is held before the claims decide the outcome, so the sign-out still finds both
    // tokens to revoke.
    await vi.waitFor(() => expect(sent('revoke')).toHaveLength(2));
  });
});

describe('resumeSession', () => {
  it('signs a valid stored user in again without any request, and reloads an empty one without the terms check', async () => {
    const { root, auth, user, sent, fake } = setUp();
    expect(await signInWithTokenSet(root, makeTokenSet(), { skipTermsCheck: true })).toBe(true);
    expect(sent('terms')).toHaveLength(0);
    // Taken after the sign-in, so the comparison below covers the resume alone: a valid token and
    // a filled user store need neither a refresh nor a customer load.
    const before = fake.requests.length;

    expect(await resumeSession(root)).toBe('signed-in');
    expect(fake.requests).toHaveLength(before);

    // With the user store emptied but the token set still held, the resume has to load the
    // customer a second time.
    user.reset();
    expect(await resumeSession(root)).toBe('signed-in');
    expect(sent('profile')).toHaveLength(2);
    expect(sent('terms')).toHaveLength(0);
    expect(auth.logged).toBe(true);
  });

  it('does nothing when no token set is stored', async () => {
    const { root, fake } = setUp();
    expect(await resumeSession(root)).toBe('signed-out');
    expect(fake.requests).toHaveLength(0);
    expect(root.auth.logged).toBe(false);
  });

  it('refreshes an expired stored token set, stores the new one and loads the customer with it', async () => {
    const { root, sent } = setUp();
    stored.set('PING_AUTH', JSON.stringify(makeTokenSet({ expiresIn: -60 })));
    expect(await resumeSession(root)).toBe('signed-in');
    expect(storedSet()).toEqual(refreshed);
    // The load must go out with the renewed token, so the refresh has to be finished before the
    // customer is asked for.
    expect(sent('profile')[0].headers.Authorization).toBe(`Bearer ${refreshed.access_token}`);
    expect(root.auth).toMatchObject({ logged: true, pingAuth: refreshed, customerLoadFailed: false });
    expect(root.user.vrdId).toBe('C0015000001');
  });

  // The sign-in failure table: only the identity server's refusal of the refresh token ends the session.
  it.each<[string, boolean, Partial<Record<Route, IdentityAnswer>>, 'kept' | 'expired']>([
    // case, access token expired, answers, outcome
    ['the profile call answers 503', false, { profile: { status: 503 } }, 'kept'],
    ['the profile call drops', false, { profile: 'network-failure' }, 'kept'],
    ['the profile call answers 500', false, { profile: { status: 500 } }, 'kept'],
    ['the partners call answers 503', false, { partners: { status: 503 } }, 'kept'],
    ['the partners call drops', false, { partners: 'network-failure' }, 'kept'],
    ['the partners call answers 500', false, { partners: { status: 500 } }, 'kept'],
    ['the token refresh answers 503', true, { token: { status: 503 } }, 'kept'],
    ['the token refresh drops', true, { token: 'network-failure' }, 'kept'],
    ['the token refresh answers 500', true, { token: { status: 500 } }, 'kept'],
    ['after a refresh, the profile call answers 503', true, { profile: { status: 503 } }, 'kept'],
    [
      'the token refresh is refused with invalid_grant',
      true,
      { token: { status: 400, data: { error: 'invalid_grant' } } },
      'expired',
    ],
    ['the token refresh answers 401', true, { token: { status: 401 } }, 'expired'],
  ])('at start-up, when %s (access token expired: %s): %s', async (_case, expired, answers, outcome) => {
    // Fakes `setTimeout` alone, so the clock that token expiry is measured against keeps its real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { root, auth, user, sent } = setUp(answers);
    const tokenSet = makeTokenSet({ expiresIn: expired ? -60 : 300 });
    stored.set('PING_AUTH', JSON.stringify(tokenSet));
    // Not awaited here: a wait on a faked timer inside the resume would never end unless the
    // timers are run first.
    const resumed = resumeSession(root);
    await vi.runAllTimersAsync();
    expect(await resumed).toBe(outcome);
    vi.useRealTimers();
    if (outcome === 'kept') {
      // A kept session counts as signed in although the user store is empty; `customerLoadFailed`
      // is what tells this state from a complete sign-in.
      expect(auth).toMatchObject({ logged: true, didLoggedOut: false, customerLoadFailed: true });
      expect(auth.tokenContent?.uid).toBe('C0015000001');
      expect(user.isValid).toBe(false);
      // A new refresh token is expected just where a refresh was sent and the test did not
      // override its answer. With an expired token and the profile answering 503, the refresh
      // succeeded and 'refresh-2' is stored. With the refresh itself answering 503, or with no
      // refresh needed, 'refresh-1' stays.
      expect(storedSet()?.refresh_token).toBe(
        sent('token').length && !answers.token ? 'refresh-2' : 'refresh-1',
      );
      expect(sent('revoke')).toHaveLength(0);
      expect(sent('logout')).toHaveLength(0);
    } else {
      expect(auth).toMatchObject({ logged: false, didLoggedOut: true });
      expect(stored.has('PING_AUTH')).toBe(false);
      expect(tokenProvider.current()).toBeUndefined();
      // Even after a refusal, the sign-out sends both tokens for revocation and ends the identity
      // server's session once.
      expect(sent('revoke')).toHaveLength(2);
      expect(sent('logout')).toHaveLength(1);
    }
  });

  it('after a passing failure, the next resume signs the customer in', async () => {
    const answers: Partial<Record<Route, IdentityAnswer>> = { profile: { status: 503 } };
    const { root, auth, user } = setUp(answers);
    stored.set('PING_AUTH', JSON.stringify(makeTokenSet()));
    expect(await resumeSession(root)).toBe('kept');
    // From here the profile route falls back to its successful default. The user store is still
    // empty, so the second resume loads the customer instead of returning early.
    delete answers.profile;
    expect(await resumeSession(root)).toBe('signed-in');
    expect(auth).toMatchObject({ logged: true, customerLoadFailed: false });
    expect(user.vrdId).toBe('C0015000001');
  });

  it('signs out a stored token set that names no customer', async () => {
    const { root, sent } = setUp();
    // The token is valid for 300 seconds, so no refresh is tried: the outcome 'expired' comes from
    // the absent uid, not from the identity server.
    const accessToken = makeJwt({ ...customerClaims, uid: undefined, exp: nowSeconds() + 300 });
    stored.set('PING_AUTH', JSON.stringify({ ...makeTokenSet(), access_token: accessToken }));
    expect(await resumeSession(root)).toBe('expired');
    expect(sent('profile')).toHaveLength(0);
    expect(stored.has('PING_AUTH')).toBe(false);
  });
});

describe('retryFailedCustomerLoad', () => {
  it('loads the customer of a session kept through a passing failure, once however often it is asked', async () => {
    const answers: Partial<Record<Route, IdentityAnswer>> = { partners: 'network-failure' };
    const { root, user, sent } = setUp(answers);
    stored.set('PING_AUTH', JSON.stringify(makeTokenSet()));
    expect(await resumeSession(root)).toBe('kept');
    delete answers.partners;
    // Both calls come while the first load is still running, so the second joins it through the
    // `customerLoads` map. Together with the load of the failed resume that makes two profile
    // requests, not three.
    retryFailedCustomerLoad(root);
    retryFailedCustomerLoad(root);
    // The retry returns nothing to await, so the test has to poll the user store for the result.
    await vi.waitFor(() => expect(user.isValid).toBe(true));
    expect(sent('profile')).toHaveLength(2);
    expect(root.auth.customerLoadFailed).toBe(false);
    // With the failure mark cleared, this call returns at its first condition and sends nothing.
    retryFailedCustomerLoad(root);
    expect(sent('profile')).toHaveLength(2);
  });
});

describe('followTokenChanges', () => {
  it("keeps the auth store on the provider's token set and reads the customer again after a refresh", async () => {
    const { root, sent } = setUp();
    const stop = followTokenChanges(root);
    // The access token ran out a second before it was made. The sign-in does not look at the
    // expiry, so it succeeds, and the `validTokenSet` call below has to refresh.
    await signInWithTokenSet(root, makeTokenSet({ expiresIn: -1 }), { skipTermsCheck: true });
    expect(sent('profile')).toHaveLength(1);
    expect(await tokenProvider.validTokenSet()).toEqual({ kind: 'token', tokenSet: refreshed });
    expect(root.auth.pingAuth).toEqual(refreshed);
    // The subscriber starts the reload without waiting for it, and does so just because the
    // session is logged in; a refresh before that would update the token set alone.
    await vi.waitFor(() => expect(sent('profile')).toHaveLength(2));
    expect(sent('profile')[1].headers.Authorization).toBe(`Bearer ${refreshed.access_token}`);

    await signOut(root);
    expect(root.auth.pingAuth).toBeUndefined();
    // Ends the subscription on the shared provider, so that changes in later tests do not reach
    // this store tree.
    stop();
  });
});

describe('signOut', () => {
  it('signs out here first, then revokes both tokens and ends the identity server session', async () => {
    const { root, auth, user } = setUp();
    const tokenSet = { ...makeTokenSet(), id_token: 'id-token-1' };
    await signInWithTokenSet(root, tokenSet, { skipTermsCheck: true });
    // Drops the entries of the sign-in. The fakes push to the variable, not to a captured array,
    // so they go on logging into the new list.
    events = [];

    // The promise comes wrapped in an object because `await` would otherwise wait for it too, and
    // the local sign-out would again depend on the identity server.
    const { identityServer } = await signOut(root);
    await identityServer;

    // The stored token set is gone before the first request leaves, so a sign-out cut short in
    // between does not leave a sign-in to resume.
    expect(events).toEqual(['remove PING_AUTH', 'revoke', 'revoke', 'logout']);
    expect(auth).toMatchObject({
      logged: false,
      didLoggedOut: true,
      pingAuth: undefined,
      tokenContent: undefined,
      state: undefined,
    });
    expect(user.isValid).toBe(false);
  });

  it('sends the tokens in that order with their hints, and the ID token to the end-session endpoint', async () => {
    const { root, fake } = setUp();
    const tokenSet = { ...makeTokenSet(), id_token: 'id-token-1' };
    // The token set is put into the storage alone, without a sign-in, so the sign-out has to find
    // it there to have tokens to send.
    stored.set('PING_AUTH', JSON.stringify(tokenSet));
    await (
      await signOut(root)
    ).identityServer;
    expect(fake.requests.map((request) => request.data)).toEqual([
      { client_id: oauthConfig.clientId, token: tokenSet.access_token, token_type_hint: 'access_token' },
      { client_id: oauthConfig.clientId, token: tokenSet.refresh_token, token_type_hint: 'refresh_token' },
      {
        client_id: oauthConfig.clientId,
        id_token_hint: 'id-token-1',
        post_logout_redirect_uri: oauthConfig.postLogoutRedirectUri,
      },
    ]);
  });

  it('sends nothing when no token set is stored, and completes the local sign-out when the server fails', async () => {
    // Both routes fail throughout, but the first sign-out has nothing to send, so the failures
    // come into play with the second.
    const { root, auth, fake } = setUp({ revoke: 'network-failure', logout: { status: 500 } });
    await (
      await signOut(root)
    ).identityServer;
    expect(fake.requests).toHaveLength(0);

    stored.set('PING_AUTH', JSON.stringify(makeTokenSet()));
    await (
      await signOut(root)
    ).identityServer;
    // Two revocations and the end-session call: a failed revocation does not keep the next calls
    // from being sent.
    expect(fake.requests).toHaveLength(3);
    expect(stored.has('PING_AUTH')).toBe(false);
    expect(auth.didLoggedOut).toBe(true);
  });

  it('is signed out at once with the identity server stalled, whose calls end within their time limit', async () => {
    // The time limits run on the fake clock, so the stalled calls end without the test really
    // waiting for them.
    vi.useFakeTimers();
    try {
      const { root, auth, fake } = setUp();
      await signInWithTokenSet(root, makeTokenSet(), { skipTermsCheck: true });
      // From now on the identity server never answers.
      restoreTransport();
      // A promise that never settles, so nothing but the caller's own time limit can end these
      // requests.
      const stalled = installIdentityFake(() => new Promise<IdentityAnswer>(() => undefined));
      // That this `await` returns before the clock is moved is itself the proof that the local
      // sign-out does not wait for the server.
      const { identityServer } = await signOut(root);

      expect(auth.logged).toBe(false);
      expect(tokenProvider.current()).toBeUndefined();
      expect(stored.has('PING_AUTH')).toBe(false);
      let told = false;
      void identityServer.then(() => (told = true));
      // Allows the full limit for each of the three calls one after another: two revocations, then
      // the end of the session.
      await vi.advanceTimersByTimeAsync(3 * SIGN_OUT_CALL_TIME_LIMIT_MS);
      expect(told).toBe(true);
      expect(stalled.requests.map((request) => request.url)).toEqual([
        oauthConfig.revocationEndpoint,
        oauthConfig.revocationEndpoint,
        oauthConfig.logoutEndpoint,
      ]);
      // The first fake must not have seen the end-session call, which shows that the sign-out
      // talked to the stalled server and not to the one that answers.
      expect(fake.requests.some((request) => request.url === oauthConfig.logoutEndpoint)).toBe(false);
    } finally {
      // Stands in a `finally` because `afterEach` does not restore the timers here; a failed
      // assertion would otherwise leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
