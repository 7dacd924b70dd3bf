/*
 * Drives `completeSignIn` through real stores and a faked transport, from the redirect address to
 * the toast, dialog or signed-in state it ends in. `setUp` stores the codes of a started attempt,
 * and each case then varies the redirect's query or the gateway's answers. The exchange lock in
 * `signIn.ts` is module state shared by all cases, so a case has to await its sign-in before it
 * ends. The authorization address and the terms dialog are checked on their own.
 */
import { types } from 'mobx-state-tree';
import type { GlobalDialogOptions } from '../../core/models/contexts';
import { UserModel } from '../../core/stores/UserModel';
import { API_BASE } from '../../config/buildConfig';
import { setSecureStorage } from '../../device/secureStorage';
import { Auth } from '../../core/stores/Auth';
import { oauthConfig } from '../../session/oauthConfig';
import { showTermsNotAcceptedDialog } from './showTermsNotAcceptedDialog';
import { authorizationAddress, completeSignIn, type SignInContext } from './signIn';
import {
  installIdentityFake,
  makeTokenSet,
  restoreTransport,
  type IdentityAnswer,
  signOutForTest,
} from '../../../test/testTokens';
import type { HttpRequest } from '../../device/http';

// Vitest hoists this call above the imports, so the dialog module imported above already gets the
// mock. The import below fetches that same mock for the assertions.
vi.mock('../../device/openExternalUrl', () => ({ openExternalUrl: vi.fn() }));
const { openExternalUrl } = await import('../../device/openExternalUrl');

/**
 * The right needs both a partner code and the `shipcomp` that `distinctPartnerCodes` filters on.
 * Without either there would be no code to check and the terms request would be skipped.
 */
const profile = {
  customer: {
    vrdId: 'C0015000001',
    firstName: 'Anna',
    lastName: 'Berg',
    email: 'a@example.com',
    company: 'B',
    location: {},
    language: { key: 'en' },
  },
  profilerights: [{ partner: { code: 'P1' }, shipcomp: '0015', relationType: 'MAIN', rights: [] }],
};

/**
 * The default gateway answer holds no customer, so it only suits cases that stop before the
 * profile is loaded.
 */
function setUp(gateway: (request: HttpRequest) => IdentityAnswer = () => ({ status: 200, data: {} })) {
  const tokenSet = makeTokenSet();
  const fake = installIdentityFake((request) => {
    if (request.url === oauthConfig.tokenEndpoint) return { status: 200, data: tokenSet };
    if (request.url.startsWith(API_BASE)) return gateway(request);
    return { status: 200, data: {} };
  });
  const root = types.model({ auth: Auth, user: UserModel }).create({ auth: {}, user: {} });
  // `completeSignIn` reads the verifier and state from the auth store, so a redirect has to carry
  // `the-state` to be accepted.
  root.auth.setCodes({ codeChallenge: 'challenge', codeVerifier: 'verifier', state: 'the-state' });
  const context: SignInContext & { dialogs: GlobalDialogOptions[] } = {
    auth: root.auth,
    user: root.user,
    addToast: vi.fn(),
    addDelayedToaster: vi.fn(),
    t: (key) => `t(${key})`,
    dialogs: [],
    openGlobalDialog: (options) => context.dialogs.push(options),
  };
  // A function rather than a list, so that it counts the requests made up to the moment it is
  // called.
  const tokenRequests = () => fake.requests.filter((request) => request.url === oauthConfig.tokenEndpoint);
  return { root, context, tokenRequests, tokenSet };
}

/**
 * Answers for a customer who loads fully, leaving only the terms to the case. The partners list
 * must not be empty, or `loadCustomer` reports a failure, and its `P1` matches the code in the
 * profile's right.
 */
const gatewayAnswers =
  (terms: IdentityAnswer): ((request: HttpRequest) => IdentityAnswer) =>
  (request) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/profiles/')) return { status: 200, data: profile };
    if (path.endsWith('/termsAndConditions')) return terms;
    if (path.endsWith('/partners')) return { status: 200, data: [{ code: 'P1', fullName: 'Partner' }] };
    return { status: 200, data: {} };
  };

const redirect = (query: string) => `${oauthConfig.redirectUri}?${query}`;

beforeEach(() => {
  // A new map for each test, so no stored token set carries over into the next one.
  const stored = new Map<string, string>();
  setSecureStorage({
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => void stored.set(key, value),
    remove: async (key) => void stored.delete(key),
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreTransport();
  signOutForTest();
});

describe('authorizationAddress', () => {
  it('asks for the code with the S256 challenge, the state, the build redirect and a fresh login', () => {
    const url = new URL(authorizationAddress('the-challenge', 'the-state'));
    expect(`${url.origin}${url.pathname}`).toBe(oauthConfig.authorizationEndpoint);
    // Compares the whole parameter set, so an extra parameter fails as well as a missing one,
    // while their order does not matter.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: oauthConfig.clientId,
      redirect_uri: oauthConfig.redirectUri,
      scope: oauthConfig.scopes,
      response_type: 'code',
      code_challenge_method: 'S256',
      code_challenge: 'the-challenge',
      state: 'the-state',
      prompt: 'login',
    });
  });
});

