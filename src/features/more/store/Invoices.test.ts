/*
 * Checks the path of an invoice from the service's answer to the rows on screen: first the mapping
 * of one invoice to display texts and sort keys, then the store's views that merge, filter, search
 * and sort those rows, and last the paging rule, the resets and the search counter. Two builders
 * supply a complete invoice or row, and each case overrides just the fields it is about. The time
 * zone is fixed for the whole run, since the dates shown depend on it.
 */
import { getSnapshot } from 'mobx-state-tree';
import { Invoices, mapApiInvoiceToStore, type ApiInvoice, type Invoice } from './Invoices';

const zone = process.env.TZ;
// A zone behind UTC makes the day tests count: an instant early in the UTC day falls on the day
// before here.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The overrides are shallow: giving references or dueDate replaces the whole nested object, not
 * single fields in it.
 */
const apiInvoice = (overrides: Partial<ApiInvoice> = {}): ApiInvoice => ({
  references: { invoiceReference: 'TSI27001001', shipmentReference: 'TMS2600201' },
  totalAmount: 1234.5,
  currencyCode: 'EUR',
  dueDate: { local: '2026-03-05T10:00:00' },
  invoiceDate: { local: '2026-02-03T10:00:00' },
  invoiceStatus: 'Open',
  transportationPhase: 'Export',
  ...overrides,
});

/**
 * The invoice number is empty by default, and rows without one are never merged, so cases that
 * depend on merging must set it.
 */
const row = (overrides: Partial<Invoice>): Invoice => ({
  invoiceNumber: '',
  amount: '100.00',
  currency: 'EUR',
  dueDate: '',
  dueDateSort: '',
  status: 'PENDING',
  invoiceDate: '',
  invoiceDateSort: '',
  shipmentRef: '',
  type: '',
  ...overrides,
});

describe('mapApiInvoiceToStore', () => {
  // Four service statuses have a mapping; the others, and null, fall back to PENDING.
  it.each([
    ['Overdue', 'OVERDUE'],
    ['Paid', 'CLEARED'],
    ['Unavailable', 'UNAVAILABLE'],
    ['Cancelled', 'CANCELLED'],
    ['Open', 'PENDING'],
    ['Due', 'PENDING'],
    ['Disputed', 'PENDING'],
    [null, 'PENDING'],
  ])('the service status %s is shown as %s', (invoiceStatus, status) => {
    expect(mapApiInvoiceToStore(apiInvoice({ invoiceStatus })).status).toBe(status);
  });

  // Two decimals are always written and thousands get a comma. 0.125 lies exactly halfway between
  // 0.12 and 0.13 and rounds up.
  it.each([
    [1234.5, '1,234.50'],
    [987, '987.00'],
    [0.125, '0.13'],
  ])('the amount %s reads %s', (totalAmount, amount) => {
    expect(mapApiInvoiceToStore(apiInvoice({ totalAmount })).amount).toBe(amount);
  });

  it('a missing currency shows none, and missing references and phase are empty', () => {
    const mapped = mapApiInvoiceToStore(
      apiInvoice({ currencyCode: null, references: null, transportationPhase: undefined }),
    );
    expect(mapped).toMatchObject({ currency: '', invoiceNumber: '', shipmentRef: '', type: '' });
  });

  // 02:00 UTC on 6 March is 21:00 on 5 March in New York, so both the text and the key say the
  // 5th. JavaScript reads a bare date as midnight UTC, which would be 30 December here; the
  // mapping adds a local midnight to keep the 31st.
  it.each([
    ['a local time', '2026-03-05T10:00:00', '05 Mar 2026', '2026-03-05'],
    [
      'an instant after midnight UTC, still the 5th here',
      '2026-03-06T02:00:00Z',
      '05 Mar 2026',
      '2026-03-05',
    ],
    ['a local time just before midnight', '2026-03-05T23:59:00', '05 Mar 2026', '2026-03-05'],
    ['a bare date', '2026-12-31', '31 Dec 2026', '2026-12-31'],
  ])('the due date as %s is shown and sorted by the day shown', (_case, local, shown, key) => {
    expect(mapApiInvoiceToStore(apiInvoice({ dueDate: { local } }))).toMatchObject({
      dueDate: shown,
      dueDateSort: key,
    });
  });

  it('no date gives empty texts', () => {
    expect(mapApiInvoiceToStore(apiInvoice({ invoiceDate: null }))).toMatchObject({
      invoiceDate: '',
      invoiceDateSort: '',
    });
  });

  // Both must throw rather than give a made-up text: the list mapping relies on the throw to leave
  // out that one row.
  it.each([
    ['a date that is no date', apiInvoice({ dueDate: { local: 'soon' } })],
    ['a missing amount', apiInvoice({ totalAmount: undefined })],
  ])('fails on %s', (_case, invoice) => {
    expect(() => mapApiInvoiceToStore(invoice)).toThrow();
  });
});

