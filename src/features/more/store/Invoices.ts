import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** One invoice row as the screen shows it; every field is text, empty where the service gives nothing. */
export interface Invoice {
  invoiceNumber: string;
  amount: string;
  currency: string;
  dueDate: string;
  dueDateSort: string;
  status: InvoiceStatus;
  invoiceDate: string;
  invoiceDateSort: string;
  shipmentRef: string;
  type: string;
}

export const InvoiceStatus = {
  OVERDUE: 'OVERDUE',
  CLEARED: 'CLEARED',
  PENDING: 'PENDING',
  UNAVAILABLE: 'UNAVAILABLE',
  CANCELLED: 'CANCELLED',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

export const invoiceSortKeys = ['dueDate', 'amount', 'invoiceDate', 'shipmentRef', 'type'] as const;
export type InvoiceSortBy = (typeof invoiceSortKeys)[number];
export type SortDirection = 'asc' | 'desc';

export const invoiceFilterKeys = [
  'filterOverdue',
  'filterCleared',
  'filterPending',
  'filterOpen',
  'filterOthers',
] as const;
export type InvoiceFilterKey = (typeof invoiceFilterKeys)[number];

/** An invoice of the invoice search's answer, as far as the app reads it. */
export interface ApiInvoice {
  references?: { invoiceReference?: string | null; shipmentReference?: string | null } | null;
  totalAmount?: number | null;
  currencyCode?: string | null;
  dueDate?: { local?: string | null } | null;
  invoiceDate?: { local?: string | null } | null;
  invoiceStatus?: string | null;
  transportationPhase?: string | null;
}

const statusOf: Record<string, InvoiceStatus> = {
  Overdue: InvoiceStatus.OVERDUE,
  Paid: InvoiceStatus.CLEARED,
  Unavailable: InvoiceStatus.UNAVAILABLE,
  Cancelled: InvoiceStatus.CANCELLED,
};

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An ISO 8601 date-time, read in the device's time zone when it names none; a bare date is a local midnight. */
function parseLocal(text: string): Date {
  const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${text}`);
  return date;
}

/**
 * The display date ("05 Mar 2026") and its sort key ("2026-03-05"), both of the device's calendar day, so
 * that the order always follows the dates shown.
 */
function dateTexts(local: string | null | undefined): [string, string] {
  if (!local) return ['', ''];
  const date = parseLocal(local);
  const day = twoDigits(date.getDate());
  const month = date.getMonth();
  const year = date.getFullYear();
  return [`${day} ${months[month]} ${year}`, `${year}-${twoDigits(month + 1)}-${day}`];
}

// Made on first use: making them takes a long task of its own when the module loads ahead with the tab's screen.
let amountFormat: Intl.NumberFormat | undefined;
const formatAmount = (amount: number) =>
  (amountFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })).format(amount);

/** One row of the answer as the store keeps it; throws on a date that is no date or a missing amount. */
export function mapApiInvoiceToStore(invoice: ApiInvoice): Invoice {
  const { totalAmount } = invoice;
  if (typeof totalAmount !== 'number' || !Number.isFinite(totalAmount)) {
    throw new Error('An invoice without its amount');
  }
  const [dueDate, dueDateSort] = dateTexts(invoice.dueDate?.local);
  const [invoiceDate, invoiceDateSort] = dateTexts(invoice.invoiceDate?.local);
  return {
    invoiceNumber: invoice.references?.invoiceReference ?? '',
    amount: formatAmount(totalAmount),
    // No currency shows none: a guessed one would misstate the amount.
    currency: invoice.currencyCode ?? '',
    dueDate,
    dueDateSort,
    status: statusOf[invoice.invoiceStatus ?? ''] ?? InvoiceStatus.PENDING,
    invoiceDate,
    invoiceDateSort,
    shipmentRef: invoice.references?.shipmentReference ?? '',
    type: invoice.transportationPhase ?? '',
  };
}

/**
 * The rows of one answer the store can show: a row that cannot be read (no amount, a date that is no date) is left
 * out and logged, so that one bad row never empties the page.
 */
export function mapApiInvoicesToStore(list: readonly unknown[]): Invoice[] {
  const rows: Invoice[] = [];
  list.forEach((invoice, index) => {
    try {
      if (!invoice || typeof invoice !== 'object') throw new Error('Not an invoice');
      rows.push(mapApiInvoiceToStore(invoice as ApiInvoice));
    } catch (error) {
      console.warn('An invoice row was left out:', {
        index,
        reason: error instanceof Error ? error.message : error,
      });
    }
  });
  return rows;
}

/** Which statuses each filter takes; Others takes what none of the other four does. */
const filterStatuses: Record<Exclude<InvoiceFilterKey, 'filterOthers'>, readonly InvoiceStatus[]> = {
  filterOverdue: [InvoiceStatus.OVERDUE],
  filterCleared: [InvoiceStatus.CLEARED],
  filterPending: [InvoiceStatus.PENDING],
  // Open: every row still to be paid.
  filterOpen: [InvoiceStatus.PENDING, InvoiceStatus.OVERDUE],
};
const takenByOthers = (status: InvoiceStatus) =>
  !Object.values(filterStatuses).some((statuses) => statuses.includes(status));

const REFERENCE_LENGTH = 11;
const MIN_ROWS_TO_PAGE_ON = 3;
let collator: Intl.Collator | undefined;
const compareTexts = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b);

const amountNumber = (amount: string) => Number(amount.replace(/[\s,]/g, ''));

/** The amount of a row as a number, for the screen to write in the language's format. */
export const invoiceAmount = amountNumber;

/** The sort key of a row and whether "asc" runs the key upwards (the two text keys run the other way). */
function sortKeyOf(sortBy: string): { key: (row: Invoice) => string | number; upwardsWhenAsc: boolean } {
  switch (sortBy) {
    case 'amount':
      return { key: (row) => amountNumber(row.amount), upwardsWhenAsc: true };
    case 'invoiceDate':
      return { key: (row) => row.invoiceDateSort, upwardsWhenAsc: true };
    // "desc" gives A to Z for the text keys, as the sort toggle labels it.
    case 'shipmentRef':
      return { key: (row) => row.shipmentRef, upwardsWhenAsc: false };
    case 'type':
      return { key: (row) => row.type, upwardsWhenAsc: false };
    default:
      return { key: (row) => row.dueDateSort, upwardsWhenAsc: true };
  }
}

interface IndexedInvoice {
  row: Invoice;
  invoice: string;
  shipment: string;
  amount: number;
}

const statusNames: Record<string, true> = Object.fromEntries(
  Object.values(InvoiceStatus).map((s) => [s, true]),
);

/** A stable sort of the rows; the keys are read once per row. */
function sortIndexed(rows: readonly IndexedInvoice[], sortBy: string, direction: SortDirection): Invoice[] {
  const { key, upwardsWhenAsc } = sortKeyOf(sortBy);
  const keyed = rows.map((indexed, index) => ({
    row: indexed.row,
    index,
    value: sortBy === 'amount' ? indexed.amount : key(indexed.row),
  }));
  const sign = (direction === 'asc') === upwardsWhenAsc ? 1 : -1;
  keyed.sort((a, b) => {
    const order =
      typeof a.value === 'number' && typeof b.value === 'number'
        ? a.value - b.value
        : compareTexts(String(a.value), String(b.value));
    return order * sign || a.index - b.index;
  });
  return keyed.map(({ row }) => row);
}

export const Invoices = types
  .model('Invoices', {
    invoices: types.array(types.frozen<Invoice>()),
    searchApiInvoices: types.array(types.frozen<Invoice>()),
    searchValue: '',
    isSearching: false,
    filterOverdue: false,
    filterCleared: false,
    filterPending: false,
    filterOpen: false,
    filterOthers: false,
    sortBy: types.optional(types.string, 'dueDate'),
    sortDirection: types.optional(types.enumeration<SortDirection>('SortDirection', ['asc', 'desc']), 'desc'),
    isLoading: false,
    isLoadingMore: false,
    /** How the last page request failed (a request failure kind); cleared by an answer the loader accepts. */
    error: types.maybe(types.string),
    /** How the last reference search failed; cleared when another search starts or the text changes. */
    searchError: types.maybe(types.string),
    hasLoaded: false,
    hasMorePages: true,
    currentPageIndex: 0,
    pageSize: 35,
  })
  .volatile(() => ({
    // Reference searches still running: the flag stays on until the last one ends.
    runningSearches: 0,
  }))
  .views((self) => ({
    /** Page rows then search rows, one per invoice number: the first fixes the place, the last the content. */
    get allFetchedInvoices(): Invoice[] {
      const rows: Invoice[] = [];
      const placeOf = new Map<string, number>();
      for (const row of [...self.invoices, ...self.searchApiInvoices]) {
        // Rows without a number are distinct rows, never one.
        const place = row.invoiceNumber ? placeOf.get(row.invoiceNumber) : undefined;
        if (place === undefined) {
          if (row.invoiceNumber) placeOf.set(row.invoiceNumber, rows.length);
          rows.push(row);
        } else rows[place] = row;
      }
      return rows;
    },
    /** Each row with its lower-case references and its amount as a number, worked out once per list change. */
    get indexedInvoices(): IndexedInvoice[] {
      return this.allFetchedInvoices.map((row) => ({
        row,
        invoice: row.invoiceNumber.toLowerCase(),
        shipment: row.shipmentRef.toLowerCase(),
        amount: amountNumber(row.amount),
      }));
    },
    get activeFiltersCount(): number {
      return invoiceFilterKeys.filter((key) => self[key]).length;
    },
  }))
  .views((self) => ({
    get filteredIndexed(): IndexedInvoice[] {
      let rows = self.indexedInvoices;
      const on = invoiceFilterKeys.filter((key) => self[key]);
      if (on.length > 0) {
        const taken = new Set(
          Object.values(InvoiceStatus).filter((status) =>
            on.some((key) =>
              key === 'filterOthers' ? takenByOthers(status) : filterStatuses[key].includes(status),
            ),
          ),
        );
        // A status no table names is one that no other filter takes.
        const othersOn = on.includes('filterOthers');
        rows = rows.filter(({ row }) => (row.status in statusNames ? taken.has(row.status) : othersOn));
      }
      const text = self.searchValue.trim().toLowerCase();
      if (text) {
        const exact = text.length === REFERENCE_LENGTH;
        rows = rows.filter(({ invoice, shipment }) =>
          exact ? invoice === text || shipment === text : invoice.includes(text) || shipment.includes(text),
        );
      }
      return rows;
    },
  }))
  .views((self) => ({
    get filteredInvoices(): Invoice[] {
      return self.filteredIndexed.map(({ row }) => row);
    },
    get sortedAndFilteredInvoices(): Invoice[] {
      return sortIndexed(self.filteredIndexed, self.sortBy, self.sortDirection);
    },
  }))
  .views((self) => ({
    get shouldContinuePaginating(): boolean {
      const narrowed = self.searchValue.trim() !== '' || self.activeFiltersCount > 0;
      return !narrowed || self.sortedAndFilteredInvoices.length >= MIN_ROWS_TO_PAGE_ON;
    },
  }))
  .actions((self) => ({
    setSearchValue(value: string) {
      self.searchValue = value;
    },
    setIsSearching(flag: boolean) {
      self.isSearching = flag;
    },
    /** Marks one reference search begun; the flag falls when the last running one has ended. */
    beginSearch() {
      self.runningSearches += 1;
      self.searchError = undefined;
      self.isSearching = true;
    },
    endSearch() {
      self.runningSearches = Math.max(0, self.runningSearches - 1);
      self.isSearching = self.runningSearches > 0;
    },
    setSearchApiInvoices(rows: Invoice[]) {
      self.searchApiInvoices.replace(rows);
    },
    setFilterOverdue(flag: boolean) {
      self.filterOverdue = flag;
    },
    setFilterCleared(flag: boolean) {
      self.filterCleared = flag;
    },
    setFilterPending(flag: boolean) {
      self.filterPending = flag;
    },
    setFilterOpen(flag: boolean) {
      self.filterOpen = flag;
    },
    setFilterOthers(flag: boolean) {
      self.filterOthers = flag;
    },
    setFilter(key: InvoiceFilterKey, flag: boolean) {
      self[key] = flag;
    },
    setSortBy(sortBy: string) {
      self.sortBy = sortBy;
    },
    setSortDirection(direction: SortDirection) {
      self.sortDirection = direction;
    },
    setInvoices(rows: Invoice[]) {
      self.invoices.replace(rows);
    },
    setIsLoadingMore(flag: boolean) {
      self.isLoadingMore = flag;
    },
    setHasMorePages(flag: boolean) {
      self.hasMorePages = flag;
    },
    setCurrentPageIndex(index: number) {
      self.currentPageIndex = index;
    },
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setHasLoaded(flag: boolean) {
      self.hasLoaded = flag;
    },
    setError(error?: string | null) {
      self.error = error ?? undefined;
    },
    setSearchError(error?: string | null) {
      self.searchError = error ?? undefined;
    },
    addInvoices(rows: Invoice[]) {
      self.invoices.push(...rows);
    },
    addSearchApiInvoices(rows: Invoice[]) {
      self.searchApiInvoices.push(...rows);
    },
    resetFiltersAndSort() {
      for (const key of invoiceFilterKeys) self[key] = false;
      self.sortBy = 'dueDate';
      self.sortDirection = 'desc';
      self.searchValue = '';
      self.searchError = undefined;
    },
    /** Every field back to its first value: the next customer sees nothing of the previous one. */
    reset() {
      self.invoices.clear();
      self.searchApiInvoices.clear();
      self.searchValue = '';
      self.isSearching = false;
      self.runningSearches = 0;
      for (const key of invoiceFilterKeys) self[key] = false;
      self.sortBy = 'dueDate';
      self.sortDirection = 'desc';
      self.isLoading = false;
      self.isLoadingMore = false;
      self.error = undefined;
      self.searchError = undefined;
      self.hasLoaded = false;
      self.hasMorePages = true;
      self.currentPageIndex = 0;
      self.pageSize = 35;
    },
  }));

export type InvoicesInstance = Instance<typeof Invoices>;
export type InvoicesSnapshot = SnapshotIn<typeof Invoices>;