describe('completeSignIn', () => {
  // In each row the exchange yields no token set, so `onNoToken` runs and nothing is thrown. That
  // is why the toast is the immediate one, not the delayed one of the failure path.
  it.each([
    ['a state that is not the stored one', 'code=abc&state=forged'],
    ['no state', 'code=abc'],
    ['no code', 'state=the-state&error=access_denied'],
  ])('with %s sends nothing to the token endpoint and shows the no-token toast', async (_case, query) => {
    const { root, context, tokenRequests } = setUp();
    await completeSignIn(redirect(query), context);
    expect(tokenRequests()).toHaveLength(0);
    expect(context.addToast).toHaveBeenCalledWith('login-error', 'ERROR_NO_TOKEN_FROM_PING', {
      variant: 'error',
    });
    expect(root.auth).toMatchObject({ logged: false, loading: false });
  });

  it('exchanges the code with the stored verifier and signs the customer in, terms checked', async () => {
    const { root, context, tokenRequests } = setUp(
      gatewayAnswers({ status: 200, data: { acceptedFlag: true } }),
    );
    await completeSignIn(redirect('code=abc&state=the-state'), context);
    expect(tokenRequests()[0].data).toEqual({
      client_id: oauthConfig.clientId,
      code_verifier: 'verifier',
      grant_type: 'authorization_code',
      redirect_uri: oauthConfig.redirectUri,
      code: 'abc',
    });
    expect(root.auth).toMatchObject({ logged: true, loading: false });
    expect(context.addToast).not.toHaveBeenCalled();
    expect(context.addDelayedToaster).not.toHaveBeenCalled();
  });

  it('shows the profile toast when the customer cannot be loaded', async () => {
    // The 500 applies to gateway requests only. The token endpoint still answers, so the exchange
    // succeeds and the failure comes from loading the customer, which makes
    // `loginFromIdentityServer` throw.
    const { root, context } = setUp(() => ({ status: 500 }));
    await completeSignIn(redirect('code=abc&state=the-state'), context, '[OAuth] Error during login:');
    expect(context.addDelayedToaster).toHaveBeenCalledWith('login-error', 'ERROR_GET_CUSTOMER_PROFILE', {
      variant: 'error',
    });
    expect(console.error).toHaveBeenCalledWith(
      '[OAuth] Error during login:',
      'loginFromPing - Failed to login',
    );
    expect(root.auth).toMatchObject({ logged: false, loading: false, didLoggedOut: true });
  });

  it('opens the terms dialog instead of a toast when a partner refused the terms', async () => {
    // A 200 with a false flag is a refusal. An error of the terms service would only be logged and
    // would let the sign-in continue.
    const { root, context } = setUp(gatewayAnswers({ status: 200, data: { acceptedFlag: false } }));
    await completeSignIn(redirect('code=abc&state=the-state'), context);
    expect(context.dialogs.map((dialog) => dialog.id)).toEqual(['terms-not-accepted']);
    expect(context.addDelayedToaster).not.toHaveBeenCalled();
    // `termsNotAccepted` is false again because the dialog function resets it before opening,
    // after `completeSignIn` has read it to choose the dialog over the toast.
    expect(root.auth).toMatchObject({ logged: false, termsNotAccepted: false });
  });

  it('drops a second redirect while the first is being exchanged', async () => {
    const { context, tokenRequests } = setUp(gatewayAnswers({ status: 200, data: {} }));
    // Not awaited on purpose: the call runs synchronously up to its first await and has set the
    // exchange lock by then, so the second call finds it taken.
    const first = completeSignIn(redirect('code=abc&state=the-state'), context);
    await completeSignIn(redirect('code=def&state=the-state'), context);
    // The dropped call returns before its `try`, so its `finally` cannot stop the loading state
    // that belongs to the first.
    expect(context.auth.loading).toBe(true);
    await first;
    expect(tokenRequests()).toHaveLength(1);
    expect(context.auth.logged).toBe(true);
  });
});

describe('showTermsNotAcceptedDialog', () => {
  const open = async (address: string) => {
    const auth = { resetTermsNotAccepted: vi.fn() };
    const dialogs: GlobalDialogOptions[] = [];
    // The explicit address replaces the default `TERMS_AND_CONDITIONS`, so these cases do not
    // depend on the build's configuration.
    await showTermsNotAcceptedDialog(
      auth,
      (key) => `t(${key})`,
      (options) => dialogs.push(options),
      address,
    );
    return { auth, dialog: dialogs[0] };
  };

  it('clears the flag at once and offers the terms page, opened only through the action', async () => {
    const { auth, dialog } = await open('https://www.tamsel.example/terms');
    expect(auth.resetTermsNotAccepted).toHaveBeenCalled();
    expect(dialog).toMatchObject({
      id: 'terms-not-accepted',
      title: 't(COMMON_TERMS_AND_CONDITIONS)',
      description: 't(COMMON_CONTINUE_ON_WEBSITE)',
      actionLabel: 't(COMMON_GO_TO_WEBSITE)',
      hasAction: true,
      closeOnBackScroll: false,
      fontSize: true,
    });
    // Closing without the action has to be checked first, since the mock keeps its calls. The
    // earlier terms case opens a dialog but never closes it, so no call is left over from there.
    dialog.onClose?.(false);
    expect(openExternalUrl).not.toHaveBeenCalled();
    dialog.onClose?.(true);
    expect(openExternalUrl).toHaveBeenCalledWith('https://www.tamsel.example/terms');
  });

  it('hides the action, with a close button instead, when the build has no terms page', async () => {
    const { dialog } = await open('');
    expect(dialog).toMatchObject({ hasAction: false, hasClose: true });
    dialog.onClose?.(true);
    // Checks for this one argument rather than for no call at all, because the mock may still hold
    // the call of the case before.
    expect(openExternalUrl).not.toHaveBeenCalledWith('');
  });
});
