import { runInAction } from 'mobx';
import { act } from '@testing-library/react';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../../test/renderWithStore';
import { usePartnerSearch } from './usePartnerSearch';

interface Call {
  params: unknown;
  answer: (data: unknown) => void;
}
const gateway = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../../../../api/services/bookingServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/services/bookingServices')>()),
  getBookingPartnersSearch: (params: unknown) =>
    new Promise((resolve) =>
      gateway.calls.push({
        params,
        answer: (data) => resolve({ kind: 'ok', status: 200, data, headers: {}, url: '' }),
      }),
    ),
}));

let store: RootStoreInstance;
beforeEach(() => {
  vi.useFakeTimers();
  gateway.calls = [];
  store = createTestStore();
  runInAction(() => (store.user.vrdId = 'C0015000001'));
});
afterEach(() => vi.useRealTimers());

const typeIn = (search: ReturnType<typeof usePartnerSearch>, text: string) => act(() => search.search(text));

describe('the partner search', () => {
  it('sends nothing for two characters and searches the third 350 ms after the last keystroke, as typed', async () => {
    const { result } = renderHookWithStore(() => usePartnerSearch(), { store });
    typeIn(result.current, 'pa');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(gateway.calls).toHaveLength(0);
    typeIn(result.current, 'pac ');
    await act(() => vi.advanceTimersByTimeAsync(349));
    expect(gateway.calls).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(gateway.calls.map((call) => call.params)).toEqual([
      { shippingCompany: '0015', vrdId: 'C0015000001', searchCriteria: 'pac ' },
    ]);
    expect(result.current.fetching).toBe(true);
  });

  it('keeps only the answer of the newer search', async () => {
    const { result } = renderHookWithStore(() => usePartnerSearch(), { store });
    typeIn(result.current, 'PAC');
    await act(() => vi.advanceTimersByTimeAsync(350));
    typeIn(result.current, 'PACIFIC');
    await act(() => vi.advanceTimersByTimeAsync(350));
    const [older, newer] = gateway.calls;
    await act(async () => newer.answer([{ code: 'NEW' }]));
    await act(async () => older.answer([{ code: 'OLD' }]));
    expect(result.current.answer).toEqual([{ code: 'NEW' }]);
    expect(result.current.text).toBe('PACIFIC');
  });

  it('drops the answer and the search still running when the text gets short again', async () => {
    const { result } = renderHookWithStore(() => usePartnerSearch(), { store });
    typeIn(result.current, 'PAC');
    await act(() => vi.advanceTimersByTimeAsync(350));
    await act(async () => gateway.calls[0].answer([{ code: 'P1' }]));
    typeIn(result.current, 'PACI');
    typeIn(result.current, 'PA');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([gateway.calls.length, result.current.answer, result.current.fetching]).toEqual([
      1,
      undefined,
      false,
    ]);
  });

  it('never searches for a customer without id', async () => {
    runInAction(() => (store.user.vrdId = ''));
    const { result } = renderHookWithStore(() => usePartnerSearch(), { store });
    typeIn(result.current, 'PACIFIC');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(gateway.calls).toHaveLength(0);
  });

  it('reads an answer that is no list as a failed search, not as no partner', async () => {
    const { result } = renderHookWithStore(() => usePartnerSearch(), { store });
    typeIn(result.current, 'PACIFIC');
    await act(() => vi.advanceTimersByTimeAsync(350));
    await act(async () => gateway.calls[0].answer({ code: 'P1' }));
    expect([result.current.answer, result.current.failed]).toEqual([undefined, true]);
  });
});
