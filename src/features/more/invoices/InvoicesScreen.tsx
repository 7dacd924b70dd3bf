/*
 * Shows the customer's invoices from the store and turns clicks, scrolling and sheet choices into
 * store changes. The store does the filtering and sorting; the screen renders the result and picks
 * one body: customer absent, first-page failure, or the toolbar with list, loader, search failure
 * or empty state. Paging, searching and document requests come from hooks, whose outcome reaches
 * the view through store flags or a result. The filter sheet is framed by a snapshot taken on
 * opening and compared on closing. Leaving the screen resets filters, sort and search.
 */
import { useIonViewWillLeave } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { SHIPPING_COMPANY } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { saveAndOpenFile } from '../../../device/files';
import { getKeyboardService } from '../../../device/keyboard';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { retryFailedCustomerLoad } from '../../../shell/signIn/customerSession';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { TitledPageLayout } from '../../../ui/frames/TitledPageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { FilterChip } from '../../../ui/primitives/filters/FilterChip';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { EmptyState } from '../../../ui/states/EmptyState';
import { Loader } from '../../../ui/states/Loader';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { DividedScroller } from '../../../ui/surfaces/DividedScroller';
import { StickyContainer } from './StickyContainer';
import { useCustomerPresence } from '../../../shell/signIn/useCustomerPresence';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';
import { invoiceFilterKeys, type InvoiceFilterKey, type InvoicesInstance } from '../store/Invoices';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceFilterSortModal } from './InvoiceFilterSortModal';
import { useInvoiceDocumentRequest } from './invoiceRequests';
import {
  filterButtonTexts,
  invoiceChipOptions,
  sortChangeAnnouncement,
  sortChipLabel,
  sortLabelOf,
} from './invoiceTexts';
import { useAnnouncement } from './useAnnouncement';
import { useInvoicePages } from './useInvoicePages';
import { useInvoiceSearch } from './useInvoiceSearch';

/**
 * One fixed id for each download failure, so that repeated failures end up as a single toast.
 */
export const DOWNLOAD_FAILED_TOAST_ID = 'error-download-invoice';
/**
 * How long the loader covers the list after the sheet has changed something. The wait is purely
 * visual: nothing is requested by it.
 */
const REFRESH_MS = 100;
const FILTER_BUTTON_ID = 'invoice-filter-sort-button';

/**
 * The values that the filter sheet can change, and so the ones that decide whether closing it
 * counts as a change.
 */
type Settings = Pick<InvoicesInstance, 'sortBy' | 'sortDirection' | InvoiceFilterKey>;
/**
 * Copies the current values into a plain object. Keeping a reference to the store instead would
 * make the later comparison useless, since the store changes in place and would always equal
 * itself.
 */
const settingsOf = (invoices: InvoicesInstance): Settings => ({
  sortBy: invoices.sortBy,
  sortDirection: invoices.sortDirection,
  ...(Object.fromEntries(invoiceFilterKeys.map((key) => [key, invoices[key]])) as Record<
    InvoiceFilterKey,
    boolean
  >),
});
/**
 * Compares by identity key by key, which is enough because the values are strings and booleans.
 * Walking the keys of one side suffices as both sides come from settingsOf and have the same keys.
 */
const sameSettings = (a: Settings, b: Settings) =>
  (Object.keys(a) as (keyof Settings)[]).every((key) => a[key] === b[key]);

