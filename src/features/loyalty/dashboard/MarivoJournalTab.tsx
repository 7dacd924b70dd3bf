/*
 * Shows the miles journal for one step at a time, earned or spent, with controls that change what
 * is listed. The step lives in the store's dashboard, so the switch writes it there and the
 * observers render again; view, sort order and the paging run are local state of the tab. The sort
 * order goes down to the entry list, which hands it to the paging hook, while the view reaches the
 * dashboard only as a pagination reset. A failed further page is reported back up through a
 * callback, and the tab answers it by mounting the list anew.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { analyticsIds } from '../../../core/analytics/analyticsIds';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { InfiniteScrollList } from '../../../ui/frames/InfiniteScrollList';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { SearchFieldButton } from '../../../ui/inputs/SearchFieldButton';
import { SegmentedControl } from '../../../ui/inputs/SegmentedControl';
import { LoyaltyEventCard } from '../../../ui/loyalty/LoyaltyEventCard';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { EmptyState } from '../../../ui/states/EmptyState';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { MarivoEventCategory, MarivoJournalSortBy, MarivoJournalView } from '../store/marivoCodes';
import { initialJournalView } from './dashboardRules';
import { JournalSearchSheet, JournalSortSheet, JournalViewSheet, usePeriodText } from './JournalSheets';
import { useJournalPaging } from './useJournalPaging';

/**
 * The order must match the options given to the control below, because the position found here
 * becomes its initial index: earned is 0, spent is 1. The tuple's element type also narrows the id
 * that the control hands back.
 */
const steps = [MarivoEventCategory.EARNED, MarivoEventCategory.SPENT] as const;

/** Earned or spent miles, on the store's step. */
const EarnedSpentSwitch = observer(function EarnedSpentSwitch() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { dashboard } = store.marivo;
  return (
    <div>
      <ScreenReaderOnly id="filter-spent-earned">{t('ACCESSIBILITY_FILTER_SPENT_EARNED')}</ScreenReaderOnly>
      <SegmentedControl
        labelledby="filter-spent-earned"
        initialIndex={steps.indexOf(dashboard.dashboardStep)}
        options={[
          { id: MarivoEventCategory.EARNED, content: t('COMMON_EARNED') },
          { id: MarivoEventCategory.SPENT, content: t('COMMON_SPENT') },
        ]}
        onClick={(id) => dashboard.setDashboardStep(id as (typeof steps)[number])}
      />
    </div>
  );
});

/**
 * The entries of the current step, paged 50 at a time; a further page that failed to load ends the list with a
 * way to ask for it again, which starts the paging afresh from the entries held.
 */
const JournalEntries = observer(function JournalEntries({
  sortBy,
  onRetryPage,
}: {
  sortBy: MarivoJournalSortBy;
  /**
   * The retry belongs to the parent because it works by changing this component's key, which a
   * component cannot do for itself.
   */
  onRetryPage: () => void;
}) {
  const { store } = useStore();
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const paging = useJournalPaging(sortBy);
  if (paging.entries.length === 0) {
    return <EmptyState id="marivo-journal-empty" title="COMMON_NO_RESULT_FOUND" />;
  }
  // Both conditions are needed: the list must have stopped fetching and the last page result must
  // be a failure. Clearing the fetched flag on retry is therefore enough to take the failure view
  // away. While the view shows, being offline wins over the recorded failure, then a timeout is
  // told apart from the other failures.
  const pageFailed = paging.allItemsFetched && paging.pageResult?.kind === 'failed';
  // The index in each card's key keeps two entries with the same quotation reference apart. The
  // failure view sits after the list, so the entries already loaded stay readable.
  return (
    <>
      <InfiniteScrollList
        allItemsFetched={paging.allItemsFetched}
        isLoading={paging.isLoading}
        onEndVisibilityChange={paging.setIsEndVisible}
      >
        <Stack gap="xSmall" data-testid="journal-entries">
          {paging.pageItems.map((entry, index) => (
            <LoyaltyEventCard key={`${entry.quotationReference}-${index}`} event={entry} />
          ))}
        </Stack>
      </InfiniteScrollList>
      {pageFailed && (
        <RequestStateView
          state={
            !store.app.networkAvailable
              ? 'offline'
              : paging.pageResult?.kind === 'failed' && paging.pageResult.failure === 'timeout'
                ? 'timeout'
                : 'failed'
          }
          idPrefix="marivo-journal-page"
          onRetry={onRetryPage}
        />
      )}
    </>
  );
});

