import { act, waitFor } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import * as loyalty from '../../../api/services/loyaltyServices';
import { pageRange } from '../../../api/services/serviceFunction';
import { journalEntry, signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { MarivoJournalSortBy } from '../store/marivoCodes';
import { useJournalPaging } from './useJournalPaging';

vi.mock('../../../api/services/loyaltyServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/loyaltyServices')>()),
  getMarivoCustomerDashboard: vi.fn(),
}));

const getMarivoCustomerDashboard = vi.mocked(loyalty.getMarivoCustomerDashboard);
const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => journalEntry({ quotationReference: `Q${from + i}` }));

let store: RootStoreInstance;
beforeEach(() => {
  getMarivoCustomerDashboard.mockReset();
  store = createTestStore();
  signInWithMainPartner(store, '10000101');
});

const reachEnd = (result: { current: ReturnType<typeof useJournalPaging> }) =>
  act(() => result.current.setIsEndVisible(true));

describe('journal paging', () => {
  it('with a full page of 50 shown, reaching the end asks for entries 50-99 and shows them', async () => {
    store.marivo.dashboard.setFromPayload(entries(50), []);
    getMarivoCustomerDashboard.mockResolvedValue(ok(entries(50, 50)));
    const { result } = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    expect(result.current.pageItems).toHaveLength(50);
    reachEnd(result);
    await waitFor(() => expect(result.current.pageItems).toHaveLength(100));
    const [query] = getMarivoCustomerDashboard.mock.calls[0]!;
    expect(query).toMatchObject({
      partnerCode: '10000101',
      requestType: 'Accrual',
      pageIndex: 1,
      pageSize: 50,
    });
    expect(pageRange(query.pageIndex ?? 0, query.pageSize ?? 50)).toEqual({ range: '50-99' });
  });

  it.each([
    ['37 entries', 37],
    ['no entry', 0],
  ])('with %s the paging ends without a request', async (_case, count) => {
    store.marivo.dashboard.setFromPayload(entries(count), []);
    const { result } = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    reachEnd(result);
    await waitFor(() => expect(result.current.allItemsFetched).toBe(true));
    expect(result.current.pageItems).toHaveLength(count);
    expect(getMarivoCustomerDashboard).not.toHaveBeenCalled();
  });

  it('a full server page that lost entries without a quotation reference still asks for the next page', async () => {
    store.marivo.dashboard.setFromPayload([...entries(49), journalEntry({ quotationReference: '' })], []);
    getMarivoCustomerDashboard.mockResolvedValue(ok(entries(20, 50)));
    const { result } = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    expect(result.current.pageItems).toHaveLength(49);
    reachEnd(result);
    await waitFor(() => expect(result.current.pageItems).toHaveLength(69));
    expect(getMarivoCustomerDashboard.mock.calls[0]![0]).toMatchObject({ pageIndex: 1 });
  });

  it('a page that adds nothing ends the paging', async () => {
    store.marivo.dashboard.setFromPayload(entries(50), []);
    getMarivoCustomerDashboard.mockResolvedValue(ok([]));
    const { result } = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    reachEnd(result);
    await waitFor(() => expect(result.current.allItemsFetched).toBe(true));
    expect(result.current.pageItems).toHaveLength(50);
  });

  it('a further page that failed ends the paging and tells how, and a new paging asks for that page again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.marivo.dashboard.setFromPayload(entries(50), []);
    getMarivoCustomerDashboard.mockResolvedValueOnce({
      kind: 'failed',
      failure: 'timeout' as const,
      status: 0,
      error: '',
      headers: {},
      url: '',
    });
    const first = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    reachEnd(first.result);
    await waitFor(() => expect(first.result.current.allItemsFetched).toBe(true));
    expect(first.result.current.pageResult).toMatchObject({ kind: 'failed', failure: 'timeout' });
    first.unmount();

    getMarivoCustomerDashboard.mockResolvedValueOnce(ok(entries(50, 50)));
    act(() => store.marivo.dashboard.pagination.setAllItemsFetched(false));
    const again = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    reachEnd(again.result);
    await waitFor(() => expect(again.result.current.pageItems).toHaveLength(100));
    expect(getMarivoCustomerDashboard.mock.calls[1]![0]).toMatchObject({ pageIndex: 1 });
  });

  it('the spent list pages on its own, with redemptions', async () => {
    store.marivo.dashboard.setFromPayload(entries(10), entries(50, 500));
    store.marivo.dashboard.setDashboardStep('SPENT');
    getMarivoCustomerDashboard.mockResolvedValue(ok(entries(5, 900)));
    const { result } = renderHookWithStore(() => useJournalPaging(MarivoJournalSortBy.DATE), { store });
    reachEnd(result);
    await waitFor(() => expect(result.current.pageItems).toHaveLength(55));
    expect(getMarivoCustomerDashboard.mock.calls[0]![0]).toMatchObject({
      requestType: 'Redemption',
      pageIndex: 1,
    });
    expect(store.marivo.dashboard.earnedItems.items).toHaveLength(10);
    expect(store.marivo.dashboard.earnedItems.pagination.currentPage).toBe(1);
  });
});
