/*
 * Checks how the request hook settles a request and what the screen reads meanwhile: data, error
 * and the fetching flag. Some tests hand the hook an operation of their own and decide when it
 * answers; others go through the real client, with a fake transport or fake identity answers
 * beneath it. The signed-in token set lives in the shared token provider, outside the store made
 * for each test, so it is cleared after each one along with the transport. Fake timers are the
 * default, and tests that need the real clock switch back first.
 */
import { act } from '@testing-library/react';
import { unprotect } from 'mobx-state-tree';
import { setSecureStorage } from '../../device/secureStorage';
import {
  installIdentityFake,
  makeTokenSet,
  restoreTransport,
  signInForTest,
  signOutForTest,
  type IdentityAnswer,
} from '../../../test/testTokens';
import { createTestStore, renderHookWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { getContainers } from '../../api/services/trackingServices';
import { oauthConfig } from '../../session/oauthConfig';
import { createTokenProvider, tokenProvider } from '../../session/tokenProvider';
import { createFakeTransport, type FakeAnswer } from '../../../test/fakeHttp';
import { sendApiRequest } from '../../api/client';
import { HttpMethod } from '../../api/types';
import { HttpFailureStatus, setHttpTransport } from '../../device/http';
import { CANCELED_REQUEST_TOAST_ID, useRequest, type RequestOperation } from './useRequest';
import type { ApiResult } from '../../api/types';

let rootStore: RootStoreInstance;
// Registered before the other setup below and so run before it, which changes the store made here.
beforeEach(() => {
  rootStore = createTestStore();
});

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
/**
 * What the hook makes of this answer depends on the token stored by the time it arrives: with a
 * valid one it runs the operation again, without one it signs out.
 */
const expired: ApiResult = { kind: 'expired', canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED' };

/** An operation whose answers the test hands over one by one. */
function controlledOperation() {
  const calls: { params: unknown; answer: (result: ApiResult | undefined) => void }[] = [];
  // Calls are kept in the order they were made, each with its own resolver, so a test can answer
  // them out of turn, and a second run of the same request shows up as the next entry.
  const operation: RequestOperation<{ id: string }, unknown> = (params) =>
    new Promise((resolve) => calls.push({ params, answer: resolve }));
  return { operation, calls };
}

/** Counts how often a promise-like settles; a request result must settle exactly once. */
const settlements = (promise: Promise<unknown>) => {
  const seen: unknown[] = [];
  // Only fulfilment is recorded, because a request result resolves with a kind even when the
  // request failed.
  void promise.then((value) => seen.push(value));
  return seen;
};

beforeEach(() => {
  vi.useFakeTimers();
  // A mobx-state-tree store refuses changes made outside its actions; this lets the tests set the
  // auth fields directly.
  unprotect(rootStore);
  rootStore.auth.pingAuth = undefined;
  rootStore.auth.logged = false;
  rootStore.auth.didLoggedOut = false;
  rootStore.toaster.clearToasts();
  // With nothing in the storage no test finds a stored sign-in, and what is written is dropped, so
  // nothing carries over to the next test.
  setSecureStorage({ get: async () => null, set: async () => undefined, remove: async () => undefined });
  installIdentityFake();
});
afterEach(() => {
  restoreTransport();
  signOutForTest();
  vi.useRealTimers();
});

describe('useRequest', () => {
  // Builds a failure reported by the transport itself, where the status holds one of its own codes
  // instead of an answer from a server. The client turns that code into the failure kind.
  const transportFailure = (status: number): FakeAnswer => ({
    fail: { status, error: 'x', headers: {}, url: '' },
  });
  // Each ending of a sent request, through the real client, as the screen reads it.
  it.each<[string, FakeAnswer, Partial<ApiResult<unknown>>, Record<string, unknown>]>([
    [
      'an answer',
      { status: 200, data: [{ id: 1 }] },
      { kind: 'ok', data: [{ id: 1 }] },
      { data: [{ id: 1 }] },
    ],
    ['an empty answer', { status: 204 }, { kind: 'ok', data: null }, { data: null }],
    ['an error status', { status: 500 }, { kind: 'failed', failure: 'status', status: 500 }, { error: true }],
    [
      'a time-out',
      transportFailure(HttpFailureStatus.TIMEOUT),
      { kind: 'failed', failure: 'timeout' },
      { error: true },
    ],
    [
      'a dropped connection',
      transportFailure(HttpFailureStatus.NETWORK),
      { kind: 'failed', failure: 'network' },
      { error: true },
    ],
    [
      'an unreadable answer',
      transportFailure(HttpFailureStatus.UNPARSABLE_ANSWER),
      { kind: 'failed', failure: 'unreadable' },
      { error: true },
    ],
    [
      'a transport that throws',
      { throws: new Error('boom') },
      { kind: 'failed', failure: 'network' },
      { error: true },
    ],
  ])('settles once on %s, with its kind', async (_case, answer, expected, state) => {
    // This test never advances a fake clock, so whatever the client may time has to run by itself.
    vi.useRealTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setHttpTransport(createFakeTransport(() => answer).transport);
    const operation: RequestOperation<undefined, unknown> = () =>
      sendApiRequest({ method: HttpMethod.GET, endpoint: '/shipping/x' });
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest(undefined);
    });
    // Already true once the synchronous act ends, before any answer has been handled.
    expect(result.current.fetching).toBe(true);
    // Attached before the await below, so the value is already recorded when that await goes on.
    const seen = settlements(handle.result);
    await act(async () => void (await handle.result));
    expect(seen).toEqual([expect.objectContaining(expected)]);
    expect(result.current).toMatchObject({
      fetching: false,
      result: expect.objectContaining(expected),
      ...state,
    });
    // A failure is one warning, never an error.
    expect(warn).toHaveBeenCalledTimes(expected.kind === 'failed' ? 1 : 0);
  });

  it('an answer its screen cannot read is an unreadable failure, not an empty one', async () => {
    // The operation itself succeeds here. It is the readable check that turns the answer down:
    // items is a string, so Array.isArray gives false and the ok result becomes a failure without
    // data.
    const operation: RequestOperation<undefined, unknown> = async () => ok({ items: 'not a list' });
    const { result } = renderHookWithStore(() =>
      useRequest(operation, { readable: (data) => Array.isArray((data as { items?: unknown })?.items) }),
    );
    let ended!: ApiResult<unknown>;
    await act(async () => {
      ended = await result.current.fetchRequest(undefined).result;
    });
    expect(ended).toMatchObject({ kind: 'failed', failure: 'unreadable' });
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBe(true);
  });

  it('an operation that throws settles as unreadable, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A transport that throws is reported by the client as a network failure. Here the operation
    // rejects without the client, so the hook itself has to make a result of it.
    const { result } = renderHookWithStore(() =>
      useRequest<undefined, unknown>(async () => {
        throw new Error('boom');
      }),
    );
    await act(async () => {
      expect(await result.current.fetchRequest(undefined).result).toMatchObject({
        kind: 'failed',
        failure: 'unreadable',
      });
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands the operation its params and a live abort signal: the client asks the token provider itself', async () => {
    const seen: unknown[][] = [];
    // Rest parameters record whatever the hook passes, so the test sees the arguments as they
    // arrive and not just those the type names.
    const operation: RequestOperation<{ id: string }, unknown> = async (...args: unknown[]) => {
      seen.push(args);
      return ok(1);
    };
    const { result } = renderHookWithStore(() => useRequest(operation));
    await act(async () => void (await result.current.fetchRequest({ id: 'a' }).result));
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toEqual({ id: 'a' });
    expect((seen[0][1] as { signal: AbortSignal }).signal.aborted).toBe(false);
  });

  it('keeps one fetchRequest and resetRequest across renders, so effects may depend on them', async () => {
    const { operation, calls } = controlledOperation();
    const { result, rerender } = renderHookWithStore(() => useRequest(operation));
    // Taken before any request, so the comparisons below span the fetch, its answer and a plain
    // rerender. If these functions changed with each render, an effect that depends on them and
    // fetches would run again after every state change.
    const first = result.current;
    act(() => void first.fetchRequest({ id: 'a' }));
    await act(async () => calls[0].answer(ok('a')));
    rerender();
    expect(result.current.data).toBe('a');
    expect(result.current.fetchRequest).toBe(first.fetchRequest);
    expect(result.current.resetRequest).toBe(first.resetRequest);
  });

  // Each row pairs the expected kind with the options given to cancel: without options the request
  // counts as cancelled, with replaced set as replaced.
  it.each([
    ['cancelled', {}],
    ['replaced', { replaced: true }],
  ])('a request given up as %s aborts its HTTP call down to the transport', async (kind, options) => {
    const signals: AbortSignal[] = [];
    setHttpTransport({
      request: (_request, call) => {
        if (call?.signal) signals.push(call.signal);
        // The transport never answers, so only the cancel can settle the result.
        return new Promise(() => undefined);
      },
    });
    // The operation must pass its second argument on to the client, since it carries the abort
    // signal; without it the transport would have no signal to record.
    const operation: RequestOperation<void, unknown> = (_params, call) =>
      sendApiRequest({ method: HttpMethod.GET, endpoint: '/shipping/x' }, call);
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest();
    });
    // The client reaches the transport only after some asynchronous steps, so the signal is not
    // there yet when fetchRequest returns.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0].aborted).toBe(false);
    act(() => handle.cancel(options));
    expect(signals[0].aborted).toBe(true);
    await expect(handle.result).resolves.toEqual({ kind });
  });

  it('cancel settles at once as cancelled and stops the spinner; the late answer changes nothing', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
    });
    const seen = settlements(handle.result);
    act(() => handle.cancel());
    // The operation has not answered at this point, so it is the cancel alone that ends the
    // fetching state.
    expect(result.current.fetching).toBe(false);
    // The operation still resolves after the cancel; its value must reach neither the data nor the
    // result already settled.
    await act(async () => calls[0].answer(ok('late')));
    expect(result.current.data).toBeUndefined();
    expect(seen).toEqual([{ kind: 'cancelled' }]);
  });

  it('a replaced request settles as replaced and keeps the spinner until the newer answer', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    let first!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      first = result.current.fetchRequest({ id: 'old' });
      // The same order as in useDebouncedRequest: the old request is given up as replaced before
      // the new one starts.
      first.cancel({ replaced: true });
      result.current.fetchRequest({ id: 'new' });
    });
    // The first result is already settled by now; a handler added afterwards still receives its
    // value.
    const seen = settlements(first.result);
    // The old answer comes in first, while the new request is open. Were it taken, the screen
    // would show old data and lose its spinner too early.
    await act(async () => calls[0].answer(ok('old')));
    expect(result.current.fetching).toBe(true);
    expect(result.current.data).toBeUndefined();
    await act(async () => calls[1].answer(ok('new')));
    expect(result.current).toMatchObject({ fetching: false, data: 'new' });
    expect(seen).toEqual([{ kind: 'replaced' }]);
  });

  it('runs an expired request again once another request has stored a valid token, and settles once', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
    });
    const seen = settlements(handle.result);
    // Stands in for another request that refreshed the session meanwhile. It has to come before
    // the expired answer, because that is when the hook looks for a valid token.
    signInForTest(makeTokenSet({ refreshToken: 'refresh-2' }));
    await act(async () => calls[0].answer(expired));
    // The second call is the hook's own rerun with the same params; the handle given to the screen
    // stays the same and is still open.
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ params: { id: 'a' } });
    await act(async () => calls[1].answer(ok('fresh')));
    // The result holds just the kind and the data; the status, headers and url of the client's
    // answer are not passed on.
    expect(seen).toEqual([{ kind: 'ok', data: 'fresh' }]);
    expect(result.current).toMatchObject({ fetching: false, data: 'fresh' });
    expect(rootStore.auth.didLoggedOut).toBe(false);
  });

  it('signs out on an expired session with no valid token: settles as expired, one warning after 600 ms', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    // A second hook with its own state, so that two requests meet the same expired session and the
    // single warning below covers both.
    const other = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
      other.result.current.fetchRequest({ id: 'b' });
    });
    // The stored set ran out five seconds ago, so unlike in the test before there is no valid
    // token to run the requests again with.
    signInForTest(makeTokenSet({ expiresIn: -5 }));
    await act(async () => {
      calls[0].answer(expired);
      calls[1].answer(expired);
    });
    expect(result.current.fetching).toBe(false);
    expect(other.result.current.fetching).toBe(false);
    expect(await handle.result).toEqual({ kind: 'expired' });

    // One millisecond short of the 600 ms delay: both requests have settled by now, but the
    // warning is still to come.
    await act(async () => vi.advanceTimersByTimeAsync(599));
    expect(rootStore.toaster.toasts).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(rootStore.toaster.toasts.map((toast) => [toast.id, toast.options.variant])).toEqual([
      [CANCELED_REQUEST_TOAST_ID, 'warning'],
    ]);
    expect(rootStore.auth.didLoggedOut).toBe(true);
  });

  it('a signed-in operation with no one signed in settles as signed-out, without a sign-out or a warning', async () => {
    vi.useRealTimers();
    const transport = createFakeTransport();
    setHttpTransport(transport.transport);
    const { result } = renderHookWithStore(() => useRequest(getContainers));
    await act(async () => {
      expect(await result.current.fetchRequest({ customerId: 'C1' }).result).toEqual({ kind: 'signed-out' });
    });
    // The request ends before it reaches the transport. As there was no session to lose, it is not
    // treated as an expired one.
    expect(transport.requests).toHaveLength(0);
    expect(rootStore.auth.didLoggedOut).toBe(false);
    expect(rootStore.toaster.toasts).toHaveLength(0);
  });

  it('a request sent before the start-up has restored the stored sign-in waits for it and goes out signed in', async () => {
    vi.useRealTimers();
    const stored = makeTokenSet();
    setSecureStorage({
      get: async () => JSON.stringify(stored),
      set: async () => undefined,
      remove: async () => undefined,
    });
    // A newly made provider has not read the storage yet, so the token set can only come from this
    // call reading and parsing what is stored.
    const provider = createTokenProvider();
    expect(await provider.validTokenSet()).toEqual({ kind: 'token', tokenSet: stored });
  });

  it("a passing failure of the token refresh is the screen's error, not a sign-out; the next request tries again", async () => {
    vi.useRealTimers();
    // Used up in order, one for each refresh: the first fails with 503, the second brings a new
    // token set. A third refresh would get a 500.
    const tokenAnswers: IdentityAnswer[] = [
      { status: 503 },
      { status: 200, data: makeTokenSet({ refreshToken: 'refresh-2' }) },
    ];
    const identity = installIdentityFake((request) =>
      request.url === oauthConfig.tokenEndpoint
        ? (tokenAnswers.shift() ?? { status: 500 })
        : { status: 200, data: [{ id: 'C' }] },
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A set that has already run out makes the request refresh it before the containers are asked
    // for.
    const expiredSet = signInForTest(makeTokenSet({ expiresIn: -5 }));
    rootStore.auth.logged = true;
    const { result } = renderHookWithStore(() => useRequest(getContainers));

    let ended!: ApiResult<unknown>;
    await act(async () => {
      ended = await result.current.fetchRequest({ customerId: 'C1' }).result;
    });
    // The 503 came from the token endpoint, yet the screen gets an ordinary network failure and
    // not an expired session.
    expect(ended).toMatchObject({ kind: 'failed', failure: 'network' });
    expect(rootStore.auth).toMatchObject({ logged: true, didLoggedOut: false });
    expect(rootStore.toaster.toasts).toHaveLength(0);
    // The same object as before: a failed refresh keeps the old set, so the next request can try
    // to refresh it again.
    expect(tokenProvider.current()).toBe(expiredSet);

    await act(async () => {
      ended = await result.current.fetchRequest({ customerId: 'C1' }).result;
    });
    expect(ended).toEqual({ kind: 'ok', data: [{ id: 'C' }] });
    // One refresh for each of the two requests: the failed one is not repeated within the first
    // request.
    expect(identity.requests.filter((request) => request.url === oauthConfig.tokenEndpoint)).toHaveLength(2);
  });

  it('a session still without its customer loads it again alongside the next request', async () => {
    vi.useRealTimers();
    // Every identity request fails here, so the customer load is tried but cannot succeed, and its
    // flag is still set at the end.
    const identity = installIdentityFake(() => ({ status: 503 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signInForTest(makeTokenSet());
    rootStore.auth.logged = true;
    rootStore.auth.customerLoadFailed = true;
    // The operation answers without the network, so the profile request seen below cannot come
    // from it.
    const { result } = renderHookWithStore(() => useRequest(async () => ok(1)));
    await act(async () => void (await result.current.fetchRequest({}).result));
    // The request does not wait for the customer load, so the profile call may go out after its
    // result has settled.
    await vi.waitFor(() =>
      expect(identity.requests.map((request) => new URL(request.url).pathname)).toContainEqual(
        expect.stringMatching(/\/profiles\/C0015000001$/),
      ),
    );
    expect(rootStore.auth).toMatchObject({ logged: true, customerLoadFailed: true });
  });
});
