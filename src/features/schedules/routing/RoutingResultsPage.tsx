/*
 * Shows the outcome of the last routing search and lets the user sort, filter or edit it without
 * leaving the page. The solutions and the recorded failure live in the routing store, while the
 * sort and filter choices are local to the page and are passed to a store view that returns the
 * list to draw. One derived state decides between loading, an error with a retry, and the results.
 * An answer without results is a separate case, read from the store only when that state is ready,
 * and it offers the modify-search modal instead of a retry.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatCityLabel } from '../../../config/formatters';
import { trackScreen } from '../../../device/analytics';
import { routingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import type { ModalHandle } from '../../../ui/frames/Modal';
import type { SelectionValues } from '../../../ui/frames/MultiSelectionSheet';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { PencilIcon } from '../../../ui/icons/PencilIcon';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { DividedScroller } from '../../../ui/surfaces/DividedScroller';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { useBackOr } from '../hooks/useBackOr';
import { useRedirectOnOpen } from '../hooks/useRedirectOnOpen';
import { useRoutingSearch } from '../hooks/useRoutingSearch';
import type { RoutingsInstance } from '../store/Routings';
import { RoutingDateStep, RoutingSortBy } from '../store/Routings';
import { RoutingCompactHeader } from './RoutingCompactHeader';
import { RoutingModifySearchModal } from './RoutingModifySearchModal';
import { RoutingResultCard } from './RoutingResultCard';
import { ResultsListColumn } from './ResultsListColumn';
import { RoutingSortModal } from './RoutingSortModal';
import { SolutionsFilterModal } from './SolutionsFilterModal';

const RoutingResultsHeader = observer(function RoutingResultsHeader({
  onEdit,
  noResults,
}: {
  /**
   * Called by the pencil button, which is disabled while the network is unavailable, as an edited
   * search could not be sent.
   */
  onEdit: () => void;
  /** The search answered with nothing to show; a search that runs or failed says nothing of the results. */
  noResults: boolean;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { format } = useDateFormat();
  const { mustacheRender } = useMustache();
  const { values } = store.routing.search;
  // No results takes precedence over the date wording. Otherwise the step chosen in the search
  // decides: DEPARTURE gives the departure sentence, and any other value falls to the arrival one.
  // The date and the range of weeks are passed to the template whichever key is chosen.
  const key = noResults
    ? 'ERROR_NO_RESULTS_FOUND'
    : values.dateStep === RoutingDateStep.DEPARTURE
      ? 'ROUTING_DEPARTURE_DATE_FROM_WITHIN'
      : 'ROUTING_ARRIVAL_DATE_AT_WITHIN';
  return (
    <PageHeaderContent
      rightButton={
        <IconButton
          id="routing_header_edit"
          variant="outlined"
          icon={<PencilIcon width={20} height={20} />}
          aria-label={t('COMMON_EDIT_SEARCH_TITLE')}
          disabled={!store.app.networkAvailable}
          onClick={onEdit}
        />
      }
      title={
        <Text as="h2" font="h3" color="neutral.1000">
          {formatCityLabel(values.pol.city, values.pol.countryCode)}
          <br />
          {formatCityLabel(values.pod.city, values.pod.countryCode)}
        </Text>
      }
    >
      <Text as="p" font="label" color="primary.800" mt="xSmall">
        {mustacheRender(key, {
          date: values.date ? format(values.date, DateFormat.DATE_SHORT) : '',
          rangeWeek: t(`COMMON_DATE_RANGE_WEEK_${values.searchRangeWeek}` as 'COMMON_DATE_RANGE_WEEK_1'),
        })}
      </Text>
    </PageHeaderContent>
  );
});

/** The state of the results' body: the failure of the last search is an error, never "no results". */
function resultsStateOf(routing: RoutingsInstance, busy: boolean, networkAvailable: boolean): ScreenState {
  // Busy is tested before the failure, so a retry shows loading even while the failure of the
  // previous attempt is still recorded.
  if (busy) return 'loading';
  const failure = routing.display.searchFailure;
  // The network is looked at only after a failure. Results that were already received therefore
  // stay readable when the connection drops.
  if (!failure) return 'ready';
  // Being offline outranks the kind of failure: a timeout recorded earlier is shown as 'offline'
  // for as long as there is no network.
  if (!networkAvailable) return 'offline';
  // Only a timeout keeps a state of its own; another failure, such as 'status', becomes 'failed'.
  return failure === 'timeout' ? 'timeout' : 'failed';
}

