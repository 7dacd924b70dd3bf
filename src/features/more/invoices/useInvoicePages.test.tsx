/*
 * Runs the paging and search hooks against a real test store and a fake transport, so that a check
 * covers the way from the request's range and body to the rows and flags in the store. Answers are
 * queued before the hook is rendered, because rendering already asks for the first page. The tests
 * then act as the screen would, by setting isLoadingMore, typing a text or calling a retry, and
 * wait for a store flag before they look at the results.
 */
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
// A failed request is logged once by the client, a left-out row by the store.
let warn: ReturnType<typeof vi.spyOn>;
// Silences the expected warnings and keeps the spy, so that a test can check what was logged.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The index makes the rows distinct: apiRow(1) has the reference TSI27001001 and the amount 101.
 */
const apiRow = (i: number) => ({
  references: { invoiceReference: `TSI${String(27001000 + i)}`, shipmentReference: 'TMS2600201' },
  totalAmount: 100 + i,
  currencyCode: 'EUR',
  dueDate: { local: '2026-03-05T10:00:00' },
  invoiceDate: { local: '2026-02-05T10:00:00' },
  invoiceStatus: 'Open',
  transportationPhase: 'Export',
});
/**
 * The second argument moves the numbering on, so page(35, 35) holds rows 35 to 69 and repeats none
 * of page(35).
 */
const page = (count: number, from = 0): FakeAnswer => ({
  status: 200,
  data: { invoices: Array.from({ length: count }, (_unused, i) => apiRow(from + i)) },
});

