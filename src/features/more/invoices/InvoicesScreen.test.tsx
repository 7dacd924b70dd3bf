/*
 * Mounts the screen on its route with a new store for each test, drives it with clicks and checks
 * both the page and the store. The two customer services are mocks, so a test decides how a page
 * or a document request ends. The shared setup marks three rows as loaded with no further page;
 * tests about loading the first page therefore reset the invoices first. The language and the
 * startup signal live outside that store, so whoever changes them has to put them back.
 */
import { IonRouterOutlet } from '@ionic/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { act } from 'react';
import { changeLanguage, Language, translate } from '../../../i18n';
import { startupStepsStarted } from '../../../shell/startup/startupSignals';
import { failed, ok, timedOut } from '../../../../test/apiResults';
import { FakeIntersectionObserver } from '../../../../test/FakeIntersectionObserver';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { Platform } from '../../../config/constants';
import type { Invoice } from '../store/Invoices';
import { InvoicesScreen } from './InvoicesScreen';
import { filterButtonTexts } from './invoiceTexts';

/**
 * Vitest moves vi.mock above the imports, so the mocks that its factory reads have to exist by
 * then; vi.hoisted creates them early enough, where a plain constant would not yet be initialised.
 */
const services = vi.hoisted(() => ({ getInvoices: vi.fn(), getInvoiceDocument: vi.fn() }));
// The real module is spread first and the mocks last, so just these two functions are replaced and
// other exports keep working.
vi.mock('../../../api/services/customerServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

/**
 * Each date is held twice, as display text and in a year-first form. Rows differ by number and
 * status alone unless a test overrides more.
 */
const row = (invoiceNumber: string, status: Invoice['status'] = 'PENDING'): Invoice => ({
  invoiceNumber,
  amount: '100.00',
  currency: 'EUR',
  dueDate: '05 Mar 2026',
  dueDateSort: '2026-03-05',
  status,
  invoiceDate: '03 Feb 2026',
  invoiceDateSort: '2026-02-03',
  shipmentRef: 'TMS2600201',
  type: 'Export',
});

let store: RootStoreInstance;
// The order matters to the tests: the store is filled here, before any of them renders, because
// the screen decides between loader, list and failure from what the store holds.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createTestStore();
  // An id that is not empty stands for a customer who is there; the signed-out test below empties
  // it.
  store.user.vrdId = 'C0015000002';
  // Rows already loaded: the screen sends no page request.
  store.invoices.setInvoices([
    row('TSI27001001', 'OVERDUE'),
    row('TSI27001002'),
    row('TSI27001003', 'CLEARED'),
  ]);
  // Without this flag and without an error the screen takes the first page as still due and shows
  // its loader instead of the cards.
  store.invoices.setHasLoaded(true);
  store.invoices.setHasMorePages(false);
  // The mocks are created once for the whole file, so their call counts and queued answers would
  // otherwise leak into the next test.
  services.getInvoices.mockReset();
  services.getInvoiceDocument.mockReset();
});

const open = () =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/more/invoices" element={<InvoicesScreen />} />
      <Route path="/more" element={<p>more</p>} />
    </IonRouterOutlet>,
    { path: '/more/invoices' },
  );

const cards = () => screen.getAllByTestId('invoice-card');
// A translation key's form: capitals and underscores only.
const rawKeys = () => (document.body.textContent ?? '').match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [];

describe('filter button label', () => {
  it.each([
    [0, 'Filters and sort', 'Filters and sort'],
    [1, 'Filters and sort (2)', 'Filters and sort, 2 filters and a sort applied'],
    [3, 'Filters and sort (4)', 'Filters and sort, 4 filters and a sort applied'],
  ])('with %i filters on', (count, text, label) => {
    // The number in the visible text counts the sort as well: 1 filter gives (2) and 3 filters
    // give (4). With no filter on, the number is left out.
    expect(filterButtonTexts(translate as never, count)).toEqual({ text, label });
  });
});

