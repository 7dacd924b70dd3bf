import { act } from '@testing-library/react';
import { unprotect } from 'mobx-state-tree';
import type { ApiResult } from '../../api/types';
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
import { tokenProvider } from '../../session/tokenProvider';
import { CANCELED_REQUEST_TOAST_ID, useRequest, type RequestOperation } from './useRequest';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed = (data: unknown): ApiResult => ({
  kind: 'failed',
  status: 500,
  error: '',
  data,
  headers: {},
  url: '',
});
const expired: ApiResult = {
  kind: 'cancelled',
  status: -100,
  url: '',
  canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED',
};

/** An operation whose answers the test hands over one by one. */
function controlledOperation() {
  const calls: { params: unknown; answer: (result: ApiResult | undefined) => void }[] = [];
  const operation: RequestOperation<{ id: string }, unknown> = (params) =>
    new Promise((resolve) => calls.push({ params, answer: resolve }));
  return { operation, calls };
}

const settledWithin = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(5000);
  });
  return settled;
};

beforeEach(() => {
  vi.useFakeTimers();
  unprotect(rootStore);
  rootStore.auth.pingAuth = undefined;
  rootStore.auth.logged = false;
  rootStore.auth.didLoggedOut = false;
  rootStore.toaster.clearToasts();
  setSecureStorage({ get: async () => null, set: async () => undefined, remove: async () => undefined });
  installIdentityFake();
});
afterEach(() => {
  restoreTransport();
  signOutForTest();
  vi.useRealTimers();
});

describe('useRequest', () => {
  it.each<[string, ApiResult | undefined | 'throws', Record<string, unknown>]>([
    ['a success', ok({ id: 1 }), { data: { id: 1 } }],
    ['a failure with data', failed({ code: 'E42' }), { error: { code: 'E42' } }],
    ['a failure without data', failed(null), { error: true }],
    ['no answer at all', undefined, { error: true }],
    ['an operation that throws', 'throws', { error: expect.any(Error) }],
  ])('hands over %s', async (_case, answer, expected) => {
    const operation: RequestOperation<{ id: string }, unknown> = async () => {
      if (answer === 'throws') throw new Error('boom');
      return answer;
    };
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
    });
    expect(result.current.fetching).toBe(true);
    await act(async () => {
      expect(await handle.pendingResponse).toEqual(expected);
    });
    expect(result.current).toMatchObject({ fetching: false, ...expected });
    expect(await handle.finished).toBe('answered');
  });

  it('hands the operation its params only: the client asks the token provider itself', async () => {
    const seen: unknown[][] = [];
    const operation: RequestOperation<{ id: string }, unknown> = async (...args: unknown[]) => {
      seen.push(args);
      return ok(1);
    };
    const { result } = renderHookWithStore(() => useRequest(operation));
    await act(async () => void (await result.current.fetchRequest({ id: 'a' }).finished));
    expect(seen).toEqual([[{ id: 'a' }]]);
  });

  it('cancel stops the spinner at once; the late answer changes nothing and settles nothing', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
    });
    act(() => handle.cancel());
    expect(result.current.fetching).toBe(false);
    await act(async () => calls[0].answer(ok('late')));
    expect(result.current.data).toBeUndefined();
    expect(await settledWithin(handle.pendingResponse)).toBe(false);
    expect(await handle.finished).toBe('cancelled');
  });

  it('a request replaced by a newer one keeps the spinner until the newer answer, whatever comes first', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    act(() => {
      const first = result.current.fetchRequest({ id: 'old' });
      first.cancel({ replaced: true });
      result.current.fetchRequest({ id: 'new' });
    });
    await act(async () => calls[0].answer(ok('old')));
    expect(result.current.fetching).toBe(true);
    expect(result.current.data).toBeUndefined();
    await act(async () => calls[1].answer(ok('new')));
    expect(result.current).toMatchObject({ fetching: false, data: 'new' });
  });

  it('runs an expired request again once another request has stored a valid token, and resolves once', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
    });
    signInForTest(makeTokenSet({ refreshToken: 'refresh-2' }));
    await act(async () => calls[0].answer(expired));
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ params: { id: 'a' } });
    await act(async () => calls[1].answer(ok('fresh')));
    expect(await handle.pendingResponse).toEqual({ data: 'fresh' });
    expect(result.current).toMatchObject({ fetching: false, data: 'fresh' });
    expect(rootStore.auth.didLoggedOut).toBe(false);
  });

  it('signs out on an expired session with no valid token: spinner off, one warning after 600 ms, nothing settles', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHookWithStore(() => useRequest(operation));
    const other = renderHookWithStore(() => useRequest(operation));
    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ id: 'a' });
      other.result.current.fetchRequest({ id: 'b' });
    });
    signInForTest(makeTokenSet({ expiresIn: -5 }));
    await act(async () => {
      calls[0].answer(expired);
      calls[1].answer(expired);
    });
    expect(result.current.fetching).toBe(false);
    expect(other.result.current.fetching).toBe(false);
    expect(await handle.finished).toBe('expired');

    await act(async () => vi.advanceTimersByTimeAsync(599));
    expect(rootStore.toaster.toasts).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(rootStore.toaster.toasts.map((toast) => [toast.id, toast.options.variant])).toEqual([
      [CANCELED_REQUEST_TOAST_ID, 'warning'],
    ]);
    expect(rootStore.auth.didLoggedOut).toBe(true);
    expect(await settledWithin(handle.pendingResponse)).toBe(false);
  });

  it("a passing failure of the token refresh is the screen's error, not a sign-out; the next request tries again", async () => {
    vi.useRealTimers();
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
    const expiredSet = signInForTest(makeTokenSet({ expiresIn: -5 }));
    rootStore.auth.logged = true;
    const { result } = renderHookWithStore(() => useRequest(getContainers));

    let handle!: ReturnType<typeof result.current.fetchRequest>;
    act(() => {
      handle = result.current.fetchRequest({ customerId: 'C1' });
    });
    await act(async () => void (await handle.finished));
    expect(await handle.pendingResponse).toEqual({ error: true });
    expect(rootStore.auth).toMatchObject({ logged: true, didLoggedOut: false });
    expect(rootStore.toaster.toasts).toHaveLength(0);
    expect(tokenProvider.current()).toBe(expiredSet);

    act(() => {
      handle = result.current.fetchRequest({ customerId: 'C1' });
    });
    await act(async () => void (await handle.finished));
    expect(await handle.pendingResponse).toEqual({ data: [{ id: 'C' }] });
    expect(identity.requests.filter((request) => request.url === oauthConfig.tokenEndpoint)).toHaveLength(2);
  });

  it('a session still without its customer loads it again alongside the next request', async () => {
    vi.useRealTimers();
    const identity = installIdentityFake(() => ({ status: 503 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signInForTest(makeTokenSet());
    rootStore.auth.logged = true;
    rootStore.auth.customerLoadFailed = true;
    const { result } = renderHookWithStore(() => useRequest(async () => ok(1)));
    await act(async () => void (await result.current.fetchRequest({}).finished));
    await vi.waitFor(() =>
      expect(identity.requests.map((request) => new URL(request.url).pathname)).toContainEqual(
        expect.stringMatching(/\/profiles\/C0015000001$/),
      ),
    );
    expect(rootStore.auth).toMatchObject({ logged: true, customerLoadFailed: true });
  });
});
