import { getSnapshot } from 'mobx-state-tree';
import { act, waitFor } from '@testing-library/react';
import type { HttpRequest } from '../../../device/http';
import { createTestStore, renderHookWithStore } from '../../../../test/renderWithStore';
import {
  describeRequest,
  installFakeTransport,
  restoreHttpTransport,
  signInEachTest,
  type FakeAnswer,
} from '../../../../test/testTransport';
import { mapApiInvoiceToStore } from '../store/Invoices';
import { useInvoicePages } from './useInvoicePages';
import { useInvoiceSearch } from './useInvoiceSearch';

signInEachTest();
afterEach(restoreHttpTransport);
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

const apiRow = (i: number) => ({
  references: { invoiceReference: `TSI${String(27001000 + i)}`, shipmentReference: 'TMS2600201' },
  totalAmount: 100 + i,
  currencyCode: 'EUR',
  dueDate: { local: '2026-03-05T10:00:00' },
  invoiceDate: { local: '2026-02-05T10:00:00' },
  invoiceStatus: 'Open',
  transportationPhase: 'Export',
});
const page = (count: number, from = 0): FakeAnswer => ({
  status: 200,
  data: { invoices: Array.from({ length: count }, (_unused, i) => apiRow(from + i)) },
});

function loadWith(answers: FakeAnswer[]) {
  const queue = [...answers];
  const fake = installFakeTransport(() => queue.shift() ?? page(0));
  const store = createTestStore();
  const hook = renderHookWithStore(() => useInvoicePages('C0015000002'), { store });
  const sent = () => fake.requests.map((request: HttpRequest) => describeRequest(request));
  return { store, hook, sent, fake };
}

describe('useInvoicePages', () => {
  it('35 rows give index 1; page 2 sends "70-104"; 0 rows stop paging at index 2', async () => {
    const { store, sent } = loadWith([page(35), page(35, 35), page(0)]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    expect(store.invoices).toMatchObject({ currentPageIndex: 1, hasMorePages: true, isLoading: false });
    expect(sent()[0].headers.range).toBe('0-34');
    expect(sent()[0].query).toEqual({ shippingCompany: '0015' });
    expect(sent()[0].body).toMatchObject({ References: [], limitTo6Months: false });

    act(() => store.invoices.setIsLoadingMore(true));
    await waitFor(() => expect(store.invoices.isLoadingMore).toBe(false));
    expect(store.invoices.invoices).toHaveLength(70);
    act(() => store.invoices.setIsLoadingMore(true));
    await waitFor(() => expect(store.invoices.isLoadingMore).toBe(false));
    expect(sent()[2].headers.range).toBe('70-104');
    expect(store.invoices).toMatchObject({ currentPageIndex: 2, hasMorePages: false });
    expect(store.invoices.invoices).toHaveLength(70);
  });

  it('"INV_ERR" gives an empty, loaded list that does not page', async () => {
    const { store } = loadWith([{ status: 404, data: { code: 'INV_ERR', reason: 'INV_ERR' } }]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    expect(store.invoices).toMatchObject({ hasMorePages: false, isLoading: false, error: undefined });
    expect(store.invoices.invoices).toHaveLength(0);
  });

  it('a row that cannot be mapped drops the page and clears the loading flag', async () => {
    const broken = page(2);
    (broken as { data: { invoices: object[] } }).data.invoices[1] = { references: {} };
    const { store, fake } = loadWith([broken]);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    await waitFor(() => expect(store.invoices.isLoading).toBe(false));
    expect(store.invoices).toMatchObject({ hasLoaded: false, currentPageIndex: 0 });
    expect(store.invoices.invoices).toHaveLength(0);
  });

  it('a failed first page shows the failure line, and retry loads it again', async () => {
    const { store, hook } = loadWith([{ status: 503, data: 'down' }, page(3)]);
    await waitFor(() => expect(store.invoices.error).toBe('ERROR_OCCURED'));
    expect(store.invoices).toMatchObject({ isLoading: false, hasLoaded: false });
    act(() => hook.result.current.retry());
    await waitFor(() => expect(store.invoices.invoices).toHaveLength(3));
    expect(store.invoices.error).toBeUndefined();
  });

  it('a page request cancelled by leaving clears its flag, and the next visit loads the page again', async () => {
    const { store, hook, fake } = loadWith([page(3), page(3)]);
    hook.unmount();
    await waitFor(() => expect(store.invoices.isLoading).toBe(false));
    expect(store.invoices.hasLoaded).toBe(false);
    renderHookWithStore(() => useInvoicePages('C0015000002'), { store });
    await waitFor(() => expect(store.invoices.invoices).toHaveLength(3));
    expect(fake.requests).toHaveLength(2);
  });

  it('the first page is loaded once: a later visit sends nothing', async () => {
    const { store, fake } = loadWith([page(3)]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    renderHookWithStore(() => useInvoicePages('C0015000002'), { store });
    await act(async () => undefined);
    expect(fake.requests).toHaveLength(1);
  });

  it('signing out returns the store to its first values', async () => {
    const { store } = loadWith([page(3)]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    act(() => store.auth.setLogged(true));
    act(() => store.auth.clearSession());
    expect(getSnapshot(store.invoices)).toMatchObject({
      invoices: [],
      hasLoaded: false,
      currentPageIndex: 0,
    });
  });
});

describe('useInvoiceSearch', () => {
  it.each([
    ['11 characters: one reference search, exact and in capitals', ' tsi27001001 ', 1],
    ['10 characters: no request', 'TSI2700100', 0],
  ])('%s', async (_case, text, requests) => {
    const fake = installFakeTransport(() => page(1));
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useInvoiceSearch('C0015000002'), { store });
    act(() => result.current.onSearchChange(text));
    expect(store.invoices.searchValue).toBe(text);
    await waitFor(() => expect(store.invoices.isSearching).toBe(false));
    expect(fake.requests).toHaveLength(requests);
    if (requests) {
      expect(describeRequest(fake.requests[0]).body).toMatchObject({ References: ['TSI27001001'] });
      expect(describeRequest(fake.requests[0]).headers.range).toBe('0-34');
      expect(store.invoices.searchApiInvoices).toHaveLength(1);
    }
  });

  it('with fewer than 3 rows shown paging stops; an emptied text lets it go on', () => {
    installFakeTransport(() => page(0));
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useInvoiceSearch('C1'), { store });
    act(() => result.current.onSearchChange('NOTHING'));
    expect(store.invoices.hasMorePages).toBe(false);
    store.invoices.setInvoices(
      ['A', 'B', 'C'].map((invoiceNumber) => ({ ...mapApiInvoiceToStore(apiRow(0)), invoiceNumber })),
    );
    act(() => result.current.onSearchChange(''));
    expect(store.invoices.hasMorePages).toBe(true);
  });
});
