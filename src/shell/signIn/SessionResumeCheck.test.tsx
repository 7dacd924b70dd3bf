/*
 * Exercises the resume check by rendering it against a map standing in for the device's secure
 * storage, a captured list of app-state listeners and a faked identity server. A test puts a token
 * set into the map, renders, and moves the fake clock with `flush`; it then looks at the storage
 * reads, the requests sent, the toasts and the auth store. The second group calls
 * `readStoredSignInAhead` before rendering, so that order is part of what it checks. Storage, read
 * counter and listeners are renewed before each test, since they live at module level.
 */
import { act } from '@testing-library/react';
import { onPatch, unprotect } from 'mobx-state-tree';
import { createTestStore, renderWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { setAppStateService, webAppStateService, type AppEventData } from '../../device/appState';
import { setSecureStorage } from '../../device/secureStorage';
import { oauthConfig } from '../../session/oauthConfig';
import { SessionResumeCheck } from './SessionResumeCheck';
import { readStoredSignInAhead } from './storedSignIn';
import {
  installIdentityFake,
  makeTokenSet,
  restoreTransport,
  signInForTest,
  signOutForTest,
} from '../../../test/testTokens';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

let stored: Map<string, string>;
let reads: number;
let resumeListeners: ((data: AppEventData) => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  stored = new Map();
  reads = 0;
  setSecureStorage({
    get: async (key) => {
      // Counts each read, whatever the key, so the tests can tell from the number whether a check
      // reached the storage.
      reads += 1;
      return stored.get(key) ?? null;
    },
    set: async (key, value) => void stored.set(key, value),
    remove: async (key) => void stored.delete(key),
  });
  resumeListeners = [];
  setAppStateService({
    ...webAppStateService,
    async addListener(event, listener) {
      // The removal handed back does nothing; listeners of an earlier test go away because the
      // list is replaced before the next one.
      if (event === 'resume') resumeListeners.push(listener);
      return async () => undefined;
    },
  });
  // Without this, mobx-state-tree throws on the direct assignments below and on `auth.loading =
  // true` in the resume test.
  unprotect(rootStore);
  rootStore.auth.loading = false;
  rootStore.auth.logged = false;
  rootStore.toaster.clearToasts();
});
afterEach(() => {
  restoreTransport();
  signOutForTest();
  setAppStateService(webAppStateService);
  vi.useRealTimers();
});