/** The solutions of the last routing search, sorted and filtered, with the search editable in place. */
export const RoutingResultsPage = observer(function RoutingResultsPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  // The search is the fallback target for a page that was opened without a previous page to return
  // to.
  const back = useBackOr(routingRoutes, 'search');
  const { routing } = store;
  const { getRoutingInStore, fetching, fetchingServices } = useRoutingSearch();
  // Opened by its address (a reload), the results have no search behind them: the search can show something.
  const leaving = useRedirectOnOpen(!routing.hasSearch, routingRoutes, 'search');
  // Leaving counts as busy, so a page about to be redirected shows loading rather than an empty
  // list or a "no results" message for a search that was never made.
  const state = resultsStateOf(routing, leaving || fetching || fetchingServices, store.app.networkAvailable);
  const [sortBy, setSortBy] = useState<RoutingSortBy>(RoutingSortBy.EARLIEST_DEPARTURE);
  // Together with the chosen solutions this narrows the list, and the count above the list is
  // taken after filtering: with 5 solutions of which 2 pass, the page says 2 results.
  const [direct, setDirect] = useState(false);
  // An empty object means that no solution filter is set. The filter button uses the same rule and
  // turns active from the first key on.
  const [solutions, setSolutions] = useState<SelectionValues>({});
  // The sheets are opened through their refs. These two flags only tell assistive technology
  // whether a sheet is expanded, so each is set when its button is pressed and cleared in that
  // sheet's onDismiss.
  const [sortOpen, setSortOpen] = useState(false);
  const [solutionsOpen, setSolutionsOpen] = useState(false);
  const sortSheet = useRef<ModalHandle>(null);
  const solutionsSheet = useRef<ModalHandle>(null);
  // Two instances of the same modify-search modal are mounted, one presented from the header's
  // pencil button and one from the "no results" action. Each needs its own ref, as a shared one
  // would point to only one of them.
  const headerModal = useRef<ModalHandle>(null);
  const errorModal = useRef<ModalHandle>(null);
  // Clears only the chosen solutions, because a choice made among the old results need not match
  // those of an edited search. The sort order and the direct switch are kept.
  const resetFilter = () => setSolutions({});

  // A view of the store: the observer page renders again when the solutions it reads change.
  const list = routing.formattedRouting({ filterSolutions: solutions, sortBy, direct });
  // "No results" (with its modify search) only once the search has answered.
  const error = state === 'ready' ? routing.display.error : undefined;
  // The choices offered by the solutions sheet. Its button appears only from two entries on, since
  // choosing among a single one could not narrow the list.
  const filters = routing.display.filterSolutions;
  const chosen = Object.keys(solutions).length > 0;

  // The wrapper carries the inert attribute, which blocks focus and clicks on the page while a
  // modal is open, and display: contents keeps it from adding a box to the layout. Passing
  // undefined instead of false leaves the attribute out.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="routing_results"
        onBackArrow={back}
        backArrowGtmId="routing_search_modal_back_arrow"
        fixedHeader={<RoutingCompactHeader />}
        contentBackground="neutral.200"
        alwaysBottomLine
        fullHeaderPadding={110}
        header={
          <RoutingResultsHeader onEdit={() => void headerModal.current?.present()} noResults={!!error} />
        }
        fetching={state === 'loading'}
        error={error?.title}
        errorProps={
          error
            ? {
                subtitle: error.message,
                actionLabel: 'COMMON_MODIFY_SEARCH',
                onAction: () => {
                  // Neither promise is awaited, so the modal opens without waiting for the
                  // analytics call.
                  void errorModal.current?.present();
                  void trackScreen('routing_modify_search');
                },
              }
            : undefined
        }
        stickyContent={
          state === 'ready' ? (
            <DividedScroller>
              <Flex id="routing_results-filters" gap="xSmall" style={{ padding: '8px 16px' }}>
                <FilterButton
                  id="routing_filters_sort_by"
                  label={t('COMMON_SORT_BY')}
                  content={t(sortBy)}
                  withArrow
                  ariaExpanded={sortOpen}
                  onClick={() => {
                    // The flag is set as the sheet is asked to open, not after its animation, so
                    // the expanded state is announced without delay.
                    setSortOpen(true);
                    void sortSheet.current?.present();
                  }}
                />
                <FilterButton
                  id="routing_filters_direct"
                  content={t('COMMON_DIRECT')}
                  active={direct}
                  aria-pressed={direct}
                  onClick={() => setDirect((on) => !on)}
                />
                {filters.length > 1 && (
                  <FilterButton
                    id="routing_filters_solutions"
                    content={t('COMMON_SOLUTIONS')}
                    active={chosen}
                    withArrow
                    ariaExpanded={solutionsOpen}
                    onClick={() => {
                      setSolutionsOpen(true);
                      void solutionsSheet.current?.present();
                    }}
                  />
                )}
              </Flex>
            </DividedScroller>
          ) : undefined
        }
        modals={
          <>
            <RoutingSortModal
              ref={sortSheet}
              currentValue={sortBy}
              onChange={setSortBy}
              onDismiss={() => setSortOpen(false)}
            />
            <SolutionsFilterModal
              ref={solutionsSheet}
              filterSolutions={filters}
              currentValues={solutions}
              onChange={setSolutions}
              onDismiss={() => setSolutionsOpen(false)}
            />
            <RoutingModifySearchModal ref={headerModal} onResetFilter={resetFilter} />
            <RoutingModifySearchModal ref={errorModal} onResetFilter={resetFilter} />
          </>
        }
      >
        <RequestStateView
          state={state}
          idPrefix="routing_results"
          onRetry={() => void getRoutingInStore().result}
        >
          <ResultsListColumn>
            <Text as="p" font="small" color="neutral.800">
              {t('COMMON_RESULTS_FOUND_COUNT', { count: list.length })}
            </Text>
            <ul data-testid="routing-results-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {list.map((item, index) => (
                <li key={item.id} data-testid={`routing-result-item-${index}`} style={{ marginBottom: 8 }}>
                  <RoutingResultCard routing={item} />
                </li>
              ))}
            </ul>
          </ResultsListColumn>
        </RequestStateView>
      </PageLayout>
    </div>
  );
});
