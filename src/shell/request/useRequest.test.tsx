import { act } from '@testing-library/react';
import { unprotect } from 'mobx-state-tree';
import type { ApiResult } from '../../api/types';
import { setSecureStorage } from '../../device/secureStorage';
import { installIdentityFake, makeTokenSet, restoreTransport } from '../../../test/testTokens';
import { createTestStore, renderHookWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { CANCELED_REQUEST_TOAST_ID, useRequest, type RequestOperation } from './useRequest';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const ok = <T,>(data: T): ApiResult<T> => ({ status: 200, success: true, data, headers: {}, url: '' });
const failed = (data: unknown): ApiResult => ({ status: 500, success: false, data, headers: {}, url: '' });
const expired: ApiResult = {
  status: -100,
  success: false,
  canceled: true,
  data: null,
  headers: {},
  url: '',
  canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED',
};

/** An operation whose answers the test hands over one by one. */
function controlledOperation() {
  const calls: { params: unknown; pingAuth: unknown; answer: (result: ApiResult | undefined) => void }[] = [];
  const operation: RequestOperation<{ id: string }, unknown> = (params, options) =>
    new Promise((resolve) => calls.push({ params, pingAuth: options.pingAuth, answer: resolve }));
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

  it('passes the sign-in options of the store at the time of the run', async () => {
    const { operation, calls } = controlledOperation();
    const tokenSet = makeTokenSet();
    rootStore.auth.pingAuth = tokenSet;
    rootStore.auth.logged = true;
    const { result } = renderHookWithStore(() => useRequest(operation));
    act(() => void result.current.fetchRequest({ id: 'a' }));
    expect(calls[0].pingAuth).toBe(tokenSet);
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
    const refreshed = makeTokenSet({ refreshToken: 'refresh-2' });
    rootStore.auth.pingAuth = refreshed;
    await act(async () => calls[0].answer(expired));
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ params: { id: 'a' }, pingAuth: refreshed });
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
    rootStore.auth.pingAuth = makeTokenSet({ expiresIn: -5 });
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
});