/**
 * Renders the paging hook with the answers served in order. Once they run out, an empty page is
 * served, which ends paging. The list is copied first, so the caller's array stays whole, and
 * sent() reads the requests made up to the moment it is called.
 */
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
    // 35 rows fill the page, so the index moves from 0 to 1 and paging stays on.
    expect(store.invoices).toMatchObject({ currentPageIndex: 1, hasMorePages: true, isLoading: false });
    expect(sent()[0].headers.range).toBe('0-34');
    expect(sent()[0].query).toEqual({ shippingCompany: '0015' });
    expect(sent()[0].body).toMatchObject({ References: [], limitTo6Months: false });

    // Stands in for the screen's wish for more: the hook follows this flag and runs its loader
    // again when it turns true.
    act(() => store.invoices.setIsLoadingMore(true));
    await waitFor(() => expect(store.invoices.isLoadingMore).toBe(false));
    expect(store.invoices.invoices).toHaveLength(70);
    act(() => store.invoices.setIsLoadingMore(true));
    await waitFor(() => expect(store.invoices.isLoadingMore).toBe(false));
    // The range follows from index and page size: 2 * 35 = 70 up to 70 + 35 - 1 = 104.
    expect(sent()[2].headers.range).toBe('70-104');
    // The empty third page is not full, so the index stays at 2, where the second full page left
    // it.
    expect(store.invoices).toMatchObject({ currentPageIndex: 2, hasMorePages: false });
    expect(store.invoices.invoices).toHaveLength(70);
  });

  // This refusal arrives as a failed request, yet it must count as loaded: otherwise the screen
  // would show an error to a customer who simply has no invoices.
  it('"INV_ERR" gives an empty, loaded list that does not page', async () => {
    const { store } = loadWith([{ status: 404, data: { code: 'INV_ERR', reason: 'INV_ERR' } }]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    expect(store.invoices).toMatchObject({ hasMorePages: false, isLoading: false, error: undefined });
    expect(store.invoices.invoices).toHaveLength(0);
  });

  it('a row without its amount is left out and logged; the rest of the page is shown', async () => {
    const broken = page(35);
    // Position 1 would have been TSI27001001, the number checked for below; the other 34 rows stay
    // readable.
    (broken as { data: { invoices: object[] } }).data.invoices[1] = { references: {} };
    const { store } = loadWith([broken]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    expect(store.invoices.invoices).toHaveLength(34);
    expect(store.invoices.invoices.map((row) => row.invoiceNumber)).not.toContain('TSI27001001');
    // Full by what the server sent: paging goes on.
    expect(store.invoices).toMatchObject({ currentPageIndex: 1, hasMorePages: true, error: undefined });
    expect(warn).toHaveBeenCalledWith('An invoice row was left out:', {
      index: 1,
      reason: 'An invoice without its amount',
    });
  });

  // In none of the three cases is data.invoices an array; the last one is itself an array, but has
  // no invoices property. The request hook's readable check turns them into failures before the
  // store could take them for an empty list.
  it.each([
    ['an answer without its list', { status: 200, data: { invoicesList: [] } }],
    ['an empty answer', { status: 200, data: null }],
    ['a list where the object should be', { status: 200, data: [apiRow(1)] }],
  ])('%s is a failure, not "no invoices"', async (_case, answer) => {
    const { store } = loadWith([answer]);
    await waitFor(() => expect(store.invoices.error).toBe('unreadable'));
    // With hasLoaded false and the index at 0, the loader's guard still lets a retry fetch the
    // first page.
    expect(store.invoices).toMatchObject({ hasLoaded: false, isLoading: false, currentPageIndex: 0 });
    expect(store.invoices.invoices).toHaveLength(0);
  });

  it('a failed first page records how it failed, and retry loads it again', async () => {
    const { store, hook } = loadWith([{ status: 503, data: 'down' }, page(3)]);
    await waitFor(() => expect(store.invoices.error).toBe('status'));
    expect(store.invoices).toMatchObject({ isLoading: false, hasLoaded: false });
    // Nothing has loaded yet, so retry raises the attempt counter, which runs the first-page load
    // again.
    act(() => hook.result.current.retry());
    await waitFor(() => expect(store.invoices.invoices).toHaveLength(3));
    expect(store.invoices.error).toBeUndefined();
  });

  it('a failed further page keeps the rows and paging; retry asks for that page again', async () => {
    const { store, hook, sent } = loadWith([page(35), { status: 500, data: 'down' }, page(2, 35)]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    act(() => store.invoices.setIsLoadingMore(true));
    await waitFor(() => expect(store.invoices.error).toBe('status'));
    expect(store.invoices).toMatchObject({ isLoadingMore: false, currentPageIndex: 1, hasMorePages: true });
    expect(store.invoices.invoices).toHaveLength(35);
    // Here a page has loaded, so retry sets isLoadingMore instead. The failure left the index at
    // 1, which is why the third request repeats the range 35-69.
    act(() => hook.result.current.retry());
    await waitFor(() => expect(store.invoices.invoices).toHaveLength(37));
    expect(sent()[2].headers.range).toBe('35-69');
    // Two rows do not fill a page of 35, so paging ends with 37 rows.
    expect(store.invoices).toMatchObject({ error: undefined, hasMorePages: false });
  });

  it('a page request cancelled by leaving clears its flag, and the next visit loads the page again', async () => {
    const { store, hook, fake } = loadWith([page(3), page(3)]);
    // Unmounting cancels the request. Its result changes no rows, but the flag must still be
    // cleared, or the list would seem to load for good.
    hook.unmount();
    await waitFor(() => expect(store.invoices.isLoading).toBe(false));
    expect(store.invoices.hasLoaded).toBe(false);
    renderHookWithStore(() => useInvoicePages('C0015000002'), { store });
    await waitFor(() => expect(store.invoices.invoices).toHaveLength(3));
    // The page given up by leaving was aborted before it went out: only the next visit's reached the gateway.
    expect(fake.requests).toHaveLength(1);
  });

  it('the first page is loaded once: a later visit sends nothing', async () => {
    const { store, fake } = loadWith([page(3)]);
    await waitFor(() => expect(store.invoices.hasLoaded).toBe(true));
    renderHookWithStore(() => useInvoicePages('C0015000002'), { store });
    // Lets pending effects and promises run, so that a second request would have been sent before
    // the count is checked.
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
  // The spaces around the first text do not count: trimmed it has exactly 11 characters, and the
  // payload turns it into capitals.
  it.each([
    ['11 characters: one reference search, exact and in capitals', ' tsi27001001 ', 1],
    ['10 characters: no request', 'TSI2700100', 0],
  ])('%s', async (_case, text, requests) => {
    const fake = installFakeTransport(() => page(1));
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useInvoiceSearch('C0015000002'), { store });
    act(() => result.current.onSearchChange(text));
    // The store keeps the text as typed, spaces included; trimming is for the lookup only.
    expect(store.invoices.searchValue).toBe(text);
    await waitFor(() => expect(store.invoices.isSearching).toBe(false));
    expect(fake.requests).toHaveLength(requests);
    if (requests) {
      expect(describeRequest(fake.requests[0]).body).toMatchObject({ References: ['TSI27001001'] });
      // The search passes no page index or size, and still asks for the first 35 rows.
      expect(describeRequest(fake.requests[0]).headers.range).toBe('0-34');
      expect(store.invoices.searchApiInvoices).toHaveLength(1);
    }
  });

  it('a failed reference search is kept for the screen until the text changes; "no invoices" is no failure', async () => {
    const answers: FakeAnswer[] = [
      { status: 500, data: 'down' },
      { status: 404, data: { code: 'INV_ERR' } },
    ];
    installFakeTransport(() => answers.shift() ?? page(0));
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useInvoiceSearch('C0015000002'), { store });
    act(() => result.current.onSearchChange('TSI27001001'));
    await waitFor(() => expect(store.invoices.searchError).toBe('status'));
    expect(store.invoices.isSearching).toBe(false);
    act(() => result.current.retrySearch());
    // Checked without waiting: the retry goes through onSearchChange, which clears the old error
    // before the new request is answered.
    expect(store.invoices.searchError).toBeUndefined();
    await waitFor(() => expect(store.invoices.isSearching).toBe(false));
    expect(store.invoices.searchError).toBeUndefined();
  });

  // NOTHING has 7 characters, so no reference search starts and the number of rows shown decides.
  // The store is still empty, and 0 is below the minimum of 3. The three rows set afterwards just
  // reach it.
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