const LoaderBlock = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 300px;
`;

const CardList = styled.ul`
  list-style: none;
  margin: 0;
  padding: ${({ theme }) => `${theme.spacing.medium} ${theme.spacing.medium} 0`};
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`;

/** The error state of a request that failed in this way; without a connection, the offline state. */
const failedState = (failure: string | undefined, online: boolean): ScreenState =>
  !online ? 'offline' : failure === 'timeout' ? 'timeout' : 'failed';

/** While the screen shows, a touch or a wheel hides the on-screen keyboard (or takes the focus off a field). */
function useHideKeyboardOnTouch() {
  // The listeners sit on the document so that a touch anywhere counts, and they are passive, so
  // they cannot hold up scrolling. Removal needs the very same function, which is why hide is
  // created once inside the effect.
  useEffect(() => {
    const hide = () => {
      getKeyboardService()
        .hide()
        .catch(() => {
          const active = document.activeElement;
          if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
        });
    };
    const events = ['touchstart', 'touchmove', 'pointerdown', 'wheel'] as const;
    for (const name of events) document.addEventListener(name, hide, { passive: true });
    return () => {
      for (const name of events) document.removeEventListener(name, hide);
    };
  }, []);
}

/** The body of the screen while its customer is not there: a loader, the sign-in, or the failed customer load. */
function CustomerAbsent({
  presence,
  online,
  onRetry,
}: {
  presence: 'waiting' | 'signed-out' | 'failed';
  online: boolean;
  onRetry: () => void;
}) {
  // Signed out is handled first because it offers a sign-in rather than a retry; the two remaining
  // cases share one request view.
  if (presence === 'signed-out') {
    return <LoginPromptCard id="invoices-connexion-button" gtmClassName="login-button" />;
  }
  // No kind of failure is known here, so a failed customer load shows as offline or failed, never
  // as a time-out.
  return (
    <RequestStateView
      state={presence === 'waiting' ? 'loading' : failedState(undefined, online)}
      idPrefix="invoices-customer"
      onRetry={onRetry}
      frameProps={{ top: 'large' }}
    />
  );
}

/** The signed-in customer's invoices: a reference search, status filters, a sort, PDFs and endless paging. */
export const InvoicesScreen = observer(function InvoicesScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const back = useBackToMore();
  const invoices = store.invoices;
  const { isIOS: ios } = store.device;
  // A missing id becomes an empty string, so the hooks below get a string in each case and the
  // presence check sees it as no customer.
  const vrdId = store.user.vrdId ?? '';
  const presence = useCustomerPresence(!!vrdId);
  const online = store.app.networkAvailable;
  const { retry } = useInvoicePages(vrdId);
  const { onSearchChange, retrySearch } = useInvoiceSearch(vrdId);
  const { fetchRequest: fetchDocument } = useInvoiceDocumentRequest();
  const { announcement, announce } = useAnnouncement();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the key of the one open card, so opening another closes the first. For a row without an
  // invoice number the key is made from its position.
  const [expanded, setExpanded] = useState<string | undefined>();
  const [downloading, setDownloading] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because taking the snapshot must not cause a render. The value given here is only a
  // start; openSheet replaces it each time before the sheet shows.
  const snapshot = useRef<Settings>(settingsOf(invoices));
  const sentinel = useRef<HTMLDivElement>(null);
  useHideKeyboardOnTouch();

  const leave = () => invoices.resetFiltersAndSort();
  // Both ways out are needed: Ionic can keep a page mounted after the user has left its view, and
  // a page can also be unmounted without that event. The reset leaves the loaded rows in the
  // store.
  useIonViewWillLeave(leave);
  useEffect(() => () => invoices.resetFiltersAndSort(), [invoices]);

  const rows = invoices.sortedAndFilteredInvoices;
  // Reading these during render makes the MobX observer render again when one changes, which in
  // turn lets the effect below run again through its dependencies.
  const { hasMorePages, isLoadingMore, hasLoaded, shouldContinuePaginating, isSearching } = invoices;

  // Starts the next page when the end of the list comes into view. A new IntersectionObserver
  // reports the current state of its target once, so rebuilding it after a flag changes checks
  // again a sentinel that never left the view. Without that, a page too short to push the sentinel
  // out would stop the paging.
  useEffect(() => {
    const element = sentinel.current;
    // There is no sentinel while a failure view or the absent-customer body takes its place, and
    // some environments lack IntersectionObserver.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The store flags are read live at the moment of the callback, whereas refreshing comes
        // from the render that built the callback and therefore has to be among the dependencies.
        const seen = entries.some((entry) => entry.isIntersecting);
        if (
          seen &&
          invoices.hasMorePages &&
          !invoices.isLoadingMore &&
          invoices.hasLoaded &&
          invoices.shouldContinuePaginating &&
          !refreshing &&
          !invoices.isSearching
        ) {
          // Only raises the flag; no request is sent from here. Raising it also blocks a second
          // start, since the condition above requires it to be off.
          invoices.setIsLoadingMore(true);
        }
      },
      { threshold: 0.1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [invoices, hasMorePages, isLoadingMore, hasLoaded, shouldContinuePaginating, refreshing, isSearching]);

  // Ends the refresh by a timer. The cleanup clears it, so that it does not fire after the screen
  // has been unmounted.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const openSheet = () => {
    // Taken before the sheet opens, so that it holds the settings as they were before any choice
    // in it.
    snapshot.current = settingsOf(invoices);
    setSheetOpen(true);
    void trackScreen('invoice_dashboard_filter_page');
  };

  const closeSheet = () => {
    // Every way of closing ends here once; the sheet's dismissal after an apply is the same close.
    if (!sheetOpen) return;
    // An apply has already written to the store by now. Opened with dueDate and closed with
    // amount, the settings differ and the loader shows; closed without an apply they are equal and
    // the list stays as it is.
    const changed = !sameSettings(settingsOf(invoices), snapshot.current);
    setSheetOpen(false);
    void trackScreen('invoice_dashboard_page');
    // Cards collapse on each close, even when no setting has changed.
    setExpanded(undefined);
    if (changed) setRefreshing(true);
  };

  const toggleSort = () => {
    // Worked out once and used for both the store and the announcement, so what is spoken matches
    // the new order.
    const direction = invoices.sortDirection === 'desc' ? 'asc' : 'desc';
    invoices.setSortDirection(direction);
    announce(sortChangeAnnouncement(t, invoices.sortBy, direction), 2000);
  };

  const removeFilter = (key: InvoiceFilterKey, label: string) => {
    // The chip disappears with this change and takes the focus with it. The callback passed to
    // announce therefore moves the focus to the filter button, except on iOS.
    invoices.setFilter(key, false);
    announce(`${label} ${t('COMMON_FILTER')} ${t('COMMON_REMOVED')}`, 1000, () => {
      if (!ios) document.getElementById(FILTER_BUTTON_ID)?.focus();
    });
  };

  // Fetches one PDF and hands it to the file service. The invoice number marks its card as busy
  // until the result is in, whatever the result is.
  const download = async (invoiceNumber: string) => {
    setDownloading(invoiceNumber);
    const result = await fetchDocument({
      vrdId,
      invoiceIds: invoiceNumber,
      shippingCompany: SHIPPING_COMPANY,
    }).result;
    setDownloading(undefined);
    // A cancelled or replaced request is no failure for the user, so it ends without a file and
    // without a message.
    if (result.kind === 'cancelled' || result.kind === 'replaced') return;
    // An ok answer that carries no document data leaves this undefined and so ends in the same
    // toast as a failed request.
    const base64 = result.kind === 'ok' ? result.data?.documentFile?.data : undefined;
    // The file name comes from the invoice number through the safe file-name rule of the file service.
    if (base64) void saveAndOpenFile(invoiceNumber, { base64, mimeType: 'application/pdf' });
    else if (result.kind !== 'expired' && result.kind !== 'signed-out') {
      // Reached for failures other than an expired or ended session; those two show no download
      // error here.
      store.toaster.addToast(DOWNLOAD_FAILED_TOAST_ID, t('COMMON_FAILED_TO_FETCH_DOCUMENT'), {
        variant: 'error',
      });
    }
  };

  const filtersOn = invoices.activeFiltersCount;
  const filterButton = filterButtonTexts(t, filtersOn);
  // Chips follow the order of the options, not the order in which the filters were turned on.
  const chips = invoiceChipOptions.filter((option) => invoices[option.key]);
  // Until the first page has answered, the list is loading: it is never shown empty before.
  const firstPageDue = !hasLoaded && !invoices.error;
  // While any of these holds, the loader replaces the list, the empty state and the count. That
  // keeps a count of zero from showing before there is an answer.
  const busy = invoices.isLoading || isSearching || refreshing || firstPageDue;
  // The full failure view is for the case with nothing to show: no page has loaded and no row is
  // held. If a row is there, the list stays visible despite the error.
  const showsFailure =
    !!invoices.error && !hasLoaded && !invoices.isLoading && !isSearching && rows.length === 0;
  // The loaded flag separates the two failures: before the first page the whole body is replaced,
  // afterwards only the end of the list shows a retry. It gives way as soon as a page is loading
  // again.
  const pageFailed = !!invoices.error && hasLoaded && !isLoadingMore;
  // Counts the rows left after search and filters, not all those held: three loaded rows of which
  // one is overdue give 1 with that filter on. The count option also selects singular or plural.
  const countText = t('INVOICE_COUNT', { count: rows.length });
  const availableText = t('INVOICE_COUNT_AVAILABLE', { count: rows.length });
  const sortLabel = t(sortLabelOf(invoices.sortBy));

  return (
    <TitledPageLayout
      id="invoices-page"
      title={t('MORE_MENU_INVOICES')}
      onBack={back}
      backArrowGtmId="invoices-back-arrow"
      alwaysBottomLine
      contentBackground="neutral.100"
      modals={<InvoiceFilterSortModal isOpen={sheetOpen} onClose={closeSheet} />}
    >
      <ScreenReaderOnly aria-live="polite" aria-atomic="true">
        {announcement}
      </ScreenReaderOnly>
      {presence !== 'present' ? (
        <CustomerAbsent presence={presence} online={online} onRetry={() => retryFailedCustomerLoad(store)} />
      ) : showsFailure ? (
        <RequestStateView
          state={failedState(invoices.error, online)}
          idPrefix="invoices"
          onRetry={retry}
          frameProps={{ top: 'large' }}
        />
      ) : (
        <>
          <StickyContainer backgroundColor="neutral.100">
            <Divider fullWidth backgroundColor="neutral.300" />
            <PaddedBox top="medium">
              <Stack gap="small">
                <Text as="h2" id="invoice-title" font="h6" color="primary.800">
                  {t('INVOICE_SEARCH_TITLE')}
                </Text>
                <SearchInput
                  id="invoice-search-input"
                  textbox
                  value={invoices.searchValue}
                  placeholder={t('COMMON_SEARCH')}
                  uppercase
                  sizeStyle="small"
                  ariaLabel={t('INVOICE_SEARCH_TITLE')}
                  gtmClassName="invoices-search-field"
                  onChange={onSearchChange}
                />
                <Flex justifyContent="flex-start">
                  <Button
                    id={FILTER_BUTTON_ID}
                    variant="tertiary"
                    leftIcon={<LineIcon icon={filterOutline} ariaHidden />}
                    text={filterButton.text}
                    aria-label={filterButton.label}
                    onClick={openSheet}
                  />
                </Flex>
              </Stack>
            </PaddedBox>
            <DividedScroller noPadding top="small" bottom="small">
              <Flex gap="xSmall" justifyContent="flex-start" style={{ paddingInline: 16 }}>
                {ios && filtersOn > 0 && (
                  <span
                    role="status"
                    tabIndex={0}
                    style={{ height: 0, overflow: 'hidden' }}
                    aria-label={`${t('INVOICE_APPLIED_FILTERS')}, ${t('INVOICE_FILTERS_SELECTED', { count: filtersOn })}`}
                  />
                )}
                <FilterChip
                  content={sortLabel.toUpperCase()}
                  active
                  showIcon
                  iconType={invoices.sortDirection === 'desc' ? 'ascending' : 'descending'}
                  aria-label={sortChipLabel(t, invoices.sortBy, invoices.sortDirection)}
                  onClick={toggleSort}
                />
                <Flex
                  gap="xSmall"
                  data-testid="invoice-filter-chips"
                  role={ios ? undefined : chips.length > 1 ? 'list' : 'region'}
                  aria-label={ios || chips.length === 0 ? undefined : t('INVOICE_APPLIED_FILTERS')}
                  aria-hidden={chips.length === 0 ? true : undefined}
                >
                  {chips.map((option, index) => {
                    // The translated label is used for the chip, its spoken name and the
                    // announcement after its removal; only the visible text is put in capitals.
                    const label = t(option.chipLabel);
                    return (
                      <FilterChip
                        key={option.key}
                        content={label.toUpperCase()}
                        active
                        showCloseIcon
                        // A lone chip sits in a region, not a list: it is a group there.
                        role={ios ? 'text' : chips.length > 1 ? 'listitem' : 'group'}
                        {...(!ios && chips.length > 1
                          ? { 'aria-setsize': chips.length, 'aria-posinset': index + 1 }
                          : {})}
                        aria-label={
                          ios
                            ? `${label} ${t('COMMON_FILTER')}, ${t('ACCESSIBILITY_POSITION_OF_TOTAL', { position: index + 1, total: chips.length })}`
                            : `${label} ${t('COMMON_FILTER')}`
                        }
                        onDelete={() => removeFilter(option.key, label)}
                      />
                    );
                  })}
                </Flex>
              </Flex>
            </DividedScroller>
            {!busy && (
              <PaddedBox bottom="small">
                {ios ? (
                  <Text
                    as="p"
                    id="invoice-count"
                    font="small"
                    color="neutral.800"
                    role="text"
                    tabIndex={-1}
                    aria-label={availableText}
                  >
                    {countText}
                  </Text>
                ) : (
                  <Text as="p" id="invoice-count" font="small" color="neutral.800">
                    <span aria-hidden="true">{countText}</span>
                    <ScreenReaderOnly>{availableText}</ScreenReaderOnly>
                  </Text>
                )}
              </PaddedBox>
            )}
          </StickyContainer>
          {busy ? (
            <LoaderBlock>
              <Loader width="32" height="32" />
            </LoaderBlock>
          ) : rows.length === 0 && invoices.searchError ? (
            <RequestStateView
              state={failedState(invoices.searchError, online)}
              idPrefix="invoice-search"
              onRetry={retrySearch}
              frameProps={{ top: 'medium' }}
            />
          ) : rows.length === 0 ? (
            <EmptyState id="invoices-empty" top="medium" title="COMMON_NO_RESULT_FOUND" />
          ) : (
            <CardList data-testid="invoice-list">
              {rows.map((row, index) => {
                // Rows without an invoice number would all share an empty key and so expand
                // together; the position keeps them apart, as in invoice-row-2 for the third row.
                // Such a row also gets no download action, since the request needs the number.
                const key = row.invoiceNumber || `invoice-row-${index}`;
                return (
                  <li key={key}>
                    <InvoiceCard
                      {...row}
                      isExpanded={expanded === key}
                      onToggleExpand={() => setExpanded((current) => (current === key ? undefined : key))}
                      isDownloading={downloading === row.invoiceNumber}
                      onDownload={row.invoiceNumber ? () => void download(row.invoiceNumber) : undefined}
                    />
                  </li>
                );
              })}
            </CardList>
          )}
          {pageFailed && !busy ? (
            <RequestStateView
              state={failedState(invoices.error, online)}
              idPrefix="invoices-next-page"
              onRetry={retry}
              frameProps={{ top: 'medium', bottom: 'large' }}
            />
          ) : (
            <LoaderBlock ref={sentinel} data-testid="invoice-sentinel" style={{ minHeight: 48 }}>
              {isLoadingMore && <Loader width="32" height="32" />}
            </LoaderBlock>
          )}
        </>
      )}
    </TitledPageLayout>
  );
});

export default InvoicesScreen;