/**
 * A zero basis with equal growth gives both buttons the same width whatever their text, and the
 * zero minimum width lets a long label shrink instead of pushing its neighbour out.
 */
const BarButton = styled.div`
  flex: 1 1 0;
  min-width: 0;
`;

/** The journal of the current step: search, step, view and sort, and the entries paged 50 at a time. */
export const MarivoJournalTab = observer(function MarivoJournalTab() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { dashboard } = store.marivo;
  const { display } = dashboard;
  const periodText = usePeriodText();
  // The initialiser runs on the first render only, so a later change of the start date in the
  // store does not switch the view by itself.
  const [view, setView] = useState<MarivoJournalView>(() => initialJournalView(display.from));
  const [sortBy, setSortBy] = useState<MarivoJournalSortBy>(MarivoJournalSortBy.DATE);
  // A new paging after a further page failed: its count of what was fetched starts again.
  const [pagingRun, setPagingRun] = useState(0);
  // The three sheets stay mounted below and are opened through these handles. Each is null until
  // its sheet has mounted, hence the optional calls on present.
  const searchSheet = useRef<ModalHandle>(null);
  const viewSheet = useRef<ModalHandle>(null);
  const sortSheet = useRef<ModalHandle>(null);
  const step = dashboard.dashboardStep;

  // Reports the screen on mount and again at each change of step, so switching between earned and
  // spent counts as a new screen. The promise is deliberately not awaited.
  useEffect(() => {
    void trackScreen(
      step === MarivoEventCategory.SPENT
        ? analyticsIds.marivo_my_journal_spent
        : analyticsIds.marivo_my_journal_earned,
    );
  }, [step]);

  // Runs on mount as well as on each change of view, so the shared pagination state does not carry
  // over from an earlier visit or view. A new sort order does not trigger it.
  useEffect(() => {
    dashboard.resetPagination();
  }, [view, dashboard]);

  // The period line needs both the period view and a start date. Search is disabled without a
  // network, while the step, view and sort controls stay usable.
  return (
    <PaddedBox top="medium" bottom="large">
      <Stack gap="medium">
        <SearchFieldButton
          id="marivo-dashboard-search"
          placeholder={t('MARIVO_DASHBOARD_SEARCH_PLACEHOLDER')}
          aria-label={t('MARIVO_DASHBOARD_SEARCH_PLACEHOLDER')}
          aria-haspopup="dialog"
          disabled={!store.app.networkAvailable}
          onClick={() => void searchSheet.current?.present()}
        />
        <EarnedSpentSwitch />
        <Flex gap="small" role="toolbar">
          <BarButton>
            <FilterButton
              id="marivo-journal-view-button"
              withArrow
              fullWidth
              label={t('COMMON_VIEW')}
              content={t(view)}
              aria-haspopup="dialog"
              onClick={() => void viewSheet.current?.present()}
            />
          </BarButton>
          <BarButton>
            <FilterButton
              id="marivo-journal-sort-button"
              withArrow
              fullWidth
              label={t('COMMON_SORT_BY')}
              content={t(sortBy)}
              aria-haspopup="dialog"
              onClick={() => void sortSheet.current?.present()}
            />
          </BarButton>
        </Flex>
        {view === MarivoJournalView.PERIOD && display.from && (
          <Text as="p" font="mediumBold" color="primary.800" textAlign="center" data-testid="journal-period">
            {periodText(display.from, display.to)}
          </Text>
        )}
        <JournalEntries
          key={pagingRun}
          sortBy={sortBy}
          onRetryPage={() => {
            // This flag is held in the store, so it would survive the remount below and keep the
            // list marked as fully fetched.
            dashboard.pagination.setAllItemsFetched(false);
            // A new key, say from 0 to 1, makes React discard the entry list and mount a fresh
            // one, which restarts the local state of the paging hook. The updater form counts
            // correctly even if calls are batched.
            setPagingRun((run) => run + 1);
          }}
        />
      </Stack>
      <JournalSearchSheet ref={searchSheet} />
      <JournalViewSheet ref={viewSheet} view={view} onApply={setView} />
      <JournalSortSheet ref={sortSheet} sortBy={sortBy} onChange={setSortBy} />
    </PaddedBox>
  );
});