describe('InvoicesScreen in each language', () => {
  afterEach(async () => {
    await act(() => changeLanguage(Language.EN));
  });

  // The French group separator, a narrow no-break space, reads as a blank once the text is normalised.
  it.each([
    [Language.EN, '24 Jan 2027', '8,099.25 USD', '1 invoice', '1 invoice available'],
    [Language.FR, '24 janv. 2027', '8 099,25 USD', '1 facture', '1 facture disponible'],
    [Language.ES, '24 ene 2027', '8099,25 USD', '1 factura', '1 factura disponible'],
    [Language.PT, '24 jan 2027', '8.099,25 USD', '1 fatura', '1 fatura disponível'],
    [Language.CN, '2027年1月24日', '8,099.25 USD', '1 张发票', '1 张发票可用'],
  ])('%s: dates, amounts and the count in the language', async (language, date, amount, count, spoken) => {
    await act(() => changeLanguage(language));
    // Only dueDateSort changes while dueDate still reads 05 Mar 2026, so the expected 24 Jan 2027
    // proves that the card formats the sortable date. The amount is likewise regrouped from its
    // text: 8,099.25 becomes 8099,25 in Spanish, which has no separator here.
    store.invoices.setInvoices([
      { ...row('TSI27001001'), amount: '8,099.25', currency: 'USD', dueDateSort: '2027-01-24' },
    ]);
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0];
    expect(within(card).getByText(date)).toBeInTheDocument();
    expect(within(card).getByText(amount)).toBeInTheDocument();
    const counter = document.getElementById('invoice-count')!;
    // The counter holds two texts: a short one to see, hidden from screen readers, and a fuller
    // one to hear. That is why the spoken text is matched against the whole paragraph.
    expect(within(counter).getByText(count)).toHaveAttribute('aria-hidden', 'true');
    expect(counter).toHaveTextContent(spoken);
    // Catches a key shown in place of its translation. USD does not match, as the pattern needs an
    // underscore.
    expect(rawKeys()).toEqual([]);
  });

  it.each([
    [Language.EN, '9 invoices', '9 invoices available'],
    [Language.FR, '9 factures', '9 factures disponibles'],
    [Language.CN, '9 张发票', '9 张发票可用'],
  ])('%s: the count agrees with its number', async (language, count, spoken) => {
    await act(() => changeLanguage(language));
    // The index makes the numbers run from TSI27001000 to TSI27001008, so each row has a key of
    // its own in the list.
    store.invoices.setInvoices(Array.from({ length: 9 }, (_, index) => row(`TSI2700100${index}`)));
    open();
    await waitFor(() => expect(cards()).toHaveLength(9));
    const counter = document.getElementById('invoice-count')!;
    expect(within(counter).getByText(count)).toBeInTheDocument();
    expect(counter).toHaveTextContent(spoken);
  });
});

