/*
 * Turns the invoice list's sort and filter state into visible words and accessible names. The
 * option tables tie sort fields and filters to translation keys and element ids; sort labels are
 * looked up there by field and put through the translate function the caller hands in. Nothing
 * here keeps state: count, sort field and direction arrive as arguments, so a text must be built
 * again when one of them changes.
 */
import type { TranslationKey } from '../../../i18n/translationKey';
import type { InvoiceFilterKey, InvoiceSortBy, SortDirection } from '../store/Invoices';

type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;

export interface InvoiceSortOption {
  sortBy: InvoiceSortBy;
  label: TranslationKey;
  radioId: string;
}

/**
 * A sortBy may appear only once here, since the label lookup stops at the first match.
 */
export const invoiceSortOptions: readonly InvoiceSortOption[] = [
  { sortBy: 'dueDate', label: 'INVOICE_DUE_DATE', radioId: 'sort-due-date' },
  { sortBy: 'amount', label: 'INVOICE_AMOUNT', radioId: 'sort-amount' },
  { sortBy: 'invoiceDate', label: 'INVOICE_DATE', radioId: 'sort-invoice-date' },
  { sortBy: 'shipmentRef', label: 'INVOICE_SHIPMENT_REF', radioId: 'sort-shipment-ref' },
  { sortBy: 'type', label: 'COMMON_TYPE', radioId: 'sort-type' },
];

/**
 * Takes any string: 'amount' gives INVOICE_AMOUNT, while a field without an entry falls back to
 * the due date's label instead of failing.
 */
export const sortLabelOf = (sortBy: string): TranslationKey =>
  invoiceSortOptions.find((option) => option.sortBy === sortBy)?.label ?? 'INVOICE_DUE_DATE';

export interface InvoiceFilterOption {
  key: InvoiceFilterKey;
  checkboxId: string;
  /**
   * Kept apart from chipLabel because the wording can differ: filterPending is
   * INVOICE_STATUS_PENDING in the sheet but COMMON_PENDING on its chip.
   */
  sheetLabel: TranslationKey;
  chipLabel: TranslationKey;
}

/** The filters in the sheet's order. */
export const invoiceFilterOptions: readonly InvoiceFilterOption[] = [
  {
    key: 'filterOverdue',
    checkboxId: 'filter-overdue',
    sheetLabel: 'INVOICE_STATUS_OVERDUE',
    chipLabel: 'INVOICE_STATUS_OVERDUE',
  },
  {
    key: 'filterCleared',
    checkboxId: 'filter-cleared',
    sheetLabel: 'INVOICE_STATUS_CLEARED',
    chipLabel: 'INVOICE_STATUS_CLEARED',
  },
  {
    key: 'filterPending',
    checkboxId: 'filter-pending',
    sheetLabel: 'INVOICE_STATUS_PENDING',
    chipLabel: 'COMMON_PENDING',
  },
  {
    key: 'filterOpen',
    checkboxId: 'filter-open',
    sheetLabel: 'INVOICE_STATUS_OPEN',
    chipLabel: 'INVOICE_STATUS_OPEN',
  },
  {
    key: 'filterOthers',
    checkboxId: 'filter-others',
    sheetLabel: 'INVOICE_STATUS_OTHERS',
    chipLabel: 'INVOICE_STATUS_OTHERS',
  },
];

/**
 * Each key needs its entry in invoiceFilterOptions: the non-null assertion below keeps the type
 * check quiet, so a missing entry would put undefined in the chip list.
 */
const chipOrder: readonly InvoiceFilterKey[] = [
  'filterCleared',
  'filterOverdue',
  'filterPending',
  'filterOpen',
  'filterOthers',
];
/** The filters in the chip row's order. */
export const invoiceChipOptions = chipOrder.map((key) =>
  invoiceFilterOptions.find((option) => option.key === key)!,
);

/** The filter button's text and accessible name; the sort counts as one more once a filter is on. */
export function filterButtonTexts(t: Translate, filtersOn: number): { text: string; label: string } {
  const title = t('INVOICE_FILTERS_SORT');
  if (filtersOn === 0) return { text: title, label: title };
  // With two filters on, both the text and the accessible name say 3.
  return {
    text: `${title} (${filtersOn + 1})`,
    label: `${title}, ${t('ACCESSIBILITY_INVOICE_FILTERS_AND_SORT_APPLIED', { count: filtersOn + 1 })}`,
  };
}

/** "n Filter(s) selected", as the sheet's badge and its tick announcement say it. */
export const selectedFiltersText = (t: Translate, count: number): string =>
  t('INVOICE_FILTERS_SELECTED', { count });

/**
 * The count is used as passed, with no extra one for the sort as in filterButtonTexts; a caller
 * that wants the sort counted has to include it.
 */
export const appliedFiltersText = (t: Translate, count: number): string =>
  count === 0
    ? t('ACCESSIBILITY_INVOICE_NO_FILTERS_SORT_APPLIED')
    : t('ACCESSIBILITY_INVOICE_FILTERS_AND_SORT_APPLIED', { count });

export const sortChipLabel = (t: Translate, sortBy: string, direction: SortDirection): string =>
  [
    t('INVOICE_SORTED_BY_ACCESSIBILITY'),
    t(sortLabelOf(sortBy)),
    t('COMMON_STATUS'),
    t(direction === 'desc' ? 'INVOICE_SORT_DESCENDING' : 'INVOICE_SORT_ASCENDING'),
  ].join(' ');

/**
 * Shares its label lookup with sortChipLabel, but leaves out the status word and sets a comma
 * before the direction.
 */
export const sortChangeAnnouncement = (t: Translate, sortBy: string, direction: SortDirection): string =>
  `${t('INVOICE_SORTED_BY_ACCESSIBILITY')} ${t(sortLabelOf(sortBy))}, ${t(
    direction === 'desc' ? 'INVOICE_SORT_DESCENDING' : 'INVOICE_SORT_ASCENDING',
  )}`;

/** The sort toggle's two labels; the text keys keep their literal "a-z" for "desc". */
export function sortToggleLabels(t: Translate, sortBy: string): Record<SortDirection, string> {
  if (sortBy === 'dueDate' || sortBy === 'invoiceDate')
    return { desc: t('INVOICE_SORT_LATEST_FIRST'), asc: t('INVOICE_SORT_OLDEST_FIRST') };
  if (sortBy === 'amount') return { desc: t('INVOICE_SORT_HIGHEST'), asc: t('INVOICE_SORT_LOWEST') };
  // Reached by shipmentRef, type and any unknown field; these literals do not go through t.
  return { desc: 'a-z', asc: 'z-a' };
}

/** The statuses that show a badge on the card. */
export const badgeStatuses = ['OVERDUE', 'PENDING', 'CLEARED'] as const;