describe('Invoices views', () => {
  // Falls back to the shipment reference, so rows without an invoice number can still be told
  // apart.
  const numbers = (rows: readonly Invoice[]) => rows.map((item) => item.invoiceNumber || item.shipmentRef);

  it('a search row also on a page is shown once, at its page place, with the search content', () => {
    // A and B take places 0 and 1, C is appended at 2, and the second B overwrites place 1, which
    // brings the amount 2.00.
    const store = Invoices.create({
      invoices: [row({ invoiceNumber: 'A' }), row({ invoiceNumber: 'B', amount: '1.00' })],
      searchApiInvoices: [row({ invoiceNumber: 'C' }), row({ invoiceNumber: 'B', amount: '2.00' })],
    });
    expect(numbers(store.allFetchedInvoices)).toEqual(['A', 'B', 'C']);
    expect(store.allFetchedInvoices[1].amount).toBe('2.00');
  });

  it('rows without an invoice number stay apart', () => {
    // Were the empty number used as a key, S2 would overwrite S1.
    const store = Invoices.create({
      invoices: [row({ shipmentRef: 'S1' }), row({ shipmentRef: 'S2' })],
    });
    expect(numbers(store.allFetchedInvoices)).toEqual(['S1', 'S2']);
  });

  const statusRows = [
    row({ invoiceNumber: 'OV', status: 'OVERDUE' }),
    row({ invoiceNumber: 'CL', status: 'CLEARED' }),
    row({ invoiceNumber: 'PE', status: 'PENDING' }),
    row({ invoiceNumber: 'UN', status: 'UNAVAILABLE' }),
    row({ invoiceNumber: 'CA', status: 'CANCELLED' }),
  ];

  // Filters add up: a row stays if one of the active filters takes its status. Open covers pending
  // and overdue, and Others covers the statuses that none of the other four takes. The kept rows
  // stay in store order.
  it.each([
    [{}, ['OV', 'CL', 'PE', 'UN', 'CA']],
    [{ filterOverdue: true }, ['OV']],
    [{ filterCleared: true }, ['CL']],
    [{ filterPending: true }, ['PE']],
    [{ filterOpen: true }, ['OV', 'PE']],
    [{ filterOthers: true }, ['UN', 'CA']],
    [{ filterCleared: true, filterOthers: true }, ['CL', 'UN', 'CA']],
  ])('the filters %o keep %o', (filters, kept) => {
    const store = Invoices.create({ invoices: statusRows, ...filters });
    expect(numbers(store.filteredInvoices)).toEqual(kept);
  });

  const referenceRows = [
    row({ invoiceNumber: 'TSI27001001', shipmentRef: 'TMS2600201' }),
    row({ invoiceNumber: 'TSI27001002', shipmentRef: 'TMS2600202' }),
    row({ invoiceNumber: 'TSI27001010', shipmentRef: 'TMS2600201' }),
  ];

  // The text is trimmed and lower-cased before its length is taken, so ' tsi27001001 ' counts 11
  // characters and must equal a reference. 'TSI2700100' has 10 and matches by containment: it is
  // part of the numbers ending in 001 and 002, but not of the one ending in 010.
  it.each([
    ['11 characters: the exact invoice', ' tsi27001001 ', ['TSI27001001']],
    ['11 characters: the exact shipment', 'TMS2600201 ', ['TSI27001001', 'TSI27001010']],
    ['10 characters: every row containing it', 'TSI2700100', ['TSI27001001', 'TSI27001002']],
    ['blanks only: every row', '   ', ['TSI27001001', 'TSI27001002', 'TSI27001010']],
  ])('search with %s', (_case, searchValue, kept) => {
    const store = Invoices.create({ invoices: referenceRows, searchValue });
    expect(numbers(store.filteredInvoices)).toEqual(kept);
  });

  // Amounts compare as numbers, 99.5 < 987 < 1234.5; as texts '987.00' would come before '99.50'.
  // An empty date key sorts before every date, so C leads when ascending. For the shipment
  // reference 'desc' runs A to Z, and an unknown key sorts by due date.
  it.each([
    ['amount', 'asc', ['B', 'A', 'C']],
    ['amount', 'desc', ['C', 'A', 'B']],
    ['dueDate', 'asc', ['C', 'A', 'B']],
    ['dueDate', 'desc', ['B', 'A', 'C']],
    ['shipmentRef', 'desc', ['A', 'B', 'C']],
    ['shipmentRef', 'asc', ['C', 'B', 'A']],
    ['unknown', 'desc', ['B', 'A', 'C']],
  ] as const)('sorted by %s %s', (sortBy, sortDirection, order) => {
    const store = Invoices.create({
      invoices: [
        row({ invoiceNumber: 'A', amount: '987.00', dueDateSort: '2026-03-01', shipmentRef: 'ALPHA' }),
        row({ invoiceNumber: 'B', amount: '99.50', dueDateSort: '2026-04-01', shipmentRef: 'BRAVO' }),
        row({ invoiceNumber: 'C', amount: '1,234.50', dueDateSort: '', shipmentRef: 'CHARLIE' }),
      ],
      sortBy,
      sortDirection,
    });
    expect(numbers(store.sortedAndFilteredInvoices)).toEqual(order);
  });

  // With equal keys the comparison falls back to each row's index, which the sort direction does
  // not affect.
  it('equal keys keep their order', () => {
    const store = Invoices.create({
      invoices: ['X', 'Y', 'Z'].map((invoiceNumber) => row({ invoiceNumber, type: 'Export' })),
      sortBy: 'type',
    });
    expect(numbers(store.sortedAndFilteredInvoices)).toEqual(['X', 'Y', 'Z']);
  });

  // Without a filter or search, paging goes on even with one row. Once the list is narrowed, at
  // least 3 rows must be left for it to go on.
  it.each([
    ['no filter and no search, whatever the count', {}, 1, true],
    ['a filter and 2 rows shown', { filterPending: true }, 2, false],
    ['a filter and 3 rows shown', { filterPending: true }, 3, true],
    ['a search and 2 rows shown', { searchValue: 'TSI' }, 2, false],
  ])('shouldContinuePaginating with %s', (_case, settings, count, expected) => {
    // The numbers differ because rows sharing one would merge and lower the count under test.
    const invoices = Array.from({ length: count }, (_unused, i) => row({ invoiceNumber: `TSI${i}` }));
    expect(Invoices.create({ invoices, ...settings }).shouldContinuePaginating).toBe(expected);
  });

  it('reset returns every field to its first value; resetFiltersAndSort keeps the rows', () => {
    const store = Invoices.create({
      invoices: [row({ invoiceNumber: 'A' })],
      filterOpen: true,
      sortBy: 'amount',
      sortDirection: 'asc',
      searchValue: 'A',
      hasLoaded: true,
      currentPageIndex: 2,
    });
    store.resetFiltersAndSort();
    expect(store).toMatchObject({
      filterOpen: false,
      sortBy: 'dueDate',
      sortDirection: 'desc',
      searchValue: '',
    });
    expect(store.invoices).toHaveLength(1);
    store.reset();
    // Comparing with a fresh store covers every model field, so a field added to the model but
    // forgotten in reset shows up once this test gives it another value. Volatile state is not
    // part of a snapshot.
    expect(getSnapshot(store)).toEqual(getSnapshot(Invoices.create()));
  });

  // Two overlapping searches take the counter to 2; the first end leaves 1, so the flag stays on,
  // and the second brings it to 0.
  it('isSearching stays on until the last running search ends', () => {
    const store = Invoices.create();
    store.beginSearch();
    store.beginSearch();
    store.endSearch();
    expect(store.isSearching).toBe(true);
    store.endSearch();
    expect(store.isSearching).toBe(false);
  });
});