describe('InvoicesScreen', () => {
  it('lists the rows with their count and expands one card at a time', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(document.getElementById('invoice-count')).toHaveTextContent('3 invoices');
    // Queries the cards again on each call, so a check after a click sees the current elements.
    const header = (index: number) => within(cards()[index]).getAllByRole('button')[0];
    expect(header(0)).toHaveAccessibleName(/Invoice reference, TSI27001001, Status: Overdue/);
    fireEvent.click(header(0));
    fireEvent.click(header(1));
    // Counts the open details by selector, since getElementById would return one element even if
    // two cards were open.
    expect(document.querySelectorAll('#invoice-details')).toHaveLength(1);
    expect(header(1)).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header(1));
    expect(document.querySelectorAll('#invoice-details')).toHaveLength(0);
    // The rows were already in the store, so listing and expanding them must not ask for a page.
    expect(services.getInvoices).not.toHaveBeenCalled();
  });

  it('a repeated download failure shows one toast', async () => {
    // A lasting answer, not a one-time one, because the test clicks download twice and both
    // attempts have to fail.
    services.getInvoiceDocument.mockResolvedValue(failed);
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(cards()[0]).getAllByRole('button')[0]);
    const download = () => document.getElementById('invoice-download-TSI27001001')!;
    fireEvent.click(download());
    await waitFor(() => expect(store.toaster.toasts).toHaveLength(1));
    // The first download has to end before the second click, so that the two requests follow each
    // other instead of overlapping.
    await waitFor(() => expect(download()).not.toHaveAttribute('aria-busy'));
    fireEvent.click(download());
    // Both waits come before the toast check: one toast is there already, so checking at once
    // would pass before the second failure had arrived.
    await waitFor(() => expect(services.getInvoiceDocument).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(download()).not.toHaveAttribute('aria-busy'));
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['error-download-invoice']);
  });

  it('a chip per filter on; removing it turns the filter off', async () => {
    store.invoices.setFilter('filterOverdue', true);
    open();
    // One of the three rows is overdue, hence one card; the button shows (2) because the sort is
    // counted with the filter.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(document.getElementById('invoice-filter-sort-button')).toHaveTextContent('Filters and sort (2)');
    fireEvent.click(screen.getByRole('button', { name: 'Remove OVERDUE filter' }));
    expect(store.invoices.filterOverdue).toBe(false);
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('on iOS a chip names its place among the chips in the language of the app', async () => {
    // Set before rendering, as the screen gives its chips other roles and labels on iOS, where the
    // position is spoken as part of the label.
    store.device.setPlatform(Platform.IOS);
    store.invoices.setFilter('filterOverdue', true);
    store.invoices.setFilter('filterCleared', true);
    await act(() => changeLanguage(Language.FR));
    try {
      open();
      const names = () =>
        [...screen.getByTestId('invoice-filter-chips').querySelectorAll('[aria-label]')].map((chip) =>
          chip.getAttribute('aria-label'),
        );
      // Matching by arrayContaining leaves room for other labelled elements inside the chip
      // container.
      await waitFor(() =>
        expect(names()).toEqual(
          expect.arrayContaining([expect.stringMatching(/, 1 sur 2$/), expect.stringMatching(/, 2 sur 2$/)]),
        ),
      );
      expect(names().filter((name) => / of /.test(name ?? ''))).toEqual([]);
    } finally {
      // This group has no language cleanup of its own, so English is restored here even when an
      // expectation fails.
      await act(() => changeLanguage(Language.EN));
    }
  });

  it('the sort chip toggles the direction', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: /^Sorted by Due date/ }));
    // The toggle flips the direction, so ending at ascending also shows that a new store starts at
    // descending.
    expect(store.invoices.sortDirection).toBe('asc');
  });

  it('leaving resets filters, sort and search but keeps the rows', async () => {
    store.invoices.setFilter('filterOpen', true);
    store.invoices.setSortBy('amount');
    store.invoices.setSearchValue('TSI');
    const { unmount } = open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Unmounting runs the cleanup of the screen's effect, which does the reset.
    unmount();
    expect(store.invoices).toMatchObject({ filterOpen: false, sortBy: 'dueDate', searchValue: '' });
    expect(store.invoices.invoices).toHaveLength(3);
  });

  it('a failed first page shows the failure with a retry that loads the page again', async () => {
    // Drops the seeded rows and the loaded flag, so the screen has to request the first page: the
    // first queued answer fails and the second one serves the retry.
    store.invoices.reset();
    services.getInvoices.mockResolvedValueOnce(failed).mockResolvedValueOnce(
      ok({
        invoices: [
          {
            references: { invoiceReference: 'TSI27001009' },
            totalAmount: 1,
            invoiceStatus: 'Paid',
          },
        ],
      }),
    );
    open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The counter belongs to the branch that the failure view replaces, so no misleading zero is
    // shown.
    expect(document.getElementById('invoice-count')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('closing the sheet with unchanged settings refreshes nothing; a changed sort refreshes', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const applyButton = async () => {
      fireEvent.click(document.getElementById('invoice-filter-sort-button')!);
      return waitFor(() => {
        const button = document.getElementById('invoice-apply-filters-sort');
        expect(button).not.toBeNull();
        return button!;
      });
    };
    fireEvent.click(await applyButton());
    // Checked right after the click, without waiting: a refresh would show its loader at once and
    // remove it again after a moment.
    expect(screen.queryByTestId('loader')).toBeNull();
    // The sheet has to be gone before it is opened again, or the helper would find the button of
    // the closing one.
    await waitFor(() => expect(document.getElementById('invoice-apply-filters-sort')).toBeNull());
    const apply = await applyButton();
    fireEvent.click(document.getElementById('sort-amount')!);
    fireEvent.click(apply);
    expect(store.invoices.sortBy).toBe('amount');
    // Also read at once, because the loader stays for 100 ms only; the cards come back when that
    // time is over.
    expect(screen.queryAllByTestId('loader').length).toBeGreaterThan(0);
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('ticks announce the filters selected; reset then close without apply leaves the store as it was', async () => {
    store.invoices.setSortBy('amount');
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(document.getElementById('invoice-filter-sort-button')!);
    await waitFor(() => expect(document.getElementById('filter-overdue')).not.toBeNull());
    // Three ticks in the sheet, none of them applied: they change the announced number but must
    // not reach the store.
    for (const id of ['filter-overdue', 'filter-pending', 'filter-open'])
      fireEvent.click(document.getElementById(id)!);
    const sheet = document.getElementById('invoice-filter-modal-wrapper')!;
    await waitFor(() => expect(within(sheet).getAllByText('3 Filters Selected')[0]).toBeInTheDocument());
    // Reset acts on the sheet's own choices. As apply is never clicked, the store still sorts by
    // amount after the close.
    fireEvent.click(document.getElementById('invoice-reset-filters-sort')!);
    fireEvent.click(document.getElementById('invoice-filter-modal-close')!);
    await waitFor(() => expect(document.getElementById('invoice-apply-filters-sort')).toBeNull());
    expect(store.invoices).toMatchObject({ sortBy: 'amount', filterOverdue: false, filterOpen: false });
  });

  it.each([
    ['an error status', failed, 'We apologize, please try later'],
    ['the time-out', timedOut, 'The server took too long to answer. Please try again.'],
    ['an answer without its list', ok({ list: [] }), 'We apologize, please try later'],
  ])(
    'a first page ending with %s shows the translated error and Try again, never "0 invoice(s)"',
    async (_case, answer, subtitle) => {
      // The third case is a successful answer without an invoices list. It has to end as a
      // failure, since reading it as an empty page would claim that there are no invoices.
      store.invoices.reset();
      services.getInvoices.mockResolvedValueOnce(answer);
      open();
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // Title and subtitle are expected with no blank between them because textContent joins
      // neighbouring elements directly.
      expect(document.getElementById('invoices-error')).toHaveTextContent(`An error occured${subtitle}`);
      expect(rawKeys()).toEqual([]);
      expect(document.getElementById('invoice-count')).toBeNull();
      expect(retry).toHaveAttribute('id', 'invoices-retry');
    },
  );

  it('a failed further page keeps the rows and offers Try again at the end of the list', async () => {
    // An error together with the loaded flag from the setup means that a later page failed, so the
    // rows stay and the retry goes below them.
    store.invoices.setHasMorePages(true);
    store.invoices.setError('status');
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The failure view takes the place of the sentinel, so scrolling cannot start another request;
    // only the button can.
    expect(screen.queryByTestId('invoice-sentinel')).toBeNull();
    // An empty page ends the paging: hasMorePages turns false, the three rows stay and the
    // sentinel returns.
    services.getInvoices.mockResolvedValueOnce(ok({ invoices: [] }));
    fireEvent.click(document.getElementById('invoices-next-page-retry')!);
    await waitFor(() => expect(store.invoices.hasMorePages).toBe(false));
    expect(services.getInvoices).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invoice-sentinel')).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
  });

  it('a failed reference search with nothing held to show is an error with Try again, not "no result"', async () => {
    // No seeded row matches this reference, so the list is empty and the search error alone
    // decides between a failure and "No result found".
    store.invoices.setSearchValue('TSI99999999');
    store.invoices.setSearchError('network');
    open();
    expect(await screen.findByRole('button', { name: 'Try again' })).toHaveAttribute(
      'id',
      'invoice-search-retry',
    );
    expect(screen.queryByText('No result found')).toBeNull();
  });

  it('signed out, opened by its address: the sign-in card, and no request', async () => {
    store.invoices.reset();
    store.user.vrdId = '';
    // The signal is imported rather than part of the test's store, so the finally block resets it
    // even if an expectation fails.
    startupStepsStarted.set();
    try {
      open();
      expect(await screen.findByText('Sign in to access all the features of the app')).toBeInTheDocument();
      expect(services.getInvoices).not.toHaveBeenCalled();
      expect(document.getElementById('invoice-count')).toBeNull();
    } finally {
      startupStepsStarted.reset();
    }
  });
});