/**
 * One second of fake time passes the 600 ms toast delay, and the async variant lets promises
 * settle between timers. `act` has React apply the resulting updates before the assertions.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(1000));

describe('SessionResumeCheck', () => {
  it('does nothing more than read the storage when no token set is stored', async () => {
    const identity = installIdentityFake();
    renderWithStore(<SessionResumeCheck />);
    await flush();
    expect(reads).toBe(1);
    expect(identity.requests).toHaveLength(0);
    expect(rootStore.toaster.toasts).toHaveLength(0);
    expect(rootStore.auth.loading).toBe(false);
  });

  it('signs out with a warning 600 ms later when the stored sign-in cannot be refreshed', async () => {
    const identity = installIdentityFake((request) =>
      request.url === oauthConfig.tokenEndpoint
        ? { status: 400, data: { error: 'invalid_grant' } }
        : { status: 200 },
    );
    // The access token ran out 60 seconds ago, so the resume has to ask the token endpoint, whose
    // `invalid_grant` counts as a refusal.
    stored.set('PING_AUTH', JSON.stringify(makeTokenSet({ expiresIn: -60 })));
    renderWithStore(<SessionResumeCheck />);
    await flush();
    // Looks at the first request alone, because the sign-out that follows the refusal sends its
    // own calls to the identity server.
    expect(identity.requests[0].url).toBe(oauthConfig.tokenEndpoint);
    expect(rootStore.toaster.toasts.map((toast) => [toast.id, toast.options.variant])).toEqual([
      ['connection-expired', 'warning'],
    ]);
    expect(stored.has('PING_AUTH')).toBe(false);
    expect(rootStore.auth).toMatchObject({ logged: false, didLoggedOut: true, loading: false });
  });

  it.each([
    ['answers 503', { status: 503 }],
    ['drops', 'network-failure' as const],
  ])('keeps the session, without the expiry warning, when the token refresh %s', async (_case, answer) => {
    const identity = installIdentityFake((request) =>
      request.url === oauthConfig.tokenEndpoint ? answer : { status: 200 },
    );
    const tokenSet = makeTokenSet({ expiresIn: -60 });
    stored.set('PING_AUTH', JSON.stringify(tokenSet));
    renderWithStore(<SessionResumeCheck />);
    await flush();
    // Comparing the whole list also proves that no revocation and no customer load was sent: an
    // unavailable refresh returns before either.
    expect(identity.requests.map((request) => request.url)).toEqual([oauthConfig.tokenEndpoint]);
    expect(rootStore.toaster.toasts).toHaveLength(0);
    expect(JSON.parse(stored.get('PING_AUTH') ?? '{}')).toEqual(tokenSet);
    expect(rootStore.auth).toMatchObject({ logged: true, customerLoadFailed: true, pingAuth: tokenSet });
  });

  it('checks again when the network comes back, not while it is away', async () => {
    installIdentityFake();
    renderWithStore(<SessionResumeCheck />);
    await flush();
    expect(reads).toBe(1);
    // The change of `networkAvailable` reruns the effect, but its guard stops the check before the
    // storage is read.
    act(() => rootStore.app.setNetworkAvailable(false));
    await flush();
    expect(reads).toBe(1);
    act(() => rootStore.app.setNetworkAvailable(true));
    await flush();
    expect(reads).toBe(2);
  });

  it('checks again on every resume, but not while a sign-in is running', async () => {
    installIdentityFake();
    renderWithStore(<SessionResumeCheck />);
    await flush();
    expect(reads).toBe(1);

    await act(async () => resumeListeners.forEach((listener) => listener({})));
    await flush();
    expect(reads).toBe(2);

    // Stands for a sign-in under way. The check must return before its `try`, or its `finally`
    // would clear a loading state that belongs to someone else.
    rootStore.auth.loading = true;
    await act(async () => resumeListeners.forEach((listener) => listener({})));
    await flush();
    expect(reads).toBe(2);
    expect(rootStore.auth.loading).toBe(true);
  });
});

describe('SessionResumeCheck, with the stored sign-in read ahead at start', () => {
  // Collects the values `loading` takes from the call onwards, so it has to be called before
  // rendering. A final `false` alone could not tell "never loaded" from "loaded and finished".
  const loadingChanges = () => {
    const changes: unknown[] = [];
    onPatch(rootStore.auth, (patch) => {
      if (patch.path === '/loading') changes.push(patch.value);
    });
    return changes;
  };

  it('leaves the auth store as it is when nothing is stored, and checks again on the next resume', async () => {
    installIdentityFake();
    readStoredSignInAhead();
    await flush();
    const changes = loadingChanges();
    renderWithStore(<SessionResumeCheck />);
    await flush();
    // The single read is the one made ahead: the first check uses up that finding and returns
    // before `startLoading`.
    expect(reads).toBe(1);
    expect(changes).toEqual([]);

    // The finding serves one check, so this resume reads the storage again and shows the loading
    // state on and off.
    await act(async () => resumeListeners.forEach((listener) => listener({})));
    await flush();
    expect(reads).toBe(2);
    expect(changes).toEqual([true, false]);
  });

  it('resumes a sign-in found stored, the token set on the store from the first drawing', async () => {
    installIdentityFake();
    const tokenSet = makeTokenSet();
    stored.set('PING_AUTH', JSON.stringify(tokenSet));
    readStoredSignInAhead();
    await flush();
    // Reading ahead does not touch the auth store; the token set gets there when the component
    // mounts and `followTokenChanges` copies what the provider holds.
    expect(rootStore.auth.pingAuth).toBeUndefined();
    const changes = loadingChanges();
    renderWithStore(<SessionResumeCheck />);
    // The tracking root shows the account loading, not the sign-in card, while the customer loads.
    expect(rootStore.auth).toMatchObject({ pingAuth: tokenSet, loading: true });
    await flush();
    expect(changes).toEqual([true, false]);
    expect(rootStore.auth.logged).toBe(true);
  });

  it('checks as before when a sign-in was taken after the read ahead found nothing', async () => {
    installIdentityFake();
    readStoredSignInAhead();
    await flush();
    // This sign-in makes the earlier finding of nothing out of date, so the check must run in full
    // instead of being skipped.
    const tokenSet = signInForTest();
    const changes = loadingChanges();
    renderWithStore(<SessionResumeCheck />);
    expect(rootStore.auth.pingAuth).toEqual(tokenSet);
    await flush();
    expect(reads).toBe(2);
    expect(changes).toEqual([true, false]);
  });
});
